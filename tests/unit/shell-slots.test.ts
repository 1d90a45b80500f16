/*
 * Checks how opening a tool rearranges the five recent-tool slots. openSlots takes the current
 * slots and a tool id, and returns new slots together with captions, the numbers of the slots
 * after the first that it wrote. A tool missing from the row goes in front and pushes the others
 * down, while one found further along trades places with slot 1. The worked example feeds each
 * result into the next call, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { NO_TOOL, openSlots, SLOT_DEFAULTS } from '../../src/slots';

const defaults = [...SLOT_DEFAULTS];

describe('recent-tools slots', () => {
  it('follows the worked example from the defaults', () => {
    const a = openSlots(defaults, 'geometry1');
    expect(a.slots).toEqual(['geometry1', 'geometry10', 'geometry11', 'geometry13', 'algebra1']);
    expect(a.captions).toEqual([2, 3, 4, 5]);
    // geometry13 stands in slot 4 by now, so it trades with geometry1 and slots 2, 3 and 5 stay
    // put.
    const b = openSlots(a.slots, 'geometry13');
    expect(b.slots).toEqual(['geometry13', 'geometry10', 'geometry11', 'geometry1', 'algebra1']);
    expect(b.captions).toEqual([4]);
    const c = openSlots(b.slots, 'geometry13');
    expect(c.slots).toEqual(b.slots);
    expect(c.captions).toEqual([]);
  });

  it.each([
    ['slot 5 swaps with slot 1', defaults, 'algebra6', ['algebra6', 'geometry11', 'geometry13', 'algebra1', 'geometry10'], [5]],
    ['slot 2 swaps with slot 1', defaults, 'geometry11', ['geometry11', 'geometry10', 'geometry13', 'algebra1', 'algebra6'], [2]],
    ['a tool in two of slots 2 to 5 changes nothing', ['algebra1', 'geometry1', 'geometry1', 'geometry2', 'geometry3'],
      'geometry1', ['algebra1', 'geometry1', 'geometry1', 'geometry2', 'geometry3'], []],
    ['the first tool on an empty store pushes no-tool marks down', [null, null, null, null, null], 'geometry4',
      ['geometry4', NO_TOOL, NO_TOOL, NO_TOOL, NO_TOOL], [2, 3, 4, 5]],
    ['marks move as they are and fill with tools later', ['geometry4', NO_TOOL, NO_TOOL, NO_TOOL, NO_TOOL], 'algebra2',
      ['algebra2', 'geometry4', NO_TOOL, NO_TOOL, NO_TOOL], [2, 3, 4, 5]],
    ['an empty slot counts as missing when it moves', ['geometry4', '', 'x', 'y', 'z'], 'x',
      ['x', '', 'geometry4', 'y', 'z'], [3]],
  ])('%s', (_name, before, tool, after, captions) => {
    const r = openSlots(before, tool);
    expect(r.slots).toEqual(after);
    expect(r.captions).toEqual(captions);
  });

  it('never shares its input', () => {
    // The call gets a copy, so defaults stays a reliable reference even if openSlots wrote into
    // its argument.
    const before = [...defaults];
    openSlots(before, 'algebra6');
    expect(before).toEqual(defaults);
  });
});
