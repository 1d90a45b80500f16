// The language chooser: four rows of a prompt and a touchable language name, in fixed colours and a fixed size.
import { h } from '../calc/dom';
import * as store from '../shell/store';
import type { LangCode } from './catalogue';
import { Lang, outputtext } from './outputtext';

const ROWS: Array<[string, string, LangCode, string]> = [
  ['Выберите свой язык', 'Русский', 'ru', 'ru'],
  ['Choose your language', 'English', 'en', 'en'],
  ['Обери свою мову', 'Український', 'ua', 'uk'],
  ['Vyberte svůj jazyk', 'čeština', 'ch', 'cs'],
];

let chooser: HTMLElement | null = null;

/** Touching a name: store its code, load and bind that catalogue, hide the chooser. */
async function pick(code: LangCode): Promise<void> {
  performance.mark('lang-pick');
  store.put('lang', code);
  if (!(await Lang())) return; // The chooser stays, so another touch can try again.
  outputtext();
  hideChooser();
  performance.measure('lang-bound', 'lang-pick');
}

export function buildChooser(): HTMLElement {
  const list = h('div', { class: 'langrows', role: 'list' });
  for (const [prompt, name, code, tag] of ROWS) {
    const button = h('button', { type: 'button', class: 'langname', 'data-lang': code, lang: tag }, name);
    button.addEventListener('click', () => void pick(code));
    list.append(h('div', { class: 'langrow', role: 'listitem' }, h('span', { class: 'langprompt', lang: tag }, prompt), button));
  }
  chooser = h('div', { id: 'lang', class: 'chooser', hidden: true }, list);
  return chooser;
}

export function showChooser(): void {
  chooser?.removeAttribute('hidden');
}

export function hideChooser(): void {
  chooser?.setAttribute('hidden', '');
}
