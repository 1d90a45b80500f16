// @vitest-environment happy-dom
// What a keystroke writes into a live screen's fields: each field once, by its place, and the length its font fits,
// told without a style write while it stays in its step.
import { describe, expect, it, vi } from 'vitest';
import { fitField, fitWritten } from '../../src/calc/dom';
import { liveSolve, liveWrite } from '../../src/calc/engine';
import type { CalcSettings, LiveDef, ToolDef } from '../../src/calc/types';
import converter10 from '../../src/converter/converter10';
import converter2 from '../../src/converter/converter2';
import geometry1 from '../../src/geometry/geometry1';

/**
 * One flag sets both switches, so a case runs either wholly rounded or wholly unrounded.
 */
const settings = (rounded: boolean): CalcSettings => ({ Round: 1e4, RoundC: 1e3, PI: Math.PI, rounded, roundedC: rounded });
/**
 * Names in screen order, group after group. A name's index in this list is the place that
 * liveWrite passes to its callback.
 */
const names = (def: ToolDef): string[] => def.groups.flatMap((g) => g.fields.map((f) => f.name));

describe('a live solve written field by field', () => {
  it.each([converter10, converter2, geometry1].flatMap((def) => [false, true].map((r) => [def.id, r, def] as const)))(
    '%s (rounded: %s): every field but the source written once, as the texts of the whole solve give it',
    (_id, rounded, def) => {
      const live = def.live as LiveDef;
      const all = names(def);
      // The base as source needs no step to the base; the last and the second field are tried as
      // well, to take other ways in.
      for (const source of [live.base, all[all.length - 1], all[1]]) {
        const written: Record<string, string> = {};
        const counts = new Map<number, number>();
        // The callback gets a place, not a name. Counting by place reveals a second write, which
        // the record of texts would silently overwrite.
        const lines = liveWrite(live, '3,25', source, all, settings(rounded), (i, text) => {
          counts.set(i, (counts.get(i) ?? 0) + 1);
          written[all[i]] = text;
        });
        expect([...counts.values()].every((n) => n === 1)).toBe(true);
        expect(counts.has(all.indexOf(source))).toBe(false);
        // The reference starts from empty fields apart from the source, with the same decimal
        // comma, so both ways must read 3,25 alike.
        const whole = liveSolve(live, Object.fromEntries(all.map((n) => [n, n === source ? '3,25' : ''])), source, settings(rounded));
        expect(written).toEqual(whole.fields);
        expect(lines).toEqual(whole.lines);
      }
    },
  );

  it('a source that gives no base writes nothing', () => {
    const write = vi.fn();
    // The name has no way to the base, so the solve stops before the first write and returns no
    // lines.
    expect(liveWrite(converter10.live as LiveDef, '1', 'nosuchfield', names(converter10), settings(false), write)).toEqual([]);
    expect(write).not.toHaveBeenCalled();
  });
});

describe('the length a written field tells the style sheet', () => {
  /** The length the style sheet sees: the field's own style outranks the step its attribute names. */
  const seen = (el: HTMLInputElement): string => el.style.getPropertyValue('--len') || el.getAttribute('data-len') || '';

  it('goes by steps, exact beyond them, and a typed length gives way to the step of a later write', () => {
    const el = document.createElement('input');
    // All steps act on one element in this order, so each also has to undo what the one before
    // left. Written texts of 4, 18 and 19 characters give 12, 18 and 24; one of 25 is past the
    // last step and gives its exact length. fitField gives the exact length even for 7 characters.
    const steps: Array<[(el: HTMLInputElement) => void, string]> = [
      [(e) => fitWritten(e, '2000'), '12'],
      [(e) => fitWritten(e, '1.4285714285714286'), '18'],
      [(e) => fitWritten(e, '0.14285714285714285'), '24'],
      [(e) => fitWritten(e, '-0.0000012345678901234567'), '25'],
      [(e) => fitWritten(e, '5'), '12'],
      [(e) => fitField(e, '1234567'), '7'],
      [(e) => fitWritten(e, '0.5'), '12'],
      [(e) => fitField(e, ''), '0'],
      [(e) => fitWritten(e, '123456789012345680000'), '24'],
    ];
    for (const [act, len] of steps) {
      act(el);
      // Checked after each act, because a stale --len from an exact length would still outrank a
      // newly set attribute.
      expect(seen(el)).toBe(len);
    }
  });

  it('is not written again while a field stays in its step', () => {
    const el = document.createElement('input');
    // This first write comes before the spies are set, so that its own attribute write is not
    // counted.
    fitWritten(el, '1.4285714285714286');
    const attr = vi.spyOn(el, 'setAttribute');
    const style = vi.spyOn(el.style, 'setProperty');
    // Each of these texts has 18 characters, the same as the first, so the step stays 18.
    for (const text of ['14.714285714285714', '1471.4285714285713', '0.0147142857142857']) fitWritten(el, text);
    expect(attr).not.toHaveBeenCalled();
    expect(style).not.toHaveBeenCalled();
    // With 20 characters the text passes 18 and moves to the step 24, which takes one attribute
    // write.
    fitWritten(el, '0.014714285714285713');
    expect(attr).toHaveBeenCalledTimes(1);
  });
});
