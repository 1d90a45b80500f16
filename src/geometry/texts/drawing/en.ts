// English texts of the drawings of figures.
const texts: Record<string, string> = {
  gfig1: 'Figure drawn to the values',
  gfig2: 'typed',
  gfig3: 'computed',
  gfig4: 'not to scale',
  gfig5: 'the shape of the base is only an example',
};
export default texts;
