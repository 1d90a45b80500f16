// What the open tool screen holds, kept in the store as the user types, so that a start after a reload or after the
// phone discarded the page comes back to the same screen: the same tool, the same texts, solved again, with the
// same panels open.
//
// The keys are told in kept.ts, which the start and the navigation use. The kept values are read only for the tool
// in `openTool`: a value of another tool, a value that is no JSON of the expected form, or a text of the wrong kind is
// left out, never an error. The screen on display writes its record after every keystroke and panel touch; a screen
// opened again writes the record it has from earlier in the run.
//
// A restore replays the record through the screen's own handlers: the texts go into the fields with an input event
// each, as typing sends, and a fill-in tool whose "=" had been touched gets a touch of it again. What the screen shows
// then comes from the same solve as it did before the restart.
import * as store from '../store';
import { records, takeRestore, waiting, write, type FieldsRecord, type Kept } from './kept';
import type { Screen } from './screen';
import type { FieldTexts, ToolDef } from './types';

/** Longest field text kept: a field holds a number. */
const MAX_TEXT = 200;

function json(text: string | null, tool: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text ?? '');
    return v !== null && typeof v === 'object' && !Array.isArray(v) && (v as { tool?: unknown }).tool === tool
      ? (v as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Only the texts of the right kind: a name and a short text each. */
function textsOf(v: unknown): FieldTexts {
  const out: FieldTexts = {};
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return out;
  for (const [name, text] of Object.entries(v as Record<string, unknown>)) {
    if (typeof text === 'string' && text.length <= MAX_TEXT) out[name] = text;
  }
  return out;
}

/** The record the start kept for a tool, with whatever is not of the expected form left out. */
function parse(tool: string, fields: string | null, panels: string | null): Kept {
  const f = json(fields, tool);
  const p = json(panels, tool);
  return {
    fields: {
      texts: textsOf(f?.texts),
      source: typeof f?.source === 'string' ? f.source : undefined,
      solved: f?.solved === true,
    },
    panels: Array.isArray(p?.open) ? p.open.filter((x): x is string => typeof x === 'string') : [],
  };
}

/** Whether a write is on its way. */
let queued = false;

function flush(): void {
  queued = false;
  if (!waiting.dirty) return;
  const { tool, k } = waiting.dirty;
  waiting.dirty = null;
  // Only while that tool is still on screen: a record written after its screen was left would come back wrongly.
  if (store.get('openTool') === tool) write(tool, k);
}

/**
 * Writes a screen's record once the keystroke is done: its text and the store's write stay off the keystroke's
 * time, and a run of keystrokes writes once. The page's going hidden or away (a phone sends that before it
 * discards the page, a reload before it unloads it) writes at once.
 */
function later(tool: string, k: Kept): void {
  waiting.dirty = { tool, k };
  if (queued) return;
  queued = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 300 });
  else setTimeout(flush, 0);
}

if (typeof addEventListener === 'function') {
  addEventListener('pagehide', flush);
  addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
}

const panelName = (def: ToolDef, header: HTMLElement): string => header.id.slice(def.id.length + 1);

/**
 * Keeps a built screen's record as the user types, solves, resets and opens panels, and restores the start's record
 * into it when it is that tool's.
 */
export function keep(s: Screen, def: ToolDef): void {
  const k: Kept = { fields: { texts: {} }, panels: [] };
  records.set(def.id, k);
  // A fill-in tool is the one with an equals cell; an equation solves from all its fields, a live tool from one.
  const fill = s.equals !== undefined;
  const live = !fill && def.kind !== 'equation';
  let replaying = false;
  const all = (): FieldTexts => {
    const t: FieldTexts = {};
    for (const [name, el] of s.inputs) t[name] = el.value;
    return t;
  };
  const save = (): void => {
    if (!replaying && store.get('openTool') === def.id) later(def.id, k);
  };

  s.form.addEventListener('input', (e) => {
    const target = e.target;
    if (replaying || !(target instanceof HTMLInputElement) || !s.inputs.has(target.name)) return;
    // A keystroke in a fill-in tool has emptied the fields "=" computed (the screen's own handler ran first): what
    // is left is what the user typed.
    k.fields = live ? { texts: { [target.name]: target.value }, source: target.name } : { texts: all() };
    save();
  });
  // The texts "=" solves, seen before its solve runs (the capture phase comes first). Touched again with nothing
  // typed since, it solves the same texts.
  const solving = (): void => {
    if (replaying || k.fields.solved) return;
    k.fields = { texts: all(), solved: true };
    save();
  };
  const equals = s.equals;
  if (equals) {
    s.root.addEventListener('click', (e) => {
      if (equals.contains(e.target as Node)) solving();
    }, true);
    s.root.addEventListener('keydown', (e) => {
      const t = e.target as HTMLElement;
      if ((e.key === 'Enter' && t instanceof HTMLInputElement && s.form.contains(t)) ||
        ((e.key === 'Enter' || e.key === ' ') && t === equals)) solving();
    }, true);
  }
  s.reset?.addEventListener('click', () => {
    k.fields = { texts: {} };
    save();
  });
  // Panels, however they open or close.
  const panels = (): void => {
    k.panels = s.panels.filter((p) => !p.panel.hidden).map((p) => panelName(def, p.header));
    save();
  };
  if (typeof MutationObserver !== 'undefined') {
    const mo = new MutationObserver(panels);
    for (const p of s.panels) mo.observe(p.panel, { attributes: true, attributeFilter: ['hidden'] });
  }

  const stored = takeRestore(def.id);
  if (!stored) return;
  const kept = parse(def.id, stored.fields, stored.panels);
  replaying = true;
  try {
    replay(s, kept.fields, live);
    for (const p of s.panels) if (kept.panels.includes(panelName(def, p.header)) && p.panel.hidden) p.header.click();
  } finally {
    replaying = false;
  }
  k.fields = kept.fields;
  k.panels = s.panels.filter((p) => !p.panel.hidden).map((p) => panelName(def, p.header));
  save();
  performance.mark('restored');
}

/** Puts a text into a field as typing does: with the input event a keystroke sends. */
function type(s: Screen, name: string, text: string | undefined): void {
  const el = s.inputs.get(name);
  if (!el || text === undefined) return;
  el.value = text;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

function replay(s: Screen, r: FieldsRecord, live: boolean): void {
  // A live solve reads its source alone, and writes every other field.
  if (live) {
    if (r.source !== undefined) type(s, r.source, r.texts[r.source]);
    return;
  }
  for (const name in r.texts) type(s, name, r.texts[name]);
  if (r.solved) s.equals?.click();
}
