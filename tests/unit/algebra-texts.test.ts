import { describe, expect, it } from 'vitest';
import ch from '../../src/algebra/texts/ch';
import en from '../../src/algebra/texts/en';
import ru from '../../src/algebra/texts/ru';
import ua from '../../src/algebra/texts/ua';
import sharedEn from '../../src/lang/texts/en';
import algebra2 from '../../src/algebra/algebra2';
import algebra3 from '../../src/algebra/algebra3';
import algebra4 from '../../src/algebra/algebra4';
import algebra5 from '../../src/algebra/algebra5';
import algebra6 from '../../src/algebra/algebra6';
import type { TextRef, ToolDef } from '../../src/calc/types';
import { textRefs } from './textrefs';

const defs: ToolDef[] = [algebra2, algebra3, algebra4, algebra5, algebra6];
/** Texts that the solves put into result lines and notices rather than into screen elements. */
const LINE_TEXTS = ['a1t2', 'a1t3', 'a1t4', 'a1t5', 'a1t6', 'a5t34', 'a6t9'];

/** Every catalogue-bound element of a tool's labels, frame captions and formula panel, title aside. */
const refs = (def: ToolDef): TextRef[] => textRefs(def).slice(1);

describe('the algebra texts', () => {
  it.each([ru, ua, ch].map((t, i) => [['ru', 'ua', 'ch'][i], t] as const))('%s has the English keys, none empty', (_, t) => {
    expect(Object.keys(t).sort()).toEqual(Object.keys(en).sort());
    for (const v of Object.values(t)) expect(v.trim()).not.toBe('');
  });

  it('binds every element to a key of the catalogue, and no element id twice', () => {
    const catalogue = { ...sharedEn, ...en };
    const ids: string[] = [];
    for (const def of defs) {
      for (const r of refs(def)) {
        expect(catalogue[r.key ?? r.id], `${def.id}: ${r.id}`).toBeTruthy();
        ids.push(r.id);
      }
    }
    expect(ids.length).toBe(new Set(ids).size);
    // Every English text is used by some screen: bound to an element, or put into a result line or a notice.
    const used = new Set(defs.flatMap((d) => refs(d).map((r) => r.key ?? r.id)));
    expect(Object.keys(en).filter((k) => !used.has(k)).sort()).toEqual(LINE_TEXTS);
  });
});
