/*
 * Checks the unit converters, which refill their other fields from whichever field is typed into,
 * and the table of SI prefixes, which has nothing to type. Values are typed mostly key by key, so
 * the tools also pass through unfinished numbers, and the results are then read from inputs found
 * by name. Some tests start with stored rounding settings, passed as strings when the tool is
 * opened. The rest look at what plain text comparison misses, such as raised powers and line
 * breaks, and at labels in other languages.
 */
import { expect, openTool, showTool, test } from './fixtures';

test('the length converter follows every keystroke and never rewrites the typed field', async ({ page }) => {
  const screen = await openTool(page, 'converter1');
  await expect(screen.locator('#c1t1')).toHaveText('Length');
  await expect(screen.locator('#c1t2')).toHaveText('Metric measure');
  const field = (name: string) => screen.locator(`input[name="${name}"]`);
  await field('m').pressSequentially('1');
  await expect(field('km')).toHaveValue('0.001');
  // At most 15 significant digits, and each unit its definition (the international foot, the IAU's parsec).
  await expect(field('ft')).toHaveValue('3.28083989501312');
  await expect(field('pc')).toHaveValue('3.24077928944436e-17');
  // The key is added to the 1 already there, giving 12. Had the tool rewritten the field, the
  // typed text could have been lost or changed.
  await field('m').pressSequentially('2');
  await expect(field('km')).toHaveValue('0.012');
  await expect(field('m')).toHaveValue('12');
  // An emptied field clears the others rather than counting as 0.
  await field('m').fill('');
  for (const name of ['km', 'a', 'ft', 'ar']) await expect(field(name)).toHaveValue('');
  // The source can change at any time: a value typed into km now overwrites m, and then mi
  // overwrites both.
  await field('km').fill('2');
  await expect(field('m')).toHaveValue('2000');
  await field('mi').fill('5');
  // A mile is 1609.344 m, and five of them are 8046.72 m.
  await expect(field('m')).toHaveValue('8046.72');
  await expect(field('km')).toHaveValue('8.04672');
  await screen.locator('.reset').click();
  for (const name of ['km', 'm', 'ft']) await expect(field(name)).toHaveValue('');
});

test('"Rounded in the converter" rounds every field but the one typed into', async ({ page }) => {
  const screen = await openTool(page, 'converter1', {
    // The switches and the decimal places are each stored as a whole group.
    lang: 'en', roundCcheck: '1', roundcheck: '1', roundPIcheck: '0', round: '2', roundC: '5', roundPI: '2', text: '20',
  });
  const field = (name: string) => screen.locator(`input[name="${name}"]`);
  await field('m').pressSequentially('1.123456789');
  await expect(field('m')).toHaveValue('1.123456789');
  // 1.123456789/0.3048 is 3.685881..., cut to the five places of roundC. The two places of round
  // would have given 3.69, so the converter follows its own setting.
  await expect(field('ft')).toHaveValue('3.68588');
  // A value too small for five places keeps five significant digits rather than showing 0.
  await expect(field('pc')).toHaveValue('3.6409e-17');
});

test('the temperature converter shows four worked lines and its formulas', async ({ page }) => {
  const screen = await openTool(page, 'converter4');
  await expect(screen.locator('.heading')).toHaveCount(0);
  await expect(screen.locator('legend > h1#c4t1')).toHaveText('Temperature');
  await expect(screen.locator('td.label').first()).toHaveText('°C (° Celsius)');
  await expect(screen.locator('td.label').nth(2)).toHaveText('K (Kelvin)');
  // The first key is a lone minus sign, which is not a number yet.
  await screen.locator('input[name="f"]').pressSequentially('-40');
  await expect(screen.locator('input[name="k"]')).toHaveValue('233.15');
  const log = screen.locator('.solutionlog > div');
  // Both "-4" and "-40" are complete numbers, yet only four lines stand here: each keystroke
  // replaces the worked lines instead of adding to them.
  await expect(log).toHaveText([
    'tC = (tF-32)/9·5 = (-40-32)/9·5 = -40',
    'K = tC+273.15 = -40+273.15 = 233.15',
    'tR = tC/1.25 = (-40)/1.25 = -32',
    'tRa = (tC+273.15)·1.8 = (-40+273.15)·1.8 = 419.67',
  ]);
  await screen.locator('.formulas').click();
  await expect(screen.locator('.formulapanel')).toBeVisible();
  await expect(screen.locator('.formulapanel .fline')).toHaveCount(8);
  await screen.locator('.reset').click();
  await expect(log).toHaveCount(0);
  await expect(screen.locator('input[name="f"]')).toHaveValue('');
});

test('with the converter rounded to whole degrees, the fields round and the worked lines keep their digits', async ({ page }) => {
  const screen = await openTool(page, 'converter4', {
    lang: 'en', roundCcheck: '1', roundcheck: '1', roundPIcheck: '0', round: '2', roundC: '0', roundPI: '2', text: '20',
  });
  // 100.5·9/5+32 = 212.9. The field rounds it to 213, while the worked line takes the unrounded
  // value.
  await screen.locator('input[name="c"]').pressSequentially('100.5');
  await expect(screen.locator('input[name="f"]')).toHaveValue('213');
  await expect(screen.locator('.solutionlog > div').first()).toHaveText('tF = tC·9/5+32 = 100.5·9/5+32 = 212.9');
});

test('labels carry their raised powers, the water legend its suffix and the sound-in-water label its line break', async ({ page }) => {
  const area = await openTool(page, 'converter2');
  await expect(area.locator('td.label').nth(1)).toHaveText('Square millimeter (mm2)');
  // The text alone reads "mm2" whether or not the 2 is raised, so the sup element is checked
  // separately.
  await expect(area.locator('td.label').nth(1).locator('sup')).toHaveText('2');
  await area.locator('input[name="m"]').pressSequentially('1');
  // JavaScript writes numbers from 1e21 up with an exponent, so the field shows this form and not
  // a row of zeros.
  await expect(area.locator('input[name="b"]')).toHaveValue('1e+28');

  await showTool(page, 'converter7');
  // The whole legend is read, not only the element #c7t31, so that the suffix is compared too.
  await expect(page.locator('#converter7 legend:has(#c7t31)')).toHaveText('Water (with 4°C, 39.2°F)');

  await showTool(page, 'converter8');
  // A line break leaves no trace in the compared text, so the element itself is counted.
  await expect(page.locator('#c8t23 br')).toHaveCount(1);
  await page.locator('#converter8 input[name="mkm"]').pressSequentially('0');
  // Zero has no reciprocal: kmh is left empty instead of showing Infinity, while skm can still
  // show a true 0.
  await expect(page.locator('#converter8 input[name="kmh"]')).toHaveValue('');
  await expect(page.locator('#converter8 input[name="skm"]')).toHaveValue('0');
});

test('the volume converter speaks Russian', async ({ page }) => {
  const screen = await openTool(page, 'converter10', { lang: 'ru' });
  await expect(screen.locator('#c10t1')).toHaveText('Объём');
  await expect(screen.locator('#c10t2')).toHaveText('Метрические меры');
  await screen.locator('input[name="fgal"]').pressSequentially('1');
  // The US gallon of 231 cubic inches.
  await expect(screen.locator('input[name="l"]')).toHaveValue('3.785411784');
});

test('the SI-prefix table shows its localized columns beside the fixed ones', async ({ page }) => {
  const screen = await openTool(page, 'converter9', { lang: 'ua' });
  // The table has no fields, so there is nothing to reset.
  await expect(screen.locator('.reset')).toHaveCount(0);
  await expect(screen.locator('legend > h1#c9t1')).toBeVisible();
  await expect(screen.locator('thead th')).toHaveText(['Кратність', 'Префікс', 'Позначення']);
  // Three headings stand over rows of five cells, so the prefix heading has to span both the
  // localized name and the fixed one.
  await expect(screen.locator('thead th').nth(1)).toHaveAttribute('colspan', '2');
  const first = screen.locator('tbody tr').first().locator('td');
  // Cells run in the order power, localized name, fixed name, localized symbol, fixed symbol.
  // "10-30" is 10 to the power -30.
  await expect(first).toHaveText(['10-30', 'квекто', 'quecto', 'кв', 'q']);
  // Twelve prefixes below one and twelve above it, in ascending order, which the row numbers used
  // in these tests rely on.
  await expect(screen.locator('tbody tr')).toHaveCount(24);
  await expect(screen.locator('tbody tr').nth(2).locator('td')).toHaveText(['10-24', 'йокто', 'yocto', 'й', 'y']);
  await expect(screen.locator('tbody tr').last().locator('td')).toHaveText(['1030', 'квета', 'Quetta', 'Кв', 'Q']);
});

test('a change of language rewrites the SI table\'s localized columns and headings, never the fixed ones', async ({ page }) => {
  const screen = await openTool(page, 'converter9');
  // This locator is resolved anew at each use, so it reads the rewritten rows after the language
  // has changed.
  const rows = screen.locator('tbody tr');
  await expect(screen.locator('thead th')).toHaveText(['Multiplicity', 'Prefix', 'Symbol']);
  // In English the localized and the fixed cells of this row are the same, so only the check after
  // the switch can tell them apart.
  await expect(rows.nth(6).locator('td')).toHaveText(['10-12', 'pico', 'pico', 'p', 'p']);
  await page.locator('#tab4').click();
  await page.locator('#chooselang').click();
  await page.locator('[data-lang="ua"]').click();
  // Choosing the language happened on the settings tab, so the tool has to be shown again before
  // its table is read.
  await showTool(page, 'converter9');
  await expect(screen.locator('thead th')).toHaveText(['Кратність', 'Префікс', 'Позначення']);
  // Only the second and fourth cells change; the power and the fixed name and symbol stay as they
  // were.
  await expect(rows.nth(6).locator('td')).toHaveText(['10-12', 'піко', 'pico', 'п', 'p']);
  await expect(rows.nth(20).locator('td')).toHaveText(['1021', 'зета', 'Zetta', 'З', 'Z']);
  await expect(rows.nth(22).locator('td')).toHaveText(['1027', 'рона', 'Ronna', 'Р', 'R']);
  await expect(screen.locator('legend > h1#c9t1')).toHaveText('Префікси СІ');
});
