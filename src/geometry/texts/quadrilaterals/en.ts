// English screen texts of the quadrilateral and regular polygon tools.
const texts: Record<string, string> = {
  g11t5: 'diagonal',
  g12t7: 'angle between diagonals',
  g12t9: 'angle between diagonal and',
  g13t6: 'major diagonal',
  g13t7: 'minor diagonal',
  g13t8: 'acute angle',
  g13t9: 'obtuse angle',
  g13t10: 'acute angle between diagonals',
  g13t11: 'obtuse angle between diagonals',
  g14t2: 'long base',
  g14t4: 'short base',
  g14t7: 'middle line',
  g17t14: 'angle between diagonals',
  g17t16: 'of two figures: the one nearer the other data given, else the one whose first differing quantity is smaller',
  g18t2: 'number of sides / corners',
  g18t3: 'number of diagonals',
  g18t7: 'diameter of circumscribed circle',
};
/**
 * g17t16 puts a selection rule into words: with no other data to decide, figures (3, 5) and (3, 4)
 * tie on the first quantity, and the second picks (3, 4). Reword it together with the Czech entry.
 */
export default texts;
