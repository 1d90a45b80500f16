// What the triangle tools share: every quantity of a triangle from its three sides, computed in the forms that
// keep their digits, and the map of all triangle shapes that the numerical solve scans.
import type { CalcSettings, Values } from '../calc/types';

/**
 * Whether three lengths are the sides of a triangle, not a flat one: each side shorter than the other two
 * by more than 1e-12 of the perimeter, the least that a double can still tell from a straight line.
 */
export function isTriangle(a: number, b: number, c: number): boolean {
  const slack = 1e-12 * (a + b + c);
  return a > 0 && b > 0 && c > 0 && b + c - a > slack && a + c - b > slack && a + b - c > slack;
}

/** The area by Heron's formula in the order that keeps its digits for thin triangles (sides sorted x ≥ y ≥ z). */
export function heron(a: number, b: number, c: number): number {
  const x = Math.max(a, b, c);
  const z = Math.min(a, b, c);
  // The middle one, picked rather than computed, so that it keeps every digit.
  const y = x === a ? (z === b ? c : b) : x === b ? (z === a ? c : a) : z === a ? b : a;
  return Math.sqrt((x + (y + z)) * (z - (x - y)) * (z + (x - y)) * (x + (y - z))) / 4;
}

/**
 * Every quantity of the triangle of sides a, b, c: the angles α°, β°, γ° opposite them (in degrees by the
 * settings' π), the heights, medians and bisectors to each side (h_a, m_a, l_a start at the corner opposite a),
 * R, r, S and P. Not-a-number throughout when the sides make no triangle.
 */
export function triangle(a: number, b: number, c: number, s: CalcSettings): Values {
  if (!isTriangle(a, b, c)) {
    const nan = NaN;
    return { a, b, c, alfa: nan, beta: nan, gamma: nan, ha: nan, hb: nan, hc: nan, ma: nan, mb: nan, mc: nan, ba: nan, bb: nan, bc: nan, R: nan, r: nan, S: nan, P: nan };
  }
  const S = heron(a, b, c);
  const P = a + b + c;
  const p = P / 2;
  const r = S / p;
  // p − a as (b + c − a)/2: the half-angle tangents r/(p − a) give every angle to the last digits.
  const pa = (b + c - a) / 2;
  const pb = (a + c - b) / 2;
  const pc = (a + b - c) / 2;
  const toDeg = 360 / s.PI;
  return {
    a,
    b,
    c,
    alfa: Math.atan(r / pa) * toDeg,
    beta: Math.atan(r / pb) * toDeg,
    gamma: Math.atan(r / pc) * toDeg,
    ha: (2 * S) / a,
    hb: (2 * S) / b,
    hc: (2 * S) / c,
    ma: Math.sqrt(2 * b * b + 2 * c * c - a * a) / 2,
    mb: Math.sqrt(2 * a * a + 2 * c * c - b * b) / 2,
    mc: Math.sqrt(2 * a * a + 2 * b * b - c * c) / 2,
    ba: (2 * Math.sqrt(b * c * p * pa)) / (b + c),
    bb: (2 * Math.sqrt(a * c * p * pb)) / (a + c),
    bc: (2 * Math.sqrt(a * b * p * pc)) / (a + b),
    R: (a * b * c) / (4 * S),
    r,
    S,
    P,
  };
}

/**
 * Every triangle shape, from u ∈ (0,1)²: the angles π·u₀·u₁ and π·u₀·(1−u₁) and the rest to π, as the sides
 * sin α, sin β, sin γ (a triangle of circumradius 1/2).
 */
export function shapeAt(u: number[]): number[] {
  const al = Math.PI * u[0] * u[1];
  const be = Math.PI * u[0] * (1 - u[1]);
  return [Math.sin(al), Math.sin(be), Math.sin(al + be)];
}

export const scaled = (p: number[], lambda: number): number[] => p.map((x) => x * lambda);

/** The sides of two triangles, each sorted: equal when the triangles are one with other labels. */
export function congruent(x: number[], y: number[]): boolean {
  const sx = [...x].sort((p, q) => p - q);
  const sy = [...y].sort((p, q) => p - q);
  return sx.every((v, i) => Math.abs(v - sy[i]) <= 1e-9 * v);
}
