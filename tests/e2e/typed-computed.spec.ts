// What the user typed stays as typed; what the app computed is marked, emptied when a typed value changes, and what a
// solve cannot do is told in one notice beside the fields.
import type { Locator } from '@playwright/test';
import { expect, openTool, test } from './fixtures';

/** Each field as "name=text", a computed one with a star. */
async function fieldsOf(screen: Locator): Promise<string[]> {
  return screen.locator('input.field').evaluateAll((els) =>
    (els as HTMLInputElement[]).map((e) => `${e.name}=${e.value}${e.hasAttribute('data-computed') ? '*' : ''}`),
  );
}

const type = (screen: Locator, name: string, text: string) => screen.locator(`input[name="${name}"]`).fill(text);

test('a fill-in tool: results marked, emptied by a changed input, written again at "="', async ({ page }) => {
  const screen = await openTool(page, 'geometry12');
  await type(screen, 'a', '5');
  await type(screen, 'b', '3');
  await screen.locator('.tdgo').click();
  expect((await fieldsOf(screen)).slice(0, 4)).toEqual(['a=5', 'b=3', 'S=15*', 'P=16*']);
  await type(screen, 'a', '10');
  expect((await fieldsOf(screen)).slice(0, 4)).toEqual(['a=10', 'b=3', 'S=', 'P=']);
  await screen.locator('.tdgo').click();
  expect((await fieldsOf(screen)).slice(0, 4)).toEqual(['a=10', 'b=3', 'S=30*', 'P=26*']);
  // A second "=" with every field filled writes nothing new.
  const lines = await screen.locator('.solutionlog > div').count();
  await screen.locator('.tdgo').click();
  await expect(screen.locator('.solutionlog > div')).toHaveCount(lines);
  // A computed field typed over is typed from then on.
  await type(screen, 'S', '30');
  expect((await fieldsOf(screen)).slice(0, 3)).toEqual(['a=10', 'b=3', 'S=30']);
  // Its description says "computed" while it is.
  await screen.locator('.tdgo').click();
  const P = screen.locator('input[name="P"]');
  const described = await P.getAttribute('aria-describedby');
  await expect(page.locator(`#${described}`)).toHaveText('computed');
  await expect(screen.locator('input[name="a"]')).not.toHaveAttribute('aria-describedby');
  await screen.locator('.reset').click();
  expect(await fieldsOf(screen)).toEqual((await fieldsOf(screen)).map((f) => f.replace(/=.*/, '=')));
});

test('typed values are never rewritten by rounded computing', async ({ page }) => {
  const screen = await openTool(page, 'geometry10');
  await type(screen, 'a', '13.456');
  await type(screen, 'b', '14.001');
  await type(screen, 'c', '15.0049');
  await screen.locator('.tdgo').click();
  const fields = await fieldsOf(screen);
  expect(fields.slice(0, 3)).toEqual(['a=13.456', 'b=14.001', 'c=15.0049']);
  expect(fields.filter((f) => f.endsWith('*')).length).toBeGreaterThan(10);
});

test('a live tool: the field typed is the one not marked', async ({ page }) => {
  const screen = await openTool(page, 'geometry1');
  await type(screen, 'd', '4');
  expect(await fieldsOf(screen)).toEqual(['r=2*', 'd=4', 'S=12.57*', 'P=12.57*']);
  await type(screen, 'r', '1');
  expect(await fieldsOf(screen)).toEqual(['r=1', 'd=2*', 'S=3.14*', 'P=6.28*']);
});

test('a converter marks every unit but the one typed', async ({ page }) => {
  const screen = await openTool(page, 'converter1');
  await type(screen, 'm', '1');
  const fields = await fieldsOf(screen);
  expect(fields.filter((f) => !f.endsWith('*'))).toEqual(['m=1']);
});

test('an equation marks nothing: its coefficients are all typed', async ({ page }) => {
  const screen = await openTool(page, 'algebra1');
  for (const [n, v] of [['a', '1'], ['b', '-3'], ['c', '2']]) await type(screen, n, v);
  expect(await fieldsOf(screen)).toEqual(['a=1', 'b=-3', 'c=2']);
});

test.describe('the notice beside the fields', () => {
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
      await expect(screen.locator('.solutionlog .notice')).toHaveCount(0);
      // Typing again takes the notice and its marks away until the next "=".
      await type(screen, Object.keys(given)[0], '3');
      await expect(notice).toHaveText('');
      await expect(screen.locator('[aria-invalid="true"]')).toHaveCount(0);
    });
  }
});
