// Ukrainian texts of the start screen: the tab names, the recent-tools title and the settings screen (but
// for the colour table, closed at start). They come with the start chunk (see ../../catalogue.ts), so that the first
// screen is labelled without waiting for the catalogue.
const texts: Record<string, string> = {
  algebra: 'Алгебра',
  geometry: 'Геометрія',
  converter: 'Конвертер',
  settings: 'Налаштування',
  recentTools: 'Недавні інструменти',
  set1: 'Округлення обчислень',
  set2: 'Округлення в конвертері',
  set3: 'Знаків після коми',
  // Followed on screen by the sign π.
  set31: 'Округлення числа',
  set6: 'Розмір тексту',
  set7: 'Дві колонки в портретній орієнтації',
  set8: 'Дві колонки в альбомній орієнтації',
  set9: 'Відновити типові налаштування',
  set10: 'Перезавантажити',
  set11: 'Налаштування теми',
  set12: 'Світла',
  set13: 'Темна',
  set14: 'Яскрава',
  set15: 'Розширені налаштування',
};
export default texts;
