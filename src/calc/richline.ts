// Rich text for lines that wrap only where a formula may: formula, worked and result lines. A module of its own, so
// that the start's screens, which show none of them, do not load it.
import { BR, parseRich, patch, rendered, richItems, type Item, type RichPart } from './richtext';
import type { RichSeq } from './types';

const WBR: Item = { tag: 'wbr', text: '' };

/** Replaces the content of el with the rich text, its break points marked (see breakPoints). */
export function renderWrapping(el: Element, src: string): void {
  patch(el, richContent(src).items);
  rendered(el, src);
}

/**
 * A rich text into the nodes of el before its last `tail` nodes, which stay as they are (a control after a text); el
 * holds at least that many nodes.
 */
export function renderRichBefore(el: Element, src: string, tail: number): void {
  patch(el, richItems(parseRich(src)), tail);
  rendered(el, src);
}

/**
 * A worked or result line with its break points marked; returns the length of its longest stretch that cannot wrap,
 * which the style sheet fits the line's font to.
 */
export function renderLine(el: Element, src: string): number {
  const { items, run } = richContent(src);
  patch(el, items);
  rendered(el, src);
  return run;
}

/** A character that ends an operand: an operator after it joins two terms rather than signing a number. */
const OPERAND_END = /[\p{L}\p{N})\]|°π′″!%]/u;
/** A number's exponent so far ("1e", "3.2e"): its sign belongs to the exponent. */
const EXPONENT = /(^|[^\p{L}\p{N}.])\d+(\.\d*)?e$/iu;

const SIGNS = '+-−±·×÷';
/** A function's name stays on the line of its argument ("sin α", "tg 3α", "tan 3α"). */
const FUNCTION = /(^|[^\p{L}])(arc)?(sin|cos|tg|ctg|tan|cot|sec|cosec|sh|ch|sinh|cosh|th|cth|ln|lg|log|sgn) $/u;

/** Whether text[0..end), spaces at its end aside, ends in a sign (or is blank after a part that does). */
function endsInSign(text: string, end: number, before: string): boolean {
  let j = end - 1;
  while (j >= 0 && text[j] === ' ') j--;
  return SIGNS.includes(j < 0 ? before || ' ' : text[j]);
}

/** The end-anchored function pattern without its start-of-text alternative; it matches fewer than 12 characters. */
const FUNCTION_INNER = /[^\p{L}](arc)?(sin|cos|tg|ctg|tan|cot|sec|cosec|sh|ch|sinh|cosh|th|cth|ln|lg|log|sgn) $/u;
const EXPONENT_INNER = /[^\p{L}\p{N}.]\d+(\.\d*)?e$/iu;

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

/** Whether text[0..end) ends in a function's name and a space ("sin ", "arctg "), which stays with its argument. */
function endsInFunction(text: string, end: number): boolean {
  // Every name ends in one of these letters: most spaces are told apart without a pattern.
  if (!'nsgcht'.includes(text[end - 2])) return false;
  return end <= 12 ? FUNCTION.test(text.slice(0, end)) : FUNCTION_INNER.test(text.slice(end - 12, end));
}

/** Whether a product's sign at text[end] follows a factor it may part from: a bracket or a number of six digits. */
function longFactor(text: string, end: number): boolean {
  if (text[end - 1] === ')') return true;
  if (end < 6) return false;
  for (let j = end - 6; j < end; j++) if (!isDigit(text.charCodeAt(j))) return false;
  return true;
}

/** Whether the character ends an operand (a letter, digit, bracket, degree, ...): ASCII ones without a pattern. */
function operandEnd(ch: string): boolean {
  const c = ch.charCodeAt(0);
  if (c < 128) return isDigit(c) || ((c | 32) >= 97 && (c | 32) <= 122) || ch === ')' || ch === ']' || ch === '|' || ch === '!' || ch === '%';
  return OPERAND_END.test(ch);
}

/** Marks of the positions of a text where it may not wrap, or null where it may wrap anywhere (see heldIn). */
export type Held = Uint8Array | null;

/** The longest bracket kept on one line: about what the narrowest phone shows on one line at full size. */
const HELD_LONGEST = 30;

/**
 * The positions of a line's text (a break before the character there) that lie inside a bracket kept on one line, or
 * null when there are none. A bracket, and so a function's argument, is kept whole unless it is longer than
 * HELD_LONGEST characters: only then may it wrap inside, and its own inner brackets are kept whole in turn. A bracket
 * left open, or closed without its pair, keeps nothing.
 */
export function heldIn(text: string): Held {
  let held: Uint8Array | null = null;
  const open: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '(' || c === '[') open.push(i);
    else if ((c === ')' || c === ']') && open.length) {
      const from = open.pop() as number;
      if (i - from + 1 <= HELD_LONGEST && i > from + 1) {
        held ??= new Uint8Array(text.length + 1);
        held.fill(1, from + 1, i + 1);
      }
    }
  }
  return held;
}

/**
 * Where a line of plain text may wrap: after a space, and before an operator that joins two terms, so that a
 * continued line begins with its operator. Never right after a sign (it may belong to the number or name after it,
 * as in "5+-2" or "= -a/3"), nor inside a number ("1e+21"). `before` is the character that precedes the text on its
 * line (from an earlier part), or ''. Each character is looked at once, with a pattern only where a cheap test of the
 * characters around it leaves the answer open, so a line costs time in proportion to its length. A line never wraps
 * inside a bracket or a function's argument that fits on a line (see heldIn); `held` marks those positions of the
 * text, by default found in the text itself, for a part of a longer line found in the whole line.
 */
export function breakPoints(text: string, before = '', held: Held = heldIn(text)): number[] {
  const at: number[] = [];
  const n = text.length;
  if (held) {
    // The points found as if there were no brackets, less those inside a bracket held whole.
    const all = breakPoints(text, before, null);
    for (const i of all) if (!held[i]) at.push(i);
    return at;
  }
  if (n > 1 && SIGNS.includes(text[0]) && OPERAND_END.test(before)) at.push(0);
  for (let i = 1; i < n; i++) {
    const ch = text[i];
    const prev = text[i - 1];
    if (prev === ' ') {
      if (ch !== ' ' && ch !== '=' && !endsInSign(text, i, before) && !endsInFunction(text, i)) at.push(i);
    } else if (SIGNS.includes(ch)) {
      // A product keeps its short factors together ("2·S_n", "π·r"); it parts after a bracket or a long number.
      if (i + 1 < n && (!(ch === '·' || ch === '×') || longFactor(text, i)) && operandEnd(prev) && !exponentBefore(text, i, before)) at.push(i);
    } else if (ch === '/' && i + 1 < n && isDigit(prev.charCodeAt(0))) {
      // A long number may part from the divisor after it; a symbol keeps its fraction ("a/3").
      at.push(i);
    }
  }
  // A text that ends in a space ("… = ") may wrap before whatever part comes next.
  if (text[n - 1] === ' ' && text.trim() !== '' && !endsInSign(text, n, before)) at.push(n);
  return at;
}

/** Whether text[0..end), after the character before it, ends in a number's exponent so far ("1e", "3.2e"). */
function exponentBefore(text: string, end: number, before: string): boolean {
  const e = text[end - 1];
  if (e !== 'e' && e !== 'E') return false;
  // A number's digits run to some twenty characters at most; the window holds them and the character before them.
  return end <= 40 ? EXPONENT.test(before + text.slice(0, end)) : EXPONENT_INNER.test(text.slice(end - 40, end));
}

/**
 * The held positions of a whole line, its raised and lowered parts included (a bracket may open in one part and close
 * in another: "(a^2+b^2)"), a line break counting as one character.
 */
function lineHeld(parts: RichPart[]): Held {
  if (parts.length === 1 && parts[0].kind === 'text') return heldIn(parts[0].text);
  return heldIn(parts.map((p) => (p.kind === 'br' ? '\n' : p.text)).join(''));
}

/**
 * The content of a rich text as items (the nodes are made only if the element cannot take them into the nodes it
 * holds), and, with its break points marked, the length of its longest stretch that cannot wrap (as `longestRun`
 * counts it), both from one pass over the text.
 */
function richContent(src: string): { items: Item[]; run: number } {
  const items: Item[] = [];
  let before = '';
  let longest = 0;
  let run = 0;
  const parts = parseRich(src);
  const held = lineHeld(parts);
  let offset = 0;
  for (const p of parts) {
    const start = offset;
    offset += p.kind === 'br' ? 1 : p.text.length;
    if (p.kind === 'text') {
      // Break opportunities are empty elements, so the text reads exactly as written.
      let from = 0;
      for (const at of breakPoints(p.text, before, held && held.subarray(start, offset + 1))) {
        if (at > from) items.push(p.text.slice(from, at));
        items.push(WBR);
        longest = Math.max(longest, run + at - from);
        run = 0;
        from = at;
      }
      if (from < p.text.length) items.push(from ? p.text.slice(from) : p.text);
      run += p.text.length - from;
      before = p.text[p.text.length - 1];
    } else if (p.kind === 'br') {
      items.push(BR);
      before = '';
      run = 0;
      continue;
    } else {
      items.push({ tag: p.kind, text: p.text });
      run += p.text.length;
      before = p.text[p.text.length - 1] ?? '';
    }
    longest = Math.max(longest, run);
  }
  return { items, run: longest };
}

/**
 * The length in characters of the longest stretch of the rich text that cannot wrap (between two of its break
 * points), raised and lowered parts included: the style sheet fits a line's font to it.
 */
export function longestRun(src: string): number {
  return richContent(src).run;
}

/**
 * Tells the style sheet the longest stretch of a display line that cannot wrap, in characters, so that on a narrow
 * panel the line's font shrinks no further than that stretch needs. A catalogue text counts as a word of 12.
 */
export function fitLine(el: HTMLElement, ...parts: RichSeq[]): void {
  fitRun(el, runOf(...parts));
}

/** The longest stretch that cannot wrap of display lines, as fitLine counts it. */
export function runOf(...parts: RichSeq[]): number {
  let longest = 0;
  for (const seq of parts) {
    for (const p of typeof seq === 'string' ? [seq] : seq) {
      longest = Math.max(longest, typeof p === 'string' ? longestRun(p) : 'struck' in p ? longestRun(p.struck) : 12);
    }
  }
  return longest;
}

/** The stretch each line was last told, so that a line written again with the same measure sets no style. */
const ran = new WeakMap<HTMLElement, number>();

/** The same, for a line whose longest stretch is known already. */
export function fitRun(el: HTMLElement, run: number): void {
  if (ran.get(el) === run) return;
  ran.set(el, run);
  el.style.setProperty('--run', String(run));
}
