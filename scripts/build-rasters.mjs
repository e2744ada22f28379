// Draws the first screen's pictures with words in them (the three banners and the title logo) as bitmaps at
// three times their size on screen: an SVG picture is parsed as a document of its own on the main thread at
// start-up, a bitmap is decoded off it. The banners have no transparent parts, so they are JPEG.
// Run after changing one of the SVG files:
//   node scripts/build-rasters.mjs   (needs the browser the browser tests use)
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const PICTURES = [
  // [svg, bitmap, width and height on screen in CSS px]
  ['login/ad_bar.svg', 'login/ad_bar.jpg', 358, 70],
  ['login/ad_bar2.svg', 'login/ad_bar2.jpg', 358, 70],
  ['login/ad_bar3.svg', 'login/ad_bar3.jpg', 358, 70],
  ['log/qiaolan_log_title1.svg', 'log/qiaolan_log_title1.png', 256, 40],
];
const SCALE = 3;
const dir = new URL('../src/assets/images/', import.meta.url);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const [svg, png, width, height] of PICTURES) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: SCALE });
    const data = readFileSync(new URL(svg, dir)).toString('base64');
    await page.setContent(
      `<body style="margin:0;background:transparent"><img src="data:image/svg+xml;base64,${data}" width="${width}" height="${height}" style="display:block;object-fit:cover"></body>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    const path = new URL(png, dir).pathname;
    if (png.endsWith('.jpg')) await page.screenshot({ path, type: 'jpeg', quality: 88 });
    else await page.screenshot({ path, omitBackground: true });
    await page.close();
    console.log(png);
  }
} finally {
  await browser.close();
}
