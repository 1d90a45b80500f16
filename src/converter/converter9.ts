// The SI prefixes, from quecto to quetta (the four of 2022 have element ids after the others): a fixed table with
// no fields. The prefix and symbol columns in the catalogue's language are text elements; the multiplicities and the
// international columns are the screen's own and never change.
import type { TableCell, TableTool } from '../calc/types';

//   power  prefix   international  symbol   international symbol
const PREFIXES: ReadonlyArray<[string, string, string, string, string]> = [
  ['-30', 'c9t45', 'quecto', 'c9t46', 'q'],
  ['-27', 'c9t47', 'ronto', 'c9t48', 'r'],
  ['-24', 'c9t5',  'yocto', 'c9t6',  'y'],
  ['-21', 'c9t7',  'zepto', 'c9t8',  'z'],
  ['-18', 'c9t9',  'atto',  'c9t10', 'a'],
  ['-15', 'c9t11', 'femto', 'c9t12', 'f'],
  ['-12', 'c9t13', 'pico',  'c9t14', 'p'],
  ['-9',  'c9t15', 'nano',  'c9t16', 'n'],
  ['-6',  'c9t17', 'micro', 'c9t18', 'µ (u)'],
  ['-3',  'c9t19', 'milli', 'c9t20', 'm'],
  ['-2',  'c9t21', 'centi', 'c9t22', 'c'],
  ['-1',  'c9t23', 'deci',  'c9t24', 'd'],
  ['1',   'c9t25', 'deca',  'c9t26', 'da'],
  ['2',   'c9t27', 'hecto', 'c9t28', 'h'],
  ['3',   'c9t29', 'kilo',  'c9t30', 'k'],
  ['6',   'c9t31', 'Mega',  'c9t32', 'M'],
  ['9',   'c9t33', 'Giga',  'c9t34', 'G'],
  ['12',  'c9t35', 'Tera',  'c9t36', 'T'],
  ['15',  'c9t37', 'Peta',  'c9t38', 'P'],
  ['18',  'c9t39', 'Exa',   'c9t40', 'E'],
  ['21',  'c9t41', 'Zetta', 'c9t42', 'Z'],
  ['24',  'c9t43', 'Yotta', 'c9t44', 'Y'],
  ['27',  'c9t49', 'Ronna', 'c9t50', 'R'],
  ['30',  'c9t51', 'Quetta', 'c9t52', 'Q'],
];

const rows: TableCell[][] = PREFIXES.map(([power, prefix, intPrefix, symbol, intSymbol]) => [
  `10^(${power})`,
  [{ id: prefix }],
  intPrefix,
  [{ id: symbol }],
  intSymbol,
]);

const converter9: TableTool = {
  id: 'converter9',
  kind: 'table',
  // Its name is the legend of the table's frame.
  title: 'frame',
  reset: false,
  groups: [],
  table: {
    head: [[{ id: 'c9t2' }], { cell: [{ id: 'c9t3' }], span: 2 }, { cell: [{ id: 'c9t4' }], span: 2 }],
    rows,
  },
};

export default converter9;

/** Where the tool stands in its tab's list. */
export const place = 10;
