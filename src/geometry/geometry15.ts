// Isosceles trapezoid: a fixed list of fill rules, five passes a touch, so that values found late in one pass
// feed the rules before them in the next. From the three sides alone the fifth pass fills the last angle.
// Every rule is held to the figure's ranges: a result no trapezoid has (a negative base, an angle out of 0° to
// 180°) leaves its field empty and shows as NaN in its line.
import { fillPass } from '../calc/engine';
import type { CalcSettings, FieldTexts, FillRule } from '../calc/types';
import { deg, figureRules, rad } from './figure';
import { angle, fillQuad } from './quadrilateral';
import { isoTrapezoid } from './draw/quad';

const sin = (x: number, s: CalcSettings): number => Math.sin(rad(x, s));
const cos = (x: number, s: CalcSettings): number => Math.cos(rad(x, s));

const rules: FillRule[] = figureRules({ alfa: angle, beta: angle, gamma: angle, delta: angle }, [
  { target: 'a', needs: ['b', 'c', 'P'], formula: (v) => v.P - 2 * v.b - v.c, line: 'a = P-2·b-c = {P}-2·{b}-{c} = {a}' },
  { target: 'b', needs: ['c', 'a', 'P'], formula: (v) => (v.P - v.c - v.a) / 2, line: 'b = (P-c-a)/2 = ({P}-{c}-{a})/2 = {b}' },
  { target: 'c', needs: ['a', 'b', 'P'], formula: (v) => v.P - v.a - 2 * v.b, line: 'c = P-2·b-a = {P}-2·{b}-{a} = {c}' },
  { target: 'P', needs: ['a', 'b', 'c'], formula: (v) => v.a + 2 * v.b + v.c, line: 'P = a+2·b+c = {a}+2·{b}+{c} = {P}' },
  { target: 'a', needs: ['c', 'm'], formula: (v) => 2 * v.m - v.c, line: 'a = 2·m-c = 2·{m}-{c} = {a}' },
  { target: 'c', needs: ['m', 'a'], formula: (v) => 2 * v.m - v.a, line: 'c = 2·m-a = 2·{m}-{a} = {c}' },
  { target: 'm', needs: ['a', 'c'], formula: (v) => (v.a + v.c) / 2, line: 'm = (a+c)/2 = ({a}+{c})/2 = {m}' },
  {
    target: 'beta',
    needs: ['b', 'c', 'd'],
    formula: (v, s) => deg(Math.acos((v.b ** 2 + v.c ** 2 - v.d ** 2) / 2 / v.b / v.c), s),
    line: 'β° = arccos[(b^2+c^2-d^2)/2/b/c] = arccos[({b}^2+{c}^2-{d}^2)/2/{b}/{c}] = {beta}°',
  },
  {
    target: 'd',
    needs: ['b', 'c', 'beta'],
    formula: (v, s) => Math.sqrt(v.b ** 2 + v.c ** 2 - 2 * v.b * v.c * cos(v.beta, s)),
    line: 'd = √[b^2+c^2-2·b·c·cos(β°)] = √[{b}^2+{c}^2-2·{b}·{c}·cos({beta}°)] = {d}',
  },
  { target: 'alfa', needs: ['beta'], formula: (v) => 180 - v.beta, line: 'α° = 180°-β° = 180°-{beta}° = {alfa}°' },
  { target: 'beta', needs: ['alfa'], formula: (v) => 180 - v.alfa, line: 'β° = 180°-α° = 180°-{alfa}° = {beta}°' },
  { target: 'gamma', needs: ['delta'], formula: (v) => 180 - v.delta, line: 'γ° = 180°-δ° = 180°-{delta}° = {gamma}°' },
  { target: 'delta', needs: ['gamma'], formula: (v) => 180 - v.gamma, line: 'δ° = 180°-γ° = 180°-{gamma}° = {delta}°' },
  {
    target: 'gamma',
    needs: ['S', 'd'],
    formula: (v, s) => deg(Math.asin((2 * v.S) / v.d ** 2), s),
    line: 'γ° = arcsin(2·S/d^2) = arcsin(2·{S}/{d}^2) = {gamma}°',
  },
  {
    target: 'S',
    needs: ['d', 'gamma'],
    formula: (v, s) => (v.d ** 2 / 2) * sin(v.gamma, s),
    line: 'S = d^2/2·sin(γ°) = {d}^2/2·sin({gamma}°) = {S}',
  },
  {
    target: 'd',
    needs: ['gamma', 'S'],
    formula: (v, s) => Math.sqrt((2 * v.S) / sin(v.gamma, s)),
    line: 'd = √[2·S/sin(γ°)] = √[2·{S}/sin({gamma}°)] = {d}',
  },
  { target: 'S', needs: ['m', 'h'], formula: (v) => v.m * v.h, line: 'S = m·h = {m}·{h} = {S}' },
  { target: 'm', needs: ['h', 'S'], formula: (v) => v.S / v.h, line: 'm = S/h = {S}/{h} = {m}' },
  { target: 'h', needs: ['S', 'm'], formula: (v) => v.S / v.m, line: 'h = S/m = {S}/{m} = {h}' },
  {
    target: 'alfa',
    needs: ['h', 'b'],
    formula: (v, s) => (180 * Math.asin(v.h / v.b)) / s.PI,
    line: 'α° = arcsin(h/b) = arcsin({h}/{b}) = {alfa}°',
  },
  { target: 'h', needs: ['b', 'alfa'], formula: (v, s) => sin(v.alfa, s) * v.b, line: 'h = sin(α°)·b = sin({alfa}°)·{b} = {h}' },
  { target: 'b', needs: ['alfa', 'h'], formula: (v, s) => v.h / sin(v.alfa, s), line: 'b = h/sin(α°) = {h}/sin({alfa}°) = {b}' },
  {
    target: 'h',
    needs: ['a', 'b', 'c'],
    formula: (v) => Math.sqrt(v.b ** 2 - (v.a - v.c) ** 2 / 4),
    line: 'h = √(b^2-(a-c)^2/4) = √({b}^2-({a}-{c})^2/4) = {h}',
  },
  {
    target: 'a',
    needs: ['b', 'c', 'h'],
    formula: (v) => Math.sqrt(4 * (v.b ** 2 - v.h ** 2)) + v.c,
    line: 'a = √[4·(b^2-h^2)]+c = √[4·({b}^2-{h}^2)]+{c} = {a}',
  },
  {
    target: 'b',
    needs: ['c', 'a', 'h'],
    formula: (v) => Math.sqrt(v.h ** 2 + (v.a - v.c) ** 2 / 4),
    line: 'b = √(h^2+(a-c)^2/4) = √({h}^2+({a}-{c})^2/4) = {b}',
  },
  {
    target: 'c',
    needs: ['h', 'a', 'b'],
    formula: (v) => v.a - Math.sqrt(4 * (v.b ** 2 - v.h ** 2)),
    line: 'c = a-√[4·(b^2-h^2)] = {a}-√[4·({b}^2-{h}^2)] = {c}',
  },
  {
    target: 'R',
    needs: ['a', 'd', 'b'],
    formula: (v) => {
      const p = (v.a + v.d + v.b) / 2;
      return (v.a * v.d * v.b) / 4 / Math.sqrt(p * (p - v.a) * (p - v.d) * (p - v.b));
    },
    line:
      'p = (a+d+b)/2 = ({a}+{d}+{b})/2 = {p}\nR = a·d·b/4/√[p·(p-a)·(p-d)·(p-b)] = ' +
      '{a}·{d}·{b}/4/√[{p}·({p}-{a})·({p}-{d})·({p}-{b})] = {R}',
    extra: (v) => ({ p: (v.a + v.d + v.b) / 2 }),
  },
]);

export const geometry15f = (texts: FieldTexts, s: CalcSettings) => fillPass(rules, texts, s);

const geometry15 = fillQuad({
  id: 'geometry15',
  passes: 5,
  rows: [
    { name: 'a', symbol: 'a', id: 'g15t2', key: 'g14t2' },
    { name: 'b', symbol: 'b', id: 'g15t3', key: 'g7t2' },
    { name: 'c', symbol: 'c', id: 'g15t4', key: 'g14t4' },
    { name: 'h', symbol: 'h', id: 'g15t5', key: 'g3t8' },
    { name: 'm', symbol: 'm', id: 'g15t6', key: 'g14t7' },
    { name: 'd', symbol: 'd', id: 'g15t7', key: 'g11t5' },
    { name: 'alfa', symbol: 'α°', id: 'g15t8', key: 'g13t8', angle: 'acute' },
    { name: 'beta', symbol: 'β°', id: 'g15t9', key: 'g13t9', angle: 'obtuse' },
    { name: 'gamma', symbol: 'γ°', id: 'g15t10', key: 'g13t10', angle: 'acute' },
    { name: 'delta', symbol: 'δ°', id: 'g15t11', key: 'g13t11', angle: 'obtuse' },
    { name: 'S', symbol: 'S', id: 'g15t12', key: 'g1t4' },
    { name: 'P', symbol: 'P', id: 'g15t13', key: 'g2t6' },
    { name: 'R', symbol: 'R', id: 'g15t14', key: 'g6t10' },
  ],
  rules,
  formulas: [
    'm = (a+c)/2',
    'S = h·(a+c)/2 = m·h',
    'P = a+2·b+c',
    'h = √(b^2-(a-c)^2/4)',
    'α°=arcsin(h/b) β°=180°-α°',
    'd = √[b^2+c^2-2·b·c·cos(β°)]',
    'γ°=arcsin(2·S/d^2) δ°=180°-γ°',
    'p = (a+d+b)/2',
    'R = a·d·b/4/√[p·(p-a)·(p-d)·(p-b)]',
  ],
});

// The figure drawn to the values on screen.
geometry15.draw = isoTrapezoid;

export default geometry15;

/** Where the tool stands in its tab's list. */
export const place = 15;
