// Converters: one keystroke in the volume converter, the largest one (39 units): the typed field converts into the
// 38 others, each written into the page.
export default async function ({ open, median, report, openTool }) {
  const page = await open({ lang: 'en' });
  await openTool(page, 'converter10');
  const written = await page.evaluate(() => {
    const l = document.querySelector('#converter10 input[name="l"]');
    l.value = '3';
    l.dispatchEvent(new Event('input', { bubbles: true }));
    return [...document.querySelectorAll('#converter10 input')].filter((el) => el !== l && el.value !== '').length;
  });
  if (written !== 38) throw new Error(`volume converter wrote ${written} fields, not 38`);
  // Each keystroke types a different number, so that every field really changes.
  const ms = await median(page, (i) => {
    const l = document.querySelector('#converter10 input[name="l"]');
    l.value = String(1 + (i % 97) / 7);
    l.dispatchEvent(new Event('input', { bubbles: true }));
  }, 300);
  report('converter10 keystroke (38 fields written)', ms, 0.5);

  // The same with "Rounded in the converter" on.
  await page.evaluate(() => {
    const sw = document.querySelector('#roundCcheck');
    if (!sw.checked) sw.click();
  });
  const rounded = await median(page, (i) => {
    const l = document.querySelector('#converter10 input[name="l"]');
    l.value = String(1 + (i % 97) / 7);
    l.dispatchEvent(new Event('input', { bubbles: true }));
  }, 300);
  report('converter10 keystroke, rounded (38 fields)', rounded, 0.5);
  await page.context().close();
}
