// What each kind of tool gives the one screen builder, the one adapter and the one copy control: its form, its solve
// and its plain text. A kind is chosen by the definition's `kind`, so adding a kind is one module and one entry in
// `KINDS` (kinds/index.ts), and nothing else asks which kind a tool is.
import type { Screen } from '../screen';
import type { FieldTexts, SolveInput, SolveSettings, Solved, ToolDef } from '../types';

export type Text = (key: string) => string;

/** What a screen holds at the moment of copying. */
export interface Snapshot {
  /** Every field's text as it stands. */
  fields: FieldTexts;
  /** Each field's text as the user last typed it; fields the user never typed are absent. */
  typed: FieldTexts;
  /** The field of the latest live solve, the one the user typed last. */
  source?: string;
  /** The worked lines of the solution log, as display texts. */
  log: string[];
  /** The result lines of an equation screen, as display texts. */
  lines: Record<string, string>;
  /** What the drawn figure or graph shows, as its accessible name says it; absent while none is drawn. */
  figure?: string;
}

export interface Kind<D extends ToolDef> {
  /** The form's content: the fields and, for a fill-in tool, the equals cell. */
  build(def: D, s: Screen): void;
  /** One solve, pure: the same for the screen and for anything that checks a result. */
  solve(def: D, input: SolveInput, s: SolveSettings): Solved;
  /** The plain-text lines of the solution after the tool's name, for copy and share. */
  toText(def: D, snap: Snapshot, text: Text): string[];
  /** What starts a solve: a touch of the equals cell, a keystroke in a field, or nothing. */
  trigger: 'equals' | 'input' | 'none';
  /** Which texts a solve reads: every field's, or only the source field's (the screen need read no other). */
  reads?: 'all' | 'source';
  /** Whether a solve replaces the log rather than adding to it. */
  clearsLog(def: D): boolean;
}
