/*
 * Measures whether the tool list shows one or two columns as a device is turned between portrait
 * and landscape. The reported angle is replaced before the app loads, and each turn then sets
 * angle, viewport and resize event in that order. After each turn the layout is read once, without
 * polling, so it has to be right as soon as the event has been handled. The settings maketP and
 * maketL decide the columns for portrait and landscape.
 */
import { expect, openWith, test } from './fixtures';
import type { Page } from '@playwright/test';

/** The width of the first list button as a share of its list, and whether the separators show. */
const layout = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('#content2 .toollist') as HTMLElement;
    // Rounding to four places keeps tiny fractions out of the comparison: a full-width button
    // gives 1, one of two columns gives 0.4949.
    const button = document.getElementById('geometry1content') as HTMLElement;
    const sep = list.querySelector('.colsep') as HTMLElement;
    return {
      share: Math.round((button.getBoundingClientRect().width / list.getBoundingClientRect().width) * 1e4) / 1e4,
      separators: getComputedStyle(sep).display !== 'none',
    };
  });

/** Lets a test turn the device: the reported angle follows window.__angle. */
async function angleFrom(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so angleFrom must be called
  // before openWith.
  await page.addInitScript(() => {
    const w = window as unknown as { __angle: number | undefined };
    // The property set on the object hides the browser's own getter. Until the first turn the
    // angle reads 0.
    Object.defineProperty(screen.orientation, 'angle', { configurable: true, get: () => w.__angle ?? 0 });
  });
}

async function turn(page: Page, width: number, height: number, angle: number): Promise<void> {
  // The angle comes first, because the change of viewport can already make the page lay itself
  // out.
  await page.evaluate((a) => ((window as unknown as { __angle: number }).__angle = a), angle);
  await page.setViewportSize({ width, height });
  // Going from -90 to 270 leaves the size at 640 by 360, so the browser would send no resize event
  // by itself.
  await page.evaluate(() => window.dispatchEvent(new Event('resize')));
}

test('a phone at 360 by 640 has one column, also when turned to angle 90', async ({ page }) => {
  await angleFrom(page);
  await openWith(page, { lang: 'en', tab: 'tab2', content: 'content2' });
  // Portrait at angle 0 stores orient as 1; the tablet below, landscape at angle 0, stores 0.
  expect(await page.evaluate(() => [localStorage.orient, localStorage.maketP, localStorage.maketL])).toEqual(['1', '0', '0']);
  expect(await layout(page)).toEqual({ share: 1, separators: false });
  await turn(page, 640, 360, 90);
  expect(await layout(page)).toEqual({ share: 1, separators: false });
});

test('portrait on, landscape off: turning the phone goes from two columns to one at once', async ({ page }) => {
  await angleFrom(page);
  await openWith(page, { lang: 'en', tab: 'tab4', content: 'content4' });
  // Only the portrait switch is turned on, so a turn must change the column count.
  await page.locator('#maketP').check();
  expect(await page.evaluate(() => [localStorage.maketP, localStorage.maketL])).toEqual(['1', '0']);
  await page.locator('#tab2').click();
  expect(await layout(page)).toEqual({ share: 0.4949, separators: true });
  // The lone last button stands at the left.
  const [left, listLeft] = await page.evaluate(() => [
    document.getElementById('geometry26content')!.getBoundingClientRect().left,
    document.querySelector('#content2 .toollist')!.getBoundingClientRect().left,
  ]);
  expect(left).toBe(listLeft);
  await turn(page, 640, 360, -90);
  expect(await layout(page)).toEqual({ share: 1, separators: false });
  // 270 is the same quarter turn.
  await turn(page, 640, 360, 270);
  expect(await layout(page)).toEqual({ share: 1, separators: false });
  await turn(page, 360, 640, 0);
  expect(await layout(page)).toEqual({ share: 0.4949, separators: true });
});

test('a tablet at 960 by 600 defaults to two columns, at angle 0 and at angle 90', async ({ page }) => {
  await angleFrom(page);
  await page.setViewportSize({ width: 960, height: 600 });
  await openWith(page, { lang: 'en', tab: 'tab2', content: 'content2' });
  // Wider than high at angle 0 makes landscape the natural position here, and both layout switches
  // start on.
  expect(await page.evaluate(() => [localStorage.orient, localStorage.maketP, localStorage.maketL])).toEqual(['0', '1', '1']);
  expect(await layout(page)).toEqual({ share: 0.4949, separators: true });
  const pairs = await page.evaluate(() =>
    ['history2content', 'history3content'].map((id) => document.getElementById(id)!.getBoundingClientRect().top));
  // Equal tops mean that the two recent-tools buttons share a row.
  expect(pairs[0]).toBe(pairs[1]);
  // At angle 90 this device stands in portrait, 600 by 960, the reverse of the phone at the same
  // angle.
  await turn(page, 600, 960, 90);
  expect(await layout(page)).toEqual({ share: 0.4949, separators: true });
  await page.locator('#tab4').click();
  // The tablet is still in portrait, so switching off maketP is what brings the list to one
  // column.
  await page.locator('#maketP').uncheck();
  await page.locator('#tab2').click();
  expect(await layout(page)).toEqual({ share: 1, separators: false });
});
