/*
 * Drives five algebra calculators in the browser and compares their fields and worked lines with
 * exact text. Algebra1, algebra5 and algebra6 are checked straight after typing, while algebra2,
 * algebra3 and algebra4 need their known fields filled before a press of .tdgo. Results are read
 * either from named inputs, from lines found by data-line, or from the log of steps. Raised powers
 * are flattened in the compared text, so 2 to the power 3 reads "23". One further test feeds
 * awkward text to several tools at once and looks for non-numbers in the fields.
 */
import type { Locator } from '@playwright/test';
import { expect, fill, openTool, openWith, showTool, test } from './fixtures';

/**
 * A locator looks the page up again at each assertion, so this one can be made before any step is
 * logged and still sees lines added or removed later.
 */
const log = (screen: Locator) => screen.locator('.solutionlog > div');

// The cases run on one screen without a reset, so each also shows that the lines of the case
// before it were replaced or emptied.
test('algebra6: the cubic solves as typed, and no earlier result stays beside a new one', async ({ page }) => {
  const screen = await openTool(page, 'algebra6');
  await expect(screen.locator('#a6t1')).toHaveText('Trigonometric Vieta formula');
  const line = (name: string) => screen.locator(`[data-line="${name}"]`);
  // Before any input a result line shows only its bare name.
  await expect(line('x1')).toHaveText('x1');
  const type = (mno: string, a: string, b: string, c: string) => fill(screen, { mno, a, b, c });
  await type('1', '-6', '11', '-6');
  await expect(line('x123')).toHaveText('x3 - 6·x2 + 11·x - 6 = 0');
  // With a = -6 and b = 11, Q = (36-33)/9 = 0.33. R comes to 0 here, so φ is arccos(0)/3 = π/6 =
  // 0.52.
  await expect(line('Q')).toHaveText('Q = (a2-3b)/9 = 0.33');
  await expect(line('phi')).toHaveText('φ = arccos(R/√Q3)/3 = 0.52');
  // Each root line once, the roots in ascending order.
  await expect(line('x1')).toHaveText('x1 = -2·√Q·cos(φ)-a/3 = 1');
  await expect(line('x2')).toHaveText('x2 = -2·√Q·cos(φ-2·π/3)-a/3 = 2');
  await expect(line('x3')).toHaveText('x3 = -2·√Q·cos(φ+2·π/3)-a/3 = 3');

  // S < 0 with Q = 0 computes no φ: the line is emptied.
  await type('1', '-3', '3', '-2');
  await expect(line('phi')).toHaveText('');
  // The real root is x1 = 2, so the real part is -(-3+2)/2 = 0.5. Under the root stands
  // |(-3-6)·(-3+2)-12| = 3, and √3/2 = 0.87.
  await expect(line('x2')).toHaveText('x2 = -(a+x1)/2 + i/2·√|(a-3x1)(a+x1)-4b| = 0.5 + 0.87i');

  // S < 0 again but with Q = 6/9 > 0, so φ comes from the inverse hyperbolic cosine. This also
  // puts text back into the φ line, without which the next check for an empty line would prove
  // nothing.
  await type('1', '-3', '1', '-3');
  await expect(line('phi')).toContainText('Arch');
  // S = 0: the double root by its formula, and φ emptied again.
  await type('1', '0', '-3', '-2');
  await expect(line('phi')).toHaveText('');
  // Here Q = 1 and R = -1, so the cube root gives -1 twice and -2·(-1) gives 2: the equation is
  // (x+1)2·(x-2) = 0.
  await expect(line('x1')).toHaveText('x1 = 3√R-a/3 = -1');
  await expect(line('x2')).toHaveText('x2 = x1 = -1');
  await expect(line('x3')).toHaveText('x3 = -2·3√R-a/3 = 2');

  // m = 0: the equation is the quadratic (here the linear) one it is, named as such.
  await screen.locator('input[name="mno"]').fill('0');
  // The other fields keep 0, -3 and -2, which now act as the quadratic's coefficients. Its leading
  // one is 0 too, so what is solved is -3·x - 2 = 0, with the root -2/3 = -0.67.
  await expect(line('x123')).toHaveText('Not a cubic equation (m = 0): 0·x2 - 3·x - 2 = 0');
  await expect(line('S')).toHaveText('');
  await expect(line('x1')).toHaveText('x = -c/b = -(-2)/(-3) = -0.67');
  await expect(line('x3')).toHaveText('');
  // An emptied field solves nothing and keeps the lines.
  await screen.locator('input[name="mno"]').fill('');
  await expect(line('x1')).toHaveText('x = -c/b = -(-2)/(-3) = -0.67');

  await screen.locator('.formulas').click();
  // An array makes toHaveText check the number and the order of the legends as well as their
  // words.
  await expect(screen.locator('.formulapanel legend')).toHaveText(['If S>0', 'If S=0', 'If S<0', 'If Q>0', 'If Q=0', 'If Q<0']);
});

test('algebra2: two passes from a and b, the log holding only the latest touch', async ({ page }) => {
  const screen = await openTool(page, 'algebra2');
  await expect(screen.locator('#a2t2')).toHaveText('Number');
  await expect(screen.locator('td.label').first()).toHaveText('Number (a)');
  await screen.locator('input[name="a"]').fill('2');
  await screen.locator('input[name="b"]').fill('3');
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="c"]')).toHaveValue('8');
  await expect(screen.locator('input[name="d"]')).toHaveValue('1.26');
  // The second line is the cube root of 2, 1.2599, shown with two decimals.
  await expect(log(screen)).toHaveText(['c = ab = 23 = 8', 'd = a1/b = 21/3 = 1.26']);
  await screen.locator('.tdgo').click();
  // All four fields are filled by now, so this press works out nothing new, and the lines of the
  // first press are gone rather than kept.
  await expect(log(screen)).toHaveCount(0);
  await screen.locator('.reset').click();
  await expect(screen.locator('input[name="a"]')).toHaveValue('');
  // The blank line between the tool's own formulas and the general rules takes a line's height.
  await screen.locator('.formulas').click();
  const lines = screen.locator('.formulapanel > .fline');
  await expect(lines.nth(4)).toHaveText('');
  // An empty block with no height of its own would collapse to 0. Half the next line's height is
  // the limit, so the two need not match to the pixel.
  const [blank, next] = [await lines.nth(4).boundingBox(), await lines.nth(5).boundingBox()];
  expect(blank!.height).toBeGreaterThan(next!.height / 2);
});

test('algebra3: the log grows touch after touch until reset', async ({ page }) => {
  const screen = await openTool(page, 'algebra3');
  await expect(screen.locator('#a3t1')).toHaveText('Arithmetical progression');
  await screen.locator('input[name="a1"]').fill('2');
  await screen.locator('input[name="d"]').fill('3');
  await screen.locator('input[name="n"]').fill('5');
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="an"]')).toHaveValue('14');
  await expect(screen.locator('input[name="Sn"]')).toHaveValue('40');
  // A number of terms that is not whole is accepted and goes through the same formulas.
  await screen.locator('input[name="n"]').fill('2.5');
  // The two results are emptied so that the next press works them out from the new n instead of
  // finding them already filled.
  await screen.locator('input[name="an"]').fill('');
  await screen.locator('input[name="Sn"]').fill('');
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="an"]')).toHaveValue('6.5');
  // Lines of both presses stand in order, each with the n of its own press. The last sum is
  // 8.5·2.5/2 = 10.625, shown as 10.63.
  await expect(log(screen)).toHaveText([
    'an = a1+d·(n-1) = 2+3·(5-1) = 14',
    'Sn = (a1+an)·n/2 = (2+14)·5/2 = 40',
    'an = a1+d·(n-1) = 2+3·(2.5-1) = 6.5',
    'Sn = (a1+an)·n/2 = (2+6.5)·2.5/2 = 10.63',
  ]);
  await screen.locator('.reset').click();
  await expect(log(screen)).toHaveCount(0);
});

test('algebra4: a typed q = 0 and the infinite sum; labels reuse the progression texts', async ({ page }) => {
  const screen = await openTool(page, 'algebra4');
  await expect(screen.locator('#a4t2')).toHaveText('First term of the progression');
  await expect(screen.locator('#a4t7')).toHaveText('Sum of an infinitely decreasing progression');
  await screen.locator('input[name="a1"]').fill('2');
  // A typed 0 has to count as a known value, not as an empty field, or S could not be found from
  // a1 and q.
  await screen.locator('input[name="q"]').fill('0');
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="S"]')).toHaveValue('2');
  await expect(screen.locator('input[name="q"]')).toHaveValue('0');
  // S is found first, then q is worked back from it as 1-2/2 = 0, which leaves the typed value as
  // it was.
  await expect(log(screen)).toHaveText(['S = a1/(1-q) = 2/(1-0) = 2', 'q = 1-a1/S = 1-2/2 = 0', 'q = 1-a1/S = 1-2/2 = 0']);
  await screen.locator('.formulas').click();
  await expect(screen.locator('.formulapanel')).toContainText('S = a1/(1-q) if q∈(-1;1)');
  await expect(screen.locator('.formulapanel')).toContainText('Sn = n·a1 at q=1');
});

test('algebra5: every field follows the one typed into, which is never rewritten', async ({ page }) => {
  const screen = await openTool(page, 'algebra5', { lang: 'ru' });
  await expect(screen.locator('#a5t1')).toHaveText('Тригонометрические функции');
  await expect(screen.locator('#a5t16')).toHaveText('арксеканс');
  await expect(screen.locator('s')).toHaveText(['(-1;1)', '(-1;1)']);
  const field = (name: string) => screen.locator(`input[name="${name}"]`);
  // Keys are sent one at a time, so the tool also reacts to the unfinished "0" and "0." and must
  // not rewrite the field under the typist.
  await field('sin').pressSequentially('0.5');
  await expect(field('alfa')).toHaveValue('30');
  await expect(field('sin')).toHaveValue('0.5');
  await expect(field('cos')).toHaveValue('0.87');
  // The inverse functions take alfa as their argument. At 30 it lies outside [-1;1], so arcsin has
  // no value and stays empty.
  await expect(field('arcsin')).toHaveValue('');
  // A decimal comma is read like a point: as an argument 0.5 gives arccos 60, and as an angle it
  // is half a degree.
  await field('alfa').fill('0,5');
  await expect(field('arccos')).toHaveValue('60');
  // sin 0.5° = 0.0087: two significant digits where two decimals alone would show 0.01.
  await expect(field('sin')).toHaveValue('0.0087');
  // No angle has a sine of 2, so the fields that depend on it are emptied instead of keeping the
  // last results.
  await field('sin').fill('2');
  await expect(field('alfa')).toHaveValue('');
  await expect(field('cos')).toHaveValue('');
  // The way back: arcsin = 30 means alfa = sin 30° = 0.5, and arccos follows from that alfa.
  await field('arcsin').fill('30');
  await expect(field('alfa')).toHaveValue('0.5');
  await expect(field('arccos')).toHaveValue('60');
  // At 90° tg, sec and exsec have no value: their fields stay empty and the notice beside the fields says so.
  await field('alfa').fill('90');
  for (const name of ['tg', 'sec', 'exsec']) await expect(field(name)).toHaveValue('');
  // In doubles the cosine of π/2 is about 6e-17, not 0, yet the field must show a plain 0.
  await expect(field('ctg')).toHaveValue('0');
  await expect(screen.locator('.notice')).toHaveText('Не определены при этом угле: tg, sec, exsec');
  await field('alfa').fill('45');
  await expect(screen.locator('.notice')).toHaveText('');
  await screen.locator('.reset').click();
  for (const name of ['alfa', 'sin', 'arcsin', 'arccos', 'excsc']) await expect(field(name)).toHaveValue('');
  await screen.locator('.formulas').click();
  await expect(screen.locator('.formulapanel > fieldset > legend')).toHaveCount(6);
  await expect(screen.locator('.formulapanel > .fline')).toHaveCount(12);
  await expect(screen.locator('#a5t31')).toHaveText('при');
});

test('any text in any field of the algebra screens: no error, no non-number written', async ({ page }) => {
  await openWith(page, { lang: 'ch' });
  // Each tool is shown first so that its inputs are on the page before the loop below looks for
  // them.
  for (const id of ['algebra2', 'algebra3', 'algebra4', 'algebra5', 'algebra6']) {
    await showTool(page, id);
    await expect(page.locator(`#${id} input`).first()).toBeVisible();
  }
  // The function runs in the browser and cannot see the test's variables, so it carries its own
  // list of tools.
  const result = await page.evaluate(() => {
    // 1e400 parses to Infinity, products of 1e308 overflow, and 1e-320 is below the normal range
    // of doubles.
    const bad = ['abc', '-', '1e308', '-1e308', '1e-320', '1e400', '0', ',', '1,5', ''];
    const written: string[] = [];
    for (const id of ['algebra2', 'algebra3', 'algebra4', 'algebra5', 'algebra6']) {
      const inputs = [...document.querySelectorAll<HTMLInputElement>(`#${id} input`)];
      for (let round = 0; round < bad.length; round++) {
        inputs.forEach((el, k) => {
          // The shift by k gives neighbouring fields different texts, and over the ten rounds each
          // field gets each text once. In round 3 the first field gets -1e308 and the second
          // 1e-320.
          el.value = bad[(round + k) % bad.length];
          // Setting value from a script fires no event, so the input event is sent by hand,
          // bubbling as a real one does.
          el.dispatchEvent(new Event('input', { bubbles: true }));
        });
        document.querySelector<HTMLElement>(`#${id} .tdgo`)?.click();
        // None of the texts typed in contains NaN or Infinity, so a match can only have been
        // written by the tool.
        for (const el of inputs) if (/NaN|Infinity/.test(el.value)) written.push(`${id}.${el.name}=${el.value}`);
      }
    }
    return written;
  });
  expect(result).toEqual([]);
});

test('algebra1: a discriminant beyond the doubles still gives the roots, and a = 0 the linear root', async ({ page }) => {
  const screen = await openTool(page, 'algebra1');
  await fill(screen, { a: '1', b: '2', c: '1' });
  await expect(screen.locator('[data-line="x"]')).toHaveText('x = -b / (2a) = -2 / (2·1) = -1');
  for (const name of ['a', 'b', 'c']) await screen.locator(`input[name="${name}"]`).fill('1e308');
  // b2-4ac is 1e616-4e616 = -3e616, while a double ends near 1.8e308, so the exponent has to be
  // carried apart from plain arithmetic.
  await expect(screen.locator('[data-line="D"]')).toContainText('= -3e+616');
  await expect(screen.locator('[data-line="x"]')).toContainText('No real roots');
  // The common factor 1e308 cancels out: -1/2 = -0.5 and √3/2 = 0.87.
  await expect(screen.locator('[data-line="x"]')).toContainText('= -0.5 ± 0.87i');
  await fill(screen, { a: '0', b: '0.6', c: '4.6' });
  await expect(screen.locator('[data-line="D"]')).toHaveText('Linear equation (a = 0): 0.6·x+4.6 = 0');
  await expect(screen.locator('[data-line="x"]')).toHaveText('x = -c/b = -4.6/0.6 = -7.67');
});
