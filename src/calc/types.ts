// A calculator is data: its fields, its kind and the rules that fill it. One builder renders every
// definition and one engine solves it.

import type { Draw } from './scene';

export type Values = Record<string, number>;
export type FieldTexts = Record<string, string>;

/** What a solve reads from the settings, at the moment it runs. */
export interface CalcSettings {
  /** 10^decimal places for calculators and worked lines. */
  Round: number;
  /** 10^decimal places for converter fields. */
  RoundC: number;
  /** π, or π fixed to the chosen decimals. */
  PI: number;
  /** "Rounded computing". */
  rounded: boolean;
  /** "Rounded in the converter". */
  roundedC: boolean;
  /**
   * Which of the figures that fit the data fills the fields: 0 or absent, the solver's own first; another when the
   * user chose it from a notice (see Notice.figure). Set for one solve, never stored.
   */
  figure?: number;
}

/** An element that shows a catalogue text: its id, and the key when it reuses another element's text. */
export interface TextRef {
  id: string;
  key?: string;
}

/** Rich text (display notation) mixed with catalogue texts. */
export type RichSeq = string | Array<string | TextRef | { struck: string }>;

export interface FieldDef {
  name: string;
  label: RichSeq;
  /**
   * A converter unit's sign in copied text ("ml"). By default the text in the label's last parentheses, or the whole
   * label where it has none; false where those parentheses say something else ("Barrel (petroleum)").
   */
  symbol?: RichSeq | false;
  /** Step-control bounds and step; they never limit what may be typed. */
  min?: number;
  max?: number;
  step?: number;
}

export interface FieldGroup {
  /**
   * Frame caption; on a framed tool the first group's caption is the tool's title. Rich text mixed with catalogue
   * texts where a legend adds fixed text of its own to a catalogue text.
   */
  caption?: TextRef | RichSeq;
  fields: FieldDef[];
}

/** A cell of a fixed table; `span` makes it stand over that many columns. */
export type TableCell = RichSeq | { cell: RichSeq; span: number };

/** A formula line, or a titled group of items (groups may nest); a caption is a catalogue text or rich text with some. */
export type FormulaItem = RichSeq | { caption: TextRef | RichSeq; lines: FormulaItem[] };

export interface FillRule {
  target: string;
  needs: string[];
  /** A further plain comparison on the current values; false for not-a-number. */
  guard?: (v: Values) => boolean;
  formula: (v: Values, s: CalcSettings) => number;
  /**
   * Worked line; {name} is the display-rounded value of a field, or of a quantity from `extra`. A line break
   * parts it into lines of their own (a step before the result).
   */
  line: string;
  extra?: (v: Values, s: CalcSettings) => Values;
}

/**
 * One pass of a fill-in tool whose solving is not a list of rules (a figure solved as a whole): it reads the
 * field texts and returns every field's new text and the pass's worked lines, as a pass of rules does.
 * `text` gives a catalogue text of the current language, for lines that carry words.
 */
export type FillPass = (texts: FieldTexts, s: CalcSettings, text: (key: string) => string) => SolveResult;

export interface LiveStep {
  formula: (v: Values, s: CalcSettings) => number;
  line?: string;
}

export interface LiveDef {
  /** The field of the base quantity. */
  base: string;
  /** How the base quantity follows from each other field when that field is the source. */
  toBase: Record<string, LiveStep>;
  /** Every other field from the base quantity, in order. */
  fromBase: Array<LiveStep & { target: string }>;
  /** Empty the log at every solve. */
  clearLog?: boolean;
  /** What the solve tells beside the fields, from the source field's text (values the base leaves undefined). */
  notices?: (source: string, sourceText: string, s: SolveSettings) => Notice[];
}

export interface EquationDef {
  /** Fixed lines shown above the equation row. */
  head?: RichSeq[];
  /** The equation row: fixed rich text and field names. */
  row: Array<string | { field: string }>;
  /** Result lines, by name, with their initial texts; `lead` is fixed text standing in front of the line on its row. */
  lines: Array<{ name: string; initial?: string; lead?: RichSeq }>;
  /** One solve from the coefficients; undefined leaves a line's text as it is. */
  solve: (v: Values, s: CalcSettings, text: (key: string) => string) => EquationResult;
}

/** What an equation's solve gives: its result lines by name, and what it has to tell beside the equation. */
export type EquationResult = Record<string, string | undefined> | { results: Record<string, string | undefined>; notices: Notice[] };

/** What every kind of tool shares: its name's place, its fields, and the panels and controls it shows. */
interface ToolBase {
  id: string;
  /** Where the tool's name stands: as the caption of the first frame, or as a heading line above the reset button. */
  title: 'frame' | 'heading';
  groups: FieldGroup[];
  reset?: boolean;
  picture?: boolean;
  log?: boolean;
  formulas?: FormulaItem[];
  /** The figure or graph drawn to the values on screen, redrawn after every solve; null until they fix one. */
  draw?: Draw;
}

/** A fill-in tool: solved at a touch of the equals cell, in `passes` passes, the log emptied first with `clearLog`. */
interface FillBase extends ToolBase {
  passes: number;
  clearLog?: boolean;
}

/** Fill-in by a list of rules, each filling one field from others already known. */
export interface RulesTool extends FillBase {
  kind: 'rules';
  rules: FillRule[];
  /**
   * What follows the passes, given the texts as typed and the passes' result: the fields the rules left empty,
   * completed from the figure the typed values fix.
   */
  complete?: (typed: FieldTexts, after: SolveResult, s: CalcSettings, text: (key: string) => string) => SolveResult;
}

/** Fill-in by a pass that solves the figure as a whole. */
export interface FigureTool extends FillBase {
  kind: 'figure';
  pass: FillPass;
}

/** Solved at every keystroke, from the field typed. */
export interface LiveTool extends ToolBase {
  kind: 'live';
  live: LiveDef;
}

/** A unit converter: a live tool through a pivot unit, with the converters' own rounding for its fields. */
export interface ConverterTool extends ToolBase {
  kind: 'converter';
  live: LiveDef;
  /** Where the scale ends (absolute zero): a value of the pivot unit below it is none, and the notice of `key` says so. */
  lowest?: { value: number; key: string };
}

/** An equation row of coefficients, solved once all of them hold a number. */
export interface EquationTool extends ToolBase {
  kind: 'equation';
  equation: EquationDef;
}

/** A fixed table, no fields: header cells and rows of cells. */
export interface TableTool extends ToolBase {
  kind: 'table';
  table: { head: TableCell[]; rows: TableCell[][] };
}

export type ToolDef = RulesTool | FigureTool | LiveTool | ConverterTool | EquationTool | TableTool;
export type ToolKind = ToolDef['kind'];
export type FillTool = RulesTool | FigureTool;

/** What a solve reads: the settings, and the current language's catalogue texts for lines that carry words. */
export interface SolveSettings extends CalcSettings {
  text: (key: string) => string;
}

/** What a solve is given: every field's text as the screen holds it, and the field typed last. */
export interface SolveInput {
  texts: FieldTexts;
  /** The field of a live solve (the one typed); unused by fill-in tools and equations. */
  source?: string;
  /** Which of the figures that fit fills the fields (CalcSettings.figure): the one the user chose. */
  figure?: number;
}

/** Something a solve tells next to the fields: why nothing (or not everything) could be computed. */
export interface Notice {
  /** Display text, in the interface language. */
  text: string;
  /** Typed fields the notice is about (marked as disagreeing). */
  fields?: string[];
  /** The notice names another figure that fits: its control fills the fields with figure `figure` instead. */
  figure?: number;
}

/** One solve's outcome. */
export interface Solved {
  /** The new texts of the fields the solve wrote. */
  fields: FieldTexts;
  /** Worked lines for the solution log. */
  lines: string[];
  notices: Notice[];
  /** An equation's result lines, by name. */
  results?: Record<string, string>;
}

/** One pass's outcome: the same, notices optional. */
export interface SolveResult {
  fields: FieldTexts;
  lines: string[];
  notices?: Notice[];
}
