// A start after a reload (or after the phone discarded the page) comes back to the tool that was open, with its texts
// solved again and its panels as they were; what the store holds for it is checked, and never trusted blindly.
import { expect, openWith, showTool, started, test } from './fixtures';
import type { Page } from '@playwright/test';

const log = (page: Page, id: string) => page.locator(`#${id} .solutionlog > div`);

async function reload(page: Page): Promise<void> {
  await page.reload();
  await started(page);
}

test('a live tool: the same screen after a reload, solved from the field typed last, its open panel open', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  const screen = await showTool(page, 'geometry1');
  await screen.locator('input[name="r"]').fill('1');
  await screen.locator('input[name="d"]').fill('4');
  await screen.locator('.solution').click();
  await expect(log(page, 'geometry1')).toHaveCount(3);
  const lines = await log(page, 'geometry1').allTextContents();

  await reload(page);
  await expect(page.locator('#geometry1')).toBeVisible();
  await expect(page.locator('#content2')).toBeHidden();
  for (const [name, value] of Object.entries({ r: '2', d: '4', S: '12.57', P: '12.57' })) {
    await expect(page.locator(`#geometry1 input[name="${name}"]`), name).toHaveValue(value);
  }
  await expect(page.locator('#geometry1 .solution')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('#geometry1 .formulas')).toHaveAttribute('aria-expanded', 'false');
  await expect(log(page, 'geometry1')).toHaveText(lines);
  // Focus comes to its title, as on an opening.
  await expect(page.locator('#g1t1')).toBeFocused();

  // Back returns to the tab page it was opened from, with focus on its list button.
  await page.goBack();
  await expect(page.locator('#content2')).toBeVisible();
  await expect(page.locator('#geometry1')).toBeHidden();
  await expect(page.locator('#geometry1content')).toBeFocused();
  // And a start on the tab page stays there.
  await reload(page);
  await expect(page.locator('#content2')).toBeVisible();
  await expect(page.locator('section.screen:visible')).toHaveCount(0);
});

test('a fill-in tool: the texts "=" solved are solved again; texts typed since a solve come back as typed', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  const screen = await showTool(page, 'algebra3');
  await screen.locator('input[name="a1"]').fill('2');
  await screen.locator('input[name="d"]').fill('3');
  await screen.locator('input[name="n"]').fill('5');
  await screen.locator('.tdgo').click();
  await expect(screen.locator('input[name="Sn"]')).toHaveValue('40');
  // Touched again with nothing typed since: the same texts are what it solved.
  await screen.locator('.tdgo').click();
  await screen.locator('.solution').click();

  await reload(page);
  const again = page.locator('#algebra3');
  await expect(again).toBeVisible();
  for (const [name, value] of Object.entries({ a1: '2', d: '3', n: '5', an: '14', Sn: '40' })) {
    await expect(again.locator(`input[name="${name}"]`), name).toHaveValue(value);
  }
  // Computed again, and marked as computed, as "=" marks them.
  await expect(again.locator('input[name="Sn"]')).toHaveAttribute('data-computed', '');
  await expect(again.locator('input[name="a1"]')).not.toHaveAttribute('data-computed', '');
  await expect(again.locator('.solution')).toHaveAttribute('aria-expanded', 'true');
  await expect(log(page, 'algebra3')).toHaveText(['an = a1+d·(n-1) = 2+3·(5-1) = 14', 'Sn = (a1+an)·n/2 = (2+14)·5/2 = 40']);

  // A keystroke after the solve empties what it computed: the typed texts alone come back.
  await again.locator('input[name="d"]').fill('7');
  await expect(again.locator('input[name="Sn"]')).toHaveValue('');
  await reload(page);
  for (const [name, value] of Object.entries({ a1: '2', d: '7', n: '5', an: '', Sn: '' })) {
    await expect(page.locator(`#algebra3 input[name="${name}"]`), name).toHaveValue(value);
  }

  // Typed but never solved: the texts alone come back, and nothing is solved that the user did not ask for.
  await page.locator('#algebra3 .reset').click();
  await page.locator('#algebra3 input[name="a1"]').fill('1');
  await page.locator('#algebra3 input[name="d"]').fill('1');
  await page.locator('#algebra3 input[name="n"]').fill('4');
  await reload(page);
  await expect(page.locator('#algebra3 input[name="n"]')).toHaveValue('4');
  await expect(page.locator('#algebra3 input[name="an"]')).toHaveValue('');
  await expect(log(page, 'algebra3')).toHaveCount(0);
  // "=" then works on them as typed.
  await page.locator('#algebra3 .tdgo').click();
  await expect(page.locator('#algebra3 input[name="an"]')).toHaveValue('4');

  // Reset empties what is kept: the next start shows the tool empty.
  await page.locator('#algebra3 .reset').click();
  await reload(page);
  await expect(page.locator('#algebra3')).toBeVisible();
  await expect(page.locator('#algebra3 input[name="a1"]')).toHaveValue('');
  await expect(page.locator('#algebra3 input[name="Sn"]')).toHaveValue('');
});

test('an equation and a converter come back solved; a tool left for another keeps what it held', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  let screen = await showTool(page, 'algebra1');
  await screen.locator('input[name="a"]').fill('1');
  await screen.locator('input[name="b"]').fill('-3');
  await screen.locator('input[name="c"]').fill('2');
  await expect(screen.locator('[data-line="D"]')).toContainText('= 1');
  const lines = await screen.locator('[data-line]').allTextContents();
  await reload(page);
  await expect(page.locator('#algebra1 [data-line]')).toHaveText(lines);

  screen = await showTool(page, 'converter1');
  await screen.locator('input[name="km"]').fill('2');
  // Away and back: the screen still holds its texts, and so does the store once it is on screen again.
  await showTool(page, 'geometry11');
  await showTool(page, 'converter1');
  await reload(page);
  await expect(page.locator('#converter1')).toBeVisible();
  await expect(page.locator('#converter1 input[name="km"]')).toHaveValue('2');
  await expect(page.locator('#converter1 input[name="m"]')).toHaveValue('2000');
});

// The errors fixture fails a test on any error the page throws or logs.
const CORRUPT: Array<[string, Record<string, string>]> = [
  ['no JSON', { openTool: 'geometry1', openFields: '{"tool":"geometry1","texts":{"d":', openPanels: 'solution' }],
  ['another tool', { openTool: 'geometry1', openFields: '{"tool":"geometry2","texts":{"r":"3"},"source":"r"}' }],
  ['texts of the wrong kind', {
    openTool: 'geometry1',
    openFields: '{"tool":"geometry1","texts":[1,2],"source":7}',
    openPanels: '{"tool":"geometry1","open":"all"}',
  }],
  ['a field it has not', { openTool: 'geometry1', openFields: '{"tool":"geometry1","texts":{"zz":"3"},"source":"zz"}' }],
  ['a text far too long', { openTool: 'geometry1', openFields: `{"tool":"geometry1","texts":{"r":"${'9'.repeat(5000)}"},"source":"r"}` }],
];
for (const [name, entries] of CORRUPT) {
  test(`a kept value with ${name} is left out: the tool opens empty and works`, async ({ page }) => {
    await openWith(page, { lang: 'en', tab: 'tab2', content: 'content2', ...entries });
    await expect(page.locator('#geometry1')).toBeVisible();
    await expect(page.locator('#geometry1 input[name="r"]')).toHaveValue('');
    await expect(page.locator('#geometry1 .solution')).toHaveAttribute('aria-expanded', 'false');
    await page.locator('#geometry1 input[name="r"]').fill('1');
    await expect(page.locator('#geometry1 input[name="d"]')).toHaveValue('2');
  });
}

for (const openTool of ['geometry99', '{"tool":"geometry1"}', 'history']) {
  test(`an open tool of "${openTool}" names no tool: the start shows the tab page`, async ({ page }) => {
    await openWith(page, { lang: 'en', tab: 'tab3', content: 'content3', openTool });
    await expect(page.locator('#content3')).toBeVisible();
    await expect(page.locator('section.screen:visible')).toHaveCount(0);
  });
}

test('Reset the default settings empties what is kept; the language chooser shows instead of a tool', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  const screen = await showTool(page, 'geometry1');
  await screen.locator('input[name="d"]').fill('4');
  expect(await page.evaluate(() => localStorage.getItem('openTool'))).toBe('geometry1');
  await page.locator('#tab4').click();
  expect(await page.evaluate(() => localStorage.getItem('openTool'))).toBe('');
  await page.locator('#set9').click();
  await started(page);
  await expect(page.locator('#lang')).toBeVisible();
  const kept = await page.evaluate(() => ['openTool', 'openFields', 'openPanels'].map((k) => localStorage.getItem(k)));
  expect(kept).toEqual([null, null, null]);
  await expect(page.locator('section.screen:visible')).toHaveCount(0);
});
