// Русские тексты поиска инструментов. Текст числа найденного выбирается по правилам множественного числа языка
// (one, few, many, other); {n} — число найденных инструментов.
const texts: Record<string, string> = {
  searchlabel: 'Найти инструмент',
  searchnone: 'Ничего не найдено',
  searchone: 'Найден {n} инструмент',
  searchfew: 'Найдено {n} инструмента',
  searchmany: 'Найдено {n} инструментов',
  searchother: 'Найдено {n} инструмента',
};
export default texts;
