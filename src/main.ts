// The entry. Its first import asks for the stored language's catalogue, so that it comes in while the start runs; the
// start itself waits for nothing: its first screen's texts come with this chunk.
import './lang/early';
import './style.css';
import { bindCatalogue, buildDeferred, start, warmFamilies } from './shell/app';
import { loadContrast, needsContrast } from './shell/theme';

/** Runs `run` once the frame after this task has been rendered (a message posted from its callback comes then). */
function afterFrame(run: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(0);
  });
}

const idle = (run: () => void): void => {
  if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

// The start waits for one microtask: the catalogue's request (see early.ts) goes out then, not once the whole start
// has run. Colours of no preset wait for the contrast code too (see needsContrast): a preset paints without it. Once
// the start's first frame is drawn, the catalogue binds the rest of the texts. The service worker and its precache
// would compete with the start: it registers once the page is idle after that. What the start left out is built then
// (see buildDeferred), and the families' shared code loads (see warmFamilies).
void (needsContrast() ? loadContrast().catch(() => undefined) : Promise.resolve())
  .then(start)
  .finally(() =>
    afterFrame(() => {
      void bindCatalogue();
      idle(() => {
        buildDeferred();
        void import('./shell/update').then((u) => u.watchUpdates());
        warmFamilies();
      });
    }),
  );
