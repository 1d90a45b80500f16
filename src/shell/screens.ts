// The tool screens, each built the first time it is opened: its definition and its family's code are loaded then,
// and the screen is bound to the current language as it is built (colours and layout come from the root's custom
// properties and classes, so it is painted from the start). Once built, a screen stays for the whole run and keeps
// its fields; a change of language rebinds it with the rest.
import type { CalcContext } from '../calc/adapter';
import { bindings, markWords } from '../calc/dom';
import { renderRich } from '../calc/richtext';
import { shared } from '../calc/shared';
import { markTool } from '../lang/outputtext';
import { loadedTool, loadTool, toolFiles } from '../tools';

type Mount = typeof import('../calc/adapter').mountTool;

let host: HTMLElement | null = null;
let context: CalcContext | null = null;
let mount: Mount | null = null;
let mountLoading: Promise<Mount> | null = null;

const built = new Map<string, HTMLElement>();
const building = new Map<string, Promise<HTMLElement>>();

/** Where the screens go, and what their solvers read. */
export function screensIn(main: HTMLElement, ctx: CalcContext): void {
  host = main;
  context = ctx;
}

function loadMount(): Promise<Mount> {
  mountLoading ??= import('../calc/adapter').then(
    (m) => (mount = m.mountTool),
    (e: unknown) => {
      mountLoading = null;
      throw e;
    },
  );
  return mountLoading;
}

/** Builds a screen whose code is all loaded: hidden, its texts written from the bound catalogue. */
function buildNow(id: string): HTMLElement | null {
  const def = loadedTool(id);
  if (!def || !mount || !host || !context) return null;
  const first = bindings.length;
  const root = mount(def, context).root;
  const last = bindings.length;
  const { text } = context;
  for (let i = first; i < last; i++) {
    const b = bindings[i];
    if (b.plain) b.el.textContent = text(b.key);
    else renderRich(b.el, text(b.key));
    // A label or heading shrinks on a narrow screen until its longest word fits (see markWords).
    if (b.el.closest('.heading, td.label')) markWords(b.el as HTMLElement);
  }
  markTool(id, first, last);
  host.append(root);
  built.set(id, root);
  return root;
}

/** A tool's screen if it has been built, else null. */
export function screenOf(id: string): HTMLElement | null {
  return built.get(id) ?? null;
}

/**
 * The screen of a tool: at once when it is built or its code is loaded, else null, and `later` gets it when it has
 * been built. A load that fails builds nothing (the next opening tries again).
 */
export function screen(id: string, later?: (el: HTMLElement) => void): HTMLElement | null {
  const now = built.get(id) ?? buildNow(id);
  if (now) return now;
  const p = prepare(id);
  if (later) p.then(later, () => undefined);
  return null;
}

/** Loads a tool's code and builds its screen (hidden); the same promise for every caller until it is built. */
export function prepare(id: string): Promise<HTMLElement> {
  const have = built.get(id);
  if (have) return Promise.resolve(have);
  return shared(building, id, async () => {
    await Promise.all([loadTool(id), loadMount()]);
    const el = built.get(id) ?? buildNow(id);
    if (!el) throw new Error(`no screen for ${id}`);
    return el;
  });
}

/**
 * Loads the screen builder and the families' shared code once the start is done and the page is idle, so that a
 * first opening fetches only its tool's own small file. Nothing is built and no tool definition is loaded.
 */
export function warmFamilies(): void {
  loadMount().catch(() => undefined);
  toolFiles().then((f) => f.loadFamilies(), () => undefined);
}

/**
 * Loads the definitions of the tools a list shows once the page is idle (they are small, and cached with the app), so
 * that opening one of them builds and shows its screen within the touch. Nothing is built.
 */
export function warmList(ids: readonly string[]): void {
  const run = (): void => {
    for (const id of ids) if (!built.has(id) && !loadedTool(id)) loadTool(id).catch(() => undefined);
  };
  if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/** Starts loading a tool's code ahead of its opening (a touch that has begun), without building anything. */
export function warm(id: string): void {
  if (built.has(id) || loadedTool(id)) return;
  loadTool(id).catch(() => undefined);
  loadMount().catch(() => undefined);
}
