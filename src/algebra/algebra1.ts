// Quadratic equation a·x^2 + b·x + c = 0, solved by the discriminant as soon as all three coefficients hold a number.
import { numText as n, roundTo } from '../calc/number';
import type { CalcSettings, EquationTool, Values } from '../calc/types';

export function algebra1f(v: Values, s: CalcSettings, text: (key: string) => string): Record<string, string> {
  const r = (x: number): number => (s.rounded ? roundTo(x, s.Round) : x);
  // D comes from the coefficients as typed; then everything, D included, is rounded when the switch is on.
  const D = r(v.b * v.b - 4 * v.a * v.c);
  const [a, b, c] = [r(v.a), r(v.b), r(v.c)];
  const lineD = `D = b^2 - 4·a·c = ${n(b)}^2-4·${n(a)}·${n(c)} = ${n(b * b)}-${n(4 * a * c)} = ${n(D)}`;
  let lineX: string;
  if (D < 0) {
    lineX = `x_1 = ${text('NR')}\nx_2 = ${text('NR')}`;
  } else if (D > 0) {
    const root = Math.sqrt(b * b - 4 * a * c);
    const x1 = r((-b + root) / 2 / a);
    const x2 = r((-b - root) / 2 / a);
    lineX =
      `x_1 = (-b+√D) / (2a) = (-${n(b)}+√${n(D)}) / (2·${n(a)}) = ${n(x1)}\n` +
      `x_2 = (-b-√D) / (2a) = (-${n(b)}-√${n(D)}) / (2·${n(a)}) = ${n(x2)}`;
  } else if (D === 0) {
    lineX = `x = -b / (2a) = -${n(b)} / (2·${n(a)}) = ${n(r(-b / 2 / a))}`;
  } else {
    // A not-a-number discriminant (overflow) has no roots to show; an earlier equation's roots must not stay beside it.
    lineX = '';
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
  formulas: ['a·x^2+b·x+c=0', 'D = b^2 - 4·a·c', 'x_(1,2) = (-b±√D) / (2a)'],
};

export default algebra1;

/** Where the tool stands in its tab's list. */
export const place = 1;
