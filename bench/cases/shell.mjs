// The app shell: start-up, opening a tool already built or a tab, rebinding a language.
export default async function ({ open, median, report, openTool }) {
  // The start-up sequence on a store of a returning user (language bound, slots and colours present).
  const times = [];
  for (let i = 0; i < 15; i++) {
    const page = await open({ lang: 'en', tab: 'tab2', content: 'content2', history1: 'geometry1' });
    times.push(await page.evaluate(() => performance.measure('s', 'startup-start', 'startup-end').duration));
    await page.context().close();
  }
  times.sort((a, b) => a - b);
  report('shell: start-up sequence', times[Math.floor(times.length / 2)], 30);

  const page = await open({ lang: 'en', tab: 'tab2', content: 'content2' });
  await openTool(page, 'geometry2');
  await openTool(page, 'geometry1');
  // Two tools in slots 1 and 2, so each opening swaps them: the slot update and one caption write each time.
  const tool = await median(page, (i) => {
    document.getElementById(i % 2 ? 'geometry1content' : 'geometry2content').click();
  }, 200);
  report('shell: open a tool from its list', tool, 2);
  await page.evaluate(() => document.getElementById('tab2').click());
  const tab = await median(page, (i) => {
    document.getElementById(i % 2 ? 'tab1' : 'tab3').click();
  }, 200);
  report('shell: show a tab page', tab, 2);

  // Rebinding: a touch on a language name until every text is written; both catalogues are loaded by the warm-up.
  const bind = await page.evaluate(async () => {
    const pick = async (code) => {
      const before = performance.getEntriesByName('lang-bound').length;
      // The chooser is built when it is first shown: the settings' language button shows it.
      document.getElementById('chooselang').click();
      document.querySelector(`[data-lang="${code}"]`).click();
      while (performance.getEntriesByName('lang-bound').length === before) await new Promise((r) => setTimeout(r, 0));
      const all = performance.getEntriesByName('lang-bound');
      return all[all.length - 1].duration;
    };
    for (let i = 0; i < 4; i++) await pick(i % 2 ? 'en' : 'ru');
    const t = [];
    for (let i = 0; i < 40; i++) t.push(await pick(i % 2 ? 'en' : 'ru'));
    t.sort((a, b) => a - b);
    return t[Math.floor(t.length / 2)];
  });
  report('shell: rebind a language (chooser touch)', bind, 20);
  await page.context().close();
}
