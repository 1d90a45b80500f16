// Ukrainian texts of the drawings of figures.
const texts: Record<string, string> = {
  gfig1: 'Фігура, побудована за значеннями',
  gfig2: 'введено',
  gfig3: 'обчислено',
  gfig4: 'не в масштабі',
  gfig5: 'форма основи — лише приклад',
};
export default texts;
