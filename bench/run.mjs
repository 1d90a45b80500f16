// Benchmarks: bundle sizes, then every case in bench/cases/ timed in headless Chromium against the production build.
// Machines are shared and noisy: each case prints the median of many runs next to its target.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.PORT ?? 4199);

execSync('npx vite build', { cwd: root, stdio: 'ignore' });

// Sizes: what index.html loads at start (the entry and what it imports statically), and everything.
const assets = join(root, 'dist/assets');
const gz = (f) => gzipSync(readFileSync(join(assets, f))).length;
const files = readdirSync(assets).filter((f) => statSync(join(assets, f)).isFile());
const html = readFileSync(join(root, 'dist/index.html'), 'utf8');
const startFiles = files.filter((f) => html.includes(f));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const sum = (list, ext) => list.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gz(f), 0);
console.log(`JS loaded at start, gzipped:  ${kb(sum(startFiles, '.js'))}`);
console.log(`CSS loaded at start, gzipped: ${kb(sum(startFiles, '.css'))}`);
console.log(`all JS, gzipped:              ${kb(sum(files, '.js'))}`);

// Its own process group, so that stopping it stops vite and not just the launcher.
const server = spawn(join(root, 'node_modules/.bin/vite'), ['preview', '--port', String(port), '--strictPort'], {
  cwd: root,
  stdio: 'ignore',
  detached: true,
});
const base = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 100; i++) {
  try {
    await fetch(base);
    break;
  } catch {
    await new Promise((r) => setTimeout(r, 100));
  }
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});

/** Opens a fresh app on a store holding `entries`, waits for the start-up to end. */
async function open(entries = { lang: 'en' }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript((e) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.clear();
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, entries);
  const page = await context.newPage();
  await page.goto(base);
  await page.waitForFunction(() => performance.getEntriesByName('startup-end').length > 0);
  return page;
}

/**
 * Median time in ms of one call of fn in the page (fn takes the iteration number and arg), after a warm-up.
 * The page's clock is coarse, so each sample times a batch of calls.
 */
async function median(page, fn, runs = 300, arg = null, batch = 20) {
  return page.evaluate(
    ([src, n, a, b]) => {
      const f = new Function(`return (${src})`)();
      for (let i = 0; i < 50; i++) f(i, a);
      const t = [];
      for (let i = 0; i < n; i++) {
        const t0 = performance.now();
        for (let j = 0; j < b; j++) f(i * b + j, a);
        t.push((performance.now() - t0) / b);
      }
      t.sort((x, y) => x - y);
      return t[Math.floor(n / 2)];
    },
    [fn.toString(), runs, arg, batch],
  );
}

/** Opens a tool through its tab and its list button, as a user does. */
async function show(page, id) {
  await page.evaluate((id) => {
    const tab = { algebra: '#tab1', geometry: '#tab2', converter: '#tab3' }[id.replace(/\d+$/, '')];
    document.querySelector(tab).click();
    document.querySelector(`#${id}content`).click();
  }, id);
}

function report(name, ms, target) {
  const verdict = target === undefined ? '' : ms <= target ? `  (target ${target} ms: met)` : `  (target ${target} ms: MISSED)`;
  console.log(`${name.padEnd(52)} ${ms.toFixed(4)} ms median${verdict}`);
}

const helpers = { open, show, median, report, base };
try {
  const caseDir = join(root, 'bench/cases');
  for (const f of readdirSync(caseDir).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(caseDir, f)).href);
    await mod.default(helpers);
  }
} finally {
  await browser.close();
  process.kill(-server.pid);
}
