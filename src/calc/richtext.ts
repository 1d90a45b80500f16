// The display-text notation: ^x or ^(…) raised, _x or _(…) lowered, "\n" a line break.
// Everything else is plain text. Parentheses after ^ and _ only group (they nest) and are not shown.

export type RichPart =
  | { kind: 'text'; text: string }
  | { kind: 'sup'; text: string }
  | { kind: 'sub'; text: string }
  | { kind: 'br' };

export function parseRich(src: string): RichPart[] {
  const parts: RichPart[] = [];
  let plain = '';
  const flush = (): void => {
    if (plain) parts.push({ kind: 'text', text: plain });
    plain = '';
  };
  let i = 0;
  while (i < src.length) {
    const ch = src[i];
    if (ch === '\n') {
      flush();
      parts.push({ kind: 'br' });
      i++;
    } else if ((ch === '^' || ch === '_') && i + 1 < src.length && src[i + 1] !== '\n') {
      const kind = ch === '^' ? 'sup' : 'sub';
      let text: string;
      if (src[i + 1] === '(') {
        let depth = 0;
        let j = i + 1;
        for (; j < src.length; j++) {
          if (src[j] === '(') depth++;
          else if (src[j] === ')' && --depth === 0) break;
        }
        text = src.slice(i + 2, j);
        i = j + 1;
      } else {
        // One character; a surrogate pair counts as one.
        const cp = src.codePointAt(i + 1) as number;
        text = String.fromCodePoint(cp);
        i += 1 + text.length;
      }
      flush();
      parts.push({ kind, text });
    } else {
      plain += ch;
      i++;
    }
  }
  flush();
  return parts;
}

// The text each element was last given, so that what a screen shows can be taken away as plain text later.
const sources = new WeakMap<Element, string>();

/**
 * Replaces the content of el with the rich text, built from text nodes and sup/sub/br/wbr elements only. `breaks`
 * marks where the text may wrap (for lines that wrap only there: formula, worked and result lines).
 */
export function renderRich(el: Element, src: string, breaks = false): void {
  // Most texts have no raised or lowered part and no break: one text node, without parsing.
  if (!breaks && !/[\^_\n]/.test(src)) el.textContent = src;
  else el.replaceChildren(...richNodes(el.ownerDocument, src, breaks));
  sources.set(el, src);
}

/**
 * A worked or result line with its break points marked; returns the length of its longest stretch that cannot wrap,
 * which the style sheet fits the line's font to.
 */
export function renderLine(el: Element, src: string): number {
  const { nodes, run } = richLine(el.ownerDocument, src);
  el.replaceChildren(...nodes);
  sources.set(el, src);
  return run;
}

/** The display text last rendered into el, if any. */
export function richSource(el: Element): string | undefined {
  return sources.get(el);
}

/** A character that ends an operand: an operator after it joins two terms rather than signing a number. */
const OPERAND_END = /[\p{L}\p{N})\]|°π′″!%]/u;
/** A number's exponent so far ("1e", "3.2e"): its sign belongs to the exponent. */
const EXPONENT = /(^|[^\p{L}\p{N}.])\d+(\.\d*)?e$/iu;

const SIGNS = '+-−±·×÷';
/** A function's name stays on the line of its argument ("sin α", "tg 3α"). */
const FUNCTION = /(^|[^\p{L}])(arc)?(sin|cos|tg|ctg|sec|cosec|sh|ch|th|cth|ln|lg|log|sgn) $/u;

/** Whether text[0..end), spaces at its end aside, ends in a sign (or is blank after a part that does). */
function endsInSign(text: string, end: number, before: string): boolean {
  let j = end - 1;
  while (j >= 0 && text[j] === ' ') j--;
  return SIGNS.includes(j < 0 ? before || ' ' : text[j]);
}

/**
 * Whether a pattern that looks only at the end of a text holds for text[0..end): tested on the last `window`
 * characters, where `inner` is the pattern without its start-of-text alternative, so that a line costs time in
 * proportion to its length rather than to its square.
 */
function endMatches(text: string, end: number, window: number, whole: RegExp, inner: RegExp): boolean {
  return end <= window ? whole.test(text.slice(0, end)) : inner.test(text.slice(end - window, end));
}

/** The end-anchored patterns below, without their start-of-text alternative; each matches fewer characters than its window. */
const FUNCTION_INNER = /[^\p{L}](arc)?(sin|cos|tg|ctg|sec|cosec|sh|ch|th|cth|ln|lg|log|sgn) $/u;
const EXPONENT_INNER = /[^\p{L}\p{N}.]\d+(\.\d*)?e$/iu;
const FACTOR_END = /(\)|\d{6})$/;

/**
 * Where a line of plain text may wrap: after a space, and before an operator that joins two terms, so that a
 * continued line begins with its operator. Never right after a sign (it may belong to the number or name after it,
 * as in "5+-2" or "= -a/3"), nor inside a number ("1e+21"). `before` is the character that precedes the text on its
 * line (from an earlier part), or ''.
 */
export function breakPoints(text: string, before = ''): number[] {
  const at: number[] = [];
  for (let i = 1; i < text.length; i++) {
    const ch = text[i];
    const prev = text[i - 1];
    const last = i + 1 === text.length;
    if (prev === ' ') {
      if (ch !== ' ' && ch !== '=' && !endsInSign(text, i, before) && !endMatches(text, i, 12, FUNCTION, FUNCTION_INNER)) at.push(i);
    } else if (SIGNS.includes(ch)) {
      // A product keeps its short factors together ("2·S_n", "π·r"); it parts after a bracket or a long number.
      const factor = '·×'.includes(ch) && !FACTOR_END.test(text.slice(Math.max(0, i - 6), i));
      if (!last && !factor && OPERAND_END.test(prev) && !exponentBefore(text, i, before)) at.push(i);
    } else if (ch === '/' && !last && /\d/.test(prev)) {
      // A long number may part from the divisor after it; a symbol keeps its fraction ("a/3").
      at.push(i);
    }
  }
  if (text.length > 1 && SIGNS.includes(text[0]) && OPERAND_END.test(before)) at.unshift(0);
  // A text that ends in a space ("… = ") may wrap before whatever part comes next.
  if (text.endsWith(' ') && text.trim() !== '' && !endsInSign(text, text.length, before)) at.push(text.length);
  return at;
}

/** Whether text[0..end), after the character before it, ends in a number's exponent so far ("1e", "3.2e"). */
function exponentBefore(text: string, end: number, before: string): boolean {
  // A number's digits run to some twenty characters at most; the window holds them and the character before them.
  return end <= 40 ? EXPONENT.test(before + text.slice(0, end)) : EXPONENT_INNER.test(text.slice(end - 40, end));
}

export function richNodes(doc: Document, src: string, breaks = true): Node[] {
  return richLine(doc, src, breaks).nodes;
}

/**
 * The nodes of a rich text and, with its break points marked, the length of its longest stretch that cannot wrap
 * (as `longestRun` counts it), both from one pass over the text.
 */
export function richLine(doc: Document, src: string, breaks = true): { nodes: Node[]; run: number } {
  const nodes: Node[] = [];
  let before = '';
  let longest = 0;
  let run = 0;
  for (const p of parseRich(src)) {
    if (p.kind === 'text') {
      // Break opportunities are empty elements, so the text reads exactly as written.
      let from = 0;
      for (const at of breaks ? breakPoints(p.text, before) : []) {
        if (at > from) nodes.push(doc.createTextNode(p.text.slice(from, at)));
        nodes.push(doc.createElement('wbr'));
        longest = Math.max(longest, run + at - from);
        run = 0;
        from = at;
      }
      if (from < p.text.length) nodes.push(doc.createTextNode(p.text.slice(from)));
      run += p.text.length - from;
      before = p.text.slice(-1);
    } else if (p.kind === 'br') {
      nodes.push(doc.createElement('br'));
      before = '';
      run = 0;
      continue;
    } else {
      const el = doc.createElement(p.kind);
      el.textContent = p.text;
      nodes.push(el);
      run += p.text.length;
      before = p.text.slice(-1);
    }
    longest = Math.max(longest, run);
  }
  return { nodes, run: longest };
}

/**
 * The length in characters of the longest stretch of the rich text that cannot wrap (between two of its break
 * points), raised and lowered parts included: the style sheet fits a line's font to it.
 */
export function longestRun(src: string): number {
  let longest = 0;
  let run = 0;
  let before = '';
  for (const p of parseRich(src)) {
    if (p.kind === 'br') {
      run = 0;
      before = '';
      continue;
    }
    if (p.kind === 'text') {
      let from = 0;
      for (const at of breakPoints(p.text, before)) {
        longest = Math.max(longest, run + at - from);
        run = 0;
        from = at;
      }
      run += p.text.length - from;
    } else run += p.text.length;
    longest = Math.max(longest, run);
    before = p.text.slice(-1);
  }
  return longest;
}
