// The theme buttons tell which preset is in force, and every control stands out from what is behind it in each preset
// without a stored colour being changed. (a11y-axe.spec.ts holds every screen of every preset and language to the same
// 3:1, and pwa.spec.ts the update notice; here: colours picked by hand, and the presets' own colours left as stored.)
import type { Page } from '@playwright/test';
import { faintControls } from './controls';
import { chooseTheme, expect, fill, openWith, showTool, started, test } from './fixtures';

const PRESETS = [['Light', '#set12'], ['Dark', '#set13'], ['Bright', '#set14']] as const;

/** A stored #rrggbb colour as the browser reports it. */
const rgb = (hex: string): string => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/** The preset buttons' names and pressed states, in screen order. */
const pressed = (page: Page): Promise<string[]> =>
  page.locator('#trsettheme .preset').evaluateAll((bs) => bs.map((b) => `${b.textContent} ${b.getAttribute('aria-pressed')}`));

test('exactly one theme button is pressed: the preset the colours come from, through a reload and a picked colour', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  // A first start paints the Light preset.
  expect(await pressed(page)).toEqual(['Light true', 'Dark false', 'Bright false']);
  await page.locator('#set13').click();
  expect(await pressed(page)).toEqual(['Light false', 'Dark true', 'Bright false']);
  // No key records the preset: the reload finds it from the colours.
  await page.locator('#set10').click();
  await started(page);
  expect(await pressed(page)).toEqual(['Light false', 'Dark true', 'Bright false']);
  // One colour picked by hand: the rest are still Dark's.
  await page.locator('#themecontrolM').click();
  await page.locator('#inputcolor').evaluate((el: HTMLInputElement) => {
    el.value = '#654321';
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(await pressed(page)).toEqual(['Light false', 'Dark true', 'Bright false']);
  await page.locator('#set14').click();
  expect(await pressed(page)).toEqual(['Light false', 'Dark false', 'Bright true']);
  // The state is in the name a screen reader gives the button, and the check mark is not.
  await expect(page.getByRole('button', { name: 'Bright', exact: true, pressed: true })).toHaveCount(1);
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(1);
});

test('the pressed theme button looks different from the other two, in white on black', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  await chooseTheme(page, '#set13');
  const look = (id: string) => page.locator(id).evaluate((el) => {
    const s = getComputedStyle(el);
    return { mark: getComputedStyle(el, '::before').content, ring: s.boxShadow, colours: `${s.color} on ${s.backgroundColor}` };
  });
  const [light, dark, bright] = [await look('#set12'), await look('#set13'), await look('#set14')];
  expect(light).toEqual(bright);
  expect(dark.mark).toMatch(/✓/);
  expect(light.mark).toBe('none');
  expect(dark.ring).not.toBe(light.ring);
  for (const l of [light, dark]) expect(l.colours).toBe('rgb(255, 255, 255) on rgb(0, 0, 0)');
});

for (const [theme, preset] of PRESETS) {
  test(`${theme}: controls stand out at 3:1 with the preset's own colours painted`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openWith(page, { lang: 'en' });
    await chooseTheme(page, preset);
    const colours = (): Promise<Record<string, string>> =>
      page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => /color\d?$/.test(k))));
    const stored = await colours();
    expect(Object.keys(stored)).toHaveLength(13);
    await page.locator('#themecontrolM').click();
    expect(await page.evaluate(faintControls, null), 'settings').toEqual([]);

    const screen = await showTool(page, 'geometry12');
    await fill(screen, { a: '3', b: '4' });
    await screen.locator('.tdgo').click();
    await screen.locator('.solution').click();
    expect(await page.evaluate(faintControls, null), 'the rectangle').toEqual([]);
    // The edges are drawn beside the stored colours, which stay as the preset wrote them.
    expect(await colours()).toEqual(stored);
    await expect(screen.locator('.reset')).toHaveCSS('background-color', rgb(stored.inputcolor));
    await expect(screen.locator('.tdgo')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });
}

test('colours picked by hand that hide the fields in their box still leave every control standing out', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  await chooseTheme(page, '#set14');
  await page.locator('#themecontrolM').click();
  // Bright's box colour for the fields, and its tab colour for the page.
  for (const [key, value] of [['inputcolor', '#224145'], ['bodycolor', '#d56500']]) {
    await page.locator(`#${key}`).evaluate((el: HTMLInputElement, v) => {
      el.value = v;
      el.dispatchEvent(new Event('input', { bubbles: true }));
    }, value);
  }
  await expect(page.locator('#round')).toHaveCSS('background-color', 'rgb(34, 65, 69)');
  expect(await page.evaluate(faintControls, null), 'settings').toEqual([]);
  await showTool(page, 'algebra1');
  expect(await page.evaluate(faintControls, null), 'the quadratic equation').toEqual([]);
});
