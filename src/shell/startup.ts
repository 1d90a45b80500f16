// The start-up sequence: restores the app from the store, writing the defaults of whatever is missing.
import { numText, readNumber } from '../calc/number';
import { roundingChanged } from './state';
import { applyTextSize, check, NUMBER_FIELDS, settingsForm } from './settings';
import { orientRef, type View } from './layout';
import * as store from '../store';

export type { View };
export { orientRef };

export interface StartupHooks {
  /**
   * Whether the stored language could be bound: its start-screen texts, which come with the app (LangStart, then
   * outputtext('start')); its catalogue binds the rest once the first frame is drawn.
   */
  bindLanguage: () => boolean;
  showChooser: () => void;
  tab: (tab: string, content: string) => void;
  view: () => View;
  contentboxresize: () => void;
  highlight: (tool: string) => void;
  /** Whether a stored place names a real tab button and tab page. */
  validPlace: (tab: string | null, content: string | null) => boolean;
  /** The colours of a store that holds none: the Dark preset when the system asks for a dark scheme, else Light. */
  changethemdefault: () => void;
  colortotal: () => void;
}

/** Writes a group of defaults whole when any of its keys is missing. */
function group(defaults: Record<string, string>): void {
  if (Object.keys(defaults).some(store.missing)) {
    for (const [k, v] of Object.entries(defaults)) store.put(k, v);
  }
}

export function startup(hooks: StartupHooks): void {
  performance.mark('startup-start');
  const form = settingsForm();
  const field = (name: string): HTMLInputElement => form.elements.namedItem(name) as HTMLInputElement;

  // The language first: everything after it is labelled in it, or the chooser asks for one.
  if (store.missing('lang') || !hooks.bindLanguage()) hooks.showChooser();
  // A place that names no tab would leave nothing on screen: it counts as missing.
  if (!hooks.validPlace(store.get('tab'), store.get('content'))) store.put('tab', '');
  group({ content: 'content4', tab: 'tab4' });
  hooks.tab(store.get('tab') as string, store.get('content') as string);
  // Missing number settings take the fields' initial values, which they still hold here.
  group(Object.fromEntries(NUMBER_FIELDS.map(([key, name]) => [key, numText(readNumber(field(name).value))])));
  // A stored "NaN" shows as an empty field.
  for (const [key, name] of NUMBER_FIELDS) {
    const v = readNumber(store.get(key) ?? '');
    field(name).value = Number.isNaN(v) ? '' : (store.get(key) as string);
  }
  applyTextSize(store.get('text'));
  // The orientation the layout's portrait and landscape choices are told from.
  const view = hooks.view();
  store.put('orient', orientRef(view));
  // The rounding switches, each decimals field enabled with its own.
  group({ roundCcheck: '0', roundcheck: '1', roundPIcheck: '0' });
  for (const sw of ['roundCcheck', 'roundcheck', 'roundPIcheck']) field(sw).checked = store.get(sw) === '1';
  check();
  // Two columns by default on a screen wide enough for them.
  const wide = Math.max(view.W, view.H) > 800 ? '1' : '0';
  group({ maketP: wide, maketL: wide });
  // The tool opened last stands highlighted in its list.
  if (!store.missing('history1')) hooks.highlight(store.get('history1') as string);
  for (const sw of ['maketP', 'maketL']) field(sw).checked = store.get(sw) === '1';
  // The rounding every solve reads, from what is now stored.
  roundingChanged();
  hooks.contentboxresize();
  // The colours: a preset on a store that holds none, then painted.
  if (store.missing('bodycolor')) hooks.changethemdefault();
  hooks.colortotal();
  performance.mark('startup-end');
}
