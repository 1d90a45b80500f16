// The tools whose fill rules are fixed, completed by the figure solver: one touch of "=" from the sets that take
// longest (the slowest of every set that fixes each tool's figure, found beforehand in Node and found again after a
// solver changes), DOM writes included, rounding as a new user has it. Each set is timed briefly; the slowest is then timed in full. Every
// touch types a slightly other figure (one length, area or volume of the set a few parts in ten thousand off, in
// thirteen steps), as a user's next touch would: the same values again would find their figure among the solver's
// last few and time no solve at all.
const CASES = {"geometry15":{"figure":{"a":7.702417713299136,"b":4.046762596930064,"c":2.5,"h":3.1,"m":5.101208856649568,"d":5.969282352105652,"alfa":50,"beta":130,"gamma":62.57402430103389,"delta":117.42597569896611,"S":15.813747455613662,"P":18.295942907159265,"R":3.8961723472606233},"sets":[["a","h","S"],["a","b","S"],["a","b","c"],["a","c","R"],["a","d","beta"],["a","m","P"],["a","d","alfa"],["a","d","P"],["a","b","h"],["a","b","gamma"]]},"geometry18":{"figure":{"n":7,"N":14,"a":1.7,"R":1.9590501403181135,"r":1.7650431870864862,"D":3.918100280636227,"alfa":128.57142857142858,"S":10.502006963164593,"P":11.9},"sets":[["a","S"],["R","P"],["R","S"],["D","S"],["D","P"],["r","S"],["r","P"],["S","P"],["n","a"],["n","R"]]},"geometry21":{"figure":{"r":2.3,"h":4.1,"V":68.13800306370901,"D":4.6,"d":6.161980201201558,"S":92.48848772168348,"s1":59.250437446703486,"s2":16.619025137490002,"s3":18.859999999999996,"P":14.451326206513047},"sets":[["V","d"],["V","S"],["r","h"],["r","d"],["r","V"],["r","S"],["d","S"],["d","s1"],["d","s3"],["h","d"]]},"geometry29":{"figure":{"h":3.4872932403739547,"R":5.3,"r":4.980370890165314,"s1":77.9243601289979,"s2":116.12994114364488,"S":194.0543012726428,"V":158.07822457198304},"sets":[["r","s2"],["r","S"],["s1","s2"],["s1","S"],["s2","V"],["s2","S"],["h","S"],["r","V"],["R","V"],["s1","V"]]},"geometry30":{"figure":{"h":5.872742308156627,"R":5.3,"r1":3.406774331338658,"s1":36.46167413715402,"r2":4.9803708901653145,"s2":77.92436012899793,"s3":195.56749937234673,"S":309.9535336384987,"V":441.93248472486323},"sets":[["r1","S","V"],["r2","S","V"],["r1","s3","V"],["s2","S","V"],["s2","s3","V"],["r2","s3","V"],["s1","S","V"],["R","r1","r2"],["h","R","s1"],["h","R","S"]]},"geometry31":{"figure":{"h":4.6,"s1":10.240000000000002,"p1":14,"s2":64.39999999999999,"S":84.88,"V":47.104000000000006},"sets":[["p1","S","V"],["h","s2","V"],["p1","s2","V"],["s1","s2","V"],["s2","S","V"],["h","p1","V"],["h","S","V"],["s1","S","V"],["h","s2","S"],["h","s1","S"]]},"geometry33":{"figure":{"h":4.6,"s1":10.240000000000002,"s2":49,"S":59.24,"V":15.701333333333336},"sets":[["h","s1","S"],["h","s1","s2"],["h","S","V"],["h","s2","V"],["h","s2","S"],["s1","s2","V"],["s1","S","V"],["s2","S","V"]]},"geometry34":{"figure":{"n":6,"a":2.1,"b":5.056678751908212,"h":4.6,"R1":2.659510869565217,"r1":1.2366091721977113,"R2":2.1000000000000005,"r2":1.8186533479473213,"s1":11.457516092068127,"p1":12.600000000000001,"alfa":68.42816825169989,"beta":65.46227152342222,"gamma":120,"s2":31.16271931330769,"s3":5.193786552217948,"f":4.946463383064712,"P":42.94007251144927,"S":42.620235405375816,"V":17.568191341171126},"sets":[["R1","r1","P"],["h","R2","S"],["b","s3","V"],["h","beta","S"],["b","s2","V"],["b","s2","S"],["h","R2","s2"],["P","S","V"],["h","s1","P"],["h","P","S"]]},"geometry35":{"figure":{"n":5,"a1":5.3,"a2":2.1,"P1":26.5,"P2":10.5,"h":4.6,"s1":48.328210182544076,"s2":7.587305336597344,"s3":94.34951683854288,"s4":18.869903367708577,"f":5.09997388316448,"S":150.2650323576843,"V":115.09879111446814},"sets":[["P1","P2","S","V"],["n","a1","h","S"],["h","s4","f","V"],["P1","s2","S","V"],["n","a2","S","V"],["n","a1","h","s4"],["s4","f","S","V"],["n","h","s4","S"],["n","s4","S","V"],["P2","s4","S","V"]]}};

const BUDGET = { geometry35: 2 };

export default async function ({ open, median, report, openTool }) {
  const page = await open({ lang: 'en' });
  for (const [tool, { figure, sets }] of Object.entries(CASES)) {
    await openTool(page, tool);
    const touch = (i, [tool, figure, set]) => {
      const f = document.querySelector(`#${tool} form`);
      document.querySelector(`#${tool} .reset`).click();
      // Reset first: a touch with every field filled would fill nothing.
      // Counts and angles stay: an angle of a regular figure fixes its count, which is whole.
      const moved = set.find((n) => !/^(n|N|alfa|beta|gamma|delta)$/.test(n));
      for (const name of set) f[name].value = String(name === moved ? figure[name] * (1 + (i % 13) * 1e-4) : figure[name]);
      document.querySelector(`#${tool} .tdgo`).click();
    };
    const times = [];
    for (const set of sets) times.push(await median(page, touch, 30, [tool, figure, set], 4));
    const slowest = sets[times.indexOf(Math.max(...times))];
    const ms = await median(page, touch, 100, [tool, figure, slowest], 5);
    report(`${tool}f "=" from ${slowest.join(', ')} (slowest set)`, ms, BUDGET[tool] ?? 1);
  }
  await page.context().close();
}
