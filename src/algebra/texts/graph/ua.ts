// Ukrainian texts of the graphs of equations.
const texts: Record<string, string> = {
  ggr1: 'Графік',
  ggr2: 'корені',
  ggr3: 'вершина',
  ggr4: 'екстремуми',
  ggr5: 'перетин з віссю y',
  ggr6: 'комплексні корені',
  ggr7: 'Одиничне коло',
  ggr8: 'дійсних коренів немає',
};
export default texts;
