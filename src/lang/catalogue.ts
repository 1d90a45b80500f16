// The text catalogue of one language: the shared texts plus every tool family's screen texts.
// Each family keeps its texts in <family>/texts/<code>.ts, a large family also in <family>/texts/<group>/<code>.ts;
// catalogues/<code>.ts takes in one language's texts of every family and is a chunk of its own; only the stored
// language is loaded. The start screen's texts (texts/start/<code>.ts) come with the start chunk in all four languages,
// so that a start binds them at once and the catalogue binds the rest after the first frame.

export type Texts = Record<string, string>;
export type LangCode = 'ru' | 'en' | 'ua' | 'ch';
export const LANGS: readonly LangCode[] = ['ru', 'en', 'ua', 'ch'];

const catalogues = import.meta.glob<Texts>('./catalogues/*.ts', { import: 'default' });
const starts = import.meta.glob<Texts>('./texts/start/*.ts', { import: 'default', eager: true });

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

/** Binds a language's start-screen texts alone: what the first frame shows, until its catalogue is in. */
export function useStartTexts(code: LangCode): void {
  current = starts[`./texts/start/${code}.ts`];
}

export function text(key: string): string {
  return current[key] ?? '';
}
