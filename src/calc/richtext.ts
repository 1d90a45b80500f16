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

/** Replaces the content of el with the rich text, built from text nodes and sup/sub/br elements only. */
export function renderRich(el: Element, src: string): void {
  // Most texts have no raised or lowered part and no break: one text node, without parsing.
  if (!/[\^_\n]/.test(src)) el.textContent = src;
  else el.replaceChildren(...richNodes(el.ownerDocument, src));
  sources.set(el, src);
}

/** The display text last rendered into el, if any. */
export function richSource(el: Element): string | undefined {
  return sources.get(el);
}

export function richNodes(doc: Document, src: string): Node[] {
  return parseRich(src).map((p) => {
    if (p.kind === 'text') return doc.createTextNode(p.text);
    if (p.kind === 'br') return doc.createElement('br');
    const el = doc.createElement(p.kind);
    el.textContent = p.text;
    return el;
  });
}
