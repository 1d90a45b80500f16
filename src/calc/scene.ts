// A drawing laid out for its box: what the figure and graph writer turns into SVG nodes. Pure data, so that the
// families' drawing code can be tested without a document. Coordinates are the SVG's own user units, y downwards;
// FONT user units are the body text size, and the box is exactly as wide as the space it is shown in, so a label
// drawn at FONT reads at the body text size at every screen width and text size.

export const FONT = 12;

/** A run of label text; `sub` sets it as a subscript (h_b). */
export interface TextPart {
  t: string;
  sub?: boolean;
}

export interface SceneText {
  /** Centre of the text's box. */
  x: number;
  y: number;
  parts: TextPart[];
  /** 'typed' or 'computed' for a value; 'note' for a remark such as "not to scale". */
  cls: string;
  anchor?: 'start' | 'middle' | 'end';
}

export interface ScenePath {
  d: string;
  /** How it is stroked: 'edge' (visible), 'hidden' (dashed), 'aux' (a height, a radius), 'axis', 'mark', 'alt'. */
  cls: string;
  /** data-part of the node ('outline' for the figure's own outline). */
  part?: string;
  /** A closed polygon rather than a path: written as <polygon points>. */
  points?: string;
}

export interface SceneDot {
  x: number;
  y: number;
  r: number;
  cls: string;
  part?: string;
}

export interface Scene {
  /** 'figure' for a geometry figure, 'graph' for a function's graph. */
  kind: 'figure' | 'graph';
  w: number;
  /** Top edge of the box (the drawing may start below 0) and its height. */
  y0?: number;
  h: number;
  paths: ScenePath[];
  dots: SceneDot[];
  texts: SceneText[];
  /** The accessible name: every drawn value, in the interface language. */
  label: string;
}

/** What a drawing is given besides the values: its box, and how each field's value reads. */
export interface DrawContext {
  /** Width of the box in user units (FONT units are one body text size). */
  w: number;
  /** Largest height the drawing may take. */
  h: number;
  /** Whether a field's value was computed rather than typed. */
  computed: (name: string) => boolean;
  /** A field's value as the drawing labels it; '' for a field with no number. */
  value: (name: string) => string;
  /** Any number as the drawing labels it. */
  num: (x: number) => string;
  /** A catalogue text of the current language. */
  text: (key: string) => string;
  /** How far a field's value may lie from its true one: half a unit of the last place kept, where fields are rounded. */
  eps: number;
}

export type Draw = (v: Record<string, number>, ctx: DrawContext) => Scene | null;
