// Regular pyramid: an n-gon base with the apex over its centre, nineteen quantities tied by 55 fixed rules in
// groups, one group per relation, each filling in turn each of its quantities from the others. Four passes per
// touch of "=", the log emptied first. The lines write the angle π/n as 180°/n and the angles in degrees.
import { fillLine, readFields } from '../calc/engine';
import { fieldText, isKnown, roundTo } from '../calc/number';
import type { CalcSettings, FieldTexts, FillRule, SolveResult, Values } from '../calc/types';
import { FIXED_APART, chosenOf, completeFigure, emptyUntyped, fillFromFigure, fittingFigures, fixes, twinsOf } from './complete';
import { deg, fillFigure, rad } from './figure';
import { spreadModel } from './spreadmodel';
import { regularPyramid } from './draw/solid';
import { chainInversions } from './chains';
import { pyramidChains } from './pyramidsteps';
import { wholeFirst } from './sides';

/** π/n in radians, with the settings' π. */
const piN = (n: number, s: CalcSettings): number => s.PI / n;

const rules: FillRule[] = [
  {
    target: 's1',
    needs: ['n', 'a'],
    formula: (v, s) => (v.n * v.a ** 2 * Math.cos(piN(v.n, s))) / Math.sin(piN(v.n, s)) / 4,
    line: 's_1 = n·a^2·cos(180°/n)/sin(180°/n)/4 = {n}·{a}^2·cos(180°/{n})/sin(180°/{n})/4 = {s1}',
  },
  {
    target: 'a',
    needs: ['s1', 'n'],
    formula: (v, s) => Math.sqrt(((4 * v.s1) / v.n / Math.cos(piN(v.n, s))) * Math.sin(piN(v.n, s))),
    line: 'a = √[s_1/n/cos(180°/n)·sin(180°/n)·4] = √[{s1}/{n}/cos(180°/{n})·sin(180°/{n})·4] = {a}',
  },
  { target: 's3', needs: ['f', 'a'], formula: (v) => (v.f * v.a) / 2, line: 's_3 = f·a/2 = {f}·{a}/2 = {s3}' },
  { target: 'f', needs: ['a', 's3'], formula: (v) => (2 * v.s3) / v.a, line: 'f = 2·s_3/a = 2·{s3}/{a} = {f}' },
  { target: 'a', needs: ['s3', 'f'], formula: (v) => (2 * v.s3) / v.f, line: 'a = 2·s_3/f = 2·{s3}/{f} = {a}' },
  { target: 's2', needs: ['p1', 'f'], formula: (v) => (v.p1 * v.f) / 2, line: 's_2 = p_1·f/2 = {p1}·{f}/2 = {s2}' },
  { target: 'p1', needs: ['f', 's2'], formula: (v) => (2 * v.s2) / v.f, line: 'p_1 = 2·s_2/f = 2·{s2}/{f} = {p1}' },
  { target: 'f', needs: ['s2', 'p1'], formula: (v) => (2 * v.s2) / v.p1, line: 'f = 2·s_2/p_1 = 2·{s2}/{p1} = {f}' },
  {
    target: 'f',
    needs: ['h', 'r2'],
    formula: (v) => Math.sqrt(v.h ** 2 + v.r2 ** 2),
    line: 'f = √(h^2+r_2^2) = √({h}^2+{r2}^2) = {f}',
  },
  {
    target: 'h',
    needs: ['r2', 'f'],
    formula: (v) => Math.sqrt(v.f ** 2 - v.r2 ** 2),
    line: 'h = √(f^2-r_2^2) = √({f}^2-{r2}^2) = {h}',
  },
  {
    target: 'r2',
    needs: ['f', 'h'],
    formula: (v) => Math.sqrt(v.f ** 2 - v.h ** 2),
    line: 'r_2 = √(f^2-h^2) = √({f}^2-{h}^2) = {r2}',
  },
  {
    target: 'r2',
    needs: ['a', 'n'],
    formula: (v, s) => v.a / 2 / Math.tan(piN(v.n, s)),
    line: 'r_2 = a/2/tg(180°/n) = {a}/2/tg(180°/{n}) = {r2}',
  },
  {
    target: 'a',
    needs: ['n', 'r2'],
    formula: (v, s) => v.r2 * 2 * Math.tan(piN(v.n, s)),
    line: 'a = r_2·2·tg(180°/n) = {r2}·2·tg(180°/{n}) = {a}',
  },
  {
    target: 'n',
    needs: ['r2', 'a'],
    formula: (v, s) => s.PI / Math.atan(v.a / v.r2 / 2),
    line: 'n = 180°/arctg(a/r_2/2) = 180°/arctg({a}/{r2}/2) = {n}',
  },
  {
    target: 'b',
    needs: ['h', 'R2'],
    formula: (v) => Math.sqrt(v.h ** 2 + v.R2 ** 2),
    line: 'b = √(h^2+R_2^2) = √({h}^2+{R2}^2) = {b}',
  },
  {
    target: 'h',
    needs: ['R2', 'b'],
    formula: (v) => Math.sqrt(v.b ** 2 - v.R2 ** 2),
    line: 'h = √(b^2-R_2^2) = √({b}^2-{R2}^2) = {h}',
  },
  {
    target: 'R2',
    needs: ['b', 'h'],
    formula: (v) => Math.sqrt(v.b ** 2 - v.h ** 2),
    line: 'R_2 = √(b^2-h^2) = √({b}^2-{h}^2) = {R2}',
  },
  { target: 'P', needs: ['a', 'n', 'b'], formula: (v) => v.n * (v.a + v.b), line: 'P = n·(a+b) = {n}·({a}+{b}) = {P}' },
  {
    target: 'a',
    needs: ['n', 'b', 'P'],
    formula: (v) => (v.P - v.b * v.n) / v.n,
    line: 'a = (P-b·n)/n = ({P}-{b}·{n})/{n} = {a}',
  },
  { target: 'n', needs: ['b', 'P', 'a'], formula: (v) => v.P / (v.a + v.b), line: 'n = P/(a+b) = {P}/({a}+{b}) = {n}' },
  { target: 'V', needs: ['s1', 'h'], formula: (v) => (v.s1 * v.h) / 3, line: 'V = s_1·h/3 = {s1}·{h}/3 = {V}' },
  { target: 's1', needs: ['h', 'V'], formula: (v) => (3 * v.V) / v.h, line: 's_1 = 3·V/h = 3·{V}/{h} = {s1}' },
  { target: 'h', needs: ['V', 's1'], formula: (v) => (3 * v.V) / v.s1, line: 'h = 3·V/s_1 = 3·{V}/{s1} = {h}' },
  { target: 's3', needs: ['s2', 'n'], formula: (v) => v.s2 / v.n, line: 's_3 = s_2/n = {s2}/{n} = {s3}' },
  { target: 's2', needs: ['n', 's3'], formula: (v) => v.s3 * v.n, line: 's_2 = s_3·n = {s3}·{n} = {s2}' },
  { target: 'n', needs: ['s3', 's2'], formula: (v) => v.s2 / v.s3, line: 'n = s_2/s_3 = {s2}/{s3} = {n}' },
  // The interior angle works in degrees with the constants 180 and 360, without π.
  {
    target: 'gamma',
    needs: ['n'],
    formula: (v) => ((v.n - 2) * 180) / v.n,
    line: 'γ° = (n-2)·180°/n = ({n}-2)·180°/{n} = {gamma}°',
  },
  {
    target: 'n',
    needs: ['gamma'],
    formula: (v) => 360 / (180 - v.gamma),
    line: 'n = 360°/(180°-γ°) = 360°/(180°-{gamma}°) = {n}',
  },
  {
    target: 'beta',
    needs: ['h', 'b'],
    formula: (v, s) => deg(Math.asin(v.h / v.b), s),
    line: 'β° = arcsin(h/b) = arcsin({h}/{b}) = {beta}°',
  },
  {
    target: 'h',
    needs: ['b', 'beta'],
    formula: (v, s) => Math.sin(rad(v.beta, s)) * v.b,
    line: 'h = sin(β°)·b = sin({beta}°)·{b} = {h}',
  },
  {
    target: 'b',
    needs: ['beta', 'h'],
    formula: (v, s) => v.h / Math.sin(rad(v.beta, s)),
    line: 'b = h/sin(β°) = {h}/sin({beta}°) = {b}',
  },
  {
    target: 'beta',
    needs: ['R2', 'b'],
    formula: (v, s) => deg(Math.acos(v.R2 / v.b), s),
    line: 'β° = arccos(R_2/b) = arccos({R2}/{b}) = {beta}°',
  },
  {
    target: 'R2',
    needs: ['b', 'beta'],
    formula: (v, s) => Math.cos(rad(v.beta, s)) * v.b,
    line: 'R_2 = cos(β°)·b = cos({beta}°)·{b} = {R2}',
  },
  {
    target: 'b',
    needs: ['beta', 'R2'],
    formula: (v, s) => v.R2 / Math.cos(rad(v.beta, s)),
    line: 'b = R_2/cos(β°) = {R2}/cos({beta}°) = {b}',
  },
  {
    target: 'alfa',
    needs: ['h', 'f'],
    formula: (v, s) => deg(Math.asin(v.h / v.f), s),
    line: 'α° = arcsin(h/f) = arcsin({h}/{f}) = {alfa}°',
  },
  {
    target: 'h',
    needs: ['f', 'alfa'],
    formula: (v, s) => Math.sin(rad(v.alfa, s)) * v.f,
    line: 'h = sin(α°)·f = sin({alfa}°)·{f} = {h}',
  },
  {
    target: 'f',
    needs: ['alfa', 'h'],
    formula: (v, s) => v.h / Math.sin(rad(v.alfa, s)),
    line: 'f = h/sin(α°) = {h}/sin({alfa}°) = {f}',
  },
  {
    target: 'alfa',
    needs: ['r2', 'f'],
    formula: (v, s) => deg(Math.acos(v.r2 / v.f), s),
    line: 'α° = arccos(r_2/f) = arccos({r2}/{f}) = {alfa}°',
  },
  {
    target: 'r2',
    needs: ['f', 'alfa'],
    formula: (v, s) => Math.cos(rad(v.alfa, s)) * v.f,
    line: 'r_2 = cos(α°)·f = cos({alfa}°)·{f} = {r2}',
  },
  {
    target: 'f',
    needs: ['alfa', 'r2'],
    formula: (v, s) => v.r2 / Math.cos(rad(v.alfa, s)),
    line: 'f = r_2/cos(α°) = {r2}/cos({alfa}°) = {f}',
  },
  {
    target: 'R2',
    needs: ['a', 'n'],
    formula: (v, s) => v.a / 2 / Math.sin(piN(v.n, s)),
    line: 'R_2 = a/2/sin(180°/n) = {a}/2/sin(180°/{n}) = {R2}',
  },
  {
    target: 'a',
    needs: ['n', 'R2'],
    formula: (v, s) => 2 * v.R2 * Math.sin(piN(v.n, s)),
    line: 'a = 2·R_2·sin(180°/n) = 2·{R2}·sin(180°/{n}) = {a}',
  },
  {
    target: 'n',
    needs: ['R2', 'a'],
    formula: (v, s) => s.PI / Math.asin(v.a / 2 / v.R2),
    line: 'n = 180°/arcsin(a/2/R_2) = 180°/arcsin({a}/2/{R2}) = {n}',
  },
  // The sphere through the apex and the base's inscribed circle: h² − 2·R_1·h + r_2² = 0, the root that agrees
  // with the other known fields, the larger (at least R_1) where both do.
  {
    target: 'r2',
    needs: ['h', 'R1'],
    formula: (v) => Math.sqrt(v.h * (2 * v.R1 - v.h)),
    line: 'r_2 = √[h·(2·R_1-h)] = √[{h}·(2·{R1}-{h})] = {r2}',
  },
  {
    target: 'h',
    needs: ['r2', 'R1'],
    formula: (v, s) => heightOnSphere(v, s),
    line: 'h = R_1+√(R_1^2-r_2^2) = {R1}+√({R1}^2-{r2}^2) = {h}',
  },
  {
    target: 'R1',
    needs: ['r2', 'h'],
    formula: (v) => (v.r2 ** 2 / v.h + v.h) / 2,
    line: 'R_1 = (r_2^2/h+h)/2 = ({r2}^2/{h}+{h})/2 = {R1}',
  },
  { target: 'p1', needs: ['a', 'n'], formula: (v) => v.a * v.n, line: 'p_1 = a·n = {a}·{n} = {p1}' },
  { target: 'a', needs: ['n', 'p1'], formula: (v) => v.p1 / v.n, line: 'a = p_1/n = {p1}/{n} = {a}' },
  { target: 'n', needs: ['p1', 'a'], formula: (v) => v.p1 / v.a, line: 'n = p_1/a = {p1}/{a} = {n}' },
  { target: 'S', needs: ['s1', 's2'], formula: (v) => v.s1 + v.s2, line: 'S = s_1+s_2 = {s1}+{s2} = {S}' },
  { target: 's1', needs: ['s2', 'S'], formula: (v) => v.S - v.s2, line: 's_1 = S-s_2 = {S}-{s2} = {s1}' },
  { target: 's2', needs: ['S', 's1'], formula: (v) => v.S - v.s1, line: 's_2 = S-s_1 = {S}-{s1} = {s2}' },
  // The inscribed sphere: V = S·r_1/3.
  { target: 'r1', needs: ['V', 'S'], formula: (v) => (3 * v.V) / v.S, line: 'r_1 = 3·V/S = 3·{V}/{S} = {r1}' },
  { target: 'V', needs: ['S', 'r1'], formula: (v) => (v.S * v.r1) / 3, line: 'V = S·r_1/3 = {S}·{r1}/3 = {V}' },
  { target: 'S', needs: ['r1', 'V'], formula: (v) => (3 * v.V) / v.r1, line: 'S = 3·V/r_1 = 3·{V}/{r1} = {S}' },
];

const NAMES = ['n', 'a', 'b', 'h', 'R1', 'r1', 'R2', 'r2', 's1', 'p1', 'alfa', 'beta', 'gamma', 's2', 's3', 'f', 'P', 'S', 'V'];

/**
 * The pyramid as a figure of the angle 180°/n (below 90°: n is a number above 2, not necessarily whole, as the
 * rules take it), the side of its base and its height, for what the rules leave empty and for the choice of the root
 * of the height on the sphere.
 */
export const model = spreadModel(NAMES, {
  direct: (v) => [180 / v.n, v.a, v.h],
  apart: FIXED_APART,
  // From r_1, β° and f, say, the second pyramid's shape lies past the fourteenth start: eighteen find it.
  starts: 18,
  // Of two pyramids that fit, one of a whole count of sides first.
  prefer: (x) => [wholeFirst(x.n)],
  params: [{ kind: 'angle', max: 90 }, { kind: 'len' }, { kind: 'len' }],
  quantities: [
    { name: 'n', sym: 'n', dim: 'count' },
    { name: 'a', sym: 'a', dim: 'len' },
    { name: 'h', sym: 'h', dim: 'len' },
    { name: 'r2', sym: 'r_2', dim: 'len', line: 'r_2 = a/2/tan(180°/n) = {a}/2/tan(180°/{n}) = {r2}' },
    { name: 'R2', sym: 'R_2', dim: 'len', line: 'R_2 = a/2/sin(180°/n) = {a}/2/sin(180°/{n}) = {R2}' },
    {
      name: 's1',
      sym: 's_1',
      dim: 'area',
      line: 's_1 = n·a^2·cos(180°/n)/sin(180°/n)/4 = {n}·{a}^2·cos(180°/{n})/sin(180°/{n})/4 = {s1}',
    },
    { name: 'p1', sym: 'p_1', dim: 'len', line: 'p_1 = a·n = {a}·{n} = {p1}' },
    { name: 'gamma', sym: 'γ°', dim: 'angle', line: 'γ° = (n-2)·180°/n = ({n}-2)·180°/{n} = {gamma}°' },
    { name: 'f', sym: 'f', dim: 'len', line: 'f = √(h^2+r_2^2) = √({h}^2+{r2}^2) = {f}' },
    { name: 'b', sym: 'b', dim: 'len', line: 'b = √(h^2+R_2^2) = √({h}^2+{R2}^2) = {b}' },
    { name: 'R1', sym: 'R_1', dim: 'len', line: 'R_1 = (r_2^2/h+h)/2 = ({r2}^2/{h}+{h})/2 = {R1}' },
    { name: 'alfa', sym: 'α°', dim: 'angle', line: 'α° = arcsin(h/f) = arcsin({h}/{f}) = {alfa}°' },
    { name: 'beta', sym: 'β°', dim: 'angle', line: 'β° = arcsin(h/b) = arcsin({h}/{b}) = {beta}°' },
    { name: 's3', sym: 's_3', dim: 'area', line: 's_3 = f·a/2 = {f}·{a}/2 = {s3}' },
    { name: 's2', sym: 's_2', dim: 'area', line: 's_2 = p_1·f/2 = {p1}·{f}/2 = {s2}' },
    { name: 'P', sym: 'P', dim: 'len', line: 'P = n·(a+b) = {n}·({a}+{b}) = {P}' },
    { name: 'S', sym: 'S', dim: 'area', line: 'S = s_1+s_2 = {s1}+{s2} = {S}' },
    { name: 'V', sym: 'V', dim: 'volume', line: 'V = s_1·h/3 = {s1}·{h}/3 = {V}' },
    { name: 'r1', sym: 'r_1', dim: 'len', line: 'r_1 = 3·V/S = 3·{V}/{S} = {r1}' },
  ],
  // The search evaluates this thousands of times a solve: one sine and one cosine, and square roots in place of
  // Math.hypot (many times slower, and no length of a pyramid comes near overflowing its square).
  compute: ([t, a, h], s) => {
    const n = 180 / t;
    const half = piN(n, s);
    const sin = Math.sin(half);
    const cos = Math.cos(half);
    const r2 = ((a / 2) * cos) / sin;
    const R2 = a / 2 / sin;
    const s1 = (n * a * a * cos) / sin / 4;
    const f = Math.sqrt(h * h + r2 * r2);
    const b = Math.sqrt(h * h + R2 * R2);
    const s2 = (n * a * f) / 2;
    const S = s1 + s2;
    const V = (s1 * h) / 3;
    return [n, a, h, r2, R2, s1, a * n, ((n - 2) * 180) / n, f, b, (r2 * r2 / h + h) / 2, deg(Math.asin(h / f), s), deg(Math.asin(h / b), s), (f * a) / 2, s2, n * (a + b), S, V, (3 * V) / S];
  },
});

/**
 * The height on the sphere through the apex and the base's inscribed circle: of the two roots R_1 ± √(R_1² − r_2²),
 * the larger unless the other known fields fix a pyramid that it contradicts and the smaller does not. With rounded
 * computing the known values are rounded, and a pyramid need only come within the rounding of them.
 */
function heightOnSphere(v: Values, s: CalcSettings): number {
  const q = Math.sqrt((v.R1 - v.r2) * (v.R1 + v.r2));
  const roots = [v.R1 + q, v.R1 - q];
  // A height known already (a check of the typed values against the rules) agrees with the root nearer to it.
  if (isKnown(v.h)) return Math.abs(roots[1] - v.h) < Math.abs(roots[0] - v.h) ? roots[1] : roots[0];
  const known: Values = {};
  for (const name of NAMES) if (name !== 'h' && isKnown(v[name])) known[name] = v[name];
  if (!(q > 0) || !fixes(model, (n) => n === 'h' || n in known)) return roots[0];
  const within: [number, number] = s.rounded ? [1e-3, 5 / s.Round] : [1e-9, 0];
  const fits = (h: number) => fittingFigures(model, { ...known, h }, s, {}, undefined, within).figures.length > 0;
  return fits(roots[0]) || !fits(roots[1]) ? roots[0] : roots[1];
}

const completion = completeFigure(model);

/**
 * The completion, then the second pyramid of the height on the sphere: where the height came from R_1 and r_2 and
 * the other root fits every typed value as well, a line and a notice name the pyramid of that root; chosen from the
 * notice, that pyramid fills every field not typed instead.
 */
function complete(typed: FieldTexts, after: SolveResult, s: CalcSettings, text: (key: string) => string): SolveResult {
  const r = completion(typed, after, s, text);
  const t = readFields(typed);
  // Only a height the rules made came from the sphere's root; one the completion made is its figure's, whose other
  // figures the completion names itself. The rules take h from R_1 and r_2 only on a typed R_1: the one rule that
  // gives R_1 needs h, so without a typed R_1 the rules found h some other way and chose no root.
  if (isKnown(t.h) || !isKnown(t.R1)) return r;
  // Where the completion named the figures that fit, it named the other root's pyramid among them (it fits the same
  // typed values): named again here it would be a second notice, whose figure number counts another list.
  if (r.notices?.some((x) => x.figure !== undefined)) return r;
  const v = readFields(r.fields);
  if (!isKnown(readFields(after.fields).h) || !isKnown(v.h) || !isKnown(v.R1) || !isKnown(v.r2)) return r;
  const q = Math.sqrt((v.R1 - v.r2) * (v.R1 + v.r2));
  if (!(q > 0)) return r;
  const roots = [v.R1 + q, v.R1 - q];
  const taken = Math.abs(roots[0] - v.h) <= Math.abs(roots[1] - v.h) ? 0 : 1;
  const known: Values = {};
  for (const name of NAMES) if (name !== 'h' && isKnown(t[name])) known[name] = t[name];
  const within: [number, number] = s.rounded ? [1e-3, 5 / s.Round] : [1e-9, 0];
  const [filled, other] = roots.map((h) => fittingFigures(model, { ...known, h }, s, {}, undefined, within));
  if (!filled.figures[0] || !other.figures[0] || taken !== 0) return r;
  const offered = [filled.figures[0], other.figures[0]];
  const chosen = chosenOf(offered, s);
  const twins = twinsOf(model, offered, chosen, s, text);
  if (!twins.lines.length) return r;
  if (chosen === 0) {
    return { ...r, lines: [...r.lines, ...twins.lines.filter((l) => !r.lines.includes(l))], notices: [...(r.notices ?? []), ...twins.notices] };
  }
  // The typed values and the other root's height fix the other pyramid: the height by the other root first,
  // then every other field from that pyramid.
  const { fields, open } = emptyUntyped(model, r.fields, known);
  const h = offered[1].h;
  fields.h = fieldText(s.rounded ? roundTo(h, s.Round) : h);
  const heightLine = fillLine('h = R_1-√(R_1^2-r_2^2) = {R1}-√({R1}^2-{r2}^2) = {h}', { ...known, ...offered[1] }, s.Round);
  const rest = fillFromFigure(model, offered[1], other.set, fields, open.filter((n) => n !== 'h'), {}, { ...known, h }, s);
  return { fields: rest.fields, lines: [heightLine, ...rest.lines, ...twins.lines], notices: twins.notices };
}

const geometry34 = {
  ...fillFigure({
    id: 'geometry34',
    passes: 4,
    rows: [
      ['n', 'n', 'g34t2', 'g32t2'],
      ['a', 'a', 'g34t3', 'g32t3'],
      ['b', 'b', 'g34t4'],
      ['h', 'h', 'g34t5', 'g3t8'],
      ['R1', 'R_1', 'g34t6'],
      ['r1', 'r_1', 'g34t7', 'g19t11'],
      ['R2', 'R_2', 'g34t8', 'g32t5'],
      ['r2', 'r_2', 'g34t9', 'g32t6'],
      ['s1', 's_1', 'g34t10', 'g21t9'],
      ['p1', 'p_1', 'g34t11', 'g27t8'],
      ['alfa', 'α°', 'g34t12'],
      ['beta', 'β°', 'g34t13'],
      ['gamma', 'γ°', 'g34t14'],
      ['s2', 's_2', 'g34t15', 'g21t8'],
      ['s3', 's_3', 'g34t16', 'g23t5'],
      ['f', 'f', 'g34t17'],
      ['P', 'P', 'g34t18'],
      ['S', 'S', 'g34t19', 'g33t5'],
      ['V', 'V', 'g34t20', 'g33t6'],
    ],
    rules,
    formulas: [
      'S = s_1+s_2',
      's_2 = p_1·f/2',
      'V = s_1·h/3',
      'r_1 = 3·V/S',
      's_1 = n·a^2·ctg(180°/n)/4',
      'f = 2·s_2/p_1',
      'f^2 = h^2+r_2^2',
      'b^2 = h^2+R_2^2',
      'P = n·(a+b)',
      'α° = arcsin(h/f)',
      'β° = arccos(R_2/b)',
      'γ° = (n-2)·180°/n',
      'R_1 = (r_2^2/h+h)/2',
    ],
  }),
  clearLog: true,
  complete,
};

// The figure drawn to the values on screen.
geometry34.draw = regularPyramid;

export default geometry34;

/** Where the tool stands in its tab's list. */
export const place = 24;

// Every set its formulas solve, chained, directly or over one scanned quantity (the steps are in pyramidsteps.ts);
// the figures they find the solver verifies as any closed form's.
model.inversions = chainInversions(model, pyramidChains);
