// The regular pyramid: one touch of "=" from n, a and h, which fills every other field of the nineteen in its
// four passes (DOM writes included). The parallelepiped from V, S and P, its edges found numerically, for comparison.
export default async function ({ open, median, report, openTool }) {
  const page = await open({ lang: 'en' });
  await openTool(page, 'geometry34');
  const pyramid = await median(
    page,
    (i) => {
      const f = document.querySelector('#geometry34 form');
      for (const el of f.querySelectorAll('input')) el.value = '';
      // A fresh pyramid every time, so no touch finds the fields already filled.
      f.n.value = String(3 + (i % 5));
      f.a.value = String(6 + (i % 7) / 10);
      f.h.value = '4';
      document.querySelector('#geometry34 .tdgo').click();
    },
    300,
  );
  report('geometry34 "=" from n, a, h (19 fields, DOM writes included)', pyramid, 1);

  await openTool(page, 'geometry20');
  const box = await median(
    page,
    (i) => {
      const f = document.querySelector('#geometry20 form');
      for (const el of f.querySelectorAll('input')) el.value = '';
      const c = 3 + (i % 7) / 10;
      f.V.value = String(2 * c);
      f.S.value = String(2 * (2 + 3 * c));
      f.P.value = String(4 * (3 + c));
      document.querySelector('#geometry20 .tdgo').click();
      // The log grows with every touch; keep it as it would be after one.
      document.querySelector('#geometry20 .reset').click();
    },
    100,
    null,
    5,
  );
  report('geometry20 "=" from V, S, P (DOM writes included)', box);
  await page.context().close();
}
