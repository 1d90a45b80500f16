// Trigonometric functions: one number α and eighteen fields. For the direct and the rarely used functions α is an
// angle in degrees; for the six inverse functions it is their argument, and their fields hold angles in degrees.
// Typing into any field gives α from it, then every other field from α.
import { readNumber } from '../calc/number';
import type { CalcSettings, FieldDef, FormulaItem, LiveDef, LiveTool, Notice, RichSeq, SolveSettings, TextRef, Values } from '../calc/types';
import './algebra.css';
import { unitCircle } from './draw/unit';

type F = (v: Values, s: CalcSettings) => number;

// Degrees and radians are converted with PI, so a rounded π shortens every conversion.
const deg = (x: number, s: CalcSettings): number => (x * 180) / s.PI;
const rad = (x: number, s: CalcSettings): number => (x / 180) * s.PI;

/**
 * sin and cos of an angle in degrees. With the full π the angle is first brought to [-45°; 45°] around a multiple
 * of 90° (exactly: the remainder and these differences of doubles are exact), so sin 180° is 0 and cos 90° is 0,
 * not 1.2e-16 and 6.1e-17. With a shortened π the angle is converted as it stands, as that π asks.
 */
function sinCos(angle: number, s: CalcSettings): [number, number] {
  if (s.PI !== Math.PI) return [Math.sin(rad(angle, s)), Math.cos(rad(angle, s))];
  let x = angle % 360;
  if (x > 180) x -= 360;
  else if (x < -180) x += 360;
  const k = Math.round(x / 90);
  const r = rad(x - 90 * k, s);
  const [sr, cr] = [Math.sin(r), Math.cos(r)];
  switch ((k + 4) % 4) {
    case 0:
      return [sr, cr];
    case 1:
      return [cr, -sr];
    case 2:
      return [-sr, -cr];
    default:
      return [-cr, sr];
  }
}
const sinD = (angle: number, s: CalcSettings): number => sinCos(angle, s)[0];
const cosD = (angle: number, s: CalcSettings): number => sinCos(angle, s)[1];

/** Where tg, sec and exsec have no value: α an odd multiple of 90°; ctg, cosec and excsc: a multiple of 180°. */
const cosPole = (alfa: number): boolean => Math.abs(alfa % 180) === 90;
const sinPole = (alfa: number): boolean => alfa % 180 === 0;
const POLES: Record<string, (alfa: number) => boolean> = {
  tg: cosPole,
  sec: cosPole,
  exsec: cosPole,
  ctg: sinPole,
  cosec: sinPole,
  excsc: sinPole,
};
/** A value that the angle leaves undefined is not-a-number, so its field stays empty. */
const unless = (pole: boolean, x: number): number => (pole ? NaN : x);

/**
 * 1 - cos and 1 - sin as 2·sin²(α/2) and 2·sin²(45° - α/2): the differences would lose every digit near 0° and 90°.
 */
const versine = (alfa: number, s: CalcSettings): number => 2 * sinD(alfa / 2, s) ** 2;
const coversine = (alfa: number, s: CalcSettings): number => 2 * sinD(45 - alfa / 2, s) ** 2;

/** The angle in degrees whose versine is v: 2·arcsin(√(v/2)) where v is small, arccos(1 - v), exact there, beyond. */
const fromVersine = (v: number, s: CalcSettings): number =>
  deg(v <= 1 ? 2 * Math.asin(Math.sqrt(v / 2)) : Math.acos(1 - v), s);
/** The angle in degrees whose coversine is v, likewise: π/2 - 2·arcsin(√(v/2)) near 90°, arcsin(1 - v) beyond. */
const fromCoversine = (v: number, s: CalcSettings): number =>
  deg(v < 0.5 ? Math.PI / 2 - 2 * Math.asin(Math.sqrt(v / 2)) : Math.asin(1 - v), s);

const toBase: Record<string, F> = {
  sin: (v, s) => deg(Math.asin(v.sin), s),
  cos: (v, s) => deg(Math.acos(v.cos), s),
  tg: (v, s) => deg(Math.atan(v.tg), s),
  ctg: (v, s) => deg(Math.atan(1 / v.ctg), s),
  sec: (v, s) => deg(Math.acos(1 / v.sec), s),
  cosec: (v, s) => deg(Math.asin(1 / v.cosec), s),
  arcsin: (v, s) => sinD(v.arcsin, s),
  arccos: (v, s) => cosD(v.arccos, s),
  arctg: (v, s) => {
    const [sn, cs] = sinCos(v.arctg, s);
    return sn / cs;
  },
  arcctg: (v, s) => {
    // |ctg| of the angle, positive up to 90° and negative beyond; √(1/sin² - 1) would lose digits near 90°.
    const [sn, cs] = sinCos(v.arcctg, s);
    const x = Math.abs(cs / sn);
    return v.arcctg <= 90 ? x : -x;
  },
  arcsec: (v, s) => 1 / cosD(v.arcsec, s),
  arccosec: (v, s) => 1 / sinD(v.arccosec, s),
  versin: (v, s) => fromVersine(v.versin, s),
  vercos: (v, s) => fromCoversine(v.vercos, s),
  haversin: (v, s) => fromVersine(2 * v.haversin, s),
  // sec - 1 = e is 1 - cos = e/(1+e) for e ≥ 0; a negative e leaves cos = 1/(1+e) as it is.
  exsec: (v, s) => (v.exsec >= 0 ? fromVersine(v.exsec / (1 + v.exsec), s) : deg(Math.acos(1 / (v.exsec + 1)), s)),
  excsc: (v, s) => (v.excsc >= 0 ? fromCoversine(v.excsc / (1 + v.excsc), s) : deg(Math.asin(1 / (v.excsc + 1)), s)),
};

/** arcctg in degrees, in (0°; 180°): from arctg of 1/α, which keeps its digits where arcsin(1/√(1+α²)) does not. */
const arcctg: F = (v, s) => {
  if (v.alfa === 0) return deg(Math.PI / 2, s);
  return v.alfa > 0 ? deg(Math.atan(1 / v.alfa), s) : 180 - deg(Math.atan(-1 / v.alfa), s);
};

const fromBase: Record<string, F> = {
  sin: (v, s) => sinD(v.alfa, s),
  cos: (v, s) => cosD(v.alfa, s),
  tg: (v, s) => {
    const [sn, cs] = sinCos(v.alfa, s);
    return unless(cosPole(v.alfa), sn / cs);
  },
  ctg: (v, s) => {
    const [sn, cs] = sinCos(v.alfa, s);
    return unless(sinPole(v.alfa), cs / sn);
  },
  sec: (v, s) => unless(cosPole(v.alfa), 1 / cosD(v.alfa, s)),
  cosec: (v, s) => unless(sinPole(v.alfa), 1 / sinD(v.alfa, s)),
  arcsin: (v, s) => deg(Math.asin(v.alfa), s),
  arccos: (v, s) => deg(Math.acos(v.alfa), s),
  arctg: (v, s) => deg(Math.atan(v.alfa), s),
  arcctg,
  arcsec: (v, s) => deg(Math.acos(1 / v.alfa), s),
  arccosec: (v, s) => deg(Math.asin(1 / v.alfa), s),
  versin: (v, s) => versine(v.alfa, s),
  vercos: (v, s) => coversine(v.alfa, s),
  haversin: (v, s) => versine(v.alfa, s) / 2,
  // sec - 1 = (1 - cos)/cos, csc - 1 = (1 - sin)/sin.
  exsec: (v, s) => unless(cosPole(v.alfa), versine(v.alfa, s) / cosD(v.alfa, s)),
  excsc: (v, s) => unless(sinPole(v.alfa), coversine(v.alfa, s) / sinD(v.alfa, s)),
};

/**
 * The notice beside the fields that the angle leaves undefined (tg, sec, exsec at 90°; ctg, cosec, excsc at 0°),
 * from α as the source field gives it; the field typed is never among them, since it holds what was typed.
 */
function poleNotices(source: string, sourceText: string, s: SolveSettings): Notice[] {
  const given = readNumber(sourceText);
  const alfa = source === 'alfa' ? given : (toBase[source]?.({ [source]: given }, s) ?? NaN);
  if (!Number.isFinite(alfa)) return [];
  const names = Object.keys(POLES).filter((name) => name !== source && POLES[name](alfa));
  return names.length ? [{ text: s.text('a5t34').replace('{names}', names.join(', ')) }] : [];
}

const live: LiveDef = {
  base: 'alfa',
  toBase: Object.fromEntries(Object.entries(toBase).map(([name, formula]) => [name, { formula }])),
  fromBase: Object.entries(fromBase).map(([target, formula]) => ({ target, formula })),
  notices: poleNotices,
};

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

// The angle drawn on the unit circle.
algebra5.draw = unitCircle;

export default algebra5;

/** Where the tool stands in its tab's list. */
export const place = 6;
