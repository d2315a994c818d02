// Measures two exported web builds and prints one figure a line; the app's
// course-opening figure needs the stand-in server the app was exported for.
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

/** Port of the served app; the blank app takes the next one. */
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 18991);

const FIRST_ROW = '[data-testid="lista-estudiantes-curso"] [aria-label]';

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Time from the tap on a course banner to the course's student list drawn,
 * for the benchmark account's 500-student and 50-student courses (median of
 * 5 openings each, taken in turns, all in one signed-in page).
 */
async function courseOpenMs(url: string): Promise<{ big: number; small: number }> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const times: Record<'big' | 'small', number[]> = { big: [], small: [] };
  try {
    const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
    await page.goto(url);
    await page.getByRole('textbox', { name: 'Nombre de usuario', exact: true }).fill('docente.rendimiento');
    await page.getByRole('textbox', { name: 'Contraseña', exact: true }).fill('Clave.2026');
    await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
    const banners = {
      big: page.getByRole('button', { name: /^Inducción General 500/ }),
      small: page.getByRole('button', { name: /^Inducción General 50\b/ }),
    };
    for (let i = 0; i < 5; i++) {
      for (const size of i % 2 === 0 ? (['big', 'small'] as const) : (['small', 'big'] as const)) {
        await banners[size].waitFor();
        const start = await page.evaluate(() => performance.now());
        await banners[size].click();
        // The list is drawn when its first student row is on screen. (A text, so the
        // compiler adds no helpers the page lacks.)
        const end = (await page.evaluate(`new Promise((done) => {
          const check = () => document.querySelector(${JSON.stringify(FIRST_ROW)}) ? done(performance.now()) : requestAnimationFrame(check);
          check();
        })`)) as number;
        times[size].push(end - start);
        await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
      }
    }
  } finally {
    await browser.close();
  }
  return { big: median(times.big), small: median(times.small) };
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
  const app = await measure(appDir, APP_PORT);
  const blank = await measure(blankDir, APP_PORT + 1);
  const kb = (n: number) => (n / 1024).toFixed(1);
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log(`js_first_screen_gzip_kb app=${kb(app.js)} blank=${kb(blank.js)} ratio=${ratio(app.js, blank.js)}`);
  console.log(`dist_total_kb app=${kb(app.dist)} blank=${kb(blank.dist)} ratio=${ratio(app.dist, blank.dist)}`);
  console.log(`first_draw_ms_median5 app=${app.draw.toFixed(0)} blank=${blank.draw.toFixed(0)} ratio=${ratio(app.draw, blank.draw)}`);
  const server = await serveStatic(appDir, APP_PORT);
  try {
    const open = await courseOpenMs(`http://127.0.0.1:${APP_PORT}/`);
    console.log(`course_open_500_vs_50_ms_median5 500=${open.big.toFixed(0)} 50=${open.small.toFixed(0)} ratio=${ratio(open.big, open.small)}`);
  } finally {
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
