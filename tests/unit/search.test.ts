// The tool search's matcher over the app's own texts: each language's catalogue, synonyms and every tool's screen, as
// the search field builds its index once everything has loaded.
import { describe, expect, it } from 'vitest';
import { buildIndex, fold, oneTypo, search, toolEntries, WEIGHT, type SearchIndex } from '../../src/shell/search-match';
import { TOOL_IDS } from '../../src/tools';
import { toolDef } from '../../src/tooldefs';

type Texts = Record<string, string>;
const texts = import.meta.glob<{ default: Texts }>(['../../src/*/texts/*.ts', '../../src/*/texts/*/*.ts'], { eager: true });
const synonymFiles = import.meta.glob<{ default: Texts }>('../../src/*/search/*.ts', { eager: true });

function merged(files: Record<string, { default: Texts }>, code: string): Texts {
  return Object.assign({}, ...Object.entries(files).filter(([p]) => p.endsWith(`/${code}.ts`)).map(([, m]) => m.default)) as Texts;
}

const indexes = new Map<string, SearchIndex>();
function indexFor(code: string): SearchIndex {
  let index = indexes.get(code);
  if (!index) {
    const catalogue = merged(texts, code);
    index = buildIndex(toolEntries(TOOL_IDS, (k) => catalogue[k] ?? '', merged(synonymFiles, code), toolDef));
    indexes.set(code, index);
  }
  return index;
}

const find = (code: string, query: string): string[] => search(indexFor(code), query);

describe('the tool search finds tools by what a user types', () => {
  // [language, query, the tool found first, tools that must be among the results too]
  const cases: Array<[string, string, string, string[]?]> = [
    // Names, in any case, with the word being typed cut short.
    ['en', 'Circle', 'geometry1'],
    ['en', 'TRUNC CONE', 'geometry28'],
    ['en', 'cone', 'geometry27', ['geometry28']],
    ['en', 'quadr', 'algebra1', ['geometry17']],
    // Synonyms: the cubic equation is named after its method, but found by what it solves.
    ['en', 'cubic', 'algebra6'],
    ['en', 'slant height', 'geometry27', ['geometry28', 'geometry34']],
    ['en', 'frustum cone', 'geometry28'],
    ['en', 'frustum pyramid', 'geometry35'],
    // Unit names and symbols from the converters' screens.
    ['en', 'mph', 'converter8'],
    ['en', 'fahrenheit', 'converter4'],
    ['en', 'hectare', 'converter2'],
    ['en', 'furlong', 'converter1'],
    // Field labels.
    ['en', 'eccentricity', 'geometry5'],
    ['en', 'semi-latus rectum', 'geometry5'],
    // Word order does not count.
    ['en', 'cone truncated', 'geometry28'],
    ['en', 'height slant', 'geometry27'],
    // One typo in a word of four letters or more: changed, added, dropped, or two neighbours swapped.
    ['en', 'cubik', 'algebra6'],
    ['en', 'frustrum cone', 'geometry28'],
    ['en', 'pyramid frustrum', 'geometry35'],
    ['en', 'slant heigth', 'geometry27'],
    ['en', 'elipse', 'geometry5'],
    ['en', 'pyarmid', 'geometry33'],
    // Russian.
    ['ru', 'кубическое', 'algebra6'],
    ['ru', 'конус', 'geometry27', ['geometry28']],
    ['ru', 'усеченный конус', 'geometry28'],
    ['ru', 'УСЕЧЁННЫЙ КОНУС', 'geometry28'],
    ['ru', 'конус усечённый', 'geometry28'],
    ['ru', 'пирамда', 'geometry33'],
    ['ru', 'дискриминант', 'algebra1'],
    ['ru', 'скорость', 'converter8'],
    // Ukrainian, with the apostrophe typed in any of its forms.
    ['ua', 'кубічне', 'algebra6'],
    ['ua', "об'єм", 'converter10'],
    ['ua', 'обʼєм', 'converter10'],
    ['ua', 'зрізаний конус', 'geometry28'],
    ['ua', 'трикутник прямокутний', 'geometry8'],
    // Czech, with and without its accents.
    ['ch', 'kužel', 'geometry27', ['geometry28']],
    ['ch', 'kuzel komoly', 'geometry28'],
    ['ch', 'KRYCHLE', 'geometry19'],
    ['ch', 'kubicka', 'algebra6'],
    ['ch', 'lichobeznik', 'geometry14', ['geometry15']],
    ['ch', 'trojuhlenik', 'geometry6'],
  ];

  it.each(cases)('%s: "%s" finds %s first', (code, query, first, also = []) => {
    const found = find(code, query);
    expect(found[0]).toBe(first);
    for (const id of also) expect(found).toContain(id);
  });

  it('every word of the query must match: a word no tool has finds nothing', () => {
    expect(find('en', 'cone zebra')).toEqual([]);
    expect(find('en', 'xyzzy')).toEqual([]);
    expect(find('en', '   ')).toEqual([]);
  });

  it('a word that begins words of tools is taken as typed, not as a typo of others', () => {
    // "cube" begins words of the cube, and is one typo from "cone" and "tube": only what begins with it is found.
    const found = find('en', 'cube');
    expect(found[0]).toBe('geometry19');
    expect(found).not.toContain('geometry27');
  });

  it('words of fewer than four letters take no typo', () => {
    // "rng" is no word's beginning, and one typo from "ring": too short to be taken for it.
    expect(find('en', 'rng')).toEqual([]);
    expect(find('en', 'rign')[0]).toBe('geometry4');
  });

  it('a tool is found in the language of the catalogue only', () => {
    expect(find('en', 'конус')).toEqual([]);
    expect(find('ru', 'cone')).toEqual([]);
  });

  it('each language finds each tool by its own name', () => {
    for (const code of ['ru', 'en', 'ua', 'ch']) {
      const catalogue = merged(texts, code);
      const missed = TOOL_IDS.filter((id) => find(code, catalogue[id])[0] !== id);
      expect(missed, code).toEqual([]);
    }
  });

  it('every tool has synonyms in every language, and no synonym file names a tool that is not there', () => {
    for (const code of ['ru', 'en', 'ua', 'ch']) {
      const words = merged(synonymFiles, code);
      expect(TOOL_IDS.filter((id) => !words[id]?.trim()), code).toEqual([]);
      expect(Object.keys(words).filter((id) => !TOOL_IDS.includes(id)), code).toEqual([]);
    }
  });
});

describe('the pieces of the matcher', () => {
  it.each([
    ['Viéta', 'vieta'],
    ['Усечённый', 'усеченныи'],
    ['Kužel', 'kuzel'],
    ['m²', 'm2'],
    ['Об’єм', 'обєм'],
  ])('%s folds to %s', (text, folded) => expect(fold(text)).toBe(folded));

  it.each([
    ['cubic', 'cubik', true],
    ['cubic', 'cubc', true],
    ['cubic', 'cubbic', true],
    ['height', 'heigth', true],
    ['height', 'hieght', true],
    ['cubic', 'cibuc', false],
    ['cone', 'cube', false],
    ['ab', 'abcd', false],
  ])('%s and %s are one typo apart: %s', (a, b, near) => {
    expect(oneTypo(a, b)).toBe(near);
    expect(oneTypo(b, a)).toBe(near);
  });

  it('a name outranks a synonym, and a synonym a label; equal ranks keep the shorter name, then the given order', () => {
    const index = buildIndex([
      { id: 'label', texts: [['Alpha', WEIGHT.name], ['gamma', WEIGHT.label]] },
      { id: 'synonym', texts: [['Beta', WEIGHT.name], ['gamma', WEIGHT.synonym]] },
      { id: 'long', texts: [['Gamma ray burst', WEIGHT.name]] },
      { id: 'short', texts: [['Gamma', WEIGHT.name]] },
      { id: 'also', texts: [['Gamma', WEIGHT.name]] },
    ]);
    expect(search(index, 'gamma')).toEqual(['short', 'also', 'long', 'synonym', 'label']);
    // A whole word outranks the beginning of one.
    expect(search(index, 'gam')).toEqual(['short', 'also', 'long', 'synonym', 'label']);
  });
});
