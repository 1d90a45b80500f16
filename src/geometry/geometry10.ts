// General triangle: its three sides are the figure. Any three known quantities that fix a triangle solve it:
// the sides themselves, two sides and the angle between them, two angles and a side, and two sides with an
// angle not between them (which may fit two triangles) in closed form; every other triple (heights, medians,
// bisectors, R, r, S, P and angles in any mix) numerically, from the shape first and the size last (model.ts).
import type { CalcSettings, FillRule, Values } from '../calc/types';
import { figureRules, rad } from './figure';
import { modelFigure, type FigureModel, type Inversion, type ModelField } from './model';
import { congruent, isTriangle, scaled, shapeAt, triangle } from './triangle';
import { general } from './draw/triangle';

const SIDES = ['a', 'b', 'c'];
const ANGLES = ['alfa', 'beta', 'gamma'];
const ANGLE_SYMBOLS = ['α°', 'β°', 'γ°'];

const fields: ModelField[] = [
  { name: 'a', symbol: 'a', dim: 1 },
  { name: 'b', symbol: 'b', dim: 1 },
  { name: 'c', symbol: 'c', dim: 1 },
  ...[0, 1, 2].map((i): ModelField => {
    const [x, y, z] = [SIDES[i], SIDES[(i + 1) % 3], SIDES[(i + 2) % 3]];
    // The law of cosines with the other two sides in the order the panel writes them (b, c for α°; c, a for β°).
    return {
      name: ANGLES[i],
      symbol: ANGLE_SYMBOLS[i],
      dim: 0,
      unit: '°',
      line: `${ANGLE_SYMBOLS[i]} = arccos((${y}^2+${z}^2-${x}^2)/2/${y}/${z}) = arccos(({${y}}^2+{${z}}^2-{${x}}^2)/2/{${y}}/{${z}}) = {${ANGLES[i]}}°`,
    };
  }),
  // h_a = b·sin γ°, h_b = c·sin α°, h_c = a·sin β°: the side from the corner the height starts at, times the
  // sine of the angle at its other end.
  ...[0, 1, 2].map((i): ModelField => {
    const side = SIDES[(i + 1) % 3];
    const angle = (i + 2) % 3;
    return {
      name: `h${SIDES[i]}`,
      symbol: `h_${SIDES[i]}`,
      dim: 1,
      line: `h_${SIDES[i]} = ${side}·sin(${ANGLE_SYMBOLS[angle]}) = {${side}}·sin({${ANGLES[angle]}}°) = {h${SIDES[i]}}`,
    };
  }),
  ...[0, 1, 2].map((i): ModelField => {
    const [x, y, z] = [SIDES[i], SIDES[(i + 1) % 3], SIDES[(i + 2) % 3]];
    const [p, q] = [y, z].sort();
    return {
      name: `m${x}`,
      symbol: `m_${x}`,
      dim: 1,
      line: `m_${x} = √(2·${p}^2+2·${q}^2-${x}^2)/2 = √(2·{${p}}^2+2·{${q}}^2-{${x}}^2)/2 = {m${x}}`,
    };
  }),
  ...[0, 1, 2].map((i): ModelField => {
    const [x, y, z] = [SIDES[i], SIDES[(i + 1) % 3], SIDES[(i + 2) % 3]];
    const [p, q] = [y, z].sort();
    return {
      name: `b${x}`,
      symbol: `b_${x}`,
      dim: 1,
      line:
        `b_${x} = 2/(${p}+${q})·√(${p}·${q}·(a+b+c)·(${p}+${q}-${x})/4) = ` +
        `2/({${p}}+{${q}})·√({${p}}·{${q}}·({a}+{b}+{c})·({${p}}+{${q}}-{${x}})/4) = {b${x}}`,
    };
  }),
  { name: 'R', symbol: 'R', dim: 1, line: 'R = a/sin(α°)/2 = {a}/sin({alfa}°)/2 = {R}' },
  { name: 'r', symbol: 'r', dim: 1, line: 'r = 2·S/P = 2·{S}/{P} = {r}' },
  { name: 'S', symbol: 'S', dim: 2, line: 'S = a·b·c/4/R = {a}·{b}·{c}/4/{R} = {S}' },
  { name: 'P', symbol: 'P', dim: 1, line: 'P = a+b+c = {a}+{b}+{c} = {P}' },
];

const sidesOf = (x: Values): number[] => [x.a, x.b, x.c];

/** Two sides and the angle between them: the third side by the law of cosines, as (y−z)² + 4yz·sin²(α/2). */
function sideAngleSide(i: number): Inversion {
  const [x, y, z] = [SIDES[i], SIDES[(i + 1) % 3], SIDES[(i + 2) % 3]];
  const [p, q] = [y, z].sort();
  return {
    from: [y, z, ANGLES[i]],
    solve: (v, s) => {
      const t = rad(v[ANGLES[i]], s);
      const side = Math.sqrt((v[y] - v[z]) ** 2 + 4 * v[y] * v[z] * Math.sin(t / 2) ** 2);
      const out = [0, 0, 0];
      out[i] = side;
      out[(i + 1) % 3] = v[y];
      out[(i + 2) % 3] = v[z];
      return [out];
    },
    lines: [
      [
        x,
        `${x} = √(${p}^2+${q}^2-2·${p}·${q}·cos(${ANGLE_SYMBOLS[i]})) = ` +
          `√({${p}}^2+{${q}}^2-2·{${p}}·{${q}}·cos({${ANGLES[i]}}°)) = {${x}}`,
      ],
    ],
  };
}

/** Two angles and a side: the third angle to 180°, the other sides by the law of sines. */
function angleSideAngle(i: number, j: number, side: number): Inversion {
  const k = 3 - i - j;
  const lines: Array<[string, string]> = [
    [
      ANGLES[k],
      `${ANGLE_SYMBOLS[k]} = 180°-${ANGLE_SYMBOLS[i]}-${ANGLE_SYMBOLS[j]} = 180°-{${ANGLES[i]}}°-{${ANGLES[j]}}° = {${ANGLES[k]}}°`,
    ],
  ];
  for (const t of [0, 1, 2]) {
    if (t === side) continue;
    lines.push([
      SIDES[t],
      `${SIDES[t]} = ${SIDES[side]}·sin(${ANGLE_SYMBOLS[t]})/sin(${ANGLE_SYMBOLS[side]}) = ` +
        `{${SIDES[side]}}·sin({${ANGLES[t]}}°)/sin({${ANGLES[side]}}°) = {${SIDES[t]}}`,
    ]);
  }
  return {
    from: [ANGLES[i], ANGLES[j], SIDES[side]],
    solve: (v, s) => {
      const A = [0, 0, 0];
      A[i] = rad(v[ANGLES[i]], s);
      A[j] = rad(v[ANGLES[j]], s);
      A[k] = Math.PI - A[i] - A[j];
      if (!(A[k] > 0)) return [];
      const unit = v[SIDES[side]] / Math.sin(A[side]);
      return [A.map((x) => unit * Math.sin(x))];
    },
    lines,
  };
}

/**
 * Two sides i, j and the angle opposite i: the angle opposite j by its sine, which fits an acute and an obtuse
 * angle; each that leaves room for the third angle is a triangle.
 */
function sideSideAngle(i: number, j: number): Inversion {
  const k = 3 - i - j;
  const [si, sj, sk] = [SIDES[i], SIDES[j], SIDES[k]];
  const [Ai, Aj, Ak] = [ANGLES[i], ANGLES[j], ANGLES[k]];
  const [Ti, Tj, Tk] = [ANGLE_SYMBOLS[i], ANGLE_SYMBOLS[j], ANGLE_SYMBOLS[k]];
  const asin = `arcsin(${sj}·sin(${Ti})/${si})`;
  const asinNum = `arcsin({${sj}}·sin({${Ai}}°)/{${si}})`;
  return {
    from: [si, sj, Ai],
    solve: (v, s) => {
      const ai = rad(v[Ai], s);
      const sine = (v[sj] * Math.sin(ai)) / v[si];
      if (!(sine <= 1)) return [];
      const first = Math.asin(sine);
      return [first, Math.PI - first].flatMap((aj) => {
        const ak = Math.PI - ai - aj;
        if (!(ak > 0)) return [];
        const out = [0, 0, 0];
        out[i] = v[si];
        out[j] = v[sj];
        out[k] = (v[si] * Math.sin(ak)) / Math.sin(ai);
        return [out];
      });
    },
    lines: (fig) => [
      [
        Aj,
        // Which of the two angles of that sine this triangle has: above 90° it is 180° less the arcsine.
        fig[Aj] > 90
          ? `${Tj} = 180°-${asin} = 180°-${asinNum} = {${Aj}}°`
          : `${Tj} = ${asin} = ${asinNum} = {${Aj}}°`,
      ],
      [Ak, `${Tk} = 180°-${Ti}-${Tj} = 180°-{${Ai}}°-{${Aj}}° = {${Ak}}°`],
      [sk, `${sk} = ${si}·sin(${Tk})/sin(${Ti}) = {${si}}·sin({${Ak}}°)/sin({${Ai}}°) = {${sk}}`],
    ],
  };
}

const inversions: Inversion[] = [
  ...[0, 1, 2].map(sideAngleSide),
  ...[
    [0, 1],
    [0, 2],
    [1, 2],
  ].flatMap(([i, j]) => [0, 1, 2].map((side) => angleSideAngle(i, j, side))),
  ...[0, 1, 2].flatMap((i) => [0, 1, 2].filter((j) => j !== i).map((j) => sideSideAngle(i, j))),
];

// Too few data for a triangle still give the third angle from two.
const angleRules: FillRule[] = figureRules(
  Object.fromEntries(ANGLES.map((n) => [n, (x: number) => x > 0 && x < 180])),
  [0, 1, 2].map((k): FillRule => {
    const [i, j] = [0, 1, 2].filter((t) => t !== k);
    return {
      target: ANGLES[k],
      needs: [ANGLES[i], ANGLES[j]],
      formula: (v: Values, s: CalcSettings) => 180 * (Math.PI / s.PI) - v[ANGLES[i]] - v[ANGLES[j]],
      line: `${ANGLE_SYMBOLS[k]} = 180°-${ANGLE_SYMBOLS[i]}-${ANGLE_SYMBOLS[j]} = 180°-{${ANGLES[i]}}°-{${ANGLES[j]}}° = {${ANGLES[k]}}°`,
    };
  }),
);

export const model: FigureModel = {
  params: SIDES,
  fields,
  evaluate: (p, s) => triangle(p[0], p[1], p[2], s),
  valid: (p) => isTriangle(p[0], p[1], p[2]),
  inversions,
  search: { dim: 2, at: shapeAt, scale: scaled },
  rank: (x) => [x.S, x.a, x.b, x.c],
  same: (x, y) => congruent(sidesOf(x), sidesOf(y)),
  twinKey: 'g10t18',
  rules: angleRules,
  lineOrder: ['a', 'b', 'c', 'alfa', 'beta', 'gamma', 'ha', 'hb', 'hc', 'ma', 'mb', 'mc', 'ba', 'bb', 'bc', 'R', 'S', 'P', 'r'],
};

const geometry10 = modelFigure({
  id: 'geometry10',
  passes: 6,
  rows: [
    ['a', 'a', 'g10t2', 'g7t2'],
    ['b', 'b', 'g10t3', 'g7t2'],
    ['c', 'c', 'g10t4', 'g7t2'],
    ['alfa', 'α°', ''],
    ['beta', 'β°', ''],
    ['gamma', 'γ°', ''],
    ['ha', 'h_a', 'g10t5', undefined, ' a'],
    ['hb', 'h_b', 'g10t6', 'g10t5', ' b'],
    ['hc', 'h_c', 'g10t7', 'g10t5', ' c'],
    ['ma', 'm_a', 'g10t8', 'g8t6', ' a'],
    ['mb', 'm_b', 'g10t9', 'g8t6', ' b'],
    ['mc', 'm_c', 'g10t10', 'g8t6', ' c'],
    ['ba', 'b_a', 'g10t11', 'g8t9', ' α°'],
    ['bb', 'b_b', 'g10t12', 'g8t9', ' β°'],
    ['bc', 'b_c', 'g10t13', 'g8t9', ' γ°'],
    ['R', 'R', 'g10t14', 'g6t10'],
    ['r', 'r', 'g10t15', 'g6t11'],
    ['S', 'S', 'g10t16', 'g1t4'],
    ['P', 'P', 'g10t17', 'g2t6'],
  ],
  max: { alfa: 180, beta: 180, gamma: 180 },
  model,
  formulas: [
    'S = a·b·c/4/R = c·h_c/2',
    'P = a+b+c',
    'h_c = a·b/2/R = a cos(90-β°)',
    'm_a = √(2·b^2+2·c^2-a^2)/2',
    'a = 2/3·√[2·(m_b^2+m_c^2)-m_a^2]',
    'b_a = 2/(b+c)·√(b·c·(a+b+c)·(b+c-a)/4)',
    'R = a/sin(α°)/2',
    'α° = arccos((b^2+c^2-a^2)/2/b/c)',
    'β° = arccos((c^2+a^2-b^2)/2/c/a)',
    'γ° = arccos((a^2+b^2-c^2)/2/a/b)',
    'r = 2·S/P',
    [{ id: 'g10t19' }],
  ],
});

// The figure drawn to the values on screen.
geometry10.draw = general;

export default geometry10;

/** Where the tool stands in its tab's list. */
export const place = 10;
