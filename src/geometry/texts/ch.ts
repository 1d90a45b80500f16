// Czech screen texts of the geometry tools.
const texts: Record<string, string> = {
  g1t2: 'poloměr',
  g1t3: 'průměr',
  g1t4: 'obsah',
  g1t5: 'obvod',
  g2t3: 'úhel',
  g2t4: 'délka oblouku',
  g2t6: 'obvod',
  g2t7: 'délka tětivy',
  g3t8: 'výška',
  g4t2: 'vnitřní poloměr',
  g4t3: 'vnější poloměr',
  g5t2: 'hlavní poloosa',
  g5t3: 'vedlejší poloosa',
  g5t4: 'lineární výstřednost',
  g5t5: 'číselná výstřednost',
  g5t6: 'parametr',
  g5t7: 'vzdálenost pericentra',
  g5t8: 'vzdálenost apocentra',
};
/**
 * The default export is what merge() spreads into one flat catalogue, so a key repeated in another
 * family's file would silently replace the text here.
 */
export default texts;
