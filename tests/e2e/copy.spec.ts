/*
 * Drives the Copy and Share controls in a running page and compares the text they hand over. The
 * tests in the describe block hold clipboard permissions and read the result back through
 * `clipboard`. The ones after it change `Navigator.prototype` from an init script instead, which
 * has to be registered before `openTool` loads the app, because init scripts run only on a
 * navigation that follows them.
 */
import type { Page } from '@playwright/test';
import { expect, fill, openTool, test } from './fixtures';

/**
 * Runs in the page, where `navigator` exists, and returns what is on the clipboard at that moment
 * without retrying. A caller must first wait for the copy to finish or poll.
 */
const clipboard = (page: Page): Promise<string> => page.evaluate(() => navigator.clipboard.readText());

test.describe('with the clipboard granted', () => {
  // Applies to this block's browser contexts only. Without the read permission, `clipboard` could
  // not check what was written.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the quadratic equation copies its name, the equation as typed and both result lines', async ({ page }) => {
    const screen = await openTool(page, 'algebra1');
    await fill(screen, { a: '1', b: '-3', c: '2' });
    const copy = screen.getByRole('button', { name: 'Copy' });
    // Given a string, `toHaveClass` matches the whole class attribute, so an added state class
    // would fail here.
    await expect(copy).toHaveClass('copy');
    await copy.click();
    // The write is asynchronous and the next line reads once, so this wait is what puts the read
    // after the write.
    await expect(screen.locator('.copystatus')).toHaveText('Copied.');
    // D = 9-8 = 1 gives (3+1)/2 = 2 and (3-1)/2 = 1. The worked lines put the larger root first,
    // while the graph line lists roots in ascending order. The vertex is x = 3/2, y = 2.25-4.5+2 =
    // -0.25.
    expect(await clipboard(page)).toBe(
      'Quadratic equation\n1·x²-3·x+2=0\nD = b² - 4·a·c = (-3)²-4·1·2 = 9-8 = 1\n' +
        'x₁ = (-b+√D) / (2a) = (-(-3)+√1) / (2·1) = 2\nx₂ = (-b-√D) / (2a) = (-(-3)-√1) / (2·1) = 1\n\n' +
        // The graph, as its values.
        'Graph of y = x² − 3·x + 2: roots: x = 1, x = 2; vertex: (1.5; -0.25); y-intercept: y = 2',
    );
    // The confirmation goes by itself; nothing to dismiss.
    await expect(screen.locator('.copystatus')).toHaveText('', { timeout: 6000 });
  });

  test('the circle copies the diameter typed and the worked lines of the last solve, by keyboard too', async ({ page }) => {
    const screen = await openTool(page, 'geometry1');
    await screen.locator('input[name="d"]').pressSequentially('4');
    const copy = screen.locator('.copy');
    // Enter goes to whatever holds focus, so the copy must come from keyboard activation, with no
    // pointer involved.
    await copy.focus();
    await page.keyboard.press('Enter');
    await expect(screen.locator('.copystatus')).toHaveText('Copied.');
    // With r = 2, area and circumference both come to 4π, which rounds to 12.57, so the same
    // number rightly appears twice.
    expect(await clipboard(page)).toBe(
      'Circle\nd (diameter) = 4\n\nr = d/2 = 4/2 = 2\nS = π·r² = π·2² = 12.57\nP = 2·π·r = 2·π·2 = 12.57\n\n' +
        // The figure, as its values: the one typed told apart.
        'Figure drawn to the values: d = 4 (typed); r = 2, S = 12.57, P = 12.57 (computed)',
    );
    // After a reset nothing is given any more: only the name is left to copy.
    await screen.locator('.reset').click();
    await copy.click();
    // The status may still read "Copied." from the first copy and can't mark the end of the
    // second, so the clipboard itself is polled until the old text is replaced.
    await expect.poll(() => clipboard(page)).toBe('Circle');
  });

  test('the volume converter copies the typed value against every filled unit, one a line', async ({ page }) => {
    const screen = await openTool(page, 'converter10');
    await screen.locator('input[name="l"]').pressSequentially('1.5');
    // Shows that the conversion has run before the copy is taken: 1.5 l is 1500 ml.
    await expect(screen.locator('input[name="ml"]')).toHaveValue('1500');
    await screen.locator('.copy').click();
    await expect(screen.locator('.copystatus')).toHaveText('Copied.');
    const lines = (await clipboard(page)).split('\n');
    expect(lines.slice(0, 4)).toEqual(['Volume', 'Metric measure', '1.5 l = 1500000 µl', '1.5 l = 1500 ml']);
    expect(lines).toContain('1.5 l = 0.15 Decaliter');
    expect(lines).toContain('1.5 l = 0.0015 m³');
    // The expected figure is read from the field, which ties the copied line to what the screen
    // shows. The field is named `fpt` but its copied label is `pt`.
    const usPint = await screen.locator('input[name="fpt"]').inputValue();
    // Searching from the U.S. legend onwards keeps a `pt` line under an earlier legend from
    // satisfying the check.
    expect(lines.slice(lines.indexOf('U.S. Liquid Measure'))).toContain(`1.5 l = ${usPint} pt`);
    // Every unit but the one typed, each once, under the five legends.
    const units = lines.filter((l) => l.startsWith('1.5 l = '));
    expect(units).toHaveLength((await screen.locator('input').count()) - 1);
    // One name, five legends and the unit lines make up the whole text, so a blank line between
    // groups would fail the count.
    expect(lines).toHaveLength(1 + 5 + units.length);
  });

  test('the SI-prefix table copies as a tab-separated table in the interface\'s language', async ({ page }) => {
    const screen = await openTool(page, 'converter9', { lang: 'ua' });
    await screen.locator('.copy').click();
    const rows = (await clipboard(page)).split('\n');
    // The two wide headings are each followed by an empty cell, giving the header four tabs like
    // the data rows, so columns stay aligned when pasted into a spreadsheet.
    expect(rows.slice(0, 3)).toEqual(['Префікси СІ', 'Кратність\tПрефікс\t\tПозначення\t', '10⁻³⁰\tквекто\tquecto\tкв\tq']);
    expect(rows[4]).toBe('10⁻²⁴\tйокто\tyocto\tй\ty');
    // The name, the header and 24 prefix rows, with no trailing line break.
    expect(rows).toHaveLength(26);
  });

  test('the controls speak the chosen language', async ({ page }) => {
    const screen = await openTool(page, 'geometry1', { lang: 'ua' });
    await screen.locator('input[name="r"]').pressSequentially('1');
    await screen.getByRole('button', { name: 'Копіювати' }).click();
    await expect(screen.locator('.copystatus')).toHaveText('Скопійовано.');
    expect((await clipboard(page)).split('\n').slice(0, 2)).toEqual(['Круг', 'r (радіус) = 1']);
  });
});

test('without a clipboard the control says so in one line, and the tool goes on working', async ({ page }) => {
  // `clipboard` is an accessor inherited from the prototype, so it is redefined there; a plain
  // assignment on `navigator` would not replace it.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined }));
  const screen = await openTool(page, 'geometry1');
  await screen.locator('input[name="d"]').pressSequentially('4');
  await screen.locator('.copy').click();
  await expect(screen.locator('.copystatus')).toHaveText('Not copied: this device gives no access to the clipboard.');
  await screen.locator('input[name="d"]').fill('40');
  await expect(screen.locator('input[name="r"]')).toHaveValue('20');
});

test('a refused clipboard write is said in one line too', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      // Here the API exists but its promise rejects, the other way a copy can fail. Both ways end
      // in the same message.
      get: () => ({ writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }),
    });
  });
  const screen = await openTool(page, 'algebra1');
  await screen.locator('.copy').click();
  await expect(screen.locator('.copystatus')).toHaveText('Not copied: this device gives no access to the clipboard.');
});

test('no share control where the device has no share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    // Deleting the property, rather than setting it to undefined, also makes an `in` check come
    // out false. The cast makes `share` optional, which TypeScript requires of a `delete` operand.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  for (const id of ['algebra1', 'geometry1', 'converter10']) {
    const screen = await openTool(page, id);
    // Must come before the count below, which would pass at once on a screen whose controls were
    // not drawn yet.
    await expect(screen.locator('.copy')).toBeVisible();
    await expect(screen.locator('.share')).toHaveCount(0);
  }
});

test('where there is a share sheet, "Share" sends the same text; closing the sheet says nothing', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.addInitScript(() => {
    // State kept on the page's window: `shared` records each payload accepted, and `cancel`
    // switches the replacement `share` to behave like a dismissed sheet.
    const w = window as unknown as { shared: unknown[]; cancel: boolean };
    w.shared = [];
    w.cancel = false;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: unknown) => {
        // `AbortError` is how the Web Share API reports that the user closed the sheet.
        if (w.cancel) return Promise.reject(new DOMException('closed', 'AbortError'));
        w.shared.push(data);
        return Promise.resolve();
      },
    });
  });
  const screen = await openTool(page, 'algebra1');
  await fill(screen, { a: '1', b: '2', c: '1' });
  const share = screen.getByRole('button', { name: 'Share' });
  await expect(share).toHaveClass('share');
  // Both controls whole on a 320 px phone, and touch-sized.
  for (const control of [screen.locator('.copy'), share]) {
    const box = await control.boundingBox();
    // `boundingBox` gives null for an invisible element; the expression is then null, not true,
    // and the check fails with the box printed as its message.
    expect(box && box.x >= 0 && box.x + box.width <= 320 && box.height >= 44, JSON.stringify(box)).toBe(true);
  }
  await share.click();
  // D = 4-4 = 0, so the text has a single `x` line instead of two. The tool's name is sent both as
  // the title and as the first line of the text.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ title: 'Quadratic equation', text: 'Quadratic equation\n1·x²+2·x+1=0\nD = b² - 4·a·c = 2²-4·1·1 = 4-4 = 0\nx = -b / (2a) = -2 / (2·1) = -1\n\nGraph of y = x² + 2·x + 1: roots: x = -1; vertex: (-1; 0); y-intercept: y = 1' }]);
  await page.evaluate(() => ((window as unknown as { cancel: boolean }).cancel = true));
  await share.click();
  await expect(screen.locator('.copystatus')).toHaveText('');
});
