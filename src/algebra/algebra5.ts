// Trigonometric functions: one number α and eighteen fields. For the direct and the rarely used functions α is an
// angle in degrees; for the six inverse functions it is their argument, and their fields hold angles in degrees.
// Typing into any field gives α from it, then every other field from α.
import { liveSolve } from '../calc/engine';
import type { CalcSettings, FieldDef, FieldTexts, FormulaItem, LiveDef, RichSeq, TextRef, LiveTool, Values } from '../calc/types';
import './algebra.css';

type F = (v: Values, s: CalcSettings) => number;

// Degrees and radians are converted with PI, so a rounded π shortens every conversion.
const deg = (x: number, s: CalcSettings): number => (x * 180) / s.PI;
const rad = (x: number, s: CalcSettings): number => (x / 180) * s.PI;
const r: (v: Values, s: CalcSettings) => number = (v, s) => rad(v.alfa, s);

const toBase: Record<string, F> = {
  sin: (v, s) => deg(Math.asin(v.sin), s),
  cos: (v, s) => deg(Math.acos(v.cos), s),
  tg: (v, s) => deg(Math.atan(v.tg), s),
  ctg: (v, s) => deg(Math.atan(1 / v.ctg), s),
  sec: (v, s) => deg(Math.acos(1 / v.sec), s),
  cosec: (v, s) => deg(Math.asin(1 / v.cosec), s),
  arcsin: (v, s) => Math.sin(rad(v.arcsin, s)),
  arccos: (v, s) => Math.cos(rad(v.arccos, s)),
  arctg: (v, s) => Math.tan(rad(v.arctg, s)),
  arcctg: (v, s) => {
    const x = Math.sqrt((1 / Math.sin(rad(v.arcctg, s))) ** 2 - 1);
    return v.arcctg <= 90 ? x : -x;
  },
  arcsec: (v, s) => 1 / Math.cos(rad(v.arcsec, s)),
  arccosec: (v, s) => 1 / Math.sin(rad(v.arccosec, s)),
  versin: (v, s) => deg(Math.acos(1 - v.versin), s),
  vercos: (v, s) => deg(Math.asin(1 - v.vercos), s),
  haversin: (v, s) => deg(Math.acos(1 - 2 * v.haversin), s),
  exsec: (v, s) => deg(Math.acos(1 / (v.exsec + 1)), s),
  excsc: (v, s) => deg(Math.asin(1 / (v.excsc + 1)), s),
};

const arcctg: F = (v, s) => {
  const x = Math.asin(1 / Math.sqrt(1 + v.alfa * v.alfa));
  return deg(v.alfa >= 0 ? x : s.PI - x, s);
};

const fromBase: Record<string, F> = {
  sin: (v, s) => Math.sin(r(v, s)),
  cos: (v, s) => Math.cos(r(v, s)),
  tg: (v, s) => Math.tan(r(v, s)),
  ctg: (v, s) => 1 / Math.tan(r(v, s)),
  sec: (v, s) => 1 / Math.cos(r(v, s)),
  cosec: (v, s) => 1 / Math.sin(r(v, s)),
  arcsin: (v, s) => deg(Math.asin(v.alfa), s),
  arccos: (v, s) => deg(Math.acos(v.alfa), s),
  arctg: (v, s) => deg(Math.atan(v.alfa), s),
  arcctg,
  arcsec: (v, s) => deg(Math.acos(1 / v.alfa), s),
  arccosec: (v, s) => deg(Math.asin(1 / v.alfa), s),
  versin: (v, s) => 1 - Math.cos(r(v, s)),
  vercos: (v, s) => 1 - Math.sin(r(v, s)),
  haversin: (v, s) => (1 - Math.cos(r(v, s))) / 2,
  exsec: (v, s) => 1 / Math.cos(r(v, s)) - 1,
  excsc: (v, s) => 1 / Math.sin(r(v, s)) - 1,
};

const live: LiveDef = {
  base: 'alfa',
  toBase: Object.fromEntries(Object.entries(toBase).map(([name, formula]) => [name, { formula }])),
  fromBase: Object.entries(fromBase).map(([target, formula]) => ({ target, formula })),
};

export const algebra5f = (texts: FieldTexts, source: string, s: CalcSettings) => liveSolve(live, texts, source, s);

/** A row's label: the symbol, then the catalogue word in parentheses, then the mark of the accepted α. */
function field(name: string, symbol: string, word: string, mark?: RichSeq): FieldDef {
  const label: Array<string | TextRef | { struck: string }> = [`${symbol} α° (`, { id: word }, ')'];
  if (typeof mark === 'string') label.push(` ${mark}`);
  else if (mark) label.push(' ', ...mark);
  return { name, label };
}

const group = (id: string, lines: string[]): FormulaItem => ({ caption: { id }, lines });
const at = (id: string): TextRef => ({ id, key: 'a4t9' });
const struck: RichSeq = [{ struck: '(-1;1)' }];

const algebra5: LiveTool = {
  id: 'algebra5',
  kind: 'live',
  title: 'heading',
  live,
  groups: [
    { fields: [{ name: 'alfa', label: 'α°' }] },
    { caption: { id: 'a5t2' }, fields: [field('sin', 'sin', 'a5t3'), field('cos', 'cos', 'a5t4')] },
    { caption: { id: 'a5t5' }, fields: [field('tg', 'tg', 'a5t6'), field('ctg', 'ctg', 'a5t7')] },
    { caption: { id: 'a5t8' }, fields: [field('sec', 'sec', 'a5t9'), field('cosec', 'cosec', 'a5t10')] },
    {
      caption: { id: 'a5t11' },
      fields: [
        field('arcsin', 'arcsin', 'a5t12', '[-1;1]'),
        field('arccos', 'arccos', 'a5t13', '[-1;1]'),
        field('arctg', 'arctg', 'a5t14'),
        field('arcctg', 'arcctg', 'a5t15'),
        field('arcsec', 'arcsec', 'a5t16', struck),
        field('arccosec', 'arccosec', 'a5t17', struck),
      ],
    },
    {
      caption: { id: 'a5t18' },
      fields: [
        field('versin', 'versin', 'a5t19'),
        field('vercos', 'vercos', 'a5t20'),
        field('haversin', 'haversin', 'a5t21'),
        field('exsec', 'exsec', 'a5t22'),
        field('excsc', 'excsc', 'a5t23'),
      ],
    },
  ],
  formulas: [
    group('a5t25', [
      'sin² α + cos² α = 1',
      'tg α · ctg α = 1',
      'tg α = sin α ÷ cos α',
      'ctg α = cos α ÷ sin α',
      '1 + tg² α = 1 ÷ cos² α',
      '1 + ctg² α = 1 ÷ sin² α',
    ]),
    group('a5t26', [
      'sin (α + β) = sin α · cos β + sin β · cos α',
      'sin (α - β) = sin α · cos β - sin β · cos α',
      'cos (α + β) = cos α · cos β - sin α · sin β',
      'cos (α - β) = cos α · cos β + sin α · sin β',
      'tg (α + β) = (tg α + tg β) ÷ (1 - tg α · tg β)',
      'tg (α - β) = (tg α - tg β) ÷ (1 + tg α · tg β)',
      'ctg (α + β) = (ctg α · ctg β - 1) ÷ (ctg β + ctg α)',
      'ctg (α - β) = (ctg α · ctg β + 1) ÷ (ctg β - ctg α)',
    ]),
    group('a5t27', [
      'cos 2α = cos² α - sin² α',
      'cos 2α = 2cos² α - 1',
      'cos 2α = 1 - 2sin² α',
      'sin 2α = 2sin α · cos α',
      'tg 2α = (2tg α) ÷ (1 - tg² α)',
      'ctg 2α = (ctg² α - 1) ÷ (2ctg α)',
    ]),
    group('a5t28', [
      'sin 3α = 3sin α - 4sin³ α',
      'cos 3α = 4cos³ α - 3cos α',
      'tg 3α = (3tg α - tg³ α) ÷ (1 - 3tg² α)',
      'ctg 3α = (3ctg α - ctg³ α) ÷ (1 - 3ctg² α)',
    ]),
    group('a5t29', [
      'sin² α = (1 - cos 2α) ÷ 2',
      'sin³ α = (3sin α - sin 3α) ÷ 4',
      'cos² α = (1 + cos 2α) ÷ 2',
      'cos³ α = (3cos α + cos 3α) ÷ 4',
      'sin² α · cos² α = (1 - cos 4α) ÷ 8',
      'sin³ α · cos³ α = (3sin 2α - sin 6α) ÷ 32',
    ]),
    group('a5t30', [
      'sin α · cos β = ½ (sin (α + β) + sin (α - β))',
      'sin α · sin β = ½ (cos (α - β) - cos (α + β))',
      'cos α · cos β = ½ (cos (α - β) + cos (α + β))',
    ]),
    'tg(α°) = sin(α°)/cos(α°)',
    'ctg(α°) = cos(α°)/sin(α°) = 1/tg(α°)',
    'sec(α°) = 1/cos(α°)',
    'cosec(α°) = 1/sin(α°)',
    'arcsin(α°)+arccos(α°) = π/2',
    'arctg(α°)+arcctg(α°) = π/2',
    'arctg(α°) = arcsin/√(1+x^2)',
    ['arctg(α°) = arccos/√(1+x^2), ', at('a5t31'), ' x>0'],
    ['arcctg(α°) = arcsin/√(1+x^2), ', at('a5t32'), ' x≥0'],
    ['arcctg(α°) = π-arcsin/√(1+x^2), ', at('a5t33'), ' x≤0'],
    'arcsec(α°) = arccos(1/α°)',
    'arccosec(α°) = arcsin(1/α°)',
  ],
};

export default algebra5;

/** Where the tool stands in its tab's list. */
export const place = 6;
