// The installed, offline app: manifest and installability, the precache, the content security policy, updates.
//
// These tests serve production builds from a small server of their own, under a sub-path (the app must work from
// any), so that they can stop it, or swap one build for another under a running app.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve, sep } from 'node:path';
import { chromium, type Page, type TestInfo } from '@playwright/test';
import chNames from '../../src/lang/texts/ch';
import enNames from '../../src/lang/texts/en';
import ruNames from '../../src/lang/texts/ru';
import uaNames from '../../src/lang/texts/ua';
import chStart from '../../src/lang/texts/start/ch';
import enStart from '../../src/lang/texts/start/en';
import ruStart from '../../src/lang/texts/start/ru';
import uaStart from '../../src/lang/texts/start/ua';
import notices from '../../src/shell/texts/en';
import noticesRu from '../../src/shell/texts/ru';
import { faintControls } from './controls';
import { expect, openWith, started, test } from './fixtures';

const ROOT = resolve(import.meta.dirname, '../..');
const DIST = join(ROOT, 'dist');
const BASE = '/quorvel/';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/** A static server for one build directory, which can be swapped for another while it runs, and stopped. */
class AppServer {
  private server: Server;
  constructor(public dir: string) {
    this.server = createServer((req, res) => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const file = path.startsWith(BASE) ? resolve(this.dir, `./${path.slice(BASE.length)}`) : '';
      const inside = file.startsWith(this.dir + sep) || file === this.dir;
      const target = inside && existsSync(file) && statSync(file).isDirectory() ? join(file, 'index.html') : file;
      if (!inside || !existsSync(target)) {
        res.writeHead(404).end();
        return;
      }
      const type = TYPES[extname(target)] ?? 'application/octet-stream';
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
      createReadStream(target).pipe(res);
    });
  }
  async start(): Promise<string> {
    await new Promise<void>((done) => this.server.listen(0, '127.0.0.1', done));
    const address = this.server.address();
    if (!address || typeof address === 'string') throw new Error('no port');
    return `http://127.0.0.1:${address.port}${BASE}`;
  }
  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((done) => this.server.close(() => done()));
  }
}

/** Every file of a build, as paths relative to the app's root. */
function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'));
}

/** Opens the app on exactly this store, as a first visit, and waits for start-up and an active service worker. */
async function firstVisit(page: Page, url: string, entries: Record<string, string>): Promise<void> {
  await openWith(page, entries, url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

async function reloadControlled(page: Page): Promise<void> {
  await page.reload();
  await started(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function solveQuadratic(page: Page): Promise<void> {
  await page.locator('#tab1').click();
  await page.locator('#algebra1content').click();
  const screen = page.locator('#algebra1');
  for (const [name, value] of [['a', '1'], ['b', '-3'], ['c', '2']]) {
    await screen.locator(`input[name="${name}"]`).fill(value);
  }
  await expect(screen.locator('[data-line="D"]')).toHaveText('D = b2 - 4·a·c = (-3)2-4·1·2 = 9-8 = 1');
}

let server: AppServer;
let url: string;

test.beforeEach(async () => {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('Build the app first (npm run build).');
  server = new AppServer(DIST);
  url = await server.start();
});
test.afterEach(async () => {
  await server.stop().catch(() => undefined);
});

/**
 * Runs a test body in a Chromium profile of its own. Chromium never offers to install from an incognito profile, which
 * is what a test's own context is. Console errors fail the test, as in every other test.
 */
async function inProfile(info: TestInfo, body: (page: Page) => Promise<void>): Promise<void> {
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...info.project.use.launchOptions,
    viewport: { width: 360, height: 640 },
  });
  const errors: string[] = [];
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await body(page);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

test('the manifest declares the app and Chromium finds it installable', async ({ request }, info) => {
  await inProfile(info, async (page) => {
    await firstVisit(page, url, { lang: 'en' });
    const link = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(link ?? '', page.url()).href;
    const manifest = await (await request.get(manifestUrl)).json();
    expect(manifest).toMatchObject({
      name: 'Quorvel',
      short_name: 'Quorvel',
      description: 'Offline maths toolbox: algebra and geometry calculators with worked solutions, and unit converters',
      version: '1',
      start_url: './',
      scope: './',
      display: 'standalone',
      background_color: '#ede6db',
    });
    // Every icon is there, a PNG of the size it claims.
    const sizes: string[] = [];
    for (const icon of manifest.icons as Array<{ src: string; sizes: string; purpose?: string }>) {
      const body = await (await request.get(new URL(icon.src, manifestUrl).href)).body();
      expect(body.subarray(1, 4).toString()).toBe('PNG');
      expect(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`).toBe(icon.sizes);
      sizes.push(icon.purpose === 'maskable' ? `maskable ${icon.sizes}` : icon.sizes);
    }
    expect(sizes.sort()).toEqual(['128x128', '16x16', '192x192', '512x512', 'maskable 512x512']);

    const cdp = await page.context().newCDPSession(page);
    const parsed = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; url: string };
    expect(parsed.url).toBe(manifestUrl);
    expect(parsed.errors).toEqual([]);
    await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  });
});

test('after one visit the app starts, speaks every language and has every file with the server gone', async ({
  page,
  context,
}) => {
  await firstVisit(page, url, { lang: 'en' });
  // Everything the build holds is in the precache, except the service worker's own scripts.
  const expected = files(DIST).filter((f) => !/^(sw|workbox-[\w-]+)\.js$/.test(f)).sort();
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const req of await (await caches.open(name)).keys()) urls.push(new URL(req.url).pathname);
    }
    return urls;
  });
  expect([...new Set(cached.map((p) => p.slice(BASE.length)))].sort()).toEqual(expected);
  expect(expected.filter((f) => /^assets\/lang-(ru|en|ua|ch)-/.test(f))).toHaveLength(4);

  await server.stop();
  await context.setOffline(true);
  const shared = {
    ru: { ...ruStart, ...ruNames }, ua: { ...uaStart, ...uaNames }, ch: { ...chStart, ...chNames }, en: { ...enStart, ...enNames },
  };
  for (const [code, texts] of Object.entries(shared)) {
    await page.evaluate((c) => localStorage.setItem('lang', c), code);
    await page.reload();
    await started(page);
    await expect(page.locator('#tab2')).toHaveText(texts.geometry);
    await expect(page.locator('#algebra1content')).toHaveText(texts.algebra1);
  }
  await solveQuadratic(page);
  // Every file, pictures included, comes from the cache now.
  const failed = await page.evaluate(async (paths) => {
    const bad: string[] = [];
    for (const p of paths) if (!(await fetch(p)).ok) bad.push(p);
    return bad;
  }, expected);
  expect(failed).toEqual([]);
});

test.describe('content security policy', () => {
  test('the app runs under it: no violation and no request off the origin while every tab and tool is opened', async ({
    page,
    context,
  }) => {
    const requests: string[] = [];
    context.on('request', (r) => requests.push(r.url()));
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await firstVisit(page, url, { lang: 'en' });
    await reloadControlled(page);

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    for (const directive of ["script-src 'self'", "object-src 'none'", "base-uri 'none'", "form-action 'none'"]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|data:|\*/);
    // The header form in the README is the same policy, plus what only a header can say.
    const header = /^\s*Content-Security-Policy: (.*)$/m.exec(readFileSync(join(ROOT, 'README.md'), 'utf8'))?.[1];
    expect(header).toBe(`${policy}; frame-ancestors 'none'`);

    for (const tab of ['tab1', 'tab2', 'tab3', 'tab4']) {
      await page.locator(`#${tab}`).click();
      const list = page.locator(`#content${tab.slice(3)}`).locator('.lookcontent, .lookcontentactive');
      for (const id of await list.evaluateAll((buttons) => buttons.map((b) => b.id))) {
        await page.locator(`#${id}`).click();
        await expect(page.locator(`#${id.replace(/content$/, '')}`)).toBeVisible();
        await page.locator(`#${tab}`).click();
      }
    }
    await solveQuadratic(page);
    for (const header of await page.locator('#algebra1 .formulas, #algebra1 .solution').all()) await header.click();
    await page.locator('#tab4').click();
    await page.locator('#texta').fill('16');

    expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
    const origin = new URL(url).origin;
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter((r) => new URL(r).origin !== origin)).toEqual([]);
  });

  // (eval cannot be tried from here: code the test runs in the page is exempt from the policy's eval rule.)
  test('it is enforced: an inline script is refused', async ({ page, errors }) => {
    await firstVisit(page, url, { lang: 'en' });
    const outcome = await page.evaluate(async () => {
      const seen: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective));
      const s = document.createElement('script');
      s.textContent = 'window.inlineRan = true';
      document.head.append(s);
      await new Promise((r) => setTimeout(r, 50));
      return { inline: 'inlineRan' in window ? 'ran' : 'refused', seen };
    });
    expect(outcome).toEqual({ inline: 'refused', seen: ['script-src-elem'] });
    // Chromium logs the refusal; it is the point of this test.
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.every((e) => /Content Security Policy/.test(e))).toBe(true);
    errors.length = 0;
  });

  // The entry puts the policy in place as its first act: the page's markup must hold nothing the policy would have
  // governed before that, and the policy must stand first in the head once the app runs.
  test('the page holds nothing but the entry and its style sheet before the policy, which heads the head', async ({ page }) => {
    const html = readFileSync(join(ROOT, 'dist/index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts).toHaveLength(1);
    expect(scripts[0][1]).toMatch(/\btype="module"[^>]*\bsrc="\.\/assets\/index-[\w-]+\.js"/);
    expect(scripts[0][2]).toBe('');
    expect(html).not.toMatch(/<style\b|\sstyle=|\son\w+=|javascript:/i);
    expect(html.match(/<link\b[^>]*>/g)?.every((l) => /href="\.\/|href="images\//.test(l))).toBe(true);

    await firstVisit(page, url, { lang: 'en' });
    const head = await page.evaluate(() => {
      const first = document.head.firstElementChild as HTMLMetaElement;
      return { equiv: first.httpEquiv, count: document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]').length };
    });
    expect(head).toEqual({ equiv: 'Content-Security-Policy', count: 1 });
  });
});

test('a waiting new version shows a notice, and the app switches to it only on the user\'s word', async ({ page }) => {
  test.setTimeout(90_000);
  // Two builds of the same sources, the second declaring the next version.
  const tmp = mkdtempSync(join(tmpdir(), 'quorvel-update-'));
  const build = (dir: string, version: string): string => {
    const out = join(tmp, dir);
    const vite = join(ROOT, 'node_modules/vite/bin/vite.js');
    // Each build has a directory of its own, so builds running side by side (parallel workers) cannot collide.
    const args = [vite, 'build', '--outDir', out, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'];
    execFileSync(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, QUORVEL_VERSION: version },
    });
    return out;
  };
  try {
    const v1 = build('v1', '1');
    const v2 = build('v2', '2');
    server.dir = v1;
    await firstVisit(page, url, { lang: 'en' });
    await reloadControlled(page);
    // A setting of the user's own, which the update must keep.
    await page.locator('#tab4').click();
    await page.locator('#round').fill('4');
    const cachesBefore = await page.evaluate(() => caches.keys());
    expect(cachesBefore).toEqual([expect.stringMatching(/^quorvel-1-precache-/)]);

    // The next version goes up; the next start of the app finds it.
    server.dir = v2;
    await page.reload();
    await started(page);
    await page.evaluate(() => ((window as unknown as { untouched: boolean }).untouched = true));
    await page.locator('#tab1').click();
    await page.locator('#algebra1content').click();
    await page.locator('#algebra1 input[name="a"]').fill('7');
    const notice = page.locator('#update');
    await expect(notice).toBeVisible({ timeout: 20_000 });
    await expect(notice.locator('#updatenotice')).toHaveText(notices.updatenotice);
    await expect(notice.locator('#updatenow')).toHaveText(notices.updatenow);
    await page.screenshot({ path: test.info().outputPath('update-notice.png') });
    // Its buttons stand out from the notice at 3:1 (Light here, Dark below).
    expect(await page.evaluate(faintControls, '#update')).toEqual([]);

    // Nothing reloaded under the user: the page, the typed value and the old version are all still there.
    expect(await page.evaluate(() => (window as unknown as { untouched?: boolean }).untouched)).toBe(true);
    await expect(page.locator('#algebra1 input[name="a"]')).toHaveValue('7');
    const waiting = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state);
    expect(waiting).toBe('installed');

    // "Later" puts it away; the version keeps waiting and the notice is back at the next start.
    await notice.locator('#updatelater').click();
    await expect(notice).toBeHidden();
    // It speaks the current language.
    await page.locator('#tab4').click();
    await page.locator('#set13').click();
    await page.evaluate(() => localStorage.setItem('lang', 'ru'));
    await page.reload();
    await started(page);
    await expect(page.locator('#update')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('#updatenotice')).toHaveText(noticesRu.updatenotice);
    await expect(page.locator('#updatenow')).toHaveText(noticesRu.updatenow);
    expect(await page.evaluate(faintControls, '#update')).toEqual([]);

    // Accepting reloads into the new version, with the store as it was and the old version's cache gone.
    const storeBefore = await page.evaluate(() => ({ ...localStorage }));
    expect(storeBefore).toMatchObject({ lang: 'ru', round: '4' });
    await page.locator('#updatenow').click();
    await page.waitForFunction(
      () =>
        !(window as unknown as { untouched?: boolean }).untouched &&
        performance.getEntriesByName('startup-end').length > 0,
    );
    await expect(page.locator('#update')).toHaveCount(0);
    expect(await page.evaluate(async () => (await (await fetch('manifest.webmanifest')).json()).version)).toBe('2');
    const current = [expect.stringMatching(/^quorvel-2-precache-/)];
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual(current);
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(storeBefore);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
});
