// The ellipse: one touch of "=" whose pair (perimeter and area) is solved numerically, DOM writes included.
export default async function ({ open, median, report, openTool }) {
  const page = await open({ lang: 'en' });
  await openTool(page, 'geometry5');
  const L = Math.PI * (3 * 8 - Math.sqrt(18 * 14));
  const ms = await median(
    page,
    (i, [L, S]) => {
      const f = document.querySelector('#geometry5 form');
      for (const el of f.querySelectorAll('input')) el.value = '';
      // A fresh pair every time, so no touch finds the fields already filled.
      f.L.value = String(L * (1 + (i % 7) / 100));
      f.S.value = String(S);
      document.querySelector('#geometry5 .tdgo').click();
      // The log grows with every touch; keep it as it would be after one.
      document.querySelector('#geometry5 .reset').click();
    },
    300,
    [L, Math.PI * 15],
  );
  report('geometry5 "=" from L and S (DOM writes included)', ms, 1);
  await page.context().close();
}
