// The tool search: an index of every tool's name, synonyms, field labels and unit names in the language in use, and
// the results under the field, which open their tools as the list buttons do.
//
// The index is built when the field is first used. Names come from the bound catalogue at once; the synonyms are a
// small file per family and language (src/<family>/search/<code>.ts), found by name, so a new tool needs a line in its
// family's file and nothing elsewhere; the labels come from the tools' data files, loaded then. Whatever comes later
// joins the index when it arrives, and the results are brought up to date.
import { h, markWords } from '../calc/dom';
import { renderRich } from '../calc/richtext';
import { isLang, text } from '../lang/catalogue';
import { DOCUMENT_LANG } from '../lang/outputtext';
import { loadedTool, loadTool, TOOL_IDS } from '../tools';
import { noteOpener } from './focus';
import { partOf, transition } from './nav';
import { warm } from './screens';
import { buildIndex, search, toolEntries, type SearchEntry, type SearchIndex } from './search-match';
import * as store from '../store';

type Words = Record<string, string>;

const synonymFiles = import.meta.glob<Words>('../*/search/*.ts', { import: 'default' });

/** The synonyms of each language loaded so far, by tool. */
const synonyms = new Map<string, Words>();
const asked = new Set<string>();

let index: SearchIndex | null = null;
/** The language the index and the result buttons are in. */
let indexLang = '';
let stale = true;

/** One button per tool, made when first found, for the language in `indexLang`. */
const buttons = new Map<string, HTMLButtonElement>();

let input: HTMLInputElement | null = null;
let count: HTMLElement | null = null;
let results: HTMLElement | null = null;
let box: HTMLElement | null = null;
/** The tools the results show now. */
let shown: string[] = [];

const FAMILY_TAB: Record<string, string> = { part1: 'algebra', part2: 'geometry', part3: 'converter' };

function lang(): string {
  const code = store.get('lang');
  return isLang(code) ? code : 'en';
}

/** Loads the synonyms of a language, and every tool's data file for its labels. */
function load(code: string): void {
  const loads: Promise<unknown>[] = [];
  if (!asked.has(code)) {
    asked.add(code);
    const words: Words = {};
    synonyms.set(code, words);
    for (const [path, get] of Object.entries(synonymFiles)) {
      if (!path.endsWith(`/${code}.ts`)) continue;
      loads.push(get().then(
        (w) => {
          Object.assign(words, w);
          arrived();
        },
        // A lost chunk: asked for again with the next language, or at the next start.
        () => asked.delete(code),
      ));
    }
  }
  for (const id of TOOL_IDS) {
    if (!loadedTool(id)) loads.push(loadTool(id).then(arrived, () => undefined));
  }
  // For the bench and the tests: everything the index reads is in.
  void Promise.all(loads).then(() => performance.mark('search-ready'));
}

let pending = false;

/** Something the index reads has come: the index is built anew, once for everything that comes in one task. */
function arrived(): void {
  stale = true;
  if (pending) return;
  pending = true;
  queueMicrotask(() => {
    pending = false;
    refresh();
  });
}

function entries(code: string): SearchEntry[] {
  return toolEntries(TOOL_IDS, text, synonyms.get(code) ?? {}, loadedTool);
}

function currentIndex(): SearchIndex {
  const code = lang();
  if (code !== indexLang) {
    indexLang = code;
    buttons.clear();
    stale = true;
    load(code);
  }
  if (stale || !index) {
    index = buildIndex(entries(code));
    stale = false;
  }
  return index;
}

function resultButton(id: string): HTMLButtonElement {
  let b = buttons.get(id);
  if (b) return b;
  b = h('button', { type: 'button', class: 'lookcontent searchresult', 'data-result': id });
  if (id.startsWith('geometry')) {
    const pic = h('span', { class: 'smallpicture', 'aria-hidden': 'true' });
    const url = `url("images/${id}small.svg")`;
    pic.style.setProperty('mask-image', url);
    pic.style.setProperty('-webkit-mask-image', url);
    b.append(pic);
  }
  const caption = h('span', { class: 'caption' });
  renderRich(caption, text(id));
  const family = h('span', { class: 'resultfamily' });
  renderRich(family, text(FAMILY_TAB[partOf(id)]));
  caption.append(' ', family);
  markWords(caption);
  b.append(caption);
  const button = b;
  button.addEventListener('click', () => {
    noteOpener(button);
    transition(id);
  });
  button.addEventListener('pointerdown', () => warm(id));
  buttons.set(id, button);
  return button;
}

/** The text read out for a number of tools found, by the plural rules of the language in use. */
function countText(n: number): string {
  if (n === 0) return text('searchnone');
  const code = lang();
  const rule = new Intl.PluralRules(isLang(code) ? DOCUMENT_LANG[code] : 'en').select(n);
  return (text(`search${rule}`) || text('searchother')).replace('{n}', String(n));
}

/** Shows the results of the field's query; the list of the tab page stands hidden while there is one. */
export function refresh(): void {
  if (!input || !results || !count || !box) return;
  const query = input.value;
  const found = query.trim() ? search(currentIndex(), query) : [];
  // The page's own list stands aside while there is a query (a class on the page: a selector that looked into the
  // page for the field's state would be checked again at every change of the results).
  const searching = query.trim() !== '';
  if (box.parentElement?.classList.contains('searching') !== searching) box.parentElement?.classList.toggle('searching', searching);
  const same = found.length === shown.length && found.every((id, i) => id === shown[i]);
  const message = query.trim() ? countText(found.length) : '';
  if (count.textContent !== message) renderRich(count, message);
  if (same && found.every((id) => buttons.get(id)?.parentElement === results)) return;
  const focused = document.activeElement;
  const again = focused instanceof HTMLElement && results.contains(focused) ? focused.dataset.result : undefined;
  results.replaceChildren(...found.map(resultButton));
  shown = found;
  // A result in focus when its data came in keeps the focus.
  if (again) buttons.get(again)?.focus({ preventScroll: true });
}

function resultsKeys(e: KeyboardEvent): void {
  if (!results || !input) return;
  const all = [...results.querySelectorAll<HTMLElement>('[data-result]')];
  const at = all.indexOf(e.target as HTMLElement);
  if (at < 0) return;
  const moves: Record<string, number> = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: all.length - 1 };
  if (e.key in moves) {
    e.preventDefault();
    const to = moves[e.key];
    (to < 0 ? input : all[Math.min(to, all.length - 1)]).focus();
  } else if (e.key === 'Escape' || (e.key.length === 1 && !e.ctrlKey && !e.metaKey && !e.altKey && e.key !== ' ')) {
    // Typing on a result goes on in the field.
    input.focus();
  }
}

function fieldKeys(e: KeyboardEvent): void {
  if (!results) return;
  const first = results.querySelector<HTMLElement>('[data-result]');
  if (!first) return;
  if (e.key === 'ArrowDown') {
    e.preventDefault();
    first.focus();
  } else if (e.key === 'Enter') {
    e.preventDefault();
    first.click();
  }
}

/** Wires the field built at the start (searchbox.ts) to the index, and shows what it holds already. */
export function attach(el: HTMLElement): void {
  box = el;
  input = el.querySelector<HTMLInputElement>('input[type="search"]');
  count = el.querySelector<HTMLElement>('.searchcount');
  results = el.querySelector<HTMLElement>('.searchresults');
  if (!input || !results) return;
  input.addEventListener('input', refresh);
  input.addEventListener('keydown', fieldKeys);
  results.addEventListener('keydown', resultsKeys);
  // The index starts to load now, before the first keystroke.
  currentIndex();
  refresh();
}
