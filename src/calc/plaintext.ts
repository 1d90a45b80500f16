// Display texts as plain text, for the clipboard and the share sheet: what an editor or a messenger shows without
// markup. A raised or lowered part becomes Unicode superscript or subscript characters when every one of its
// characters has one (x², x₁, qⁿ⁻¹); otherwise it keeps the notation's own ^( ) or _( ), so nothing is lost or misread.
import { localNames } from './fnames';
import { parseRich } from './richtext';
import type { RichSeq } from './types';

// q and the capitals have no superscript of their own; subscripts exist for fewer letters still.
const SUP = mapOf('0123456789+-−=()abcdefghijklmnoprstuvwxyz', '⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻⁻⁼⁽⁾ᵃᵇᶜᵈᵉᶠᵍʰⁱʲᵏˡᵐⁿᵒᵖʳˢᵗᵘᵛʷˣʸᶻ');
const SUB = mapOf('0123456789+-−=()aehijklmnoprstuvx', '₀₁₂₃₄₅₆₇₈₉₊₋₋₌₍₎ₐₑₕᵢⱼₖₗₘₙₒₚᵣₛₜᵤᵥₓ');

function mapOf(from: string, to: string): Map<string, string> {
  const a = [...from];
  const b = [...to];
  if (a.length !== b.length) throw new Error('superscript and subscript tables differ in length');
  return new Map(a.map((c, i) => [c, b[i]]));
}

/** The part in Unicode forms when each of its characters has one, else in the notation with its parentheses. */
function shifted(text: string, table: Map<string, string>, mark: '^' | '_'): string {
  const chars = [...text];
  if (chars.every((c) => table.has(c))) return chars.map((c) => table.get(c)).join('');
  return `${mark}(${text})`;
}

/** One display text (raised, lowered, line breaks) as plain text; a line break becomes "\n". */
export function plainText(src: string): string {
  return parseRich(src)
    .map((p) => {
      if (p.kind === 'text') return p.text;
      if (p.kind === 'br') return '\n';
      return p.kind === 'sup' ? shifted(p.text, SUP, '^') : shifted(p.text, SUB, '_');
    })
    .join('');
}

/** A label or caption made of display texts and catalogue texts; a struck-through mark keeps its stroke. */
export function plainSeq(seq: RichSeq, text: (key: string) => string): string {
  const parts = typeof seq === 'string' ? [seq] : seq;
  return parts
    .map((p) => {
      if (typeof p === 'string') return plainText(localNames(p, text));
      if ('struck' in p) return [...plainText(p.struck)].map((c) => `${c}\u0336`).join('');
      return plainText(text(p.key ?? p.id));
    })
    .join('');
}
