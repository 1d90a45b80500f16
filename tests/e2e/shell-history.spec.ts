// The back key counts the app's history entries right, after a reload and under touches that come back to back.
import { expect, openWith, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The index falls again on going back, while history.length keeps counting forward entries, so
 * only the index tells how far above the start the app stands.
 */
const index = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index);

const OTHER = 'icon-check.txt';

/** The app opened from another page, so that leaving it is seen as arriving back there. */
async function fromAnotherPage(page: Page): Promise<number> {
  // The route must be set before goto, since it is what answers the request for this page.
  await page.route(`**/${OTHER}`, (route) => route.fulfill({ contentType: 'text/plain', body: 'another page' }));
  await page.goto(OTHER);
  await openWith(page, { lang: 'en' });
  return index(page);
}

// With first = n, the tab touch adds nothing and the tool adds one entry, so the index is n + 1
// before and after the reload.
test('after a reload on a tool screen, the tool comes back with its one entry: back to the tab page, then out', async ({
  page,
}) => {
  const first = await fromAnotherPage(page);
  await page.locator('#tab3').click();
  await page.locator('#converter1content').click();
  await expect(page.locator('#converter1')).toBeVisible();
  expect(await index(page)).toBe(first + 1);

  await page.reload();
  // Performance entries start empty in each new document, so a startup-end mark found here comes
  // from the reloaded page.
  await page.waitForFunction(() => performance.getEntriesByName('startup-end').length > 0);
  await expect(page.locator('#converter1')).toBeVisible();
  // The browser keeps an entry's state over a reload; this checks that start-up leaves it naming
  // the tool.
  await expect.poll(() => page.evaluate(() => history.state)).toEqual({ tool: 'converter1' });
  expect(await index(page)).toBe(first + 1);
  await page.goBack();
  await expect(page.locator('#content3')).toBeVisible();
  await expect.poll(() => index(page)).toBe(first);
  await page.goBack();
  expect(page.url()).toMatch(new RegExp(`${OTHER}$`));
});

test('after a reload on a tab page, one back leaves the app', async ({ page }) => {
  const first = await fromAnotherPage(page);
  await page.locator('#tab3').click();
  await page.locator('#converter1content').click();
  await expect(page.locator('#converter1')).toBeVisible();
  await page.locator('#tab3').click();
  await expect(page.locator('#content3')).toBeVisible();

  await page.reload();
  await page.waitForFunction(() => performance.getEntriesByName('startup-end').length > 0);
  await expect(page.locator('#content3')).toBeVisible();
  // Leaving the tool by its tab has brought the index back to first, so the reload must not add
  // the tool's entry again.
  await expect.poll(() => index(page)).toBe(first);
  await page.goBack();
  expect(page.url()).toMatch(new RegExp(`${OTHER}$`));
});

test('four tab–tool pairs touched in one task leave one entry above the app, and back goes to the list, then out', async ({ page }) => {
  const first = await fromAnotherPage(page);
  await page.evaluate(() => {
    // All eight clicks run in one task, so no popstate event can be handled between them.
    for (const [tab, tool] of [['tab1', 'algebra1'], ['tab2', 'geometry1'], ['tab3', 'converter1'], ['tab1', 'algebra2']]) {
      document.getElementById(tab)!.click();
      document.getElementById(`${tool}content`)!.click();
    }
  });
  await expect(page.locator('#algebra2')).toBeVisible();
  await expect.poll(() => page.evaluate(() => history.state)).toEqual({ tool: 'algebra2' });
  expect(await index(page)).toBe(first + 1);
  // The screens built on the way wait hidden.
  await expect(page.locator('section.screen:visible')).toHaveCount(1);
  // From the defaults geometry10, geometry11, geometry13, algebra1, algebra6: algebra1 trades
  // places with slot 1, then geometry1, converter1 and algebra2 each push in at the front. That
  // gives algebra2, converter1, geometry1, algebra1.
  expect(await page.evaluate(() => [1, 2, 3, 4].map((n) => localStorage.getItem(`history${n}`)))).toEqual([
    'algebra2', 'converter1', 'geometry1', 'algebra1',
  ]);

  await page.goBack();
  await expect(page.locator('#content1')).toBeVisible();
  await expect(page.locator('#algebra2')).toBeHidden();
  expect(await index(page)).toBe(first);
  await page.goBack();
  expect(page.url()).toMatch(new RegExp(`${OTHER}$`));
});

test('Escape pressed twice on a tool screen takes one entry, never the page before the app', async ({ page }) => {
  const first = await fromAnotherPage(page);
  await page.locator('#tab2').click();
  await page.locator('#geometry1content').click();
  await expect(page.locator('#geometry1')).toBeVisible();
  await page.evaluate(() => {
    // Both keys arrive before the first step back has landed, so the second finds the entry still
    // in place.
    for (let i = 0; i < 2; i++) document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
  await expect(page.locator('#content2')).toBeVisible();
  await expect.poll(() => index(page)).toBe(first);
  // The index already equals first after one step back; the pause gives a surplus second step time
  // to show itself.
  await page.waitForTimeout(100);
  expect(page.url()).not.toMatch(new RegExp(`${OTHER}$`));
});
