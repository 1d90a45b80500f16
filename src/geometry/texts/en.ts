// English screen texts of the geometry tools.
const texts: Record<string, string> = {
  g1t2: 'radius',
  g1t3: 'diameter',
  g1t4: 'area',
  g1t5: 'circumference',
  g2t3: 'angle',
  g2t4: 'arc length',
  g2t6: 'perimeter',
  g2t7: 'chord length',
  g3t8: 'height',
  g4t2: 'minor radius',
  g4t3: 'major range',
  g5t2: 'major axis',
  g5t3: 'minor axis',
  g5t4: 'focal length',
  g5t5: 'eccentricity',
  g5t6: 'focal parameter',
  g5t7: 'perifokusnoe distance',
  g5t8: 'apofokusnoe distance',
};
export default texts;
