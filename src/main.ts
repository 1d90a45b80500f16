// The entry. The start waits for nothing: its first screen's texts come with this chunk, and the stored language's
// catalogue is asked for once its first frame is drawn. Asked for while the start runs, the catalogue's chunk came in
// during it and held its first frame back by several milliseconds.
import './shell/policy';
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

// Colours of no preset wait for the contrast code (see needsContrast): a preset paints without it. Once the start's
// first frame is drawn, the catalogue is loaded and binds the rest of the texts. The service worker and its precache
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
