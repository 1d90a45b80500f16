// The tool search: a keystroke in the field to its results shown, once the index is in; and what coming back to the
// open tool adds to the start.
export default async function ({ open, median, report }) {
  const page = await open({ lang: 'en', tab: 'tab2', content: 'content2' });
  await page.evaluate(() => document.getElementById('search').focus());
  await page.waitForFunction(() => performance.getEntriesByName('search-ready').length > 0);
  // Queries as they grow letter by letter, short ones that find many tools and a typo that finds by the slow path.
  const queries = ['c', 'co', 'con', 'cone', 'tr', 'tri', 'triangle', 'slant h', 'slant heigth', 'frustrum', 'mph', 'm'];
  const ms = await median(
    page,
    (i, qs) => {
      const el = document.getElementById('search');
      el.value = qs[i % qs.length];
      el.dispatchEvent(new Event('input', { bubbles: true }));
    },
    300,
    queries,
    12,
  );
  report('search: keystroke to results written', ms);
  // The same with the page laid out after each keystroke, as the frame that shows the results must.
  const laid = await median(
    page,
    (i, qs) => {
      const el = document.getElementById('search');
      el.value = qs[i % qs.length];
      el.dispatchEvent(new Event('input', { bubbles: true }));
      void document.getElementById('searchresults').offsetHeight;
    },
    300,
    queries,
    12,
  );
  report('search: keystroke to results laid out', laid, 2);
  const found = await page.evaluate(() => document.querySelectorAll('#searchresults [data-result]').length);
  if (found === 0) throw new Error('the search found nothing: the bench timed no results');
  await page.context().close();

  // The restoring part of the start: reading what is kept and opening its tool (its screen comes with its code,
  // later), beside the start-up sequence itself, at each reload of a returning user's page (caches warm, as they
  // are on a phone that discarded the page).
  const kept = {
    lang: 'en', tab: 'tab2', content: 'content2', history1: 'geometry1', history: 'geometry1', openTool: 'geometry1',
    openFields: '{"tool":"geometry1","texts":{"d":"4"},"source":"d"}', openPanels: '{"tool":"geometry1","open":["solution"]}',
  };
  const p = await open(kept);
  const restore = [];
  const startup = [];
  const solved = [];
  for (let i = 0; i < 20; i++) {
    await p.reload();
    await p.waitForFunction(() => document.querySelector('#geometry1 input[name="r"]')?.value === '2');
    const [r, s, d] = await p.evaluate(() => [
      performance.measure('r', 'restore-start', 'restore-end').duration,
      performance.measure('s', 'startup-start', 'startup-end').duration,
      performance.measure('d', 'startup-end', 'restored').duration,
    ]);
    restore.push(r);
    startup.push(s);
    solved.push(d);
  }
  await p.context().close();
  const med = (xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  report('restore: start-up sequence, for comparison', med(startup));
  report('restore: what it adds to the start-up task', med(restore), 2);
  report('restore: start-up end to the tool shown and solved', med(solved));
}
