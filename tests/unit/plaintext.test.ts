/*
 * Checks how worked solutions leave the screen as plain text. Tools are run to produce real lines
 * in the ^ and _ notation, which plainText turns into Unicode raised and lowered characters and
 * plainSeq does for labels built from catalogue words. solutionText then joins a name, the given
 * fields and the worked lines into one copied text, working from a Snapshot and a lookup function.
 * The expected strings use the real English catalogue, so rewording a text there can break a case
 * here.
 */
import { describe, expect, it } from 'vitest';
import { solveTool } from './solving';
import algebra1, { algebra1f } from '../../src/algebra/algebra1';
import algebra2 from '../../src/algebra/algebra2';
import algebra4 from '../../src/algebra/algebra4';
import algebra5 from '../../src/algebra/algebra5';
import algebra6, { algebra6f } from '../../src/algebra/algebra6';
import { solutionText, unitSign, type Snapshot } from '../../src/calc/copy';
import { plainSeq, plainText } from '../../src/calc/plaintext';
import type { CalcSettings, ToolDef } from '../../src/calc/types';
import converter2 from '../../src/converter/converter2';
import converter4 from '../../src/converter/converter4';
import converter9 from '../../src/converter/converter9';
import converter10 from '../../src/converter/converter10';
import geometry1 from '../../src/geometry/geometry1';

const files = import.meta.glob<{ default: Record<string, string> }>(['../../src/*/texts/*.ts', '../../src/*/texts/*/*.ts'], {
  eager: true,
});
/**
 * The files of one language are found by their name and merged; if two held the same key, the
 * later file would win.
 */
const catalogue = (code: string): Record<string, string> =>
  Object.assign({}, ...Object.entries(files).filter(([p]) => p.endsWith(`/${code}.ts`)).map(([, m]) => m.default));
const en = catalogue('en');
/**
 * A missing key becomes an empty string, so it shows up as a gap in the compared text and not as
 * an exception.
 */
const text = (key: string): string => en[key] ?? '';
const s: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false };

describe('worked lines as plain text', () => {
  // x² - 3x + 2 has D = 9 - 8 = 1 and the roots 2 and 1, so every part of the worked lines is a
  // whole number.
  const quadratic = algebra1f({ a: 1, b: -3, c: 2 }, s, text);
  // x³ - 3x² + 3x - 2 = (x - 2)(x² - x + 1), which gives the real root 2 and the pair 0.5 ± 0.87i.
  // One equation thus covers both a plain and a complex line.
  const cubic = algebra6f({ mno: 1, a: -3, b: 3, c: -2 }, s);
  const circle = solveTool(geometry1, { r: '', d: '4', S: '', P: '' }, s, text, 'd').lines;
  // No source is named here: the solver works from the filled fields, giving 2·3³ = 54 for the
  // fourth term.
  const geometric = solveTool(algebra4, { a1: '2', q: '3', n: '4', an: '', Sn: '', S: '' }, s).lines;
  const temperature = solveTool(converter4, { c: '25', f: '', k: '', r: '', ra: '' }, s, undefined, 'c').lines;
  // Each row holds a name, the notation and the plain text. A raised group is converted whole or
  // not at all: '4-1' has a form for each character, but the point in '0.5' has none, so '2^(0.5)'
  // stays. A part left in notation gets parentheses to show where it ends, as 'x^α' becomes
  // 'x^(α)'.
  const cases: Array<[string, string, string]> = [
    ['raised digit, negative base', quadratic.D, 'D = b² - 4·a·c = (-3)²-4·1·2 = 9-8 = 1'],
    ['lowered digits over a line break, roots', quadratic.x ?? '',
      'x₁ = (-b+√D) / (2a) = (-(-3)+√1) / (2·1) = 2\nx₂ = (-b-√D) / (2a) = (-(-3)-√1) / (2·1) = 1'],
    ['raised group of letters and signs', geometric[0], 'aₙ = a₁·qⁿ⁻¹ = 2·3⁴⁻¹ = 54'],
    ['π and a raised 2', circle[1], 'S = π·r² = π·2² = 12.57'],
    ['a raised fraction has no Unicode form', cubic.x1 ?? '', 'x₁ = -(c-a³/27)^(1/3)-a/3 = 2'],
    ['complex root, modulus bars', cubic.x2 ?? '', 'x₂ = -(a+x₁)/2 + i/2·√|(a-3x₁)(a+x₁)-4b| = 0.5 + 0.87i'],
    ['a lowered capital or word keeps its notation', temperature[3],
      't_(Ra) = (t_(C)+273.15)·1.8 = (25+273.15)·1.8 = 536.67'],
    ['negative exponent of the SI table', '10^(-24)', '10⁻²⁴'],
    ['nested parentheses inside a raised part', 'q^((n-1))', 'q⁽ⁿ⁻¹⁾'],
    ['a raised part with a root and brackets', '10^(√[ln(|c|)/Log10])', '10^(√[ln(|c|)/Log10])'],
    ['a decimal point has no superscript', '2^(0.5)', '2^(0.5)'],
    ['cube root sign', '^3√R-a/3', '³√R-a/3'],
    ['one Greek letter raised', 'x^α', 'x^(α)'],
    ['Cyrillic lowered word', 'S_(бок) = 2·π·r·h', 'S_(бок) = 2·π·r·h'],
    ['a caret at the very end stays', 'a^', 'a^'],
  ];
  it.each(cases)('%s', (_name, src, plain) => expect(plainText(src)).toBe(plain));

  it('labels join their catalogue words, and a struck-through mark keeps its stroke', () => {
    // The words come from the key where a label part has one beside its id, so several labels can
    // share one text.
    expect(plainSeq([{ id: 'a4t2', key: 'a3t2' }, ' a_1'], text)).toBe('First term of the progression a₁');
    // Plain text has no strike-through, so a combining stroke follows each of the three characters
    // '(', '1' and ')'.
    expect(plainSeq(['arcsec α° (', { id: 'a5t16' }, ') ', { struck: '(1)' }], text)).toBe('arcsec α° (arcsecant) (̶1̶)̶');
  });
});

describe('a solution as copied', () => {
  // Builds a whole snapshot from the parts a case cares about. With nothing passed it stands for
  // an untouched screen, whose copy is the tool's name alone.
  const snap = (over: Partial<Snapshot>): Snapshot => ({ fields: {}, typed: {}, log: [], lines: {}, ...over });

  const quadratic = algebra1f({ a: 1, b: -3, c: 2 }, s, text);
  // The full result is kept, since the case below needs its fields as well as its lines.
  const circle = solveTool(geometry1, { r: '', d: '4', S: '', P: '' }, s, text, 'd');
  // Snapshots are written by hand where a rule needs a special state. In the fill-in case c was
  // typed as '0' and d as 'x'; neither counts as given, so just a and b are listed, with b as
  // '3.0' and not the '3' of its field. In the volume case the blank barrel gets no line, and the
  // typed 1.5 l begins each of the others.
  const cases: Array<[string, ToolDef, Snapshot, string]> = [
    ['equation: the equation as typed, then its result lines', algebra1,
      snap({ fields: { a: '1', b: '-3', c: '2' }, lines: quadratic as Record<string, string> }),
      'Quadratic equation\n1·x²-3·x+2=0\nD = b² - 4·a·c = (-3)²-4·1·2 = 9-8 = 1\n' +
        'x₁ = (-b+√D) / (2a) = (-(-3)+√1) / (2·1) = 2\nx₂ = (-b-√D) / (2a) = (-(-3)-√1) / (2·1) = 1'],
    ['cubic: fixed text in front of a line; lines still at their first text are left out', algebra6,
      snap({ fields: { mno: '1', a: '-3', b: '3', c: '-2' },
        lines: {
          x123: 'x^3 - 3·x^2 + 3·x - 2 = 0\n', Q: 'Q = (a^2-3b)/9 = 0', R: 'R = (2a^3-9ab+27c)/54', S: 'S = Q^3-R^2',
          phi: '', x1: 'x_1', x2: 'x_2', x3: 'x_3',
        } }),
      'Cubic equation\n1·x³-3·x²+3·x-2=0\nx³ - 3·x² + 3·x - 2 = 0\nQ = (a²-3b)/9 = 0'],
    ['live: the field typed, then the worked lines', geometry1,
      snap({ fields: circle.fields, typed: { d: '4' }, source: 'd', log: circle.lines }),
      'Circle\nd (diameter) = 4\n\nr = d/2 = 4/2 = 2\nS = π·r² = π·2² = 12.57\nP = 2·π·r = 2·π·2 = 12.57'],
    ['fill-in: only fields typed with a number count as given, as typed', algebra2,
      snap({ fields: { a: '2', b: '3', c: '8', d: '1.26' }, typed: { a: '2', b: '3.0', c: '0', d: 'x' },
        log: ['c = a^b = 2^(3) = 8'] }),
      'Root, power, logarithm\nNumber (a) = 2\nExponent / root index (b) = 3.0\n\nc = aᵇ = 2³ = 8'],
    ['live without a log: the field typed, then every other filled field', algebra5,
      snap({ fields: { alfa: '30', sin: '0.5', cos: '0.87', tg: '' }, typed: { alfa: '30' }, source: 'alfa' }),
      'Trigonometric functions\nα° = 30\n\nsin α° (sine) = 0.5\ncos α° (cosine) = 0.87'],
    ['nothing typed yet: the name only', geometry1, snap({}), 'Circle'],
    ['converter: one unit a line from the unit typed, under the legend of its group where it has units', converter10,
      snap({ fields: { l: '1.5', ml: '1500', m: '0.0015', del: '0.15', barpet: '', fpt: '3.17', pt: '2.64' }, source: 'l' }),
      'Volume\nMetric measure\n1.5 l = 1500 ml\n1.5 l = 0.15 Decaliter\n1.5 l = 0.0015 m³\n' +
        'U.S. Liquid Measure\n1.5 l = 3.17 pt\nBritish Imperial Liquid And Dry\n1.5 l = 2.64 pt'],
    ['converter with a log: the units, then the worked lines', converter4,
      snap({ fields: { c: '25', f: '77', k: '', r: '', ra: '' }, source: 'c', log: ['t_F = t_C·9/5+32 = 25·9/5+32 = 77'] }),
      'Temperature\n25 °C = 77 °F\n\nt_(F) = t_(C)·9/5+32 = 25·9/5+32 = 77'],
  ];
  it.each(cases)('%s', (_name, def, sn, expected) => expect(solutionText(def, sn, text)).toBe(expected));

  it('the SI-prefix table copies tab-separated, a heading over two columns followed by an empty cell', () => {
    // Splitting on line ends puts the name in row 0, the heading in row 1 and the prefixes from
    // row 2 on, three powers apart: row 2 is 10⁻³⁰, so row 10 is 10⁻⁶.
    const rows = solutionText(converter9, snap({}), text).split('\n');
    expect(rows[0]).toBe('SI prefix');
    expect(rows[1]).toBe('Multiplicity\tPrefix\t\tSymbol\t');
    expect(rows[2]).toBe('10⁻³⁰\tquecto\tquecto\tq\tq');
    expect(rows[4]).toBe('10⁻²⁴\tyocto\tyocto\ty\ty');
    expect(rows[10]).toBe('10⁻⁶\tmicro\tmicro\tµ\tµ (u)');
    // The name, the heading and 24 prefixes make 26.
    expect(rows).toHaveLength(26);
    // Five cells in each row under the name keep the columns aligned when pasted into a
    // spreadsheet; without the empty cells the heading would have three.
    expect(rows.slice(1).every((r) => r.split('\t').length === 5)).toBe(true);
  });

  it('a converter unit is named by the sign in its label, or by its words where there is none', () => {
    const ru = catalogue('ru');
    const field = (def: ToolDef, name: string) => def.groups.flatMap((g) => g.fields).find((f) => f.name === name)!;
    // Brackets in a label do not by themselves make a sign: 'Barrel (petroleum)' is kept whole as
    // words. The Russian rows show that the sign follows the language of the lookup, m³ becoming
    // м³.
    const cases: Array<[ToolDef, string, string, string]> = [
      [converter10, 'm', 'en', 'm³'],
      [converter10, 'del', 'en', 'Decaliter'],
      [converter10, 'barpet', 'en', 'Barrel (petroleum)'],
      [converter10, 'm', 'ru', 'м³'],
      [converter2, 'a', 'ru', 'а'],
      [converter2, 'dch', 'ru', 'Десятина (хозяйственная)'],
      [converter4, 'k', 'ru', 'K'],
    ];
    for (const [def, name, code, sign] of cases) {
      // The lookup is chosen for each row, and the message names tool, field and language because
      // all rows share one test.
      expect(unitSign(field(def, name), (k) => (code === 'ru' ? ru : en)[k] ?? ''), `${def.id} ${name} ${code}`).toBe(sign);
    }
  });
});
