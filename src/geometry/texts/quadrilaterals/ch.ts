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
  g17t16: 'ze dvou útvarů: ten, který je bližší ostatním zadaným údajům, jinak ten, jehož první odlišná veličina je menší',
  g18t2: 'počet stran / vrcholů',
  g18t3: 'počet úhlopříček',
  g18t7: 'průměr kružnice opsané',
};
/**
 * g12t9 ends on the preposition "a" ("and"), so the phrase is incomplete by itself and its word
 * order must leave the missing side last. Rewording it as a closed phrase would break that
 * reading.
 */
export default texts;
