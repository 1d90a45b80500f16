// Worked lines written while the solution is closed are text alone; opening it gives them their break marks and the
// measure their font fits: node for node the lines a solve writes while it is open. Their text never changes.
import { expect, openTool, test } from './fixtures';
import type { Locator } from '@playwright/test';

/** Each line of the log: its nodes (name and text) and the stretch its font fits. */
function lines(screen: Locator): Promise<Array<{ nodes: string[]; run: string }>> {
  return screen.locator('.solutionlog > div').evaluateAll((els) =>
    els.map((el) => ({
      nodes: [...el.childNodes].map((n) => `${n.nodeName}:${n.textContent}`),
      run: (el as HTMLElement).style.getPropertyValue('--run'),
    })),
  );
}

const CASES = [
  // A numerical solve (raised and lowered parts, the lines of a second triangle) and a live calculator that writes
  // its lines at every keystroke.
  { tool: 'geometry10', given: { hc: '4.199125273342591', R: '3.5721725415588015', P: '18' } },
  { tool: 'geometry7', given: { S: '15.59' } },
];

for (const { tool, given } of CASES) {
  test(`${tool}: lines written closed read the same and are marked as lines written open once it opens`, async ({ page }) => {
    const screen = await openTool(page, tool);
    // From a reset screen, so that every solve starts from the same known fields and writes the same lines.
    const solve = async (): Promise<void> => {
      await screen.locator('.reset').click();
      for (const [name, value] of Object.entries(given)) await screen.locator(`input[name="${name}"]`).fill(value);
      if ((await screen.locator('.tdgo').count()) > 0) await screen.locator('.tdgo').click();
    };

    await solve();
    const log = screen.locator('.solutionlog > div');
    const text = await log.allTextContents();
    expect(text.length).toBeGreaterThan(4);
    expect(await screen.locator('.solutionlog wbr').count()).toBe(0);

    await screen.locator('.solution').click();
    const closed = await lines(screen);
    expect(await log.allTextContents()).toEqual(text);
    for (const line of closed) {
      expect(line.nodes).toContain('WBR:');
      expect(Number(line.run)).toBeGreaterThan(0);
    }

    // The same solve with the log open.
    await solve();
    const open = await lines(screen);
    expect(open).toEqual(closed);

    // Closed and opened again, nothing changes; lines written closed after that are marked at the next opening.
    await screen.locator('.solution').click();
    await screen.locator('.solution').click();
    expect(await lines(screen)).toEqual(open);
    await screen.locator('.solution').click();
    await solve();
    await screen.locator('.solution').click();
    expect(await lines(screen)).toEqual(closed);
  });
}
