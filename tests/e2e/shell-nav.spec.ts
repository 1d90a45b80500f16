/*
 * Follows a user through tabs, tool screens and the recent-tools box, and checks the places where
 * a move leaves its trace: the five slots in localStorage, the captions, the marked list button,
 * the scroll position and the browser history. A tool opened anew pushes the slots down, while one
 * already in a slot trades places with slot 1. A tool screen has a history entry with a state, a
 * tab page has none, so a null state shows that the tool's entry has been left. The last two tests
 * cover the keyboard use of panels and the height of controls.
 */
import { expect, openWith, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * A key that was never written comes back as null, which keeps it apart from a slot holding the
 * text none.
 */
const slots = (page: Page): Promise<Array<string | null>> =>
  page.evaluate(() => [1, 2, 3, 4, 5].map((n) => localStorage.getItem(`history${n}`)));
/**
 * The captions belong to slots 2 to 5, so index 0 here is slot 2. A missing element counts as an
 * empty caption.
 */
const captions = (page: Page): Promise<string[]> =>
  page.evaluate(() => [2, 3, 4, 5].map((n) => document.getElementById(`history${n}text`)?.textContent ?? ''));

test('the slots follow the worked example, and a tool opened again changes nothing but still comes to the top', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  expect(await captions(page)).toEqual(['Square', 'Parallelogram', 'Quadratic equation', 'Cubic equation']);
  await page.locator('#tab2').click();
  await page.locator('#geometry1content').click();
  await expect(page.locator('#geometry1')).toBeVisible();
  await expect(page.locator('#content2')).toBeHidden();
  await expect(page.locator('#geometry1content')).toHaveClass(/lookcontentactive/);
  // Only the tool opened last is marked, not also the slot-1 default marked at start-up.
  await expect(page.locator('.lookcontentactive')).toHaveCount(1);
  // geometry1 was in no slot: it enters at slot 1, the others move down one and algebra6 drops off
  // the end.
  expect(await slots(page)).toEqual(['geometry1', 'geometry10', 'geometry11', 'geometry13', 'algebra1']);
  expect(await captions(page)).toEqual(['General triangle', 'Square', 'Parallelogram', 'Quadratic equation']);

  // geometry13 is in slot 4, reached from the recent-tools box under its own tab.
  await page.locator('#history4content').click();
  // Slots 1 and 4 have traded places; slots 2, 3 and 5 are untouched. The caption of slot 4
  // therefore changes from geometry13's name to Circle, the name of geometry1.
  expect(await slots(page)).toEqual(['geometry13', 'geometry10', 'geometry11', 'geometry1', 'algebra1']);
  expect(await captions(page)).toEqual(['General triangle', 'Square', 'Circle', 'Quadratic equation']);
  await expect(page.locator('#geometry1')).toBeHidden();
  // lookcontentactive begins with the same letters, so the pattern asks for lookcontent as a whole
  // class name.
  await expect(page.locator('#geometry1content')).toHaveClass(/(^| )lookcontent( |$)/);
  await expect(page.locator('#geometry13content')).toHaveClass(/lookcontentactive/);

  // The browser cuts 5000 down to the greatest possible scroll, which puts the page at its bottom
  // before the tool is opened again.
  await page.evaluate(() => window.scrollTo(0, 5000));
  await page.locator('#tab2').click();
  await page.locator('#geometry13content').click();
  // geometry13 is in slot 1 already, so there is nothing to trade.
  expect(await slots(page)).toEqual(['geometry13', 'geometry10', 'geometry11', 'geometry1', 'algebra1']);
  await expect(page.locator('#geometry13')).toBeVisible();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('a recent-tools button opens its tool under its own tab, and back returns to that list', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  await page.locator('#history4content').click(); // algebra1
  await expect(page.locator('#algebra1')).toBeVisible();
  // The tool was opened from Settings, yet the stored place becomes the tool's own tab and list.
  // This is the place a later start would restore.
  expect(await page.evaluate(() => [localStorage.tab, localStorage.content])).toEqual(['tab1', 'content1']);
  await expect(page.locator('#tab1')).toHaveClass(/active/);
  await expect(page.locator('#tab4')).not.toHaveClass(/active/);
  await expect(page.locator('#content4')).toBeHidden();

  await page.evaluate(() => window.scrollTo(0, 300));
  // Back leads to the list of algebra1, not to Settings where the button was touched.
  await page.goBack();
  await expect(page.locator('#content1')).toBeVisible();
  await expect(page.locator('#algebra1')).toBeHidden();
  // Polled because the browser may restore a scroll position of its own after the step back.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  // The list still marks the tool used last.
  await expect(page.locator('#algebra1content')).toHaveClass(/lookcontentactive/);
});

test('Escape on a tool screen acts as back; the menu key opens Settings; leaving by a tab leaves no entry behind', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  // Taken as a base, since the count already includes whatever came before the app.
  const length = await page.evaluate(() => history.length);
  await page.locator('#tab3').click();
  await page.locator('#converter4content').click();
  // Two clicks, one entry: the tab adds none and the tool adds one.
  expect(await page.evaluate(() => history.length)).toBe(length + 1);
  await page.keyboard.press('Escape');
  await expect(page.locator('#content3')).toBeVisible();
  await expect(page.locator('#converter4')).toBeHidden();

  await page.locator('#converter4content').click();
  // The key is pressed with converter4 open, so going to Settings also has to take that tool's
  // entry back.
  await page.keyboard.press('ContextMenu');
  await expect(page.locator('#content4')).toBeVisible();
  await expect(page.locator('#tab4')).toHaveClass(/active/);
  await expect.poll(() => page.evaluate(() => history.state)).toBeNull();

  // Touching the active tab while a tool is shown returns to its list, without scrolling.
  await page.locator('#tab3').click();
  await page.locator('#converter1content').click();
  await page.evaluate(() => window.scrollTo(0, 200));
  // The position is read back because a short page may not be able to scroll by the full 200.
  const y = await page.evaluate(() => window.scrollY);
  // A click that does not bring the tab bar into view first.
  await page.locator('#tab3').dispatchEvent('click');
  await expect(page.locator('#content3')).toBeVisible();
  expect(await page.evaluate(() => window.scrollY)).toBe(y);
  await expect.poll(() => page.evaluate(() => history.state)).toBeNull();

  // Leaving a tool by its tab and opening the next one before the browser has taken the old entry back out.
  await page.evaluate(() => {
    // A step back in history finishes in a later task, so converter5 opens while the entry of
    // converter2 is still being left.
    document.getElementById('converter2content')!.click();
    document.getElementById('tab3')!.click();
    document.getElementById('converter5content')!.click();
  });
  await expect.poll(() => page.evaluate(() => history.state)).toEqual({ tool: 'converter5' });
  // One step reaches the list, which shows that no entry of converter2 lies beneath converter5.
  await page.goBack();
  await expect(page.locator('#content3')).toBeVisible();
  await expect(page.locator('#converter5')).toBeHidden();
});

test('slots that name no tool (a tool opened while no catalogue was bound) stay so when a language is chosen', async ({ page }) => {
  // What opening geometry5 leaves when no catalogue has ever been bound: it could not be opened under the chooser,
  // which keeps everything else out of reach until a language is chosen.
  const before = ['geometry5', 'none', 'none', 'none', 'none'];
  // No lang is given, so the chooser comes up over slots that are already filled.
  await openWith(page, Object.fromEntries([...before.map((v, i) => [`history${i + 1}`, v]), ['history', 'geometry5']]));
  await expect(page.locator('#lang')).toBeVisible();
  await expect(page.locator('#tab2')).toHaveJSProperty('inert', false);
  // The tab itself is not inert but something around it is. Inertness passes down to everything
  // inside, so one attribute on a container blocks all its controls.
  expect(await page.locator('#tab2').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await page.locator('[data-lang="en"]').click();
  await expect(page.locator('#lang')).toBeHidden();
  // Defaults go only into an empty store; here slot 1 is filled, so the none values stay.
  expect(await slots(page)).toEqual(before);
  expect(await captions(page)).toEqual(['', '', '', '']);
  await expect(page.locator('#history2content')).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's checks before a click, so the touch is sent even though the button is
  // marked as disabled. Settings must stay on screen.
  await page.locator('#history2content').click({ force: true });
  await expect(page.locator('#content4')).toBeVisible();
  await page.locator('#tab1').click();
  await page.locator('#algebra3content').click();
  // algebra3 enters at slot 1, geometry5 moves to slot 2 and the last none drops out. With a
  // catalogue bound, geometry5 now has a name, so the caption of slot 2 reads Ellipse.
  expect(await slots(page)).toEqual(['algebra3', 'geometry5', 'none', 'none', 'none']);
  expect(await captions(page)).toEqual(['Ellipse', '', '', '']);
});

test('panel headers expose their state and toggle by keyboard', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  const header = page.locator('#themecontrolM');
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(page.locator('#themecontrol')).toBeHidden();
  // Focus and Enter prove that the header works without a pointer; the click further down closes
  // the panel again.
  await header.focus();
  await page.keyboard.press('Enter');
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('#themecontrol')).toBeVisible();
  await header.click();
  await expect(page.locator('#themecontrol')).toBeHidden();
});

test('every visible control of the tab pages is at least 44 px high', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  for (const t of ['#tab1', '#tab2', '#tab3', '#tab4']) {
    await page.locator(t).click();
    // offsetParent is null for elements that are not displayed, which leaves out the other tab
    // pages. Checkboxes are left out of the height rule. Each element that is too low is returned
    // by id or class, so a failure names it.
    const bad = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('button, input, [role="button"]')]
        .filter((el) => el.offsetParent !== null)
        .filter((el) => el.getBoundingClientRect().height < 44 && !(el as HTMLInputElement).type?.includes('checkbox'))
        .map((el) => el.id || el.className),
    );
    // The second argument puts the tab into the failure message, as the loop runs the same check
    // four times.
    expect(bad, t).toEqual([]);
  }
});
