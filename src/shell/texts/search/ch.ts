// České texty hledání nástrojů. Text počtu se vybírá podle pravidel množného čísla jazyka (one, few, many, other);
// {n} je počet nalezených nástrojů.
const texts: Record<string, string> = {
  searchlabel: 'Najít nástroj',
  searchnone: 'Nic nenalezeno',
  searchone: 'Nalezen {n} nástroj',
  searchfew: 'Nalezeny {n} nástroje',
  searchmany: 'Nalezeno {n} nástroje',
  searchother: 'Nalezeno {n} nástrojů',
};
export default texts;
