// Česká slova, podle kterých se hledají převodníky, kromě jejich názvů a názvů jednotek.
const words: Record<string, string> = {
  converter1: 'délka, vzdálenost, jednotky délky, metry, stopy, palce, míle, km, převod',
  converter2: 'plocha, obsah, jednotky plochy, čtvereční metry, hektary, akry, převod',
  converter3: 'úhel, jednotky úhlu, stupně, radiány, grady, úhlové minuty, převod',
  converter4: 'teplota, celsius, fahrenheit, kelvin, stupně, převod',
  converter5: 'hmotnost, váha, kilogramy, kg, libry, unce, gramy, tuny, převod',
  converter6: 'výkon, watty, kilowatty, koňská síla, hp, převod',
  converter7: 'tlak, pascal, bar, atmosféra, atm, psi, torr, převod',
  converter8: 'rychlost, km/h, míle za hodinu, mph, uzly, tempo, převod',
  converter9: 'předpony si, předpony soustavy si, kilo, mega, giga, mili, mikro, nano, tabulka',
  converter10: 'objem, obsah, litry, galony, mililitry, převod',
};
/**
 * Keys repeat the tools' own ids, such as 'converter7', and Record<string, string> accepts any
 * string, so a mistyped key still compiles. Terms may repeat across entries: "obsah" stands under
 * converter2 for area and converter10 for volume, "stupně" under converter3 and converter4.
 */
export default words;
