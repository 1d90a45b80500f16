// Russian texts of the start screen: the tab names, the recent-tools title and the settings screen (but
// for the colour table, closed at start). They come with the start chunk (see ../../catalogue.ts), so that the first
// screen is labelled without waiting for the catalogue.
const texts: Record<string, string> = {
  algebra: 'Алгебра',
  geometry: 'Геометрия',
  converter: 'Конвертер',
  settings: 'Настройки',
  recentTools: 'Недавние инструменты',
  set1: 'Округление в вычислениях',
  set2: 'Округление в конвертере',
  set3: 'Знаков после запятой',
  // Followed on screen by the sign π.
  set31: 'Округление числа',
  set6: 'Размер текста',
  set7: 'Две колонки в портретной ориентации',
  set8: 'Две колонки в альбомной ориентации',
  set9: 'Восстановить настройки по умолчанию',
  set10: 'Перезагрузить',
  set11: 'Настройки темы',
  set12: 'Светлая',
  set13: 'Тёмная',
  set14: 'Яркая',
  set15: 'Расширенные настройки',
};
export default texts;
