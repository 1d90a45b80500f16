/*
 * Puts typed text into one field of a converter, runs it through solveTool and compares the texts
 * that come back for the other fields, the log lines and the notices. Several groups walk the
 * CONVERTERS map, which pairs a conversion table with its screen definition, so a unit added to a
 * table is picked up by those loops without further work. One group goes below the screen and runs
 * a table's own steps through compile, from unit to pivot and back. The last groups hold labels,
 * keys and element ids to the four language catalogues, and temperatures to absolute zero.
 */
import { describe, expect, it } from 'vitest';
import type { CalcSettings, FieldTexts, ConverterTool } from '../../src/calc/types';
import { textRefs } from './textrefs';
import { compile, units, type ConverterTable } from '../../src/converter/engine';
import { solve as solveTool } from '../../src/calc/solve';
import converter1, { converter1table } from '../../src/converter/converter1';
import converter2, { converter2table } from '../../src/converter/converter2';
import converter3, { converter3table } from '../../src/converter/converter3';
import converter4, { converter4table } from '../../src/converter/converter4';
import converter5, { converter5table } from '../../src/converter/converter5';
import converter6, { converter6table } from '../../src/converter/converter6';
import converter7, { converter7table } from '../../src/converter/converter7';
import converter8, { converter8table } from '../../src/converter/converter8';
import converter9 from '../../src/converter/converter9';
import converter10, { converter10table } from '../../src/converter/converter10';
import en from '../../src/converter/texts/en';
import ru from '../../src/converter/texts/ru';
import ua from '../../src/converter/texts/ua';
import ch from '../../src/converter/texts/ch';
import sharedEn from '../../src/lang/texts/en';
import sharedRu from '../../src/lang/texts/ru';
import sharedUa from '../../src/lang/texts/ua';
import sharedCh from '../../src/lang/texts/ch';

/**
 * converter9 stands apart: it is imported as a definition alone, with no conversion table, so the
 * loops over this map do not reach it and the catalogue tests add it by hand.
 */
const CONVERTERS: Record<string, { table: ConverterTable; def: ConverterTool }> = {
  converter1: { table: converter1table, def: converter1 },
  converter2: { table: converter2table, def: converter2 },
  converter3: { table: converter3table, def: converter3 },
  converter4: { table: converter4table, def: converter4 },
  converter5: { table: converter5table, def: converter5 },
  converter6: { table: converter6table, def: converter6 },
  converter7: { table: converter7table, def: converter7 },
  converter8: { table: converter8table, def: converter8 },
  converter10: { table: converter10table, def: converter10 },
};

/**
 * Round and RoundC are powers of ten, not digit counts: 100 keeps two decimal places and 1e5 keeps
 * five. With roundedC false the converter fields show up to 15 significant digits, while the
 * temperature log still rounds with Round.
 */
const OFF: CalcSettings = { Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false };
/**
 * Differs from OFF in the one switch, so a difference between two runs of the same input comes
 * from converter rounding and nothing else.
 */
const ON: CalcSettings = { ...OFF, roundedC: true };

/** The form of a converter as it stands after typing `text` into `source` on an empty screen. */
function blank(id: string): FieldTexts {
  // The field names come from the table itself, so the form has a text for each unit and a new
  // unit needs no change here.
  return Object.fromEntries(units(CONVERTERS[id].table).map((u) => [u.field, '']));
}

/**
 * The typed text is spread last and so replaces whatever `before` holds for the source field. The
 * text function hands back the key it is given, which keeps these results independent of any
 * language.
 */
function solve(id: string, source: string, text: string, s: CalcSettings, before?: FieldTexts) {
  const texts = { ...(before ?? blank(id)), [source]: text };
  return solveTool(CONVERTERS[id].def, { texts, source }, { ...s, text: (key) => key });
}

describe('every unit is its definition', () => {
  // [converter, source, typed, field, shown]: equalities that hold by the units' definitions, read on the screen
  // with "Rounded in the converter" off. None of them is a table's factor: each is what the unit is defined as.
  type Case = [string, string, string, string, string];
  // The shown value is compared as a string, so the digits count as well as the size: a factor
  // that left binary noise such as a trailing 0000001 would fail. Typed amounts are often chosen
  // to give a short answer. At 12 km/h, for example, the paces are 60/12 = 5 minutes and 3600/12 =
  // 300 seconds for a kilometre.
  const cases: Case[] = [
    // The international yard (0.9144 m) and its foot, inch and mile; the nautical mile; the IAU and the Julian year.
    ['converter1', 'mi', '1', 'm', '1609.344'],
    ['converter1', 'mi', '5', 'm', '8046.72'],
    ['converter1', 'mi', '50', 'm', '80467.2'],
    ['converter1', 'ft', '1', 'm', '0.3048'],
    ['converter1', 'yd', '1', 'ft', '3'],
    ['converter1', 'ft', '1', 'i', '12'],
    ['converter1', 'i', '1', 'l', '10'],
    ['converter1', 'l', '1', 'mm', '2.54'],
    ['converter1', 'f', '1', 'ft', '660'],
    ['converter1', 'mi', '1', 'f', '8'],
    ['converter1', 'le', '1', 'mi', '3'],
    ['converter1', 'fa', '1', 'ft', '6'],
    ['converter1', 'nmi', '1', 'm', '1852'],
    ['converter1', 'au', '1', 'm', '149597870700'],
    ['converter1', 'pc', '1', 'au', '206264.806247096'],
    ['converter1', 'syear', '1', 'm', '9460730472580800'],
    ['converter1', 'a', '1', 'nm', '0.1'],
    ['converter1', 'km', '1', 'mkm', '1000000000'],
    ['converter1', 'm', '1', 'cm', '100'],
    ['converter1', 'dm', '1', 'mm', '100'],
    ['converter1', 'm', '1', 'km', '0.001'],
    // The Russian measures of 1835: sazhen 7 ft, arshin 28 in, verst 500 sazhens.
    ['converter1', 'sa', '1', 'ft', '7'],
    ['converter1', 'ar', '1', 'i', '28'],
    ['converter1', 'sa', '1', 'ar', '3'],
    ['converter1', 'ver', '1', 'sa', '500'],
    ['converter1', 'ver', '1', 'm', '1066.8'],
    // Areas: squares of those lengths.
    ['converter2', 'ft', '1', 'm', '0.09290304'],
    ['converter2', 'ft', '1', 'i', '144'],
    ['converter2', 'yd', '1', 'ft', '9'],
    ['converter2', 'ac', '1', 'yd', '4840'],
    ['converter2', 'ac', '1', 'm', '4046.8564224'],
    ['converter2', 'mi', '1', 'ac', '640'],
    ['converter2', 'ac', '1', 'r', '4'],
    ['converter2', 'sr', '1', 'yd', '30.25'],
    ['converter2', 'p', '1', 'sr', '1'],
    ['converter2', 'Ga', '1', 'a', '100'],
    ['converter2', 'd', '1', 'a', '10'],
    ['converter2', 'km', '1', 'Ga', '100'],
    ['converter2', 'cm', '1', 'mm', '100'],
    ['converter2', 't', '1', 'm', '4'],
    ['converter2', 'b', '1e28', 'm', '1'],
    ['converter2', 'rai', '1', 'n', '4'],
    ['converter2', 'ar', '1', 'm', '0.50580544'],
    ['converter2', 'ver', '1', 'm', '1138062.24'],
    ['converter2', 'dch', '1', 'm', '14567.196672'],
    ['converter2', 'dof', '3', 'dch', '2.25'],
    // Angles and temperatures.
    ['converter3', 'c', '1', 'deg', '360'],
    ['converter3', 'c', '1', 'grad', '400'],
    ['converter3', 'c', '1', 'r', '32'],
    ['converter3', 'deg', '1', 's', '3600'],
    ['converter3', 'deg', '1', 'm', '60'],
    ['converter3', 'pi', '1', 'rad', '3.14159265358979'],
    ['converter4', 'c', '0', 'f', '32'],
    ['converter4', 'c', '0', 'k', '273.15'],
    ['converter4', 'f', '32', 'k', '273.15'],
    ['converter4', 'c', '100', 'f', '212'],
    ['converter4', 'c', '100', 'r', '80'],
    ['converter4', 'k', '0', 'ra', '0'],
    ['converter4', 'f', '0', 'ra', '459.67'],
    ['converter4', 'f', '-40', 'c', '-40'],
    // The international pound (0.45359237 kg) and its avoirdupois parts and multiples; the metric carat; the dalton.
    ['converter5', 'lb', '1', 'g', '453.59237'],
    ['converter5', 'lb', '1', 'gr', '7000'],
    ['converter5', 'lb', '1', 'un', '16'],
    ['converter5', 'un', '1', 'dr', '16'],
    ['converter5', 'gr', '1', 'mg', '64.79891'],
    ['converter5', 'stone', '1', 'lb', '14'],
    ['converter5', 'sc', '1', 'lb', '100'],
    ['converter5', 'lc', '1', 'lb', '112'],
    ['converter5', 'st', '1', 'lb', '2000'],
    ['converter5', 'lt', '1', 'lb', '2240'],
    ['converter5', 'lt', '1', 'kg', '1016.0469088'],
    ['converter5', 'ca', '5', 'g', '1'],
    ['converter5', 'c', '1', 'kg', '100'],
    ['converter5', 'kt', '1', 't', '1000'],
    ['converter5', 'cg', '1', 'mcg', '10000'],
    ['converter5', 'Da', '1', 'kg', '1.66053906892e-27'],
    // Standard gravity, the foot-pound-force, the IT calorie and Btu.
    ['converter6', 'kgp', '1', 'W', '9.80665'],
    ['converter6', 'mhp', '1', 'kgp', '75'],
    ['converter6', 'mhp', '1', 'W', '735.49875'],
    ['converter6', 'hp', '1', 'f', '550'],
    ['converter6', 'f', '1', 'W', '1.3558179483314'],
    ['converter6', 'ehp', '1', 'W', '746'],
    ['converter6', 'MW', '1', 'kW', '1000'],
    // The boiler horsepower has no definition in SI units: NIST's factor.
    ['converter6', 'bhp', '1', 'W', '9809.5'],
    ['converter6', 'cs', '1', 'W', '4.1868'],
    ['converter6', 'kcs', '1', 'cs', '1000'],
    ['converter6', 'bs', '1', 'W', '1055.05585262'],
    ['converter6', 'bs', '1', 'bm', '60'],
    ['converter6', 'bm', '1', 'bh', '60'],
    ['converter6', 'Jh', '3600', 'Js', '1'],
    ['converter6', 'erg', '1e7', 'W', '1'],
    // The standard atmosphere and the torr; kilogram-force and pound-force over areas; columns of mercury and water.
    ['converter7', 'atm', '1', 'Pa', '101325'],
    ['converter7', 'atm', '1', 'torr', '760'],
    ['converter7', 'atm', '1', 'b', '1.01325'],
    ['converter7', 'torr', '1', 'Pa', '133.322368421053'],
    ['converter7', 'mmHg', '1', 'Pa', '133.322387415'],
    ['converter7', 'cmHg', '1', 'mmHg', '10'],
    ['converter7', 'inHg', '1', 'mmHg', '25.4'],
    ['converter7', 'at', '1', 'Pa', '98066.5'],
    ['converter7', 'at', '1', 'kgfcm', '1'],
    ['converter7', 'kgfm', '1', 'Pa', '9.80665'],
    ['converter7', 'kgfcm', '1', 'kgfm', '10000'],
    ['converter7', 'psi', '1', 'Pa', '6894.75729316836'],
    ['converter7', 'ksi', '1', 'psi', '1000'],
    ['converter7', 'psi', '1', 'psf', '144'],
    ['converter7', 'tfi', '1', 'psi', '2000'],
    ['converter7', 'btfi', '1', 'psi', '2240'],
    ['converter7', 'btfi', '1', 'Pa', '15444256.3366971'],
    ['converter7', 'tff', '1', 'psf', '2000'],
    ['converter7', 'btff', '1', 'psf', '2240'],
    ['converter7', 'mw', '1', 'cmw', '100'],
    ['converter7', 'ftw', '1', 'inw', '12'],
    ['converter7', 'cmw', '1', 'Pa', '98.063754138'],
    ['converter7', 'Nmm', '1', 'MPa', '1'],
    ['converter7', 'Ncm', '1', 'kPa', '10'],
    ['converter7', 'MNm', '1', 'kNm', '1000'],
    ['converter7', 'Nm', '100', 'hPa', '1'],
    ['converter7', 'mb', '1', 'hPa', '1'],
    // Speeds: lengths over times; paces are times over lengths.
    ['converter8', 'mph', '1', 'kmh', '1.609344'],
    ['converter8', 'ms', '1', 'kmh', '3.6'],
    ['converter8', 'kms', '1', 'ms', '1000'],
    ['converter8', 'mm', '60', 'ms', '1'],
    ['converter8', 'fs', '1', 'fm', '60'],
    ['converter8', 'fs', '1', 'ms', '0.3048'],
    ['converter8', 'mis', '1', 'mph', '3600'],
    ['converter8', 'smh', '1', 'kmh', '1.852'],
    ['converter8', 'L', '1', 'ms', '299792458'],
    // The speeds of sound: physical values, as their labels give the conditions.
    ['converter8', 'Ma', '1', 'kmh', '1193'],
    ['converter8', 'M', '1', 'ms', '1532.3'],
    ['converter8', 'kmh', '12', 'mkm', '5'],
    ['converter8', 'kmh', '12', 'skm', '300'],
    ['converter8', 'kmh', '12', 'shm', '30'],
    ['converter8', 'mph', '60', 'minm', '1'],
    ['converter8', 'mph', '60', 'sm', '60'],
    ['converter8', 'minm', '1', 'sm', '60'],
    ['converter8', 'minm', '8', 'mph', '7.5'],
    ['converter8', 'mkm', '5', 'kmh', '12'],
    // The yard as a speed: 100 yards in 10 s is 9.144 m/s.
    ['converter8', 'shy', '10', 'ms', '9.144'],
    // Volumes: the US gallon of 231 in³ and its parts, the US dry bushel of 2150.42 in³, the imperial gallon.
    ['converter10', 'fgal', '1', 'inch', '231'],
    ['converter10', 'fgal', '1', 'l', '3.785411784'],
    ['converter10', 'fgal', '1', 'fqt', '4'],
    ['converter10', 'fgal', '1', 'fpt', '8'],
    ['converter10', 'fgal', '1', 'fgill', '32'],
    ['converter10', 'fgal', '1', 'fozus', '128'],
    ['converter10', 'fozus', '1', 'fd', '8'],
    ['converter10', 'fd', '1', 'minim', '60'],
    ['converter10', 'barpet', '1', 'fgal', '42'],
    ['converter10', 'aft', '1', 'ft', '43560'],
    ['converter10', 'buus', '1', 'inch', '2150.42'],
    ['converter10', 'buus', '1', 'pkus', '4'],
    ['converter10', 'pkus', '1', 'galus', '2'],
    ['converter10', 'galus', '1', 'qtus', '4'],
    ['converter10', 'qtus', '1', 'ptus', '2'],
    ['converter10', 'ptus', '1', 'gillus', '4'],
    ['converter10', 'barus', '1', 'inch', '7056'],
    ['converter10', 'gal', '1', 'l', '4.54609'],
    ['converter10', 'gal', '1', 'foz', '160'],
    ['converter10', 'gal', '1', 'pt', '8'],
    ['converter10', 'gal', '1', 'qt', '4'],
    ['converter10', 'pk', '1', 'gal', '2'],
    ['converter10', 'bu', '1', 'gal', '8'],
    ['converter10', 'bar', '1', 'gal', '36'],
    ['converter10', 'p', '1', 'ft', '24.75'],
    ['converter10', 'ft', '1', 'inch', '1728'],
    ['converter10', 'yd', '1', 'ft', '27'],
    ['converter10', 'm', '1', 'dm', '1000'],
    ['converter10', 'km', '1', 'm', '1000000000'],
    ['converter10', 'hl', '1', 'del', '10'],
    ['converter10', 'dl', '1', 'cl', '10'],
    ['converter10', 'ml', '1', 'mkl', '1000'],
    ['converter10', 'mm', '1000', 'ml', '1'],
    ['converter10', 'inch', '1', 'cm', '16.387064'],
  ];

  // The five placeholders take the tuple in order, so the first case is reported as "converter1:
  // mi = 1 gives m = 1609.344".
  it.each(cases)('%s: %s = %s gives %s = %s', (id, source, typed, field, shown) => {
    expect(solve(id, source, typed, OFF).fields[field]).toBe(shown);
  });

  it('holds every unit of every converter to one of them at least', () => {
    // A case covers both its ends: converter1, mi to m, adds converter1.mi and converter1.m. The
    // typed value is skipped in the destructuring because it says nothing about coverage.
    const named = new Set(cases.flatMap(([id, source, , field]) => [`${id}.${source}`, `${id}.${field}`]));
    const missing = Object.entries(CONVERTERS).flatMap(([id, { table }]) =>
      units(table).map((u) => `${id}.${u.field}`).filter((f) => !named.has(f)));
    // Comparing with an empty list, rather than checking a count, makes a failure print the names
    // of the uncovered units. Adding a unit to a table therefore requires adding a defining
    // equality above.
    expect(missing).toEqual([]);
  });
});

describe('conversion through the pivot', () => {
  // [converter, source, typed, switch, expected field texts]
  type Case = [string, string, string, 'off' | 'on', Record<string, string>];
  // Each record names just the fields worth checking for that input; fields left out are not
  // compared. The two zero cases of converter8 show the reciprocal units: speed 0 has no finite
  // pace, so paces are empty while other speeds read 0, and a pace of 0 does the same the other
  // way round.
  const cases: Case[] = [
    // No binary noise: at most 15 significant digits.
    ['converter1', 'm', '1', 'off', {
      km: '0.001', a: '10000000000', ft: '3.28083989501312', mi: '0.000621371192237334', pc: '3.24077928944436e-17',
      ar: '1.40607424071991',
    }],
    ['converter1', 'km', '1', 'off', { m: '1000', a: '10000000000000', cm: '100000', mi: '0.621371192237334' }],
    ['converter1', 'km', '0.123456789', 'on', { m: '123.45679' }],
    ['converter1', 'm', '', 'off', { km: '', a: '', ft: '', ar: '' }],
    ['converter1', 'm', 'abc', 'on', { km: '', a: '', ft: '', ar: '' }],
    ['converter1', 'm', '12', 'off', { km: '0.012', mm: '12000' }],
    // Rounded to RoundC = 10^5, a value too small for five places keeps five significant digits instead of showing 0.
    ['converter1', 'm', '1', 'on', { ft: '3.28084', mi: '0.00062137', ar: '1.40607', au: '6.6846e-12', pc: '3.2408e-17' }],
    ['converter2', 'm', '1', 'off', { b: '1e+28', a: '0.01', Ga: '0.0001', km: '0.000001', i: '1550.0031000062' }],
    ['converter2', 'm', '1', 'on', { km: '0.000001', b: '1e+28', ac: '0.00024711', i: '1550.0031' }],
    ['converter10', 'l', '1', 'off', { ml: '1000', m: '0.001', km: '1e-12', dm: '1' }],
    ['converter4', 'c', '100', 'off', { f: '212', k: '373.15', r: '80', ra: '671.67' }],
    ['converter4', 'f', '-40', 'off', { c: '-40', k: '233.15', r: '-32', ra: '419.67' }],
    ['converter4', 'k', '0', 'off', { c: '-273.15', f: '-459.67' }],
    ['converter3', 'rad', '1', 'off', { deg: '57.2957795130823', pi: '0.318309886183791', grad: '63.6619772367581' }],
    ['converter3', 'r', '1', 'off', { deg: '11.25', m: '675', s: '40500' }],
    ['converter5', 'Da', '1', 'on', { kg: '1.6605e-27', g: '1.6605e-24' }],
    ['converter6', 'W', '3', 'off', { Js: '3' }],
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
    // The source must be absent, not merely unchanged: a result that carried it could overwrite
    // what the user is still typing, for instance turning "1." into "1".
    expect(r.fields).not.toHaveProperty(source);
    for (const [name, text] of Object.entries(expected)) expect(r.fields[name], name).toBe(text);
  });

  it('converts angles with the full π whatever the π-rounding setting', () => {
    // If the rounded 3.14 leaked into the conversion, one radian would read 180/3.14 = 57.32
    // degrees instead of 57.2957795130823.
    const r = solve('converter3', 'rad', '1', { ...OFF, PI: 3.14 });
    expect(r.fields.deg).toBe('57.2957795130823');
  });

  it('writes every field but the source, from the pivot alone', () => {
    // Takes each unit in turn as the source, so a table entry that can be read but not written, or
    // the reverse, cannot hide behind the other units.
    for (const [id, { table }] of Object.entries(CONVERTERS)) {
      for (const u of units(table)) {
        // Stale texts in the other fields must not matter.
        const before = Object.fromEntries(units(table).map((w) => [w.field, '7']));
        const r = solve(id, u.field, '2', OFF, before);
        // The same input on an empty form is the reference. Equal results mean that the 7s left in
        // the other fields had no influence.
        const fresh = solve(id, u.field, '2', OFF);
        // Both lists are sorted because the order of the fields is not part of what is promised;
        // only the set of names is.
        expect(Object.keys(r.fields).sort()).toEqual(units(table).map((w) => w.field).filter((f) => f !== u.field).sort());
        expect(r.fields).toEqual(fresh.fields);
      }
    }
  });
});

describe('a round trip through every unit', () => {
  // A value typed into any unit, read off any other as the screen shows it and typed back there, reads as typed in
  // the first: within the 15 digits shown, where each showing may move the last digit by one.
  const VALUES = ['2', '7.5', '123.456', '0.000321', '98765.4321'];
  // One test for each converter, so a failure names the screen, while the message built inside
  // names the pair of units and the value.
  it.each(Object.keys(CONVERTERS))('%s', (id) => {
    const all = units(CONVERTERS[id].table).map((u) => u.field);
    for (const from of all) {
      // VALUES holds no 0 on purpose of the check: speed 0 leaves the paces empty, the empty text
      // converts to empty again, and Number('') is 0, so the comparison would pass without
      // anything being converted. With nonzero values an empty field reads back as 0 and fails.
      for (const typed of VALUES) {
        const there = solve(id, from, typed, OFF).fields;
        for (const to of all) {
          if (to === from) continue;
          // The displayed string itself is typed back, not the number behind it, so the loss from
          // cutting to 15 digits is part of what is measured.
          const back = Number(solve(id, to, there[to], OFF).fields[from]);
          const what = `${id}: ${typed} ${from} = ${there[to]} ${to} = ${back} ${from}`;
          // An affine scale (temperature) keeps its absolute precision, which next to 0 °C is more than relative.
          const scale = id === 'converter4' ? Math.max(Number(typed), 459.67) : Number(typed);
          // The bound is inclusive and grows with the typed value, so 98765.4321 may come back off
          // by about 2e-9 and 0.000321 by about 6.4e-18.
          expect(Math.abs(back - Number(typed)), what).toBeLessThanOrEqual(2e-14 * scale);
        }
      }
    }
  });
});

describe('the temperature log', () => {
  it('has four lines for every source, numbers rounded as the calculators round them', () => {
    // From Celsius there is no line for Celsius itself: the four lines are the four other scales,
    // each worked out from t_C.
    expect(solve('converter4', 'c', '100', OFF).lines).toEqual([
      't_F = t_C·9/5+32 = 100·9/5+32 = 212',
      'K = t_C+273.15 = 100+273.15 = 373.15',
      't_R = t_C/1.25 = 100/1.25 = 80',
      't_(Ra) = (t_C+273.15)·1.8 = (100+273.15)·1.8 = 671.67',
    ]);
    // For the other sources the first line brings the typed value to Celsius, and it is the one
    // that differs in form from source to source, so checking index 0 is enough here.
    expect(solve('converter4', 'k', '0', OFF).lines[0]).toBe('t_C = K-273.15 = 0-273.15 = -273.15');
    const f = solve('converter4', 'f', '-40', OFF).lines;
    // A negative number gets brackets where it is divided, (-40)/1.25, but not where it opens a
    // sum, -40+273.15. The later lines start from the Celsius value that the first one ends with.
    expect(f).toEqual([
      't_C = (t_F-32)/9·5 = (-40-32)/9·5 = -40',
      'K = t_C+273.15 = -40+273.15 = 233.15',
      't_R = t_C/1.25 = (-40)/1.25 = -32',
      't_(Ra) = (t_C+273.15)·1.8 = (-40+273.15)·1.8 = 419.67',
    ]);
    expect(solve('converter4', 'r', '8', OFF).lines[0]).toBe('t_C = t_R·1.25 = 8·1.25 = 10');
    expect(solve('converter4', 'ra', '491.67', OFF).lines[0]).toBe('t_C = t_(Ra)/1.8-273.15 = 491.67/1.8-273.15 = 0');
  });

  it('rounds the lines with Round, not RoundC', () => {
    // Round 10 leaves one decimal place: 1.23456 shows as 1.2, and 1.23456·9/5+32 = 34.222208 as
    // 34.2. With RoundC the line would end in 34.22221.
    const lines = solve('converter4', 'c', '1.23456', { ...ON, Round: 10, RoundC: 1e5 }).lines;
    expect(lines[0]).toBe('t_F = t_C·9/5+32 = 1.2·9/5+32 = 34.2');
    // A coarser converter rounding shows in the fields only: the lines keep the calculators' two places.
    const coarse = { ...ON, Round: 100, RoundC: 1 };
    // 100.5 °C is 212.9 °F. RoundC = 1 turns that into 213 in the field, while the log line keeps
    // 212.9, so the two must be rounded separately from the same unrounded value.
    const fromC = solve('converter4', 'c', '100.5', coarse);
    expect(fromC.fields.f).toBe('213');
    expect(fromC.lines[0]).toBe('t_F = t_C·9/5+32 = 100.5·9/5+32 = 212.9');
    const fromF = solve('converter4', 'f', '1', coarse);
    // 1 °F is -17.222… °C and 255.927… K. The kelvin field reads 256 because it is rounded from
    // the unrounded value; adding 273.15 to the shown -17 would give 256.15 and again 256, so the
    // log lines below are the stricter check.
    expect([fromF.fields.c, fromF.fields.k]).toEqual(['-17', '256']);
    expect(fromF.lines).toEqual([
      't_C = (t_F-32)/9·5 = (1-32)/9·5 = -17.22',
      'K = t_C+273.15 = -17.22+273.15 = 255.93',
      't_R = t_C/1.25 = (-17.22)/1.25 = -13.78',
      't_(Ra) = (t_C+273.15)·1.8 = (-17.22+273.15)·1.8 = 460.67',
    ]);
  });

  it('shows NaN when the source is emptied', () => {
    // Fields and log treat an empty source differently: the fields go empty, while the log keeps
    // its four lines and writes NaN in place of the number.
    const lines = solve('converter4', 'f', '', OFF).lines;
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('t_C = (t_F-32)/9·5 = (NaN-32)/9·5 = NaN');
  });
});

describe('bad input', () => {
  // Three kinds of text are mixed here: things that are not finished numbers, such as "-" or "1e"
  // halfway through typing; ordinary values including -0 and a decimal comma; and values at the
  // edges of the double range, where 5e-324 is the smallest positive one.
  const TEXTS = ['', ' ', 'abc', '-', '.', '1e', '--1', '0', '-0', '-5', '1,5', '1e308', '-1e308', '1e-320', '5e-324', 'Infinity', 'NaN'];
  it('never throws, never writes the source, and empties everything on not-a-number', () => {
    for (const [id, { table }] of Object.entries(CONVERTERS)) {
      for (const u of units(table)) {
        for (const text of TEXTS) {
          // Both switch positions are run because rounding is a separate step that very large and
          // very small values could break on their own.
          for (const s of [OFF, ON]) {
            const r = solve(id, u.field, text, s);
            expect(r.fields).not.toHaveProperty(u.field);
            // Infinity and NaN are in this list although JavaScript has numbers by those names:
            // typed as words they count as no number. Texts outside the list, such as 1e308, may
            // fill some fields and leave others empty, so for them it is enough that nothing
            // throws and the source stays out.
            if (['', ' ', 'abc', '-', '.', '1e', '--1', 'Infinity', 'NaN'].includes(text)) {
              expect(Object.values(r.fields).every((t) => t === ''), `${id}.${u.field} "${text}"`).toBe(true);
            }
          }
        }
      }
    }
  });

  it('converts 1e308, 1e-320, negatives and decimal commas like any other value', () => {
    // The value in miles is about 6.2e307 and still fits in a double, so one field that overflows
    // must not empty the rest.
    expect(solve('converter1', 'km', '1e308', OFF).fields.mi).toBe(String(1e308 / 1.609344));
    expect(solve('converter1', 'km', '1e308', OFF).fields.m).toBe(''); // beyond the largest double
    // The expected number repeats the two steps in order, metres to kilometres and then to
    // millimetres. So close to zero a double has few digits left: 1e-320/1000 lands on 2 of the
    // smallest steps, about 9.9e-324, and the result is about 9.88e-318 instead of 1e-317. A
    // single factor of 1000 would give a different text.
    expect(solve('converter1', 'm', '1e-320', OFF).fields.mm).toBe(String((1e-320 / 1000) * 1e6));
    expect(solve('converter1', 'm', '-2', OFF).fields.km).toBe('-0.002');
    // The comma is read as a decimal point, so 1,5 m is 1.5 m; stopping at the comma would give
    // 0.001.
    expect(solve('converter1', 'm', '1,5', OFF).fields.km).toBe('0.0015');
    // Rounding by multiplying with RoundC would overflow here, since 1e305·1e5 = 1e310 is beyond
    // the largest double, so a value this large has to come through rounding unharmed.
    expect(solve('converter1', 'm', '1e308', ON).fields.km).toBe('1e+305');
  });
});

describe('the tables', () => {
  const SAMPLES = [1, 2.5, 7, 12.345, 100, 1234.5678, 98765.4321, 1e6 + 0.123, -3.75, -654.321];
  // These sizes are kept from scales with an offset. Adding 273.15 to 1e-200 gives exactly 273.15,
  // and the way back gives 0, so the value would be lost without any mistake in the table.
  const SCALE_FREE = [1e-200, 3.3e-100, 4.2e-20, 5e-9, 6.7e20, 8.9e100, 1.5e200];

  it('brings every unit back from the pivot within 1e-12 relative', () => {
    for (const [id, { table }] of Object.entries(CONVERTERS)) {
      for (const u of units(table)) {
        // compile turns a table entry into a function from number to number. `to` leads from the
        // unit to the pivot and `from` leads back, so applying them in this order must return x.
        const to = compile(u.to);
        const from = compile(u.from);
        // Affine scales (temperature) only lose relative precision next to zero; linear ones are scale-free.
        const xs = typeof u.to === 'function' ? SAMPLES : [...SAMPLES, ...SCALE_FREE];
        for (const x of xs) {
          const back = from(to(x));
          // The tolerance is relative, which lets one bound serve both 1e-200 and 1.5e200. It is
          // wider than in the round trip on the screen, but no text formatting takes part here.
          expect(Math.abs(back - x), `${id}.${u.field} at ${x}`).toBeLessThanOrEqual(1e-12 * Math.abs(x));
        }
      }
    }
  });

  it('applies the operations one after the other, never as one combined factor', () => {
    // toBe compares the exact double. Folding 2.54/1e5 into one factor first would round at
    // another point and could change the last bit, and with it the digits shown.
    expect(compile(['×', 2.54, '÷', 1e5])(7)).toBe((7 * 2.54) / 1e5);
    expect(compile(['÷', 16605387.8283, '×', 1e34])(1)).toBe(6.02214179120667e26);
    // An empty list of steps is the identity, which suits a unit that is itself the pivot.
    expect(compile([])(0.1)).toBe(0.1);
    // Steps come in pairs, an operator and then its number. A list that breaks the pairing throws
    // when it is compiled, before any value is converted, so a mistyped table entry shows at once.
    expect(() => compile(['×'])).toThrow();
    expect(() => compile([2, '×'])).toThrow();
  });

  it('has unique field names, the pivot among them, and a lower bound 0 except for temperatures', () => {
    for (const [id, { table, def }] of Object.entries(CONVERTERS)) {
      const names = units(table).map((u) => u.field);
      // A Set drops duplicates, so a repeated name makes it shorter than the list. Names key the
      // form's texts, and two units sharing one would overwrite each other.
      expect(new Set(names).size, id).toBe(names.length);
      expect(names).toContain(table.pivot);
      for (const f of def.groups.flatMap((g) => g.fields)) {
        // Temperatures have no minimum because values such as -40 are ordinary there. For the
        // others the bound belongs to the field definition alone: the solver itself still converts
        // -2 m to -0.002 km.
        expect(f.min, `${id}.${f.name}`).toBe(id === 'converter4' ? undefined : 0);
      }
    }
  });

  it('names converter3 and converter4 in their group legend, the others in a heading', () => {
    for (const [id, { def }] of Object.entries(CONVERTERS)) {
      expect(def.title, id).toBe(id === 'converter3' || id === 'converter4' ? 'frame' : 'heading');
      expect(def.kind).toBe('converter');
      // Boolean turns an absent property into false, so leaving `log` out and setting it to false
      // both pass. The log and the flag that clears it go together: converter4 has both, and the
      // rest have neither.
      expect(Boolean(def.log)).toBe(id === 'converter4');
      expect(Boolean(def.live?.clearLog)).toBe(id === 'converter4');
    }
  });
});

describe('catalogue texts', () => {
  // The converter's own texts are spread after the shared ones, so where both define a key the
  // converter's wording counts.
  const CATALOGUES = { en: { ...sharedEn, ...en }, ru: { ...sharedRu, ...ru }, ua: { ...sharedUa, ...ua }, ch: { ...sharedCh, ...ch } };

  const defs = [...Object.values(CONVERTERS).map((c) => c.def), converter9];
  // Collects the text references of all ten definitions into one list. A reference carries an
  // element id and may carry a separate key; where it has none, the id doubles as the catalogue
  // key, hence `r.key ?? r.id` below.
  const used = defs.flatMap(textRefs);

  it('binds every label, legend and heading to a key present and not empty in all four languages', () => {
    // Guards the loop that follows: if textRefs returned nothing, there would be nothing to check
    // and the test would pass.
    expect(used.length).toBeGreaterThan(250);
    for (const [lang, cat] of Object.entries(CATALOGUES)) {
      // toBeTruthy rejects both an absent key and an empty string, and the message gives the
      // language with the key.
      for (const r of used) expect(cat[(r.key ?? r.id) as keyof typeof cat], `${lang}: ${r.key ?? r.id}`).toBeTruthy();
    }
  });

  it('has the same keys in all four converter catalogues, each of them used', () => {
    const keys = Object.keys(en).sort();
    // Compares the converter catalogues without the shared texts, so a key present in one language
    // and left out of another fails even if a shared text would have covered it.
    for (const cat of [ru, ua, ch]) expect(Object.keys(cat).sort()).toEqual(keys);
    const usedKeys = new Set(used.map((r) => r.key ?? r.id));
    // Checking the English keys is enough for all four languages, because the loop above has shown
    // that the key lists are equal.
    expect(keys.filter((k) => !usedKeys.has(k))).toEqual([]);
  });

  it('gives element ids once per screen', () => {
    for (const d of defs) {
      // The id converter1 becomes the prefix c1t. The closing t matters: with c1 alone the ids of
      // converter10, which begin with c10t, would be counted on the first screen too.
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
    // Fixes the count first, since the comparisons by index further down rely on 24 rows and a
    // shorter table would leave the last ones unchecked.
    expect(rows).toHaveLength(24);
    // Rising powers, the four prefixes of 2022 at both ends.
    expect(converter9.table?.rows.map((r) => r[0])).toEqual(
      [-30, -27, -24, -21, -18, -15, -12, -9, -6, -3, -2, -1, 1, 2, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30].map((p) => `10^(${p})`));
    // Picks the first two and last two rows, the outer ends of the rising powers from 10^(-30) to
    // 10^(30).
    expect(rows.map((r) => `${r.intPrefix} ${r.intSymbol}`).filter((_, i) => [0, 1, 22, 23].includes(i))).toEqual(
      ['quecto q', 'ronto r', 'Ronna R', 'Quetta Q']);
    // Listed in the order of the table's rows, because the loop below matches each prefix by its
    // index.
    const czech = ['quekto', 'ronto', 'yokto', 'zepto', 'atto', 'femto', 'piko', 'nano', 'mikro', 'mili', 'centi', 'deci',
      'deka', 'hekto', 'kilo', 'mega', 'giga', 'tera', 'peta', 'exa', 'zetta', 'yotta', 'ronna', 'quetta'];
    rows.forEach((r, i) => {
      // The screen capitalises some international prefixes, such as Ronna, while the catalogue has
      // ronna, so the case is levelled before comparing.
      expect(en[r.prefix], r.prefix).toBe(r.intPrefix.toLowerCase());
      expect(ch[r.prefix], r.prefix).toBe(czech[i]);
      // "µ (u)" on the screen offers the ASCII stand-in; the catalogues give the sign itself.
      for (const cat of [en, ch]) expect(cat[r.symbol], r.symbol).toBe(r.intSymbol.replace(' (u)', ''));
    });
    expect([ru.c9t2, ru.c9t3, ru.c9t4]).toEqual(['Кратность', 'Приставка', 'Обозначение']);
    expect([ua.c9t2, ua.c9t3, ua.c9t4]).toEqual(['Кратність', 'Префікс', 'Позначення']);
    // Joins name and symbol for the whole column, which fixes the order as well and keeps the case
    // of the symbols: м is 10^(-3) and М is 10^(6).
    expect(rows.map((r) => `${ru[r.prefix]} ${ru[r.symbol]}`).join(', ')).toBe(
      'квекто кв, ронто р, йокто и, зепто з, атто а, фемто ф, пико п, нано н, микро мк, милли м, санти с, деци д, ' +
        'дека да, гекто г, кило к, мега М, гига Г, тера Т, пета П, экса Э, зетта З, йотта И, ронна Р, кветта Кв');
    expect(rows.map((r) => `${ua[r.prefix]} ${ua[r.symbol]}`).join(', ')).toBe(
      'квекто кв, ронто р, йокто й, зепто з, атто а, фемто ф, піко п, нано н, мікро мк, мілі м, санти с, деци д, ' +
        'дека да, гекто г, кіло к, мега М, гіга Г, тера Т, пета П, екса Е, зета З, йота Й, рона Р, квета Кв');
  });
});

describe('where a scale ends', () => {
  const blankTemps = { c: '', f: '', k: '', r: '', ra: '' };
  // The values sit just under the limit on each scale: -273.16 °C is a hundredth of a degree too
  // low and -460 °F a third of a degree, so a limit carried over from another scale would be
  // noticed.
  it.each([
    ['k', '-1'],
    ['c', '-273.16'],
    ['f', '-460'],
    ['ra', '-0.5'],
  ])('%s = %s lies below absolute zero: nothing is converted, the notice says why', (source, typed) => {
    // Uses the English catalogue instead of echoing keys, so the notice can be compared with the
    // sentence the user reads.
    const r = solveTool(converter4, { texts: { ...blankTemps, [source]: typed }, source }, { ...OFF, text: (k) => en[k] ?? k });
    // An impossible temperature empties the other fields just as unreadable text does; the notice
    // is what tells the two apart.
    expect(Object.values(r.fields).every((t) => t === '')).toBe(true);
    // Exactly one notice is expected, and its fields list names the source, the field whose value
    // is out of range.
    expect(r.notices).toEqual([{ text: en.c4zero, fields: [source] }]);
  });

  // The limit itself is allowed, so the comparison with absolute zero must be strict. Celsius is
  // the delicate case, as -273.15 has no exact double and must still not fall below the limit.
  it.each([
    ['k', '0', 'c', '-273.15'],
    ['ra', '0', 'k', '0'],
    ['c', '-273.15', 'f', '-459.67'],
  ])('%s = %s is absolute zero itself, and converts', (source, typed, other, shown) => {
    const r = solveTool(converter4, { texts: { ...blankTemps, [source]: typed }, source }, { ...OFF, text: (k) => k });
    // The empty list is checked along with the value, since a result could convert correctly and
    // still carry a warning.
    expect(r.notices).toEqual([]);
    expect(r.fields[other]).toBe(shown);
  });
});
