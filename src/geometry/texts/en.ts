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
  g4t2: 'inner radius',
  g4t3: 'outer radius',
  g5t2: 'semi-major axis',
  g5t3: 'semi-minor axis',
  g5t4: 'focal length',
  g5t5: 'eccentricity',
  g5t6: 'semi-latus rectum',
  g5t7: 'periapsis distance',
  g5t8: 'apoapsis distance',
};
/**
 * Keys match the Czech table one for one; text() returns an empty string for a key the bound
 * catalogue lacks, with no fallback to another language.
 */
export default texts;
