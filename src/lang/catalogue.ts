// The text catalogue of one language: the shared texts plus every tool family's screen texts.
// Each family keeps its texts in <family>/texts/<code>.ts, a large family also in <family>/texts/<group>/<code>.ts;
// catalogues/<code>.ts takes in one language's texts of every family and is a chunk of its own; only the stored
// language is loaded.

export type Texts = Record<string, string>;
export type LangCode = 'ru' | 'en' | 'ua' | 'ch';
export const LANGS: readonly LangCode[] = ['ru', 'en', 'ua', 'ch'];

const catalogues = import.meta.glob<Texts>('./catalogues/*.ts', { import: 'default' });

export function isLang(code: string | null): code is LangCode {
  return (LANGS as readonly string[]).includes(code ?? '');
}

export function loadCatalogue(code: LangCode): Promise<Texts> {
  return catalogues[`./catalogues/${code}.ts`]();
}

/** One catalogue from the texts of every family in one language. */
export function merge(parts: Record<string, unknown>): Texts {
  return Object.assign({}, ...Object.values(parts)) as Texts;
}

/** The texts now bound to the screens. */
let current: Texts = {};

export function useCatalogue(texts: Texts): void {
  current = texts;
}

/** Whether a catalogue has been loaded and bound. */
export function hasCatalogue(): boolean {
  return Object.keys(current).length > 0;
}

export function text(key: string): string {
  return current[key] ?? '';
}
