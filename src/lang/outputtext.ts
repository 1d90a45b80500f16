// Lang loads the stored language's catalogue; outputtext writes it into every screen, stores the tool names and
// fills missing recent-tools slots. A start writes only its first screen's texts, which come with the start chunk
// (LangStart, then outputtext('start')), and the rest once the catalogue is in (outputtext('rest')).
import { bindings, markWords, type Binding } from '../calc/dom';
import { renderRich } from '../calc/richtext';
import { SLOT_DEFAULTS, SLOT_KEYS } from '../slots';
import * as store from '../store';
import { isTool, TOOL_IDS } from '../tools';
import { isLang, loadCatalogue, text, useCatalogue, useStartTexts, type LangCode, type Texts } from './catalogue';

/** The value of the document's lang attribute for each language code. */
export const DOCUMENT_LANG: Record<LangCode, string> = { ru: 'ru', en: 'en', ua: 'uk', ch: 'cs' };


/** The order of the settings labels. */
const SETTINGS_ORDER = ['set1', 'set2', 'set3', 'set4', 'set6', 'set7', 'set8', 'set9', 'set10',
  ...Array.from({ length: 18 }, (_, i) => `set${11 + i}`), 'set31', 'set32'];

const loaded = new Map<LangCode, Texts>();
/** Whether the last catalogue asked for could not be loaded. */
let lost = false;

/** Whether the stored language's catalogue could not be loaded, the last time it was asked for. */
export function catalogueLost(): boolean {
  return lost;
}

/** Loads the catalogue of the stored language. False when none is stored or it cannot be loaded. */
export async function Lang(): Promise<boolean> {
  const code = store.get('lang');
  if (!isLang(code)) return false;
  let texts = loaded.get(code);
  if (!texts) {
    try {
      texts = await loadCatalogue(code);
    } catch {
      // No catalogue (a lost chunk, no network before the app was cached): the screens keep the texts they have.
      lost = true;
      return false;
    }
    loaded.set(code, texts);
  }
  lost = false;
  useCatalogue(texts);
  document.documentElement.lang = DOCUMENT_LANG[code];
  return true;
}

/**
 * Binds the stored language's start-screen texts, which need no loading. False when no language is stored; its
 * catalogue is loaded by Lang.
 */
export function LangStart(): boolean {
  const code = store.get('lang');
  if (!isLang(code)) return false;
  useStartTexts(code);
  document.documentElement.lang = DOCUMENT_LANG[code];
  return true;
}

/** The fixed caption of the `chooselang` button, the same in every language. */
export const CHOOSE_CAPTION = 'Choose your language';

interface Plan {
  tabs: Element[];
  recent: Element | null;
  resets: Binding[];
  chooser: Element | null;
  settings: Binding[];
  slots: Array<Element | null>;
  screens: Binding[];
  headers: Binding[];
}

let plan: Plan | null = null;
let settingsRange: [number, number] = [0, 0];
const toolRanges = new Map<string, [number, number]>();

/** The bindings registered while the settings form was built. */
export function markSettings(from: number, to: number): void {
  settingsRange = [from, to];
  plan = null;
}

/** The bindings registered while one tool screen was built. */
export function markTool(id: string, from: number, to: number): void {
  toolRanges.set(id, [from, to]);
  plan = null;
}

function write(b: Binding, t: string): void {
  if (b.plain) b.el.textContent = t;
  else renderRich(b.el, t);
}

/**
 * Bindings registered after the start (a part built when it is first needed): written from the bound catalogue now,
 * and with everything else at every later change of language.
 */
export function bindLate(from: number, to: number): void {
  for (let i = from; i < to; i++) write(bindings[i], text(bindings[i].key));
  plan = null;
}

/** Sorts the bindings into the steps of outputtext once, after the screens are built. */
function makePlan(): Plan {
  const byId = (id: string): Element | null => document.getElementById(id);
  const owned = new Set<number>();
  const settings: Binding[] = [];
  for (let i = settingsRange[0]; i < settingsRange[1]; i++) {
    settings.push(bindings[i]);
    owned.add(i);
  }
  const rank = (b: Binding): number => {
    const r = SETTINGS_ORDER.indexOf(b.el.id);
    return r < 0 ? SETTINGS_ORDER.length : r;
  };
  settings.sort((a, b) => rank(a) - rank(b));

  const resets: Binding[] = [];
  const screens: Binding[] = [];
  const headers: Binding[] = [];
  for (const id of TOOL_IDS) {
    const range = toolRanges.get(id);
    if (!range) continue;
    for (let i = range[0]; i < range[1]; i++) {
      owned.add(i);
      const b = bindings[i];
      if (b.el.classList.contains('reset')) resets.push(b);
      else if (b.el.classList.contains('formulas') || b.el.classList.contains('solution')) headers.push(b);
      else screens.push(b);
    }
  }
  // Anything bound outside the known regions is still labelled, after the screens.
  bindings.forEach((b, i) => {
    if (!owned.has(i)) screens.push(b);
  });

  return {
    tabs: ['algebra', 'geometry', 'converter', 'settings'].map(byId).filter((e): e is Element => e !== null),
    recent: byId('recentTools'),
    resets,
    chooser: byId('chooselang'),
    settings,
    slots: [2, 3, 4, 5].map((n) => byId(`history${n}text`)),
    screens,
    headers,
  };
}

/** The caption of recent-tools button N (2 to 5): the stored name of the tool in slot N, if it names one. */
export function slotCaption(n: number): void {
  const el = document.getElementById(`history${n}text`);
  if (!el) return;
  const id = store.get(`history${n}`);
  renderRich(el, isTool(id) ? (store.get(id as string) ?? '') : '');
  markWords(el as HTMLElement);
  // A slot that names no tool leaves its button without a caption and without an action.
  el.parentElement?.setAttribute('aria-disabled', String(!isTool(id)));
}

/** The caption of a tool's list button, if its list is built: the tool's name as the store holds it. */
export function listCaption(id: string): void {
  const el = document.getElementById(`${id}text`);
  if (!el) return;
  renderRich(el, store.get(id) ?? '');
  markWords(el);
}

/**
 * Writes the bound catalogue into every screen, in this order. A start splits it in two: 'start' writes what its
 * first screen shows (tab captions, the recent-tools box, the settings), which the start-screen texts cover, and
 * 'rest' everything else once the whole catalogue is bound.
 */
export function outputtext(part: 'all' | 'start' | 'rest' = 'all'): void {
  plan ??= makePlan();
  const p = plan;
  const first = part !== 'rest';
  const rest = part !== 'start';
  if (first) {
    // The tab captions and the recent-tools title.
    for (const el of p.tabs) renderRich(el, text(el.id));
    // The four tabs share one size: the one their longest word fits.
    const bar = p.tabs[0]?.closest<HTMLElement>('.tabbar');
    if (bar) markWords(bar, p.tabs.map((el) => el.textContent).join(' '));
    if (p.recent) renderRich(p.recent, text('recentTools'));
  }
  // The reset buttons; the language button keeps its one caption in every language.
  if (rest) for (const b of p.resets) b.el.textContent = text('reset');
  if (first) {
    if (p.chooser) p.chooser.textContent = CHOOSE_CAPTION;
    // The settings labels.
    for (const b of p.settings) write(b, text(b.key));
  }
  if (!rest) {
    // The recent-tools captions from the names the store holds; the slots and names themselves wait for the rest.
    for (let n = 2; n <= 5; n++) slotCaption(n);
    return;
  }
  // The tool names go into the store, and from there into the captions of the lists built so far (a list built
  // later takes its captions from the store: see listCaption).
  for (const id of TOOL_IDS) {
    store.put(id, text(id));
    listCaption(id);
  }
  // Recent-tools slots keep what they hold; only missing ones get their defaults.
  if (store.missing(SLOT_KEYS[0])) store.put(SLOT_KEYS[0], SLOT_DEFAULTS[0]);
  for (let n = 2; n <= 5; n++) {
    if (store.missing(SLOT_KEYS[n - 1])) store.put(SLOT_KEYS[n - 1], SLOT_DEFAULTS[n - 1]);
    slotCaption(n);
  }
  // The tool screens, titles included (bound to the tool identifier's text).
  for (const b of p.screens) {
    write(b, text(b.key));
    if (b.el.closest('.heading, td.label')) markWords(b.el as HTMLElement);
  }
  // The panel headers.
  for (const b of p.headers) write(b, text(b.key));
}
