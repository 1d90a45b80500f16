// Focus on opening a tool moves in the frame that first shows its screen: drawn with it, and never into a screen the
// user has left again before that frame.
import { expect, openWith, test } from './fixtures';
import type { Page } from '@playwright/test';

/** Clicks a list button in the page, then reports the focused element's id in the first frame that shows the tool. */
function openAndSeeFirstFrame(page: Page, tool: string): Promise<string> {
  return page.evaluate(
    (id) =>
      new Promise<string>((resolve) => {
        const atFrame = (): void => {
          requestAnimationFrame(() => resolve(document.activeElement?.id ?? ''));
        };
        document.getElementById(`${id}content`)!.click();
        const screen = (): HTMLElement | null => document.getElementById(id);
        if (screen()?.hidden === false) return atFrame();
        // Its code still on its way: the screen comes later, and focus with it.
        const mo = new MutationObserver(() => {
          if (screen()?.hidden !== false) return;
          mo.disconnect();
          atFrame();
        });
        mo.observe(document.getElementById('main')!, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
      }),
    tool,
  );
}

/** The focused element's id once two frames have passed. */
const settledFocus = (page: Page): Promise<string> =>
  page.evaluate(
    () => new Promise<string>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(document.activeElement?.id ?? '')))),
  );

test.describe('focus on opening a tool', () => {
  test.beforeEach(async ({ page }) => {
    await openWith(page, { lang: 'en' });
  });

  for (const [tab, tool, title] of [['tab3', 'converter10', 'c10t1'], ['tab2', 'geometry34', 'g34t1'], ['tab1', 'algebra3', 'a3t1']]) {
    test(`${tool}: its title has focus in the first frame that shows it, first opening and again`, async ({ page }) => {
      await page.locator(`#${tab}`).click();
      expect(await openAndSeeFirstFrame(page, tool)).toBe(title);
      await page.keyboard.press('Escape');
      await expect(page.locator(`#${tool}`)).toBeHidden();
      expect(await openAndSeeFirstFrame(page, tool)).toBe(title);
    });
  }

  test('a screen left in the touch that opened it takes no focus: it stays with the way back', async ({ page }) => {
    await page.locator('#tab3').click();
    await page.locator('#converter10content').focus();
    await page.evaluate(() => {
      document.getElementById('converter10content')!.click();
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(await settledFocus(page)).toBe('converter10content');
    await expect(page.locator('#converter10')).toBeHidden();
  });

  test('of two tools opened in one touch, the one shown takes focus', async ({ page }) => {
    await page.locator('#tab3').click();
    // Built once, so that both open within the touch.
    for (const tool of ['converter1', 'converter10']) {
      await page.locator(`#${tool}content`).click();
      await page.keyboard.press('Escape');
    }
    await page.evaluate(() => {
      document.getElementById('converter1content')!.click();
      document.getElementById('tab3')!.click();
      document.getElementById('converter10content')!.click();
    });
    expect(await settledFocus(page)).toBe('c10t1');
    await expect(page.locator('#converter1')).toBeHidden();
  });
});
