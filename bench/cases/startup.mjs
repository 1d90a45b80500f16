// Start-up against a blank page from the same server, and the first opening of the largest tools.
import { readdirSync, writeFileSync } from 'node:fs';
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

/**
 * Writes a static copy of the start screen as the start-up leaves it on a store holding `entries`, and returns its
 * file name: the page's own head and the frame's markup at the moment the start-up ends (before anything the app
 * builds later), with no script. The yardstick the start-up can at best reach on this machine: the same page with
 * nothing to run. Its policy is left out, since a policy that allows no inline style would drop the frame's colours
 * and text size, which are style attributes in the copy.
 */
async function staticCopy(browser, base, dist, name, entries) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript((e) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.clear();
      for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
      sessionStorage.setItem('seeded', '1');
    }
    const mark = performance.mark.bind(performance);
    // The rest of the start's task (the frame shown, the chooser opened) runs before this microtask.
    performance.mark = (n, o) => {
      const m = mark(n, o);
      // Read, never written: the copy is the page's own markup.
      // eslint-disable-next-line no-restricted-properties
      if (n === 'startup-end') queueMicrotask(() => (window.__copy = document.documentElement.outerHTML));
      return m;
    };
  }, entries);
  const page = await context.newPage();
  await page.goto(base);
  const html = await page.waitForFunction(() => window.__copy).then((h) => h.jsonValue());
  await context.close();
  const file = `static-${name.replace(/\W+/g, '-')}.html`;
  writeFileSync(
    join(dist, file),
    `<!doctype html>${html
      .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
      .replace(/<link rel="modulepreload"[^>]*>/g, '')
      .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/g, '')}`,
  );
  // A server that lists its files once at its start would answer the copy with a 404 page, and time that instead.
  const res = await fetch(`${base}${file}`);
  if (!res.ok) throw new Error(`the static copy ${file} is not served (${res.status})`);
  return file;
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
    const copy = await staticCopy(browser, base, dist, name, entries);
    const times = { app: [], copy: [], blank: [] };
    const measure = {
      app: () => firstFrame(browser, base, entries, true),
      copy: () => firstFrame(browser, `${base}${copy}`, {}, false),
      blank: () => firstFrame(browser, `${base}blank.html`, {}, false),
    };
    // In turns, each in every position, so that all three meet the same machine load.
    const orders = [['app', 'copy', 'blank'], ['blank', 'app', 'copy'], ['copy', 'blank', 'app']];
    for (let i = 0; i < ROUNDS; i++) for (const k of orders[i % 3]) times[k].push(await measure[k]());
    const [app, blank] = [med(times.app), med(times.blank)];
    report(`start-up, ${name}: app, first frame`, app);
    report(`start-up, ${name}: static copy, first frame`, med(times.copy));
    report(`start-up, ${name}: blank page, first frame`, blank);
    ratio(`start-up, ${name}: copy against a blank page`, med(times.copy) / blank);
    ratio(`start-up, ${name}: app against its copy`, app / med(times.copy));
    ratio(`start-up, ${name}: app against a blank page`, app / blank, 1.8, 1.5);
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
