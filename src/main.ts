import './style.css';
import { start } from './shell/app';

void start();

// The service worker and its precache would compete with the first frame: it registers once that frame is drawn and
// the page is idle.
function afterFirstFrame(run: () => void): void {
  requestAnimationFrame(() => {
    if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 0);
  });
}
afterFirstFrame(() => void import('./shell/update').then((u) => u.watchUpdates()));
