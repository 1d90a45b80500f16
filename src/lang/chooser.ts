// The language chooser: four rows of a prompt and a touchable language name, in fixed colours and a fixed size.
import { h } from '../calc/dom';
import * as store from '../store';
import type { LangCode } from './catalogue';
import { catalogueLost, Lang, outputtext } from './outputtext';

const ROWS: Array<[string, string, LangCode, string]> = [
  ['Выберите свой язык', 'Русский', 'ru', 'ru'],
  ['Choose your language', 'English', 'en', 'en'],
  ['Обери свою мову', 'Українська', 'ua', 'uk'],
  ['Vyberte svůj jazyk', 'Čeština', 'ch', 'cs'],
];

let chooser: HTMLElement | null = null;

/**
 * The rows with the system's language first (the first of the user's preferred languages that the app speaks), the
 * others in their fixed order.
 */
function systemFirst(rows: typeof ROWS): typeof ROWS {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const preferred = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  for (const tag of preferred) {
    const primary = tag.toLowerCase().split('-')[0];
    const at = rows.findIndex((r) => r[3] === primary);
    if (at >= 0) return [rows[at], ...rows.filter((_, i) => i !== at)];
  }
  return rows;
}

/** Touching a name: store its code, load and bind that catalogue, hide the chooser. */
async function pick(code: LangCode): Promise<void> {
  performance.mark('lang-pick');
  store.put('lang', code);
  if (!(await Lang())) {
    // The chooser stays, so another touch can try again; meanwhile the app below is usable, if without texts.
    setModal(false);
    return;
  }
  outputtext();
  hideChooser();
  performance.measure('lang-bound', 'lang-pick');
}

export function buildChooser(): HTMLElement {
  const list = h('div', { class: 'langrows', role: 'list' });
  for (const [prompt, name, code, tag] of systemFirst(ROWS)) {
    const button = h('button', { type: 'button', class: 'langname', 'data-lang': code, lang: tag }, name);
    button.addEventListener('click', () => void pick(code));
    list.append(h('div', { class: 'langrow', role: 'listitem' }, h('span', { class: 'langprompt', lang: tag }, prompt), button));
  }
  // The app's name is the chooser's heading: it is the same in every language, as the prompts are in all four.
  // Showing the chooser moves focus here, so that a screen reader starts at its top. The chooser is a landmark of its
  // own beside the app's (a region, named as its heading is).
  const heading = h('h1', { class: 'sr-only', tabindex: -1 }, 'Quorvel');
  chooser = h('section', { id: 'lang', class: 'chooser', 'aria-label': 'Quorvel', hidden: true }, heading, list);
  return chooser;
}

let before: Element | null = null;

/**
 * While the chooser shows, it is all there is: it covers the view, and everything else is out of reach of Tab, touch
 * and screen readers. Only when a catalogue could not be loaded does it stand above an app that stays usable.
 */
function setModal(on: boolean): void {
  chooser?.classList.toggle('modal', on);
  for (const el of document.body.children) {
    if (el !== chooser) (el as HTMLElement).inert = on;
  }
}

export function showChooser(): void {
  // A start with a language stored leaves the chooser out: it is built the first time it is asked for.
  if (!chooser) document.body.prepend(buildChooser());
  if (!chooser) return;
  before = document.activeElement;
  chooser.removeAttribute('hidden');
  // A stored language whose catalogue did not load leaves the app as it is, usable without its texts.
  setModal(store.missing('lang') || !catalogueLost());
  chooser.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
}

export function hideChooser(): void {
  if (!chooser) return;
  chooser.setAttribute('hidden', '');
  setModal(false);
  // Back to where the user was (the settings button that asked for the chooser), or else to the active tab.
  const back = before instanceof HTMLElement && before !== document.body && before.isConnected && !chooser.contains(before)
    ? before
    : null;
  (back ?? document.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]'))?.focus({ preventScroll: true });
  before = null;
}
