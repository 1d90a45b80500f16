// Start-up against a blank page from the same server and a static copy of the app's own start screen, timed at the
// first frame that shows the start screen labelled; and the first opening of the largest tools.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Odd, for a true median; enough that one slow start of a shared machine moves it little.
const ROUNDS = 21;

/**
 * Whether the page's first screen is up, run in the page at each frame: for `tabs`, the tab bar laid out with the
 * texts of all four tabs (a start with a language stored); for `chooser`, the chooser laid out with its four language
 * names (a start on an empty store); `any` for the blank page, whose first frame is all there is.
 */
function shownIn(want) {
  if (want === 'any') return true;
  const laidOut = (el) => el.getClientRects().length > 0 && el.textContent.trim() !== '';
  const els = [...document.querySelectorAll(want === 'tabs' ? '.tabbar .tab' : '#lang .langname')];
  return els.length === 4 && els.every(laidOut);
}

/**
 * Runs in the page from its very start: at every frame until `want` is shown (see shownIn), then resolves
 * window.__firstFrame with the milliseconds from the start of navigation to that frame rendered (a message posted
 * from the frame's callback arrives once the frame has been rendered), and calls `atFrame` in the frame's callback.
 */
function watchFrames(want, isShown, atFrame) {
  window.__firstFrame = new Promise((resolve) => {
    const tick = () =>
      requestAnimationFrame(() => {
        if (!isShown(want)) return tick();
        atFrame?.();
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now());
        ch.port2.postMessage(0);
      });
    tick();
  });
}

/** A context whose pages start on a store holding exactly `entries` (for the app and its copy's recording). */
async function seeded(browser, entries) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript((e) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.clear();
      for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
      sessionStorage.setItem('seeded', '1');
    }
  }, entries);
  return context;
}

/**
 * Milliseconds from the start of navigation to the first frame rendered that shows the page's first screen (see
 * shownIn), and for the app with a language stored, to its catalogue bound (what the start screen left out).
 */
async function firstFrame(browser, url, entries, want, app) {
  const context = await seeded(browser, entries);
  await context.addInitScript({ content: `(${watchFrames})(${JSON.stringify(want)}, ${shownIn}, null);` });
  const page = await context.newPage();
  await page.goto(url);
  const ms = await page.evaluate(() => window.__firstFrame);
  const bound = app && want === 'tabs'
    ? await page.waitForFunction(() => performance.getEntriesByName('catalogue-bound')[0]?.startTime).then((h) => h.jsonValue())
    : null;
  await context.close();
  return [ms, bound];
}

/**
 * Writes a static copy of the start screen as the app's first frame shows it on a store holding `entries`, and
 * returns its file name: the page's own head and the frame's markup at that frame (before anything the app binds or
 * builds later), with no script. The yardstick the start-up can at best reach on this machine: the same page with
 * nothing to run. Its policy is left out, since a policy that allows no inline style would drop the frame's colours
 * and text size, which are style attributes in the copy.
 */
async function staticCopy(browser, base, dist, name, entries, want) {
  const context = await seeded(browser, entries);
  // Read, never written: the copy is the page's own markup.
  const record = '() => { window.__copy = document.documentElement.outerHTML; }';
  await context.addInitScript({ content: `(${watchFrames})(${JSON.stringify(want)}, ${shownIn}, ${record});` });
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
  if (!(await res.text()).includes(want === 'tabs' ? 'class="tabbar"' : 'class="langname"')) {
    throw new Error(`the static copy ${file} does not hold the start screen`);
  }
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
  for (const [name, entries, want] of [
    ['empty store', {}, 'chooser'],
    ['language stored', { lang: 'en' }, 'tabs'],
  ]) {
    const copy = await staticCopy(browser, base, dist, name, entries, want);
    const times = { app: [], copy: [], blank: [] };
    const bound = [];
    const measure = {
      app: () => firstFrame(browser, base, entries, want, true).then(([ms, b]) => (b !== null && bound.push(b), ms)),
      copy: () => firstFrame(browser, `${base}${copy}`, {}, want, false).then(([ms]) => ms),
      blank: () => firstFrame(browser, `${base}blank.html`, {}, 'any', false).then(([ms]) => ms),
    };
    // In turns, each in every position, so that all three meet the same machine load.
    const orders = [['app', 'copy', 'blank'], ['blank', 'app', 'copy'], ['copy', 'blank', 'app']];
    for (let i = 0; i < ROUNDS; i++) for (const k of orders[i % 3]) times[k].push(await measure[k]());
    const [app, copied, blank] = [med(times.app), med(times.copy), med(times.blank)];
    const what = want === 'tabs' ? 'labelled tab bar' : 'chooser';
    report(`start-up, ${name}: app, first frame with the ${what}`, app);
    report(`start-up, ${name}: static copy, the same`, copied);
    report(`start-up, ${name}: blank page, first frame`, blank);
    if (bound.length) report(`start-up, ${name}: app, catalogue bound (after)`, med(bound));
    ratio(`start-up, ${name}: copy against a blank page`, copied / blank);
    ratio(`start-up, ${name}: app against a blank page`, app / blank);
    ratio(`start-up, ${name}: app against its copy`, app / copied, 1.3);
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
