// The general triangle: one touch of "=" from the slowest of its 955 independent triples, DOM writes included.
// The triples are first each timed a few times on one triangle; the slowest then gets the median of many touches.
export default async function ({ open, openTool, median, report }) {
  // Rounding off (the three switches are stored together, or all take their defaults), so that every known
  // value is the triangle's to the last digit.
  const page = await open({ lang: 'en', roundcheck: '0', roundCcheck: '0', roundPIcheck: '0' });
  await openTool(page, 'geometry10');
  const slowest = await page.evaluate(() => {
    const f = document.querySelector('#geometry10 form');
    const inputs = [...f.querySelectorAll('input')];
    const names = inputs.map((el) => el.name);
    const clear = () => {
      for (const el of inputs) el.value = '';
      document.querySelector('#geometry10 .reset').click();
    };
    clear();
    f.a.value = '5';
    f.b.value = '6';
    f.c.value = '7';
    document.querySelector('#geometry10 .tdgo').click();
    const fig = Object.fromEntries(names.map((n) => [n, f[n].value]));
    const dependent = ['a alfa R', 'b beta R', 'c gamma R', 'a beta hc', 'a gamma hb', 'b alfa hc', 'b gamma ha', 'c alfa hb',
      'c beta ha', 'a ha S', 'b hb S', 'c hc S', 'r S P', 'alfa beta gamma'];
    const times = [];
    for (let i = 0; i < names.length; i++)
      for (let j = i + 1; j < names.length; j++)
        for (let k = j + 1; k < names.length; k++) {
          const set = [names[i], names[j], names[k]];
          if (dependent.includes(set.join(' '))) continue;
          let best = Infinity;
          for (let r = 0; r < 3; r++) {
            clear();
            for (const n of set) f[n].value = fig[n];
            const t0 = performance.now();
            document.querySelector('#geometry10 .tdgo').click();
            best = Math.min(best, performance.now() - t0);
          }
          times.push([best, set, set.map((n) => fig[n])]);
        }
    times.sort((x, y) => y[0] - x[0]);
    return times[0];
  });
  // The scan's pick is noisy on a busy machine: the triples that take the most steps of the numerical solve
  // (four triangles fit h_c, R, P: two, each with its mirror image) are timed as well.
  const fig = await page.evaluate(() => {
    const f = document.querySelector('#geometry10 form');
    const inputs = [...f.querySelectorAll('input')];
    for (const el of inputs) el.value = '';
    f.a.value = '5';
    f.b.value = '6';
    f.c.value = '7';
    document.querySelector('#geometry10 .tdgo').click();
    const values = Object.fromEntries(inputs.map((el) => [el.name, el.value]));
    document.querySelector('#geometry10 .reset').click();
    return values;
  });
  const sets = [slowest[1], ['hc', 'R', 'P'], ['ha', 'hb', 'bb'], ['R', 'r', 'P']];
  const touch = (i, [set, values]) => {
    const f = document.querySelector('#geometry10 form');
    for (const el of f.querySelectorAll('input')) el.value = '';
    // A fresh triangle every time (the same shape, another size), so no touch finds the fields already filled.
    const k = 1 + (i % 7) / 100;
    set.forEach((n, j) => (f[n].value = String(Number(values[j]) * (['alfa', 'beta', 'gamma'].includes(n) ? 1 : n === 'S' ? k * k : k))));
    document.querySelector('#geometry10 .tdgo').click();
    document.querySelector('#geometry10 .reset').click();
  };
  for (const set of sets) {
    const ms = await median(page, touch, 100, [set, set.map((n) => fig[n])], 10);
    report(`geometry10 "=" from ${set.join(', ')}${set === slowest[1] ? ' (slowest found)' : ''}`, ms, 1);
  }
  // The solution closed (as it opens) writes its lines as text, marked where they may wrap when it is opened; open,
  // every touch marks them too.
  await page.evaluate(() => document.querySelector('#geometry10 .solution').click());
  const shown = await median(page, touch, 100, [['hc', 'R', 'P'], ['hc', 'R', 'P'].map((n) => fig[n])], 10);
  report('geometry10 "=" from hc, R, P, solution open', shown);
  await page.context().close();
}
