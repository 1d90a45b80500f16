// The bodies of revolution in the built app: each opened from the Geometry tab's list, solved through its own
// fields, its picture shown; screenshots of the screens at phone size to look at.
import { chooseTheme, expect, expectFigure, expectPicture, fill, openTool, openWith, showTool, test } from './fixtures';
import type { Locator } from '@playwright/test';

/**
 * The figure stands under the input block at a size to be seen: drawn to the values where they fix a body, else the
 * schematic picture, whose drawing is served.
 */
async function pictureShows(screen: Locator, id: string, drawn = true): Promise<void> {
  if (drawn) await expectFigure(screen, id);
  else await expectPicture(screen, id);
  const box = await screen.locator(drawn ? 'svg.figure' : '.picture').boundingBox();
  expect(box && box.height > 50).toBe(true);
}

test('the cylinder fills every field from r and h, the diagonal in the second pass', async ({ page }) => {
  const screen = await openTool(page, 'geometry21');
  await expect(screen.locator('#g21t2')).toHaveText('radius of base');
  await expect(screen.locator('#g21t8')).toHaveText('lateral surface area');
  await expect(screen.locator('#g21t9')).toHaveText('base area');
  await screen.locator('input[name="r"]').fill('1');
  await screen.locator('input[name="h"]').fill('2');
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="S"]')).toHaveValue('18.85');
  await expect(screen.locator('input[name="d"]')).toHaveValue('2.83');
  await screen.locator('.solution').click();
  await expect(screen.locator('.solutionlog > div')).toHaveCount(8);
  await expect(screen.locator('.solutionlog > div').last()).toHaveText('d = √(h2+D2) = √(22+22) = 2.83');
  await pictureShows(screen, 'geometry21');
});

test('the sphere solves as its volume is typed', async ({ page }) => {
  const screen = await openTool(page, 'geometry22');
  await expect(screen.locator('#g22t2')).toHaveText('radius');
  await screen.locator('input[name="V"]').fill(String((32 * Math.PI) / 3));
  await expect(screen.locator('input[name="r"]')).toHaveValue('2');
  await expect(screen.locator('input[name="S"]')).toHaveValue('50.27');
  await pictureShows(screen, 'geometry22');
});

test('the cone fills every field from its lateral surface and volume, solved for r and h', async ({ page }) => {
  const screen = await openTool(page, 'geometry27');
  await expect(screen.locator('#g27t7')).toHaveText('apex angle');
  await expect(screen.locator('#g27t10')).toHaveText('lateral surface area');
  await screen.locator('input[name="s2"]').fill(String(15 * Math.PI));
  await screen.locator('input[name="V"]').fill(String(12 * Math.PI));
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="r"]')).toHaveValue('3');
  await expect(screen.locator('input[name="h"]')).toHaveValue('4');
  await expect(screen.locator('input[name="gamma"]')).toHaveValue('73.74');
  await screen.locator('.solution').click();
  await expect(screen.locator('.solutionlog > div').first()).toHaveText('r: s2 = π·r·l = 47.12, V = π·r2·h/3 = 37.7 ⇒ r = 3');
  await pictureShows(screen, 'geometry27');
});

test('the truncated cone fills every field from a base, the upper angle and the volume', async ({ page }) => {
  const screen = await openTool(page, 'geometry28');
  await screen.locator('input[name="d1"]').fill('10');
  await screen.locator('input[name="beta"]').fill('120');
  await screen.locator('input[name="V"]').fill('150');
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="r2"]')).toHaveValue('3.48');
  await expect(screen.locator('input[name="alfa"]')).toHaveValue('60');
  await expect(screen.locator('input[name="S"]')).toHaveValue('197.48');
  // An upper base larger than the lower: no body, nothing filled.
  await screen.locator('.reset').click();
  await screen.locator('input[name="r1"]').fill('3');
  await screen.locator('input[name="r2"]').fill('5');
  await screen.locator('input[name="h"]').fill('4');
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="V"]')).toHaveValue('');
  await pictureShows(screen, 'geometry28', false);
});

test('the spherical segment and stratum fill from their fixed rules', async ({ page }) => {
  const segment = await openTool(page, 'geometry29');
  await segment.locator('input[name="h"]').fill('1');
  await segment.locator('input[name="r"]').fill('3');
  await segment.locator('.tdgo').click();
  await expect(segment.locator('input[name="R"]')).toHaveValue('5');
  await expect(segment.locator('input[name="S"]')).toHaveValue('59.69');
  await pictureShows(segment, 'geometry29');
  const stratum = await showTool(page, 'geometry30');
  await expect(stratum.locator('#g30t9')).toHaveText('area of the stratum');
  await fill(stratum, { h: '2', R: '5', r1: '3', r2: '4' });
  await stratum.locator('.tdgo').click();
  await expect(stratum.locator('input[name="V"]')).toHaveValue('82.73');
  await expect(stratum.locator('input[name="S"]')).toHaveValue('141.37');
  // Planes 3 and 4 from the axis of a sphere of radius 5 stand 1 or 7 apart, never 2: no stratum to draw.
  await pictureShows(stratum, 'geometry30', false);
});

// Screenshots at 360 px: Light and Bright, English and Ukrainian, each tool solved and its panels open.
const shots: Array<[string, Record<string, string>]> = [
  ['geometry21', { r: '1', h: '2' }],
  ['geometry27', { r: '3', h: '4' }],
  ['geometry28', { r1: '5', r2: '3', h: '4' }],
  ['geometry30', { h: '2', R: '5', r1: '3', r2: '4' }],
];
for (const [theme, button] of [
  ['light', 'set12'],
  ['bright', 'set14'],
]) {
  for (const lang of ['en', 'ua']) {
    test(`screenshots, ${theme}, ${lang}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await openWith(page, { lang });
      await chooseTheme(page, `#${button}`);
      for (const [id, given] of shots) {
        const screen = await showTool(page, id);
        await fill(screen, given);
        await screen.locator('.tdgo').click();
        await screen.locator('.formulas').click();
        await screen.locator('.solution').click();
        // Every field row fits the screen: nothing wider than the view.
        const width = await page.evaluate(() => document.documentElement.scrollWidth);
        expect(width).toBeLessThanOrEqual(360);
        await page.screenshot({ path: test.info().outputPath(`${id}-${theme}-${lang}.png`), fullPage: true });
      }
    });
  }
}
