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

  it('no key is written in two texts files of one language, where one would silently hide the other', () => {
    for (const code of codes) {
      const seen = new Map<string, string>();
      const twice: string[] = [];
      for (const [path, m] of Object.entries(files).filter(([p]) => p.endsWith(`/${code}.ts`))) {
        for (const key of Object.keys(m.default)) {
          if (seen.has(key)) twice.push(`${key}: ${seen.get(key)} and ${path}`);
          seen.set(key, path);
        }
      }
      expect(twice, code).toEqual([]);
    }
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

  it('the shared texts are the 87 the shell binds, the start screen\'s among them', () => {
    const shared = { ...files['../../src/lang/texts/en.ts'].default, ...files['../../src/lang/texts/start/en.ts'].default };
    expect(Object.keys(shared)).toHaveLength(87);
  });

  it('no word mixes Latin and Cyrillic letters, and English and Czech show no Cyrillic at all', () => {
    // A look-alike letter of the other alphabet ("Сone" with a Cyrillic С) reads right and is still a wrong text:
    // it defeats search and copy, and it is the mark of a text typed in the wrong layout.
    const mixed = (t: string): string[] =>
      (t.match(/[\p{L}\p{M}]+/gu) ?? []).filter((w) => /\p{Script=Latin}/u.test(w) && /\p{Script=Cyrillic}/u.test(w));
    for (const code of codes) {
      const bad = Object.entries(catalogue(code)).filter(([, t]) => mixed(t).length > 0);
      expect(bad, code).toEqual([]);
    }
    for (const code of ['en', 'ch']) {
      const cyrillic = Object.entries(catalogue(code)).filter(([, t]) => /\p{Script=Cyrillic}/u.test(t));
      expect(cyrillic, code).toEqual([]);
    }
    // The check itself: both directions of a look-alike, and words that are fine.
    expect(['Сone', 'Kоnus', 'Кoнус'].map(mixed)).toEqual([['Сone'], ['Kоnus'], ['Кoнус']]);
    expect(['Cone', 'Конус', 'Ампер (A)', 'µm', 'Об’єм'].map(mixed)).toEqual([[], [], [], [], []]);
  });

  it('no two tools of one language have the same name', () => {
    for (const code of codes) {
      const texts = catalogue(code);
      const byName = new Map<string, string[]>();
      for (const id of TOOL_IDS) byName.set(texts[id], [...(byName.get(texts[id]) ?? []), id]);
      expect([...byName.values()].filter((ids) => ids.length > 1), code).toEqual([]);
    }
  });

  it('no language but English shows an English settings or tool text', () => {
    // Texts that are the same word in a language and in English are fine ("Algebra" in Czech); the rest must differ.
    const en = files['../../src/lang/texts/en.ts'].default;
    const same: Record<string, string[]> = { ch: ['algebra'], ru: [], ua: [] };
    for (const code of ['ru', 'ua', 'ch']) {
      const t = files[`../../src/lang/texts/${code}.ts`].default;
      const copies = Object.keys(en).filter((k) => t[k] === en[k] && !same[code].includes(k));
      expect(copies, code).toEqual([]);
    }
  });
});

describe('labels say what their values are', () => {
  // key → a word each language's text must hold (the quantity the field holds), and what it must not say.
  const TRUE: Array<[string, Record<string, RegExp>, RegExp?]> = [
    // The regular polygon's D is 2R: the circumscribed circle's diameter (a diagonal only for an even n).
    ['g18t7', { en: /^diameter of circumscribed circle$/, ru: /^диаметр описанной окружности$/, ua: /^діаметр описаного кола$/, ch: /^průměr kružnice opsané$/ }, /diagonal|диагонал|діагонал|úhlopříčk/],
    // R beside r in the triangles, quadrilaterals and polygon: the circumscribed circle.
    ['g6t10', { en: /circumscribed circle/, ru: /описанной окружности/, ua: /описаного кола/, ch: /kružnice opsané/ }],
    // R of the polyhedra and of the cone's sphere R_s: the circumscribed sphere.
    ['g19t10', { en: /circumscribed sphere/, ru: /описанной сферы/, ua: /описаної сфери/, ch: /koule opsané/ }],
    // The regular pyramid's R_1 = (r_2²/h + h)/2: the sphere through the apex and the base's inscribed circle.
    ['g34t6', { en: /apex.*inscribed circle of the base/, ru: /вершину.*вписанную окружность основания/, ua: /вершину.*вписане коло основи/, ch: /vrcholem.*kružnicí vepsanou podstavě/ }, /circumscribed|описанн|описан|opsan/],
    // The regular prism's and pyramid's R (R_2): the base's circumscribed circle, beside its inscribed one.
    ['g32t5', { en: /circumscribed circle of base/, ru: /описанной окружности основания/, ua: /описаного кола основи/, ch: /kružnice opsané podstavě/ }],
    ['g27t5', { en: /^slant height$/, ru: /^образующая$/, ua: /^твірна$/, ch: /^površka$/ }],
    ['g27t14', { en: /^total surface area$/, ru: /полной поверхности/, ua: /повної поверхні/, ch: /^povrch$/ }],
    ['algebra6', { en: /^Cubic equation$/, ru: /^Кубическое уравнение$/, ua: /^Кубічне рівняння$/, ch: /^Kubická rovnice$/ }],
    // The names of tangent and cotangent as each language's schools write them.
    ['fntg', { en: /^tan$/, ch: /^tan$/, ru: /^tg$/, ua: /^tg$/ }],
    ['fnctg', { en: /^cot$/, ch: /^cot$/, ru: /^ctg$/, ua: /^ctg$/ }],
  ];
  it.each(TRUE)('%s', (key, want, never) => {
    for (const code of codes) {
      const t = catalogue(code)[key];
      expect(t, `${key} ${code}`).toMatch(want[code]);
      if (never) expect(t, `${key} ${code}`).not.toMatch(never);
    }
  });

  it('the rows that show these quantities take these texts, not a neighbour\'s', () => {
    const key = (id: string, field: string): string | undefined => {
      for (const g of toolDef(id).groups) {
        for (const f of g.fields) {
          if (f.name !== field || typeof f.label === 'string') continue;
          const ref = f.label.find((p) => typeof p === 'object' && 'id' in p);
          return ref && typeof ref === 'object' && 'id' in ref ? (ref.key ?? ref.id) : undefined;
        }
      }
      return undefined;
    };
    expect([key('geometry18', 'D'), key('geometry18', 'R'), key('geometry34', 'R1'), key('geometry27', 'l'), key('geometry27', 'S')])
      .toEqual(['g18t7', 'g6t10', 'g34t6', 'g27t5', 'g27t14']);
  });

  it('no text holds an invisible character, which reads right and defeats search and copy', () => {
    for (const code of codes) {
      const hidden = Object.entries(catalogue(code)).filter(([, t]) => /[\u200B-\u200D\u2060\uFEFF]/u.test(t));
      expect(hidden, code).toEqual([]);
    }
  });

  it('English length units are named as their neighbours: capitalised, singular, no article', () => {
    const en = catalogue('en');
    const units = Array.from({ length: 26 }, (_, i) => `c1t${i + 2}`).filter((k) => en[k]);
    expect(units.filter((k) => !/^[A-ZÅ]/u.test(en[k]) || /^(A|An|The) /.test(en[k]) || /^\p{Lu}\p{Ll}+s \(/u.test(en[k]))).toEqual([]);
    expect([en.c1t4, en.c1t6, en.c1t20, en.c1t21]).toEqual(['Nanometer (nm)', 'Millimeter (mm)', 'Fathom', 'International nautical mile']);
  });
});
