// The app's frame: the language chooser, the tab bar, the tab pages and the recent-tools box, then the start-up
// sequence over them. The tool screens are built when they are first opened (screens.ts).
import { h } from '../calc/dom';
import { expectRestore, keepOpen, openAtStart } from '../calc/kept';
import { buildChooser, showChooser } from '../lang/chooser';
import { isLang, loadCatalogue, text } from '../lang/catalogue';
import { Lang, LangStart, outputtext } from '../lang/outputtext';
import * as store from '../store';
import { contentboxresize, view, watchView } from './layout';
import { buildLists, buildNav, buildRecent, highlight, isContent, isTab, onDeviceReady, tab, transition } from './nav';
import { follow, get } from './state';
import { screensIn, warm } from './screens';
import { isTool } from '../tools';
import { buildSettings } from './settings';
import { startup } from './startup';
import { buildColourTable, changethemlight, changethemnight, colortotal } from './theme';
import type { CalcSettings } from '../calc/types';

export { warmFamilies } from './screens';

/** What the start leaves for after its first frame: the tool lists not shown yet and the closed colour table. */
export function buildDeferred(): void {
  buildLists();
  buildColourTable();
}

const settingsNow = (): CalcSettings => get('calc');

function build(): HTMLElement[] {
  const ctx = { settings: settingsNow, text };
  // The chooser only when the start is to show it; else it is built once it is asked for (showChooser).
  const chooser = isLang(store.get('lang')) ? [] : [buildChooser()];
  const { bar, pages } = buildNav();
  const main = h('main', { id: 'main' }, ...pages);
  buildSettings(pages[3], {
    restart: () => location.reload(),
    chooseLanguage: () => {
      showChooser();
      window.scrollTo(0, 0);
    },
  });
  screensIn(main, ctx);
  const upper = h('div', { class: 'upper' }, bar, main);
  const frame = [...chooser, upper, ...buildRecent()];
  // Kept out of the layout until the start-up sequence has shown, labelled and painted it: the screen never draws
  // the frame half done, and the browser lays it out once.
  for (const el of frame) el.style.display = 'none';
  document.body.append(...frame);
  return frame;
}

/**
 * Builds the frame and runs the start-up sequence in one go, with nothing to wait for: a stored language's start
 * screen is labelled from the texts that come with the app, and its catalogue is bound after the first frame
 * (bindCatalogue).
 */
export function start(): void {
  // A tool to come back to starts loading now, before the frame is built, rather than inside the start.
  const open = openAtStart();
  if (isTool(open)) warm(open as string);
  const frame = build();
  onDeviceReady();
  watchView();
  // The chooser is shown once the frame is in the layout, since showing it moves focus into it.
  let chooser = false;
  try {
    run(() => (chooser = true));
  } finally {
    for (const el of frame) el.style.removeProperty('display');
    if (chooser) showChooser();
  }
}

/** Whether the start bound a stored language's start-screen texts, whose catalogue is still to be bound. */
let pending = false;

/**
 * The stored language's catalogue, bound once the start's first frame is drawn: everything the start screen did
 * not show. A catalogue that cannot be loaded leaves the app as it is, usable, with the chooser to try again.
 * On a store without a language, the language the chooser puts first is fetched ahead of a touch.
 */
export async function bindCatalogue(): Promise<void> {
  if (!pending) {
    const first = document.querySelector('.langname')?.getAttribute('data-lang') ?? null;
    if (store.missing('lang') && isLang(first)) loadCatalogue(first).catch(() => undefined);
    return;
  }
  pending = false;
  if (await Lang()) {
    outputtext('rest');
    performance.mark('catalogue-bound');
  } else showChooser();
}

/** Whether the system asks for a dark colour scheme. */
function systemDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

function run(wantChooser: () => void): void {
  // The tool that was on screen when the app last ran, read before the start shows its tab page and so writes over it;
  // from then on the store follows the tool on screen.
  const open = openAtStart();
  follow('tool', keepOpen);
  let chooser = false;
  startup({
    bindLanguage: () => {
      if (!LangStart()) return false;
      outputtext('start');
      pending = true;
      return true;
    },
    showChooser: () => {
      chooser = true;
      wantChooser();
    },
    tab,
    view,
    validPlace: (t, c) => isTab(t) && isContent(c),
    contentboxresize,
    highlight,
    changethemdefault: () => (systemDark() ? changethemnight : changethemlight)(),
    colortotal,
  });
  // The app comes back to that tool, over the tab page it was opened from (back returns there), with what its
  // screen held: its screen restores it when it is built.
  if (!chooser && isTool(open)) {
    performance.mark('restore-start');
    expectRestore(open as string);
    transition(open as string);
    performance.mark('restore-end');
  }
}
