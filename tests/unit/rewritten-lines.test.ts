// @vitest-environment happy-dom
// A text written into the nodes an element holds already (the last solve's worked line, the notice line at its
// place) shows exactly what the same text written into a new element shows: the same nodes, texts and measures.
import { describe, expect, it } from 'vitest';
import { mountTool } from '../../src/calc/adapter';
import { renderLine, renderRichBefore, renderWrapping } from '../../src/calc/richline';
import { renderRich } from '../../src/calc/richtext';
import type { Screen } from '../../src/calc/screen';
import geometry29 from '../../src/geometry/geometry29';
import geometry34 from '../../src/geometry/geometry34';
import type { ToolDef } from '../../src/calc/types';

/** An element's whole make-up: every node's kind, every attribute (its style too) and every text, in order. */
function tree(n: Node): string {
  if (n.nodeType === 3) return JSON.stringify((n as Text).data);
  const el = n as Element;
  const attrs = [...el.attributes].map((a) => `${a.name}=${JSON.stringify(a.value)}`).sort().join(' ');
  return `<${el.localName}${attrs ? ` ${attrs}` : ''}>${[...el.childNodes].map(tree).join('')}</>`;
}

describe('a rich text written over another', () => {
  const texts = [
    '',
    'S = 12',
    'S = 13.5',
    's_1 = π·r^2 = π·4.98^2 = 77.92',
    's_1 = π·r^2 = π·5.01^2 = 78.85',
    's_(12) = a^() + b',
    'x_1 = 2\nx_2 = -1.2345678901234567e-300',
    'c = √(a^2+b^2) = √(3^2+4^2) = 5',
    'a second figure also fits: n = 2.5, a = 11.24, s_1 = 25.53',
  ];
  const pairs = texts.flatMap((a) => texts.map((b) => [a, b] as const));
  const writes: Array<[string, (el: Element, src: string) => void]> = [
    ['as a label', (el, src) => renderRich(el, src)],
    ['with its break marks', (el, src) => renderWrapping(el, src)],
    ['as a worked line', (el, src) => void renderLine(el, src)],
  ];

  it.each(writes)('%s: the same nodes as in a new element, whatever it held before', (_how, write) => {
    for (const [before, after] of pairs) {
      const fresh = document.createElement('div');
      write(fresh, after);
      const used = document.createElement('div');
      write(used, before);
      write(used, after);
      expect(tree(used), `${before} → ${after}`).toBe(tree(fresh));
    }
  });

  it('before a control that stays: the text changes, the control is the same node', () => {
    for (const [before, after] of pairs) {
      const make = (src: string): [HTMLElement, HTMLButtonElement] => {
        const el = document.createElement('div');
        renderRich(el, src);
        const button = document.createElement('button');
        el.append(' ', button);
        return [el, button];
      };
      const [fresh] = make(after);
      const [used, button] = make(before);
      renderRichBefore(used, after, 2);
      expect(tree(used), `${before} → ${after}`).toBe(tree(fresh));
      expect(used.lastChild).toBe(button);
    }
  });
});

const ctx = {
  settings: () => ({ Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false }),
  text: (key: string) => key,
};

/**
 * The log and the notice of a screen as trees, and its fields' texts and marks (a field's length step stays from
 * its earlier texts, as it should).
 */
function shown(s: Screen): Record<string, unknown> {
  const notice = s.root.querySelector('.notice') as Element;
  const marks = ['data-computed', 'aria-invalid', 'aria-describedby'];
  return {
    log: tree(s.log as Element),
    notice: tree(notice),
    fields: [...s.inputs.values()].map((el) => [el.value, ...marks.map((a) => el.getAttribute(a))]),
  };
}

/** A touch as the user gives it: reset, the values typed, "=". */
function touch(s: Screen, values: Record<string, string>, reset = true): void {
  if (reset) s.reset?.click();
  for (const [name, text] of Object.entries(values)) {
    const el = s.inputs.get(name) as HTMLInputElement;
    el.value = text;
    el.dispatchEvent(new Event('input', { bubbles: true }));
  }
  s.equals?.click();
}

const logHeader = (s: Screen): HTMLElement => (s.panels.find((p) => p.panel === s.log) as Screen['panels'][number]).header;

// Sets with several figures (a notice with a control each), with one figure, and values that fix nothing.
const pyramid: Array<Record<string, string>> = [
  { R1: '2.66', r2: '1.82', P: '42.94' },
  { R1: '2.66', r2: '1.82', P: '42.95' },
  { P: '42.94', S: '42.62', V: '17.57' },
  { a: '2.1', S: '42.62', V: '17.57' },
  { a: '2.1' },
  { R1: '2.66', r2: '1.82', P: '43' },
];
const segment: Array<Record<string, string>> = [{ s2: '116.13', V: '158.08' }, { s2: '116.2', V: '158.08' }, { h: '3.49', R: '5.3' }, { s2: '116.13', V: '158.08' }];

describe('a screen touched again and again shows what a new screen shows after the last touch', () => {
  const cases: Array<[string, ToolDef, Array<Record<string, string>>]> = [
    ['regular pyramid', geometry34, pyramid],
    ['spherical segment', geometry29, segment],
  ];

  it.each(cases)('%s, the log closed, opened and closed again between touches', (_name, def, sets) => {
    const s = mountTool(def, ctx);
    for (const [i, set] of sets.entries()) {
      // The log opened before the second touch, closed before the fourth.
      if (i === 1 || i === 3) logHeader(s).click();
      touch(s, set);
      const fresh = mountTool(def, ctx);
      if (!(s.log as HTMLElement).hidden) logHeader(fresh).click();
      touch(fresh, set);
      expect(shown(s), `touch ${i + 1}`).toEqual(shown(fresh));
    }
  });

  it.each(cases)('%s, "=" touched twice, and the log opened after the touch', (_name, def, sets) => {
    const s = mountTool(def, ctx);
    for (const [i, set] of sets.entries()) {
      touch(s, set);
      touch(s, {}, false);
      const fresh = mountTool(def, ctx);
      touch(fresh, set);
      touch(fresh, {}, false);
      expect(shown(s), `touch ${i + 1}`).toEqual(shown(fresh));
    }
    logHeader(s).click();
    const fresh = mountTool(def, ctx);
    touch(fresh, sets[sets.length - 1]);
    touch(fresh, {}, false);
    logHeader(fresh).click();
    expect(shown(s)).toEqual(shown(fresh));
  });

  it("a notice's control kept from an earlier touch fills the fields with its own figure", () => {
    const s = mountTool(geometry34, ctx);
    touch(s, pyramid[0]);
    touch(s, pyramid[1]);
    const fresh = mountTool(geometry34, ctx);
    touch(fresh, pyramid[1]);
    const picks = (x: Screen): HTMLButtonElement[] => [...x.root.querySelectorAll<HTMLButtonElement>('.twinpick')];
    expect(picks(s).length).toBeGreaterThan(1);
    for (let k = 0; k < picks(fresh).length; k++) {
      picks(s)[k].click();
      picks(fresh)[k].click();
      expect(shown(s), `control ${k + 1}`).toEqual(shown(fresh));
    }
  });
});
