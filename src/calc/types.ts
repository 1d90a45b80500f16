// A calculator is data: its fields, its kind and the rules that fill it. One builder renders every
// definition and one engine solves it.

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
  /** Which rounding applies to the fields: the calculators' or the converters'. */
  scale: 'calc' | 'conv';
  /** Empty the log at every solve. */
  clearLog?: boolean;
}

export interface EquationDef {
  /** Fixed lines shown above the equation row. */
  head?: RichSeq[];
  /** The equation row: fixed rich text and field names. */
  row: Array<string | { field: string }>;
  /** Result lines, by name, with their initial texts; `lead` is fixed text standing in front of the line on its row. */
  lines: Array<{ name: string; initial?: string; lead?: RichSeq }>;
  /** One solve; undefined leaves a line's text as it is. */
  solve: (v: Values, s: CalcSettings, text: (key: string) => string) => Record<string, string | undefined>;
}

export interface ToolDef {
  id: string;
  kind: 'fill' | 'live' | 'equation' | 'table';
  /** Where the tool's name stands: as the caption of the first frame, or as a heading line above the reset button. */
  title: 'frame' | 'heading';
  groups: FieldGroup[];
  reset?: boolean;
  picture?: boolean;
  log?: boolean;
  formulas?: FormulaItem[];
  /** Fill-in tools: passes per touch of the equals cell, and whether that touch empties the log first. */
  passes?: number;
  clearLog?: boolean;
  rules?: FillRule[];
  /**
   * Fill-in tools by rules: what follows the passes, given the texts typed before them and the passes' result
   * (the fields the rules left empty, completed from the figure the typed values fix).
   */
  complete?: (typed: FieldTexts, after: SolveResult, s: CalcSettings, text: (key: string) => string) => SolveResult;
  /** Fill-in tools solved as a whole figure: one pass, in place of `rules`. */
  pass?: FillPass;
  live?: LiveDef;
  equation?: EquationDef;
  /** A fixed table (no fields): header cells and rows of cells. */
  table?: { head: TableCell[]; rows: TableCell[][] };
}

export interface SolveResult {
  fields: FieldTexts;
  lines: string[];
}
