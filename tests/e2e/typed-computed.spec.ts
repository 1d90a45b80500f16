// What the user typed stays as typed; what the app computed is marked, emptied when a typed value changes, and what a
// solve cannot do is told in one notice beside the fields.
import type { Locator } from '@playwright/test';
import { expect, openTool, test } from './fixtures';

/** Each field as "name=text", a computed one with a star. */
async function fieldsOf(screen: Locator): Promise<string[]> {
  // All fields are read in one step and in document order, which the slices in the tests below
  // depend on. It is a single look without retries, so a caller must not expect it to wait for a
  // result.
  return screen.locator('input.field').evaluateAll((els) =>
    (els as HTMLInputElement[]).map((e) => `${e.name}=${e.value}${e.hasAttribute('data-computed') ? '*' : ''}`),
  );
}

/**
 * `fill` replaces the whole text with one input event, so the tool never sees a half-typed number.
 */
const type = (screen: Locator, name: string, text: string) => screen.locator(`input[name="${name}"]`).fill(text);

test('a fill-in tool: results marked, emptied by a changed input, written again at "="', async ({ page }) => {
  const screen = await openTool(page, 'geometry12');
  await type(screen, 'a', '5');
  await type(screen, 'b', '3');
  await screen.locator('.tdgo').click();
  // 5·3 = 15 and 2·(5 + 3) = 16. The typed sides carry no star.
  expect((await fieldsOf(screen)).slice(0, 4)).toEqual(['a=5', 'b=3', 'S=15*', 'P=16*']);
  await type(screen, 'a', '10');
  // Both results are emptied at once, before "=" is touched again, so an area for the old side
  // never stands beside the new one.
  expect((await fieldsOf(screen)).slice(0, 4)).toEqual(['a=10', 'b=3', 'S=', 'P=']);
  await screen.locator('.tdgo').click();
  expect((await fieldsOf(screen)).slice(0, 4)).toEqual(['a=10', 'b=3', 'S=30*', 'P=26*']);
  // A second "=" with every field filled writes nothing new.
  const lines = await screen.locator('.solutionlog > div').count();
  await screen.locator('.tdgo').click();
  await expect(screen.locator('.solutionlog > div')).toHaveCount(lines);
  // A computed field typed over is typed from then on.
  await type(screen, 'S', '30');
  // The text is the same 30 that was computed before, so the lost star is the only sign that the
  // field now counts as typed.
  expect((await fieldsOf(screen)).slice(0, 3)).toEqual(['a=10', 'b=3', 'S=30']);
  // Its description says "computed" while it is.
  await screen.locator('.tdgo').click();
  const P = screen.locator('input[name="P"]');
  // The attribute holds the id of another element, which is then looked up on the page to read its
  // text.
  const described = await P.getAttribute('aria-describedby');
  await expect(page.locator(`#${described}`)).toHaveText('computed');
  await expect(screen.locator('input[name="a"]')).not.toHaveAttribute('aria-describedby');
  await screen.locator('.reset').click();
  // The list is compared with itself after everything behind each "=" has been cut away. They
  // agree only if every field is empty and no star is left.
  expect(await fieldsOf(screen)).toEqual((await fieldsOf(screen)).map((f) => f.replace(/=.*/, '=')));
});

test('typed values are never rewritten by rounded computing', async ({ page }) => {
  const screen = await openTool(page, 'geometry10');
  await type(screen, 'a', '13.456');
  await type(screen, 'b', '14.001');
  await type(screen, 'c', '15.0049');
  await screen.locator('.tdgo').click();
  const fields = await fieldsOf(screen);
  // The typed sides have three and four decimals, more than computed values show here. Rewritten
  // to the shown precision, 15.0049 would turn into 15.
  expect(fields.slice(0, 3)).toEqual(['a=13.456', 'b=14.001', 'c=15.0049']);
  // Without this the test would also pass if the solve had done nothing at all.
  expect(fields.filter((f) => f.endsWith('*')).length).toBeGreaterThan(10);
});

test('a live tool: the field typed is the one not marked', async ({ page }) => {
  const screen = await openTool(page, 'geometry1');
  await type(screen, 'd', '4');
  // No "=" is touched. At r = 2 the area π·r² and the circumference 2·π·r are the same number,
  // hence 12.57 twice.
  expect(await fieldsOf(screen)).toEqual(['r=2*', 'd=4', 'S=12.57*', 'P=12.57*']);
  await type(screen, 'r', '1');
  // Typing r turns d, typed a moment ago, into a computed field: the last field typed is the
  // source.
  expect(await fieldsOf(screen)).toEqual(['r=1', 'd=2*', 'S=3.14*', 'P=6.28*']);
});

test('a converter marks every unit but the one typed', async ({ page }) => {
  const screen = await openTool(page, 'converter1');
  await type(screen, 'm', '1');
  const fields = await fieldsOf(screen);
  // Exactly one field may lack the star, so a unit left out of the computation would show up here
  // too.
  expect(fields.filter((f) => !f.endsWith('*'))).toEqual(['m=1']);
});

test('an equation marks nothing: its coefficients are all typed', async ({ page }) => {
  const screen = await openTool(page, 'algebra1');
  for (const [n, v] of [['a', '1'], ['b', '-3'], ['c', '2']]) await type(screen, n, v);
  expect(await fieldsOf(screen)).toEqual(['a=1', 'b=-3', 'c=2']);
});

test.describe('the notice beside the fields', () => {
  // Each row gives the tool, the fields to type and the start of the notice. In the second, d =
  // a^(1/b) with a = 2 and d = 4 makes b = 0.5, so the typed 0 cannot stand. In the third, the
  // last term should be 2 + 4·3 = 14, while 15 is typed.
  for (const [what, tool, given, said] of [
    ['too few values', 'algebra3', { a1: '2' }, /^Too few values to compute /],
    ['a typed zero that the others give', 'algebra2', { a: '2', b: '0', d: '4' }, /^0 reads as not given: b\./],
    ['a progression whose values disagree', 'algebra3', { a1: '2', d: '3', n: '5', an: '15' }, /^The values disagree: the others give /],
  ] as const) {
    test(what, async ({ page }) => {
      const screen = await openTool(page, tool);
      for (const [n, v] of Object.entries(given)) await type(screen, n, v);
      await screen.locator('.tdgo').click();
      const notice = screen.locator('.notice');
      await expect(notice).toHaveAttribute('role', 'status');
      await expect(notice).toHaveText(said);
      // The notice belongs beside the fields. It must not stand in the log, which the user may
      // have closed.
      await expect(screen.locator('.solutionlog .notice')).toHaveCount(0);
      // Typing again takes the notice and its marks away until the next "=".
      await type(screen, Object.keys(given)[0], '3');
      // The element itself stays and only its text goes.
      await expect(notice).toHaveText('');
      await expect(screen.locator('[aria-invalid="true"]')).toHaveCount(0);
    });
  }
});

test('a field reads its whole text: arithmetic is worked out, anything else is marked and read as unknown', async ({ page }) => {
  const screen = await openTool(page, 'geometry12');
  await type(screen, 'a', '1/2');
  await type(screen, 'b', '2x');
  const b = screen.locator('input[name="b"]');
  // The mark is there as soon as the text is typed, before "=" is touched.
  await expect(b).toHaveAttribute('aria-invalid', 'true');
  // The id is read now, while the note exists. The locator keeps it, so the later count of 0 shows
  // that this very note was removed and not merely unlinked.
  const note = page.locator(`#${await b.getAttribute('aria-describedby')}`);
  await expect(note).toHaveText('Not a number: 2x');
  await screen.locator('.tdgo').click();
  // Nothing is computed from the unreadable text, and it stays as typed.
  await expect(b).toHaveValue('2x');
  await expect(screen.locator('input[name="S"]')).toHaveValue('');
  await type(screen, 'b', '4');
  await expect(b).not.toHaveAttribute('aria-invalid');
  await expect(note).toHaveCount(0);
  await screen.locator('.tdgo').click();
  // 1/2 is read as 0.5, and 0.5·4 = 2. The field itself goes on showing "1/2".
  await expect(screen.locator('input[name="S"]')).toHaveValue('2');
  await expect(screen.locator('input[name="a"]')).toHaveValue('1/2');
});

test('a settings number field that reads as no number is marked', async ({ page }) => {
  await openTool(page, 'geometry12');
  await page.locator('#tab4').click();
  const round = page.locator('input#round');
  // The text begins with a number, so a reader that stops at the first odd character would accept
  // it as 2.
  await round.fill('2 places');
  await expect(round).toHaveAttribute('aria-invalid', 'true');
  await round.fill('3');
  await expect(round).not.toHaveAttribute('aria-invalid');
});

test('a second figure that fits is told beside the fields, and its control fills the fields with it', async ({ page }) => {
  const screen = await openTool(page, 'geometry10');
  // Two triangles fit, because 10·sin 30° = 5 is less than 8 and 8 is less than 10. β is 38.68° or
  // 141.32°, and c = 10·cos 30° ± √(64 − 25) gives 14.91 or 2.42.
  await type(screen, 'a', '8');
  await type(screen, 'b', '10');
  await type(screen, 'alfa', '30');
  await screen.locator('.tdgo').click();
  const c = screen.locator('input[name="c"]');
  await expect(c).toHaveValue('14.91');
  const notice = screen.locator('.notice');
  await expect(notice).toContainText('A second triangle also fits: c = 2.42, β° = 141.32°');
  const log = screen.locator('.solutionlog > div');
  // The count doubles as an index: after the switch, `nth(before)` is the first line added behind
  // the old ones.
  const before = await log.count();
  await notice.locator('button.twinpick').click();
  // The other triangle in the fields, marked computed, the typed values as typed; its lines follow the first's.
  expect((await fieldsOf(screen)).slice(0, 6)).toEqual(['a=8', 'b=10', 'c=2.42*', 'alfa=30', 'beta=141.32*', 'gamma=8.68*']);
  await expect(log.nth(before)).toHaveText(/^β° = 180°-arcsin/);
  // The notice now names the first triangle, and its control brings it back.
  await expect(notice).toContainText('A second triangle also fits: c = 14.91');
  // The two triangles trade places at each touch, so the notice names whichever one is not in the
  // fields.
  await notice.locator('button.twinpick').click();
  await expect(c).toHaveValue('14.91');
  // A changed typed value starts again from the solver's first figure.
  await notice.locator('button.twinpick').click();
  // The same text is typed again, and even that counts as a change. The second triangle was picked
  // just before, so 14.91 below can only come from a fresh solve.
  await type(screen, 'b', '10');
  await expect(notice).toHaveText('');
  await screen.locator('.tdgo').click();
  await expect(c).toHaveValue('14.91');
});
