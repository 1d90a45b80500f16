// Russian texts of the graphs of equations.
const texts: Record<string, string> = {
  ggr1: 'График',
  ggr2: 'корни',
  ggr3: 'вершина',
  ggr4: 'экстремумы',
  ggr5: 'пересечение с осью y',
  ggr6: 'комплексные корни',
  ggr7: 'Единичная окружность',
  ggr8: 'действительных корней нет',
};
export default texts;
