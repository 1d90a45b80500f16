/*
 * Drives the Settings page and compares three things after each change: the text in localStorage,
 * the value in the field and the style the browser has computed. Touches that make the app start
 * again are followed by started, before anything is read from the new page. Numbers are stored as
 * text, and input that gives no number is stored as NaN. The last group seeds the store with
 * values the app cannot use and checks that start-up, the recent buttons and a tool still work.
 */
import { expect, openWith, started, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Text sizes across the app follow the font size of the html element, so this one value shows
 * which size has been applied.
 */
const rootSize = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);

test('Reset the default settings clears the store and starts as the first time', async ({ page }) => {
  // Every seeded value differs from its default, so whatever the reset leaves behind would be
  // seen.
  await openWith(page, { lang: 'en', bodycolor: '#000000', textcolor1: '#ffffff', round: '7', history1: 'geometry3' });
  await page.locator('#set9').click();
  // The touch restarts the app, so the store and the page are read only after the new start.
  await started(page);
  await expect(page.locator('#lang')).toBeVisible();
  await expect(page.locator('#content4')).toBeVisible();
  await expect(page.locator('#set1')).toHaveText('');
  await expect(page.locator('#chooselang')).toHaveText('');
  const store = await page.evaluate(() => ({ ...localStorage }));
  // Start-up has written the defaults again: round goes from 7 to 2 and the two colours return.
  // lang and history1 stay unset, since they wait for a language.
  expect(store).toMatchObject({ round: '2', bodycolor: '#ede6db', textcolor1: '#000000', tab: 'tab4' });
  expect(store.lang).toBeUndefined();
  expect(store.history1).toBeUndefined();
  // #ede6db is 237, 230, 219 in decimal: the stored default is also the one painted.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(237, 230, 219)');
});

test('Dark, then Reload: the dark colours stay; Bright stores the short white', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  await page.locator('#set13').click();
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
  await page.locator('#set10').click();
  await started(page);
  // Read after the restart, these show that the theme lives in the store and not just in the page.
  expect(await page.evaluate(() => [localStorage.bodycolor, localStorage.tabcolor2, localStorage.inputcolor])).toEqual(
    ['#000000', '#535151', '#011500']);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
  // The stored #011500 reads as 1, 21, 0 once computed.
  await expect(page.locator('#round')).toHaveCSS('background-color', 'rgb(1, 21, 0)');
  await expect(page.locator('#set13')).toHaveCSS('color', 'rgb(255, 255, 255)');

  await page.locator('#set14').click();
  expect(await page.evaluate(() => [localStorage.textcolor1, localStorage.textcolor2])).toEqual(['#fff', '#fff']);
  await page.locator('#themecontrolM').click();
  // The store keeps the short #fff, but a colour field holds the long form with six digits, so the
  // value has to be widened on its way to the picker.
  await expect(page.locator('#textcolor1')).toHaveValue('#ffffff');
  await expect(page.locator('#thtabcolor1')).toHaveCSS('background-color', 'rgb(213, 101, 0)');
  // The tab's gradient starts with the same colour as the sample beside the picker, 213, 101, 0.
  await expect(page.locator('#tab1')).toHaveCSS('background-image', 'linear-gradient(rgb(213, 101, 0), rgb(255, 135, 26))');
});

test('a picker change is stored and painted at once', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  await page.locator('#themecontrolM').click();
  // Setting value from a script sends no event, so the event is sent by hand. It bubbles as a real
  // one does, which also reaches a listener placed further up.
  await page.locator('#elementopencolor').evaluate((el: HTMLInputElement) => {
    el.value = '#123456';
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(await page.evaluate(() => localStorage.elementopencolor)).toBe('#123456');
  // Hex 12, 34 and 56 are 18, 52 and 86. Both the page and the sample beside the picker must show
  // it.
  await expect(page.locator('#content4 > .total')).toHaveCSS('background-color', 'rgb(18, 52, 86)');
  await expect(page.locator('#thelementopencolor')).toHaveCSS('background-color', 'rgb(18, 52, 86)');
  // A picker that reports only the colour finally chosen.
  await page.locator('#inputcolor').evaluate((el: HTMLInputElement) => {
    el.value = '#654321';
    el.dispatchEvent(new Event('change', { bubbles: true }));
  });
  expect(await page.evaluate(() => localStorage.inputcolor)).toBe('#654321');
  await expect(page.locator('#round')).toHaveCSS('background-color', 'rgb(101, 67, 33)');
  // Tool screens take the same colour without repainting code of their own.
  await page.locator('#tab1').click();
  await page.locator('#algebra1content').click();
  // This screen is built after the change and still has the new colour.
  await expect(page.locator('#algebra1 > .total')).toHaveCSS('background-color', 'rgb(18, 52, 86)');
});

test('text size: the buttons are not held to the range; captions 110 %, frame titles 70 %, the chooser keeps its size', async ({ page }) => {
  await openWith(page, { lang: 'en', round: '2', roundC: '5', roundPI: '2', text: '50' });
  // 50 + 5 = 55 reaches the field, the store and the page together.
  await page.locator('button[aria-label="+5"]').click();
  await expect(page.locator('#texta')).toHaveValue('55');
  expect(await page.evaluate(() => localStorage.text)).toBe('55');
  expect(await rootSize(page)).toBe('55px');

  await page.locator('#texta').fill('20');
  expect(await rootSize(page)).toBe('20px');
  await page.setViewportSize({ width: 960, height: 600 });
  // With a root size of 20 px, 110 % gives 22 px here and 70 % gives 14 px for the frame titles.
  await expect(page.locator('#tab1')).toHaveCSS('font-size', '22px');
  await expect(page.locator('#content4 legend').first()).toHaveCSS('font-size', '14px');
  await page.locator('#chooselang').click();
  // Measured at a root size of 20 px and compared again at 30 px: equal values mean that the
  // chooser does not follow the setting.
  const chooserSize = await page.locator('.langname').first().evaluate((el) => getComputedStyle(el).fontSize);
  // Nothing but the chooser can be touched while it shows: choose, change the size, and ask for it again.
  await page.locator('[data-lang="en"]').click();
  await page.locator('#texta').fill('30');
  await page.locator('#chooselang').click();
  expect(await page.locator('.langname').first().evaluate((el) => getComputedStyle(el).fontSize)).toBe(chooserSize);
  await page.locator('[data-lang="en"]').click();

  // 7 - 5 = 2 is stored and applied; 0 and below show at 7 px so the screen stays usable.
  await page.locator('#texta').fill('7');
  await page.locator('button[aria-label="-5"]').click();
  expect(await page.evaluate(() => localStorage.text)).toBe('2');
  expect(await rootSize(page)).toBe('2px');
  // 2 - 5 = -3 is stored as it is, while the page is shown at 7 px. The store and the applied size
  // may therefore differ.
  await page.locator('button[aria-label="-5"]').click();
  expect(await page.evaluate(() => localStorage.text)).toBe('-3');
  expect(await rootSize(page)).toBe('7px');
  // An emptied field is stored as NaN and the screen keeps its size; the buttons leave it empty.
  await page.locator('#texta').fill('');
  // An empty field is not taken as 0, so + 1 has no number to add to and the field stays empty.
  await page.locator('button[aria-label="+1"]').click();
  await expect(page.locator('#texta')).toHaveValue('');
  expect(await page.evaluate(() => localStorage.text)).toBe('NaN');
  expect(await rootSize(page)).toBe('7px');
});

test('typing anything into the settings fields stores numbers or NaN and never throws', async ({ page }) => {
  await openWith(page, { lang: 'en' });
  // Each row gives the field, the text typed and the text expected in the store. A comma counts as
  // the decimal sign, so 3,5 becomes 3.5, and 6/2 is worked out to 3. 1e400 is beyond the largest
  // double and becomes NaN; the last row shows that the same field takes a number again
  // afterwards.
  for (const [id, typed, stored] of [
    ['round', 'abc', 'NaN'],
    ['round', '3,5', '3.5'],
    ['roundC', '', 'NaN'],
    ['roundPI', '-2', '-2'],
    // A settings field reads as every number field does: arithmetic as typed, and no number beyond a double.
    ['round', '6/2', '3'],
    ['texta', '1e400', 'NaN'],
    ['texta', '18', '18'],
  ] as const) {
    await page.locator(`#${id}`).evaluate((el: HTMLInputElement, v) => {
      // A field can be disabled by its switch; enabling it here lets each row be tried whatever
      // the switches say.
      el.disabled = false;
      el.value = v;
      el.dispatchEvent(new Event('input', { bubbles: true }));
    }, typed);
    // The field texta is stored under the key text, the others under their own id. The message
    // names the row that failed.
    expect(await page.evaluate((k) => localStorage[k === 'texta' ? 'text' : k], id), `${id} ${typed}`).toBe(stored);
  }
});

test('the switches keep their fields in step; a disabled field keeps its value', async ({ page }) => {
  await openWith(page, { lang: 'en', round: '4', roundC: '5', roundPI: '2', text: '20' });
  // Switching off disables the field but leaves its 4 in place, so switching on again brings back
  // the same number.
  await page.locator('#roundcheck').uncheck();
  await expect(page.locator('#round')).toBeDisabled();
  await expect(page.locator('#round')).toHaveValue('4');
  expect(await page.evaluate(() => localStorage.roundcheck)).toBe('0');
  // The label is touched instead of the box, so the link between the two is tested as well.
  await page.locator('label[for="roundcheck"]').click();
  await expect(page.locator('#round')).toBeEnabled();
  expect(await page.evaluate(() => localStorage.roundcheck)).toBe('1');
  // A switch whose change comes as "input" alone, as for any other control.
  for (const id of ['roundPIcheck', 'maketP']) {
    // Setting checked from a script sends no event, so the app hears the input event and no change
    // event.
    await page.locator(`#${id}`).evaluate((el: HTMLInputElement) => {
      el.checked = true;
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }
  expect(await page.evaluate(() => [localStorage.roundPIcheck, localStorage.maketP])).toEqual(['1', '1']);
  await expect(page.locator('#roundPI')).toBeEnabled();
});

test.describe('store content that must not stop start-up', () => {
  // Each case is a name, the entries put into the store and the page expected to show. All eight
  // end on Settings, either because the stored place cannot be used or because none was stored.
  const cases: Array<[string, Record<string, string>, string]> = [
    ['unknown place', { tab: 'tab9', content: 'history1' }, '#content4'],
    ['a tab that is an element id', { tab: 'algebra1', content: 'content2' }, '#content4'],
    ['slots naming no tool', { history1: 'tab1', history2: 'lang', history3: '', history4: 'x', history5: 'content1', history: 'tab2' }, '#content4'],
    ['colours that are no colour', { bodycolor: 'banana', textcolor1: '#12', tabcolor1: 'url(x)' }, '#content4'],
    ['switch values', { roundcheck: 'yes', roundCcheck: '2', roundPIcheck: '', maketP: 'on', maketL: '-1' }, '#content4'],
    ['text -5', { text: '-5', round: '2', roundC: '5', roundPI: '2' }, '#content4'],
    ['text NaN', { text: 'NaN', round: '2', roundC: '5', roundPI: '2' }, '#content4'],
    ['a tool screen as the place', { tab: 'tab2', content: 'geometry4' }, '#content4'],
  ];
  for (const [name, entries, shown] of cases) {
    test(name, async ({ page }) => {
      // The entries are spread after lang, so a case could replace the language too.
      await openWith(page, { lang: 'en', ...entries });
      await expect(page.locator(shown)).toBeVisible();
      // No tool screen may be open after start-up, even when the stored place names one, as
      // content geometry4 does.
      await expect(page.locator('.screen:not([hidden])')).toHaveCount(0);
      // A touch of each recent button: the first may open a tool whose screen, built as it comes in, moves the
      // others while a pointer click would still be aiming at them.
      for (const n of [2, 3, 4, 5]) await page.locator(`#history${n}content`).dispatchEvent('click');
      // Whatever the recent buttons did, the tabs and the lists must still respond.
      await page.locator('#tab2').click();
      await page.locator('#geometry2content').click();
      await expect(page.locator('#geometry2')).toBeVisible();
      await page.locator('#tab4').click();
      await expect(page.locator('#content4')).toBeVisible();
    });
  }

  test('a switch that is neither 1 nor 0 comes out off and stored as 0', async ({ page }) => {
    // Of the three values only yes is unusable; 1 and 0 are the valid forms beside it.
    await openWith(page, { lang: 'en', roundcheck: 'yes', roundCcheck: '1', roundPIcheck: '0' });
    await expect(page.locator('#roundcheck')).not.toBeChecked();
    // The store is corrected as well as the box, so the next start finds a valid value.
    expect(await page.evaluate(() => localStorage.roundcheck)).toBe('0');
  });
});
