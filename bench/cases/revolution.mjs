// The truncated cone: one touch of "=" from the set of three known quantities that takes longest, DOM writes
// included. Every set that fixes the body is timed briefly first; the slowest is then timed in full.
export default async function ({ open, median, report, openTool }) {
  const page = await open({ lang: 'en' });
  await openTool(page, 'geometry28');
  const [r1, r2, h] = [5.3, 2.1, 4.6];
  // The slant side, the height and the difference of the radii form a right triangle: 4.6 and 5.3
  // - 2.1 = 3.2 give l of about 5.60 and alfa of about 55.2°.
  const l = Math.hypot(h, r1 - r2);
  const alfa = (Math.atan2(h, r1 - r2) * 180) / Math.PI;
  const body = {
    r1,
    d1: 2 * r1,
    P1: 2 * Math.PI * r1,
    s1: Math.PI * r1 ** 2,
    r2,
    d2: 2 * r2,
    P2: 2 * Math.PI * r2,
    s2: Math.PI * r2 ** 2,
    h,
    l,
    d: Math.hypot(h, r1 + r2),
    alfa,
    beta: 180 - alfa,
    s3: Math.PI * (r1 + r2) * l,
    s4: (r1 + r2) * h,
    S: Math.PI * (r1 ** 2 + r2 ** 2 + (r1 + r2) * l),
    V: ((r1 ** 2 + r1 * r2 + r2 ** 2) * Math.PI * h) / 3,
  };
  // Members of one group follow from each other, so two of them count as one known quantity.
  const groups = [['r1', 'd1', 'P1', 's1'], ['r2', 'd2', 'P2', 's2'], ['alfa', 'beta']];
  // Here any two give the third, as h = l · sin(alfa) or s3 / s4 = π / sin(alfa), which leaves the
  // size open. Names must stand in the key order of body, since the joined set is compared as
  // text.
  const dependent = ['h l alfa', 'h l beta', 'h d s4', 'alfa s3 s4', 'beta s3 s4'];
  const names = Object.keys(body);
  const sets = [];
  for (let i = 0; i < names.length; i++)
    for (let j = i + 1; j < names.length; j++)
      for (let k = j + 1; k < names.length; k++) {
        const set = [names[i], names[j], names[k]];
        // Of the 680 triples, 496 pass.
        if (groups.some((g) => set.filter((n) => g.includes(n)).length > 1) || dependent.includes(set.join(' '))) continue;
        sets.push(set);
      }

  const touch = (i, [body, set]) => {
    const f = document.querySelector('#geometry28 form');
    document.querySelector('#geometry28 .reset').click();
    for (const name of set) f[name].value = String(body[name]);
    document.querySelector('#geometry28 .tdgo').click();
  };
  const times = await page.evaluate(
    ([src, body, sets]) => {
      // A function cannot be passed into the page, so touch arrives as source text and may use
      // only its arguments and page globals.
      const f = new Function(`return (${src})`)();
      return sets.map((set) => {
        for (let i = 0; i < 3; i++) f(i, [body, set]);
        const t = [];
        for (let i = 0; i < 7; i++) {
          const t0 = performance.now();
          for (let j = 0; j < 4; j++) f(i, [body, set]);
          t.push((performance.now() - t0) / 4);
        }
        // Index 3 of the seven sorted samples is their median.
        return t.sort((a, b) => a - b)[3];
      });
    },
    [touch.toString(), body, sets],
  );
  const slowest = sets[times.indexOf(Math.max(...times))];
  const ms = await median(page, touch, 200, [body, slowest], 5);
  report(`geometry28 "=" from ${slowest.join(', ')} (slowest set)`, ms, 1);
  await page.context().close();
}
