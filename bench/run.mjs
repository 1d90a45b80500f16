// Benchmarks: bundle sizes, then every case in bench/cases/ timed in headless Chromium against the production build.
// Machines are shared and noisy: each case prints the median of many runs next to its target.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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
/** The files a set of files pulls in by static imports (not by import(), which waits for its use). */
function staticClosure(start) {
  const seen = new Set(start);
  const queue = [...start].filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const src = readFileSync(join(assets, queue.pop()), 'utf8');
    for (const m of src.matchAll(/\bimport\s*(?:[\w$*{}\s,]+?from\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
      if (!seen.has(m[1])) {
        seen.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  return [...seen];
}
const startFiles = staticClosure(files.filter((f) => html.includes(f)));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const sum = (list, ext) => list.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gz(f), 0);
const startJs = sum(startFiles, '.js');
console.log(`JS loaded at start, gzipped:  ${kib(startJs)}  (${startFiles.filter((f) => f.endsWith('.js')).join(', ')})${startJs < 16 * 1024 ? '  (target under 16 KiB: met)' : '  (target under 16 KiB: MISSED)'}`);
console.log(`CSS loaded at start, gzipped: ${kib(sum(startFiles, '.css'))}`);
const langEn = staticClosure(files.filter((f) => /^lang-en-/.test(f))).filter((f) => !startFiles.includes(f));
console.log(`language chunk (en), gzipped: ${kib(sum(langEn, '.js'))}  (loaded alongside the start when a language is stored)`);
console.log(`all JS, gzipped:              ${kb(sum(files, '.js'))}`);

// A blank page from the same server, the yardstick of the start-up ratio.
writeFileSync(join(root, 'dist/blank.html'), '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>');

const base = `http://127.0.0.1:${port}/`;
// Something that answers on the port already would be timed instead of this build.
if (await fetch(base).then(() => true, () => false)) throw new Error(`port ${port} is taken: set PORT to a free one`);

// Its own process group, so that stopping it stops vite and not just the launcher.
const server = spawn(join(root, 'node_modules/.bin/vite'), ['preview', '--port', String(port), '--strictPort'], {
  cwd: root,
  stdio: 'ignore',
  detached: true,
});
// A server that cannot start (the port is taken, or another preview of this project runs) stops the bench.
let serverExit = null;
server.on('exit', (code) => (serverExit = code));
for (let i = 0; ; i++) {
  if (serverExit !== null) throw new Error(`the preview server on port ${port} ended (code ${serverExit}): is the port taken, or another preview of this project running?`);
  if (i === 100) throw new Error(`the preview server on port ${port} did not answer`);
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

function report(name, ms, target) {
  const verdict = target === undefined ? '' : ms <= target ? `  (target ${target} ms: met)` : `  (target ${target} ms: MISSED)`;
  console.log(`${name.padEnd(52)} ${ms.toFixed(4)} ms median${verdict}`);
}

/** Opens a tool as a user does, by its tab and its list button, and waits until its screen is shown. */
async function openTool(page, tool) {
  const tab = tool.startsWith('algebra') ? 'tab1' : tool.startsWith('geometry') ? 'tab2' : 'tab3';
  await page.evaluate(([t, id]) => {
    document.getElementById(t).click();
    document.getElementById(`${id}content`).click();
  }, [tab, tool]);
  await page.waitForFunction((id) => document.getElementById(id)?.hidden === false, tool);
}

function ratio(name, r, target, aim) {
  const verdict = target === undefined ? '' : r <= target ? `  (target ${target}×${aim ? `, aim ${aim}×` : ''}: met)` : `  (target ${target}×: MISSED)`;
  console.log(`${name.padEnd(52)} ${r.toFixed(2)}×${verdict}`);
}

const helpers = { open, median, report, ratio, openTool, base, browser, dist: join(root, 'dist') };
try {
  const caseDir = join(root, 'bench/cases');
    // BENCH=name runs only the case files whose name contains it.
  const only = process.env.BENCH ?? '';
  for (const f of readdirSync(caseDir).filter((f) => f.endsWith('.mjs') && f.includes(only)).sort()) {
    const mod = await import(pathToFileURL(join(caseDir, f)).href);
    await mod.default(helpers);
  }
} finally {
  await browser.close();
  process.kill(-server.pid);
}
