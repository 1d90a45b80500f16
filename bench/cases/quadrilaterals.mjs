// The general quadrilateral: one touch of "=" from the sets that take its figure solve longest (two sides, a
// diagonal and two angles; four sides and an angle; the angle between the diagonals, which is solved on both
// sides of the right angle), DOM writes included, rounding as a new user has it.
export default async function ({ open, median, report, openTool }) {
  const page = await open({ lang: 'en' });
  await openTool(page, 'geometry17');
  const sets = [
    ['from a, b, AC, α°, δ°', { a: 3.0210636634321713, b: 2.5839720648574773, AC: 3.1, alfa: 130.82235511024768, delta: 71.77698769580307 }],
    ['from a, b, c, d, γ°', { a: 3.0210636634321713, b: 2.5839720648574773, c: 4.048414605408007, d: 2.117639072661531, gamma: 107.42991563486034 }],
    ['from a, b, c, d, ζ°', { a: 3.0210636634321713, b: 2.5839720648574773, c: 4.048414605408007, d: 2.117639072661531, zeta: 117 }],
    ['from a, b, d, ε°, S', { a: 3.0210636634321713, b: 2.5839720648574773, d: 2.117639072661531, epsilon: 63, S: 7.0434065737090465 }],
  ];
  const touch = (i, given) => {
    const f = document.querySelector('#geometry17 form');
    for (const el of f.querySelectorAll('input')) el.value = '';
    // A slightly different figure every time, so no touch finds the fields already filled.
    for (const [name, x] of Object.entries(given)) f[name].value = String(name === 'a' ? x * (1 + (i % 7) / 1000) : x);
    document.querySelector('#geometry17 .tdgo').click();
    // The log grows with every touch; keep it as it would be after one.
    document.querySelector('#geometry17 .reset').click();
  };
  // The sets take turns over three rounds and each reports the middle of its three medians: a burst of load on
  // the shared machine, which can cover one set's whole run, then spoils one round, not the figure.
  const rounds = sets.map(() => []);
  for (let r = 0; r < 3; r++) {
    for (const [k, [, given]] of sets.entries()) rounds[k].push(await median(page, touch, 100, given, 5));
  }
  for (const [k, [what]] of sets.entries()) {
    report(`geometry17 "=" ${what}`, rounds[k].sort((x, y) => x - y)[1], 2);
  }
  await page.context().close();
}
