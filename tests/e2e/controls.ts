// How far each control stands out from what is behind it, measured in the page as painted: the contrast of its fill
// (every stop of a gradient) against the background behind it, or of an edge drawn all round it (a border on four
// sides or an inset ring), whichever is higher. A control a user must find by its shape needs 3:1 or more.

/** The controls below `within` (the whole page when null) that stand out less than 3:1, as readable lines. */
export function faintControls(within: string | null): string[] {
  const NEED = 3;
  const ctx = document.createElement('canvas').getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  ctx.canvas.width = ctx.canvas.height = 1;
  type RGBA = [number, number, number, number];
  /** Any CSS colour, as painted over `under` (opaque). */
  const paint = (colour: string, under: RGBA = [255, 255, 255, 1]): RGBA => {
    ctx.clearRect(0, 0, 1, 1);
    ctx.fillStyle = `rgb(${under[0]} ${under[1]} ${under[2]})`;
    ctx.fillRect(0, 0, 1, 1);
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, 1, 1);
    const [r, g, b] = ctx.getImageData(0, 0, 1, 1).data;
    return [r, g, b, 1];
  };
  const alpha = (colour: string): number => {
    ctx.clearRect(0, 0, 1, 1);
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, 1, 1);
    return ctx.getImageData(0, 0, 1, 1).data[3] / 255;
  };
  const lum = (c: RGBA): number => {
    const [r, g, b] = c.slice(0, 3).map((x) => (x / 255 <= 0.04045 ? x / 255 / 12.92 : ((x / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a: RGBA, b: RGBA): number => {
    const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const COLOUR = /(rgba?|color)\([^)]*\)|#[0-9a-f]{3,8}\b/gi;
  /** The colours an element paints itself with: a gradient's stops, else its background colour; none if it paints none. */
  const fillOf = (el: Element, under: RGBA[]): RGBA[][] => {
    const style = getComputedStyle(el);
    const stops = style.backgroundImage.match(COLOUR);
    if (stops) return under.map((u) => stops.map((s) => paint(s, u)));
    if (alpha(style.backgroundColor) === 0) return [];
    return under.map((u) => [paint(style.backgroundColor, u)]);
  };
  /** What is painted behind an element: the nearest ancestor that paints, over the page's own background. */
  const behind = (el: Element): RGBA[] => {
    const chain: Element[] = [];
    for (let p = el.parentElement; p; p = p.parentElement) chain.push(p);
    let under: RGBA[] = [[255, 255, 255, 1]];
    for (const p of chain.reverse()) {
      const f = fillOf(p, under);
      if (f.length) under = f.flat();
    }
    return under;
  };
  /** Colours of an edge drawn all round the element, painted over its fill; null when it has none. */
  const edgeOf = (el: Element, fill: RGBA[]): RGBA[] | null => {
    const style = getComputedStyle(el);
    const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
    const edges: RGBA[][] = [];
    if (sides.every((s) => parseFloat(style.getPropertyValue(`border-${s.toLowerCase()}-width`)) >= 1 &&
      style.getPropertyValue(`border-${s.toLowerCase()}-style`) !== 'none')) {
      // A border is drawn over the element's own background (which reaches under it) or over what is behind.
      edges.push(sides.flatMap((s) => fill.map((f) => paint(style.getPropertyValue(`border-${s.toLowerCase()}-color`), f))));
    }
    // An inset ring: "COLOUR 0px 0px 0px 1px inset" (no offset, no blur, a spread of at least 1px).
    for (const shadow of style.boxShadow.split(/,(?![^(]*\))/)) {
      const colour = shadow.match(COLOUR)?.[0];
      const lengths = shadow.replace(COLOUR, '').match(/-?[\d.]+px/g)?.map(parseFloat) ?? [];
      if (colour && /inset/.test(shadow) && lengths.length >= 4 && lengths[0] === 0 && lengths[1] === 0 && lengths[3] >= 1) {
        edges.push(fill.map((f) => paint(colour, f)));
      }
    }
    return edges.length ? edges.flat() : null;
  };

  const root = within ? document.querySelector(within) : document.body;
  const faint: string[] = [];
  const controls = root?.querySelectorAll<HTMLElement>(
    'button, input, select, textarea, [role="button"], [role="tab"], .tdgo',
  ) ?? [];
  for (const el of controls) {
    // Inactive controls are exempt; what is not shown is not measured.
    if ((el as HTMLInputElement).disabled || !el.checkVisibility({ visibilityProperty: true })) continue;
    const back = behind(el);
    const own = fillOf(el, back);
    const fill = own.length ? own.flat() : back;
    const fillRatio = Math.min(...fill.flatMap((f) => back.map((b) => ratio(f, b))));
    const edge = edgeOf(el, fill);
    const edgeRatio = edge ? Math.min(...edge.flatMap((e) => back.map((b) => ratio(e, b)))) : 0;
    if (Math.max(fillRatio, edgeRatio) < NEED) {
      const name = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}.${[...el.classList].join('.')}`;
      faint.push(`control-contrast: ${name}: fill ${fillRatio.toFixed(2)}, edge ${edge ? edgeRatio.toFixed(2) : 'none'}`);
    }
  }
  return faint;
}
