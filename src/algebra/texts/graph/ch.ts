// Czech texts of the graphs of equations.
const texts: Record<string, string> = {
  ggr1: 'Graf funkce',
  ggr2: 'kořeny',
  ggr3: 'vrchol',
  ggr4: 'extrémy',
  ggr5: 'průsečík s osou y',
  ggr6: 'komplexní kořeny',
  ggr7: 'Jednotková kružnice',
  ggr8: 'žádné reálné kořeny',
};
export default texts;
