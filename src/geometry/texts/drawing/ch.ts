// Czech texts of the drawings of figures.
const texts: Record<string, string> = {
  gfig1: 'Obrazec nakreslený podle hodnot',
  gfig2: 'zadáno',
  gfig3: 'vypočteno',
  gfig4: 'není v měřítku',
  gfig5: 'tvar podstavy je jen příklad',
};
export default texts;
