import { describe, expect, it } from 'vitest';
import {
  CONTROL_RATIO, controlEdges, EDGE_PAIRS, nearestShade, parseHex, ratio, readableColours, TEXT_PAIRS, TEXT_RATIO,
} from '../../src/shell/contrast';
import {
  BRIGHT, COLOUR_KEYS, DARK, EDGE_PROPS, LIGHT, PRESET_EDGES, PRESET_READABLE, PRESETS as THEME_PRESETS, READ_PROPS,
} from '../../src/shell/theme';

const asColours = (p: readonly string[]): Record<string, string> => Object.fromEntries(COLOUR_KEYS.map((k, i) => [k, p[i]]));
const PRESETS = { Light: asColours(LIGHT), Dark: asColours(DARK), Bright: asColours(BRIGHT) };
const ALL = Object.values(PRESETS);
const rgb = (v: string) => parseHex(v) as [number, number, number];

describe('readable colours of the presets', () => {
  it.each([0, 1, 2])('preset %i: the shades worked out ahead are the search\'s own', (i) => {
    const ahead = Object.fromEntries(READ_PROPS.map((name, j) => [name, PRESET_READABLE[i][j]]));
    expect(ahead).toEqual(readableColours(THEME_PRESETS[i], THEME_PRESETS));
  });

  it.each(Object.entries(PRESETS))('%s: every text reads at 4.5:1 against every stop of its background', (_, colours) => {
    const out = readableColours(colours, ALL);
    for (const pair of TEXT_PAIRS) {
      const bgs = pair.stops ? pair.stops.map((s) => out[s]) : pair.on.map((k) => colours[k]);
      for (const bg of bgs) {
        expect(ratio(rgb(out[pair.as]), rgb(bg)), `${pair.as} on ${bg}`).toBeGreaterThanOrEqual(TEXT_RATIO);
      }
    }
  });

  it('mends the pairs the presets paint too faint, and keeps the ones that read', () => {
    const light = readableColours(PRESETS.Light, ALL);
    // Frame titles in the Light tab colour on the open box read at 1.98:1: a darker grey of the same tint.
    expect(ratio(rgb('#ACB7B6'), rgb('#f8fcf9'))).toBeLessThan(2);
    expect(light['--read-legend']).not.toBe('#acb7b6');
    const [r, g, b] = rgb(light['--read-legend']);
    expect(g > r && g >= b).toBe(true);
    // Black on the Light tabs reads already and stays black.
    expect(light['--read-tab']).toBe('#000000');
    const bright = readableColours(PRESETS.Bright, ALL);
    // White on the orange Bright tabs: no white shade reads on both stops, a near-black one does.
    expect(bright['--read-tab']).not.toBe('#ffffff');
    expect([bright['--read-tab1'], bright['--read-tab2']]).toEqual(['#d56500', '#ff871a']);
    // White on the blue-to-cyan active tab: no shade of white reads on pure blue and on cyan, so the cyan darkens.
    expect(bright['--read-tabactive']).toBe('#ffffff');
    expect(bright['--read-tabactive1']).toBe('#0000ff');
    expect(bright['--read-tabactive2']).not.toBe('#00d9d9');
  });

  it('paints colours the user picked as picked, and still mends the pairs left as the preset has them', () => {
    // One picked colour: the frame titles on the picked box stand as picked, the tab texts are still mended.
    const picked = { ...PRESETS.Bright, elementopencolor: '#123456' };
    const out = readableColours(picked, ALL);
    expect(out['--read-legend']).toBe('#d56500');
    expect(out['--read-box']).toBe('#ffffff');
    expect(out['--read-tab']).toBe(readableColours(PRESETS.Bright, ALL)['--read-tab']);
    // Nothing of any preset: everything as stored, even where it reads badly.
    const own = Object.fromEntries(COLOUR_KEYS.map((k) => [k, '#777777']));
    for (const [name, v] of Object.entries(readableColours(own, ALL))) expect(v, name).toBe('#777777');
  });

  it('leaves out pairs whose stored colour is no colour, so the stylesheet paints the stored ones', () => {
    const out = readableColours({ ...PRESETS.Light, tabcolor1: 'nonsense' }, ALL);
    expect(out['--read-legend']).toBeUndefined();
    expect(out['--read-tab']).toBeUndefined();
    expect(out['--read-box']).toBe('#000000');
  });
});

describe('edges of the controls', () => {
  /** A pair's colours as painted: stored keys, readable stops, fixed colours. */
  const painted = (name: string, colours: Record<string, string>, readable: Record<string, string>): string =>
    name.startsWith('#') ? name : name.startsWith('--') ? readable[name] : colours[name];

  it.each([0, 1, 2])('preset %i: the edges worked out ahead are controlEdges\' own', (i) => {
    const ahead = Object.fromEntries(EDGE_PROPS.map((name, j) => [name, PRESET_EDGES[i][j]]));
    expect(ahead).toEqual(controlEdges(THEME_PRESETS[i], readableColours(THEME_PRESETS[i], THEME_PRESETS)));
  });

  it.each(Object.entries(PRESETS))('%s: every control stands out at 3:1, by its fill or by its edge', (_, colours) => {
    const readable = readableColours(colours, ALL);
    const edges = controlEdges(colours, readable);
    expect(Object.keys(edges).sort()).toEqual(EDGE_PAIRS.map((p) => p.as).sort());
    for (const pair of EDGE_PAIRS) {
      const on = pair.on.map((n) => rgb(painted(n, colours, readable)));
      const fill = pair.fill.map((n) => rgb(painted(n, colours, readable)));
      const fillStands = fill.every((f) => on.every((b) => ratio(f, b) >= CONTROL_RATIO));
      if (fillStands) expect(edges[pair.as], pair.as).toBe('transparent');
      else for (const b of on) expect(ratio(rgb(edges[pair.as]), b), `${pair.as} on ${b}`).toBeGreaterThanOrEqual(CONTROL_RATIO);
    }
  });

  it('draws the edges the presets need, in a shade of the control\'s own colour, and none where the fill stands out', () => {
    const dark = controlEdges(PRESETS.Dark, readableColours(PRESETS.Dark, ALL));
    const bright = controlEdges(PRESETS.Bright, readableColours(PRESETS.Bright, ALL));
    const light = controlEdges(PRESETS.Light, readableColours(PRESETS.Light, ALL));
    // Near-black fields and buttons on the black Dark box (1.11:1), the green ones on the Bright box (1.44:1).
    expect(ratio(rgb('#011500'), rgb('#000000'))).toBeLessThan(1.2);
    for (const edge of [dark['--edge-input'], bright['--edge-input']]) {
      const [r, g, b] = rgb(edge);
      expect(g > r && g > b, edge).toBe(true);
    }
    // The black equals cell: an edge on the black and the dark teal boxes, none on the Light one.
    expect(dark['--edge-go']).not.toBe('transparent');
    expect(bright['--edge-go']).not.toBe('transparent');
    expect(light['--edge-go']).toBe('transparent');
    expect(light['--edge-input']).toBe('transparent');
    // Light tabs, grey to white on the beige page: a grey edge; Bright's blue list buttons on white need none.
    expect(light['--edge-tab']).not.toBe('transparent');
    expect(bright['--edge-element']).toBe('transparent');
  });

  it('gives colours picked by hand an edge too, since no stored colour changes for it', () => {
    const picked = { ...PRESETS.Bright, inputcolor: '#224145' };
    const edges = controlEdges(picked, readableColours(picked, ALL));
    expect(ratio(rgb(edges['--edge-input']), rgb('#224145'))).toBeGreaterThanOrEqual(CONTROL_RATIO);
    // A colour that is no colour: that pair draws no edge, the others still do.
    const broken = { ...PRESETS.Dark, inputcolor: 'nonsense' };
    const out = controlEdges(broken, readableColours(broken, ALL));
    expect(out['--edge-input']).toBeUndefined();
    expect(out['--edge-go']).toBe(controlEdges(PRESETS.Dark, readableColours(PRESETS.Dark, ALL))['--edge-go']);
  });
});

describe('nearest shade', () => {
  it.each([
    ['#acb7b6', ['#f8fcf9']],
    ['#d56500', ['#224145']],
    ['#ffffff', ['#d56500', '#ff871a']],
  ])('of %s on %j reads, and nothing between it and the colour does', (fg, bgs) => {
    const b = bgs.map(rgb);
    const from = rgb(fg);
    const shade = nearestShade(from, b) as [number, number, number];
    expect(Math.min(...b.map((x) => ratio(shade, x)))).toBeGreaterThanOrEqual(TEXT_RATIO);
    for (let k = 0; k < 20; k++) {
      const between = from.map((c, i) => Math.round(c + ((shade[i] - c) * k) / 20)) as [number, number, number];
      expect(Math.min(...b.map((x) => ratio(between, x))), `${k}/20`).toBeLessThan(TEXT_RATIO);
    }
  });

  it('finds none where no shade of the colour reads on both stops', () => {
    expect(nearestShade(rgb('#ffffff'), [rgb('#0000ff'), rgb('#00d9d9')])).toBeNull();
  });

  it('keeps a colour that reads already', () => {
    expect(nearestShade(rgb('#000000'), [rgb('#ffffff')])).toEqual([0, 0, 0]);
  });

  it('reads short and long hex and nothing else', () => {
    expect(parseHex('#fff')).toEqual([255, 255, 255]);
    expect(parseHex('#ACB7B6')).toEqual([172, 183, 182]);
    expect(parseHex('red')).toBeNull();
    expect(ratio(rgb('#fff'), rgb('#000'))).toBeCloseTo(21, 5);
  });
});
