// Українські тексти пошуку інструментів. Текст числа знайденого обирається за правилами множини мови
// (one, few, many, other); {n} — число знайдених інструментів.
const texts: Record<string, string> = {
  searchlabel: 'Знайти інструмент',
  searchnone: 'Нічого не знайдено',
  searchone: 'Знайдено {n} інструмент',
  searchfew: 'Знайдено {n} інструменти',
  searchmany: 'Знайдено {n} інструментів',
  searchother: 'Знайдено {n} інструмента',
};
export default texts;
