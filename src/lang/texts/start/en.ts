// English texts of the start screen: the tab names, the recent-tools title and the settings screen (but
// for the colour table, closed at start). They come with the start chunk (see ../../catalogue.ts), so that the first
// screen is labelled without waiting for the catalogue.
const texts: Record<string, string> = {
  algebra: 'Algebra',
  geometry: 'Geometry',
  converter: 'Converter',
  settings: 'Settings',
  recentTools: 'Recent tools',
  set1: 'Rounded computing',
  set2: 'Rounded in the converter',
  set3: 'Decimal places',
  set31: 'Rounding number',
  set6: 'Text size',
  set7: 'Two columns in portrait',
  set8: 'Two columns in landscape',
  set9: 'Reset the default settings',
  set10: 'Reload',
  set11: 'Theme settings',
  set12: 'Light',
  set13: 'Dark',
  set14: 'Bright',
  set15: 'Extended setting',
};
export default texts;
