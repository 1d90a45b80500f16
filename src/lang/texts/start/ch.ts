// Czech texts of the start screen: the tab names, the recent-tools title and the settings screen (but
// for the colour table, closed at start). They come with the start chunk (see ../../catalogue.ts), so that the first
// screen is labelled without waiting for the catalogue.
const texts: Record<string, string> = {
  algebra: 'Algebra',
  geometry: 'Geometrie',
  converter: 'Konvertor',
  settings: 'Nastavení',
  recentTools: 'Poslední nástroje',
  set1: 'Zaokrouhlovat výpočty',
  set2: 'Zaokrouhlovat v konvertoru',
  set3: 'Počet desetinných míst',
  // Followed on screen by the sign π.
  set31: 'Zaokrouhlovat číslo',
  set6: 'Velikost textu',
  set7: 'Dva sloupce na výšku',
  set8: 'Dva sloupce na šířku',
  set9: 'Obnovit výchozí nastavení',
  set10: 'Znovu načíst',
  set11: 'Nastavení motivu',
  set12: 'Světlý',
  set13: 'Tmavý',
  set14: 'Jasný',
  set15: 'Rozšířené nastavení',
};
export default texts;
