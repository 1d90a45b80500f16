// Small DOM helpers shared by the screen builders.
import { readNumber } from './number';
import type { TextRef } from './types';

type Attrs = Record<string, string | number | boolean | undefined>;

/** Creates an element with attributes (false/undefined skipped, true as an empty attribute) and children. */
export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  ...children: Array<Node | string>
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [k, val] of Object.entries(attrs)) {
    if (val === undefined || val === false) continue;
    if (k === 'class') el.className = String(val);
    else el.setAttribute(k, val === true ? '' : String(val));
  }
  el.append(...children);
  return el;
}

/** Every element that shows a catalogue text, in the order the screens were built. */
export interface Binding {
  el: Element;
  key: string;
  /** Plain text (buttons) rather than rich text. */
  plain?: boolean;
}

export const bindings: Binding[] = [];

export function bind(el: Element, key: string, plain = false): Element {
  bindings.push({ el, key, plain });
  return el;
}

/** An element bound to a catalogue text: its own id's text unless it reuses another key. */
export function textEl(ref: TextRef, tag: 'span' | 'legend' | 'div' | 'h1' = 'span'): HTMLElement {
  const el = h(tag, { id: ref.id });
  bind(el, ref.key ?? ref.id);
  return el;
}

/**
 * A collapsible panel toggle: shows a hidden panel and gives the header its open class, or hides it and gives the
 * closed class.
 */
export function look(panel: HTMLElement, header: HTMLElement, closed?: string, open?: string): void {
  const opening = panel.hidden;
  panel.hidden = !opening;
  if (closed && open) {
    header.classList.toggle(open, opening);
    header.classList.toggle(closed, !opening);
  }
  header.setAttribute('aria-expanded', String(opening));
}

/**
 * The step control of a text field: one step up or down on the grid of the field's step from its lower bound (a
 * value off the grid moves to the next grid value), held within its bounds, as a number field steps.
 */
export function stepField(el: HTMLInputElement, dir: 1 | -1): boolean {
  const step = Number(el.dataset.step ?? 1) || 1;
  const min = el.dataset.min === undefined ? undefined : Number(el.dataset.min);
  const max = el.dataset.max === undefined ? undefined : Number(el.dataset.max);
  const base = min ?? 0;
  const current = readNumber(el.value);
  const n = Number.isNaN(current) ? 0 : (current - base) / step;
  // A hair of tolerance so that 0.3 counts as on the grid of 0.1.
  const k = dir > 0 ? Math.floor(n + 1e-9) + 1 : Math.ceil(n - 1e-9) - 1;
  // Keep the decimals of the step so that 0.1 + 0.2 shows as 0.3.
  const decimals = (String(step).split('.')[1] ?? '').length;
  let next = Number((base + k * step).toFixed(decimals));
  if (min !== undefined) next = Math.max(next, min);
  if (max !== undefined) next = Math.min(next, max);
  if (next === current) return false;
  el.value = String(next);
  return true;
}

/** Arrow keys on an enabled text field step it like a number field's step control, and count as typing. */
export function stepKey(e: KeyboardEvent): void {
  const t = e.target;
  if (!(t instanceof HTMLInputElement) || t.type !== 'text' || t.disabled) return;
  if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
  e.preventDefault();
  if (stepField(t, e.key === 'ArrowUp' ? 1 : -1)) t.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * What each field tells the style sheet now: `told` is the step its `data-len` names (12, 18 or 24) while its own style
 * gives no length, or -1 - n while its own style gives the length n, which outranks any step; `step` is the step its
 * `data-len` names (0 before any), which stays while its own style outranks it.
 */
interface Told {
  told: number;
  step: number;
}

const told = new WeakMap<HTMLInputElement, Told>();

function toldOf(el: HTMLInputElement): Told {
  let t = told.get(el);
  if (!t) told.set(el, (t = { told: 0, step: 0 }));
  return t;
}

/**
 * Tells the style sheet how many characters a field holds, so that its font shrinks until the whole text fits the
 * box: a field never cuts what it holds. Set whenever a field's text changes (from the text written, when the caller
 * has it, so that nothing is read back); costs no layout.
 */
export function fitField(el: HTMLInputElement, text = el.value): void {
  fitLength(el, toldOf(el), text.length);
}

/**
 * The same for a field a solve writes: its length is told in steps (up to 12, 18, 24 characters, then exactly), each
 * as long as the longest text of the step. The font then fits the step's longest text, so a text is never cut, and a
 * keystroke that rewrites forty fields with numbers of about the same length sets no style at all. Up to 12
 * characters every field of every layout holds the text at full size (its box is at least 8 em wide, even at 320 px
 * and the largest text size), so the step changes nothing there.
 *
 * The three steps are named by an attribute that the style sheet turns into the length (`.field[data-len]`): writing
 * an attribute costs less than writing a style property, and a keystroke that turns whole numbers into long ones
 * changes the step of most fields at once. A length the field's own style gives (its typed text's) outranks the
 * attribute, so it is taken away when a step takes over; the attribute is written only if it names another step
 * (after a reset emptied the field, it names the step of the last text still).
 */
export function fitWritten(el: HTMLInputElement, text: string): void {
  const n = text.length;
  const step = n <= 12 ? 12 : n <= 18 ? 18 : n <= 24 ? 24 : 0;
  const t = toldOf(el);
  if (step === 0) {
    fitLength(el, t, n);
    return;
  }
  const was = t.told;
  if (was === step) return;
  t.told = step;
  if (was < 0) el.style.removeProperty('--len');
  if (t.step !== step) {
    t.step = step;
    el.setAttribute('data-len', String(step));
  }
}

function fitLength(el: HTMLInputElement, t: Told, n: number): void {
  if (t.told === -1 - n) return;
  t.told = -1 - n;
  el.style.setProperty('--len', String(n));
}

/** Letters about a third wider or narrower than an average one in the common sans-serif fonts. */
const WIDE = /[MWmwДЖМШЩЫЮФжмшщыюф]/u;
const NARROW = /[ilIjtfrії.,:;'!|()[\]1]/u;

/**
 * Tells the style sheet how wide the longest word of a caption is, in average letters (a wide letter counts more, a
 * narrow one less), so that a narrow button can shrink the caption until every word fits whole: captions wrap
 * between words, never inside one.
 */
export function markWords(el: HTMLElement, text = el.textContent ?? ''): void {
  let longest = 1;
  for (const word of text.split(/[\s/-]+/u)) {
    let w = 0;
    for (const ch of word) w += WIDE.test(ch) ? 1.3 : NARROW.test(ch) ? 0.6 : ch !== ch.toLowerCase() ? 1.15 : 1;
    longest = Math.max(longest, w);
  }
  el.style.setProperty('--word', longest.toFixed(2));
}

/**
 * A box that scrolls sideways when its content is wider than the screen. While it overflows it can be focused and
 * scrolled with the arrow keys, as a named region; while it fits it is no stop on the way through the screen.
 */
export function keyScroll(box: HTMLElement, labelledBy: string): void {
  box.classList.add('scrollbox');
  const fit = (): void => {
    const over = box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
    if (over === box.hasAttribute('tabindex')) return;
    if (over) {
      box.setAttribute('tabindex', '0');
      box.setAttribute('role', 'region');
      box.setAttribute('aria-labelledby', labelledBy);
    } else {
      for (const a of ['tabindex', 'role', 'aria-labelledby']) box.removeAttribute(a);
    }
  };
  // Its width changes when it is shown or the view turns; its content when lines are written. Showing the box itself
  // is seen at once, before the next frame.
  if (typeof ResizeObserver !== 'undefined') new ResizeObserver(fit).observe(box);
  if (typeof MutationObserver !== 'undefined') {
    new MutationObserver(fit).observe(box, {
      childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['hidden'],
    });
  }
}

/**
 * Marks a field whose text reads as no number, with a short message under it that its description points to, or
 * takes the mark away (`message` null). The text itself stays as typed. Returns whether the field is marked.
 */
export function tellUnreadable(el: HTMLInputElement, message: string | null, keepInvalid = false): boolean {
  const id = `${el.id}-error`;
  let note = el.parentElement?.querySelector<HTMLElement>(`#${CSS.escape(id)}`) ?? null;
  if (message === null) {
    if (!note) return false;
    note.remove();
    if (el.getAttribute('aria-describedby') === id) el.removeAttribute('aria-describedby');
    if (!keepInvalid) el.removeAttribute('aria-invalid');
    return false;
  }
  if (!note) {
    note = h('span', { id, class: 'fielderror' });
    el.after(note);
  }
  if (note.textContent !== message) note.textContent = message;
  el.setAttribute('aria-invalid', 'true');
  el.setAttribute('aria-describedby', id);
  return true;
}
