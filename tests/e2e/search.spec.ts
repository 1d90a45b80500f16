// The tool search at the top of the tool lists, driven as a user drives it: by keyboard, across tabs, in each language.
import { expect, openWith, test } from './fixtures';
import type { Page } from '@playwright/test';

const results = (page: Page): Promise<string[]> =>
  page.locator('#searchresults [data-result]').evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.result ?? ''));

const focusedResult = (page: Page): Promise<string | null> =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.result ?? document.activeElement?.id ?? null);

/** Waits until the index holds every tool's labels too (they come with the tools' data files). */
const ready = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => performance.getEntriesByName('search-ready').length > 0);

test('by keyboard: type, the count is told, arrows move through the results, Enter opens one, back returns', async ({ page }) => {
  await openWith(page, { lang: 'en', tab: 'tab1', content: 'content1' });
  // The field is the first stop after the tab bar, at the top of the list.
  await page.locator('#tab1').focus();
  await page.keyboard.press('Tab');
  await expect(page.locator('#search')).toBeFocused();
  await expect(page.locator('#search')).toHaveAccessibleName('Find a tool');
  await ready(page);

  await page.keyboard.type('cubic');
  expect(await results(page)).toEqual(['algebra6', 'converter10']);
  // The count is a polite live region, so a screen reader hears it without losing its place.
  const count = page.locator('#searchcount');
  await expect(count).toHaveAttribute('role', 'status');
  await expect(count).toHaveText('2 tools found');
  // The list itself stands aside while there is a query.
  await expect(page.locator('#content1 .toollist')).toBeHidden();

  await page.keyboard.press('ArrowDown');
  expect(await focusedResult(page)).toBe('algebra6');
  await page.keyboard.press('ArrowDown');
  expect(await focusedResult(page)).toBe('converter10');
  await page.keyboard.press('ArrowDown');
  expect(await focusedResult(page)).toBe('converter10');
  await page.keyboard.press('ArrowUp');
  expect(await focusedResult(page)).toBe('algebra6');
  await page.keyboard.press('ArrowUp');
  await expect(page.locator('#search')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');

  // Opened as from its list: its screen with focus on its title, the newest recent tool.
  await expect(page.locator('#converter10')).toBeVisible();
  await expect(page.locator('#converter10content')).toHaveClass(/lookcontentactive/);
  expect(await page.evaluate(() => localStorage.getItem('history1'))).toBe('converter10');
  await expect(page.locator('#history2text')).toHaveText('General triangle');
  // Back: the list page searched from, the results still there, focus on the result the tool came from.
  await page.keyboard.press('Escape');
  await expect(page.locator('#content1')).toBeVisible();
  expect(await focusedResult(page)).toBe('converter10');
  await expect(page.locator('#tab1')).toHaveAttribute('aria-selected', 'true');

  // Typing on a result goes on in the field (here a typo, which still finds both); Enter in the field opens the first.
  await page.keyboard.type('s');
  await expect(page.locator('#search')).toBeFocused();
  await expect(page.locator('#search')).toHaveValue('cubics');
  expect(await results(page)).toEqual(['algebra6', 'converter10']);
  await page.keyboard.press('Enter');
  await expect(page.locator('#algebra6')).toBeVisible();
});

test('one field for every tab: it moves to the list shown and finds tools of every family', async ({ page }) => {
  await openWith(page, { lang: 'en', tab: 'tab3', content: 'content3' });
  await page.locator('#search').fill('slant heigth');
  await expect(page.locator('#searchresults [data-result]').first()).toBeVisible();
  expect((await results(page))[0]).toBe('geometry27');
  await page.locator('#tab2').click();
  // The same field, with its query and results, now at the top of the geometry list.
  await expect(page.locator('#content2 #search')).toHaveValue('slant heigth');
  await expect(page.locator('#content2 [data-result="geometry27"]')).toBeVisible();
  await page.locator('#search').fill('');
  await expect(page.locator('#searchresults [data-result]')).toHaveCount(0);
  await expect(page.locator('#searchcount')).toHaveText('');
  await expect(page.locator('#content2 .toollist')).toBeVisible();
  // The settings page has no search.
  await page.locator('#tab4').click();
  await expect(page.locator('#search')).toBeHidden();
});

// [language, a query finding two tools, its count, a query finding five or more]
const COUNTS: Array<[string, string, string, string]> = [
  ['ru', 'конус', 'Найдено 2 инструмента', 'тело'],
  ['ua', 'конус', 'Знайдено 2 інструменти', 'тіло'],
  ['ch', 'kuzel', 'Nalezeny 2 nástroje', 'teleso'],
  ['en', 'cone', '2 tools found', 'solid'],
];
const NONE: Record<string, string> = { ru: 'Ничего не найдено', ua: 'Нічого не знайдено', ch: 'Nic nenalezeno', en: 'No tool found' };
/** The count's text for a number of tools found, by the language's plural rules. */
const COUNT_OF: Record<string, (n: number) => string> = {
  ru: (n) => `Найдено ${n} инструмент${n % 10 >= 2 && n % 10 <= 4 && (n % 100 < 12 || n % 100 > 14) ? 'а' : n % 10 === 1 && n % 100 !== 11 ? '' : 'ов'}`,
  ua: (n) => `Знайдено ${n} інструмент${n % 10 >= 2 && n % 10 <= 4 && (n % 100 < 12 || n % 100 > 14) ? 'и' : n % 10 === 1 && n % 100 !== 11 ? '' : 'ів'}`,
  ch: (n) => (n >= 5 ? `Nalezeno ${n} nástrojů` : `Nalezeny ${n} nástroje`),
  en: (n) => `${n} tools found`,
};

for (const [code, two, twoText, more] of COUNTS) {
  test(`${code}: the count is told by the language's plural rules, and nothing found is told too`, async ({ page }) => {
    await openWith(page, { lang: code, tab: 'tab2', content: 'content2' });
    await page.locator('#search').focus();
    await ready(page);
    await page.locator('#search').fill(two);
    await expect(page.locator('#searchcount')).toHaveText(twoText);
    await page.locator('#search').fill(more);
    const n = (await results(page)).length;
    expect(n).toBeGreaterThanOrEqual(5);
    await expect(page.locator('#searchcount')).toHaveText(COUNT_OF[code](n));
    await page.locator('#search').fill('qqqqqq');
    await expect(page.locator('#searchcount')).toHaveText(NONE[code]);
    await expect(page.locator('#searchresults [data-result]')).toHaveCount(0);
  });
}

test('the index loads on the first use of the field, not at the start', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await openWith(page, { lang: 'en', tab: 'tab2', content: 'content2' });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
  expect(asked.filter((p) => /\/assets\/search-/.test(p))).toEqual([]);
  // A query typed at once, before the index is in, gets its results when it comes.
  await page.locator('#search').fill('frustum cone');
  await expect(page.locator('#searchresults [data-result]').first()).toHaveAttribute('data-result', 'geometry28');
  expect(asked.some((p) => /\/assets\/search-/.test(p))).toBe(true);
  // Unit names come from the converters' data files, loaded for the index.
  await ready(page);
  await page.locator('#search').fill('furlong');
  expect(await results(page)).toEqual(['converter1']);
});
