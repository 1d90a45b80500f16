// What the app holds while it runs, in one place: the rounding every solve reads, the tool whose screen is open and
// the settings form.
// Each is changed only through `set`, which tells whoever follows it; the rounding is read from the store, where the
// settings screen keeps what the user chose, so that nothing holds a copy that could fall behind.
import type { CalcSettings } from '../calc/types';
import * as store from '../store';
import { factor, piFor } from './rounding';

export interface AppState {
  /** The rounding values and switches every solve reads. */
  calc: CalcSettings;
  /** The tool whose screen is shown, or null on a tab page. */
  tool: string | null;
  /** The settings form, once built: the start-up reads and fills it. */
  settings: HTMLFormElement | null;
}

const state: AppState = {
  calc: { Round: 100, RoundC: 100000, PI: Math.PI, rounded: true, roundedC: false },
  tool: null,
  settings: null,
};

type Key = keyof AppState;
const listeners: { [K in Key]: Array<(value: AppState[K]) => void> } = { calc: [], tool: [], settings: [] };

export function get<K extends Key>(key: K): AppState[K] {
  return state[key];
}

export function set<K extends Key>(key: K, value: AppState[K]): void {
  state[key] = value;
  for (const fn of listeners[key]) fn(value);
}

/** Calls `fn` with every later value of `key`. */
export function follow<K extends Key>(key: K, fn: (value: AppState[K]) => void): void {
  listeners[key].push(fn);
}

/** The rounding as the store holds it now: the decimals of calculators, converters and π, and the two switches. */
export function storedRounding(): CalcSettings {
  return {
    Round: factor(store.get('round')),
    RoundC: factor(store.get('roundC')),
    PI: piFor(store.get('roundPIcheck') === '1', store.get('roundPI')),
    rounded: store.get('roundcheck') === '1',
    roundedC: store.get('roundCcheck') === '1',
  };
}

/** Reads the rounding from the store again, once the settings have changed it. */
export const roundingChanged = (): void => set('calc', storedRounding());
