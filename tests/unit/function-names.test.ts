// One name per function, as the interface language's schools write it, and one way to write an angle in degrees
// inside a function: in worked lines (through the solve the screens run), labels and formula panels of every tool.
import { describe, expect, it } from 'vitest';
import { localNames } from '../../src/calc/fnames';
import { plainSeq } from '../../src/calc/plaintext';
import type { CalcSettings, FormulaItem, RichSeq, ToolDef } from '../../src/calc/types';
import algebra6 from '../../src/algebra/algebra6';
import geometry18 from '../../src/geometry/geometry18';
import geometry8 from '../../src/geometry/geometry8';
import geometry34 from '../../src/geometry/geometry34';
import { TOOL_IDS } from '../../src/tools';
import { toolDef } from '../../src/tooldefs';
import { solveTool } from './solving';

type Texts = Record<string, string>;
/**
 * Loads the text modules at once, keyed by path, from both depths at which they are kept: directly
 * in a `texts` folder and one folder below it.
 */
const files = import.meta.glob<{ default: Texts }>(['../../src/*/texts/*.ts', '../../src/*/texts/*/*.ts'], { eager: true });
/**
 * Merges the files named after the language code into one table. Where two files share a key, the
 * one merged later wins; a code without files gives an empty table.
 */
const catalogue = (code: string): Texts =>
  Object.assign({}, ...Object.entries(files).filter(([p]) => p.endsWith(`/${code}.ts`)).map(([, m]) => m.default)) as Texts;
/**
 * The table is merged once per call and kept by the returned function. A missing key gives an
 * empty string, which `localNames` answers by leaving a name as it was written.
 */
const lookup = (code: string): ((key: string) => string) => {
  const texts = catalogue(code);
  return (key) => texts[key] ?? '';
};

/** Every field of the tool, empty but for those given. */
const form = (def: ToolDef, given: Record<string, string>): Record<string, string> =>
  Object.fromEntries(def.groups.flatMap((g) => g.fields).map((f) => [f.name, given[f.name] ?? '']));

/**
 * Rounding is on, to 1/100, because the expected lines below are compared as whole strings:
 * 180°/arctan(1/2) = 6.776… has to appear as 6.78.
 */
const s: CalcSettings = { Round: 100, RoundC: 100000, PI: Math.PI, rounded: true, roundedC: false };

// The names each school convention writes, and those it never does.
const CONVENTION = {
  ru: { tg: 'tg', ctg: 'ctg', foreign: /(?<!\p{L})((arc)?(tan|cot)|cosh|sinh|arcosh|arsinh)(?!\p{L})/u },
  ua: { tg: 'tg', ctg: 'ctg', foreign: /(?<!\p{L})((arc)?(tan|cot)|cosh|sinh|arcosh|arsinh)(?!\p{L})/u },
  en: { tg: 'tan', ctg: 'cot', foreign: /(?<!\p{L})((arc)?c?tg|ch|sh|Arch|Arsh|arch|arsh)(?!\p{L})/u },
  ch: { tg: 'tan', ctg: 'cot', foreign: /(?<!\p{L})((arc)?c?tg|ch|sh|Arch|Arsh|arch|arsh)(?!\p{L})/u },
} as const;

describe('function names follow the interface language', () => {
  it.each([
    ['tg α · ctg α = 1', 'tan α · cot α = 1', 'tg α · ctg α = 1'],
    ['α° = arctg(a/b)', 'α° = arctan(a/b)', 'α° = arctg(a/b)'],
    ['a = b·tan(α°)', 'a = b·tan(α°)', 'a = b·tg(α°)'],
    ['x = arccot(2)+arcctg(3)', 'x = arccot(2)+arccot(3)', 'x = arcctg(2)+arcctg(3)'],
    ['1 + tg² α = 1 ÷ cos² α', '1 + tan² α = 1 ÷ cos² α', '1 + tg² α = 1 ÷ cos² α'],
    ['3tg α - tg^3 α', '3tan α - tan^3 α', '3tg α - tg^3 α'],
    ['φ = Arch(|R|/√Q^3)/3, x = ch(φ)+sh(φ)', 'φ = arcosh(|R|/√Q^3)/3, x = cosh(φ)+sinh(φ)', 'φ = Arch(|R|/√Q^3)/3, x = ch(φ)+sh(φ)'],
    // Words that only contain the letters stay as they are.
    ['stan, tangent, cotg, tgα', 'stan, tangent, cotg, tgα', 'stan, tangent, cotg, tgα'],
  ])('%j reads %j in English (and Czech), %j in Russian and Ukrainian', (src, en, ru) => {
    expect(localNames(src, lookup('en'))).toBe(en);
    // Czech shares the English column except for the inverse hyperbolic functions, where arcosh
    // becomes argcosh. The replacement changes the first match only, so a row may hold at most one
    // such name.
    expect(localNames(src, lookup('ch'))).toBe(en.replace(/(?<!\p{L})ar(cosh|sinh)/u, 'arg$1'));
    expect(localNames(src, lookup('ru'))).toBe(ru);
    expect(localNames(src, lookup('ua'))).toBe(ru);
  });

  // Covers the two answers a lookup can give for an unknown key, the key itself or an empty
  // string; neither may end up in the text in place of a function name.
  it('leaves the names as written where no catalogue is loaded', () => {
    expect(localNames('a = arctan(x)·tg(y)', (k) => k)).toBe('a = arctan(x)·tg(y)');
    expect(localNames('a = arctan(x)·tg(y)', () => '')).toBe('a = arctan(x)·tg(y)');
  });

  it.each<[string, ToolDef, Record<string, string>, { en: string; ru: string }]>([
    ['regular polygon', geometry18, { a: '1', r: '1' },
      { en: 'n = 180°/arctan(a/2/r) = 180°/arctan(1/2/1) = 6.78', ru: 'n = 180°/arctg(a/2/r) = 180°/arctg(1/2/1) = 6.78' }],
    ['right triangle', geometry8, { a: '3', b: '4' },
      { en: 'α° = arctan(a/b) = arctan(3/4) = 36.87°', ru: 'α° = arctg(a/b) = arctg(3/4) = 36.87°' }],
    ['regular pyramid', geometry34, { a: '2', r2: '1' },
      { en: 'n = 180°/arctan(a/r_2/2) = 180°/arctan(2/1/2) = 4', ru: 'n = 180°/arctg(a/r_2/2) = 180°/arctg(2/1/2) = 4' }],
  ])('%s: the worked line names its function as the language does', (_, def, texts, want) => {
    // The worked line must appear whole among the tool's lines, formula, inserted numbers and
    // result together. English and Czech share one expectation, as do Russian and Ukrainian, since
    // only tan and arctan names are involved here.
    for (const code of ['en', 'ch', 'ru', 'ua'] as const) {
      const lines = solveTool(def, form(def, texts), s, lookup(code)).lines;
      expect(lines, code).toContain(code === 'en' || code === 'ch' ? want.en : want.ru);
    }
  });
});

describe('result lines follow the interface language too', () => {
  it('the cubic with one real root writes its hyperbolic functions as the language does', () => {
    // Q = 1 and R = 2: S = Q^3 - R^2 < 0 with Q > 0.
    const texts = { mno: '1', a: '0', b: '-3', c: '4' };
    // The fallback to an empty object turns missing results into a failed match on `phi` instead
    // of a TypeError.
    const en = solveTool(algebra6, texts, s, lookup('en')).results ?? {};
    const ru = solveTool(algebra6, texts, s, lookup('ru')).results ?? {};
    expect(en.phi).toMatch(/^φ = arcosh\(/);
    expect(ru.phi).toMatch(/^φ = Arch\(/);
    expect(en.x1).toContain('cosh(φ)');
    expect(ru.x1).toContain('ch(φ)');
    // Finding ch(φ) does not rule out a line that mixes both conventions, so the English name is
    // excluded separately.
    expect(ru.x1).not.toContain('cosh');
  });
});

/** Every display text of a tool's labels, captions and formula panel, as the copy and the screen read it. */
function displayTexts(def: ToolDef, text: (key: string) => string): string[] {
  const out: string[] = [];
  // A formula item is either a sequence, which goes to `plainSeq`, or an object whose `lines` are
  // items again and are walked recursively. The array test is needed because typeof gives 'object'
  // for an array too, and an array is a sequence without `lines`.
  const formula = (item: FormulaItem): void => {
    if (typeof item === 'object' && !Array.isArray(item)) {
      item.lines.forEach(formula);
      return;
    }
    out.push(plainSeq(item, text));
  };
  for (const g of def.groups) for (const f of g.fields) out.push(plainSeq(f.label as RichSeq, text));
  (def.formulas ?? []).forEach(formula);
  return out;
}

describe('every tool, in every language', () => {
  it.each(Object.entries(CONVENTION))('%s: labels and formula panels use one name per function', (code, conv) => {
    const text = lookup(code);
    // Gathers every offending text with its tool's id before asserting, so one failure lists them
    // all. The patterns carry no g flag; with one, `test` would remember its position from string
    // to string and skip matches.
    const foreign = TOOL_IDS.flatMap((id) => displayTexts(toolDef(id), text).filter((t) => conv.foreign.test(t)).map((t) => `${id}: ${t}`));
    expect(foreign).toEqual([]);
    // The convention's own names are there: the trigonometric functions' panel and labels.
    const algebra5 = displayTexts(toolDef('algebra5'), text).join('\n');
    // Guards against an empty pass: if no texts were collected, the list of foreign names would be
    // empty as well.
    expect(algebra5).toContain(`${conv.tg} α · ${conv.ctg} α = 1`);
    expect(algebra5).toContain(`arc${conv.tg} α°`);
  });

  it('an angle in degrees inside a function is written with its degree sign, never as 180/n or π/n', () => {
    const text = lookup('en');
    // Matches (180/n), (360/n) and (π/n), and 180/arc… where neither a digit nor a degree sign
    // stands before it. In (180°/n) and 180°/arctan the sign comes between the number and the
    // slash, so they do not match.
    const bare = /\((?:180|360|π)\/n\)|(?<![°\d])180\/arc/u;
    const found = TOOL_IDS.flatMap((id) => displayTexts(toolDef(id), text).filter((t) => bare.test(t)).map((t) => `${id}: ${t}`));
    expect(found).toEqual([]);
    // The lines too: the regular polygon from n and r, the regular prism from n and a.
    const lines = [
      ...solveTool(geometry18, form(geometry18, { n: '6', r: '1' }), s, text).lines,
      ...solveTool(toolDef('geometry32'), form(toolDef('geometry32'), { n: '6', a: '1', h: '1' }), s, text).lines,
      ...solveTool(geometry34, form(geometry34, { n: '4', a: '2', h: '1' }), s, text).lines,
    ];
    // The same rule for worked lines, where the count is already a number: (180/6 and (π/6 are
    // caught through the digit after the slash, and forms that still hold n through the closing
    // /n).
    expect(lines.filter((l) => /\d(?<!°)\/n\)|π\/n\)|\(180\/\d|\(π\/\d/u.test(l))).toEqual([]);
    // Shows that the lines really contain such an angle, here for n = 6; without it the check
    // above would also hold for lines with no angle in them.
    expect(lines.some((l) => l.includes('(180°/6)'))).toBe(true);
  });
});
