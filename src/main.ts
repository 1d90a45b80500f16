// The entry. Its first import asks for the stored language's catalogue, so that it comes in while the app's own code
// (in this same file, evaluated next) builds the frame; then the app starts.
import './lang/early';
import './style.css';
import { buildDeferred, start, warmFamilies } from './shell/app';

// The service worker and its precache would compete with the start: it registers once the start-up's first frame
// is drawn and the page is idle. What the start left out is built then (see buildDeferred), and the families' shared
// code loads (see warmFamilies).
function afterFirstFrame(run: () => void): void {
  requestAnimationFrame(() => {
    if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 0);
  });
}

// The start waits for one microtask: the catalogue's request (see early.ts) goes out then, not once the whole start
// has run.
void Promise.resolve().then(start).finally(() =>
  afterFirstFrame(() => {
    buildDeferred();
    void import('./shell/update').then((u) => u.watchUpdates());
    warmFamilies();
  }),
);
