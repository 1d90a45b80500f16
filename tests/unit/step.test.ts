// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { stepField } from '../../src/calc/dom';

/**
 * Limits and step go into data attributes, which hold text, hence the String conversion.
 */
function field(value: string, attrs: Record<string, number> = {}): HTMLInputElement {
  const el = document.createElement('input');
  el.value = value;
  for (const [k, v] of Object.entries(attrs)) el.dataset[k] = String(v);
  return el;
}

describe('the step control of a field', () => {
  // A step goes to the next multiple of the step size, not by a fixed amount: 2.5 goes up to 3,
  // and 95 with step 10 to 100. A value above max comes back to max.
  it.each([
    ['2', {}, 1, '3'],
    ['2', {}, -1, '1'],
    ['2.5', {}, 1, '3'],
    ['2.5', {}, -1, '2'],
    ['', { min: 0 }, 1, '1'],
    ['0', { min: 0 }, -1, null],
    ['15', { min: 0, max: 15 }, 1, null],
    ['20', { min: 0, max: 15 }, 1, '15'],
    ['-3', {}, -1, '-4'],
    ['0.2', { step: 0.1 }, 1, '0.3'],
    ['1,5', { step: 0.5 }, 1, '2'],
    ['95', { min: 90, max: 180, step: 10 }, 1, '100'],
  ])('%j %j %i → %j', (value, attrs, dir, out) => {
    const el = field(value, attrs);
    // null in a row stands for a step that cannot be made: stepField returns false and the text
    // stays as it was.
    expect(stepField(el, dir as 1 | -1)).toBe(out !== null);
    expect(el.value).toBe(out ?? value);
  });
});
