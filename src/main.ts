// The entry: asks for the stored language's catalogue first, so that it comes in while the app's own code (fetched
// alongside this file, see the build's preload of it) starts; then starts the app.
import './style.css';
import { isLang, loadCatalogue } from './lang/catalogue';
import * as store from './shell/store';

const code = store.get('lang');
if (isLang(code)) loadCatalogue(code).catch(() => undefined);

// The service worker and its precache would compete with the start: it registers once the start-up's first frame
// is drawn and the page is idle. The families' shared code loads then too (see warmFamilies).
function afterFirstFrame(run: () => void): void {
  requestAnimationFrame(() => {
    if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 0);
  });
}

void import('./shell/app').then(async (app) => {
  try {
    await app.start();
  } finally {
    afterFirstFrame(() => {
      void import('./shell/update').then((u) => u.watchUpdates());
      app.warmFamilies();
    });
  }
});
