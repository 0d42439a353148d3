// Draws the PNG icons from the SVGs in public/icons, in Chromium, so that every size is the same
// picture. Run again after changing an SVG: npm run icons.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from './chromium.mjs';

const folder = 'public/icons';
const icons = [
  { svg: 'icon.svg', png: 'icon-192.png', size: 192 },
  { svg: 'icon.svg', png: 'icon-512.png', size: 512 },
  { svg: 'icon-maskable.svg', png: 'icon-maskable-192.png', size: 192 },
  { svg: 'icon-maskable.svg', png: 'icon-maskable-512.png', size: 512 },
  // The full square: iOS rounds the corners itself, and shows a transparent corner as black.
  { svg: 'icon-maskable.svg', png: 'apple-touch-icon.png', size: 180 },
];

const browser = await launchChromium();
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const { svg, png, size } of icons) {
  const source = readFileSync(join(folder, svg)).toString('base64');
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<body style="margin: 0"><img src="data:image/svg+xml;base64,${source}" width="${size}" height="${size}" style="display: block"></body>`,
  );
  await page.locator('img').evaluate((image) => image.decode());
  await page.screenshot({ path: join(folder, png), omitBackground: true });
  console.log(`Wrote ${join(folder, png)}`);
}
await browser.close();
