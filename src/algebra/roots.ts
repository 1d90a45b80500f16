// Roots of polynomials and real powers, in doubles, without the losses the textbook formulas suffer: the
// coefficients are scaled by powers of two before solving (so 1e160 or 1e-170 neither overflow nor vanish), the
// small root of a quadratic comes from c/(a·x₁) instead of a difference of near equals, a discriminant within
// the rounding of its inputs counts as zero, and odd roots of negative numbers are real.

export const EPS = Number.EPSILON;

/** x·2^e without overflow or underflow in between (2^e itself may lie outside the doubles). */
export function ldexp(x: number, e: number): number {
  let y = x;
  let k = e;
  while (k > 1000) {
    y *= 2 ** 1000;
    k -= 1000;
    if (!Number.isFinite(y)) return y;
  }
  while (k < -1000) {
    y *= 2 ** -1000;
    k += 1000;
    if (y === 0) return y;
  }
  return y * 2 ** k;
}

/** The binary exponent of a finite non-zero x: 2^e ≤ |x| < 2^(e+1). */
export function exponent(x: number): number {
  const ax = Math.abs(x);
  let e = Math.floor(Math.log2(ax));
  // log2 can be one off near powers of two.
  while (ldexp(ax, -e) >= 2) e++;
  while (ldexp(ax, -e) < 1) e--;
  return e;
}

/** a·b as an unevaluated sum hi + lo, exact for operands of moderate size (Veltkamp's splitting). */
function twoProduct(a: number, b: number): [number, number] {
  const hi = a * b;
  const split = (x: number): [number, number] => {
    const t = 134217729 * x;
    const h = t - (t - x);
    return [h, x - h];
  };
  const [ah, al] = split(a);
  const [bh, bl] = split(b);
  const lo = ah * bh - hi + ah * bl + al * bh + al * bl;
  return [hi, lo];
}

/**
 * A number known as m·2^e written as number text: the double itself when it is one, else a decimal mantissa and
 * exponent worked out from the logarithm (14 significant digits), for values beyond the doubles such as the
 * discriminant of coefficients near 1e160.
 */
export function scaledText(m: number, e: number, show: (x: number) => string): string {
  const x = ldexp(m, e);
  if (m === 0 || !Number.isFinite(m)) return show(m);
  if (Number.isFinite(x) && Math.abs(x) >= 2.2250738585072014e-308) return show(x);
  // |m|·2^e / 10^E = |m|·5^-E·2^(e-E), the powers taken in steps small enough that no partial product leaves
  // the doubles.
  let E = Math.floor(Math.log10(Math.abs(m)) + e * Math.log10(2));
  const mantissa = (E10: number): number => {
    const steps = Math.ceil(Math.abs(E10) / 100) + 1;
    let t = Math.abs(m);
    let fives = 0;
    let twos = 0;
    for (let i = 1; i <= steps; i++) {
      const f = Math.round((E10 * i) / steps) - fives;
      const g = Math.round(((e - E10) * i) / steps) - twos;
      t = ldexp(t * 5 ** -f, g);
      fives += f;
      twos += g;
    }
    return t;
  };
  let mant = mantissa(E);
  if (mant >= 10) mant = mantissa(++E);
  else if (mant < 1) mant = mantissa(--E);
  const digits = Number(mant.toPrecision(14)).toString();
  return `${m < 0 ? '-' : ''}${digits}e${E < 0 ? '-' : '+'}${Math.abs(E)}`;
}

export type Quadratic =
  | { kind: 'all' } // 0 = 0: every x
  | { kind: 'none' } // c = 0 with c ≠ 0: no x
  | { kind: 'linear'; x: number }
  | { kind: 'two'; x1: number; x2: number } // x1 is (-b+√D)/(2a), x2 is (-b-√D)/(2a)
  | { kind: 'double'; x: number }
  | { kind: 'complex'; re: number; im: number }
  | { kind: 'nan' };

/** The discriminant b² − 4ac as m·2^e, with b² and 4ac on the same scale, none of them overflowing. */
export interface Discriminant {
  D: number;
  bsq: number;
  fourac: number;
  e: number;
}

interface Scaled {
  A: number;
  B: number;
  C: number;
  /** x = 2^k·y */
  k: number;
  /** The equation was divided by 2^m. */
  m: number;
}

/** a·x² + b·x + c with x = 2^k·y, divided by 2^m, so that a and c are of one size and the largest is near 1. */
function scaleQuadratic(a: number, b: number, c: number): Scaled {
  const ea = exponent(a);
  const k = c === 0 ? (b === 0 ? 0 : exponent(b) - ea) : Math.round((exponent(c) - ea) / 2);
  const sizes = [ea + 2 * k];
  if (b !== 0) sizes.push(exponent(b) + k);
  if (c !== 0) sizes.push(exponent(c));
  const m = Math.max(...sizes);
  return { A: ldexp(a, 2 * k - m), B: ldexp(b, k - m), C: ldexp(c, -m), k, m };
}

/** The discriminant of a x² + b x + c, on a scale where it cannot overflow: D·2^e is the true value. */
export function discriminant(a: number, b: number, c: number): Discriminant {
  if (![a, b, c].every(Number.isFinite) || a === 0) {
    return { D: b * b - 4 * a * c, bsq: b * b, fourac: 4 * a * c, e: 0 };
  }
  const { A, B, C, k, m } = scaleQuadratic(a, b, c);
  const [p, pl] = twoProduct(B, B);
  const [q, ql] = twoProduct(4 * A, C);
  return { D: p - q + (pl - ql), bsq: p, fourac: q, e: 2 * (m - k) };
}

/**
 * Whether a discriminant is zero within the rounding of its coefficients: every typed decimal carries a relative
 * error up to half a unit in the last place, which moves b² − 4ac by up to ε·(b² + |4ac|).
 */
export function isDoubleRoot(D: number, bsq: number, fourac: number): boolean {
  return Number.isFinite(D) && Math.abs(D) <= EPS * (Math.abs(bsq) + Math.abs(fourac));
}

/** The roots of a·x² + b·x + c = 0, the linear and the constant equation included. */
export function solveQuadratic(a: number, b: number, c: number): Quadratic {
  if (![a, b, c].every(Number.isFinite)) return { kind: 'nan' };
  if (a === 0) {
    if (b === 0) return c === 0 ? { kind: 'all' } : { kind: 'none' };
    return { kind: 'linear', x: -c / b };
  }
  if (c === 0) {
    // x·(a·x + b) = 0.
    const other = -b / a;
    if (other === 0) return { kind: 'double', x: 0 };
    return other > 0 ? { kind: 'two', x1: other, x2: 0 } : { kind: 'two', x1: 0, x2: other };
  }
  const { A, B, C, k } = scaleQuadratic(a, b, c);
  const [p, pl] = twoProduct(B, B);
  const [q, ql] = twoProduct(4 * A, C);
  const D = p - q + (pl - ql);
  if (isDoubleRoot(D, p, q)) {
    // √(c/a) carries half the relative error of c, -b/(2a) all of b's; the sign is that of -b/a.
    const y = Math.sign(-B / A) * Math.sqrt(C / A);
    return { kind: 'double', x: ldexp(y, k) };
  }
  if (D < 0) {
    return { kind: 'complex', re: ldexp(-B / (2 * A), k), im: ldexp(Math.sqrt(-D) / (2 * Math.abs(A)), k) };
  }
  const sq = Math.sqrt(D);
  // The root away from zero from the sum of like signs, the other from the product of the roots, c/a.
  const big = -(B + (B < 0 ? -sq : sq)) / 2;
  const far = big / A;
  const near = C / big;
  // x1 is the root with +√D, (-b+√D)/(2a).
  const [x1, x2] = B < 0 ? [far, near] : [near, far];
  return { kind: 'two', x1: ldexp(x1, k), x2: ldexp(x2, k) };
}

/**
 * y as a fraction p/q of odd denominator q up to 99 (q = 1 for a whole y), within the rounding of y; null when it is
 * none. Such exponents, and only they, give a negative base a real power.
 */
export function oddFraction(y: number): [number, number] | null {
  if (!Number.isFinite(y)) return null;
  for (let q = 1; q < 100; q += 2) {
    const p = Math.round(y * q);
    if (Math.abs(y * q - p) <= 4 * EPS * Math.max(1, Math.abs(y * q))) return [p, q];
  }
  return null;
}

/** x^y over the reals: a negative x has a real power for y = p/q of odd q, (-8)^(1/3) = -2, (-8)^(2/3) = 4. */
export function realPow(x: number, y: number): number {
  const direct = x ** y;
  if (!(x < 0) || !Number.isNaN(direct)) return direct;
  const fraction = oddFraction(y);
  if (!fraction) return NaN;
  const magnitude = (-x) ** y;
  return fraction[0] % 2 === 0 ? magnitude : -magnitude;
}

/**
 * The exponent b with base^b = power over the reals, ln|power|/ln|base| where one exists: a positive base has only
 * positive powers, and a negative base reaches a power only through an exponent p/q of odd q, whose p is odd for
 * a negative power and even for a positive one. That exponent is returned as p/q, free of the logarithms' rounding.
 */
export function realLog(power: number, base: number): number {
  const b = Math.log(Math.abs(power)) / Math.log(Math.abs(base));
  if (!(base < 0) && !(power < 0)) return b;
  if (base > 0) return NaN;
  const fraction = oddFraction(b);
  if (!fraction) return NaN;
  const [p, q] = fraction;
  const negative = p % 2 !== 0;
  return negative === power < 0 ? p / q : NaN;
}

export type CubicBranch = 'three' | 'ch' | 'sh' | 'cbrt' | 'double' | 'triple' | 'nan';

/**
 * A monic cubic y³ + a·y² + b·y + c on the scale x = 2^k·y (a, b, c, Q, R, S are of the scaled equation: the
 * true Q is Q·2^(2k), R·2^(3k), S·2^(6k)), with its roots in true scale. `real` holds the real roots in
 * ascending order; for 'three' they come from φ, φ − 2π/3 and φ + 2π/3 in that order.
 */
export interface Cubic {
  branch: CubicBranch;
  k: number;
  a: number;
  b: number;
  c: number;
  Q: number;
  R: number;
  S: number;
  phi: number;
  real: number[];
  re: number;
  im: number;
  /** a, b, c of the unscaled equation, each as f·2^e, for showing them where they lie beyond the doubles. */
  abc: Array<[number, number]>;
  /** S lies within the rounding of Q and R: it is 0 as far as the doubles can tell. */
  Szero: boolean;
}

/** A/m as f·2^e with f of moderate size, so that the quotient of huge and tiny coefficients cannot overflow. */
function quotientExp(A: number, m: number): [number, number] {
  if (A === 0) return [0, 0];
  const eA = exponent(A);
  const em = exponent(m);
  return [ldexp(A, -eA) / ldexp(m, -em), eA - em];
}

/** a + b as hi + lo exactly (Knuth's two-sum). */
function twoSum(a: number, b: number): [number, number] {
  const s = a + b;
  const bb = s - a;
  return [s, a - (s - bb) + (b - bb)];
}

/**
 * y³ + a·y² + b·y + c by Horner's scheme with the rounding error of every step carried along (compensated Horner):
 * the value is as good as one computed in twice the precision, so that Newton steps find a simple root to the
 * last digit even where the terms cancel.
 */
function cubicValue(y: number, a: number, b: number, c: number): number {
  let r = 1;
  let err = 0;
  for (const coef of [a, b, c]) {
    const [p, pe] = twoProduct(r, y);
    const [sum, se] = twoSum(p, coef);
    r = sum;
    err = err * y + (pe + se);
  }
  return r + err;
}

/** Newton steps on y³ + a·y² + b·y + c from y, kept only while they shrink the residual. */
function polish(y: number, a: number, b: number, c: number): number {
  const f = (t: number): number => cubicValue(t, a, b, c);
  let best = y;
  let fb = Math.abs(f(y));
  for (let i = 0; i < 6 && fb > 0; i++) {
    const d = (3 * best + 2 * a) * best + b;
    if (d === 0) break;
    const next = best - f(best) / d;
    const fn = Math.abs(f(next));
    if (!(fn < fb)) break;
    best = next;
    fb = fn;
  }
  return best;
}

/**
 * m·x³ + A·x² + B·x + C = 0 with m ≠ 0, by Vieta's trigonometric and hyperbolic forms on the scaled equation.
 *
 * An S within the rounding of Q and R counts as 0: a double root then keeps every digit, where acos near ±1 would
 * keep only half; a Q within its rounding as well makes the root triple. Otherwise one real root, the largest of
 * three, is refined by Newton steps, and the other two come from the quadratic left after dividing it out, whose
 * coefficients x₂·x₃ = -c/x₁ and x₂+x₃ = b/x₁ + c/x₁² (or -a-x₁ when x₁ is the smaller) are taken from the
 * unscaled coefficients: so the small roots of an equation whose roots differ by hundreds of orders keep their
 * digits too. With a shortened π the three real roots stay as the trigonometric formulas give them.
 */
export function solveCubic(m: number, A: number, B: number, C: number, PI: number): Cubic {
  const none: Cubic = { branch: 'nan', k: 0, a: NaN, b: NaN, c: NaN, Q: NaN, R: NaN, S: NaN, phi: NaN, real: [], re: NaN, im: NaN, abc: [], Szero: false };
  if (![m, A, B, C].every(Number.isFinite) || m === 0) return none;
  const [fa, ea] = quotientExp(A, m);
  const [fb, eb] = quotientExp(B, m);
  const [fc, ec] = quotientExp(C, m);
  const sizes = [fa !== 0 ? ea : -Infinity, fb !== 0 ? eb / 2 : -Infinity, fc !== 0 ? ec / 3 : -Infinity];
  const top = Math.max(...sizes);
  const k = Number.isFinite(top) ? Math.round(top) : 0;
  const a = ldexp(fa, ea - k);
  const b = ldexp(fb, eb - 2 * k);
  const c = ldexp(fc, ec - 3 * k);
  const Q = (a * a - 3 * b) / 9;
  const R = (2 * a * a * a - 9 * a * b + 27 * c) / 54;
  const S = Q * Q * Q - R * R;
  // How far rounding can move Q and R, and so S.
  const dQ = (2 * EPS * (a * a + 3 * Math.abs(b))) / 9;
  const dR = (3 * EPS * (2 * Math.abs(a) ** 3 + 9 * Math.abs(a * b) + 27 * Math.abs(c))) / 54;
  const dS = 4 * (3 * Q * Q * dQ + 2 * Math.abs(R) * dR) + 2 * EPS * (Math.abs(Q) ** 3 + R * R);
  const a3 = a / 3;
  const up = (y: number): number => ldexp(y, k);
  const out: Cubic = { ...none, k, a, b, c, Q, R, S, abc: [[fa, ea], [fb, eb], [fc, ec]], Szero: Math.abs(S) <= dS };
  const ascending = (xs: number[]): number[] => [...xs].sort((x, y) => x - y);

  /** The quadratic left when the root 2^k·y is divided out, in true scale. */
  const rest = (y: number): Quadratic => {
    if (y === 0) return solveQuadratic(1, ldexp(fa, ea), ldexp(fb, eb));
    const product = -ldexp(fc / y, ec - k);
    // The sum from b and c when x₁ is the largest root, from a when it is not.
    const sum = y * y >= Math.abs(c / y) ? ldexp(fb / y, eb - k) + ldexp(fc / y / y, ec - 2 * k) : -ldexp(fa, ea) - up(y);
    return solveQuadratic(1, -sum, product);
  };
  /** The branch and roots that the real root 2^k·y and the quadratic left beside it give. */
  const around = (y: number, phi: number, complexBranch: CubicBranch, formulaPair?: [number, number]): Cubic => {
    const x1 = up(y);
    const left = rest(y);
    if (left.kind === 'complex') return { ...out, branch: complexBranch, phi, real: [x1], re: left.re, im: left.im };
    if (left.kind === 'double') return { ...out, branch: 'double', real: ascending([x1, left.x, left.x]) };
    if (left.kind === 'two') {
      // Three real roots although S said otherwise (S was lost to the scale): φ as the formula gives it.
      const phiThree = Math.acos(Math.max(-1, Math.min(1, R / Math.abs(Q) ** 1.5))) / 3;
      return { ...out, branch: 'three', phi: phiThree, real: ascending([x1, left.x1, left.x2]) };
    }
    const [re, im] = formulaPair ?? [NaN, NaN];
    return { ...out, branch: complexBranch, phi, real: [x1], re: up(re), im: up(im) };
  };

  if (Math.abs(S) <= dS) {
    if (Math.abs(Q) <= dQ && Math.abs(R) <= dR) return { ...out, branch: 'triple', real: [up(-a3), up(-a3), up(-a3)] };
    const cr = Math.cbrt(R);
    const single = polish(-2 * cr - a3, a, b, c);
    const twice = cr - a3;
    // A double root far below the scale is beyond the scaled equation: the quadratic beside the other root tells.
    if (Math.abs(twice) < 2 ** -20 * Math.abs(single)) {
      const z = Math.abs(R) / Math.abs(Q) ** 1.5;
      if (Q > 0) return around(single, Math.acosh(Math.max(1, z)) / 3, 'ch');
      return Q < 0 ? around(single, Math.asinh(z) / 3, 'sh') : around(single, NaN, 'cbrt');
    }
    // The single root, a simple one, refined to the last digit; the double one then from the sum of the roots,
    // -a = x₁ + 2·x₂, where that sum does not cancel, else from their product, -c = x₁·x₂².
    const fromSum = (-a - single) / 2;
    const fromProduct = single === 0 ? fromSum : Math.sign(twice) * Math.sqrt(Math.abs(c / single));
    const lone = up(single);
    const two = up(Math.abs(fromSum) >= Math.abs(a) / 4 ? fromSum : fromProduct);
    return { ...out, branch: 'double', real: lone < two ? [lone, two, two] : [two, two, lone] };
  }
  if (S > 0) {
    const phi = Math.acos(Math.max(-1, Math.min(1, R / Q ** 1.5))) / 3;
    const t = -2 * Math.sqrt(Q);
    const ys = [t * Math.cos(phi) - a3, t * Math.cos(phi - (2 * PI) / 3) - a3, t * Math.cos(phi + (2 * PI) / 3) - a3];
    if (PI !== Math.PI) return { ...out, branch: 'three', phi, real: ys.map(up) };
    const largest = ys.reduce((x, y) => (Math.abs(y) > Math.abs(x) ? y : x));
    const x1 = up(polish(largest, a, b, c));
    const left = rest(polish(largest, a, b, c));
    const others = left.kind === 'two' ? [left.x1, left.x2] : left.kind === 'double' ? [left.x, left.x] : [NaN, NaN];
    const real = others.every(Number.isFinite) ? ascending([x1, ...others]) : ys.map(up);
    return { ...out, branch: 'three', phi, real };
  }
  const sgn = Math.sign(R);
  const ch = (t: number): number => (Math.exp(t) + Math.exp(-t)) / 2;
  const sh = (t: number): number => (Math.exp(t) - Math.exp(-t)) / 2;
  if (Q > 0) {
    // z ≥ 1 whenever S < 0; the rounding of a lost S must not take it below.
    const z = Math.max(1, Math.abs(R) / Q ** 1.5);
    const phi = Math.log(z + Math.sqrt(z * z - 1)) / 3;
    const root = Math.sqrt(Q);
    const x1 = polish(-2 * sgn * root * ch(phi) - a3, a, b, c);
    return around(x1, phi, 'ch', [sgn * root * ch(phi) - a3, Math.sqrt(3 * Q) * sh(phi)]);
  }
  if (Q < 0) {
    const z = Math.abs(R) / Math.abs(Q) ** 1.5;
    const phi = Math.asinh(z) / 3;
    const root = Math.sqrt(-Q);
    const x1 = polish(-2 * sgn * root * sh(phi) - a3, a, b, c);
    return around(x1, phi, 'sh', [sgn * root * sh(phi) - a3, Math.sqrt(-3 * Q) * ch(phi)]);
  }
  const x1 = polish(-Math.cbrt(c - (a * a * a) / 27) - a3, a, b, c);
  const re = -(a + x1) / 2;
  const im = Math.sqrt(Math.abs((a - 3 * x1) * (a + x1) - 4 * b)) / 2;
  return around(x1, NaN, 'cbrt', [re, im]);
}

/**
 * 1 + q + … + q^(n-1), that is (q^n - 1)/(q - 1), for a real n where q > 0 and a whole n where q < 0; near q = 1 by
 * expm1, where the difference q^n - 1 would cancel.
 */
export function geometricSum(q: number, n: number): number {
  if (q === 1) return n;
  if (q > 0) return Math.expm1(n * Math.log(q)) / (q - 1);
  return (realPow(q, n) - 1) / (q - 1);
}

/**
 * The ratio q with 1 + q + … + q^(n-1) = k, where it is the only one: for a whole even n the sum rises over all q,
 * so one q fits every k; otherwise only q > 0 can be taken (a fractional n has no powers of q < 0), where the sum
 * rises too, and only when no q < 0 fits as well: a whole odd n fits k > 1 with a q below -1 besides. NaN where no q,
 * or more than one, fits.
 */
export function ratioFromSum(k: number, n: number): number {
  if (!(n > 1) || !Number.isFinite(k)) return NaN;
  const even = Number.isInteger(n) && n % 2 === 0;
  if (!even && (Number.isInteger(n) || !(k > 1))) return NaN;
  if (k === n) return 1;
  const f = (q: number): number => geometricSum(q, n) - k;
  // A bracket: the sum is 1 at q = 0 and, for an even n, 0 at q = -1; widen outward from there.
  let lo = k > 1 ? 0 : k > 0 ? -1 : -2;
  let hi = k > 1 ? 2 : 0;
  while (f(hi) < 0 && Number.isFinite(hi)) hi *= 2;
  while (f(lo) > 0 && Number.isFinite(lo)) lo *= 2;
  if (!Number.isFinite(lo) || !Number.isFinite(hi)) return NaN;
  for (let i = 0; i < 200; i++) {
    const mid = (lo + hi) / 2;
    if (mid === lo || mid === hi) break;
    if (f(mid) < 0) lo = mid;
    else hi = mid;
  }
  return Math.abs(f(lo)) <= Math.abs(f(hi)) ? lo : hi;
}

/**
 * The ratio q in (-1; 1) of an infinite progression with S·(1-q)·q^(n-1) = a_n, from k = a_n/S, where it is the only
 * one. (1-q)·q^(n-1) rises from 0 to its top at q = (n-1)/n and falls back to 0 at q = 1, so a positive q is
 * always one of two unless k is that top; the one q that fits alone is the negative one beyond every positive
 * candidate. The roots are bracketed on a grid over (-1; 1) and bisected; NaN where no q, or more than one, fits.
 */
export function ratioFromTerm(k: number, n: number): number {
  if (!(n >= 1) || !Number.isFinite(k) || k === 0) return NaN;
  const f = (q: number): number => (1 - q) * realPow(q, n - 1) - k;
  const STEPS = 1000;
  let found = NaN;
  let count = 0;
  let qa = -1;
  let fa = f(qa);
  for (let i = 1; i <= STEPS; i++) {
    const qb = i === STEPS ? 1 : -1 + (2 * i) / STEPS;
    const fb = f(qb);
    if (fa === 0 && qa > -1) {
      found = qa;
      count++;
    } else if (fa * fb < 0) {
      let [lo, hi, flo] = [qa, qb, fa];
      for (let j = 0; j < 200; j++) {
        const mid = (lo + hi) / 2;
        if (mid === lo || mid === hi) break;
        const fm = f(mid);
        if (fm === 0) [lo, hi] = [mid, mid];
        else if (fm * flo < 0) hi = mid;
        else [lo, flo] = [mid, fm];
      }
      found = Math.abs(f(lo)) <= Math.abs(f(hi)) ? lo : hi;
      count++;
    }
    if (count > 1) return NaN;
    [qa, fa] = [qb, fb];
  }
  return count === 1 ? found : NaN;
}
