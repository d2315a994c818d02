// Measures two exported web builds and prints one figure a line.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { serveStatic } from './serveStatic';

function dirSize(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const p = join(dir, name);
    const s = statSync(p);
    return sum + (s.isDirectory() ? dirSize(p) : s.size);
  }, 0);
}

function firstScreenJsGzip(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return srcs.reduce((sum, src) => sum + gzipSync(readFileSync(join(dir, src.replace(/^\//, '')))).length, 0);
}

async function firstDrawMs(url: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url);
      // First screen drawn: the root element holds visible text.
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[2];
}

async function measure(dir: string, port: number) {
  const server = await serveStatic(dir, port);
  try {
    return { js: firstScreenJsGzip(dir), dist: dirSize(dir), draw: await firstDrawMs(`http://127.0.0.1:${port}/`) };
  } finally {
    server.close();
  }
}

async function main() {
  const [appDir, blankDir] = process.argv.slice(2);
  const app = await measure(appDir, 18991);
  const blank = await measure(blankDir, 18992);
  const kb = (n: number) => (n / 1024).toFixed(1);
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log(`js_first_screen_gzip_kb app=${kb(app.js)} blank=${kb(blank.js)} ratio=${ratio(app.js, blank.js)}`);
  console.log(`dist_total_kb app=${kb(app.dist)} blank=${kb(blank.dist)} ratio=${ratio(app.dist, blank.dist)}`);
  console.log(`first_draw_ms_median5 app=${app.draw.toFixed(0)} blank=${blank.draw.toFixed(0)} ratio=${ratio(app.draw, blank.draw)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
