// Rasterises the app icons into the PNG sizes the manifest lists, through the Chromium already on the machine.
//
//   node scripts/icons.mjs [icon.svg] [icon-maskable.svg]
//
// Defaults to public/images/icon.svg and public/images/icon-maskable.svg; writes public/images/icon-<size>.png and
// public/images/icon-maskable-512.png. Rerun it whenever either drawing changes and commit the PNGs.
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const images = resolve(root, 'public/images');
const [plainSvg = resolve(images, 'icon.svg'), maskableSvg = resolve(images, 'icon-maskable.svg')] = process.argv.slice(2);

const jobs = [
  // The plain icon keeps its transparent corners; the maskable one is full-bleed by design.
  ...[16, 128, 192, 512].map((size) => ({ svg: plainSvg, size, out: `icon-${size}.png` })),
  { svg: maskableSvg, size: 512, out: 'icon-maskable-512.png' },
];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--headless', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update',
    '--disable-sync', '--no-first-run'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { svg, size, out } of jobs) {
    const src = `data:image/svg+xml;base64,${(await readFile(svg)).toString('base64')}`;
    await page.setViewportSize({ width: size, height: size });
    // The image element is built through the DOM so no markup string is ever parsed.
    await page.setContent('<!doctype html><html><body style="margin:0;background:transparent"></body></html>');
    await page.evaluate(
      async ({ src, size }) => {
        const img = document.createElement('img');
        img.width = size;
        img.height = size;
        img.style.display = 'block';
        img.src = src;
        document.body.append(img);
        await img.decode();
      },
      { src, size },
    );
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: size, height: size }, omitBackground: true });
    await writeFile(resolve(images, out), png);
    console.log(`${out}  ${size}x${size}  from ${svg}`);
  }
} finally {
  await browser.close();
}
