// The text catalogue of one language: the shared texts plus every tool family's screen texts.
// Each family keeps its texts in <family>/texts/<code>.ts, a large family also in <family>/texts/<group>/<code>.ts;
// the build puts one language into one chunk,
// and only the stored language is loaded.

export type Texts = Record<string, string>;
export type LangCode = 'ru' | 'en' | 'ua' | 'ch';
export const LANGS: readonly LangCode[] = ['ru', 'en', 'ua', 'ch'];

const modules = import.meta.glob<{ default: Texts }>(['../*/texts/*.ts', '../*/texts/*/*.ts']);

export function isLang(code: string | null): code is LangCode {
  return (LANGS as readonly string[]).includes(code ?? '');
}

export async function loadCatalogue(code: LangCode): Promise<Texts> {
  const parts = await Promise.all(
    Object.entries(modules)
      .filter(([path]) => path.endsWith(`/${code}.ts`))
      .map(([, load]) => load()),
  );
  return Object.assign({}, ...parts.map((m) => m.default)) as Texts;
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
