/*
 * Checks the plane-figure calculators through the page: each test opens one tool, enters enough
 * values to fix the figure, solves, and compares fields and log lines with numbers that can be
 * worked out by hand. The square reacts to typing, while the others are solved with "=". Expected
 * values depend on two-place rounding, and in the polygon's case on rounded results being used
 * again. The screenshot tests at the end run only on request and keep one page open while they go
 * through the tools.
 */
import { chooseTheme, expect, expectFigure, fill, openTool, openWith, showTool, test } from './fixtures';

test('the square solves at every keystroke, its log holding the five lines of the last one', async ({ page }) => {
  const screen = await openTool(page, 'geometry11');
  await expect(screen.locator('#g11t1')).toHaveText('Square');
  await expect(screen.locator('td.label').first()).toHaveText('a (side)');
  await screen.locator('input[name="R"]').pressSequentially('1');
  await expect(screen.locator('input[name="a"]')).toHaveValue('1.41');
  // S is exactly 2 here; squaring the rounded side 1.41 would show 1.99, so this also guards
  // against computing the area from the displayed side.
  await expect(screen.locator('input[name="S"]')).toHaveValue('2');
  // The field being typed in must keep the user's own text after the solve.
  await expect(screen.locator('input[name="R"]')).toHaveValue('1');
  await screen.locator('.solution').click();
  await expect(screen.locator('.solutionlog > div')).toHaveCount(5);
  await expect(screen.locator('.solutionlog > div').first()).toHaveText('a = 2·R/√2 = 2·1/√2 = 1.41');
  // Solved, the figure is drawn in the picture's place.
  await expectFigure(screen, 'geometry11');
});

test('"=" on the isosceles trapezoid from its three sides fills all thirteen fields', async ({ page }) => {
  const screen = await openTool(page, 'geometry15');
  await expect(screen.locator('td.label').nth(7)).toHaveText('β° (obtuse angle)');
  await fill(screen, { a: '10', b: '5', c: '4' });
  await screen.locator('.tdgo').click();
  // The height is √(5² - 3²) = 4, as the bases differ by 3 on each side. So d = √(7² + 4²) = √65 =
  // 8.06, and delta = 180 - 2·atan(4/7) = 120.51.
  await expect(screen.locator('input[name="d"]')).toHaveValue('8.06');
  await expect(screen.locator('input[name="delta"]')).toHaveValue('120.51');
  await expect(screen.locator('input[name="R"]')).toHaveValue('5.04');
  await screen.locator('.solution').click();
  await expect(screen.locator('.solutionlog > div').first()).toHaveText('P = a+2·b+c = 10+2·5+4 = 24');
  // Solved, the figure is drawn in the picture's place.
  await expectFigure(screen, 'geometry15');
});

test('"=" on the regular polygon from N and R: the area line ends in 2.61 with the default rounding', async ({ page }) => {
  const screen = await openTool(page, 'geometry18');
  // N and n are separate fields whose names differ only in case: N is the number of diagonals, n
  // the number of sides. From n·(n-3)/2 = 9 comes n = 6.
  await screen.locator('input[name="N"]').fill('9');
  await screen.locator('input[name="R"]').fill('1');
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="n"]')).toHaveValue('6');
  // Unrounded, the area is 3·√3/2 = 2.598, which would show as 2.6. The 2.61 comes from using r as
  // already rounded to 0.87.
  await expect(screen.locator('input[name="S"]')).toHaveValue('2.61');
  await screen.locator('.solution').click();
  await expect(screen.locator('.solutionlog > div', { hasText: 'S = P·r/2' })).toHaveText('S = P·r/2 = 6·0.87/2 = 2.61');
});

test('"=" on the general quadrilateral from four sides and a diagonal fills the rest', async ({ page }) => {
  const screen = await openTool(page, 'geometry17');
  await expect(screen.locator('td.label').nth(10)).toHaveText('ε° (angle between diagonals)');
  for (const [name, value] of [['a', '3'], ['b', '4'], ['c', '5'], ['d', '4'], ['AC', '6']]) {
    await screen.locator(`input[name="${name}"]`).fill(value);
  }
  await screen.locator('.tdgo').click();
  // Triangles ABC (4, 5, 6) and ACD (3, 4, 6) on either side of AC.
  const beta = (Math.acos((16 + 25 - 36) / 40) * 180) / Math.PI;
  // The cosine is 5/40 = 0.125, so the field should read 82.82. String() drops trailing zeros,
  // which matches how the fields show numbers.
  await expect(screen.locator('input[name="beta"]')).toHaveValue(String(Math.round(beta * 100) / 100));
  // This waits until BD is filled; inputValue() below reads once without retrying, so it relies on
  // the wait. BD's number itself is not fixed here, only that log and field agree.
  await expect(screen.locator('input[name="BD"]')).not.toHaveValue('');
  await screen.locator('.solution').click();
  await expect(screen.locator('.solutionlog > div').first()).toHaveText('BD: a = 3, b = 4, c = 5, d = 4, AC = 6 ⇒ BD = ' +
    (await screen.locator('input[name="BD"]').inputValue()));
  // Solved, the figure is drawn in the picture's place.
  await expectFigure(screen, 'geometry17');
});

test('a rectangle from its area and perimeter names the second rectangle, in the language shown', async ({ page }) => {
  const screen = await openTool(page, 'geometry12', { lang: 'ua' });
  await screen.locator('input[name="S"]').fill('12');
  await screen.locator('input[name="P"]').fill('14');
  await screen.locator('.tdgo').click();
  // a+b = 7 and a·b = 12 allow 3 by 4 or 4 by 3. With no further data to decide, the one with the
  // smaller a goes into the fields and the other is named in the log's last line.
  await expect(screen.locator('input[name="a"]')).toHaveValue('3');
  await expect(screen.locator('input[name="b"]')).toHaveValue('4');
  await screen.locator('.solution').click();
  await expect(screen.locator('.solutionlog > div').last()).toHaveText(
    'підходить і друга фігура: a = 4, b = 3, α° = 106.26°, β° = 73.74°, γ° = 36.87°, δ° = 53.13°',
  );
  await screen.locator('.formulas').click();
  await expect(screen.locator('#g12t12')).toHaveText('з двох фігур: та, що ближча до решти даних, інакше та, у якої перша відмінна величина менша');
});

// Screenshots to look at by eye: SHOTS=1 PORT=… npx playwright test tests/e2e/quadrilaterals.spec.ts
for (const lang of (process.env.SHOTS ?? '').includes(',') ? (process.env.SHOTS ?? '').split(',') : ['en', 'ua']) {
  for (const theme of ['light', 'bright']) {
    test(`screenshots at 360 px, ${lang}, ${theme}`, async ({ page }) => {
      // Any non-empty SHOTS turns these on; a value with a comma is also taken as the list of
      // languages, so "ru,ch" replaces en and ua.
      test.skip(!process.env.SHOTS, 'only when asked for');
      await openWith(page, { lang });
      if (theme === 'bright') await chooseTheme(page, '#set14');
      for (const [id, given] of [
        ['geometry14', { a: '10', b: '5', c: '4', d: '6' }],
        ['geometry17', { a: '3', b: '4', c: '5', d: '4', AC: '6' }],
        ['geometry13', { a: '5', b: '3', alfa: '50' }],
        ['geometry18', { n: '6', a: '1' }],
        ['geometry12', { a: '4', b: '3' }],
        ['geometry16', { a: '4', alfa: '50' }],
        ['geometry15', { a: '10', b: '5', c: '4' }],
      ] as const) {
        // Language and theme were set once above and carry over, since only the tool changes
        // between rounds.
        const screen = await showTool(page, id);
        await fill(screen, given);
        await screen.locator('.tdgo').click();
        await screen.locator('.formulas').click();
        await screen.locator('.solution').click();
        // The name is built from tool, language and theme, so no two pictures of a run collide,
        // while a later run overwrites them.
        await page.screenshot({ path: `/tmp/i14/shots/${id}-${lang}-${theme}.png`, fullPage: true });
      }
    });
  }
}
