// Czech screen texts of the quadrilateral and regular polygon tools.
const texts: Record<string, string> = {
  g11t5: 'úhlopříčka',
  g12t7: 'úhel mezi úhlopříčkami',
  g12t9: 'úhel mezi úhlopříčkou a',
  g13t6: 'delší úhlopříčka',
  g13t7: 'kratší úhlopříčka',
  g13t8: 'ostrý úhel',
  g13t9: 'tupý úhel',
  g13t10: 'ostrý úhel mezi úhlopříčkami',
  g13t11: 'tupý úhel mezi úhlopříčkami',
  g14t2: 'delší základna',
  g14t4: 'kratší základna',
  g14t7: 'střední příčka',
  g17t14: 'úhel mezi úhlopříčkami',
  g18t2: 'počet stran / vrcholů',
  g17t16: 'ze dvou útvarů se bere ten, jehož první odlišná veličina v seznamu je menší',
  g18t3: 'počet úhlopříček',
  // Keys of other groups' tools, until theirs land
  g6t10: 'poloměr kružnice opsané',
  g6t11: 'poloměr kružnice vepsané',
  g7t2: 'strana',
  g10t5: 'výška na stranu',
};
export default texts;
