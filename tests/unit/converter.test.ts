import { describe, expect, it } from 'vitest';
import type { CalcSettings, FieldTexts, ConverterTool } from '../../src/calc/types';
import { textRefs } from './textrefs';
import { compile, units, type ConverterFunc, type ConverterTable } from '../../src/converter/engine';
import converter1, { converter1func, converter1table } from '../../src/converter/converter1';
import converter2, { converter2func, converter2table } from '../../src/converter/converter2';
import converter3, { converter3func, converter3table } from '../../src/converter/converter3';
import converter4, { converter4func, converter4table } from '../../src/converter/converter4';
import converter5, { converter5func, converter5table } from '../../src/converter/converter5';
import converter6, { converter6func, converter6table } from '../../src/converter/converter6';
import converter7, { converter7func, converter7table } from '../../src/converter/converter7';
import converter8, { converter8func, converter8table } from '../../src/converter/converter8';
import converter9 from '../../src/converter/converter9';
import converter10, { converter10func, converter10table } from '../../src/converter/converter10';
import en from '../../src/converter/texts/en';
import ru from '../../src/converter/texts/ru';
import ua from '../../src/converter/texts/ua';
import ch from '../../src/converter/texts/ch';
import sharedEn from '../../src/lang/texts/en';
import sharedRu from '../../src/lang/texts/ru';
import sharedUa from '../../src/lang/texts/ua';
import sharedCh from '../../src/lang/texts/ch';

const CONVERTERS: Record<string, { func: ConverterFunc; table: ConverterTable; def: ConverterTool }> = {
  converter1: { func: converter1func, table: converter1table, def: converter1 },
  converter2: { func: converter2func, table: converter2table, def: converter2 },
  converter3: { func: converter3func, table: converter3table, def: converter3 },
  converter4: { func: converter4func, table: converter4table, def: converter4 },
  converter5: { func: converter5func, table: converter5table, def: converter5 },
  converter6: { func: converter6func, table: converter6table, def: converter6 },
  converter7: { func: converter7func, table: converter7table, def: converter7 },
  converter8: { func: converter8func, table: converter8table, def: converter8 },
  converter10: { func: converter10func, table: converter10table, def: converter10 },
};

const OFF: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false };
const ON: CalcSettings = { ...OFF, roundedC: true };

/** The form of a converter as it stands after typing `text` into `source` on an empty screen. */
function blank(id: string): FieldTexts {
  return Object.fromEntries(units(CONVERTERS[id].table).map((u) => [u.field, '']));
}

function solve(id: string, source: string, text: string, s: CalcSettings, before?: FieldTexts) {
  const texts = { ...(before ?? blank(id)), [source]: text };
  return CONVERTERS[id].func(texts, source, s);
}

describe('conversion through the pivot', () => {
  // [converter, source, typed, switch, expected field texts]
  type Case = [string, string, string, 'off' | 'on', Record<string, string>];
  const cases: Case[] = [
    ['converter1', 'm', '1', 'off', {
      km: '0.001', a: '10000000000', ft: '3.2808398950131235', f: '0.004971000000000001',
      mi: '0.0006213711922373339', pc: '3.240779291010696e-17', ar: '1.4060000000000001',
    }],
    ['converter1', 'm', '1', 'on', { ft: '3.28084', f: '0.00497', mi: '0.00062', ar: '1.406', au: '0', syear: '0', pc: '0' }],
    ['converter1', 'km', '1', 'off', { m: '1000', a: '10000000000000', cm: '100000', mi: '0.621371192237334' }],
    ['converter1', 'km', '0.123456789', 'on', { m: '123.45679' }],
    ['converter1', 'm', '', 'off', { km: '', a: '', ft: '', ar: '' }],
    ['converter1', 'm', 'abc', 'on', { km: '', a: '', ft: '', ar: '' }],
    ['converter1', 'm', '12', 'off', { km: '0.012', mm: '12000' }],
    ['converter2', 'm', '1', 'off', {
      b: '1e+28', a: '0.01', Ga: '0.0001', km: '0.000001', i: '1550', ac: '0.0002471', mi: '3.861e-7', dof: '0.00009153',
    }],
    ['converter2', 'm', '1', 'on', { km: '0', mi: '0', ac: '0.00025', dof: '0.00009', b: '1e+28' }],
    ['converter2', 'ac', '1', 'off', { m: '4046.9445568595706', Ga: '0.4046944556859571' }],
    ['converter10', 'l', '1', 'off', {
      ml: '1000', m: '0.001', km: '1e-12', dm: '1', minim: '16230.731', aft: '8.107100000000001e-7',
    }],
    ['converter10', 'fgal', '1', 'off', { l: '3.7854411931710636', fqt: '4.0000757088238625', gal: '0.8326834992618388' }],
    ['converter4', 'c', '100', 'off', { f: '212', k: '373.15', r: '80', ra: '671.67' }],
    ['converter4', 'f', '-40', 'off', { c: '-40', k: '233.14999999999998', r: '-32', ra: '419.66999999999996' }],
    ['converter4', 'f', '-40', 'on', { c: '-40', k: '233.15', r: '-32', ra: '419.67' }],
    ['converter4', 'k', '0', 'off', { c: '-273.15', f: '-459.66999999999996' }],
    ['converter3', 'rad', '1', 'off', { deg: '57.29577951308232', pi: '0.3183098861837907', grad: '63.66197723675814' }],
    ['converter3', 'r', '1', 'off', { deg: '11.25', m: '675', s: '40500' }],
    ['converter5', 'kg', '1', 'off', {
      Da: '6.02214179120667e+26', g: '1000', lb: '2.205', un: '35.27', gr: '15430', stone: '0.1574730444177697', lt: '0.0009842',
    }],
    ['converter5', 'lb', '1', 'off', { kg: '0.4535147392290249', g: '453.5147392290249', un: '15.99546485260771' }],
    ['converter5', 'Da', '1', 'off', { kg: '1.6605387828299997e-27' }],
    ['converter5', 'Da', '1', 'on', { kg: '0', g: '0', mcg: '0', t: '0', kt: '0', gr: '0', lt: '0' }],
    ['converter6', 'hp', '1', 'off', {
      W: '745.6999', kW: '0.7456999', mhp: '1.0138697040613598', erg: '7456999000', Jh: '2684519.6399999997',
      kcs: '0.17810736123053406',
    }],
    ['converter6', 'hp', '1', 'on', { mhp: '1.01387', kcs: '0.17811' }],
    ['converter6', 'W', '3', 'off', { Js: '3' }],
    ['converter7', 'atm', '1', 'off', {
      Pa: '101325', b: '1.01325', kPa: '101.325', psi: '14.695948782266708', mmHg: '760.0021001785152',
      at: '1.0332274527998857', inHg: '29.9213434275',
    }],
    ['converter7', 'atm', '1', 'on', { psi: '14.69595', mmHg: '760.0021' }],
    ['converter8', 'kmh', '10', 'off', {
      ms: '2.7777777777777777', mkm: '6', skm: '360', shm: '36', minm: '9.65606357', sm: '579.363836', shy: '32.9184002',
      mph: '6.2137119', smh: '5.399568034557235', L: '9.26566931105978e-9',
    }],
    ['converter8', 'mkm', '5', 'off', { kmh: '12', skm: '300', minm: '8.046719641666668', ms: '3.333333333333333' }],
    ['converter8', 'minm', '8', 'off', { kmh: '12.0700794625', mkm: '4.970969759263919' }],
    ['converter8', 'kmh', '0', 'off', {
      mkm: '', skm: '', shm: '', minm: '', sm: '', shy: '', mm: '0', ms: '0', kms: '0', fm: '0', fs: '0', mph: '0', mis: '0',
      smh: '0', Ma: '0', M: '0', L: '0',
    }],
    ['converter8', 'mkm', '0', 'off', {
      kmh: '', mm: '', ms: '', kms: '', fm: '', fs: '', mph: '', mis: '', smh: '', Ma: '', M: '', L: '',
      skm: '0', shm: '0', minm: '0', sm: '0', shy: '0',
    }],
    ['converter8', 'mkm', '0', 'on', { kmh: '', L: '', skm: '0', shy: '0' }],
  ];

  it.each(cases)('%s: %s = "%s", rounding %s', (id, source, typed, sw, expected) => {
    const r = solve(id, source, typed, sw === 'on' ? ON : OFF);
    expect(r.fields).not.toHaveProperty(source);
    for (const [name, text] of Object.entries(expected)) expect(r.fields[name], name).toBe(text);
  });

  it('converts angles with the full π whatever the π-rounding setting', () => {
    const r = solve('converter3', 'rad', '1', { ...OFF, PI: 3.14 });
    expect(r.fields.deg).toBe('57.29577951308232');
  });

  it('writes every field but the source, from the pivot alone', () => {
    for (const [id, { table }] of Object.entries(CONVERTERS)) {
      for (const u of units(table)) {
        // Stale texts in the other fields must not matter.
        const before = Object.fromEntries(units(table).map((w) => [w.field, '7']));
        const r = solve(id, u.field, '2', OFF, before);
        const fresh = solve(id, u.field, '2', OFF);
        expect(Object.keys(r.fields).sort()).toEqual(units(table).map((w) => w.field).filter((f) => f !== u.field).sort());
        expect(r.fields).toEqual(fresh.fields);
      }
    }
  });
});

describe('the temperature log', () => {
  it('has four lines for every source, numbers rounded as the calculators round them', () => {
    expect(solve('converter4', 'c', '100', OFF).lines).toEqual([
      't_F = t_C·9/5+32 = 100·9/5+32 = 212',
      'K = t_C+273.15 = 100+273.15 = 373.15',
      't_R = t_C/1.25 = 100/1.25 = 80',
      't_(Ra) = (t_C+273.15)·1.8 = (100+273.15)·1.8 = 671.67',
    ]);
    expect(solve('converter4', 'k', '0', OFF).lines[0]).toBe('t_C = K-273.15 = 0-273.15 = -273.15');
    const f = solve('converter4', 'f', '-40', OFF).lines;
    expect(f).toEqual([
      't_C = (t_F-32)/9·5 = (-40-32)/9·5 = -40',
      'K = t_C+273.15 = -40+273.15 = 233.15',
      't_R = t_C/1.25 = -40/1.25 = -32',
      't_(Ra) = (t_C+273.15)·1.8 = (-40+273.15)·1.8 = 419.67',
    ]);
    expect(solve('converter4', 'r', '8', OFF).lines[0]).toBe('t_C = t_R·1.25 = 8·1.25 = 10');
    expect(solve('converter4', 'ra', '491.67', OFF).lines[0]).toBe('t_C = t_(Ra)/1.8-273.15 = 491.67/1.8-273.15 = 0');
  });

  it('rounds the lines with Round, not RoundC', () => {
    const lines = solve('converter4', 'c', '1.23456', { ...ON, Round: 10, RoundC: 1e5 }).lines;
    expect(lines[0]).toBe('t_F = t_C·9/5+32 = 1.2·9/5+32 = 34.2');
    // A coarser converter rounding shows in the fields only: the lines keep the calculators' two places.
    const coarse = { ...ON, Round: 100, RoundC: 1 };
    const fromC = solve('converter4', 'c', '100.5', coarse);
    expect(fromC.fields.f).toBe('213');
    expect(fromC.lines[0]).toBe('t_F = t_C·9/5+32 = 100.5·9/5+32 = 212.9');
    const fromF = solve('converter4', 'f', '1', coarse);
    expect([fromF.fields.c, fromF.fields.k]).toEqual(['-17', '256']);
    expect(fromF.lines).toEqual([
      't_C = (t_F-32)/9·5 = (1-32)/9·5 = -17.22',
      'K = t_C+273.15 = -17.22+273.15 = 255.93',
      't_R = t_C/1.25 = -17.22/1.25 = -13.78',
      't_(Ra) = (t_C+273.15)·1.8 = (-17.22+273.15)·1.8 = 460.67',
    ]);
  });

  it('shows NaN when the source is emptied', () => {
    const lines = solve('converter4', 'f', '', OFF).lines;
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('t_C = (t_F-32)/9·5 = (NaN-32)/9·5 = NaN');
  });
});

describe('bad input', () => {
  const TEXTS = ['', ' ', 'abc', '-', '.', '1e', '--1', '0', '-0', '-5', '1,5', '1e308', '-1e308', '1e-320', '5e-324', 'Infinity', 'NaN'];
  it('never throws, never writes the source, and empties everything on not-a-number', () => {
    for (const [id, { table }] of Object.entries(CONVERTERS)) {
      for (const u of units(table)) {
        for (const text of TEXTS) {
          for (const s of [OFF, ON]) {
            const r = solve(id, u.field, text, s);
            expect(r.fields).not.toHaveProperty(u.field);
            if (['', ' ', 'abc', '-', '.', '1e', '--1', 'Infinity', 'NaN'].includes(text)) {
              expect(Object.values(r.fields).every((t) => t === ''), `${id}.${u.field} "${text}"`).toBe(true);
            }
          }
        }
      }
    }
  });

  it('converts 1e308, 1e-320, negatives and decimal commas like any other value', () => {
    expect(solve('converter1', 'km', '1e308', OFF).fields.mi).toBe(String(1e308 / 1.609344));
    expect(solve('converter1', 'km', '1e308', OFF).fields.m).toBe(''); // beyond the largest double
    expect(solve('converter1', 'm', '1e-320', OFF).fields.mm).toBe(String((1e-320 / 1000) * 1e6));
    expect(solve('converter1', 'm', '-2', OFF).fields.km).toBe('-0.002');
    expect(solve('converter1', 'm', '1,5', OFF).fields.km).toBe('0.0015');
    expect(solve('converter1', 'm', '1e308', ON).fields.km).toBe('1e+305');
  });
});

describe('the tables', () => {
  const SAMPLES = [1, 2.5, 7, 12.345, 100, 1234.5678, 98765.4321, 1e6 + 0.123, -3.75, -654.321];
  const SCALE_FREE = [1e-200, 3.3e-100, 4.2e-20, 5e-9, 6.7e20, 8.9e100, 1.5e200];

  it('brings every unit back from the pivot within 1e-12 relative', () => {
    for (const [id, { table }] of Object.entries(CONVERTERS)) {
      for (const u of units(table)) {
        const to = compile(u.to);
        const from = compile(u.from);
        // Affine scales (temperature) only lose relative precision next to zero; linear ones are scale-free.
        const xs = typeof u.to === 'function' ? SAMPLES : [...SAMPLES, ...SCALE_FREE];
        for (const x of xs) {
          const back = from(to(x));
          expect(Math.abs(back - x), `${id}.${u.field} at ${x}`).toBeLessThanOrEqual(1e-12 * Math.abs(x));
        }
      }
    }
  });

  it('applies the operations one after the other, never as one combined factor', () => {
    expect(compile(['×', 2.54, '÷', 1e5])(7)).toBe((7 * 2.54) / 1e5);
    expect(compile(['÷', 16605387.8283, '×', 1e34])(1)).toBe(6.02214179120667e26);
    expect(compile([])(0.1)).toBe(0.1);
    expect(() => compile(['×'])).toThrow();
    expect(() => compile([2, '×'])).toThrow();
  });

  it('has unique field names, the pivot among them, and a lower bound 0 except for temperatures', () => {
    for (const [id, { table, def }] of Object.entries(CONVERTERS)) {
      const names = units(table).map((u) => u.field);
      expect(new Set(names).size, id).toBe(names.length);
      expect(names).toContain(table.pivot);
      for (const f of def.groups.flatMap((g) => g.fields)) {
        expect(f.min, `${id}.${f.name}`).toBe(id === 'converter4' ? undefined : 0);
      }
    }
  });

  it('names converter3 and converter4 in their group legend, the others in a heading', () => {
    for (const [id, { def }] of Object.entries(CONVERTERS)) {
      expect(def.title, id).toBe(id === 'converter3' || id === 'converter4' ? 'frame' : 'heading');
      expect(def.kind).toBe('converter');
      expect(Boolean(def.log)).toBe(id === 'converter4');
      expect(Boolean(def.live?.clearLog)).toBe(id === 'converter4');
    }
  });
});

describe('catalogue texts', () => {
  const CATALOGUES = { en: { ...sharedEn, ...en }, ru: { ...sharedRu, ...ru }, ua: { ...sharedUa, ...ua }, ch: { ...sharedCh, ...ch } };

  const defs = [...Object.values(CONVERTERS).map((c) => c.def), converter9];
  const used = defs.flatMap(textRefs);

  it('binds every label, legend and heading to a key present and not empty in all four languages', () => {
    expect(used.length).toBeGreaterThan(250);
    for (const [lang, cat] of Object.entries(CATALOGUES)) {
      for (const r of used) expect(cat[(r.key ?? r.id) as keyof typeof cat], `${lang}: ${r.key ?? r.id}`).toBeTruthy();
    }
  });

  it('has the same keys in all four converter catalogues, each of them used', () => {
    const keys = Object.keys(en).sort();
    for (const cat of [ru, ua, ch]) expect(Object.keys(cat).sort()).toEqual(keys);
    const usedKeys = new Set(used.map((r) => r.key ?? r.id));
    expect(keys.filter((k) => !usedKeys.has(k))).toEqual([]);
  });

  it('gives element ids once per screen', () => {
    for (const d of defs) {
      const ids = used.filter((r) => r.id.startsWith(d.id.replace(/^converter/, 'c') + 't')).map((r) => r.id);
      expect(new Set(ids).size, d.id).toBe(ids.length);
    }
  });

  it('gives the SI-prefix columns in each language its own prefixes: English and Czech the international symbols', () => {
    // Each row: the international prefix and symbol the screen shows beside the catalogue's columns.
    const rows = (converter9.table?.rows ?? []).map((r) => ({
      prefix: (r[1] as Array<{ id: string }>)[0].id,
      intPrefix: r[2] as string,
      symbol: (r[3] as Array<{ id: string }>)[0].id,
      intSymbol: r[4] as string,
    }));
    expect(rows).toHaveLength(20);
    const czech = ['yokto', 'zepto', 'atto', 'femto', 'piko', 'nano', 'mikro', 'mili', 'centi', 'deci', 'deka', 'hekto',
      'kilo', 'mega', 'giga', 'tera', 'peta', 'exa', 'zetta', 'yotta'];
    rows.forEach((r, i) => {
      expect(en[r.prefix], r.prefix).toBe(r.intPrefix.toLowerCase());
      expect(ch[r.prefix], r.prefix).toBe(czech[i]);
      // "µ (u)" on the screen offers the ASCII stand-in; the catalogues give the sign itself.
      for (const cat of [en, ch]) expect(cat[r.symbol], r.symbol).toBe(r.intSymbol.replace(' (u)', ''));
    });
    expect([ru.c9t2, ru.c9t3, ru.c9t4]).toEqual(['Кратность', 'Приставка', 'Обозначение']);
    expect([ua.c9t2, ua.c9t3, ua.c9t4]).toEqual(['Кратність', 'Префікс', 'Позначення']);
    expect(rows.map((r) => `${ru[r.prefix]} ${ru[r.symbol]}`).join(', ')).toBe(
      'йокто и, зепто з, атто а, фемто ф, пико п, нано н, микро мк, милли м, санти с, деци д, дека да, гекто г, ' +
        'кило к, мега М, гига Г, тера Т, пета П, экса Э, зетта З, йотта И');
    expect(rows.map((r) => `${ua[r.prefix]} ${ua[r.symbol]}`).join(', ')).toBe(
      'йокто й, зепто з, атто а, фемто ф, піко п, нано н, мікро мк, мілі м, санти с, деци д, дека да, гекто г, ' +
        'кіло к, мега М, гіга Г, тера Т, пета П, екса Е, зета З, йота Й');
  });
});
