// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings, check, setItem } from '../../src/shell/settings';
import { orientRef, startup, type StartupHooks, type View } from '../../src/shell/startup';
import { factor, piFor, textSize } from '../../src/shell/rounding';
import { get } from '../../src/shell/state';
import * as store from '../../src/store';

/**
 * Builds start-up hooks that log their calls in order, so tests can check the sequence as well as
 * its effects. `over` is spread last and replaces the hooks it names, including their logging;
 * view is never logged.
 */
function hooks(view: View = { H: 640, W: 360, angle: 0 }, over: Partial<StartupHooks> = {}): StartupHooks & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    // push returns the new length, so the comma expression is what makes this hook answer true,
    // meaning the language was bound.
    bindLanguage: () => (calls.push('bind'), true),
    showChooser: () => calls.push('chooser'),
    tab: (t, c) => calls.push(`tab ${t} ${c}`),
    view: () => view,
    contentboxresize: () => calls.push('layout'),
    highlight: (id) => calls.push(`highlight ${id}`),
    changethemdefault: () => {
      calls.push('light');
      // The theme hook has to store a colour as well as log, because the empty-store test expects
      // this bodycolor among the stored keys.
      store.put('bodycolor', '#ede6db');
    },
    colortotal: () => calls.push('paint'),
    validPlace: (t, c) => /^tab[1-4]$/.test(t ?? '') && /^content[1-4]$/.test(c ?? ''),
    ...over,
  };
}

/**
 * The cast hides the null that a name absent from the page would give. The text-size field is
 * named texta, although its store key is text.
 */
const field = (name: string): HTMLInputElement => document.querySelector(`[name="${name}"]`) as HTMLInputElement;

/** A fresh settings screen over a store holding exactly `entries`, then the start-up sequence. */
function start(entries: Record<string, string>, h = hooks()): ReturnType<typeof hooks> {
  localStorage.clear();
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  // Reopened only once the entries are in place: the store module is shared by the tests here, and
  // must start from this storage, not from what an earlier test left.
  store.reopen();
  document.body.replaceChildren();
  const page = document.createElement('div');
  document.body.append(page);
  buildSettings(page, { restart: () => undefined, chooseLanguage: () => undefined });
  startup(h);
  return h;
}

describe('start-up on an empty store', () => {
  it('writes every default group and shows the chooser', () => {
    const h = start({});
    expect({ ...localStorage }).toEqual({
      tab: 'tab4', content: 'content4', round: '2', roundC: '5', roundPI: '2', text: '20',
      roundcheck: '1', roundCcheck: '0', roundPIcheck: '0', maketP: '0', maketL: '0', orient: '1', bodycolor: '#ede6db',
    });
    // Neither bind nor highlight appears, since the store holds no lang and no history1.
    expect(h.calls).toEqual(['chooser', 'tab tab4 content4', 'layout', 'light', 'paint']);
    expect([field('round').disabled, field('roundC').disabled, field('roundPI').disabled]).toEqual([false, true, true]);
    // Round and RoundC are powers of ten of the stored decimals: 10^2 = 100 and 10^5 = 100000. PI
    // stays exact because roundPIcheck is "0", even though roundPI holds 2.
    expect(get('calc')).toMatchObject({ Round: 100, RoundC: 100000, PI: Math.PI });
    expect(document.documentElement.style.fontSize).toBe('20px');
  });

  it('binds a stored language instead of showing the chooser', () => {
    const h = start({ lang: 'en' });
    expect(h.calls[0]).toBe('bind');
    expect(h.calls).not.toContain('chooser');
  });

  it('shows the chooser when the catalogue cannot be bound', () => {
    // undefined selects the default portrait view, so only the language hook differs from an
    // ordinary start.
    expect(start({ lang: 'en' }, hooks(undefined, { bindLanguage: () => false })).calls[0]).toBe('chooser');
  });
});

describe('default groups', () => {
  // Defaults are written by group: one missing key resets the whole group, so a lone round of "3"
  // goes back to "2". Any stored text counts as present, even "NaN", and a complete group is kept.
  it.each([
    ['numbers, rewritten whole', { round: '3' }, { round: '2', text: '20' }],
    ['place', { tab: 'tab2' }, { tab: 'tab4', content: 'content4' }],
    ['switches', { roundcheck: '0', roundCcheck: '1' }, { roundcheck: '1', roundCcheck: '0', roundPIcheck: '0' }],
    ['kept when complete', { round: '3', roundC: '1', roundPI: '4', text: '18' }, { round: '3', roundC: '1', roundPI: '4', text: '18' }],
    ['"NaN" counts as present', { round: 'NaN', roundC: '5', roundPI: '2', text: '20' }, { round: 'NaN' }],
  ])('%s', (_name, entries, expected) => {
    start(entries);
    // Only the listed keys are compared, because start-up fills the other groups with their own
    // defaults.
    expect({ ...localStorage }).toMatchObject(expected);
  });

  it('columns: both "1" above 800 pixels, both "0" at 800', () => {
    start({}, hooks({ H: 600, W: 960, angle: 0 }));
    expect([store.get('maketP'), store.get('maketL'), store.get('orient')]).toEqual(['1', '1', '0']);
    // start clears the storage first, so the "1" values of the wide view cannot carry over into
    // this run at exactly 800.
    start({}, hooks({ H: 480, W: 800, angle: 0 }));
    expect([store.get('maketP'), store.get('maketL')]).toEqual(['0', '0']);
  });

  it('highlights the tool in slot 1', () => {
    expect(start({ history1: 'geometry3' }).calls).toContain('highlight geometry3');
  });
});

describe('bad store values never stop start-up', () => {
  // These rows ask only that nothing throws: text that is no number, "1e999", which JavaScript
  // reads as Infinity, and decimal counts far out of range. What some bad values turn into is
  // checked in the tests that follow.
  it.each([
    [{ round: 'abc', roundC: '', roundPI: '1e999', text: 'NaN' }],
    [{ round: '400', roundC: '-400', roundPI: '-3', text: '-5' }],
    [{ roundcheck: '2', roundCcheck: 'yes', roundPIcheck: '' }],
    [{ maketP: '7', bodycolor: 'not a colour', tab: 'tab9', content: 'x' }],
  ])('%j', (entries) => {
    expect(() => start(entries)).not.toThrow();
  });

  it('a switch holding neither "1" nor "0" comes out off and stored "0"', () => {
    // All three switches are present, so the group is not reset to its defaults. That is why
    // roundcheck ends as "0" and not as the default "1".
    start({ roundcheck: '2', roundCcheck: '0', roundPIcheck: '0' });
    expect(field('roundcheck').checked).toBe(false);
    expect(store.get('roundcheck')).toBe('0');
    expect(field('round').disabled).toBe(true);
  });

  it('a stored "NaN" shows as an empty field; a text of "NaN" keeps the base size', () => {
    // The root element outlives each test, as start replaces only the body's children. Setting a
    // size no other test uses shows that "NaN" leaves it untouched.
    document.documentElement.style.fontSize = '12px';
    start({ round: 'NaN', roundC: '5', roundPI: '2', text: 'NaN' });
    expect(field('round').value).toBe('');
    expect(get('calc').Round).toBeNaN();
    expect(document.documentElement.style.fontSize).toBe('12px');
  });

  it('a text size of 0 or below stays usable', () => {
    // All four number keys are given; with one missing, the group would be reset and the text size
    // would be 20 instead of the -5 under test.
    start({ round: '2', roundC: '5', roundPI: '2', text: '-5' });
    expect(document.documentElement.style.fontSize).toBe('7px');
  });
});

describe('setItem and check', () => {
  beforeEach(() => {
    // Every test below begins with the default numbers: round 2, roundC 5, roundPI 2 and text 20,
    // with only the round switch on.
    start({ lang: 'en' });
  });

  it('stores all number fields on every edit, disabled ones included', () => {
    // roundC is disabled here because its switch is off, yet its edit must still be stored and
    // give 10^7.
    field('roundC').value = '7';
    field('round').value = '';
    // The comma is read as a decimal point and the exponent is applied, so 1.5e1 is stored in
    // plain form as "15".
    field('texta').value = '1,5e1';
    setItem(document.forms.namedItem('formsettings') as HTMLFormElement);
    expect([store.get('round'), store.get('roundC'), store.get('roundPI'), store.get('text')]).toEqual(['NaN', '7', '2', '15']);
    expect(get('calc').Round).toBeNaN();
    expect(get('calc').RoundC).toBe(1e7);
    expect(document.documentElement.style.fontSize).toBe('15px');
  });

  it('keeps a disabled field\'s value and toggles it with its switch', () => {
    // Setting checked from a script fires no change event, so check has to be called by hand.
    field('roundcheck').checked = false;
    check();
    expect([field('round').disabled, field('round').value, store.get('roundcheck')]).toEqual([true, '2', '0']);
    field('roundcheck').checked = true;
    check();
    expect([field('round').disabled, store.get('roundcheck')]).toEqual([false, '1']);
  });

  it('turns π rounding on at once', () => {
    field('roundPIcheck').checked = true;
    check();
    expect(get('calc').PI).toBe(3.14);
  });

  it('the text-size buttons add to the field and are not held to its range', () => {
    // The buttons work on what the field shows, not on the stored 20: 50 + 5 = 55, and further
    // down 7 - 5 = 2.
    field('texta').value = '50';
    (document.querySelector('[aria-label="+5"]') as HTMLButtonElement).click();
    expect([field('texta').value, store.get('text')]).toEqual(['55', '55']);
    field('texta').value = '7';
    (document.querySelector('[aria-label="-5"]') as HTMLButtonElement).click();
    expect(store.get('text')).toBe('2');
    // An empty field counts as no number and not as 0, so adding 1 leaves it empty and stores
    // "NaN".
    field('texta').value = '';
    (document.querySelector('[aria-label="+1"]') as HTMLButtonElement).click();
    expect([field('texta').value, store.get('text')]).toEqual(['', 'NaN']);
  });
});

describe('rounding values', () => {
  // With the switch on, decimals are cut to a whole number, so "2.9" gives 3.14, while "NaN" and
  // negative counts act as 0 and give 3. Large counts such as 20 give the full Math.PI. With the
  // switch off the stored text has no effect.
  it.each([
    [true, '4', 3.1416],
    [true, '0', 3],
    [true, '8', 3.14159265],
    [true, 'NaN', 3],
    [true, '2.9', 3.14],
    [true, '-1', 3],
    [true, '1000', Math.PI],
    [true, '20', Math.PI],
    [false, '2', Math.PI],
  ])('π switch %s with roundPI %j → %s', (on, stored, pi) => expect(piFor(on, stored)).toBe(pi));

  it('Round is 10 to the stored decimals, held to 0…15', () => {
    // Counts outside the range move to its nearer end: -1 becomes 0 and gives 1, 20 becomes 15 and
    // gives 1e15. NaN passes through, unlike in piFor; toEqual treats NaN as equal to itself.
    expect([factor('3'), factor('0'), factor('-1'), factor('20'), factor('NaN')]).toEqual([1000, 1, 1, 1e15, NaN]);
  });

  it('text sizes', () => {
    // null means that the size is left alone. Only 0 and below are replaced by 7; a small positive
    // size such as 3 is kept.
    expect([textSize('20'), textSize('NaN'), textSize('0'), textSize('-5'), textSize('3')]).toEqual([20, null, 7, 7, 3]);
  });

  it('orientation reference', () => {
    // An upright screen at angle 0 and the same screen turned by 90 both give "1". Without an
    // angle the answer is "0", even when the height is greater than the width.
    expect(orientRef({ H: 640, W: 360, angle: 0 })).toBe('1');
    expect(orientRef({ H: 360, W: 640, angle: 90 })).toBe('1');
    expect(orientRef({ H: 600, W: 960, angle: 0 })).toBe('0');
    expect(orientRef({ H: 640, W: 360, angle: null })).toBe('0');
  });
});

describe('a store that fails', () => {
  // The mocks go first: reopening while they are still active would leave the store on the blocked
  // storage for the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    store.reopen();
  });

  it('works from memory when storage is blocked', () => {
    // The getter itself is mocked because a browser that blocks storage throws as soon as
    // localStorage is read, before any method is called.
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    store.reopen();
    expect(store.get('round')).toBeNull();
    store.put('round', '3');
    expect(store.get('round')).toBe('3');
    expect(() => startAfterReopen()).not.toThrow();
    expect(store.get('tab')).toBe('tab4');
  });

  it('keeps a value in memory when the write fails', () => {
    // Reopened while storage still works, so that only the later write fails and not the opening.
    store.reopen();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    store.put('round', '6');
    expect(store.get('round')).toBe('6');
  });
});

/**
 * Repeats the page building and start-up of start without its storage steps, since
 * localStorage.clear() would throw while the getter is blocked.
 */
function startAfterReopen(): void {
  document.body.replaceChildren();
  const page = document.createElement('div');
  document.body.append(page);
  buildSettings(page, { restart: () => undefined, chooseLanguage: () => undefined });
  startup(hooks());
}
