// Every number and every name reads whole on a phone: each screen at phone widths, in every language, at a large
// and the largest phone text size, fails on a field whose text is wider than its box, a caption wider than its
// button, a word broken inside, a worked line cut or broken after a sign, or a page wider than the screen.
import { expect, openWith, test } from './fixtures';
import type { Page } from '@playwright/test';

const WIDTHS = [320, 360, 390];
const LANGS = ['ru', 'en', 'ua', 'ch'];
const SIZES = [20, 28];
/** The longest text a solve can write into a field: a sign, "0.00000" and 17 significant digits. */
const LONGEST = ['-0.0000012345678901234567', '-1.2345678901234567e-300', '-123456789012345680000'];

/** Runs every check on what is on screen now; returns one line per fault, naming the element. */
function audit(page: Page, where: string): Promise<string[]> {
  return page.evaluate((where) => {
    const faults: string[] = [];
    const vw = document.documentElement.clientWidth;
    const shown = (el: Element): boolean => (el as HTMLElement).offsetParent !== null || el.getClientRects().length > 0;
    const name = (el: Element): string =>
      el.id || (el as HTMLInputElement).name || `${el.tagName.toLowerCase()}.${el.className}`;
    const fault = (el: Element, what: string): void => {
      faults.push(`${where}: ${name(el)} ${what} "${((el as HTMLInputElement).value ?? el.textContent ?? '').slice(0, 60)}"`);
    };

    if (document.documentElement.scrollWidth > vw) faults.push(`${where}: page ${document.documentElement.scrollWidth} px wide`);
    for (const el of document.querySelectorAll('body *')) {
      if (!shown(el) || el.closest('.formulapanel, .solutionlog, .fixedtable')) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && (r.right > vw + 0.5 || r.left < -0.5) && !el.closest('[hidden]')) {
        fault(el, `stands out of the screen (${Math.round(r.left)}..${Math.round(r.right)})`);
        break;
      }
    }

    // Fields: the whole text inside the box, and a box big enough to touch.
    for (const el of document.querySelectorAll<HTMLInputElement>('input[type="text"], input:not([type])')) {
      if (!shown(el)) continue;
      if (el.scrollWidth > el.clientWidth) fault(el, `text ${el.scrollWidth} px in a ${el.clientWidth} px box`);
      const r = el.getBoundingClientRect();
      if (r.width < 44 || r.height < 44) fault(el, `is ${Math.round(r.width)}×${Math.round(r.height)} px`);
    }
    for (const el of document.querySelectorAll('.tdgo, #formsettings input[type="checkbox"]')) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 44 || r.height < 44) fault(el, `is ${Math.round(r.width)}×${Math.round(r.height)} px`);
      // The equals cell covers no label and no field.
      for (const other of el.closest('table')?.querySelectorAll('td.label, input') ?? []) {
        const o = other.getBoundingClientRect();
        if (o.left < r.right - 0.5 && r.left < o.right - 0.5 && o.top < r.bottom - 0.5 && r.top < o.bottom - 0.5) fault(el, `covers ${name(other)}`);
      }
    }

    // Captions of buttons, tabs and labels: inside their box, no word broken inside.
    const range = document.createRange();
    const tops = (node: Text, from: number, to: number): number[] => {
      range.setStart(node, from);
      range.setEnd(node, to);
      return [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top));
    };
    const wholeWords = (el: Element): void => {
      const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode() as Text | null; n; n = walk.nextNode() as Text | null) {
        // A word may still part after a hyphen or a slash of its own.
        for (const m of n.data.matchAll(/[^\s\-/]+[-/]?/g)) {
          const t = tops(n, m.index, m.index + m[0].length);
          if (new Set(t).size > 1) fault(el, `breaks the word "${m[0]}"`);
        }
      }
    };
    const captions = '.tab, .lookcontent, .lookcontentactive, .historybutton, .reset, .preset, .themecontrolM, .formulas, .solution';
    for (const b of document.querySelectorAll(captions)) {
      if (!shown(b)) continue;
      const box = b.getBoundingClientRect();
      for (const c of [b, ...b.querySelectorAll('.caption')]) {
        if (c.scrollWidth > c.clientWidth) fault(c, `caption ${c.scrollWidth} px in ${c.clientWidth} px`);
        const r = c.getBoundingClientRect();
        if (r.right > box.right + 0.5 || r.bottom > box.bottom + 0.5) fault(c, 'caption stands out of its button');
      }
      wholeWords(b);
    }
    for (const el of document.querySelectorAll('td.label, label, legend, .heading, .setrow')) {
      if (!shown(el)) continue;
      if (el.scrollWidth > el.clientWidth + 0.5 && getComputedStyle(el).overflowX !== 'visible') fault(el, 'is cut');
      wholeWords(el);
    }

    // Formula and worked lines: inside their panel, no sideways scroll, no break after a sign that belongs to a number.
    for (const el of document.querySelectorAll('.formulapanel .fline, .solutionlog > div, .resultline')) {
      if (!shown(el)) continue;
      const scroller = el.closest('.formulapanel, .solutionlog, .resultline') as HTMLElement;
      if (scroller.scrollWidth > scroller.clientWidth) fault(el, `needs sideways scroll (${scroller.scrollWidth} in ${scroller.clientWidth})`);
      range.selectNodeContents(el);
      const panel = scroller.getBoundingClientRect();
      for (const r of range.getClientRects()) {
        if (r.width > 0 && (r.right > panel.right + 0.5 || r.left < panel.left - 0.5)) {
          fault(el, 'is cut at the edge of its panel');
          break;
        }
      }
      // Where the line wraps, the text before the break never ends in a sign: it may belong to the number after it.
      let before = '';
      let top: number | null = null;
      const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode() as Text | null; n; n = walk.nextNode() as Text | null) {
        for (let i = 0; i < n.data.length; i++) {
          const t = tops(n, i, i + 1)[0];
          if (t === undefined) continue;
          if (top !== null && t > top + 2 && /[-−+±·×÷]\s*$/.test(before)) fault(el, `wraps after the sign in "${before.slice(-12)}"`);
          top = t;
          before += n.data[i];
        }
      }
    }
    return faults;
  }, where);
}

async function openTool(page: Page, tab: string, tool: string): Promise<void> {
  await page.evaluate(([tab, tool]) => {
    document.getElementById(tab)!.click();
    document.getElementById(`${tool}content`)!.click();
  }, [tab, tool]);
  await expect(page.locator(`#${tool}`)).toBeVisible();
}

/** Types into fields as a user would (each change reported), and optionally touches "=". */
function fill(page: Page, tool: string, values: Array<[number, string]>, equals = false): Promise<void> {
  return page.evaluate(([tool, values, equals]) => {
    const inputs = [...document.querySelectorAll<HTMLInputElement>(`#${tool} input`)];
    for (const [i, v] of values) {
      const el = inputs[i];
      if (!el) continue;
      el.value = v;
      el.dispatchEvent(new Event('input', { bubbles: true }));
    }
    if (equals) (document.querySelector(`#${tool} .tdgo`) as HTMLElement | null)?.click();
  }, [tool, values, equals] as const);
}

// Phones in every language; a phone turned sideways and a tablet, where labels and fields share their rows.
const COMBINATIONS = [
  ...LANGS.flatMap((lang) => WIDTHS.flatMap((width) => SIZES.map((size) => [lang, width, size] as const))),
  ['en', 640, 20],
  ['en', 960, 20],
] as const;

for (const [lang, width, size] of COMBINATIONS) {
  {
    {
      test(`${lang} at ${width} px, text size ${size}: every screen reads whole`, async ({ page }) => {
        // A walk over every screen: on a loaded machine it takes more than the default half minute.
        test.setTimeout(120_000);
        await page.setViewportSize({ width, height: 740 });
        await openWith(page, {
          lang, text: String(size), tab: 'tab4', content: 'content4',
          roundCcheck: '0', roundcheck: '1', roundPIcheck: '0', round: '2', roundC: '5', roundPI: '2',
        });
        const faults: string[] = [];
        faults.push(...(await audit(page, 'settings')));
        await page.locator('#themecontrolM').click();
        faults.push(...(await audit(page, 'colour table')));

        // Every tool of every list, found through its tab, in both column layouts.
        const tabs = ['tab1', 'tab2', 'tab3'];
        const lists: Record<string, string[]> = {};
        for (const tab of tabs) {
          await page.locator(`#${tab}`).click();
          lists[tab] = await page.evaluate((n) =>
            [...document.querySelectorAll(`#content${n} .toollist > button`)].map((b) => b.id.replace(/content$/, '')), tab.slice(3));
          faults.push(...(await audit(page, `${tab} list, one column`)));
        }
        expect(Object.values(lists).flat()).toHaveLength(51);
        await page.locator('#tab4').click();
        await page.locator('#maketP').check();
        for (const tab of tabs) {
          await page.locator(`#${tab}`).click();
          faults.push(...(await audit(page, `${tab} list, two columns`)));
        }

        for (const tab of tabs) {
          for (const tool of lists[tab]) {
            await openTool(page, tab, tool);
            const kind = await page.evaluate((t) => {
              const s = document.getElementById(t)!;
              if (s.querySelector('.tdgo')) return 'fill';
              if (s.querySelector('.equation')) return 'equation';
              return s.querySelector('input') ? 'live' : 'table';
            }, tool);
            await page.evaluate((t) => {
              for (const h of document.querySelectorAll<HTMLElement>(`#${t} .formulas, #${t} .solution`)) {
                if (h.getAttribute('aria-expanded') !== 'true') h.click();
              }
            }, tool);
            if (kind === 'live') {
              for (const v of ['1.5', '123456789']) {
                await fill(page, tool, [[0, v]]);
                faults.push(...(await audit(page, `${tool} with ${v}`)));
              }
            } else if (kind === 'fill') {
              await fill(page, tool, [[0, '1.5'], [1, '123456789'], [2, '-7.25']], true);
              faults.push(...(await audit(page, `${tool} solved`)));
            } else if (kind === 'equation') {
              await fill(page, tool, [[0, '1.5'], [1, '-123456789'], [2, '-7.25'], [3, '0.5']]);
              faults.push(...(await audit(page, `${tool} solved`)));
            } else {
              faults.push(...(await audit(page, tool)));
            }
            // Whatever a solve writes fits: the longest number texts, typed into each field in turn (a live
            // calculator writes the others from it).
            for (const text of LONGEST) {
              faults.push(...(await page.evaluate(([t, text]) => {
                const cut: string[] = [];
                for (const el of document.querySelectorAll<HTMLInputElement>(`#${t} input`)) {
                  el.value = text;
                  el.dispatchEvent(new Event('input', { bubbles: true }));
                  if (el.scrollWidth > el.clientWidth) cut.push(`${t}: ${el.name} cuts ${text} (${el.scrollWidth} px in ${el.clientWidth})`);
                }
                return cut;
              }, [tool, text])));
            }
            faults.push(...(await audit(page, `${tool} after the longest numbers`)));
          }
        }
        expect(faults).toEqual([]);
      });
    }
  }
}
