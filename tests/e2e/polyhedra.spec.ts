/*
 * Drives the solid-geometry calculators in a real page: known values are typed in, a solve is
 * triggered, and the fields, and in some tests the worked log, are compared with text rounded to
 * two places. Every test starts from openSolid, which hands back the tool's screen, and later
 * lookups stay within that screen. Most solves wait for a touch on "="; the cube solves while
 * typing. The closing loop compares no values and only saves pictures.
 */
import { chooseTheme, expect, expectPicture, expectValues, fill, openWith, showTool, test } from './fixtures';
import type { Page } from '@playwright/test';

/** Opens a solid (after choosing a colour preset, if given); its picture is shown. */
async function openSolid(page: Page, id: string, store: Record<string, string> = { lang: 'en' }, theme?: string) {
  // A store passed in replaces the default whole, so it has to name the language itself, as the
  // prism test does.
  await openWith(page, store);
  if (theme) await chooseTheme(page, theme);
  const screen = await showTool(page, id);
  // Has to run before any value is solved, because the solved figure later takes over the
  // picture's box.
  await expectPicture(screen, id);
  return screen;
}

test('"=" on the regular pyramid fills all nineteen fields, β° from the written-back R_2', async ({ page }) => {
  const screen = await openSolid(page, 'geometry34');
  await expect(screen.locator('#g34t2')).toHaveText('number of lateral faces');
  await expect(screen.locator('#g34t3')).toHaveText('side of base');
  await screen.locator('input[name="n"]').fill('4');
  await screen.locator('input[name="a"]').fill('6');
  await screen.locator('input[name="h"]').fill('4');
  await screen.locator('.tdgo').click();
  // Rounding shows in beta: R_2 is 3·√2 = 4.2426, written back as 4.24, and atan(4/4.24) gives
  // 43.33, where the unrounded radius would give 43.31.
  await expectValues(screen, { beta: '43.33', alfa: '53.13', V: '48', S: '96', r1: '1.5', P: '47.32' });
  await screen.locator('.solution').click();
  const lines = screen.locator('.solutionlog > div');
  await expect(lines).toHaveCount(16);
  // toHaveText sees superscripts as plain digits, so "a2" is a squared and "62" is 6 squared:
  // 4·36·1/4 = 36.
  await expect(lines.first()).toHaveText('s1 = n·a2·cos(180/n)/sin(180/n)/4 = 4·62·cos(180/4)/sin(180/4)/4 = 36');
  // A second touch empties the log first and, with every field known, adds nothing.
  await screen.locator('.tdgo').click();
  await expect(lines).toHaveCount(0);
});

test('the cube solves from its volume as it is typed', async ({ page }) => {
  const screen = await openSolid(page, 'geometry19');
  await expect(screen.locator('#g19t8')).toHaveText('total length of edges');
  await screen.locator('input[name="V"]').pressSequentially('8');
  await expect(screen.locator('input[name="a"]')).toHaveValue('2');
  await expect(screen.locator('input[name="D"]')).toHaveValue('3.46');
  await expect(screen.locator('input[name="P"]')).toHaveValue('24');
  await screen.locator('.solution').click();
  await expect(screen.locator('.solutionlog > div')).toHaveCount(9);
  await expect(screen.locator('.solutionlog > div').first()).toHaveText('a = ∛V = ∛8 = 2');
});

test('"=" on the parallelepiped finds the edges from the volume, the surface and the edge sum', async ({ page }) => {
  const screen = await openSolid(page, 'geometry20');
  await screen.locator('input[name="V"]').fill('6');
  await screen.locator('input[name="S"]').fill('22');
  await screen.locator('input[name="P"]').fill('24');
  await screen.locator('.tdgo').click();
  // The edge sum gives a+b+c = 24/4 = 6, the surface ab+bc+ca = 11 and the volume abc = 6, which
  // only 1, 2 and 3 satisfy; d3 is √(2²+3²) = 3.61.
  await expectValues(screen, { a: '1', b: '2', c: '3', d3: '3.61', alfa: '15.5' });
});

test('"=" on the truncated pyramid gives the apothem over the inradii', async ({ page }) => {
  const screen = await openSolid(page, 'geometry35');
  await fill(screen, { n: '4', a1: '4', a2: '2', h: '3' });
  await screen.locator('.tdgo').click();
  // The inradii of the square bases are 2 and 1, so f = √(3² + (2-1)²) = √10 = 3.16.
  await expect(screen.locator('input[name="f"]')).toHaveValue('3.16');
  await expect(screen.locator('input[name="V"]')).toHaveValue('28');
});

test('"=" on the regular prism finds n, a and h from the base area, the perimeter and the volume', async ({ page }) => {
  const screen = await openSolid(page, 'geometry32', { lang: 'ua' });
  await screen.locator('input[name="s1"]').fill('16');
  await screen.locator('input[name="p1"]').fill('16');
  await screen.locator('input[name="V"]').fill('80');
  await screen.locator('.tdgo').click();
  // n follows from p1²/s1 = 4·n·tan(180/n): 256/16 = 16 fits n = 4. Then a = 16/4 and h = 80/16.
  await expectValues(screen, { n: '4', a: '4', h: '5', alfa: '90', d: '6.4' });
});

// Phone-size pictures of the screens, to be looked at.
for (const [lang, theme] of [['en', '#set12'], ['ua', '#set14'], ['en', '#set14'], ['ua', '#set12']] as const) {
  test(`screens at 360 px, ${lang}, theme ${theme}`, async ({ page }) => {
    for (const id of ['geometry34', 'geometry20', 'geometry25', 'geometry35', 'geometry32']) {
      const screen = await openSolid(page, id, { lang }, theme);
      await screen.locator('.formulas').click();
      await screen.locator('input').first().fill(id === 'geometry25' ? '2' : id === 'geometry20' ? '1' : '4');
      if (id !== 'geometry25') {
        // Takes the second and third inputs only; the first already holds its own value from the
        // line above.
        for (const el of (await screen.locator('input').all()).slice(1, 3)) await el.fill('3');
        await screen.locator('.tdgo').click();
      }
      await screen.locator('.solution').click();
      // Solved, the picture's box holds the figure drawn to the values.
      for (const part of ['form', '.picturebox', '.formulapanel', '.solutionlog'])
        await screen.locator(part).screenshot({ path: test.info().outputPath(`${id}-${lang}-${theme.slice(1)}${part}.png`) });
    }
  });
}
