// The tool search field at the top of the tool lists: one field for the three lists, which moves to the tab page
// shown. It is built when a list is first shown; its index and matcher load when it is first focused or typed into
// (search.ts), so that they weigh nothing on the start.
import { bind, bindings, h } from '../calc/dom';
import { bindLate } from '../lang/outputtext';

type Search = typeof import('./search');

let box: HTMLElement | null = null;
let module: Search | null = null;
let loading: Promise<Search> | null = null;

function wake(): void {
  loading ??= import('./search').then(
    (m) => {
      module = m;
      if (box) m.attach(box);
      return m;
    },
    (e: unknown) => {
      // A lost chunk: the next focus tries again.
      loading = null;
      throw e;
    },
  );
  loading.catch(() => undefined);
}

/**
 * Builds the field, its label (which stands in the empty field, as a placeholder would, and names it), the count of
 * tools found (a polite live region) and the box of results.
 */
function buildSearch(): HTMLElement {
  const input = h('input', {
    type: 'search',
    id: 'search',
    class: 'searchfield',
    autocomplete: 'off',
    spellcheck: 'false',
    enterkeyhint: 'search',
    // A blank placeholder only so that the style sheet can tell an empty field (the label stands in it then).
    placeholder: ' ',
    'aria-controls': 'searchresults',
    // Named by its label also while the label stands hidden behind typed text.
    'aria-labelledby': 'searchlabel',
  });
  const label = h('label', { for: 'search', id: 'searchlabel', class: 'searchlabel' });
  bind(label, 'searchlabel');
  const count = h('div', { id: 'searchcount', class: 'searchcount', role: 'status' });
  const results = h('div', { id: 'searchresults', class: 'searchresults' });
  box = h('div', { class: 'searchbox', role: 'search' }, h('div', { class: 'searchline' }, input, label), count, results);
  input.addEventListener('focus', wake);
  input.addEventListener('input', wake);
  return box;
}

/** Puts the field at the top of a tab page's list (under its heading), with its results brought up to date. */
export function placeSearch(page: HTMLElement): void {
  if (!box) {
    const first = bindings.length;
    box = buildSearch();
    bindLate(first, bindings.length);
  }
  if (box.parentElement !== page) {
    box.parentElement?.classList.remove('searching');
    const heading = page.querySelector(':scope > h1');
    if (heading) heading.after(box);
    else page.prepend(box);
  }
  module?.refresh();
}
