/*
 * Checks the cubic and quadratic equation tools by the text they produce. Numeric coefficients are
 * turned into typed strings, solveTool runs the tool definition on them, and the returned result
 * lines are compared by name, formula and number together. The cubic rows cover branches chosen by
 * the signs of S, Q and R, then m = 0 and an infinite coefficient. The two settings objects are
 * shared and stay unchanged; a test that needs another π spreads a copy.
 */
import { describe, expect, it } from 'vitest';
import algebra1 from '../../src/algebra/algebra1';
import algebra6 from '../../src/algebra/algebra6';
import type { CalcSettings, FormulaItem, TextRef, ToolDef } from '../../src/calc/types';
import { solveTool } from './solving';

/**
 * Round 100 goes with the two decimals of the expected texts: 1/3 is shown as 0.33 while rounded
 * is on.
 */
const on: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false };
const off: CalcSettings = { ...on, rounded: false };
/** A number as typed into a coefficient field: an infinity as a literal beyond the doubles. */
const typed = (x: number): string => (x === Infinity ? '1e400' : x === -Infinity ? '-1e400' : String(x));
/**
 * The helper text is declared further down, which works because results runs only inside the
 * tests, after the module has been evaluated. The empty-object fallback makes a case without
 * results fail on the comparison and not on a property of undefined.
 */
const results = (def: ToolDef, v: Record<string, number>, s: CalcSettings): Record<string, string> =>
  solveTool(def, Object.fromEntries(Object.entries(v).map(([k, x]) => [k, typed(x)])), s, text).results ?? {};
const cubic = (mno: number, a: number, b: number, c: number, s = on) => results(algebra6, { mno, a, b, c }, s);
const quadratic = (a: number, b: number, c: number, s = on) => results(algebra1, { a, b, c }, s);
/**
 * Keys other than these two give an empty string. The m = 0 text has to be real because it opens
 * an expected line.
 */
const text = (key: string): string => ({ a6t9: 'Not a cubic equation (m = 0)', a1t2: 'No real roots' })[key] ?? '';

describe('the cubic by its seven cases', () => {
  // Each row holds m, a, b, c and the lines its branch must write. For 1, -6, 11, -6: Q =
  // (36-33)/9 = 1/3, R = (-432+594-162)/54 = 0 and S = 1/27, so φ = arccos(0)/3 = 0.52 and x_1 =
  // -2·0.577·0.866+2 = 1. An empty string in out demands a line that is present but blank.
  it.each([
    {
      name: 'S > 0: three real roots, in ascending order',
      m: [1, -6, 11, -6],
      out: {
        // S = 1/27 keeps two significant digits at two decimals.
        Q: 'Q = (a^2-3b)/9 = 0.33', R: 'R = (2a^3-9ab+27c)/54 = 0', S: 'S = Q^3-R^2 = 0.037',
        phi: 'φ = arccos(R/√Q^3)/3 = 0.52',
        x1: 'x_1 = -2·√Q·cos(φ)-a/3 = 1',
        x2: 'x_2 = -2·√Q·cos(φ-2·π/3)-a/3 = 2',
        x3: 'x_3 = -2·√Q·cos(φ+2·π/3)-a/3 = 3',
        x123: 'x^3 - 6·x^2 + 11·x - 6 = 0\n',
      },
    },
    {
      name: 'the same equation times 2 is normalised first',
      m: [2, -12, 22, -12],
      out: { Q: 'Q = (a^2-3b)/9 = 0.33', phi: 'φ = arccos(R/√Q^3)/3 = 0.52', x1: 'x_1 = -2·√Q·cos(φ)-a/3 = 1', x123: 'x^3 - 6·x^2 + 11·x - 6 = 0\n' },
    },
    {
      name: 'S < 0, Q > 0, sgn(R) = -1',
      m: [1, -3, 1, -3],
      out: {
        R: 'R = (2a^3-9ab+27c)/54 = -2',
        x1: 'x_1 = -2sgn(R)√Q·ch(φ)-a/3 = 3',
        x2: 'x_2 = sgn(R)√Q·ch(φ)-a/3 + i√3√Q·sh(φ) = 0 + 1i',
        x3: 'x_3 = sgn(R)√Q·ch(φ)-a/3 - i√3√Q·sh(φ) = 0 - 1i',
      },
    },
    {
      name: 'S < 0, Q < 0 with R = 0',
      m: [1, 0, 1, 0],
      out: {
        phi: 'φ = Arsh(|R|/|Q|^(3/2))/3 = 0',
        x1: 'x_1 = -2sgn(R)√|Q| sh(φ)-a/3 = 0',
        x2: 'x_2 = sgn(R)√|Q| sh(φ)-a/3 + i√3√|Q| ch(φ) = 0 + 1i',
        x3: 'x_3 = sgn(R)√|Q| sh(φ)-a/3 - i√3√|Q| ch(φ) = 0 - 1i',
      },
    },
    {
      name: 'S < 0, Q = 0: no φ, so the line is emptied',
      m: [1, -3, 3, -2],
      out: {
        Q: 'Q = (a^2-3b)/9 = 0',
        phi: '',
        x1: 'x_1 = -(c-a^3/27)^(1/3)-a/3 = 2',
        x2: 'x_2 = -(a+x_1)/2 + i/2·√|(a-3x_1)(a+x_1)-4b| = 0.5 + 0.87i',
        x3: 'x_3 = -(a+x_1)/2 - i/2·√|(a-3x_1)(a+x_1)-4b| = 0.5 - 0.87i',
      },
    },
    {
      name: 'S = 0, a double root below the single one: each root line once, ascending',
      m: [1, 0, -3, -2],
      out: {
        R: 'R = (2a^3-9ab+27c)/54 = -1', S: 'S = Q^3-R^2 = 0', phi: '',
        x1: 'x_1 = ^3√R-a/3 = -1', x2: 'x_2 = x_1 = -1', x3: 'x_3 = -2·^3√R-a/3 = 2',
      },
    },
    {
      name: 'S = 0, a double root above the single one',
      m: [1, -13, 48, -36],
      out: { x1: 'x_1 = -2·^3√R-a/3 = 1', x2: 'x_2 = ^3√R-a/3 = 6', x3: 'x_3 = x_2 = 6' },
    },
    {
      name: 'S = 0 with R = 0, a triple root',
      m: [1, 3, 3, 1],
      out: { Q: 'Q = (a^2-3b)/9 = 0', R: 'R = (2a^3-9ab+27c)/54 = 0', S: 'S = Q^3-R^2 = 0', phi: '', x1: 'x_1 = -a/3 = -1', x2: 'x_2 = x_1 = -1', x3: 'x_3 = x_1 = -1' },
    },
    {
      name: 'm = 0: the quadratic equation, named',
      m: [0, 1, -3, 2],
      out: {
        x123: 'Not a cubic equation (m = 0): 1·x^2 - 3·x + 2 = 0\n',
        Q: 'D = b^2 - 4·a·c = (-3)^2-4·1·2 = 9-8 = 1', R: '', S: '', phi: '',
        x1: 'x_1 = (-b+√D) / (2a) = (-(-3)+√1) / (2·1) = 2', x2: 'x_2 = (-b-√D) / (2a) = (-(-3)-√1) / (2·1) = 1', x3: '',
      },
    },
    {
      name: 'a coefficient beyond the doubles: the root lines go back to their initial texts',
      m: [1, Infinity, 2, 3],
      out: { phi: '', x1: 'x_1', x2: 'x_2', x3: 'x_3' },
    },
  ])('$name', ({ m, out }) => {
    // Only the lines named in out are compared, so a row may leave out those that do not matter to
    // its branch.
    expect(cubic(m[0], m[1], m[2], m[3])).toMatchObject(out);
  });

  // The head changes with the branch, for example D in place of Q when m = 0, so a fixed lead
  // would stand doubled in front of it.
  it('no row puts a fixed head in front of a line that carries its own', () => {
    for (const line of algebra6.equation!.lines) expect(line.lead, line.name).toBeUndefined();
  });

  it('takes the branch of the unrounded S, and shows S with its digits where its places would read 0', () => {
    // Close to a triple root near 1.01: S is about -2.6e-9, which two decimals alone would show as 0.
    const out = cubic(1, -3.03, 3.0602, -1.030302);
    // Q = 0.0003/9 ≈ 3.3e-5 makes Q^3 about 3.7e-14, negligible beside R^2 = (-5.1e-5)^2 ≈ 2.6e-9,
    // so S is negative.
    expect(out.S).toBe('S = Q^3-R^2 = -2.6e-9');
    // Arch belongs to S < 0 with Q > 0. Had an S rounded to 0 chosen the branch, φ would be empty.
    expect(out.phi).toMatch(/^φ = Arch/);
  });

  it('shows every number unrounded with the switch off', () => {
    const out = cubic(3, 1, 1, 1, off);
    // At most 15 significant digits: the 16th and 17th are binary noise.
    expect(out.x123).toBe('x^3 + 0.333333333333333·x^2 + 0.333333333333333·x + 0.333333333333333 = 0\n');
    // This is (1/9-1)/9 = -8/81. The zero after the point is not a significant digit, so fifteen
    // digits follow it.
    expect(out.Q).toBe('Q = (a^2-3b)/9 = -0.0987654320987654');
    expect(out.x1).toMatch(/= -?\d+\.\d{6,}$/);
  });

  it('computes with the rounded π the settings give', () => {
    // Rounding must be off here: the angle shifts by only 2·(π-3.14)/3, about 0.001 radian, and
    // two decimals would still show 3.
    const out = cubic(1, -6, 11, -6, { ...off, PI: 3.14 });
    // The largest root, 3, comes from φ+2π/3 and so from π as rounded.
    expect(Number(out.x3.split(' = ').pop())).not.toBe(3);
    expect(Math.abs(Number(out.x3.split(' = ').pop()) - 3)).toBeLessThan(0.01);
  });

  it('keeps its result lines in order and six captioned groups in its panel', () => {
    const eq = algebra6.equation!;
    expect(eq.lines.map((l) => l.name)).toEqual(['x123', 'Q', 'R', 'S', 'phi', 'x1', 'x2', 'x3']);
    const captions: string[] = [];
    // A caption is recorded before the lines inside its group are walked, so the list comes out in
    // reading order with nested groups included.
    const walk = (items: FormulaItem[]): void => {
      for (const it of items) {
        if (typeof it === 'object' && !Array.isArray(it)) {
          const c = (Array.isArray(it.caption) ? it.caption[0] : it.caption) as TextRef;
          // An entry without a key uses its id as the key, so a6t4:a6t3 means a separate element
          // that shows the text of a6t3.
          captions.push(`${c.id}:${c.key ?? c.id}`);
          walk(it.lines);
        }
      }
    };
    walk(algebra6.formulas!);
    expect(captions).toEqual(['a6t3:a6t3', 'a6t4:a6t3', 'a6t5:a6t3', 'a6t6:a6t3', 'a6t7:a6t3', 'a6t8:a6t3']);
  });
});

describe('the quadratic: a discriminant beyond the doubles', () => {
  it('empties the roots line instead of keeping an earlier equation’s roots', () => {
    // b is typed as 1e400, which parses to Infinity, and Infinity - 4 is still Infinity.
    const out = quadratic(1, Infinity, 1);
    expect(out.D).toMatch(/= Infinity$/);
    // The entry must exist and be empty; a missing one would be undefined and fail.
    expect(out.x).toBe('');
  });
});

describe('bad input never throws', () => {
  // 1e308 overflows when squared and 1e-320 lies below the normal doubles. NaN is typed as a word,
  // and -0 as plain 0 because String drops the sign.
  const values = [NaN, 0, -0, 1e308, -1e308, 1e-320, Infinity, -1];
  it('the cubic and the quadratic give strings for every mix of extreme coefficients', () => {
    for (const m of values) for (const a of values) for (const c of values) {
      // The second call moves c to the third coefficient, so extremes reach b as well, and m = 0
      // sends the cubic tool down its quadratic path.
      for (const out of [cubic(m, a, 1e-320, c), cubic(m, a, c, 1e308, off), quadratic(m, a, c)]) {
        for (const t of Object.values(out)) expect(typeof t).toBe('string');
      }
    }
  });
});
