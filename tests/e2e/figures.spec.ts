// The figure drawn to the values and the equations' graphs, on the built app: shown once the values fix them, in
// place of the schematic picture, named for screen readers, readable at 320 px and text size 28, in every theme.
import type { Locator } from '@playwright/test';
import { chooseTheme, expect, fill, openTool, openWith, showTool, test } from './fixtures';

/** The drawing's text size against the body's, in CSS pixels, and whether it stays inside the screen's width. */
async function measure(svg: Locator): Promise<{ text: number; body: number; right: number; width: number }> {
  return svg.evaluate((el) => {
    const s = el as SVGSVGElement;
    const scale = s.getBoundingClientRect().width / s.viewBox.baseVal.width;
    const size = Number(s.getAttribute('font-size'));
    return {
      text: size * scale,
      body: parseFloat(getComputedStyle(s.parentElement as Element).fontSize),
      right: Math.max(s.getBoundingClientRect().right, ...[...s.querySelectorAll('text')].map((t) => t.getBoundingClientRect().right)),
      width: document.documentElement.clientWidth,
    };
  });
}

test('the general triangle is drawn to its sides once they are solved, and the picture comes back on reset', async ({ page }) => {
  const screen = await openTool(page, 'geometry10');
  await expect(screen.locator('.picture')).toBeVisible();
  await expect(screen.locator('svg.figure')).toHaveCount(0);
  await fill(screen, { a: '3', b: '4', c: '5' });
  await screen.locator('.tdgo').click();
  const svg = screen.locator('svg.figure');
  await expect(svg).toBeVisible();
  await expect(screen.locator('.picture')).toBeHidden();
  await expect(svg).toHaveAttribute('role', 'img');
  await expect(svg).toHaveAttribute('aria-label', /^Figure drawn to the values: a = 3, b = 4, c = 5 \(typed\); .*γ = 90°.*\(computed\)$/);
  // A 3-4-5 triangle is drawn right-angled: its outline's sides in proportion 5 : 3 : 4.
  const sides = await svg.locator('polygon[data-part="outline"]').evaluate((p) => {
    const pts = (p as SVGPolygonElement).getAttribute('points')!.split(' ').map((xy) => xy.split(',').map(Number));
    return pts.map((a, i) => Math.hypot(pts[(i + 1) % 3][0] - a[0], pts[(i + 1) % 3][1] - a[1]));
  });
  expect(sides[1] / sides[0]).toBeCloseTo(0.6, 2);
  expect(sides[2] / sides[0]).toBeCloseTo(0.8, 2);
  // The typed sides in bold, the computed angles in the other style.
  await expect(svg.locator('text.typed').first()).toHaveText(/^[abc] = [345]$/);
  await expect(svg.locator('text.computed').first()).toBeVisible();
  await screen.locator('.reset').click();
  await expect(screen.locator('svg.figure')).toHaveCount(0);
  await expect(screen.locator('.picture')).toBeVisible();
});

test('the circle is drawn again at every keystroke, its labels the values just typed', async ({ page }) => {
  const screen = await openTool(page, 'geometry1');
  const d = screen.locator('input[name="d"]');
  await d.pressSequentially('4');
  const svg = screen.locator('svg.figure');
  await expect(svg.locator('text.typed')).toHaveText(['d = 4']);
  await d.pressSequentially('6');
  await expect(svg.locator('text.typed')).toHaveText(['d = 46']);
  // Beside the radius, or in the list under the circle where the radius is too short for it.
  await expect(svg.locator('text.computed', { hasText: /^r = 23$/ })).toHaveCount(1);
  await expect(svg).toHaveAttribute('aria-label', 'Figure drawn to the values: d = 46 (typed); r = 23, S = 1661.9, P = 144.51 (computed)');
  await d.fill('');
  await expect(svg).toHaveCount(0);
  await expect(screen.locator('.picture')).toBeVisible();
});

test('sides that close no triangle draw no outline: the picture stays', async ({ page }) => {
  const screen = await openTool(page, 'geometry10');
  await fill(screen, { a: '1', b: '2', c: '10' });
  await screen.locator('.tdgo').click();
  await expect(screen.locator('svg.figure')).toHaveCount(0);
  await expect(screen.locator('.picture')).toBeVisible();
});

test('the quadratic draws its graph with both roots marked, the complex ones stated', async ({ page }) => {
  const screen = await openTool(page, 'algebra1');
  await fill(screen, { a: '1', b: '-3', c: '2' });
  const svg = screen.locator('svg.graph');
  await expect(svg).toBeVisible();
  await expect(svg.locator('circle[data-part="root"]')).toHaveCount(2);
  await expect(svg).toHaveAttribute('aria-label', /roots: x = 1, x = 2/);
  await fill(screen, { c: '5' });
  await expect(svg.locator('circle[data-part="root"]')).toHaveCount(0);
  await expect(svg).toHaveAttribute('aria-label', /; complex roots: x = 1\.5 ± 1\.66i$/);
  // Stated under the graph, on one line or (too long for the width) two.
  await expect.poll(() => screen.locator('svg.graph text.note').allTextContents().then((t) => t.join(' '))).toBe('complex roots: x = 1.5 ± 1.66i');
});

for (const [width, size] of [[320, 28], [390, 20]] as const) {
  test(`at ${width} px and text size ${size} the drawings stay whole, their text at the body size`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    for (const [tool, values] of [
      ['geometry10', { a: '1000', b: '1000', c: '1' }],
      ['geometry34', { n: '6', a: '2', h: '4' }],
      ['algebra6', { mno: '1', a: '-6', b: '11', c: '-6' }],
      ['algebra5', { alfa: '135' }],
    ] as const) {
      const screen = await openTool(page, tool, { lang: 'en', text: String(size) });
      await fill(screen, values);
      if (await screen.locator('.tdgo').count()) await screen.locator('.tdgo').click();
      const svg = screen.locator('svg.figure, svg.graph');
      await expect(svg).toBeVisible();
      const m = await measure(svg);
      expect(m.text, tool).toBeGreaterThanOrEqual(m.body - 0.5);
      expect(m.right, tool).toBeLessThanOrEqual(m.width + 0.5);
    }
  });
}

// One tool of each family in each theme at phone widths, to be looked at.
for (const [theme, name] of [['#set12', 'light'], ['#set13', 'dark'], ['#set14', 'bright']] as const) {
  test(`pictures of the drawings, ${name}`, async ({ page }) => {
    // Twelve screens solved and photographed.
    test.setTimeout(120_000);
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 800 });
      await openWith(page, { lang: 'en' });
      await chooseTheme(page, theme);
      for (const [tool, values] of [
        ['geometry10', { a: '5', b: '7', alfa: '40' }],
        ['geometry14', { a: '10', c: '4', h: '3', alfa: '60' }],
        ['geometry27', { r: '3', h: '4' }],
        ['geometry34', { n: '6', a: '2', h: '4' }],
        ['algebra6', { mno: '1', a: '-6', b: '11', c: '-6' }],
        ['algebra5', { alfa: '30' }],
      ] as const) {
        const screen = await showTool(page, tool);
        await fill(screen, values);
        if (await screen.locator('.tdgo').count()) await screen.locator('.tdgo').click();
        const box = screen.locator('.picturebox').filter({ has: page.locator('svg') });
        await expect(box).toBeVisible();
        await box.screenshot({ path: test.info().outputPath(`${tool}-${width}-${name}.png`) });
      }
    }
  });
}
