// One or two columns for the tool lists and the recent-tools box, chosen per orientation.
import * as store from '../store';

export interface View {
  H: number;
  W: number;
  /** 0, 90, -90 or 180; null where the platform reports none. */
  angle: number | null;
}

/** The view as the platform reports it now. A reported 270 is the same quarter turn as -90. */
export function view(): View {
  let angle: number | null = null;
  const so = typeof screen !== 'undefined' ? screen.orientation : undefined;
  const wo = (window as { orientation?: unknown }).orientation;
  if (so && typeof so.angle === 'number') angle = so.angle;
  else if (typeof wo === 'number') angle = wo;
  if (angle === 270) angle = -90;
  return { H: window.innerHeight, W: window.innerWidth, angle };
}

const upright = (a: number | null): boolean => a === 0 || a === 180;
const turned = (a: number | null): boolean => a === 90 || a === -90;

/** The orientation reference: "1" when angles 0 and 180 mean a view taller than wide. */
export function orientRef({ H, W, angle }: View): '1' | '0' {
  return (H >= W && upright(angle)) || (H < W && turned(angle)) ? '1' : '0';
}

/** Portrait, landscape, or neither (no angle and a square view). */
export function position(orient: string | null, { H, W, angle }: View): 'portrait' | 'landscape' | null {
  if (angle === null) return H > W ? 'portrait' : H < W ? 'landscape' : null;
  if ((orient === '1' && upright(angle)) || (orient !== '1' && turned(angle))) return 'portrait';
  if ((orient !== '1' && upright(angle)) || (orient === '1' && turned(angle))) return 'landscape';
  return null;
}

/** 2 or 1 columns, or null to keep the layout the lists have. */
export function columns(orient: string | null, maketP: string | null, maketL: string | null, v: View): 1 | 2 | null {
  const p = position(orient, v);
  let n: 1 | 2 | null = null;
  if (p === 'portrait' && maketP === '1') n = 2;
  if (p === 'portrait' && maketP === '0') n = 1;
  if (p === 'landscape' && maketL === '1') n = 2;
  if (p === 'landscape' && maketL === '0') n = 1;
  return n;
}

/** Lays out the lists for the switches, the orientation reference and the view as they are now. */
export function contentboxresize(): void {
  const n = columns(store.get('orient'), store.get('maketP'), store.get('maketL'), view());
  if (n !== null) document.documentElement.classList.toggle('twocol', n === 2);
}

/** Stores the two column switches from their check boxes and lays out again. */
export function maketf(): void {
  for (const id of ['maketP', 'maketL']) {
    const box = document.getElementById(id) as HTMLInputElement | null;
    store.put(id, box?.checked ? '1' : '0');
  }
  contentboxresize();
}

/** Lays out again whenever the view changes size or the device turns. */
export function watchView(): void {
  window.addEventListener('resize', contentboxresize);
  window.addEventListener('orientationchange', contentboxresize);
  screen.orientation?.addEventListener?.('change', contentboxresize);
}
