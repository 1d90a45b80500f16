// Quadratic equation a·x^2 + b·x + c = 0, solved by the discriminant as soon as all three coefficients hold a number.
// The roots come from the scaled, numerically stable solver; a = 0 is named as the linear or the constant equation
// it is, and a negative discriminant shows the complex pair.
import { numText, roundTo } from '../calc/number';
import { substituteTexts } from '../calc/substitute';
import type { CalcSettings, EquationTool, Values } from '../calc/types';
import { quadraticGraph } from './draw/graph';
import { discriminant, exponent, isDoubleRoot, ldexp, scaledText, solveQuadratic } from './roots';

/** The product of the factors as number text, also where it lies beyond the doubles (coefficients near 1e160). */
function productText(...factors: number[]): string {
  const p = factors.reduce((x, y) => x * y, 1);
  if (!factors.every((x) => Number.isFinite(x) && x !== 0)) return numText(p);
  if (Number.isFinite(p) && Math.abs(p) >= 2.2250738585072014e-308) return numText(p);
  const e = factors.reduce((sum, x) => sum + exponent(x), 0);
  return scaledText(factors.reduce((prod, x) => prod * ldexp(x, -exponent(x)), 1), e, numText);
}

export function algebra1f(v: Values, s: CalcSettings, text: (key: string) => string): Record<string, string> {
  const r = (x: number): number => (s.rounded ? roundTo(x, s.Round) : x);
  const show = (x: number): string => numText(r(x));
  // D and the roots come from the coefficients as typed; the switch only rounds what the lines show (b² and 4ac
  // from the coefficients as shown, as the line reads them).
  const typed = discriminant(v.a, v.b, v.c);
  const [a, b, c] = [v.a, v.b, v.c];
  const put = (template: string, texts: Record<string, string>): string =>
    substituteTexts(template, (name) => texts[name] ?? (name in named ? named[name] : undefined));
  const named: Record<string, string> = { a: show(a), b: show(b), c: show(c) };

  if (a === 0 && [a, b, c].every(Number.isFinite)) {
    if (b === 0) {
      return { D: `${text('a1t6')}: ${put('{c} = 0', {})}`, x: text(c === 0 ? 'a1t4' : 'a1t3') };
    }
    return {
      D: `${text('a1t5')}: ${put('{b}·x+{c} = 0', {})}`,
      x: put('x = -c/b = -{c}/{b} = {x}', { x: show(-c / b) }),
    };
  }

  // The discriminant as typed, on the scale where it cannot overflow; within the inputs' rounding it is 0.
  const Dtyped = isDoubleRoot(typed.D, typed.bsq, typed.fourac) ? 0 : typed.D;
  const Dnumber = ldexp(Dtyped, typed.e);
  const fits = Number.isFinite(Dnumber) && (Dnumber !== 0 || Dtyped === 0);
  const sign = Math.sign(Dtyped);
  const Dtext = fits ? show(Dnumber) : scaledText(Dtyped, typed.e, show);
  const lineD = put('D = b^2 - 4·a·c = {b}^2-4·{a}·{c} = {bsq}-{fourac} = {D}', {
    bsq: productText(r(b), r(b)),
    fourac: productText(4, r(a), r(c)),
    D: Dtext,
  });

  const roots = solveQuadratic(a, b, c);
  const texts = { D: Dtext };
  let lineX: string;
  if (Number.isNaN(sign) || roots.kind === 'nan') {
    // A coefficient beyond the doubles: there are no roots to show, and an earlier equation's must not stay.
    lineX = '';
  } else if (sign > 0) {
    const [x1, x2] = roots.kind === 'two' ? [roots.x1, roots.x2] : roots.kind === 'double' ? [roots.x, roots.x] : [NaN, NaN];
    lineX = put(
      'x_1 = (-b+√D) / (2a) = (-{b}+√{D}) / (2·{a}) = {x1}\nx_2 = (-b-√D) / (2a) = (-{b}-√{D}) / (2·{a}) = {x2}',
      { ...texts, x1: show(x1), x2: show(x2) },
    );
  } else if (sign === 0) {
    const x = roots.kind === 'double' ? roots.x : -b / 2 / a;
    lineX = put('x = -b / (2a) = -{b} / (2·{a}) = {x}', { x: show(x) });
  } else {
    const re = roots.kind === 'complex' ? roots.re : -b / 2 / a;
    const im = roots.kind === 'complex' ? roots.im : 0;
    lineX =
      `${text('a1t2')}\n` +
      put('x_(1,2) = (-b±i√(-D)) / (2a) = (-{b}±i√{negD}) / (2·{a}) = {re} ± {im}i', {
        negD: fits ? show(-Dnumber) : scaledText(-Dtyped, typed.e, show),
        re: show(re),
        im: show(im),
      });
  }
  return { D: lineD, x: lineX };
}

const algebra1: EquationTool = {
  id: 'algebra1',
  kind: 'equation',
  title: 'frame',
  reset: false,
  groups: [
    {
      fields: ['a', 'b', 'c'].map((name) => ({ name, label: name })),
    },
  ],
  equation: {
    row: [{ field: 'a' }, '·x^2+', { field: 'b' }, '·x+', { field: 'c' }, '=0'],
    lines: [{ name: 'D' }, { name: 'x' }],
    solve: algebra1f,
  },
  // The last two lines are the cases the first three leave out: a negative D, and a = 0.
  formulas: ['a·x^2+b·x+c=0', 'D = b^2 - 4·a·c', 'x_(1,2) = (-b±√D) / (2a)', 'D<0: x_(1,2) = (-b±i√(-D)) / (2a)', 'a=0: x = -c/b'],
};

// The equation drawn as its graph.
algebra1.draw = quadraticGraph;

export default algebra1;

/** Where the tool stands in its tab's list. */
export const place = 1;
