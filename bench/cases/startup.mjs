// Start-up against a blank page from the same server, and the first opening of the largest tools.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROUNDS = 15;

/**
 * Milliseconds from the start of navigation to the first animation frame after `load`; for the app, the first such
 * frame once its start-up sequence has ended (what the user first sees complete).
 */
async function firstFrame(browser, url, entries, app) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(
    ([e, isApp]) => {
      if (isApp && !sessionStorage.getItem('seeded')) {
        localStorage.clear();
        for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
      window.__firstFrame = new Promise((resolve) => {
        addEventListener('load', () => {
          const tick = () =>
            requestAnimationFrame(() => {
              if (!isApp || performance.getEntriesByName('startup-end').length > 0) resolve(performance.now());
              else tick();
            });
          tick();
        });
      });
    },
    [entries, app],
  );
  const page = await context.newPage();
  await page.goto(url);
  const ms = await page.evaluate(() => window.__firstFrame);
  await context.close();
  return ms;
}

const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** First opening of a tool on a freshly started app: touch to screen shown, and to the frame that shows it. */
async function firstOpen(open, tool) {
  const page = await open({ lang: 'en' });
  // A settled page: the service worker has registered and precached, as it has long before a user's first touch.
  await page.evaluate(() => Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 3000))]));
  const tab = tool.startsWith('algebra') ? 'tab1' : tool.startsWith('geometry') ? 'tab2' : 'tab3';
  const times = await page.evaluate(
    async ([id, t]) => {
      // The list as a user meets it: shown, its small pictures loaded.
      document.getElementById(t).click();
      await new Promise((r) => setTimeout(r, 500));
      const shownNow = () => document.getElementById(id)?.hidden === false;
      const t0 = performance.now();
      document.getElementById(`${id}content`).click();
      const shown = await new Promise((resolve) => {
        if (shownNow()) return resolve(performance.now());
        const mo = new MutationObserver(() => {
          if (shownNow()) {
            mo.disconnect();
            resolve(performance.now());
          }
        });
        mo.observe(document.getElementById('main'), { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
      });
      // A message posted from the frame's callback arrives once that frame has been rendered.
      const painted = await new Promise((resolve) =>
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => resolve(performance.now());
          ch.port2.postMessage(0);
        }),
      );
      return [shown - t0, painted - t0, document.querySelectorAll(`#${id} input`).length];
    },
    [tool, tab],
  );
  await page.context().close();
  return times;
}

export default async function ({ browser, base, open, report, ratio, dist }) {
  for (const [name, entries] of [
    ['empty store', {}],
    ['language stored', { lang: 'en' }],
  ]) {
    const app = [];
    const blank = [];
    // In alternation, so that both meet the same machine load.
    for (let i = 0; i < ROUNDS; i++) {
      if (i % 2) {
        blank.push(await firstFrame(browser, `${base}blank.html`, {}, false));
        app.push(await firstFrame(browser, base, entries, true));
      } else {
        app.push(await firstFrame(browser, base, entries, true));
        blank.push(await firstFrame(browser, `${base}blank.html`, {}, false));
      }
    }
    report(`start-up, ${name}: app, first frame after load`, med(app));
    report(`start-up, ${name}: blank page, first frame after load`, med(blank));
    ratio(`start-up, ${name}: app against a blank page`, med(app) / med(blank), 1.8, 1.5);
  }

  // The largest tools: the volume converter, and the regular pyramid (or, while it is not there yet, the largest
  // geometry tool there is).
  const geometry = readdirSync(join(dist, 'assets'))
    .map((f) => /^(geometry\d+)-[\w-]+\.js$/.exec(f)?.[1])
    .filter(Boolean);
  const tools = ['converter10'];
  if (geometry.includes('geometry34')) tools.push('geometry34');
  else {
    let most = [null, -1];
    for (const id of geometry) {
      const [, , fields] = await firstOpen(open, id);
      if (fields > most[1]) most = [id, fields];
    }
    if (most[0]) tools.push(most[0]);
  }
  for (const tool of tools) {
    const shown = [];
    const painted = [];
    let fields = 0;
    for (let i = 0; i < ROUNDS; i++) {
      const [s, p, n] = await firstOpen(open, tool);
      shown.push(s);
      painted.push(p);
      fields = n;
    }
    report(`first open of ${tool} (${fields} fields): touch to shown`, med(shown), 16);
    // For information: this waits for the display's next frame as well, up to a frame on its own.
    report(`first open of ${tool}: touch to its frame rendered`, med(painted));
  }
}
