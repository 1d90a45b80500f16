// Russian texts of the drawings of figures.
const texts: Record<string, string> = {
  gfig1: 'Фигура, построенная по значениям',
  gfig2: 'введено',
  gfig3: 'вычислено',
  gfig4: 'не в масштабе',
  gfig5: 'форма основания — лишь пример',
};
export default texts;
