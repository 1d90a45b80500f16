/*
 * Drives the triangle calculators in the browser, filling fields and comparing the results and
 * worked lines with values that follow from geometry. Most tests open a tool, fill some fields,
 * press the `.tdgo` cell and read the fields back; the live tools compute while typing and need no
 * press. The worked lines are read after `.solution` has been clicked. The constants at the top
 * derive one triangle's height, median and bisector from its known sides, so that the solver has
 * to find those sides again. The last block only saves screenshots for each theme and language and
 * compares nothing.
 */
import { expect, expectFigure, expectValues, openTool, showTool, test } from './fixtures';

/**
 * Colour settings for the 'bright' screenshots, spread into the settings given to `openTool`; the
 * 'light' run passes no colours.
 */
const BRIGHT = {
  bodycolor: '#fdfefe', textcolor1: '#fff', textcolor2: '#fff', tabcolor1: '#d56500', tabcolor2: '#ff871a',
  tabactivecolor1: '#0000ff', tabactivecolor2: '#00d9d9', elementcolor1: '#236282', elementcolor2: '#224145',
  elementactivecolor1: '#824323', elementactivecolor2: '#452622', elementopencolor: '#224145', inputcolor: '#006200',
};

// The triangle of sides 5, 6, 7: its height to a, median to b and bisector of γ° have no closed form together.
const S = Math.sqrt(9 * 4 * 3 * 2);
/**
 * S is Heron's formula with half the perimeter, 9: √(9·4·3·2) = √216 ≈ 14.70. The height is then
 * 2·14.70/5 ≈ 5.88.
 */
const ha = (2 * S) / 5;
/**
 * √(2·a² + 2·c² − b²)/2 with a = 5, b = 6, c = 7 gives √112/2 ≈ 5.29.
 */
const mb = Math.sqrt(2 * 25 + 2 * 49 - 36) / 2;
/**
 * 2·√(a·b·s·(s − c))/(a + b) with s = 9 gives 2·√540/11 ≈ 4.23.
 */
const bc = (2 * Math.sqrt(5 * 6 * 9 * 2)) / 11;

test('the general triangle from its height, median and bisector: every field, the equation solved, its picture', async ({
  page,
}) => {
  const screen = await openTool(page, 'geometry10');
  await expect(screen.locator('#g10t1')).toHaveText('General triangle');
  const labels = screen.locator('td.label');
  await expect(labels).toHaveCount(19);
  // The labels are picked by position, so the count above is checked first: a row added or lost
  // would shift these indices.
  await expect(labels.nth(3)).toHaveText('α°');
  await expect(labels.nth(6)).toHaveText('ha (height to side a)');
  await expect(labels.nth(14)).toHaveText('bc (bisector γ°)');
  // `String` passes every digit of the double. Filled in as 5.88, the height would describe a
  // slightly different triangle, and the sides might no longer come out as 5, 6 and 7.
  await screen.locator('input[name="ha"]').fill(String(ha));
  await screen.locator('input[name="mb"]').fill(String(mb));
  await screen.locator('input[name="bc"]').fill(String(bc));
  await screen.locator('.tdgo').click();
  await expectValues(screen, { a: '5', b: '6', c: '7', alfa: '44.42', S: '14.7', P: '18', R: '3.57', r: '1.63' });
  await screen.locator('.solution').click();
  const lines = screen.locator('.solutionlog > div');
  await expect(lines.first()).toHaveText(
    'a: ha = b·sin(γ°) = 5.88, mb = √(2·a2+2·c2-b2)/2 = 5.29, bc = 2/(a+b)·√(a·b·(a+b+c)·(a+b-c)/4) = 4.23 ⇒ a = 5',
  );
  // The anchored pattern picks the one line that starts with "r = ", since other lines may mention
  // r or P as well.
  await expect(lines.filter({ hasText: /^r = 2·S\/P/ })).toHaveText(['r = 2·S/P = 2·14.7/18 = 1.63']);
  // Solved, the triangle is drawn in the picture's place; the picture stays for a reset, and its file is served.
  await expectFigure(screen, 'geometry10');
  expect((await page.request.get('images/geometry10.svg')).ok()).toBe(true);
});

// With equal sides of 5 and an area of 10, sin β = 2·10/25 = 0.8, so β is 126.87° or 53.13°. The
// base is 2·5·sin(β/2), which gives 8.94 for the first angle and 4.47 for the second. The fields
// get the first, and the last worked line tells the other.
test('the isosceles triangle from a side and its area names the second triangle that fits', async ({ page }) => {
  const screen = await openTool(page, 'geometry6');
  await expect(screen.locator('#g6t3')).toHaveText('base');
  await screen.locator('input[name="a"]').fill('5');
  await screen.locator('input[name="S"]').fill('10');
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="b"]')).toHaveValue('8.94');
  await expect(screen.locator('input[name="beta"]')).toHaveValue('126.87');
  await screen.locator('.solution').click();
  await expect(screen.locator('.solutionlog > div').last()).toHaveText(/^a second triangle also fits: b = 4.47, hb = 4.47, /);
  // A second touch finds every field filled: no line more.
  const count = await screen.locator('.solutionlog > div').count();
  await screen.locator('.tdgo').click();
  await expect(screen.locator('.solutionlog > div')).toHaveCount(count);
});

test('the live triangles fill every field from the one typed', async ({ page }) => {
  let screen = await openTool(page, 'geometry7');
  // The text is typed key by key, as a user would, and nothing is pressed afterwards. A perimeter
  // of 9 gives a = 3 and R = 3/√3 ≈ 1.73.
  await screen.locator('input[name="P"]').pressSequentially('9');
  await expect(screen.locator('input[name="a"]')).toHaveValue('3');
  await expect(screen.locator('input[name="R"]')).toHaveValue('1.73');
  await screen.locator('.solution').click();
  await expect(screen.locator('.solutionlog > div').first()).toHaveText('a = P/3 = 9/3 = 3');
  await expect(screen.locator('.solutionlog > div')).toHaveCount(5);

  screen = await showTool(page, 'geometry9');
  // An area of 8 gives legs of √16 = 4, the hypotenuse 4·√2 ≈ 5.66 and the bisector 4/cos 22.5° ≈
  // 4.33.
  await screen.locator('input[name="S"]').pressSequentially('8');
  await expect(screen.locator('input[name="a"]')).toHaveValue('4');
  await expect(screen.locator('input[name="c"]')).toHaveValue('5.66');
  await expect(screen.locator('input[name="ba"]')).toHaveValue('4.33');
});

test('the right triangle from two legs', async ({ page }) => {
  const screen = await openTool(page, 'geometry8');
  await screen.locator('input[name="a"]').fill('3');
  await screen.locator('input[name="b"]').fill('4');
  await screen.locator('.tdgo').click();
  // By hand: h = 3·4/5 = 2.4, ca = 9/5, cb = 16/5, r = (3 + 4 − 5)/2 = 1 and bc = √2·12/7 ≈ 2.42.
  await expectValues(screen, { c: '5', h: '2.4', alfa: '36.87', ca: '1.8', cb: '3.2', r: '1', bc: '2.42' });
});

for (const [theme, colours] of [
  ['light', {}],
  ['bright', BRIGHT],
] as const) {
  for (const lang of ['en', 'ua']) {
    test(`screens at 360 px: ${theme}, ${lang}`, async ({ page }) => {
      const screen = await openTool(page, 'geometry10', { lang, ...colours });
      await screen.locator('input[name="a"]').fill('5');
      await screen.locator('input[name="b"]').fill('6');
      // Two triangles fit these values, since 6·sin 40° ≈ 3.86 is less than 5 and 5 is less than
      // 6.
      await screen.locator('input[name="alfa"]').fill('40');
      await screen.locator('.tdgo').click();
      await screen.locator('.formulas').click();
      await screen.locator('.solution').click();
      await page.screenshot({ path: test.info().outputPath(`geometry10-${theme}-${lang}.png`), fullPage: true });
      const iso = await showTool(page, 'geometry6');
      await iso.locator('input[name="a"]').fill('5');
      await iso.locator('input[name="ha"]').fill('4');
      await iso.locator('.tdgo').click();
      await iso.locator('.solution').click();
      await page.screenshot({ path: test.info().outputPath(`geometry6-${theme}-${lang}.png`), fullPage: true });
    });
  }
}
