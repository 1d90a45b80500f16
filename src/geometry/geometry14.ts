// Trapezoid: the short base c, the height h and the two acute angles on the long base are the figure. Any four
// quantities that fix it are turned into the four sides by the figure solve, and every other quantity follows
// from them, one worked line each, in the first of the three passes. The sides a (long base), b, c (short
// base), d follow each other; α° lies between d and a, β° between a and b, γ° between b and c, δ° between c
// and d; AC joins the corners of α° and γ°, BD those of β° and δ°; ε° and ζ° are the acute and the obtuse angle
// between the diagonals.
import type { CalcSettings } from '../calc/types';
import { deg, rad, figureRules } from './figure';
import { acute, modelQuad, quadModel, obtuse, supplement, type QuadRow } from './quadrilateral';
import { trapezoid } from './draw/quad';

const rows: QuadRow[] = [
  { name: 'a', symbol: 'a', id: 'g14t2' },
  { name: 'b', symbol: 'b', id: 'g14t3', key: 'g7t2' },
  { name: 'c', symbol: 'c', id: 'g14t4' },
  { name: 'd', symbol: 'd', id: 'g14t5', key: 'g7t2' },
  { name: 'h', symbol: 'h', id: 'g14t6', key: 'g3t8' },
  { name: 'm', symbol: 'm', id: 'g14t7' },
  { name: 'AC', symbol: 'AC', id: 'g14t8', key: 'g11t5' },
  { name: 'BD', symbol: 'BD', id: 'g14t9', key: 'g11t5' },
  { name: 'alfa', symbol: 'α°', id: 'g14t10', key: 'g13t8', angle: 'acute' },
  { name: 'beta', symbol: 'β°', id: 'g14t11', key: 'g13t8', angle: 'acute' },
  { name: 'gamma', symbol: 'γ°', id: 'g14t12', key: 'g13t9', angle: 'obtuse' },
  { name: 'delta', symbol: 'δ°', id: 'g14t13', key: 'g13t9', angle: 'obtuse' },
  { name: 'epsilon', symbol: 'ε°', id: 'g14t14', key: 'g13t10', angle: 'acute' },
  { name: 'zeta', symbol: 'ζ°', id: 'g14t15', key: 'g13t11', angle: 'obtuse' },
  { name: 'S', symbol: 'S', id: 'g14t16', key: 'g1t4' },
  { name: 'P', symbol: 'P', id: 'g14t17', key: 'g2t6' },
];

/** The angle between AC and BD, before taking the acute or the obtuse one: (c+ua, h) against (−c−ub, h). */
function diagonalAngle([c, h, alfa, beta]: number[], s: CalcSettings): number {
  const ua = h / Math.tan(rad(alfa, s));
  const ub = h / Math.tan(rad(beta, s));
  return deg(Math.atan2(h * (2 * c + ua + ub), h * h - (c + ua) * (c + ub)), s);
}

export const model = quadModel(rows, {
  params: [{ kind: 'len' }, { kind: 'len' }, { kind: 'angle', max: 90 }, { kind: 'angle', max: 90 }],
  quantities: [
    { name: 'a', sym: 'a', dim: 'len' },
    { name: 'b', sym: 'b', dim: 'len' },
    { name: 'c', sym: 'c', dim: 'len' },
    { name: 'd', sym: 'd', dim: 'len' },
    {
      name: 'h',
      sym: 'h',
      dim: 'len',
      line: 'h = √[b^2-([(c-a)^2+b^2-d^2]/2/[c-a])^2] = √[{b}^2-([({c}-{a})^2+{b}^2-{d}^2]/2/[{c}-{a}])^2] = {h}',
    },
    { name: 'm', sym: 'm', dim: 'len', line: 'm = (a+c)/2 = ({a}+{c})/2 = {m}' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = m·h = {m}·{h} = {S}' },
    { name: 'P', sym: 'P', dim: 'len', line: 'P = a+b+c+d = {a}+{b}+{c}+{d} = {P}' },
    { name: 'alfa', sym: 'α°', dim: 'angle', line: 'α° = arcsin(h/d) = arcsin({h}/{d}) = {alfa}°' },
    { name: 'beta', sym: 'β°', dim: 'angle', line: 'β° = arcsin(h/b) = arcsin({h}/{b}) = {beta}°' },
    { name: 'gamma', sym: 'γ°', dim: 'angle', line: 'γ° = 180°-β° = 180°-{beta}° = {gamma}°' },
    { name: 'delta', sym: 'δ°', dim: 'angle', line: 'δ° = 180°-α° = 180°-{alfa}° = {delta}°' },
    {
      name: 'AC',
      sym: 'AC',
      dim: 'len',
      line: 'AC = √[b^2+a^2-2·b·a·cos(β°)] = √[{b}^2+{a}^2-2·{b}·{a}·cos({beta}°)] = {AC}',
    },
    {
      name: 'BD',
      sym: 'BD',
      dim: 'len',
      line: 'BD = √[a^2+d^2-2·a·d·cos(α°)] = √[{a}^2+{d}^2-2·{a}·{d}·cos({alfa}°)] = {BD}',
    },
    { name: 'epsilon', sym: 'ε°', dim: 'angle', line: 'ε° = arcsin(2·S/AC/BD) = arcsin(2·{S}/{AC}/{BD}) = {epsilon}°' },
    { name: 'zeta', sym: 'ζ°', dim: 'angle', line: 'ζ° = 180°-ε° = 180°-{epsilon}° = {zeta}°' },
  ],
  rules: figureRules({ alfa: acute, beta: acute, gamma: obtuse, delta: obtuse, epsilon: acute, zeta: obtuse }, [
    supplement('gamma', 'γ°', 'beta', 'β°'),
    supplement('beta', 'β°', 'gamma', 'γ°'),
    supplement('delta', 'δ°', 'alfa', 'α°'),
    supplement('alfa', 'α°', 'delta', 'δ°'),
    supplement('zeta', 'ζ°', 'epsilon', 'ε°'),
    supplement('epsilon', 'ε°', 'zeta', 'ζ°'),
    { target: 'm', needs: ['a', 'c'], formula: (v) => (v.a + v.c) / 2, line: 'm = (a+c)/2 = ({a}+{c})/2 = {m}' },
    { target: 'a', needs: ['m', 'c'], formula: (v) => 2 * v.m - v.c, line: 'a = 2·m-c = 2·{m}-{c} = {a}' },
    { target: 'c', needs: ['m', 'a'], formula: (v) => 2 * v.m - v.a, line: 'c = 2·m-a = 2·{m}-{a} = {c}' },
    { target: 'S', needs: ['m', 'h'], formula: (v) => v.m * v.h, line: 'S = m·h = {m}·{h} = {S}' },
    { target: 'h', needs: ['S', 'm'], formula: (v) => v.S / v.m, line: 'h = S/m = {S}/{m} = {h}' },
    { target: 'm', needs: ['S', 'h'], formula: (v) => v.S / v.h, line: 'm = S/h = {S}/{h} = {m}' },
    { target: 'P', needs: ['a', 'b', 'c', 'd'], formula: (v) => v.a + v.b + v.c + v.d, line: 'P = a+b+c+d = {a}+{b}+{c}+{d} = {P}' },
    { target: 'h', needs: ['b', 'beta'], formula: (v, s) => v.b * Math.sin(rad(v.beta, s)), line: 'h = b·sin(β°) = {b}·sin({beta}°) = {h}' },
    { target: 'h', needs: ['d', 'alfa'], formula: (v, s) => v.d * Math.sin(rad(v.alfa, s)), line: 'h = d·sin(α°) = {d}·sin({alfa}°) = {h}' },
    { target: 'b', needs: ['h', 'beta'], formula: (v, s) => v.h / Math.sin(rad(v.beta, s)), line: 'b = h/sin(β°) = {h}/sin({beta}°) = {b}' },
    { target: 'd', needs: ['h', 'alfa'], formula: (v, s) => v.h / Math.sin(rad(v.alfa, s)), line: 'd = h/sin(α°) = {h}/sin({alfa}°) = {d}' },
    { target: 'beta', needs: ['h', 'b'], formula: (v, s) => deg(Math.asin(v.h / v.b), s), line: 'β° = arcsin(h/b) = arcsin({h}/{b}) = {beta}°' },
    { target: 'alfa', needs: ['h', 'd'], formula: (v, s) => deg(Math.asin(v.h / v.d), s), line: 'α° = arcsin(h/d) = arcsin({h}/{d}) = {alfa}°' },
    supplement('gamma', 'γ°', 'beta', 'β°'),
    supplement('delta', 'δ°', 'alfa', 'α°'),
  ]),
  // ε° and ζ° are the angle between the diagonals AC and BD or its supplement, whichever is acute or obtuse.
  folds: { epsilon: (p, s) => diagonalAngle(p, s), zeta: (p, s) => diagonalAngle(p, s) },
  compute: ([c, h, alfa, beta], s) => {
    const xa = rad(alfa, s);
    const xb = rad(beta, s);
    // How far the short base's ends lie in from the long base's, along it.
    const ua = h / Math.tan(xa);
    const ub = h / Math.tan(xb);
    const a = c + ua + ub;
    const b = h / Math.sin(xb);
    const d = h / Math.sin(xa);
    const AC = Math.sqrt((c + ua) ** 2 + (h) ** 2);
    const BD = Math.sqrt((c + ub) ** 2 + (h) ** 2);
    // The diagonals (c+ua, h) and (−c−ub, h): cross product h·(a+c), dot product h² − (c+ua)(c+ub).
    const eps = deg(Math.atan2(h * (a + c), Math.abs(h * h - (c + ua) * (c + ub))), s);
    const m = (a + c) / 2;
    return [a, b, c, d, h, m, m * h, a + b + c + d, alfa, beta, 180 - beta, 180 - alfa, AC, BD, eps, 180 - eps];
  },
});

const geometry14 = modelQuad({
  id: 'geometry14',
  rows,
  model,
  choice: 'g14t18',
  formulas: [
    'm = (a+c)/2',
    'S = h·(a+c)/2 = m·h',
    'P = a+b+c+d',
    'h = √[b^2-([(c-a)^2+b^2-d^2]/2/[c-a])^2]',
    'α°=arcsin(h/d) β°=arcsin(h/b)',
    'γ° = 180°-arcsin(h/b)',
    'AC = √[b^2+a^2-2·b·a·cos(β°)]',
    'BD = √[a^2+d^2-2·a·d·cos(α°)]',
    'ε° = arcsin(2·S/AC/BD)',
  ],
});

// The figure drawn to the values on screen.
geometry14.draw = trapezoid;

export default geometry14;

/** Where the tool stands in its tab's list. */
export const place = 14;
