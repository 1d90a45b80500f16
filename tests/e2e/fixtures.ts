import { test as base, expect, type Page } from '@playwright/test';

/** Opens the app on a store that holds exactly these keys (nothing else survives from earlier tests). */
export async function openWith(page: Page, entries: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.clear();
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, entries);
  await page.goto('./');
  await page.waitForFunction(() => performance.getEntriesByName('startup-end').length > 0);
}

/** Every error the page throws or logs fails the test. */
export const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
