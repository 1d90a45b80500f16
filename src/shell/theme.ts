// The colour themes. Every colour of the screens is one of 13 stored colours; colortotal copies them into CSS custom
// properties on the root, and the stylesheet paints every element from those, so one call repaints everything and
// navigation only has to switch classes.
import { bind, h, look } from '../calc/dom';
import type { Colours } from './contrast';
import * as store from '../store';
import './access.css';

export const COLOUR_KEYS = [
  'bodycolor', 'textcolor1', 'textcolor2', 'tabcolor1', 'tabcolor2', 'tabactivecolor1', 'tabactivecolor2',
  'elementcolor1', 'elementcolor2', 'elementactivecolor1', 'elementactivecolor2', 'elementopencolor', 'inputcolor',
] as const;

type Preset = readonly string[];

export const LIGHT: Preset = ['#ede6db', '#000000', '#ffffff', '#ACB7B6', '#ffffff', '#006200', '#006200', '#236282',
  '#224145', '#824323', '#452622', '#f8fcf9', '#306161'];
export const DARK: Preset = ['#000000', '#ffffff', '#ffffff', '#bbbbbb', '#535151', '#787878', '#191919', '#006262',
  '#001c1c', '#456956', '#222f20', '#000000', '#011500'];
export const BRIGHT: Preset = ['#fdfefe', '#fff', '#fff', '#d56500', '#ff871a', '#0000ff', '#00d9d9', '#236282',
  '#224145', '#824323', '#452622', '#224145', '#006200'];
export const PRESETS: Colours[] = [LIGHT, DARK, BRIGHT].map((p) => Object.fromEntries(COLOUR_KEYS.map((k, i) => [k, p[i]])));

/**
 * The custom properties of the readable colours (contrast.ts: each text pair's own, then its gradient's stops) and of
 * the control edges, named here so that a start on a preset paints without the contrast code; a unit test keeps
 * them equal to what contrast.ts gives.
 */
export const READ_PROPS = ['--read-body', '--read-box', '--read-legend', '--read-recent',
  ...['tab', 'tabactive', 'element', 'elementactive'].flatMap((n) => [`--read-${n}`, `--read-${n}1`, `--read-${n}2`]),
  '--read-input'];
export const EDGE_PROPS = ['tab', 'tabactive', 'element', 'elementactive', 'input', 'go', 'update'].map((n) => `--edge-${n}`);

type Contrast = typeof import('./contrast');

/** The search for readable shades: only colours of no preset need it, so it loads when they are first painted. */
let contrast: Contrast | null = null;
let contrastLoading: Promise<Contrast> | null = null;

export function loadContrast(): Promise<Contrast> {
  contrastLoading ??= import('./contrast').then(
    (m) => (contrast = m),
    (e: unknown) => {
      contrastLoading = null;
      throw e;
    },
  );
  return contrastLoading;
}

const storedColours = (): Colours => Object.fromEntries(COLOUR_KEYS.map((k) => [k, store.get(k)]));

/** The preset the stored colours are, exactly as the preset stores them; -1 for any other colours. */
const presetOf = (stored: Colours): number => PRESETS.findIndex((p) => COLOUR_KEYS.every((k) => p[k] === stored[k]));

/**
 * Whether the stored colours cannot be painted before the contrast code is in: colours of no preset. The start loads
 * it first then, so that its first frame has the colours every later one has. A store without colours gets a preset.
 */
export function needsContrast(): boolean {
  return contrast === null && !store.missing('bodycolor') && presetOf(storedColours()) < 0;
}

/**
 * What readableColours gives for each preset (Light, Dark, Bright), in the order of READ_PROPS, worked out ahead so
 * that a start on a preset paints without the search for shades; a unit test keeps it equal to the search's answer.
 */
export const PRESET_READABLE: readonly (readonly string[])[] = [
  ['#000000', '#000000', '#6e7574', '#636969', '#000000', '#acb7b6', '#ffffff', '#ffffff', '#006200', '#006200',
    '#ffffff', '#236282', '#224145', '#ffffff', '#824323', '#452622', '#ffffff'],
  ['#ffffff', '#ffffff', '#bbbbbb', '#bbbbbb', '#ffffff', '#767676', '#535151', '#ffffff', '#767676', '#191919',
    '#ffffff', '#006262', '#001c1c', '#ffffff', '#456956', '#222f20', '#ffffff'],
  ['#757575', '#ffffff', '#e2954f', '#bc5900', '#1e1e1e', '#d56500', '#ff871a', '#ffffff', '#0000ff', '#008484',
    '#ffffff', '#236282', '#224145', '#ffffff', '#824323', '#452622', '#ffffff'],
];

/** What controlEdges gives for each preset, in the order of EDGE_PROPS, worked out ahead as PRESET_READABLE is. */
export const PRESET_EDGES: readonly (readonly string[])[] = [
  ['#7e8685', 'transparent', 'transparent', 'transparent', 'transparent', 'transparent', '#9bb3b3'],
  ['#767676', '#767676', '#036464', '#456956', '#4f5d4e', '#5a5a5a', '#a2aaa2'],
  ['#d56500', 'transparent', 'transparent', 'transparent', '#539553', '#868686', '#8db98d'],
];

/**
 * The colours each text is painted in (the stored ones, or the nearest readable shade where a preset's fall short),
 * and the edges of the controls that would not stand out from what is behind them.
 */
let lastReadable: { key: string; readable: Record<string, string> } | null = null;

function readableFor(stored: Colours, c: Contrast | null): Record<string, string> | null {
  const preset = presetOf(stored);
  if (preset < 0) {
    if (!c) return null;
    const readable = c.readableColours(stored, PRESETS);
    return { ...readable, ...c.controlEdges(stored, readable) };
  }
  return Object.fromEntries([
    ...READ_PROPS.map((name, i) => [name, PRESET_READABLE[preset][i]]),
    ...EDGE_PROPS.map((name, i) => [name, PRESET_EDGES[preset][i]]),
  ]);
}

/** Paints the readable colours of the stored ones (`key`); false when they wait for the contrast code. */
function paintReadable(root: CSSStyleDeclaration, stored: Colours, key: string): boolean {
  if (lastReadable?.key !== key) {
    const readable = readableFor(stored, contrast);
    if (!readable) {
      // Colours of no preset, picked before the contrast code is in: the readable shades follow once it is.
      loadContrast().then(colortotal, () => undefined);
      return false;
    }
    lastReadable = { key, readable };
  }
  const { readable } = lastReadable;
  for (const name of [...READ_PROPS, ...EDGE_PROPS]) {
    if (readable[name]) root.setProperty(name, readable[name]);
    else root.removeProperty(name);
  }
  return true;
}

/** The stored colours the screen was last painted from, whole. */
let painted: string | null = null;

const HEX6 = /^#[0-9a-f]{6}$/i;
const HEX3 = /^#[0-9a-f]{3}$/i;

/** Whether a stored text is a colour the screen can paint with. */
export function paintable(v: string | null): v is string {
  if (!v) return false;
  if (HEX6.test(v) || HEX3.test(v)) return true;
  return typeof CSS !== 'undefined' && CSS.supports('color', v);
}

/** The three preset buttons, Light, Dark and Bright, once built. */
const presetCells: HTMLElement[] = [];

/**
 * Marks the preset the stored colours come from as pressed: the one they match, or after a picker change the one
 * that still shares the most colours with them. Colours that share none with any preset leave all three unpressed.
 */
function pressPreset(): void {
  const stored = storedColours();
  const exact = presetOf(stored);
  const base = exact >= 0 ? PRESETS[exact] : (contrast?.basePreset(stored, PRESETS) ?? null);
  presetCells.forEach((cell, i) => cell.setAttribute('aria-pressed', String(PRESETS[i] === base)));
}

/** Paints every screen element from the stored colours. */
export function colortotal(): void {
  const root = document.documentElement.style;
  const stored = storedColours();
  const now = JSON.stringify(stored);
  // A start on a store without colours paints its preset twice in a row: the second has nothing to change.
  if (now === painted) {
    pressPreset();
    return;
  }
  painted = null;
  for (const key of COLOUR_KEYS) {
    const v = store.get(key);
    // A stored text that is no colour leaves the stylesheet's own (Light) colour in place.
    if (paintable(v)) root.setProperty(`--${key}`, v);
    else root.removeProperty(`--${key}`);
  }
  colours?.showColours();
  if (paintReadable(root, stored, now)) painted = now;
  pressPreset();
}

function apply(preset: Preset): void {
  COLOUR_KEYS.forEach((key, i) => store.put(key, preset[i]));
  colortotal();
}

export const changethemlight = (): void => apply(LIGHT);
export const changethemnight = (): void => apply(DARK);
export const changethembright = (): void => apply(BRIGHT);

type ColourTable = typeof import('./colours');

/** The colour table's code (colours.ts), once loaded, and the table's body, empty until its rows are built. */
let colours: ColourTable | null = null;
let coloursLoading: Promise<ColourTable> | null = null;
let tableBody: HTMLElement | null = null;

function loadColours(): Promise<ColourTable> {
  coloursLoading ??= import('./colours').then(
    (m) => (colours = m),
    (e: unknown) => {
      coloursLoading = null;
      throw e;
    },
  );
  return coloursLoading;
}

/**
 * Builds the colour table's rows, once the start's first frame is drawn or when the table is first opened, whichever
 * comes first; `then` runs once they are there (at once when they are).
 */
export function buildColourTable(then?: () => void): void {
  const build = (m: ColourTable): void => {
    if (tableBody) m.buildColourTable(tableBody);
    then?.();
  };
  if (colours) build(colours);
  else loadColours().then(build, () => undefined);
}

/** The theme frame of the settings form: the three presets, the header of the colour table and the table. */
export function buildTheme(): HTMLElement {
  const legend = h('legend', { id: 'set11' });
  bind(legend, 'set11');
  const presets: Array<[string, () => void]> = [
    ['set12', changethemlight],
    ['set13', changethemnight],
    ['set14', changethembright],
  ];
  const row = h('div', { id: 'trsettheme', class: 'trsettheme' });
  presetCells.length = 0;
  for (const [id, action] of presets) {
    const cell = h('button', { type: 'button', id, class: 'preset', 'aria-pressed': 'false' });
    bind(cell, id);
    cell.addEventListener('click', action);
    row.append(cell);
    presetCells.push(cell);
  }
  pressPreset();

  const table = h('table', { id: 'themecontrol', class: 'themecontrol', hidden: true });
  tableBody = h('tbody');
  table.append(tableBody);

  const header = h('button', {
    type: 'button', id: 'themecontrolM', class: 'themecontrolM', 'aria-expanded': 'false', 'aria-controls': 'themecontrol',
  });
  const caption = h('span', { id: 'set15' });
  bind(caption, 'set15');
  header.append(caption);
  header.addEventListener('click', () => buildColourTable(() => look(table, header)));

  return h('fieldset', { class: 'frame' }, legend, row, header, table);
}
