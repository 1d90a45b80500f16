// Tool screens are built on first open: the start builds none, and a screen built late looks and behaves as one
// built at once.
import { expect, openWith, test } from './fixtures';

test('the start builds no tool screen; a screen opened once stays, with its fields, while the app runs', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  // A count of 0 means the sections are not in the document at all, not merely hidden.
  await expect(page.locator('section.screen')).toHaveCount(0);
  await page.locator('#tab3').click();
  await page.locator('#converter1content').click();
  const screen = page.locator('#converter1');
  await expect(screen).toBeVisible();
  // 1500 m are 1.5 km. The second field is filled by the tool, so its value later shows that the
  // screen was kept.
  await screen.locator('input[name="m"]').fill('1500');
  await expect(screen.locator('input[name="km"]')).toHaveValue('1.5');
  await page.locator('#tab3').click();
  await page.locator('#converter1content').click();
  // Leaving by the tab hides the screen and opening it again shows the same one. Building it anew
  // would lose the value.
  await expect(screen.locator('input[name="km"]')).toHaveValue('1.5');
  await expect(page.locator('section.screen')).toHaveCount(1);
});

test('a screen first opened after a change of language and theme has the new texts and colours', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  // Theme and language both change before geometry1 exists, so there is nothing to repaint or
  // rename. Its first build has to take the current colours and texts by itself.
  await page.locator('#set13').click(); // Dark
  await page.locator('#chooselang').click();
  await page.locator('[data-lang="ru"]').click();
  await expect(page.locator('#lang')).toBeHidden();
  await page.locator('#tab2').click();
  await page.locator('#geometry1content').click();
  const screen = page.locator('#geometry1');
  await expect(screen.locator('#g1t1')).toHaveText('Круг');
  await expect(screen.locator('.formulas')).toHaveText('Формулы');
  expect(await screen.locator('.total').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
  // And a later change rebinds it with the rest.
  await page.locator('#tab4').click();
  await page.locator('#chooselang').click();
  await page.locator('[data-lang="en"]').click();
  // This opens geometry10, which moved to slot 2 when geometry1 was opened. The title of geometry1
  // is then read while hidden, which toHaveText allows.
  await page.locator('#history2content').click();
  await expect(page.locator('#g1t1')).toHaveText('Circle');
});

test('a recent-tools button opens a tool not built yet under its own tab', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  // algebra1 is in slot 4 by default, so no list page has been visited before its screen is built.
  await page.locator('#history4content').click(); // algebra1
  await expect(page.locator('#algebra1')).toBeVisible();
  await expect(page.locator('#a1t1')).toHaveText('Quadratic equation');
  await expect(page.locator('#tab1')).toHaveClass(/active/);
});
