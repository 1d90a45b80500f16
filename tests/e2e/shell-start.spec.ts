// The start screen: labelled from the texts that come with the start chunk, before the catalogue is in; and on an
// empty store, the system's colour scheme and language.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, openWith, test } from './fixtures';
import type { Page, Route } from '@playwright/test';

/**
 * axe's minified source is read once as plain text. It is never imported here: the last test
 * evaluates it inside the page, where it sets up `window.axe`.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Holds back every request for a language's catalogue chunk until `release` is called. */
async function holdCatalogue(page: Page, code: string): Promise<{ asked: () => number; release: () => void }> {
  // The promise executor runs at once, so `release` already holds the real resolver when the
  // object below is built. The empty function only gives the variable a value before that.
  let release = (): void => undefined;
  const held = new Promise<void>((r) => (release = r));
  let asked = 0;
  // `[^/]*` stops at a slash and the pattern ends at `.js`, so just this language's chunk is
  // caught. Chunks of other languages load as usual, which a test relies on when it switches
  // language.
  await page.route(new RegExp(`/lang-${code}-[^/]*\\.js$`), async (route: Route) => {
    // Counted before the wait, so `asked()` rises above zero while the request is still hanging.
    asked++;
    await held;
    await route.continue();
  });
  // `asked` is handed out as a function because a plain number would be copied here and stay 0.
  return { asked: () => asked, release };
}

/**
 * Records, frame by frame from the page's start, what the tab bar shows: nothing laid out yet, laid out without its
 * texts, or laid out with all four.
 */
async function watchTabBar(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the first frames are not missed. It is
  // serialised into the page and can use nothing from this module, hence the array on `window` for
  // a later `evaluate` to read.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { tabFrames: string[] }).tabFrames = seen;
    const tick = (): void => {
      const tabs = [...document.querySelectorAll('.tabbar .tab')];
      // An element that is not laid out, for instance under `display: none`, has no client rects.
      // Fewer than four tabs also count as not shown, so a half-built bar reads 'none' and not
      // 'unlabelled'.
      const shown = tabs.length === 4 && tabs.every((t) => t.getClientRects().length > 0);
      const state = !shown ? 'none' : tabs.every((t) => t.textContent?.trim()) ? 'labelled' : 'unlabelled';
      // Changes alone are recorded: frames none, none, labelled, labelled give ['none',
      // 'labelled'].
      if (seen[seen.length - 1] !== state) seen.push(state);
      // The loop ends after ten changes of state or ten seconds of page time, so it does not run
      // on for the page's whole life.
      if (seen.length < 10 && performance.now() < 10_000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

test.describe('the start screen comes labelled before the catalogue', () => {
  // Each row holds the stored language code, the `lang` attribute expected on the html element,
  // the tab texts, the text of `#set1` and the name of the tool geometry11. Code and attribute
  // differ for two of them: ua gives uk, and ch gives cs.
  const cases = [
    ['ru', 'ru', ['Алгебра', 'Геометрия', 'Конвертер', 'Настройки'], 'Округление в вычислениях', 'Квадрат'],
    ['ua', 'uk', ['Алгебра', 'Геометрія', 'Конвертер', 'Налаштування'], 'Округлення обчислень', 'Квадрат'],
    ['ch', 'cs', ['Algebra', 'Geometrie', 'Konvertor', 'Nastavení'], 'Zaokrouhlovat výpočty', 'Čtverec'],
    ['en', 'en', ['Algebra', 'Geometry', 'Converter', 'Settings'], 'Rounded computing', 'Square'],
  ] as const;
  for (const [code, tag, tabs, set1, square] of cases) {
    test(code, async ({ page }) => {
      // The hold and the frame recorder must both be in place before `openWith` loads the page;
      // set up later, they would miss the first request and the first frames.
      const catalogue = await holdCatalogue(page, code);
      await watchTabBar(page);
      await openWith(page, { lang: code });
      // The start has asked for the catalogue and not had it: the start screen is labelled all the same.
      await expect.poll(catalogue.asked).toBeGreaterThan(0);
      await expect(page.locator('.tab')).toHaveText([...tabs]);
      await expect(page.locator('#set1')).toHaveText(set1);
      // This text is expected in English for every language of the table, unlike the row's own
      // texts around it.
      await expect(page.locator('#chooselang')).toHaveText('Choose your language');
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
      await expect(page.locator('#lang')).toBeHidden();
      // No frame ever showed the tab bar without its texts.
      const frames = await page.evaluate(() => (window as unknown as { tabFrames: string[] }).tabFrames);
      // Leading 'none' entries are dropped, so this checks the first state in which the bar could
      // be seen at all. The next line covers every later recorded state.
      expect(frames.filter((f) => f !== 'none')[0]).toBe('labelled');
      expect(frames).not.toContain('unlabelled');
      // What the start screen does not show waits for the catalogue: the tool names and the slots.
      expect(await page.evaluate(() => [localStorage.geometry11 ?? null, localStorage.history2 ?? null])).toEqual([null, null]);

      // The next check retries until the slot shows its name. That wait matters, because the
      // storage read after it is a single look.
      catalogue.release();
      await expect(page.locator('#history2text')).toHaveText(square);
      // The store keeps the tool's name under its key, while the slot `history2` keeps the key
      // itself and not the name.
      expect(await page.evaluate(() => [localStorage.geometry11, localStorage.history2])).toEqual([square, 'geometry11']);
      await page.locator('#tab2').click();
      await expect(page.locator('#geometry11text')).toHaveText(square);
    });
  }

  test('a tool opened before the catalogue is labelled once it comes, and a change of language rebinds it all', async ({ page }) => {
    const catalogue = await holdCatalogue(page, 'en');
    await openWith(page, { lang: 'en', tab: 'tab1', content: 'content1', algebra1: 'Quadratic equation' });
    // The tool is opened while the chunk is still held. Until the release only its visibility is
    // checked, since its heading may have no text yet.
    await page.locator('#algebra1content').click();
    await expect(page.locator('#algebra1')).toBeVisible();
    catalogue.release();
    await expect(page.locator('#a1t1')).toHaveText('Quadratic equation');
    await page.locator('#tab4').click();
    await page.locator('#chooselang').click();
    // The hold covers the English chunk alone, so the Czech one loads without a release.
    await page.locator('[data-lang="ch"]').click();
    await expect(page.locator('#lang')).toBeHidden();
    await expect(page.locator('.tab')).toHaveText(['Algebra', 'Geometrie', 'Konvertor', 'Nastavení']);
    await expect(page.locator('#set1')).toHaveText('Zaokrouhlovat výpočty');
    await expect(page.locator('#a1t1')).toHaveText(await page.evaluate(() => localStorage.algebra1));
    // The line above compares the heading with the stored name, which would also pass if both were
    // still English. This one rules that out.
    expect(await page.evaluate(() => localStorage.algebra1)).not.toBe('Quadratic equation');
  });

  test('a catalogue that cannot load leaves the start screen labelled and offers the chooser', async ({ page, errors }) => {
    await page.route(/lang-en-[^/]*\.js$/, (route) => route.abort());
    await openWith(page, { lang: 'en' });
    await expect(page.locator('#lang')).toBeVisible();
    await expect(page.locator('.tab')).toHaveText(['Algebra', 'Geometry', 'Converter', 'Settings']);
    // The chooser stands above an app that stays usable.
    expect(await page.locator('#tab1').evaluate((el) => el.closest('[inert]') === null)).toBe(true);
    // The lost chunk is reported by the browser itself; nothing else may go wrong.
    const rest = errors.filter((e) => !/Failed to load resource|lang-en|dynamically imported module/i.test(e));
    // Emptied in place, so whoever else holds this same array sees it empty too. `rest` is a
    // separate array made by `filter` and keeps what it found.
    errors.length = 0;
    expect(rest).toEqual([]);
  });
});

test.describe('an empty store follows the system', () => {
  for (const [scheme, colours] of [
    ['dark', { bodycolor: '#000000', textcolor1: '#ffffff', tabcolor1: '#bbbbbb', inputcolor: '#011500' }],
    ['light', { bodycolor: '#ede6db', textcolor1: '#000000', tabcolor1: '#ACB7B6', inputcolor: '#306161' }],
  ] as const) {
    test(`colour scheme ${scheme}`, async ({ page }) => {
      // The scheme is set before the page opens, because the colours are expected to be in the
      // store right after the start.
      await page.emulateMedia({ colorScheme: scheme });
      await openWith(page);
      // The spread turns the Storage object into a plain one that can be returned from the page.
      // `toMatchObject` then ignores any other keys the start has written.
      expect(await page.evaluate(() => ({ ...localStorage }))).toMatchObject(colours);
      // The stored colour must also reach the root element as a custom property. The trim removes
      // white space that may surround such a value.
      const painted = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--bodycolor').trim());
      expect(painted).toBe(colours.bodycolor);
    });
  }

  test('colours once stored are kept whatever the system asks for', async ({ page }) => {
    // The stored colour is the light one, while the system asks for dark, which on an empty store
    // gives #000000. An overwrite would therefore show.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openWith(page, { lang: 'en', bodycolor: '#ede6db' });
    expect(await page.evaluate(() => localStorage.bodycolor)).toBe('#ede6db');
  });

  // The base order is Russian, English, Ukrainian, Czech. The system's language moves to the front
  // and the others keep their order; de-DE matches none of them and leaves the base order as it
  // is.
  const orders = [
    ['ru-RU', ['Русский', 'English', 'Українська', 'Čeština']],
    ['uk-UA', ['Українська', 'Русский', 'English', 'Čeština']],
    ['cs-CZ', ['Čeština', 'Русский', 'English', 'Українська']],
    ['en-GB', ['English', 'Русский', 'Українська', 'Čeština']],
    ['de-DE', ['Русский', 'English', 'Українська', 'Čeština']],
  ] as const;
  for (const [locale, names] of orders) {
    // `test.use` applies to a whole group and cannot be called inside a test, so each locale gets
    // a describe of its own.
    test.describe(locale, () => {
      test.use({ locale });
      test(`the chooser puts the system's language first: ${locale}`, async ({ page }) => {
        await openWith(page);
        await expect(page.locator('#lang .langname')).toHaveText([...names]);
        // Each name stays in the row of its own prompt, and the first one picks its own language.
        const rows = await page.locator('.langrow').evaluateAll((rs) => rs.map((r) => [r.children[0].getAttribute('lang'), r.children[1].getAttribute('lang')]));
        for (const [prompt, name] of rows) expect(prompt).toBe(name);
        await page.locator('#lang .langname').first().click();
        await expect(page.locator('#lang')).toBeHidden();
        // The visible name is mapped back to the code the store uses, which is ua and ch here, not
        // uk and cs.
        const code = { 'Русский': 'ru', English: 'en', 'Українська': 'ua', 'Čeština': 'ch' }[names[0]];
        expect(await page.evaluate(() => localStorage.lang)).toBe(code);
      });
    });
  }
});

test("the chooser's content stands in a landmark: axe finds nothing on it, best practices included", async ({ page }) => {
  await openWith(page);
  // axe examines the page as it stands at that moment, so the chooser has to be on screen before
  // the run.
  await expect(page.locator('#lang')).toBeVisible();
  await page.evaluate(AXE);
  const found = await page.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Array<{ id: string; nodes: Array<{ target: string[] }> }> }> } }).axe.run;
    // No `runOnly` is given, so axe's best-practice rules run along with the others. `resultTypes`
    // only limits what is reported in full.
    const r = await run(document, { resultTypes: ['violations'] });
    // One string per offending node, so a failed comparison with the empty list names the rule and
    // the element.
    return r.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  });
  expect(found).toEqual([]);
  await expect(page.getByRole('region', { name: 'Quorvel' })).toContainText('Choose your language');
});
