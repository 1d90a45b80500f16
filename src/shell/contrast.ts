// Readable text in every preset. Each text of the screens stands on one background (or a two-colour gradient); where
// a preset's pair reads below the contrast that small text needs, the text takes the nearest shade of its own colour
// that reads, so the theme keeps its look. Colours the user picked are painted as picked.

/** Small text needs 4.5:1 against its background (WCAG AA); the app uses it for every text. */
export const TEXT_RATIO = 4.5;

type RGB = [number, number, number];

const HEX6 = /^#([0-9a-f]{6})$/i;
const HEX3 = /^#([0-9a-f]{3})$/i;

/** #rrggbb or #rgb to channels 0..255; null for any other text. */
export function parseHex(v: string | null | undefined): RGB | null {
  if (!v) return null;
  let hex = HEX6.exec(v)?.[1];
  const short = HEX3.exec(v)?.[1];
  if (!hex && short) hex = [...short].map((c) => c + c).join('');
  if (!hex) return null;
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as RGB;
}

export function toHex(c: RGB): string {
  return `#${c.map((x) => Math.round(x).toString(16).padStart(2, '0')).join('')}`;
}

/** Relative luminance (sRGB). */
function linear(x: number): number {
  const s = x / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

// The start paints a theme before its first frame, and the search for a readable shade asks for hundreds of
// luminances of whole channels: those come from a table.
const LINEAR = Float64Array.from({ length: 256 }, (_, x) => linear(x));
const lin = (x: number): number => (Number.isInteger(x) && x >= 0 && x <= 255 ? LINEAR[x] : linear(x));

export function luminance([r, g, b]: RGB): number {
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const ratioOf = (x: number, y: number): number => (x >= y ? (x + 0.05) / (y + 0.05) : (y + 0.05) / (x + 0.05));

export function ratio(a: RGB, b: RGB): number {
  return ratioOf(luminance(a), luminance(b));
}

const passes = (fg: RGB, bgs: RGB[], need: number): boolean => {
  const l = luminance(fg);
  return bgs.every((bg) => ratioOf(l, luminance(bg)) >= need);
};

/**
 * The shade of `fg` nearest to it, darker (towards black) or lighter (towards white), that reads at `need` against
 * every background colour given; `fg` itself when it reads already, null when no shade of it does. A shade t of the
 * way to the target has each channel rounded to a whole one.
 */
export function nearestShade(fg: RGB, bgs: RGB[], need = TEXT_RATIO): RGB | null {
  if (passes(fg, bgs, need)) return fg;
  // Runs at start for the preset in use, up to 510 shades a text: no arrays or closures per shade.
  const lbs = bgs.map(luminance);
  const [r, g, b] = fg;
  for (let step = 1; step <= 255; step++) {
    const t = step / 255;
    for (const target of [0, 255]) {
      const cr = Math.round(r + (target - r) * t);
      const cg = Math.round(g + (target - g) * t);
      const cb = Math.round(b + (target - b) * t);
      const l = 0.2126 * lin(cr) + 0.7152 * lin(cg) + 0.0722 * lin(cb);
      let ok = true;
      for (const lb of lbs) {
        if (ratioOf(l, lb) < need) {
          ok = false;
          break;
        }
      }
      if (ok) return [cr, cg, cb];
    }
  }
  return null;
}

/**
 * One text of the screens on its background: the colour keys, and the custom properties that carry the readable
 * colours. A background gradient has two stops; when no shade of the text reads against both, the text keeps its
 * colour and each stop that falls short takes its own nearest shade instead.
 */
export interface TextPair {
  text: string;
  on: string[];
  /** Custom property of the text colour. */
  as: string;
  /** Custom properties of the background stops, where the stops may have to move. */
  stops?: string[];
}

/** A text on a gradient: its colour and both stops carried as --read-NAME, --read-NAME1 and --read-NAME2. */
const onGradient = (text: string, stops: [string, string], name: string): TextPair => ({
  text,
  on: stops,
  as: `--read-${name}`,
  stops: [`--read-${name}1`, `--read-${name}2`],
});

export const TEXT_PAIRS: TextPair[] = [
  { text: 'textcolor1', on: ['bodycolor'], as: '--read-body' },
  { text: 'textcolor1', on: ['elementopencolor'], as: '--read-box' },
  { text: 'tabcolor1', on: ['elementopencolor'], as: '--read-legend' },
  { text: 'tabcolor1', on: ['bodycolor'], as: '--read-recent' },
  onGradient('textcolor1', ['tabcolor1', 'tabcolor2'], 'tab'),
  onGradient('textcolor2', ['tabactivecolor1', 'tabactivecolor2'], 'tabactive'),
  onGradient('textcolor2', ['elementcolor1', 'elementcolor2'], 'element'),
  onGradient('textcolor2', ['elementactivecolor1', 'elementactivecolor2'], 'elementactive'),
  { text: 'textcolor2', on: ['inputcolor'], as: '--read-input' },
];

export type Colours = Record<string, string | null>;

/** The preset the colours come from: the one that shares the most colour keys with them (none when none shares one). */
export function basePreset(colours: Colours, presets: Colours[]): Colours | null {
  let best: Colours | null = null;
  let bestCount = 0;
  for (const p of presets) {
    const count = Object.keys(p).filter((k) => same(colours[k], p[k])).length;
    if (count > bestCount) [best, bestCount] = [p, count];
  }
  return best;
}

function same(a: string | null | undefined, b: string | null | undefined): boolean {
  const [x, y] = [parseHex(a), parseHex(b)];
  return x !== null && y !== null && x.every((c, i) => c === y[i]);
}

/**
 * The colours of every text pair: as stored, except where all colours of a pair are still the preset's own and read
 * below the needed contrast. Returns custom property → colour; a pair whose colours cannot be parsed is left out, so
 * the stylesheet falls back to the stored colours.
 */
export function readableColours(colours: Colours, presets: Colours[]): Record<string, string> {
  const base = basePreset(colours, presets);
  const out: Record<string, string> = {};
  for (const pair of TEXT_PAIRS) {
    const keys = [pair.text, ...pair.on];
    const parsed = keys.map((k) => parseHex(colours[k]));
    if (parsed.some((c) => c === null)) continue;
    const [fg, ...bgs] = parsed as RGB[];
    const own = base !== null && keys.every((k) => same(colours[k], base[k]));
    let text = fg;
    let stops = bgs;
    if (own && !passes(fg, bgs, TEXT_RATIO)) {
      const shade = nearestShade(fg, bgs);
      if (shade) text = shade;
      else stops = bgs.map((bg) => nearestShade(bg, [fg]) ?? bg);
    }
    out[pair.as] = toHex(text);
    pair.stops?.forEach((name, i) => (out[name] = toHex(stops[i])));
  }
  return out;
}

/** A control a user finds by its shape stands out from what is behind it at 3:1 or more (WCAG AA, non-text). */
export const CONTROL_RATIO = 3;

/**
 * One kind of control on what is behind it. `fill` and `on` name colour keys, the custom properties of the readable
 * gradient stops (as painted), or fixed colours. Where the fill stands out, no edge is drawn; where it does not, the
 * control gets an edge in the nearest shade of its own fill that stands out, so the theme keeps its look and the
 * stored colours stay as they are.
 */
export interface EdgePair {
  fill: string[];
  on: string[];
  /** Custom property of the edge colour ("transparent" where none is needed). */
  as: string;
}

const READ_TAB = ['--read-tab1', '--read-tab2'];
const READ_TABACTIVE = ['--read-tabactive1', '--read-tabactive2'];
const READ_ELEMENT = ['--read-element1', '--read-element2'];
const READ_ELEMENTACTIVE = ['--read-elementactive1', '--read-elementactive2'];

export const EDGE_PAIRS: EdgePair[] = [
  { fill: READ_TAB, on: ['bodycolor'], as: '--edge-tab' },
  { fill: READ_TABACTIVE, on: ['bodycolor'], as: '--edge-tabactive' },
  // List buttons, recent-tools buttons and formula headers; the highlighted list button and solution headers.
  { fill: READ_ELEMENT, on: ['bodycolor'], as: '--edge-element' },
  { fill: READ_ELEMENTACTIVE, on: ['bodycolor'], as: '--edge-elementactive' },
  // Fields, check boxes, pickers and the buttons in the input colour, in the open box (or the copy bar, of its colour).
  { fill: ['inputcolor'], on: ['elementopencolor'], as: '--edge-input' },
  // The equals cell is black whatever the colours.
  { fill: ['#000000'], on: ['elementopencolor'], as: '--edge-go' },
  // The buttons of the update notice, which stands in the list buttons' colours.
  { fill: ['inputcolor'], on: READ_ELEMENT, as: '--edge-update' },
];

/** The colour key each readable gradient stop stands for, where it is not carried. */
const STOP_KEYS = new Map(TEXT_PAIRS.flatMap((p) => (p.stops ?? []).map((s, i): [string, string] => [s, p.on[i]])));

const distance = (a: RGB, b: RGB): number => a.reduce((d, c, i) => d + Math.abs(c - b[i]), 0);

/**
 * The edge colour of every kind of control, for the stored colours and the readable ones painted from them: custom
 * property → colour, or "transparent" where the fill stands out by itself. A pair whose colours cannot be parsed is
 * left out (the stylesheet then draws no edge).
 */
export function controlEdges(colours: Colours, readable: Record<string, string>): Record<string, string> {
  const colourOf = (name: string): RGB | null => {
    if (name.startsWith('#')) return parseHex(name);
    if (name.startsWith('--')) return parseHex(readable[name] ?? colours[STOP_KEYS.get(name) ?? '']);
    return parseHex(colours[name]);
  };
  const out: Record<string, string> = {};
  for (const pair of EDGE_PAIRS) {
    const fills = pair.fill.map(colourOf);
    const bgs = pair.on.map(colourOf);
    if ([...fills, ...bgs].some((c) => c === null)) continue;
    const on = bgs as RGB[];
    if ((fills as RGB[]).every((f) => passes(f, on, CONTROL_RATIO))) {
      out[pair.as] = 'transparent';
      continue;
    }
    // Of the fill's stops, the one whose standing-out shade is nearest to it.
    let best: { shade: RGB; d: number } | null = null;
    for (const f of fills as RGB[]) {
      const shade = nearestShade(f, on, CONTROL_RATIO);
      if (shade && (!best || distance(f, shade) < best.d)) best = { shade, d: distance(f, shade) };
    }
    if (best) out[pair.as] = toHex(best.shade);
  }
  return out;
}
