/*
 * Solves plane figures through their screens and checks both the result fields and the solution
 * log. The circle solves on input, while the ring and the sector are solved by pressing "=".
 * Expected log lines are plain text, so a squared value such as 20² reads `202`. The closing loop
 * checks the page layout of five tools.
 */
import { expect, openTool, test } from './fixtures';

test('the circle solves as the diameter is typed, the log holding the three lines of the last keystroke', async ({ page }) => {
  const screen = await openTool(page, 'geometry1');
  await expect(screen.locator('#g1t1')).toHaveText('Circle');
  await expect(screen.locator('td.label').first()).toHaveText('r (radius)');
  await screen.locator('input[name="d"]').pressSequentially('4');
  await expect(screen.locator('input[name="r"]')).toHaveValue('2');
  await expect(screen.locator('input[name="S"]')).toHaveValue('12.57');
  await expect(screen.locator('input[name="P"]')).toHaveValue('12.57');
  // Appends to the 4 already there, making 40, so the figure is solved a second time.
  await screen.locator('input[name="d"]').pressSequentially('0');
  await expect(screen.locator('input[name="d"]')).toHaveValue('40');
  await expect(screen.locator('input[name="r"]')).toHaveValue('20');
  await screen.locator('.solution').click();
  // An array makes the match exact in number and order: the lines for d = 4 must be gone, not
  // followed by these. S = π·400 = 1256.64.
  await expect(screen.locator('.solutionlog > div')).toHaveText([
    'r = d/2 = 40/2 = 20',
    'S = π·r2 = π·202 = 1256.64',
    'P = 2·π·r = 2·π·20 = 125.66',
  ]);
  await screen.locator('input[name="d"]').fill('');
  await expect(screen.locator('input[name="S"]')).toHaveValue('');
  // Clearing the field blanks the results, yet the log is still rewritten, with NaN for the empty
  // diameter.
  await expect(screen.locator('.solutionlog > div').first()).toHaveText('r = d/2 = NaN/2 = NaN');
});

test('"=" on the ring fills the area once and the log keeps its line', async ({ page }) => {
  const screen = await openTool(page, 'geometry4');
  await expect(screen.locator('#g4t4')).toHaveText('area');
  await screen.locator('input[name="r1"]').fill('3');
  await screen.locator('input[name="r2"]').fill('5');
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="S"]')).toHaveValue('50.27');
  // The second press repeats the same solve; the one-item array below fails if it adds another
  // line. The area is π·(25-9) = 50.27.
  await screen.locator('.tdgo').click();
  await screen.locator('.solution').click();
  await expect(screen.locator('.solutionlog > div')).toHaveText(['S = π·(r22-r12) = π·(52-32) = 50.27']);
});

test('"=" on the sector fills every field from the arc and the chord, solving for the angle', async ({ page }) => {
  const screen = await openTool(page, 'geometry2');
  await expect(screen.locator('#g2t2')).toHaveText('radius');
  // Arc π and chord 2√2 belong to r = 2 and 90°: 2·π/2 = π and 2·2·sin 45° = 2√2. They are typed
  // at full precision, and the log shows them rounded to 3.14 and 2.83.
  await screen.locator('input[name="l"]').fill(String(Math.PI));
  await screen.locator('input[name="t"]').fill(String(2 * Math.SQRT2));
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="a"]')).toHaveValue('90');
  await expect(screen.locator('input[name="r"]')).toHaveValue('2');
  await expect(screen.locator('input[name="S"]')).toHaveValue('3.14');
  // Two radii and the arc: 2+2+3.14 = 7.14.
  await expect(screen.locator('input[name="P"]')).toHaveValue('7.14');
  await screen.locator('.solution').click();
  const lines = screen.locator('.solutionlog > div');
  await expect(lines).toHaveCount(4);
  // Arc and chord each give the radius in terms of the angle; setting the two equal removes r and
  // leaves this equation in α alone.
  await expect(lines.first()).toHaveText('α°: t·π·α°/180° = 2·l·sin(α°/2) ⇒ 2.83·π·α°/180° = 2·3.14·sin(α°/2) ⇒ α° = 90°');
  await screen.locator('.reset').click();
  await expect(lines).toHaveCount(0);
  await expect(screen.locator('input[name="a"]')).toHaveValue('');
});

for (const n of [1, 2, 3, 4, 5]) {
  test(`geometry${n} shows its picture between the input block and the formulas`, async ({ page }) => {
    const screen = await openTool(page, `geometry${n}`);
    const picture = screen.locator('.picture');
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('data-picture', `images/geometry${n}.svg`);
    // The top edges are viewport coordinates, comparable because nothing scrolls between the
    // readings. `Promise.all` keeps the order of the selectors, which the destructuring relies on.
    const [form, pic, formulas] = await Promise.all(
      ['form', '.picture', '.formulas'].map((sel) => screen.locator(sel).evaluate((el) => el.getBoundingClientRect().top)),
    );
    expect(form).toBeLessThan(pic);
    expect(pic).toBeLessThan(formulas);
  });
}
