// Function names that schools write differently: tg, ctg, arctg and arcctg in Russian and Ukrainian, tan, cot,
// arctan and arccot in English and Czech. The tools write either spelling; the catalogue texts `fntg` and `fnctg`
// give the interface language's, so that one screen never shows both. Worked lines take the names when they are
// made; labels and formula lines bind each name to its catalogue text, so that a change of language renames it.

const NAME = /(?<!\p{L})(arc)?(tg|tan|ctg|cot)(?!\p{L})/u;
const NAMES = new RegExp(NAME.source, 'gu');

/** The catalogue key of a name as the tools write it (without "arc"). */
export const nameKey = (name: string): string => (name === 'tg' || name === 'tan' ? 'fntg' : 'fnctg');

/** Whether a display text holds a name that depends on the language. */
export const hasNames = (src: string): boolean => NAME.test(src);

/**
 * The display text with each such name in the interface language's spelling. Without a catalogue (a lookup that
 * gives nothing, or gives the key back) a name stays as written.
 */
export function localNames(src: string, text: (key: string) => string): string {
  if (!NAME.test(src)) return src;
  return src.replace(NAMES, (word: string, arc: string | undefined, name: string) => {
    const key = nameKey(name);
    const local = text(key);
    return local && local !== key ? `${arc ?? ''}${local}` : word;
  });
}

/** Every match in a text: where the name (after any "arc") starts and ends, and its key. */
export function namesIn(text: string): Array<{ from: number; to: number; key: string }> {
  const found: Array<{ from: number; to: number; key: string }> = [];
  for (const m of text.matchAll(NAMES)) {
    const from = m.index + (m[1]?.length ?? 0);
    found.push({ from, to: from + m[2].length, key: nameKey(m[2]) });
  }
  return found;
}
