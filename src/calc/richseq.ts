// Rich text mixed with catalogue texts, as the tool screens build their labels, captions and formula lines. Kept
// apart from the DOM helpers that the start-up needs, so that it and the function names load with the tools.
import { bind, h, textEl } from './dom';
import { hasNames, namesIn } from './fnames';
import { renderWrapping } from './richline';
import { renderRich } from './richtext';
import type { RichSeq } from './types';

/** Rich text mixed with catalogue texts and struck-through marks; `breaks` marks where a line may wrap. */
export function richSeq(seq: RichSeq, breaks = false): Node[] {
  const parts = typeof seq === 'string' ? [seq] : seq;
  return parts.map((p) => {
    if (typeof p === 'string') {
      const span = h('span');
      (breaks ? renderWrapping : renderRich)(span, p);
      if (hasNames(p)) bindNames(span);
      return span.childNodes.length === 1 ? (span.firstChild as Node) : span;
    }
    if ('struck' in p) {
      const s = h('s');
      (breaks ? renderWrapping : renderRich)(s, p.struck);
      return s;
    }
    return textEl(p);
  });
}

/**
 * Binds each function name of the language's school convention in a rendered text ("tg" in "arctg(a/b)") to its
 * catalogue text, so that it reads as the interface language writes it and follows a change of language. The
 * rendered text keeps its break marks: a name lies within one text node.
 */
function bindNames(el: Element): void {
  for (const node of [...el.childNodes]) {
    if (node.nodeType !== 3) continue;
    const text = node.textContent ?? '';
    const found = namesIn(text);
    if (!found.length) continue;
    const parts: Node[] = [];
    let at = 0;
    for (const { from, to, key } of found) {
      if (from > at) parts.push(document.createTextNode(text.slice(at, from)));
      parts.push(bind(h('span', {}, text.slice(from, to)), key));
      at = to;
    }
    if (at < text.length) parts.push(document.createTextNode(text.slice(at)));
    (node as ChildNode).replaceWith(...parts);
  }
}
