// The quadratic equation. (The start-up sequence is timed with all screens in shell.mjs.)
export default async function ({ open, median, report, openTool }) {
  const page = await open({ lang: 'en' });
  await openTool(page, 'algebra1');
  await page.evaluate(() => {
    const f = document.querySelector('#algebra1 form');
    f.a.value = '1';
    f.b.value = '-3';
  });
  // One solve including the DOM writes of both result lines: a keystroke in c.
  const ms = await median(page, (i) => {
    const c = document.querySelector('#algebra1 input[name="c"]');
    c.value = String(i % 7);
    c.dispatchEvent(new Event('input', { bubbles: true }));
  }, 200);
  report('algebra1 solve (keystroke, DOM write included)', ms, 0.2);
  await page.context().close();
}
