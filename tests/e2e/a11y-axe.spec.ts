// axe-core over every screen of the app, in each colour preset and each language: the language chooser, the four tab
// pages (the first with search results shown), the settings with the colour table open and every tool screen with a
// solution shown and both panels open. Any WCAG 2.0/2.1 A or AA violation fails, and so does a control that stands out
// from what is behind it at less than 3:1 (by fill or edge, see controls.ts). One page per preset and language; axe is
// injected once into it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { faintControls } from './controls';
import { chooseTheme, expect, openWith, showTool, test } from './fixtures';
import type { Page } from '@playwright/test';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const THEMES = [['Light', '#set12'], ['Dark', '#set13'], ['Bright', '#set14']] as const;
const LANGS = ['ru', 'en', 'ua', 'ch'] as const;
// Values typed into a fill-in calculator one field after the other until its rules have something to work with.
const VALUES = ['3', '4', '5', '6', '7', '8', '9', '10'];

declare const axe: {
  run: (context: unknown, options: unknown) => Promise<{
    violations: Array<{ id: string; nodes: Array<{ target: string[]; failureSummary?: string }> }>;
  }>;
};

/**
 * The violations on the page, or within one element of it, as readable lines. axe leaves text on a gradient to a
 * person's review; here such text is held to 4.5:1 against both ends of its gradient. Controls are held to 3:1
 * against what is behind them.
 */
async function violations(page: Page, within?: string): Promise<string[]> {
  const faint = await page.evaluate(faintControls, within ?? null);
  return faint.concat(await page.evaluate(async ({ within, tags }) => {
    const r = await axe.run(within ? { include: [within] } : document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    const found = r.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}: ${n.failureSummary ?? ''}`));

    const channels = (c: string): number[] => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const lum = (c: number[]): number => {
      const [r, g, b] = c.map((x) => (x / 255 <= 0.04045 ? x / 255 / 12.92 : ((x / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: number[], b: number[]): number => {
      const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const root = within ? document.querySelector(within) : document.body;
    for (const el of root?.querySelectorAll<HTMLElement>('*') ?? []) {
      const style = getComputedStyle(el);
      const stops = style.backgroundImage.match(/rgba?\([^)]*\)/g);
      if (!stops || !el.innerText.trim() || el.getClientRects().length === 0) continue;
      const low = Math.min(...stops.map((s) => ratio(channels(style.color), channels(s))));
      if (low < 4.5) found.push(`gradient-contrast: #${el.id || el.className}: ${style.color} on ${stops.join(' to ')}: ${low.toFixed(2)}`);
    }
    return found;
  }, { within, tags: TAGS }));
}

/** The tools of a tab, in list order. */
const toolsOf = (page: Page, content: string): Promise<string[]> =>
  page.locator(`#${content} .toollist > button`).evaluateAll((bs) => bs.map((b) => b.id.replace(/content$/, '')));

/**
 * Fills the screen until it shows a solution (or its result lines), then opens both panels. The values go in from
 * inside the page, as typing would put them, to keep the walk fast; the keyboard walk types for real.
 */
async function solve(page: Page, id: string): Promise<void> {
  const lines = await page.evaluate(({ id, values }) => {
    const screen = document.getElementById(id) as HTMLElement;
    const fields = [...screen.querySelectorAll<HTMLInputElement>('input[name]')];
    const type = (el: HTMLInputElement, v: string): void => {
      el.value = v;
      el.dispatchEvent(new Event('input', { bubbles: true }));
    };
    const log = screen.querySelector('.solutionlog');
    const go = screen.querySelector<HTMLElement>('.tdgo');
    if (screen.querySelector('.field.small')) {
      // An equation: every coefficient at once.
      fields.forEach((f, i) => type(f, ['1', '-6', '11', '-6'][i] ?? '1'));
    } else if (go) {
      for (let i = 0; i < fields.length && !log?.childElementCount; i++) {
        type(fields[i], values[i % values.length]);
        go.click();
      }
    } else if (fields[0]) {
      type(fields[0], '2');
    }
    return fields.length && log ? log.childElementCount : null;
  }, { id, values: VALUES });
  if (lines !== null) expect(lines, `${id} shows a solution`).toBeGreaterThan(0);
  for (const header of await page.locator(`#${id}`).locator('.formulas, .solution').all()) {
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  }
}

for (const [theme, preset] of THEMES) {
  for (const lang of LANGS) {
    test(`no WCAG A/AA violation on any screen: ${theme}, ${lang}`, async ({ page }) => {
      test.setTimeout(180_000);
      await openWith(page);
      await page.evaluate(AXE);
      expect(await violations(page), 'language chooser').toEqual([]);

      await page.locator(`[data-lang="${lang}"]`).click();
      await expect(page.locator('#lang')).toBeHidden();
      await chooseTheme(page, preset);
      await page.locator('#themecontrolM').click();
      expect(await violations(page), 'settings').toEqual([]);

      // Binding stores every tool's name under its identifier: the list of all tools, which the walk must cover.
      const all = await page.evaluate(() => Object.keys(localStorage).filter((k) => /^(algebra|geometry|converter)\d+$/.test(k)));
      const walked: string[] = [];
      for (const n of [1, 2, 3]) {
        await page.locator(`#tab${n}`).click();
        expect(await violations(page), `tab page ${n}`).toEqual([]);
        if (n === 1) {
          // The search field's results, from every family, and its count.
          await page.locator('#search').fill({ ru: 'тре', en: 'tri', ua: 'три', ch: 'troj' }[lang]);
          await expect(page.locator('#searchresults [data-result]').first()).toBeVisible();
          expect(await violations(page), 'search results').toEqual([]);
          await page.locator('#search').fill('');
        }
        for (const id of await toolsOf(page, `content${n}`)) {
          walked.push(id);
          await showTool(page, id);
          await solve(page, id);
          expect(await violations(page, `#${id}`), id).toEqual([]);
        }
      }
      expect(walked.sort()).toEqual(all.sort());
      // A notice that names a second triangle, with its control.
      const triangle = await showTool(page, 'geometry10');
      await triangle.locator('.reset').click();
      for (const [name, v] of [['a', '8'], ['b', '10'], ['alfa', '30']]) await triangle.locator(`input[name="${name}"]`).fill(v);
      await triangle.locator('.tdgo').click();
      await expect(triangle.locator('.notice .twinpick')).toBeVisible();
      expect(await violations(page, '#geometry10'), 'a second triangle').toEqual([]);
      // The frame around the screens once more, with a tool screen shown.
      expect(await violations(page), 'tab bar and recent tools beside a tool').toEqual([]);
    });
  }
}
