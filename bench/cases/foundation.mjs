// The quadratic equation. (The start-up sequence is timed with all screens in shell.mjs.) A keystroke solves and
// writes the fields and lines, and redraws the graph: the solve and its writes are timed with the graph switched off
// on the very definition the screen uses (the tool's chunk, imported again, is the same module), as the figures'
// drawings are (figures.mjs), and the graph's share on its own.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export default async function ({ open, median, report, openTool, dist }) {
  const chunk = readdirSync(join(dist, 'assets')).find((f) => /^algebra1-[\w-]+\.js$/.test(f));
  const page = await open({ lang: 'en' });
  await openTool(page, 'algebra1');
  await page.evaluate(async (url) => {
    window.__algebra1 = (await import(url)).default;
    window.__algebra1draw = window.__algebra1.draw;
    const f = document.querySelector('#algebra1 form');
    f.a.value = '1';
    f.b.value = '-3';
  }, `./assets/${chunk}`);
  // One solve including the DOM writes of both result lines: a keystroke in c.
  const keystroke = (i, drawn) => {
    window.__algebra1.draw = drawn ? window.__algebra1draw : undefined;
    const c = document.querySelector('#algebra1 input[name="c"]');
    c.value = String(i % 7);
    c.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const rounds = [];
  // Alternating rounds, so that a burst of machine load spoils a pair rather than one side.
  for (let r = 0; r < 3; r++) rounds.push([await median(page, keystroke, 200, true), await median(page, keystroke, 200, false)]);
  await page.evaluate(() => (window.__algebra1.draw = window.__algebra1draw));
  rounds.sort((x, y) => x[0] - x[1] - (y[0] - y[1]));
  const [on, off] = rounds[1];
  report('algebra1 solve (keystroke, DOM write included, graph aside)', off, 0.2);
  report('algebra1 keystroke with its graph drawn', on);
  report('algebra1 drawing the graph adds', Math.max(0, on - off), 1);
  await page.context().close();
}
