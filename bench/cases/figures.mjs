// What drawing the figure adds to a touch of "=": the general triangle (every height, median and bisector known)
// and the regular pyramid (nineteen fields), each timed with its drawing and with the drawing switched off on the
// very definition the screen uses (the tool's chunk, imported again, is the same module). The difference is the
// drawing: the figure's model, its layout and the SVG nodes written.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export default async function ({ open, openTool, median, report, dist }) {
  const chunk = (id) => readdirSync(join(dist, 'assets')).find((f) => new RegExp(`^${id}-[\\w-]+\\.js$`).test(f));
  const page = await open({ lang: 'en', roundcheck: '0', roundCcheck: '0', roundPIcheck: '0' });
  const cases = [
    ['geometry10', { a: '5', b: '6', c: '7' }],
    ['geometry34', { n: '6', a: '2', h: '4' }],
  ];
  for (const [id, given] of cases) {
    await openTool(page, id);
    await page.evaluate(async ([url, key]) => {
      window[key] = (await import(url)).default;
      window[`${key}draw`] = window[key].draw;
    }, [`./assets/${chunk(id)}`, `__${id}`]);
    const touch = (i, [tool, values, drawn]) => {
      const def = window[`__${tool}`];
      def.draw = drawn ? window[`__${tool}draw`] : undefined;
      const f = document.querySelector(`#${tool} form`);
      for (const el of f.querySelectorAll('input')) el.value = '';
      // Another size every time (the same shape), so no touch finds the fields filled.
      const k = 1 + (i % 7) / 100;
      for (const [n, v] of Object.entries(values)) f[n].value = n === 'n' ? v : String(Number(v) * k);
      document.querySelector(`#${tool} .tdgo`).click();
    };
    const rounds = [];
    // Alternating rounds, so that a burst of machine load spoils a pair rather than one side.
    for (let r = 0; r < 3; r++) {
      const on = await median(page, touch, 60, [id, given, true], 10);
      const off = await median(page, touch, 60, [id, given, false], 10);
      rounds.push([on, off]);
    }
    await page.evaluate((key) => (window[key].draw = window[`${key}draw`]), `__${id}`);
    rounds.sort((x, y) => x[0] - x[1] - (y[0] - y[1]));
    const [on, off] = rounds[1];
    report(`${id} "=" with its figure drawn`, on);
    report(`${id} "=" without the figure`, off);
    report(`${id} drawing the figure adds`, Math.max(0, on - off), 1);
  }
  await page.context().close();
}
