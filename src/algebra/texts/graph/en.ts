// English texts of the graphs of equations.
const texts: Record<string, string> = {
  ggr1: 'Graph of',
  ggr2: 'roots',
  ggr3: 'vertex',
  ggr4: 'extrema',
  ggr5: 'y-intercept',
  ggr6: 'complex roots',
  ggr7: 'Unit circle',
  ggr8: 'no real roots',
};
export default texts;
