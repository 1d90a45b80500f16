// Equations and functions at their edges, against reference values. Sources: "exact" is exact algebra on the
// typed numbers; "ref" is a 50-digit evaluation (arbitrary-precision arithmetic on the coefficients exactly as the
// doubles hold them, shown here to 20-odd digits); "closed form" names the formula.
import { describe, expect, it } from 'vitest';
import algebra1 from '../../src/algebra/algebra1';
import algebra2 from '../../src/algebra/algebra2';
import algebra3 from '../../src/algebra/algebra3';
import algebra4 from '../../src/algebra/algebra4';
import algebra5 from '../../src/algebra/algebra5';
import algebra6 from '../../src/algebra/algebra6';
import type { CalcSettings, FieldTexts, ToolDef } from '../../src/calc/types';
import { numText } from '../../src/calc/number';
import { solveTool } from './solving';

/**
 * Rounding is off, so results carry all the digits a number can show and can be held against tight
 * tolerances. `Round` is a factor and not a count of places: further down, 1000 gives three
 * decimals.
 */
const off: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: false, roundedC: false };
const on: CalcSettings = { ...off, rounded: true };
/**
 * Texts come back as their key in angle brackets, so an expected line such as "<a1t5>: …" pins the
 * message chosen and not its wording. Only a5t34 gets a real template, because the tests check how
 * the names are put into it.
 */
const text = (key: string): string => (key === 'a5t34' ? 'undefined: {names}' : `<${key}>`);
/**
 * The gap between 1 and the next double, 2^-52. Most tolerances are small multiples of it.
 */
const EPS = Number.EPSILON;

/** The coefficients typed as the numbers' own texts; the equation's result lines. */
const results = (def: ToolDef, v: Record<string, number>, s: CalcSettings): Record<string, string> =>
  solveTool(def, Object.fromEntries(Object.entries(v).map(([k, x]) => [k, String(x)])), s, text).results ?? {};
/**
 * Unrounded unless other settings are given, so each test sees the solver's own precision.
 */
const quadratic = (a: number, b: number, c: number, s = off) => results(algebra1, { a, b, c }, s);
/**
 * `mno` is the field for the coefficient of x³; a, b and c belong to x², x and the constant.
 */
const cubic = (mno: number, a: number, b: number, c: number, s = off) => results(algebra6, { mno, a, b, c }, s);

/** The number a result line ends in. */
const tail = (line: string): number => Number(line.split(' = ').pop());
/** The real and imaginary parts a line ending in "re ± im i" (or "re + im i") shows. */
function complexTail(line: string): [number, number] {
  // The sign between the parts is matched but not returned, so "0.5 + 2i" and "0.5 - 2i" both read
  // as [0.5, 2]. A test that cares about the sign has to look at the line itself.
  const m = /= (\S+) [±+-] (\S+)i$/.exec(line);
  // A line in another form, such as a real root, fails here with its own text instead of going on
  // as NaN.
  if (!m) throw new Error(`no complex number at the end of ${line}`);
  return [Number(m[1]), Number(m[2])];
}
/** Numbers show at most 15 significant digits: what a test of a shown number can tell apart. */
const SHOWN = 1e-14;
/** |got/want − 1| within tol (want ≠ 0), or |got| within tol for want = 0; never finer than a shown number. */
function near(got: number, want: number, tol: number, what: string): void {
  // The error is relative, so roots near 1e-60 and near 1e55 are judged alike. A wanted 0 allows
  // no ratio and is compared by its size.
  const err = want === 0 ? Math.abs(got) : Math.abs(got / want - 1);
  // A tolerance of 0 therefore means "equal as far as the shown digits go", that is 1e-14. For a
  // wanted 0 the tolerance stays as given, and 0 then demands exactly 0.
  tol = want === 0 ? tol : Math.max(tol, SHOWN);
  expect(err, `${what}: ${got}, want ${want}`).toBeLessThanOrEqual(tol);
}

describe('quadratic equation: roots against references', () => {
  // References are written with more digits than a double holds and go through `Number`, which
  // takes the nearest double. In the second row b² is so much larger than 4ac that -b + √D would
  // lose most digits of the small root.
  it.each([
    // [a, b, c, x1, x2, source, tolerance]
    [1, -3, 2, 2, 1, 'exact', 0],
    [1, 1e6, 1, Number('-1.000000000001000000000002e-6'), Number('-999999.999998999999999999'), 'ref', 2 * EPS],
    [1, 1e15, 1, -1e-15, -1e15, 'ref (b² ≫ 4ac: the small root from c/(a·x₁))', 2 * EPS],
    [1e160, 3e160, 2e160, Number('-1.000000000000000156087428'), Number('-1.999999999999999687825145'), 'ref (b² would overflow)', 2 * EPS],
    [1e-170, 3e-170, 2e-170, Number('-0.9999999999999998161377056'), Number('-2.000000000000000367724589'), 'ref (4ac would vanish)', 2 * EPS],
    [1, -2, 0.999999999999999, Number('1.000000031610136383170524'), Number('0.9999999683898636168294762'), 'ref (a near pair, not a double root)', 1e-15],
  ])('%s·x² + %s·x + %s = 0: x₁ = %s, x₂ = %s (%s)', (a, b, c, x1, x2, _source, tol) => {
    // Both roots stand in one field, a line each, and their order is part of the check: x² − 3x +
    // 2 must give 2 first and then 1.
    const [l1, l2] = quadratic(a as number, b as number, c as number).x.split('\n');
    near(tail(l1), x1 as number, tol as number, 'x₁');
    near(tail(l2), x2 as number, tol as number, 'x₂');
  });

  // On paper 6.6² and 4·3·3.63 are both 43.56, but neither 6.6 nor 3.63 is exactly a double. A
  // difference of the rounded products could come out slightly below zero and turn the double root
  // into no real root.
  it('3·x² − 6.6·x + 3.63 has the double root 1.1 (exact: 3·(x − 1.1)²), not "No roots"', () => {
    const r = quadratic(3, -6.6, 3.63);
    expect(r.D).toMatch(/= 0$/);
    expect(r.x).toBe('x = -b / (2a) = -(-6.6) / (2·3) = 1.1');
  });

  it('x² + 2x + 5 has no real roots and the pair -1 ± 2i (exact: (x + 1)² + 4)', () => {
    // D = 4 − 20 = −16, so the parts are −2/2 = −1 and √16/2 = 2. The message that there is no
    // real root comes first and the pair follows on its own line.
    expect(quadratic(1, 2, 5).x).toBe('<a1t2>\nx_(1,2) = (-b±i√(-D)) / (2a) = (-2±i√16) / (2·1) = -1 ± 2i');
  });

  it('huge coefficients whose discriminant is beyond the doubles still give their pair (exact: x² + x + 1)', () => {
    const r = quadratic(1e308, 1e308, 1e308);
    // b² − 4ac is 1e616 − 4e616. The largest double is about 1.8e308, so the line has to show a
    // value that no double can hold.
    expect(r.D).toMatch(/= -3e\+616$/);
    const [re, im] = complexTail(r.x);
    near(re, -0.5, 0, 're');
    near(im, Math.sqrt(3) / 2, 2 * EPS, 'im (closed form √3/2)');
  });

  // With a = 0 the D field names the equation that is left and x gives its solution. With b = 0 as
  // well there is nothing to divide by: 4 = 0 and 0 = 0 each get a message of their own in place
  // of a root.
  it.each([
    [0, 0.6, 4.6, '<a1t5>: 0.6·x+4.6 = 0', 'x = -c/b = -4.6/0.6 = -7.667'],
    [0, -2, 4, '<a1t5>: (-2)·x+4 = 0', 'x = -c/b = -4/(-2) = 2'],
    [0, 0, 4, '<a1t6>: 4 = 0', '<a1t3>'],
    [0, 0, 0, '<a1t6>: 0 = 0', '<a1t4>'],
  ])('a = 0 is named: %s·x² + %s·x + %s', (a, b, c, D, x) => {
    // `Round: 1000` shows −4.6/0.6 with three decimals, as -7.667. The next test takes the same
    // equation unrounded. `toEqual` also makes sure that no other result line is given.
    expect(quadratic(a, b, c, { ...on, Round: 1000 })).toEqual({ D, x });
  });

  it('the linear root keeps every digit: -4.6/0.6 (ref -7.666666666666666358…)', () => {
    near(tail(quadratic(0, 0.6, 4.6).x), Number('-7.666666666666666358271382'), EPS, 'x');
  });
});

describe('cubic equation: roots against references, ascending, each line once', () => {
  const reals = (out: Record<string, string>): number[] => ['x1', 'x2', 'x3'].map((n) => tail(out[n]));

  // Roots are listed in ascending order, a repeated one as often as it occurs. The rows with 1e55
  // and 1e-60 are there for S = Q³ − R², which grows with the sixth power of the roots' size:
  // about 1e330 and 1e-360, both outside the range of a double.
  it.each([
    // [m, a, b, c, roots, source, tolerance]
    [1, -6, 11, -6, [1, 2, 3], 'exact: (x−1)(x−2)(x−3)', 0],
    [1, -13, 48, -36, [1, 6, 6], 'exact: (x−1)(x−6)², the double root to the last digit', 0],
    [1, -4, 3.25, -0.75, [0.5, 0.5, 3], 'exact: (x−0.5)²(x−3)', 0],
    [1, 0, -3, -2, [-1, -1, 2], 'exact: (x+1)²(x−2)', 0],
    [1, 3, 3, 1, [-1, -1, -1], 'exact: (x+1)³', 0],
    [2, -12, 22, -12, [1, 2, 3], 'exact: 2(x−1)(x−2)(x−3)', 0],
    [1, -6e55, 11e110, -6e165, [Number('1.000000000000000107117e55'), Number('1.999999999999998710372e55'), Number('3.000000000000001516147e55')], 'ref', 1e-14],
    [1, -6e-60, 11e-120, -6e-180, [Number('1.00000000000000010907e-60'), Number('1.999999999999998936523e-60'), Number('3.000000000000001329723e-60')], 'ref', 1e-14],
    [1, -(3 + 1e-10), 2 + 3e-10, -2e-10, [Number('1.000000000000000024021e-10'), Number('1.000000000000000016548'), Number('1.999999999999999991726')], 'ref (a root far below the others)', 4 * EPS],
  ])('%s·x³ + %s·x² + %s·x + %s (%s)', (m, a, b, c, roots, _source, tol) => {
    const out = cubic(m as number, a as number, b as number, c as number);
    const got = reals(out);
    (roots as number[]).forEach((x, i) => near(got[i], x, tol as number, `x${i + 1}`));
    // A line may point to one other root, as "x_3 = x_2 = 6" does. What is refused is a line that
    // names two roots and then repeats a root's formula behind them.
    for (const name of ['x1', 'x2', 'x3']) expect(out[name]).not.toMatch(/^x_\d = x_\d = .*x_/);
  });

  // These cubics have one real root, expected in x1, and a conjugate pair in x2 and x3. The last
  // row lies close to a triple root, where a tiny change in a coefficient moves the roots a lot.
  it.each([
    // [m, a, b, c, real root, re, im, source]
    [1, -3, 1, -3, 3, 0, 1, 'exact: (x−3)(x²+1)'],
    [1, 0, 1, 0, 0, 0, 1, 'exact: x(x²+1)'],
    [1, -3, 3, -2, 2, 0.5, Math.sqrt(3) / 2, 'exact: (x−2)(x²−x+1)'],
    [1e-300, 1, 1, 1, Number('-9.999999999999999749409e299'), -0.5, Math.sqrt(3) / 2, 'ref; the pair is that of x²+x+1 to double precision'],
    [1, -3.03, 3.0602, -1.030302, Number('1.057436652809074136865'), Number('0.9862816735954628338677'), Number('0.03984566503770405768688'), 'ref (near a triple root)'],
  ])('%s·x³ + %s·x² + %s·x + %s: one real root and a pair (%s)', (m, a, b, c, x1, re, im) => {
    const out = cubic(m as number, a as number, b as number, c as number);
    // The tolerance is much wider than for the real roots above. Where 0 is wanted, as in x³ + x,
    // it is an absolute bound.
    near(tail(out.x1), x1 as number, 1e-9, 'x1');
    const [r2, i2] = complexTail(out.x2);
    const [r3, i3] = complexTail(out.x3);
    near(r2, re as number, 1e-9, 're');
    near(i2, im as number, 1e-9, 'im');
    // `complexTail` drops the sign, so the two halves of the pair must read exactly alike. The
    // next two checks then tell them apart: x2 takes the plus and x3 the minus.
    expect([r3, i3]).toEqual([r2, i2]);
    expect(out.x2).toMatch(/ \+ \S+i$/);
    expect(out.x3).toMatch(/ - \S+i$/);
  });

  it('the double root keeps every digit where the trigonometric form loses half (6 ± 5.3e-8 before)', () => {
    const out = cubic(1, -13, 48, -36);
    // Traced: Q = (169 − 144)/9 = 25/9 and R = 125/27, so Q³ = R² and S is 0. The cube root of R
    // is 5/3 and −a/3 is 13/3, which gives x1 = −10/3 + 13/3 = 1 and x2 = 5/3 + 13/3 = 6. The
    // angle phi stays empty because this way does not need it.
    expect([out.S, out.phi, out.x1, out.x2, out.x3]).toEqual([
      'S = Q^3-R^2 = 0', '', 'x_1 = -2·^3√R-a/3 = 1', 'x_2 = ^3√R-a/3 = 6', 'x_3 = x_2 = 6',
    ]);
  });

  it('m = 0 is the quadratic equation, named, with its lines (x² + 2x + 5: -1 ± 2i)', () => {
    // With `mno` at 0 the other fields keep their places, so a, b, c = 1, 2, 5 are now the
    // coefficients of x², x and the constant. The quadratic's lines are spread over the cubic's
    // fields: D goes to Q, the message to x1, the pair to x2, and x3 is left empty.
    const out = cubic(0, 1, 2, 5);
    expect(out.x123).toBe('<a6t9>: 1·x^2 + 2·x + 5 = 0\n');
    expect(out.Q).toBe('D = b^2 - 4·a·c = 2^2-4·1·5 = 4-20 = -16');
    expect([out.x1, out.x2, out.x3]).toEqual(['<a1t2>', 'x_(1,2) = (-b±i√(-D)) / (2a) = (-2±i√16) / (2·1) = -1 ± 2i', '']);
  });
});

/** One touch of the equals cell of a fill-in tool on a screen where only `given` is typed. */
function touch(def: ToolDef, given: FieldTexts, s = off) {
  // Every field the tool defines gets an entry, and those not given are empty strings, as on a
  // screen where nothing else was typed. The solver then has to work out which ones it can fill.
  const texts: FieldTexts = {};
  for (const f of def.groups.flatMap((g) => g.fields)) texts[f.name] = given[f.name] ?? '';
  return solveTool(def, texts, s, text);
}

describe('root, power and logarithm over the reals', () => {
  // The tool links c = a^b and d = a^(1/b). An expected '' means the field must stay empty: for a
  // = 2 and c = -8 the logarithms of the absolute values would give 3, yet 2³ is 8 and not -8.
  it.each([
    // [given, expected fields, source]
    [{ a: '-8', b: '3' }, { c: '-512', d: '-2' }, 'exact: ∛(-8) = -2'],
    [{ c: '-8', b: '3' }, { a: '-2', d: numText(-Math.cbrt(2)) }, 'exact'],
    [{ a: '2', c: '-8' }, { b: '' }, 'no real b: 2^b > 0 (2³ is 8)'],
    [{ a: '-3', c: '-243' }, { b: '5' }, 'exact: (-3)⁵ = -243, the logarithms\' rounding removed'],
    [{ a: '-2', c: '16' }, { b: '4', d: '' }, 'exact: (-2)⁴ = 16; the 4th root of -2 is not real'],
    [{ a: '-2', c: '-16' }, { b: '' }, 'no real b: an even power is positive'],
    [{ a: '-8', b: String(2 / 3) }, { c: '4' }, '(-8)^(2/3) = 4 (3.9999999999999996, shown to 15 digits)'],
  ])('%j gives %j (%s)', (given, fields, _source) => {
    expect(touch(algebra2, given as FieldTexts).fields).toMatchObject(fields);
  });

  it('c = -512, d = -2 give a = -8 (to the rounding of 10^√(lg|c|·lg|d|)) and b = 3 exactly', () => {
    const out = touch(algebra2, { c: '-512', d: '-2' }).fields;
    // With c = a^b and d = a^(1/b), lg|c|·lg|d| is (lg|a|)², whatever b is. That gives |a| = 8,
    // and b follows as lg 512/lg 8 = 3.
    near(Number(out.a), -8, 4 * EPS, 'a');
    expect(out.b).toBe('3');
  });

  it('writes the substituted negative number in brackets', () => {
    // Without brackets, -8^3 would read as the negative of a power. The exponent is bracketed too,
    // which keeps 1/3 together.
    expect(touch(algebra2, { a: '-8', b: '3' }).lines).toEqual(['c = a^b = (-8)^(3) = -512', 'd = a^(1/b) = (-8)^(1/3) = -2']);
  });
});

describe('progressions: every quantity the typed ones fix', () => {
  // Where two answers fit, the tool must leave the fields empty and not choose. For d = -2, last
  // term -5 and sum -5, both the single term -5 and 3, 1, -1, -3, -5 fit. A geometric 1 + q + q² =
  // 7 is solved by 2 and by -3, while 1 + q + q² + q³ = 15 has the single real solution 2.
  it.each([
    [{ d: '3', n: '5', Sn: '40' }, { a1: '2', an: '14' }, 'exact: 2, 5, …, 14', algebra3],
    [{ a1: '2', d: '3', Sn: '40' }, { n: '5', an: '14' }, 'exact: 3n² + n − 80 = 0', algebra3],
    [{ d: '3', an: '14', Sn: '40' }, { n: '5', a1: '2' }, 'exact: 3n² − 31n + 80 = 0 has 5 and 16/3; only 5 is whole', algebra3],
    [{ d: '-2', an: '-5', Sn: '-5' }, { n: '', a1: '' }, 'n = 1 and n = 5 both fit: nothing is fixed', algebra3],
    [{ a1: '-1', d: '-2', Sn: '-16' }, { n: '4', an: '-7' }, 'exact: -1, -3, -5, -7', algebra3],
    [{ q: '2', n: '5', Sn: '31' }, { a1: '1', an: '16' }, 'exact: 1, 2, 4, 8, 16', algebra4],
    [{ q: '-0.5', n: '8', Sn: '1.328125' }, { a1: '2', an: '-0.015625' }, 'exact', algebra4],
    [{ a1: '2', n: '8', an: '-0.015625' }, { q: '-0.5', Sn: '1.328125', S: numText(4 / 3) }, 'exact: q⁷ = -1/128', algebra4],
    [{ a1: '3', q: '-0.5' }, { S: '2' }, 'exact: 3/(1+0.5), an alternating progression', algebra4],
    [{ S: '2', q: '-0.5' }, { a1: '3' }, 'exact', algebra4],
    [{ a1: '3', q: '-1' }, { S: '' }, 'no sum for |q| = 1', algebra4],
    [{ a1: '1', n: '4', Sn: '15' }, { q: '2', an: '8' }, 'exact: 1 + 2 + 4 + 8; n even, one q', algebra4],
    [{ a1: '1', n: '4', Sn: '-5' }, { q: '-2', an: '-8' }, 'exact: 1 - 2 + 4 - 8', algebra4],
    [{ a1: '1', n: '3', Sn: '7' }, { q: '' }, 'q = 2 and q = -3 both fit: nothing is fixed', algebra4],
  ])('%j gives %j (%s)', (given, fields, _source, def) => {
    // The tool comes from the row, so arithmetic and geometric progressions share one check.
    // `toMatchObject` looks at the named fields only.
    expect(touch(def as ToolDef, given as FieldTexts).fields).toMatchObject(fields);
  });

  // These go through `near` and not through exact texts, since a ratio found numerically may be
  // off in its last digits. In the first row the terms are 1, 2, 4, 8. The last row has n = 2.5,
  // where q^n is real only for q ≥ 0.
  it.each([
    // [given, quantity, reference, source, tolerance]
    [{ an: '8', n: '4', Sn: '15' }, 'q', 2, 'exact: 1 + 2 + 4 + 8 from the last term; the ratio found numerically', 2 * EPS],
    [{ an: '8', n: '4', Sn: '15' }, 'a1', 1, 'exact', 8 * EPS],
    [{ a1: '2', n: '2.5', Sn: '8' }, 'q', Number('1.720057805227553862410149'), 'ref: (q^2.5-1)/(q-1) = 4, the one q > 0', 2 * EPS],
  ])('%j: %s = %s (%s)', (given, name, want, _source, tol) => {
    near(Number(touch(algebra4, given as FieldTexts).fields[name as string]), want as number, tol as number, name as string);
  });

  it('q near 1: a_1 from q, n and S_n keeps its digits (closed form S_n·(q−1)/expm1(n·ln q))', () => {
    // 1 + 2^-40 is exactly a double, so the test itself adds no error. q^10 differs from 1 by only
    // about 10·2^-40, and a plain q^10 − 1 would lose some eleven of its sixteen digits.
    const q = 1 + 2 ** -40;
    const a1 = Number(touch(algebra4, { q: String(q), n: '10', Sn: '10' }).fields.a1);
    // S_n/a_1 = 1 + q + … + q^9 = 10 + 45·2^-40 + O(2^-80).
    near(a1, 10 / (10 + 45 * 2 ** -40), 4 * EPS, 'a1');
  });
});

describe('trigonometric functions at their edges', () => {
  const NAMES = algebra5.groups.flatMap((g) => g.fields).map((f) => f.name);
  // Solved the way a live tool is: only the source field has text, and its name is passed on as
  // the last argument, which `touch` above leaves out.
  const solved = (source: string, value: string, s = off) =>
    solveTool(algebra5, Object.fromEntries(NAMES.map((n) => [n, n === source ? value : ''])), s, text, source);
  const typed = (source: string, value: string, s = off): FieldTexts => solved(source, value, s).fields;

  // At ±90° and -270° the cosine is 0, so tg, sec and exsec would divide by zero. At 0° and 180°
  // the sine is 0, which does the same to ctg, cosec and excsc.
  it.each([
    ['90', ['tg', 'sec', 'exsec']],
    ['-270', ['tg', 'sec', 'exsec']],
    ['0', ['ctg', 'cosec', 'excsc']],
    ['180', ['ctg', 'cosec', 'excsc']],
  ])('α = %s°: %j are undefined, left empty and told', (alfa, fields) => {
    const out = typed('alfa', alfa);
    for (const name of fields) expect(out[name], name).toBe('');
    // The whole list is compared, so there must be exactly one notice, with the names in the order
    // of the row.
    expect(solved('alfa', alfa).notices).toEqual([{ text: `undefined: ${fields.join(', ')}` }]);
  });

  // The angle for tg = 1e300 cannot be told from 90° in a double. tg itself is missing from the
  // notice, because it has a typed value.
  it('the notice follows α from any field: tg typed as 1e300 is α = 90°', () => {
    expect(solved('tg', '1e300').notices).toEqual([{ text: 'undefined: sec, exsec' }]);
  });

  it('no notice where every function has a value', () => {
    // 30° is an ordinary angle; 89.999° checks that merely coming close to the pole does not set
    // off the notice.
    expect(solved('alfa', '30').notices).toEqual([]);
    expect(solved('alfa', '89.999').notices).toEqual([]);
  });

  // The small angles are chosen against 1 − cos α. At α = 1e-6° the cosine lies about 1.5e-16
  // below 1, while doubles just below 1 are 1.1e-16 apart, so the plain difference would have no
  // correct digit. 2·sin²(α/2) subtracts nothing and keeps them.
  it.each([
    // [α, field, reference, source]
    ['1e-6', 'versin', Number('1.523087098933542820225e-16'), 'ref: 2·sin²(α/2)'],
    ['1e-6', 'haversin', Number('7.615435494667714101127e-17'), 'ref'],
    ['1e-6', 'exsec', Number('1.523087098933543052205e-16'), 'ref: versin/cos'],
    ['89.999999', 'vercos', Number('1.523087091242692448642e-16'), 'ref: 2·sin²(45° − α/2) of the double 89.999999'],
    ['90', 'cos', 0, 'exact'],
    ['180', 'sin', 0, 'exact'],
    ['30', 'sin', 0.5, 'exact (the double nearest)'],
    ['89.999', 'arcctg', Number('0.6366006487219189592089'), 'ref: arcctg(89.999) in degrees'],
  ])('α = %s: %s = %s (%s)', (alfa, field, want) => {
    // For the zeros at 90° and 180° the tolerance is absolute, so a remainder up to 4·EPS would
    // pass there.
    near(Number(typed('alfa', alfa as string)[field as string]), want as number, 4 * EPS, field as string);
  });

  // The same functions the other way round: a tiny value is typed and the angle has to come back.
  // An arccosine of 1 − 1.5e-16 would meet the same loss of digits.
  it.each([
    // [field, value, α reference, source]
    ['arcctg', '89.999', Number('1.745329252179882488553e-5'), 'ref: ctg(89.999°)'],
    ['versin', '1.523087098933543e-16', 1e-6, 'ref'],
    ['haversin', '7.615435494667715e-17', 1e-6, 'ref'],
    ['vercos', '1.523087098933543e-16', 89.999999, 'ref'],
    ['exsec', '1.523087098933543e-16', 1e-6, 'ref'],
  ])('%s = %s gives α = %s (%s)', (field, value, want) => {
    near(Number(typed(field as string, value as string).alfa), want as number, 1e-9, 'α');
  });
});
