/*
 * Checks the app from start-up: the defaults it writes to an empty store, a tool solving as its
 * fields are filled, and settings kept over a reload. `openWith` seeds the store once per browser
 * session, so the reload in the last test finds what the app saved, not the seed again.
 */
import { expect, openWith, started, test } from './fixtures';

test('an empty store comes out of start-up with the defaults', async ({ page }) => {
  await openWith(page);
  // Spreading turns the Storage object into a plain one that can be passed back from the page.
  const store = await page.evaluate(() => ({ ...localStorage }));
  expect(store).toMatchObject({
    tab: 'tab4', content: 'content4', round: '2', roundC: '5', roundPI: '2', text: '20',
    roundcheck: '1', roundCcheck: '0', roundPIcheck: '0', bodycolor: '#ede6db', inputcolor: '#306161',
  });
  expect(store.maketP).toBe(store.maketL);
  expect(['0', '1']).toContain(store.orient);
  for (const key of ['lang', 'history', 'history1', 'algebra1']) expect(store[key]).toBeUndefined();
  // Each precision field follows its own checkbox default above: `roundcheck` is 1, the other two
  // are 0.
  await expect(page.locator('#round')).toBeEnabled();
  await expect(page.locator('#roundC')).toBeDisabled();
  await expect(page.locator('#roundPI')).toBeDisabled();
});

test('the quadratic equation solves as the coefficients are typed', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  await page.locator('#tab1').click();
  await page.locator('#algebra1content').click();
  const screen = page.locator('#algebra1');
  await expect(screen.locator('#a1t1')).toHaveText('Quadratic equation');
  await screen.locator('input[name="a"]').fill('1');
  await screen.locator('input[name="b"]').fill('-3');
  // With `c` still empty there is no discriminant line.
  await expect(screen.locator('[data-line="D"]')).toHaveText('');
  await screen.locator('input[name="c"]').pressSequentially('2');
  // Matching is on text content, where the exponent reads as an ordinary 2.
  await expect(screen.locator('[data-line="D"]')).toHaveText('D = b2 - 4·a·c = (-3)2-4·1·2 = 9-8 = 1');
  await expect(screen.locator('[data-line="x"]')).toContainText('x1 = (-b+√D) / (2a) = (-(-3)+√1) / (2·1) = 2');
  await expect(screen.locator('[data-line="x"]')).toContainText('x2 = (-b-√D) / (2a) = (-(-3)-√1) / (2·1) = 1');
  await screen.locator('input[name="b"]').fill('0');
  await screen.locator('input[name="c"]').fill('1,5');
  // The comma counts as a decimal separator: with b = 0 and c = 1.5, -D = 4·1·1.5 = 6, and √6/2
  // rounds to 1.22.
  await expect(screen.locator('[data-line="x"]')).toHaveText('No real rootsx1,2 = (-b±i√(-D)) / (2a) = (-0±i√6) / (2·1) = 0 ± 1.22i');
  // Enter in a field neither submits nor reloads.
  await screen.locator('input[name="c"]').press('Enter');
  await expect(screen.locator('input[name="c"]')).toHaveValue('1,5');
});

test('settings survive a reload', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  await page.locator('#roundPIcheck').check();
  await page.locator('#round').fill('4');
  await page.locator('#texta').fill('24');
  await page.reload();
  // The wait inside `openWith` covered only the first load; the reloaded document has its own
  // start-up to finish before its fields can be trusted.
  await started(page);
  await expect(page.locator('#round')).toHaveValue('4');
  await expect(page.locator('#texta')).toHaveValue('24');
  await expect(page.locator('#roundPIcheck')).toBeChecked();
  await expect(page.locator('#roundPI')).toBeEnabled();
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('24px');
});
