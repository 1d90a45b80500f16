// A live solve parses only its source field: the base follows from the source and every other field from the base.
// That holds only while every live tool's formulas read nothing else, and every field is the base or written from it.
import { describe, expect, it } from 'vitest';
import type { CalcSettings, LiveDef, ToolDef, Values } from '../../src/calc/types';
import { solve } from '../../src/calc/solve';

/**
 * Eager loading is needed because it.each takes its list of tools while the tests are still being
 * collected; lazy loaders would have to be awaited first.
 */
const files = import.meta.glob<{ default?: ToolDef }>(['../../src/{algebra,geometry,converter}/*.ts'], { eager: true });
/**
 * A module whose default export is absent, or is no definition of kind live or converter, drops
 * out here and goes unchecked below.
 */
const live = Object.values(files)
  .map((m) => m.default)
  .filter((d): d is ToolDef & { live: LiveDef } => !!d && typeof d === 'object' && (d.kind === 'live' || d.kind === 'converter'));
const settings: CalcSettings = { Round: 1e4, RoundC: 1e3, PI: Math.PI, rounded: false, roundedC: false };

/** Values that record every name read, and hold `value` for the names that may be read. */
function watched(allowed: Set<string>, reads: Set<string>, value: number): Values {
  // A name outside the allowed set is recorded and answered with NaN, not thrown on, so one run of
  // a formula can reveal several stray reads. Symbol lookups are not recorded.
  return new Proxy({} as Values, {
    get: (_t, name) => {
      if (typeof name === 'string') reads.add(name);
      return typeof name === 'string' && allowed.has(name) ? value : NaN;
    },
  });
}

describe('live tools', () => {
  it('are found', () => expect(live.map((d) => d.id)).toEqual(expect.arrayContaining(['converter10', 'geometry1'])));

  it.each(live.map((d) => [d.id, d] as const))('%s: every field is the base or written from it, once', (_id, def) => {
    const fields = def.groups.flatMap((g) => g.fields.map((f) => f.name)).sort();
    const others = fields.filter((f) => f !== def.live.base);
    // Sorted lists are compared rather than sets, so a target written twice, or the base listed
    // among its own targets, makes the lists differ.
    expect([def.live.base, ...def.live.fromBase.map((st) => st.target)].sort()).toEqual(fields);
    expect(Object.keys(def.live.toBase).sort()).toEqual(others.sort());
  });

  it.each(live.map((d) => [d.id, d] as const))('%s: the base reads only its source, every field only the base', (_id, def) => {
    const wrong: string[] = [];
    for (const [source, step] of Object.entries(def.live.toBase)) {
      const reads = new Set<string>();
      // The result is thrown away; what counts is which names the formula asked for while its one
      // allowed field held 2.5.
      step.formula(watched(new Set([source]), reads, 2.5), settings);
      for (const r of reads) if (r !== source) wrong.push(`${source} → base reads ${r}`);
    }
    for (const step of def.live.fromBase) {
      const reads = new Set<string>();
      step.formula(watched(new Set([def.live.base]), reads, 2.5), settings);
      for (const r of reads) if (r !== def.live.base) wrong.push(`base → ${step.target} reads ${r}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('a live solve', () => {
  it('gives the same fields whatever the other fields held', () => {
    const def = live.find((d) => d.id === 'converter10') as ToolDef & { live: LiveDef };
    const names = def.groups.flatMap((g) => g.fields.map((f) => f.name));
    const empty = Object.fromEntries(names.map((n) => [n, '']));
    // These texts are no numbers and differ from the blanks in empty, so a solve that looked at a
    // field other than the source could give a different answer.
    const full = Object.fromEntries(names.map((n) => [n, 'x7,5']));
    // The source is left out of the result, hence undefined for l. From 3,5 ml the litres are
    // 0.0035, and from 3,5 m³ they are 3500.
    for (const [source, litres] of [['l', undefined], ['ml', '0.0035'], ['m', '3500']] as const) {
      const a = solve(def, { texts: { ...empty, [source]: '3,5' }, source }, { ...settings, text: (k) => k });
      const b = solve(def, { texts: { ...full, [source]: '3,5' }, source }, { ...settings, text: (k) => k });
      expect(b).toEqual(a);
      expect(Object.keys(a.fields).sort()).toEqual(names.filter((n) => n !== source).sort());
      expect(a.fields.l).toBe(litres);
    }
  });
});
