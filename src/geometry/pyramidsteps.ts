// The regular pyramid's formulas as steps, for its sets solved by the formulas chained. With θ = 180°/n and
// q = n·tan θ the base is r_2 = R_2·cos θ, a = 2·r_2·tan θ, p_1 = 2·q·r_2 and s_1 = q·r_2² = p_1·r_2/2; the side
// faces lean at α° over the inradius, f² = h² + r_2², and s_1 = s_2·cos α°; the inscribed sphere is
// r_1 = r_2·tan(α°/2) = r_2·h/(r_2 + f). Most sets meet n through q alone, or not at all.
import type { CalcSettings, Values } from '../calc/types';
import type { Chains, Step } from './chains';
import { deg, rad } from './figure';
import { sidesOfArea, sidesOfQ, sidesWhere } from './sides';

/** A number of sides: above 2, else no pyramid (and no angle 180°/n whose tangent would wrap round). */
const sides = (n: number): number => (n > 2 ? n : NaN);
/** θ = 180°/n in radians, with the settings' π. */
const theta = (v: Values, s: CalcSettings): number => s.PI / sides(v.n);
const sin = (x: number, s: CalcSettings): number => Math.sin(rad(x, s));
const cos = (x: number, s: CalcSettings): number => Math.cos(rad(x, s));
const tan = (x: number, s: CalcSettings): number => Math.tan(rad(x, s));

/** n of the base of perimeter p_1 and circumradius R_2: sin θ − c·θ = 0 for c = p_1/(2·π·R_2). */
function sidesOfRound(p1: number, R2: number, s: CalcSettings): number {
  const c = p1 / (2 * s.PI * R2);
  // sin θ/θ ≈ 1 − θ²/6.
  return sidesWhere((t) => Math.sin(t) - c * t, (t) => Math.cos(t) - c, Math.sqrt(6 * (1 - c)), s);
}

/** n of the base of area s_1 and circumradius R_2: sin 2θ − 2·c·θ = 0 for c = s_1/(π·R_2²). */
function sidesOfRoundArea(s1: number, R2: number, s: CalcSettings): number {
  const c = s1 / (s.PI * R2 * R2);
  return sidesWhere((t) => Math.sin(2 * t) - 2 * c * t, (t) => 2 * (Math.cos(2 * t) - c), Math.sqrt(6 * (1 - c)) / 2, s);
}

/** n of the pyramid of perimeter P, circumradius R_2 and side edge b: 2·R_2·sin θ + b − c·θ = 0 for c = P/π. */
function sidesOfEdges(P: number, R2: number, b: number, s: CalcSettings): number {
  const c = P / s.PI;
  // sin θ ≈ θ.
  return sidesWhere((t) => 2 * R2 * Math.sin(t) + b - c * t, (t) => 2 * R2 * Math.cos(t) - c, b / (c - 2 * R2), s);
}

const st = (out: string, ins: string[], f: Step['f']): Step => ({ out, ins, f });

/** In the order of preference: the number of sides from counts and ratios before a root of its equation. */
export const steps: Step[] = [
  st('n', ['gamma'], (v) => sides(360 / (180 - v.gamma))),
  st('n', ['s2', 's3'], (v) => sides(v.s2 / v.s3)),
  st('n', ['p1', 'a'], (v) => sides(v.p1 / v.a)),
  st('n', ['P', 'a', 'b'], (v) => sides(v.P / (v.a + v.b))),
  st('n', ['a', 'r2'], (v, s) => s.PI / Math.atan(v.a / v.r2 / 2)),
  st('n', ['a', 'R2'], (v, s) => s.PI / Math.asin(v.a / v.R2 / 2)),
  st('n', ['r2', 'R2'], (v, s) => s.PI / Math.acos(v.r2 / v.R2)),
  st('n', ['q'], (v, s) => sidesOfQ(v.q, s)),
  st('n', ['a', 's1'], (v, s) => sidesOfArea(v.a, v.s1, s)),
  st('n', ['p1', 'R2'], (v, s) => sidesOfRound(v.p1, v.R2, s)),
  st('n', ['s1', 'R2'], (v, s) => sidesOfRoundArea(v.s1, v.R2, s)),
  st('n', ['P', 'R2', 'b'], (v, s) => sidesOfEdges(v.P, v.R2, v.b, s)),
  st('gamma', ['n'], (v) => ((v.n - 2) * 180) / v.n),
  st('q', ['n'], (v, s) => v.n * Math.tan(theta(v, s))),
  st('q', ['p1', 'r2'], (v) => v.p1 / v.r2 / 2),
  st('q', ['s1', 'r2'], (v) => v.s1 / v.r2 ** 2),
  st('q', ['p1', 's1'], (v) => v.p1 ** 2 / v.s1 / 4),
  // The base.
  st('a', ['p1', 'n'], (v) => v.p1 / v.n),
  st('a', ['s3', 'f'], (v) => (2 * v.s3) / v.f),
  st('a', ['r2', 'n'], (v, s) => 2 * v.r2 * Math.tan(theta(v, s))),
  st('a', ['R2', 'n'], (v, s) => 2 * v.R2 * Math.sin(theta(v, s))),
  st('a', ['P', 'n', 'b'], (v) => v.P / v.n - v.b),
  st('a', ['R2', 'r2'], (v) => 2 * Math.sqrt((v.R2 - v.r2) * (v.R2 + v.r2))),
  st('R2', ['a', 'n'], (v, s) => v.a / 2 / Math.sin(theta(v, s))),
  st('R2', ['r2', 'n'], (v, s) => v.r2 / Math.cos(theta(v, s))),
  st('R2', ['a', 'r2'], (v) => Math.hypot(v.r2, v.a / 2)),
  st('R2', ['b', 'h'], (v) => Math.sqrt((v.b - v.h) * (v.b + v.h))),
  st('R2', ['b', 'beta'], (v, s) => v.b * cos(v.beta, s)),
  st('R2', ['h', 'beta'], (v, s) => v.h / tan(v.beta, s)),
  st('r2', ['a', 'n'], (v, s) => v.a / 2 / Math.tan(theta(v, s))),
  st('r2', ['R2', 'n'], (v, s) => v.R2 * Math.cos(theta(v, s))),
  st('r2', ['a', 'R2'], (v) => Math.sqrt((v.R2 - v.a / 2) * (v.R2 + v.a / 2))),
  st('r2', ['s1', 'p1'], (v) => (2 * v.s1) / v.p1),
  st('r2', ['p1', 'q'], (v) => v.p1 / v.q / 2),
  st('r2', ['s1', 'q'], (v) => Math.sqrt(v.s1 / v.q)),
  st('p1', ['a', 'n'], (v) => v.a * v.n),
  st('p1', ['q', 'r2'], (v) => 2 * v.q * v.r2),
  st('p1', ['s1', 'r2'], (v) => (2 * v.s1) / v.r2),
  st('p1', ['s2', 'f'], (v) => (2 * v.s2) / v.f),
  st('s1', ['q', 'r2'], (v) => v.q * v.r2 ** 2),
  st('s1', ['p1', 'r2'], (v) => (v.p1 * v.r2) / 2),
  st('s1', ['V', 'h'], (v) => (3 * v.V) / v.h),
  st('s1', ['S', 's2'], (v) => v.S - v.s2),
  st('s1', ['s2', 'alfa'], (v, s) => v.s2 * cos(v.alfa, s)),
  // The side faces over the inradius.
  st('r2', ['f', 'h'], (v) => Math.sqrt((v.f - v.h) * (v.f + v.h))),
  st('r2', ['h', 'alfa'], (v, s) => v.h / tan(v.alfa, s)),
  st('r2', ['f', 'alfa'], (v, s) => v.f * cos(v.alfa, s)),
  st('r2', ['R1', 'alfa'], (v, s) => v.R1 * sin(2 * v.alfa, s)),
  st('r2', ['r1', 'alfa'], (v, s) => v.r1 / tan(v.alfa / 2, s)),
  st('r2', ['h', 'R1'], (v) => Math.sqrt(v.h * (2 * v.R1 - v.h))),
  // r_1·(r_2 + f) = r_2·h with f² = h² + r_2²: r_2² = r_1²·h/(h − 2·r_1).
  st('r2', ['r1', 'h'], (v) => v.r1 * Math.sqrt(v.h / (v.h - 2 * v.r1))),
  // S = q·r_2·(r_2 + f), the root above zero.
  st('r2', ['S', 'q', 'f'], (v) => (Math.sqrt(v.f ** 2 + (4 * v.S) / v.q) - v.f) / 2),
  // With q and h: s_2 = q·r_2·f and S = q·r_2·(r_2 + f), each a quadratic in r_2² of one root above zero.
  st('r2', ['s2', 'q', 'h'], (v) => Math.sqrt((Math.sqrt(v.h ** 4 + 4 * (v.s2 / v.q) ** 2) - v.h ** 2) / 2)),
  st('r2', ['S', 'q', 'h'], (v) => v.S / v.q / Math.sqrt((2 * v.S) / v.q + v.h ** 2)),
  st('h', ['f', 'r2'], (v) => Math.sqrt((v.f - v.r2) * (v.f + v.r2))),
  st('h', ['b', 'R2'], (v) => Math.sqrt((v.b - v.R2) * (v.b + v.R2))),
  st('h', ['r2', 'alfa'], (v, s) => v.r2 * tan(v.alfa, s)),
  st('h', ['f', 'alfa'], (v, s) => v.f * sin(v.alfa, s)),
  st('h', ['R2', 'beta'], (v, s) => v.R2 * tan(v.beta, s)),
  st('h', ['b', 'beta'], (v, s) => v.b * sin(v.beta, s)),
  st('h', ['V', 's1'], (v) => (3 * v.V) / v.s1),
  st('h', ['R1', 'f'], (v) => v.f ** 2 / v.R1 / 2),
  st('h', ['R1', 'alfa'], (v, s) => 2 * v.R1 * sin(v.alfa, s) ** 2),
  st('h', ['r1', 'r2'], (v) => (2 * v.r1 * v.r2 ** 2) / ((v.r2 - v.r1) * (v.r2 + v.r1))),
  st('f', ['h', 'r2'], (v) => Math.hypot(v.h, v.r2)),
  st('f', ['h', 'alfa'], (v, s) => v.h / sin(v.alfa, s)),
  st('f', ['r2', 'alfa'], (v, s) => v.r2 / cos(v.alfa, s)),
  st('f', ['s3', 'a'], (v) => (2 * v.s3) / v.a),
  st('f', ['s2', 'p1'], (v) => (2 * v.s2) / v.p1),
  st('f', ['R1', 'h'], (v) => Math.sqrt(2 * v.R1 * v.h)),
  st('f', ['R1', 'alfa'], (v, s) => 2 * v.R1 * sin(v.alfa, s)),
  st('f', ['S', 'q', 'r2'], (v) => v.S / v.q / v.r2 - v.r2),
  st('f', ['r1', 'r2', 'h'], (v) => (v.r2 * v.h) / v.r1 - v.r2),
  st('alfa', ['h', 'r2'], (v, s) => deg(Math.atan2(v.h, v.r2), s)),
  st('alfa', ['h', 'f'], (v, s) => deg(Math.asin(v.h / v.f), s)),
  st('alfa', ['r2', 'f'], (v, s) => deg(Math.acos(v.r2 / v.f), s)),
  st('alfa', ['s1', 's2'], (v, s) => deg(Math.acos(v.s1 / v.s2), s)),
  st('alfa', ['r1', 'r2'], (v, s) => 2 * deg(Math.atan(v.r1 / v.r2), s)),
  st('alfa', ['R1', 'f'], (v, s) => deg(Math.asin(v.f / v.R1 / 2), s)),
  st('alfa', ['R1', 'h'], (v, s) => deg(Math.asin(Math.sqrt(v.h / v.R1 / 2)), s)),
  // r_1/R_1 = 2·cos α°·(1 − cos α°): cos α° either root.
  st('alfa', ['R1', 'r1', 'root'], (v, s) => deg(Math.acos((1 + v.root * Math.sqrt(1 - (2 * v.r1) / v.R1)) / 2), s)),
  st('R1', ['f', 'h'], (v) => v.f ** 2 / v.h / 2),
  st('R1', ['f', 'alfa'], (v, s) => v.f / sin(v.alfa, s) / 2),
  st('R1', ['h', 'alfa'], (v, s) => v.h / sin(v.alfa, s) ** 2 / 2),
  // The side edges over the circumradius.
  st('b', ['h', 'R2'], (v) => Math.hypot(v.h, v.R2)),
  st('b', ['R2', 'beta'], (v, s) => v.R2 / cos(v.beta, s)),
  st('b', ['h', 'beta'], (v, s) => v.h / sin(v.beta, s)),
  st('b', ['P', 'n', 'a'], (v) => v.P / v.n - v.a),
  st('beta', ['h', 'R2'], (v, s) => deg(Math.atan2(v.h, v.R2), s)),
  st('beta', ['h', 'b'], (v, s) => deg(Math.asin(v.h / v.b), s)),
  st('beta', ['R2', 'b'], (v, s) => deg(Math.acos(v.R2 / v.b), s)),
  // The areas, the volume and the inscribed sphere.
  st('s2', ['s3', 'n'], (v) => v.s3 * v.n),
  st('s2', ['p1', 'f'], (v) => (v.p1 * v.f) / 2),
  st('s2', ['S', 's1'], (v) => v.S - v.s1),
  st('s2', ['s1', 'alfa'], (v, s) => v.s1 / cos(v.alfa, s)),
  st('s3', ['s2', 'n'], (v) => v.s2 / v.n),
  st('s3', ['a', 'f'], (v) => (v.a * v.f) / 2),
  // A side face: legs b, base a, height f, b² − f² = R_2² − r_2² = a²/4.
  st('b', ['f', 'a'], (v) => Math.hypot(v.f, v.a / 2)),
  st('f', ['b', 'a'], (v) => Math.sqrt((v.b - v.a / 2) * (v.b + v.a / 2))),
  st('a', ['b', 'f'], (v) => 2 * Math.sqrt((v.b - v.f) * (v.b + v.f))),
  // From b and s_3 = a·f/2, (a/2)² is either root of y² − b²·y + s_3² = 0.
  st('a', ['b', 's3', 'root'], (v) => Math.sqrt(2 * (v.b ** 2 + v.root * Math.sqrt((v.b ** 2 - 2 * v.s3) * (v.b ** 2 + 2 * v.s3))))),
  st('P', ['n', 'a', 'b'], (v) => v.n * (v.a + v.b)),
  st('S', ['s1', 's2'], (v) => v.s1 + v.s2),
  st('S', ['V', 'r1'], (v) => (3 * v.V) / v.r1),
  st('V', ['s1', 'h'], (v) => (v.s1 * v.h) / 3),
  st('V', ['S', 'r1'], (v) => (v.S * v.r1) / 3),
  st('r1', ['V', 'S'], (v) => (3 * v.V) / v.S),
  st('r1', ['r2', 'alfa'], (v, s) => v.r2 * tan(v.alfa / 2, s)),
  st('r1', ['r2', 'h', 'f'], (v) => (v.r2 * v.h) / (v.r2 + v.f)),
  // The sphere through the apex and the base's inscribed circle: h² − 2·R_1·h + r_2² = 0, either root.
  st('h', ['R1', 'r2', 'root'], (v) => v.R1 + v.root * Math.sqrt((v.R1 - v.r2) * (v.R1 + v.r2))),
  // The lateral edge with that sphere: b² = h² + R_2², R_2 = r_2/cos θ and r_2² = h·(2·R_1 − h), so that with
  // k = 1/cos² θ, (k − 1)·h² − 2·R_1·k·h + b² = 0: either root, the smaller from the product of the two (b²/(k − 1)),
  // which keeps its digits as n grows and k nears 1.
  st('h', ['b', 'R1', 'n', 'root'], (v, s) => {
    const k = 1 / Math.cos(theta(v, s)) ** 2;
    const big = v.R1 * k + Math.sqrt((v.R1 * k) ** 2 - (k - 1) * v.b ** 2);
    return v.root > 0 ? big / (k - 1) : v.b ** 2 / big;
  }),
  // Last, as a step of two roots makes a scan follow each of them: taken only where no step of one root reaches the
  // base. P/n = 2·R_2·sin θ + √(h² + R_2²): a quadratic in R_2, either root where b = P/n − 2·R_2·sin θ stays above zero.
  st('R2', ['P', 'n', 'h', 'root'], (v, s) => {
    const [p, sn] = [v.P / v.n, Math.sin(theta(v, s))];
    const R2 = (p * p - v.h ** 2) / (2 * p * sn + v.root * Math.sqrt(p * p + (4 * sn * sn - 1) * v.h ** 2));
    return p - 2 * R2 * sn > 0 ? R2 : NaN;
  }),
];

export const pyramidChains: Chains = {
  steps,
  core: ['n', 'r2', 'h'],
  params: (v, s) => [180 / v.n, 2 * v.r2 * Math.tan(theta(v, s)), v.h],
  // The number of sides first, as 180°/n, then the slope of the faces: each over its whole range, so that where it
  // finds no pyramid there is none. Then the lengths, for the sets that neither solves.
  scans: [
    { name: 'n', lo: 0, hi: 90, of: (t) => 180 / t },
    { name: 'alfa', lo: 0, hi: 90 },
    { name: 'r2', len: true },
    { name: 'h', len: true },
    { name: 'a', len: true },
  ],
  branches: { root: [1, -1] },
  whole: true,
};
