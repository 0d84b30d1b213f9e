// Renders the sandbox's stand-in activity pictures (img/wd/hdzq/*.svg, kept as
// their sources) to the PNGs its configuration file names: a real server's
// banners are raster pictures, which the browser decodes off the main thread,
// while an SVG picture is a document of its own parsed on it. 3× the 345 px
// the picture is drawn for, so a 3× phone shows it sharp.
//   node scripts/render-activity-pictures.mjs   → img/wd/hdzq/*.png
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const DIR = resolve(import.meta.dirname, '../img/wd/hdzq');
const SCALE = 1.5; // the SVGs are drawn at 690 × 280, twice the 345 px they show at

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  for (const name of readdirSync(DIR).filter((f) => f.endsWith('.svg')).sort()) {
    const page = await browser.newPage({ viewport: { width: 690, height: 280 }, deviceScaleFactor: SCALE });
    await page.goto(pathToFileURL(join(DIR, name)).href);
    await page.screenshot({ path: join(DIR, name.replace(/\.svg$/, '.png')), clip: { x: 0, y: 0, width: 690, height: 280 } });
    await page.close();
    console.log(`img/wd/hdzq/${name.replace(/\.svg$/, '.png')}`);
  }
} finally {
  await browser.close();
}
