// The settings form: rounding switches and decimals, text size, columns, and the three large buttons.
import { bind, bindings, h, stepKey, tellUnreadable, textEl } from '../calc/dom';
import { numText, readNumber } from '../calc/number';
import { parseNumber } from '../calc/parse';
import { text } from '../lang/catalogue';
import { markSettings } from '../lang/outputtext';
import { contentboxresize, maketf } from './layout';
import { get, roundingChanged, set } from './state';
import { textSize } from './rounding';
import * as store from '../store';
import { buildTheme } from './theme';

export interface SettingsHooks {
  /** A restart of the app on the store as it is (a page reload on the web). */
  restart: () => void;
  chooseLanguage: () => void;
}

/** The three switches with the decimals field each governs, in the order `check` takes them. */
export const SWITCHES = [
  ['roundCcheck', 'roundC'],
  ['roundcheck', 'round'],
  ['roundPIcheck', 'roundPI'],
] as const;

/** The stored number settings, each with the field that shows it. */
export const NUMBER_FIELDS = [
  ['round', 'round'],
  ['roundC', 'roundC'],
  ['roundPI', 'roundPI'],
  ['text', 'texta'],
] as const;

/** The settings form, from the app state: built before the start-up reads it. */
export function settingsForm(): HTMLFormElement {
  const form = get('settings');
  if (!form) throw new Error('the settings form is read before it is built');
  return form;
}

function control(id: string): HTMLInputElement {
  return settingsForm().elements.namedItem(id) as HTMLInputElement;
}

export function applyTextSize(stored: string | null): void {
  const px = textSize(stored);
  if (px !== null) document.documentElement.style.fontSize = `${px}px`;
}

/** Stores every number field, recomputes the rounding values and applies the text size. */
export function setItem(f: HTMLFormElement): void {
  const value = (name: string): string => numText(readNumber((f.elements.namedItem(name) as HTMLInputElement).value));
  for (const key of ['round', 'roundC', 'roundPI']) store.put(key, value(key));
  roundingChanged();
  store.put('text', value('texta'));
  applyTextSize(store.get('text'));
  contentboxresize();
}

/** Keeps each decimals field enabled with its switch, stores the switches and sets PI. */
export function check(): void {
  for (const [sw, field] of SWITCHES) {
    const on = control(sw).checked;
    control(field).disabled = !on;
    store.put(sw, on ? '1' : '0');
  }
  roundingChanged();
}

function numberField(name: string, value: number, min: number, max: number): HTMLInputElement {
  return h('input', {
    id: name,
    name,
    type: 'text',
    inputmode: 'decimal',
    value,
    autocomplete: 'off',
    class: 'field centred',
    'data-min': min,
    'data-max': max,
    'data-step': 1,
  });
}

function checkbox(id: string): HTMLInputElement {
  return h('input', { id, name: id, type: 'checkbox' });
}

function label(forId: string, ...content: Node[]): HTMLLabelElement {
  return h('label', { for: forId }, ...content);
}

/** Builds the settings form into tab page 4 and wires its controls. */
export function buildSettings(page: HTMLElement, hooks: SettingsHooks): HTMLFormElement {
  const first = bindings.length;
  const form = h('form', { id: 'formsettings', name: 'formsettings', autocomplete: 'off', novalidate: true });
  set('settings', form);
  const onNumber = (): void => setItem(form);

  const switchFrame = (sw: string, swLabel: Node[], field: HTMLInputElement, fieldLabel: Node): HTMLElement =>
    h(
      'fieldset',
      { class: 'frame' },
      h('div', { class: 'setrow' }, checkbox(sw), label(sw, ...swLabel)),
      h('div', { class: 'setrow field-row' }, label(field.id, fieldLabel), field),
    );

  const sizeButton = (delta: number): HTMLButtonElement => {
    const caption = `${delta > 0 ? '+' : ''}${delta}`;
    const b = h('button', { type: 'button', class: 'round-button', 'aria-label': caption, 'aria-controls': 'texta' });
    b.textContent = caption;
    b.addEventListener('click', () => {
      const f = control('texta');
      const v = readNumber(f.value);
      // An empty field stays empty; the sum is not held to the field's range.
      if (!Number.isNaN(v)) f.value = numText(v + delta);
      setItem(form);
    });
    return b;
  };

  const set31 = h('span', { id: 'set31' });
  bind(set31, 'set31', true);
  const set32 = h('span', { id: 'set32' });
  bind(set32, 'set3', true);

  // The language button's caption is fixed, but like every caption it is written when a language is bound: until
  // then the settings screen stands without texts under the chooser.
  const bigButton = (id: string, key: string | null, action: () => void): HTMLButtonElement => {
    const b = h('button', { type: 'button', id, class: 'reset big' });
    if (key) bind(b, key, true);
    b.addEventListener('click', action);
    return b;
  };

  const size = numberField('texta', 20, 7, 50);
  const sizeLegend = h('legend', {}, label('texta', textEl({ id: 'set6' })));

  form.append(
    switchFrame('roundcheck', [textEl({ id: 'set1' })], numberField('round', 2, 0, 15), textEl({ id: 'set3' })),
    switchFrame('roundCcheck', [textEl({ id: 'set2' })], numberField('roundC', 5, 0, 15), textEl({ id: 'set4', key: 'set3' })),
    switchFrame('roundPIcheck', [set31, document.createTextNode('\u00a0π')], numberField('roundPI', 2, 0, 8), set32),
    h(
      'fieldset',
      { class: 'frame' },
      sizeLegend,
      h('div', { class: 'setrow sizes' }, sizeButton(-5), sizeButton(-1), size, sizeButton(1), sizeButton(5)),
    ),
    h('div', { class: 'setrow' }, checkbox('maketP'), label('maketP', textEl({ id: 'set7' }))),
    h('div', { class: 'setrow' }, checkbox('maketL'), label('maketL', textEl({ id: 'set8' }))),
    bigButton('set9', 'set9', () => {
      store.clear();
      hooks.restart();
    }),
    bigButton('chooselang', null, hooks.chooseLanguage),
    bigButton('set10', 'set10', hooks.restart),
    buildTheme(),
  );

  form.addEventListener('submit', (e) => e.preventDefault());
  // A check box reports a change of state as "input" and as "change" (one touch gives both); either runs its action,
  // and running it twice leaves the same state.
  const onSwitch = (t: HTMLInputElement): void => {
    if (SWITCHES.some(([sw]) => sw === t.name)) check();
    else if (t.name === 'maketP' || t.name === 'maketL') maketf();
  };
  form.addEventListener('input', (e) => {
    const t = e.target as HTMLInputElement;
    if (t.type === 'checkbox') onSwitch(t);
    else if (['round', 'roundC', 'roundPI', 'texta'].includes(t.name)) {
      // A text that is no number is told at the field; it is stored as "NaN", as an emptied field is.
      const read = parseNumber(t.value);
      tellUnreadable(t, 'error' in read && read.error === 'invalid' ? text('notnumber').replace('{text}', t.value.trim()) : null);
      onNumber();
    }
  });
  form.addEventListener('change', (e) => {
    const t = e.target as HTMLInputElement;
    if (t.type === 'checkbox') onSwitch(t);
  });
  form.addEventListener('keydown', (e) => {
    const t = e.target as HTMLInputElement;
    // Enter in a field must not submit; the arrow keys step a number field within its range.
    if (e.key === 'Enter' && t instanceof HTMLInputElement && t.type === 'text') e.preventDefault();
    stepKey(e);
  });
  page.append(h('div', { class: 'total' }, form));
  markSettings(first, bindings.length);
  return form;
}

