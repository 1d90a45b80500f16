// The app's frame: the language chooser, the tab bar, the tab pages and the recent-tools box, then the start-up
// sequence over them. The tool screens are built when they are first opened (screens.ts).
import { h } from '../calc/dom';
import { expectRestore, keepOpen, openAtStart } from '../calc/kept';
import { buildChooser, showChooser } from '../lang/chooser';
import { text } from '../lang/catalogue';
import { Lang, outputtext } from '../lang/outputtext';
import { contentboxresize, view, watchView } from './layout';
import { buildLists, buildNav, buildRecent, highlight, isContent, isTab, onDeviceReady, tab, transition } from './nav';
import { follow, get } from './state';
import { screensIn, warm } from './screens';
import { isTool } from '../tools';
import { buildSettings } from './settings';
import { startup } from './startup';
import { buildColourTable, changethemlight, colortotal } from './theme';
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
  const chooser = buildChooser();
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
  const frame = [chooser, upper, ...buildRecent()];
  // Kept out of the layout until the start-up sequence has shown, labelled and painted it: the screen never draws
  // the frame half done, and the browser lays it out once.
  for (const el of frame) el.style.display = 'none';
  document.body.append(...frame);
  return frame;
}

export async function start(): Promise<void> {
  // A tool to come back to starts loading now, while the catalogue is on its way, rather than inside the start.
  const open = openAtStart();
  if (isTool(open)) warm(open as string);
  // The catalogue, asked for by the entry already, is in before the frame is built: the browser evaluates its chunk
  // only between tasks, so a build that ran first would make it wait for the build's end, and then for the page's
  // load events.
  const bound = await Lang();
  const frame = build();
  onDeviceReady();
  watchView();
  // The chooser is shown once the frame is in the layout, since showing it moves focus into it.
  let chooser = false;
  try {
    run(bound, () => (chooser = true));
  } finally {
    for (const el of frame) el.style.removeProperty('display');
    if (chooser) showChooser();
  }
}

function run(bound: boolean, wantChooser: () => void): void {
  // The tool that was on screen when the app last ran, read before the start shows its tab page and so writes over it;
  // from then on the store follows the tool on screen.
  const open = openAtStart();
  follow('tool', keepOpen);
  let chooser = false;
  startup({
    bindLanguage: () => {
      if (!bound) return false;
      outputtext();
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
    changethemlight,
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
