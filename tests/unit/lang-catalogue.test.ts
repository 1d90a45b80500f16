import { describe, expect, it } from 'vitest';
import { TOOL_IDS } from '../../src/tools';
import { toolDef } from '../../src/tooldefs';
import { keyOf, textRefs } from './textrefs';

type Texts = Record<string, string>;
const files = import.meta.glob<{ default: Texts }>(['../../src/*/texts/*.ts', '../../src/*/texts/*/*.ts'], {
  eager: true,
});
const codes = ['ru', 'en', 'ua', 'ch'];

/** The catalogue of one language: the merge of every family's texts. */
function catalogue(code: string): Texts {
  const parts = Object.entries(files).filter(([p]) => p.endsWith(`/${code}.ts`));
  return Object.assign({}, ...parts.map(([, m]) => m.default)) as Texts;
}

describe('text catalogues', () => {
  it('every family has a texts file for each of the four languages', () => {
    const folders = new Set(Object.keys(files).map((p) => p.slice(0, p.lastIndexOf('/'))));
    for (const f of folders) for (const c of codes) expect(files[`${f}/${c}.ts`], `${f} ${c}`).toBeDefined();
  });

  it('the four languages have exactly the same keys, and no empty text', () => {
    const en = catalogue('en');
    const keys = Object.keys(en).sort();
    for (const code of codes) {
      const texts = catalogue(code);
      expect(Object.keys(texts).sort(), code).toEqual(keys);
      const empty = Object.entries(texts).filter(([, t]) => typeof t !== 'string' || t.trim() === '');
      expect(empty, code).toEqual([]);
    }
  });

  it('every text a tool screen shows is in all four catalogues, and no element id is bound twice', () => {
    const refs = TOOL_IDS.flatMap((id) => textRefs(toolDef(id)));
    for (const code of codes) {
      const texts = catalogue(code);
      expect(refs.filter((r) => !texts[keyOf(r)]).map(keyOf), code).toEqual([]);
    }
    const ids = refs.map((r) => r.id);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it('the shared texts are the 87 the shell binds', () => {
    const shared = files['../../src/lang/texts/en.ts'].default;
    expect(Object.keys(shared)).toHaveLength(87);
    expect(shared.geometry27.codePointAt(0)).toBe(0x421);
    expect(files['../../src/lang/texts/ch.ts'].default.geometry27.codePointAt(0)).toBe(0x421);
  });

  it('no language but English shows an English settings or tool text', () => {
    // Texts that are the same word in a language and in English are fine ("Algebra" in Czech); the rest must differ.
    const en = files['../../src/lang/texts/en.ts'].default;
    const same: Record<string, string[]> = { ch: ['algebra', 'geometry', 'geometry27'], ru: [], ua: [] };
    for (const code of ['ru', 'ua', 'ch']) {
      const t = files[`../../src/lang/texts/${code}.ts`].default;
      const copies = Object.keys(en).filter((k) => t[k] === en[k] && !same[code].includes(k));
      expect(copies, code).toEqual([]);
    }
  });
});
