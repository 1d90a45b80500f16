/*
 * Checks what a language choice changes: the chooser at first start, the captions, the tool names
 * kept in localStorage and the lang attribute of the page. The tests seed the store through
 * openWith, where leaving lang out or giving an unknown code brings up the chooser. After a choice
 * they wait for the chooser to hide before reading the results. Screens opened before a switch are
 * kept in the page, so their texts can be read again afterwards. One test blocks the English
 * catalogue to see that tools and settings still work without it.
 */
import { expect, openWith, test } from './fixtures';

test.describe('on a system whose language is Russian', () => {
  // The Russian locale shows that the system language does not preselect anything: the chooser
  // still comes up and lang stays unset.
  test.use({ locale: 'ru-RU' });
  test('first start: the chooser stands above the painted, unlabelled Settings tab; English labels everything', async ({ page }) => {
    await openWith(page);
    const chooser = page.locator('#lang');
    await expect(chooser).toBeVisible();
    // Top edge 0 and a height of at least 640 mean the chooser covers the page from the top down.
    const box = await chooser.boundingBox();
    expect(box?.y).toBe(0);
    expect(box?.height).toBeGreaterThanOrEqual(640);
    await expect(page.locator('[data-lang]')).toHaveText(['Русский', 'English', 'Українська', 'Čeština']);
    await expect(page.locator('#content4')).toBeAttached();
    // The hidden property is read directly: Settings is the tab page switched on, even though the
    // chooser stands over it.
    expect(await page.locator('#content4').evaluate((el) => !(el as HTMLElement).hidden)).toBe(true);
    // An expected string must match the whole text, so the empty one passes only for a caption
    // without any text.
    await expect(page.locator('#settings')).toHaveText('');
    await expect(page.locator('#set1')).toHaveText('');
    // Every caption the binding writes waits for a language, the fixed one of the language button included.
    await expect(page.locator('#set9, #chooselang, #set10')).toHaveText(['', '', '']);
    // Computed styles are compared, as they give colours in the rgb form however the stylesheet or
    // the store wrote them.
    const active = await page.locator('#tab4').evaluate((el) => [getComputedStyle(el).backgroundImage, getComputedStyle(el).color]);
    expect(active).toEqual(['linear-gradient(rgb(0, 98, 0), rgb(0, 98, 0))', 'rgb(255, 255, 255)']);
    const other = await page.locator('#tab1').evaluate((el) => [getComputedStyle(el).backgroundImage, getComputedStyle(el).color]);
    expect(other).toEqual(['linear-gradient(rgb(172, 183, 182), rgb(255, 255, 255))', 'rgb(0, 0, 0)']);

    // A prompt is not touchable.
    await page.getByText('Choose your language', { exact: true }).first().click();
    await expect(chooser).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBeNull();

    await page.locator('[data-lang="en"]').click();
    await expect(chooser).toBeHidden();
    const store = await page.evaluate(() => ({ ...localStorage }));
    // toMatchObject ignores further keys in the store. The history keys hold tool ids, and each
    // tool id is itself a key holding the tool's name in the chosen language.
    expect(store).toMatchObject({
      lang: 'en', history1: 'geometry10', history2: 'geometry11', history3: 'geometry13', history4: 'algebra1',
      history5: 'algebra6', geometry11: 'Square', converter2: 'Area', geometry27: 'Cone',
    });
    // Slots 2 to 5 have captions: history2 is geometry11, stored as Square, so history2text reads
    // Square. A locator with several ids yields its elements in document order, and the expected
    // list must follow that order.
    await expect(page.locator('#history2text, #history3text, #history4text, #history5text')).toHaveText(
      ['Square', 'Parallelogram', 'Quadratic equation', 'Cubic equation']);
    await expect(page.locator('#settings')).toHaveText('Settings');
    await expect(page.locator('#set3, #set4, #set32')).toHaveText(['Decimal places', 'Decimal places', 'Decimal places']);
    await expect(page.locator('#chooselang')).toHaveText('Choose your language');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test('switching English to Russian rewrites the stored tool names and the recent-tools captions', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  // A screen built before the switch is rewritten by it.
  await page.locator('#tab1').click();
  // algebra1 stands in slot 4 and trades places with slot 1, so slot 2 still holds geometry11 and
  // its caption can be checked after the switch.
  await page.locator('#algebra1content').click();
  await expect(page.locator('#a1t1')).toHaveText('Quadratic equation');
  await page.locator('#tab4').click();
  await page.locator('#chooselang').click();
  await expect(page.locator('#lang')).toBeVisible();
  // The Settings page may have been scrolled to reach the button; the chooser has to open at the
  // top.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await page.locator('[data-lang="ru"]').click();
  await expect(page.locator('#lang')).toBeHidden();
  // The name is stored as plain text in one language, so a switch has to overwrite it.
  expect(await page.evaluate(() => [localStorage.geometry11, localStorage.lang])).toEqual(['Квадрат', 'ru']);
  await expect(page.locator('#history2text')).toHaveText('Квадрат');
  await expect(page.locator('#geometry11text')).toHaveText('Квадрат');
  await expect(page.locator('#a1t1')).toHaveText('Корни квадратного уравнения');
  // This caption stays English in each language, so that it can be found by someone who cannot
  // read the current one.
  await expect(page.locator('#chooselang')).toHaveText('Choose your language');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});

// Each row holds the stored code, the tag for the html element, the tab captions and the
// recent-tools title. Code and tag differ for two rows: ua gives uk and ch gives cs, since the
// lang attribute needs standard language tags.
test.describe('each language labels the shell in its own words', () => {
  const cases = [
    ['ru', 'ru', ['Алгебра', 'Геометрия', 'Конвертер', 'Настройки'], 'Недавние инструменты'],
    ['ua', 'uk', ['Алгебра', 'Геометрія', 'Конвертер', 'Налаштування'], 'Недавні інструменти'],
    ['ch', 'cs', ['Algebra', 'Geometrie', 'Konvertor', 'Nastavení'], 'Poslední nástroje'],
    ['en', 'en', ['Algebra', 'Geometry', 'Converter', 'Settings'], 'Recent tools'],
  ] as const;
  // Every row becomes a test of its own with a fresh page, so no store is carried from one
  // language to the next.
  for (const [code, tag, tabs, recent] of cases) {
    test(code, async ({ page }) => {
      await openWith(page, { lang: code });
      await expect(page.locator('#lang')).toBeHidden();
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
      // Given a list, toHaveText also checks the number and order of the elements: exactly four
      // tabs.
      await expect(page.locator('.tab')).toHaveText([...tabs]);
      await expect(page.locator('#chooselang')).toHaveText('Choose your language');
      await expect(page.locator('#recentTools')).toHaveText(recent);
    });
  }
});

test('a stored code that is none of the four shows the chooser', async ({ page }) => {
  // The stored place is still honoured: the list of tab2 is switched on behind the chooser.
  await openWith(page, { lang: 'de', tab: 'tab2', content: 'content2' });
  await expect(page.locator('#lang')).toBeVisible();
  await expect(page.locator('#content2')).toBeVisible();
  // The default slots are not written until a language is chosen.
  expect(await page.evaluate(() => localStorage.getItem('history1'))).toBeNull();
});

test('a catalogue that cannot load leaves a working app', async ({ page, errors }) => {
  // The route has to stand before the app opens, since the catalogue is asked for during start-up.
  // The pattern leaves the middle of the file name open.
  await page.route(/lang-en-[^/]*\.js$/, (route) => route.abort());
  await openWith(page, { lang: 'en', tab: 'tab1', content: 'content1' });
  await expect(page.locator('#content1')).toBeVisible();
  await page.locator('#algebra1content').click();
  await expect(page.locator('#algebra1')).toBeVisible();
  await page.locator('#tab4').click();
  // A settings change must still reach the store when no captions could be loaded.
  await page.locator('#roundcheck').uncheck();
  expect(await page.evaluate(() => localStorage.roundcheck)).toBe('0');
  // The lost chunk is reported by the browser itself; nothing else may go wrong.
  const rest = errors.filter((e) => !/Failed to load resource|lang-en|dynamically imported module/i.test(e));
  // filter has already copied what matters into rest, so the array can be emptied. It is emptied
  // in place because the fixture shares this same array with the test.
  errors.length = 0;
  expect(rest).toEqual([]);
});

test('function names follow the language: tan and cot in English, tg and ctg after a switch to Russian', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  await page.locator('#tab1').click();
  await page.locator('#algebra5content').click();
  const screen = page.locator('#algebra5');
  // These are substring checks, so the rest of each form label may change without breaking them.
  await expect(screen.locator('form')).toContainText('tan α° (tangent)');
  await expect(screen.locator('form')).toContainText('arccot α° (');
  await expect(screen.locator('.formulapanel')).toContainText('tan α · cot α = 1');
  // ctg contains tg, so this one check rules out both of the other names.
  await expect(screen.locator('.formulapanel')).not.toContainText('tg');
  await page.locator('#tab4').click();
  await page.locator('#chooselang').click();
  await page.locator('[data-lang="ru"]').click();
  await expect(page.locator('#lang')).toBeHidden();
  // The screen built in English is renamed, not rebuilt.
  await expect(screen.locator('.formulapanel')).toContainText('tg α · ctg α = 1');
  await expect(screen.locator('form')).toContainText('arcctg α° (');
  await expect(screen.locator('.formulapanel')).not.toContainText('tan');
});
