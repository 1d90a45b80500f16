// Česká slova, podle kterých se hledají nástroje algebry, kromě jejich názvů a popisků.
const words: Record<string, string> = {
  algebra1: 'kvadratická rovnice, rovnice druhého stupně, diskriminant, kořeny, parabola',
  algebra6: 'kubická rovnice, rovnice třetího stupně, kubické kořeny, tři kořeny',
  algebra2: 'odmocnina, druhá odmocnina, třetí odmocnina, mocnina, exponent, logaritmus, log, ln',
  algebra3: 'aritmetická posloupnost, řada, diference, n-tý člen, součet',
  algebra4: 'geometrická posloupnost, řada, kvocient, n-tý člen, součet, nekonečná',
  algebra5: 'trigonometrie, goniometrie, sinus, kosinus, tangens, kotangens, sin, cos, tg, cotg, arkussinus, úhel',
};
export default words;
