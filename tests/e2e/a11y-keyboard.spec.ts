// The app by keyboard alone, as a screen reader user meets it: focus is checked at every step.
import { expect, openWith, test } from './fixtures';
import type { Page } from '@playwright/test';

const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el && el !== document.body ? el.id || `${el.tagName.toLowerCase()}.${el.className}` : 'body';
  });

/** The focused element once the screen's next frame has come: an opened tool takes focus in its first frame. */
const focusedAtFrame = async (page: Page): Promise<string> => {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  return focused(page);
};

/** Presses Tab until the focused element matches, at most `limit` times; returns how many presses it took. */
async function tabTo(page: Page, selector: string, limit = 12): Promise<number> {
  for (let n = 1; n <= limit; n++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return n;
  }
  throw new Error(`${selector} not reached in ${limit} presses of Tab`);
}

test('choose a language, change tab, open a tool, type, open the solution, go back: all by keyboard', async ({ page }) => {
  await openWith(page);
  // The chooser is all there is: focus starts in it, and Tab never leaves it for the app below.
  await expect(page.locator('#lang')).toBeVisible();
  expect(await focused(page)).toBe('h1.sr-only');
  // From the heading, Tab comes to the first language name (the system's language, put first).
  expect(await tabTo(page, '.langrow:first-child .langname')).toBe(1);
  for (let n = 0; n < 10; n++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body || !!document.activeElement?.closest('#lang'))).toBe(true);
  }
  await page.locator('[data-lang="en"]').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#lang')).toBeHidden();
  // Focus comes to the active tab; the arrow keys move along the tab list, Enter opens a tab.
  expect(await focused(page)).toBe('tab4');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Settings');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect(await focused(page)).toBe('tab2');
  await expect(page.locator('#tab4')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(page.locator('#content2')).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Geometry');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Geometry');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toBe('tab1');
  await page.keyboard.press('End');
  expect(await focused(page)).toBe('tab4');

  // From the tab bar, Tab comes to the search field at the top of the list, then to the first tool of the list;
  // Enter opens it with focus on its title.
  await page.locator('#tab2').focus();
  expect(await tabTo(page, '#search')).toBe(1);
  expect(await tabTo(page, '#geometry1content')).toBe(1);
  await page.keyboard.press('Enter');
  await expect(page.locator('#geometry1')).toBeVisible();
  expect(await focusedAtFrame(page)).toBe('g1t1');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Circle');
  await expect(page.getByRole('img', { name: 'Circle with radius r and diameter d' })).toBeVisible();

  // The reset button stands above the title: the first Tab from the title comes to the first field, named by its label.
  expect(await tabTo(page, '#geometry1 input[name="r"]')).toBe(1);
  await expect(page.locator('#geometry1 input[name="r"]')).toHaveAccessibleName('r (radius)');
  await page.keyboard.type('3');
  await expect(page.locator('#geometry1 input[name="d"]')).toHaveValue('6');
  await tabTo(page, '#geometry1 .solution');
  await page.keyboard.press('Enter');
  await expect(page.locator('#geometry1 .solution')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('#geometry1 .solutionlog > div')).toHaveCount(3);

  // Back (Escape): the list, with focus on the button the tool came from.
  await page.keyboard.press('Escape');
  await expect(page.locator('#content2')).toBeVisible();
  expect(await focused(page)).toBe('geometry1content');
  // The menu key opens Settings with focus on its tab.
  await page.keyboard.press('Enter');
  expect(await focusedAtFrame(page)).toBe('g1t1');
  await page.keyboard.press('ContextMenu');
  await expect(page.locator('#content4')).toBeVisible();
  expect(await focused(page)).toBe('tab4');
});

test('a tool opened from the recent tools returns focus there; one opened in a fill-in form is named by its labels', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  // Slot 4 holds the quadratic equation by default.
  await page.locator('#history4content').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#algebra1')).toBeVisible();
  expect(await focusedAtFrame(page)).toBe('a1t1');
  await page.keyboard.press('Escape');
  await expect(page.locator('#content1')).toBeVisible();
  expect(await focused(page)).toBe('history4content');

  // Every field of a fill-in tool is named by the label beside it.
  await page.locator('#tab1').click();
  await page.locator('#algebra3content').click();
  await expect(page.locator('#algebra3')).toBeVisible();
  const labels = await page.locator('#algebra3 td.label').allTextContents();
  const fields = page.locator('#algebra3 input[name]');
  expect(labels.length).toBe(await fields.count());
  for (const [i, text] of labels.entries()) await expect(fields.nth(i)).toHaveAccessibleName(text.trim());
});

test('the language chooser asked for from the settings takes focus and gives it back', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  await page.locator('#chooselang').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#lang')).toBeVisible();
  await expect(page.locator('#lang h1')).toBeFocused();
  expect(await page.locator('#chooselang').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await tabTo(page, '[data-lang="en"]');
  await page.keyboard.press('Enter');
  await expect(page.locator('#lang')).toBeHidden();
  await expect(page.locator('#chooselang')).toBeFocused();
});

test('a panel whose content is wider than the screen becomes a named stop for Tab that the arrow keys scroll', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  await page.locator('#tab2').click();
  await page.locator('#geometry1content').click();
  const panel = page.locator('#geometry1 .formulapanel');
  await page.locator('#geometry1 .formulas').click();
  // A line with no place to break, whatever the wrapping of the panel's own lines.
  await panel.evaluate((el) => {
    const line = document.createElement('div');
    line.className = 'fline wide';
    line.textContent = 'x'.repeat(400);
    el.append(line);
  });
  await expect(panel).toHaveAttribute('tabindex', '0');
  await expect(page.getByRole('region', { name: 'Formulas' })).toBeVisible();
  await panel.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => panel.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  // Once it fits again it is no stop any more.
  await panel.evaluate((el) => el.querySelector('.wide')?.remove());
  await expect(panel).not.toHaveAttribute('tabindex');
  await expect(page.getByRole('region', { name: 'Formulas' })).toHaveCount(0);
});

test('in a fill-in calculator Tab reaches "=" after the last field, where a phone shows it, and Enter solves', async ({
  page,
}) => {
  await openWith(page, { lang: 'en' });
  await page.locator('#tab2').click();
  await page.locator('#geometry4content').click();
  const screen = page.locator('#geometry4');
  await expect(screen).toBeVisible();
  const fields = screen.locator('input');
  const count = await fields.count();
  await fields.first().focus();
  await page.keyboard.type('3');
  await page.keyboard.press('Tab');
  await page.keyboard.type('5');
  for (let n = 2; n < count; n++) await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.matches('#geometry4 input'))).toBe(true);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.matches('#geometry4 .tdgo'))).toBe(true);
  await page.keyboard.press('Enter');
  await expect(screen.locator('.solutionlog > div').first()).toBeAttached();
});
