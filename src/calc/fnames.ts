// Function names that schools write differently: tg, ctg, arctg and arcctg in Russian and Ukrainian, tan, cot,
// arctan and arccot in English and Czech; the hyperbolic ch, sh, Arch, Arsh beside cosh, sinh, arcosh, arsinh. The
// tools write either spelling; the catalogue texts `fn…` give the interface language's, so that one screen never
// shows both. Worked and result lines take the names in the solve; labels and formula lines bind each name to its
// catalogue text, so that a change of language renames it.

// The circular names may carry "arc", which every language writes the same; the hyperbolic inverses are words of
// their own (Arch beside arcosh).
const NAME = /(?<!\p{L})(?:(arc)?(tg|tan|ctg|cot)|(ch|cosh|sh|sinh|Arch|arch|arcosh|Arsh|arsh|arsinh))(?!\p{L})/u;
const NAMES = new RegExp(NAME.source, 'gu');

const KEYS: Record<string, string> = {
  tg: 'fntg', tan: 'fntg', ctg: 'fnctg', cot: 'fnctg',
  ch: 'fnch', cosh: 'fnch', sh: 'fnsh', sinh: 'fnsh',
  Arch: 'fnarch', arch: 'fnarch', arcosh: 'fnarch', Arsh: 'fnarsh', arsh: 'fnarsh', arsinh: 'fnarsh',
};

/**
 * What every such name contains, as a plain pattern: most lines hold none of these letters, and a plain pattern is
 * many times cheaper than the letter classes of NAME, which a solve would otherwise run on every worked line.
 */
const CANDIDATE = /tg|tan|cot|ch|sh/;

/** Whether a display text holds a name that depends on the language. */
export const hasNames = (src: string): boolean => CANDIDATE.test(src) && NAME.test(src);

/** Every name in a text: where it starts and ends ("arc" left out, being the same everywhere), and its key. */
export function namesIn(text: string): Array<{ from: number; to: number; key: string }> {
  const found: Array<{ from: number; to: number; key: string }> = [];
  for (const m of text.matchAll(NAMES)) {
    const name = m[2] ?? m[3];
    const from = m.index + (m[1]?.length ?? 0);
    found.push({ from, to: from + name.length, key: KEYS[name] });
  }
  return found;
}

/**
 * The display text with each such name in the interface language's spelling. Without a catalogue (a lookup that
 * gives nothing, or gives the key back) a name stays as written.
 */
export function localNames(src: string, text: (key: string) => string): string {
  if (!hasNames(src)) return src;
  let out = '';
  let at = 0;
  for (const { from, to, key } of namesIn(src)) {
    const local = text(key);
    out += src.slice(at, from) + (local && local !== key ? local : src.slice(from, to));
    at = to;
  }
  return out + src.slice(at);
}
