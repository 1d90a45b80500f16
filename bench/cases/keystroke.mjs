// A keystroke in the volume converter against the least a page can do for it: an input handler that writes the same
// fields with one multiplication each, on a copy of the same screen in the same page. Measured in alternation.
export default async function ({ open, openTool, ratio, report }) {
  const page = await open({ lang: 'en' });
  await openTool(page, 'converter10');
  const [app, floor, fields] = await page.evaluate(() => {
    const real = document.getElementById('converter10');
    const copy = real.cloneNode(true);
    copy.removeAttribute('id');
    real.after(copy);
    const inputs = [...copy.querySelectorAll('input')];
    const k = inputs.map((_, i) => 1 + i / 7);
    copy.querySelector('form').addEventListener('input', (e) => {
      const x = Number(e.target.value);
      for (let i = 0; i < inputs.length; i++) if (inputs[i] !== e.target) inputs[i].value = String(x * k[i]);
    });
    const ours = real.querySelector('input[name="l"]');
    const theirs = copy.querySelector('input[name="l"]');
    const type = (el, i) => {
      el.value = String(1 + (i % 97) / 7);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    };
    for (let i = 0; i < 100; i++) {
      type(ours, i);
      type(theirs, i);
    }
    const batch = 50;
    const a = [];
    const b = [];
    for (let n = 0; n < 300; n++) {
      for (const [el, out] of n % 2 ? [[ours, a], [theirs, b]] : [[theirs, b], [ours, a]]) {
        const t0 = performance.now();
        for (let j = 0; j < batch; j++) type(el, n * batch + j);
        out.push((performance.now() - t0) / batch);
      }
    }
    const med = (xs) => xs.sort((x, y) => x - y)[Math.floor(xs.length / 2)];
    copy.remove();
    return [med(a), med(b), inputs.length];
  });
  report(`converter10 keystroke (${fields} fields), app`, app);
  report(`the same ${fields - 1} writes, one multiplication each`, floor);
  ratio('converter10 keystroke against the bare writes', app / floor, 1.5);
  await page.context().close();
}
