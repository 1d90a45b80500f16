import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** Waits for the app's start-up to end (after a load or a reload). */
export async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('startup-end').length > 0);
}

/**
 * Opens the app (at `url`, the configured server's by default) on a store that holds exactly these keys: nothing
 * else survives from earlier tests, and a reload keeps what the app has stored since.
 */
export async function openWith(page: Page, entries: Record<string, string> = {}, url = './'): Promise<void> {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.clear();
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, entries);
  await page.goto(url);
  await started(page);
}

/** The tab that lists each family's tools. */
const TABS: Record<string, string> = { algebra: '#tab1', geometry: '#tab2', converter: '#tab3' };

/** Opens a tool of the running app the way a user does, through its tab and its list button; returns its screen. */
export async function showTool(page: Page, id: string): Promise<Locator> {
  await page.locator(TABS[id.replace(/\d+$/, '')]).click();
  await page.locator(`#${id}content`).click();
  const screen = page.locator(`#${id}`);
  await expect(screen).toBeVisible();
  return screen;
}

/** Opens the app on a store of exactly these keys, then the tool through its tab and list button. */
export async function openTool(page: Page, id: string, entries: Record<string, string> = { lang: 'en' }): Promise<Locator> {
  await openWith(page, entries);
  return showTool(page, id);
}

/** Chooses a colour preset on the settings tab (`#set12` Light, `#set14` Bright, ...). */
export async function chooseTheme(page: Page, preset: string): Promise<void> {
  await page.locator('#tab4').click();
  await page.locator(preset).click();
}

/** Types these values into the screen's fields, by field name, in the given order. */
export async function fill(screen: Locator, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await screen.locator(`input[name="${name}"]`).fill(value);
}

/** The screen's fields hold these values, by field name. */
export async function expectValues(screen: Locator, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await expect(screen.locator(`input[name="${name}"]`), name).toHaveValue(value);
}

/** The screen shows its figure's picture, and the drawing is served. */
export async function expectPicture(screen: Locator, id: string): Promise<void> {
  const picture = screen.locator('.picture');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('data-picture', `images/${id}.svg`);
  expect((await screen.page().request.get(`images/${id}.svg`)).ok()).toBe(true);
}

/** The values fix the figure: it is drawn in the picture's place, and the schematic picture is kept for a reset. */
export async function expectFigure(screen: Locator, id: string): Promise<void> {
  await expect(screen.locator('svg.figure [data-part="outline"]')).toBeVisible();
  await expect(screen.locator('svg.figure')).toHaveAttribute('role', 'img');
  const picture = screen.locator('.picture');
  await expect(picture).toBeHidden();
  await expect(picture).toHaveAttribute('data-picture', `images/${id}.svg`);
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
