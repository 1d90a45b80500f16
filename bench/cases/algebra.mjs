// The trigonometric functions' live solve and the geometric progression's equals cell, DOM writes included.
export default async function ({ open, median, report, openTool }) {
  const page = await open({ lang: 'en' });
  await openTool(page, 'algebra4');
  await openTool(page, 'algebra5');
  // A keystroke in α: the seventeen other fields are computed and written, α itself rounded too.
  const live = await median(page, (i) => {
    const f = document.querySelector('#algebra5 input[name="alfa"]');
    f.value = String(1 + (i % 89) / 7);
    f.dispatchEvent(new Event('input', { bubbles: true }));
  }, 300);
  report('algebra5 live solve (keystroke, 18 fields written)', live, 0.3);

  // One touch of the equals cell: two passes, a_n and S_n found and logged, the log then emptied for the next run.
  const fill = await median(page, (i) => {
    const form = document.querySelector('#algebra4 form');
    form.a1.value = String(1 + (i % 5));
    form.q.value = '2';
    form.n.value = '5';
    form.an.value = '';
    form.Sn.value = '';
    form.S.value = '';
    document.querySelector('#algebra4 .tdgo').click();
    document.querySelector('#algebra4 .solutionlog').replaceChildren();
  }, 300);
  report('algebra4 equals (two passes, DOM write included)', fill, 0.2);
  await page.context().close();
}
