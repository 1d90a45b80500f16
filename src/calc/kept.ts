// The open tool between starts: what the start and the navigation need of it, small enough for the start's own code
// (the screens' side, keep.ts, comes with the screens).
//
// Three store keys: `openTool`, the tool on screen ("" on a tab page); `openFields`, its field texts and how they
// were solved; `openPanels`, which of its panels are open. The last two name their tool, as JSON.
import * as store from '../store';
import type { FieldTexts } from './types';

/** How a screen's texts came about. */
export interface FieldsRecord {
  /** The texts to put in. */
  texts: FieldTexts;
  /** The field typed last, where the solve starts from (live tools and converters). */
  source?: string;
  /** A fill-in tool: whether "=" was touched on `texts` (the fields it computed are on screen). */
  solved?: boolean;
}

export interface Kept {
  fields: FieldsRecord;
  panels: string[];
}

/** Every screen built in this run, by tool, with what it holds now (keep.ts keeps them). */
export const records = new Map<string, Kept>();

/** The record still to be written once the page is idle (keep.ts), or null. */
export const waiting: { dirty: { tool: string; k: Kept } | null } = { dirty: null };

/** What a start is to restore: the kept values as stored, read before the start writes anything. */
let restoring: { tool: string; fields: string | null; panels: string | null } | null = null;

export function write(tool: string, k: Kept): void {
  store.put('openFields', JSON.stringify({ tool, ...k.fields }));
  store.put('openPanels', JSON.stringify({ tool, open: k.panels }));
}

/** The tool that was on screen when the app last ran, from the store; null on a tab page. */
export function openAtStart(): string | null {
  return store.missing('openTool') ? null : store.get('openTool');
}

/**
 * At a start: the kept values of the tool that was open (the caller has checked that `openTool` names one). Its
 * screen restores them when it is built; they are checked then.
 */
export function expectRestore(tool: string): void {
  restoring = { tool, fields: store.get('openFields'), panels: store.get('openPanels') };
}

/** The kept values for a screen being built, once: null unless the start is to restore this tool. */
export function takeRestore(tool: string): { fields: string | null; panels: string | null } | null {
  if (restoring?.tool !== tool) return null;
  const r = restoring;
  restoring = null;
  return r;
}

/** The tool now on screen (null: a tab page), with what its screen holds if it has been built. */
export function keepOpen(tool: string | null): void {
  if (tool === null) {
    if (!store.missing('openTool')) store.put('openTool', '');
    return;
  }
  store.put('openTool', tool);
  const k = records.get(tool);
  if (k) write(tool, k);
  if (waiting.dirty?.tool === tool) waiting.dirty = null;
}
