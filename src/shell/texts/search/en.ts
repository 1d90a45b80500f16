// English texts of the tool search. A count's text is chosen by the plural rules of the language (one, few, many,
// other; English tells one from the rest); {n} is the number of tools found.
const texts: Record<string, string> = {
  searchlabel: 'Find a tool',
  searchnone: 'No tool found',
  searchone: '{n} tool found',
  searchfew: '{n} tools found',
  searchmany: '{n} tools found',
  searchother: '{n} tools found',
};
export default texts;
