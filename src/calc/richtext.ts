// The display-text notation: ^x or ^(…) raised, _x or _(…) lowered, "\n" a line break.
// Everything else is plain text. Parentheses after ^ and _ only group (they nest) and are not shown.

export type RichPart =
  | { kind: 'text'; text: string }
  | { kind: 'sup'; text: string }
  | { kind: 'sub'; text: string }
  | { kind: 'br' };

export function parseRich(src: string): RichPart[] {
  const parts: RichPart[] = [];
  // Plain text runs from `from` to the next mark, and is taken as one slice of the source.
  let from = 0;
  let i = 0;
  while (i < src.length) {
    const ch = src[i];
    if (ch === '\n') {
      if (i > from) parts.push({ kind: 'text', text: src.slice(from, i) });
      parts.push({ kind: 'br' });
      from = ++i;
    } else if ((ch === '^' || ch === '_') && i + 1 < src.length && src[i + 1] !== '\n') {
      if (i > from) parts.push({ kind: 'text', text: src.slice(from, i) });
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
      parts.push({ kind, text });
      from = i;
    } else i++;
  }
  if (src.length > from) parts.push({ kind: 'text', text: src.slice(from) });
  return parts;
}

// The text each element was last given, so that what a screen shows can be taken away as plain text later.
const sources = new WeakMap<Element, string>();

/**
 * Replaces the content of el with the rich text, built from text nodes and sup/sub/br elements only. Lines that wrap
 * only where a formula may (formula, worked and result lines) are rendered by richline.ts, which marks those places.
 */
export function renderRich(el: Element, src: string): void {
  // Most texts have no raised or lowered part and no break: one text node, without parsing.
  if (!/[\^_\n]/.test(src)) el.textContent = src;
  else patch(el, richItems(parseRich(src)));
  sources.set(el, src);
}

/** Records the display text rendered into el (for richSource), for the renderers of richline.ts. */
export function rendered(el: Element, src: string): void {
  sources.set(el, src);
}

/** The items of a rich text's parts, with no break points marked. */
export function richItems(parts: RichPart[]): Item[] {
  return parts.map((p) => (p.kind === 'text' ? p.text : p.kind === 'br' ? BR : { tag: p.kind, text: p.text }));
}

/**
 * A piece of rendered rich text: a text (its node made only where none can take it), or an element by its tag with
 * the text it holds ('' for a break or a break mark).
 */
export type Item = string | { tag: 'sup' | 'sub' | 'br' | 'wbr'; text: string };

const TEXT = 3;
const ELEMENT = 1;
export const BR: Item = { tag: 'br', text: '' };

function nodeOf(doc: Document, item: Item): string | Node {
  if (typeof item === 'string') return item;
  const el = doc.createElement(item.tag);
  if (item.text) el.textContent = item.text;
  return el;
}

/**
 * Gives el these contents. Where it holds nodes of the same kinds in the same order already (a result line whose
 * numbers changed at a keystroke, a worked line written again into the element of the last solve's line), their
 * texts are changed in place, which costs the page far less than new nodes; only otherwise are nodes made.
 */
export function patch(el: Element, items: Item[], tail = 0): void {
  // Walked by siblings: a live child list costs a call into the DOM at each index.
  // The first of the nodes that stay (none: null).
  let stop: ChildNode | null = tail ? el.lastChild : null;
  for (let k = 1; k < tail && stop; k++) stop = stop.previousSibling;
  let kid = el.firstChild;
  let i = 0;
  for (; i < items.length && kid !== stop; i++, kid = (kid as ChildNode).nextSibling) {
    const item = items[i];
    const k = kid as ChildNode;
    if (typeof item === 'string' ? k.nodeType !== TEXT : k.nodeType !== ELEMENT || (k as Element).localName !== item.tag) break;
  }
  if (i < items.length || kid !== stop) {
    const doc = el.ownerDocument;
    const nodes = items.map((item) => nodeOf(doc, item));
    if (!stop) el.replaceChildren(...nodes);
    else {
      while (el.firstChild !== stop) (el.firstChild as ChildNode).remove();
      stop.before(...nodes);
    }
    return;
  }
  kid = el.firstChild;
  for (let j = 0; j < items.length; j++, kid = (kid as ChildNode).nextSibling) {
    const item = items[j];
    const k = kid as ChildNode;
    if (typeof item === 'string') {
      if ((k as Text).data !== item) (k as Text).data = item;
      continue;
    }
    // A raised or lowered part holds one text node (a break none): its text is compared there.
    const inner = k.firstChild;
    if (inner && inner === k.lastChild && inner.nodeType === TEXT) {
      if ((inner as Text).data !== item.text) {
        if (item.text) (inner as Text).data = item.text;
        else k.textContent = '';
      }
    } else if (inner || item.text) k.textContent = item.text;
  }
}

/** The display text last rendered into el, if any. */
export function richSource(el: Element): string | undefined {
  return sources.get(el);
}
