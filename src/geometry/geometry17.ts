// General quadrilateral, convex: the four parts into which the diagonals cut each other and the angle between
// them are the figure, so every point of the solve's space is a convex quadrilateral. Any five quantities that
// fix it are turned into the sides and diagonals by the figure solve, and every other quantity follows from
// them, one worked line each, in the first of the three passes. The sides a, b, c, d follow each other; α° lies
// between a and b, β° between b and c, γ° between c and d, δ° between d and a; AC joins the corners of α° and
// γ°, BD those of β° and δ°; ε° and ζ° are the acute and the obtuse angle between the diagonals.
import { deg, rad, figureRules } from './figure';
import type { FillRule } from '../calc/types';
import { acute, angle, modelQuad, quadModel, obtuse, supplement, type QuadRow } from './quadrilateral';
import { general } from './draw/quad';

const rows: QuadRow[] = [
  { name: 'a', symbol: 'a', id: 'g17t2', key: 'g7t2' },
  { name: 'b', symbol: 'b', id: 'g17t3', key: 'g7t2' },
  { name: 'c', symbol: 'c', id: 'g17t4', key: 'g7t2' },
  { name: 'd', symbol: 'd', id: 'g17t5', key: 'g7t2' },
  { name: 'AC', symbol: 'AC', id: 'g17t6', key: 'g11t5' },
  { name: 'BD', symbol: 'BD', id: 'g17t7', key: 'g11t5' },
  { name: 'alfa', symbol: 'α°', id: 'g17t8', key: 'g2t3', angle: 'any' },
  { name: 'beta', symbol: 'β°', id: 'g17t9', key: 'g2t3', angle: 'any' },
  { name: 'gamma', symbol: 'γ°', id: 'g17t10', key: 'g2t3', angle: 'any' },
  { name: 'delta', symbol: 'δ°', id: 'g17t11', key: 'g2t3', angle: 'any' },
  { name: 'epsilon', symbol: 'ε°', id: 'g17t14', angle: 'acute' },
  { name: 'zeta', symbol: 'ζ°', id: 'g17t15', key: 'g17t14', angle: 'obtuse' },
  { name: 'S', symbol: 'S', id: 'g17t12', key: 'g1t4' },
  { name: 'P', symbol: 'P', id: 'g17t13', key: 'g2t6' },
];

const angleLine = (sym: string, name: string, x: string, y: string, diag: string): string =>
  `${sym} = arccos[(${x}^2+${y}^2-${diag}^2)/2/${x}/${y}] = ` +
  `arccos[({${x}}^2+{${y}}^2-{${diag}}^2)/2/{${x}}/{${y}}] = {${name}}°`;

/** The angle at a corner between the edges (px, py) and (qx, qy) leaving it, in radians. */
const corner = (px: number, py: number, qx: number, qy: number): number =>
  Math.atan2(Math.abs(px * qy - py * qx), px * qx + py * qy);

/** The fourth angle of a convex quadrilateral from the other three: "δ° = 360°-α°-β°-γ° = …". */
const rest = (target: string, sym: string, from: string[]): FillRule => {
  const syms: Record<string, string> = { alfa: 'α°', beta: 'β°', gamma: 'γ°', delta: 'δ°' };
  return {
    target,
    needs: from,
    formula: (v) => 360 - v[from[0]] - v[from[1]] - v[from[2]],
    line: `${sym} = 360°-${from.map((n) => syms[n]).join('-')} = 360°-${from.map((n) => `{${n}}°`).join('-')} = {${target}}°`,
  };
};

export const model = quadModel(rows, {
  params: [{ kind: 'len' }, { kind: 'len' }, { kind: 'len' }, { kind: 'len' }, { kind: 'angle', max: 180 }],
  quantities: [
    { name: 'a', sym: 'a', dim: 'len' },
    { name: 'b', sym: 'b', dim: 'len' },
    { name: 'c', sym: 'c', dim: 'len' },
    { name: 'd', sym: 'd', dim: 'len' },
    { name: 'AC', sym: 'AC', dim: 'len' },
    { name: 'BD', sym: 'BD', dim: 'len' },
    { name: 'P', sym: 'P', dim: 'len', line: 'P = a+b+c+d = {a}+{b}+{c}+{d} = {P}' },
    { name: 'alfa', sym: 'α°', dim: 'angle', line: angleLine('α°', 'alfa', 'a', 'b', 'BD') },
    { name: 'beta', sym: 'β°', dim: 'angle', line: angleLine('β°', 'beta', 'b', 'c', 'AC') },
    { name: 'gamma', sym: 'γ°', dim: 'angle', line: angleLine('γ°', 'gamma', 'c', 'd', 'BD') },
    { name: 'delta', sym: 'δ°', dim: 'angle', line: angleLine('δ°', 'delta', 'a', 'd', 'AC') },
    {
      name: 'S',
      sym: 'S',
      dim: 'area',
      line: 'S = √[(4·AC^2·BD^2-[b^2+d^2-a^2-c^2]^2)/16] = √[(4·{AC}^2·{BD}^2-[{b}^2+{d}^2-{a}^2-{c}^2]^2)/16] = {S}',
    },
    { name: 'epsilon', sym: 'ε°', dim: 'angle', line: 'ε° = arcsin(2·S/AC/BD) = arcsin(2·{S}/{AC}/{BD}) = {epsilon}°' },
    { name: 'zeta', sym: 'ζ°', dim: 'angle', line: 'ζ° = 180°-ε° = 180°-{epsilon}° = {zeta}°' },
  ],
  rules: figureRules({ alfa: angle, beta: angle, gamma: angle, delta: angle, epsilon: acute, zeta: obtuse }, [
    supplement('zeta', 'ζ°', 'epsilon', 'ε°'),
    supplement('epsilon', 'ε°', 'zeta', 'ζ°'),
    rest('alfa', 'α°', ['beta', 'gamma', 'delta']),
    rest('beta', 'β°', ['alfa', 'gamma', 'delta']),
    rest('gamma', 'γ°', ['alfa', 'beta', 'delta']),
    rest('delta', 'δ°', ['alfa', 'beta', 'gamma']),
    { target: 'P', needs: ['a', 'b', 'c', 'd'], formula: (v) => v.a + v.b + v.c + v.d, line: 'P = a+b+c+d = {a}+{b}+{c}+{d} = {P}' },
    { target: 'S', needs: ['AC', 'BD', 'epsilon'], formula: (v, s) => (v.AC * v.BD * Math.sin(rad(v.epsilon, s))) / 2, line: 'S = AC·BD·sin(ε°)/2 = {AC}·{BD}·sin({epsilon}°)/2 = {S}' },
  ]),
  // ε° and ζ° are the angle θ between the diagonals or its supplement, whichever is acute or obtuse.
  folds: { epsilon: (p) => p[4], zeta: (p) => p[4] },
  compute: ([p1, p2, p3, p4, theta], s) => {
    // The diagonals cross at the origin: A = (−p1, 0) and C = (p3, 0) on the x axis, B = −p2·(cos θ, sin θ)
    // and D = p4·(cos θ, sin θ) on the line at θ to it. The edges from each corner give its angle.
    const x = rad(theta, s);
    const cos = Math.cos(x);
    const sin = Math.sin(x);
    const abx = p1 - p2 * cos; // B − A
    const aby = -p2 * sin;
    const bcx = p3 + p2 * cos; // C − B
    const bcy = p2 * sin;
    const cdx = p4 * cos - p3; // D − C
    const cdy = p4 * sin;
    const dax = -p1 - p4 * cos; // A − D
    const day = -p4 * sin;
    const a = Math.sqrt(dax * dax + day * day);
    const b = Math.sqrt(abx * abx + aby * aby);
    const c = Math.sqrt(bcx * bcx + bcy * bcy);
    const d = Math.sqrt(cdx * cdx + cdy * cdy);
    const AC = p1 + p3;
    const BD = p2 + p4;
    const eps = Math.min(theta, 180 - theta);
    return [
      a,
      b,
      c,
      d,
      AC,
      BD,
      a + b + c + d,
      deg(corner(abx, aby, -dax, -day), s),
      deg(corner(-abx, -aby, bcx, bcy), s),
      deg(corner(-bcx, -bcy, cdx, cdy), s),
      deg(corner(-cdx, -cdy, dax, day), s),
      (AC * BD * sin) / 2,
      eps,
      180 - eps,
    ];
  },
});

const geometry17 = modelQuad({
  id: 'geometry17',
  rows,
  model,
  choice: 'g17t16',
  formulas: [
    'P = a+b+c+d',
    'α°+β°+γ°+δ° = 360°',
    'AC = √[b^2+c^2-2·b·c·cos(β°)]',
    'BD = √[a^2+b^2-2·a·b·cos(α°)]',
    'δ° = arccos[(a^2+d^2-AC^2)/2/a/d]',
    'γ° = arccos[(c^2+d^2-BD^2)/2/c/d]',
    'ε° = arccos[(AC^2+c^2-b^2)/2/AC/c]+arccos[(BD^2+c^2-d^2)/2/BD/c]',
    'S = √[(4·AC^2·BD^2-[b^2+d^2-a^2-c^2]^2)/16]',
  ],
});

// The figure drawn to the values on screen.
geometry17.draw = general;

export default geometry17;

/** Where the tool stands in its tab's list. */
export const place = 17;
