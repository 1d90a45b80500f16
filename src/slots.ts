// The five recent-tools slots. Kept free of the DOM and the store so the rules can be checked on their own.

/** A slot that names no tool: what a missing slot becomes when it moves down. Any non-empty non-identifier works. */
export const NO_TOOL = 'none';

export const SLOT_KEYS = ['history1', 'history2', 'history3', 'history4', 'history5'] as const;

/** Defaults written when a slot is missing at the moment a catalogue is bound. */
export const SLOT_DEFAULTS = ['geometry10', 'geometry11', 'geometry13', 'algebra1', 'algebra6'] as const;

export interface SlotChange {
  /** Slots 1 to 5 after the opening (index 0 is slot 1). */
  slots: Array<string | null>;
  /** Slot numbers (2 to 5) whose recent-tools button caption must be rewritten. */
  captions: number[];
}

/**
 * The slots after opening `tool`, from the slots before (null for a missing slot).
 * New tool: everything moves down one and the fifth drops out. Already first: nothing. In exactly one of slots 2 to 5:
 * that slot and slot 1 swap. In several of them (only a tampered store gets there): nothing.
 */
export function openSlots(before: ReadonlyArray<string | null>, tool: string): SlotChange {
  const h = [0, 1, 2, 3, 4].map((i) => before[i] ?? null);
  const moved = (v: string | null): string => (v === null || v === '' ? NO_TOOL : v);
  if (!h.includes(tool)) {
    return { slots: [tool, moved(h[0]), moved(h[1]), moved(h[2]), moved(h[3])], captions: [2, 3, 4, 5] };
  }
  if (h[0] === tool) return { slots: h, captions: [] };
  const at = [1, 2, 3, 4].filter((i) => h[i] === tool);
  if (at.length !== 1) return { slots: h, captions: [] };
  const k = at[0];
  const slots = h.slice();
  slots[k] = moved(h[0]);
  slots[0] = tool;
  return { slots, captions: [k + 1] };
}
