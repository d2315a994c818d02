// Measures two exported web builds in headless Chromium and prints one figure a line:
//   name app=… blank=… ratio=…
// Sizes are as transferred (the static server gzips as a host does).
//   scripts/bench.ts APP_DIST BLANK_DIST APP_ANDROID_DIST BLANK_ANDROID_DIST
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';

import { serveStatic } from './serveStatic';
import { startStandin } from './startStandin';

const RUNS = 5;
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 18993);
const appPort = Number(process.env.BENCH_APP_PORT ?? 18991);
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? 18992);

function dirSize(dir: string, keep: (file: string) => boolean = () => true): number {
  return readdirSync(dir).reduce((sum, name) => {
    const p = join(dir, name);
    const s = statSync(p);
    return sum + (s.isDirectory() ? dirSize(p, keep) : keep(p) ? s.size : 0);
  }, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Fetched {
  url: string;
  startTime: number;
  transferSize: number;
}

/** Every request of the page so far (the document included), as the browser recorded it. */
function fetchedSoFar(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => {
      const entry = e as PerformanceResourceTiming;
      return { url: entry.name, startTime: entry.startTime, transferSize: entry.transferSize };
    }),
  );
}

const isScript = (f: Fetched) => new URL(f.url).pathname.endsWith('.js');
const bytes = (list: Fetched[]) => list.reduce((sum, f) => sum + f.transferSize, 0);

/** Waits until the network is quiet, so that requests already under way are on record. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
}

interface FirstLoad {
  drawMs: number;
  bytesBeforeDraw: number;
  jsBeforeDraw: number;
}

/** Opens `url` in a fresh profile; the first screen counts as drawn once the root holds visible text. */
async function firstLoad(browser: Browser, url: string): Promise<FirstLoad> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
      polling: 'raf',
    });
    const drawMs = await page.evaluate(() => performance.now());
    await settle(page);
    // What was asked for before the first draw counts, even if it arrived later.
    const before = (await fetchedSoFar(page)).filter((f) => f.startTime <= drawMs);
    return { drawMs, bytesBeforeDraw: bytes(before), jsBeforeDraw: bytes(before.filter(isScript)) };
  } finally {
    await context.close();
  }
}

/**
 * Loads each build RUNS times, one build after the other in turn, so that a
 * busy machine slows both alike; gives the medians.
 */
async function measureLoads(browser: Browser, builds: { dir: string; port: number }[]): Promise<FirstLoad[]> {
  const servers = await Promise.all(builds.map((b) => serveStatic(b.dir, b.port)));
  try {
    const runs: FirstLoad[][] = builds.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      for (const [n, build] of builds.entries()) runs[n].push(await firstLoad(browser, `http://127.0.0.1:${build.port}/`));
    }
    return runs.map((list) => ({
      drawMs: median(list.map((r) => r.drawMs)),
      bytesBeforeDraw: median(list.map((r) => r.bytesBeforeDraw)),
      jsBeforeDraw: median(list.map((r) => r.jsBeforeDraw)),
    }));
  } finally {
    servers.forEach((server) => server.close());
  }
}

interface SignIn {
  ms: number;
  js: number;
}

/** From the tap on "Iniciar sesión" as "docente.regular" to the tab bar of the first tab drawn. */
async function signInOnce(browser: Browser, url: string): Promise<SignIn> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('textbox', { name: 'Nombre de usuario', exact: true }).fill('docente.regular');
    await page.getByRole('textbox', { name: 'Contraseña', exact: true }).fill('Clave.2026');
    const button = page.getByRole('button', { name: 'Iniciar sesión', exact: true });
    await button.waitFor();
    await settle(page);
    await page.evaluate(() => {
      const w = window as { __benchTap?: number };
      document.addEventListener('click', () => (w.__benchTap ??= performance.now()), { capture: true });
    });
    await button.click();
    await page.waitForFunction(
      () => {
        const bar = document.querySelector<HTMLElement>('[data-testid="bottom-tab-bar"]');
        return !!bar && bar.offsetParent !== null && !!bar.querySelector('[aria-label="Cursos"]');
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    const [tap, drawn] = await page.evaluate(() => [(window as { __benchTap?: number }).__benchTap ?? NaN, performance.now()]);
    await settle(page);
    const onTheWay = (await fetchedSoFar(page)).filter((f) => f.startTime >= tap && f.startTime <= drawn && isScript(f));
    return { ms: drawn - tap, js: bytes(onTheWay) };
  } finally {
    await context.close();
  }
}

const FIRST_ROW = '[data-testid="lista-estudiantes-curso"] [aria-label]';

/**
 * Time from the tap on a course banner to the course's student list drawn,
 * for the benchmark account's 500-student and 50-student courses (median of
 * 5 openings each, taken in turns, all in one signed-in page).
 */
async function courseOpenMs(browser: Browser, url: string): Promise<{ big: number; small: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const times: Record<'big' | 'small', number[]> = { big: [], small: [] };
  try {
    const page = await context.newPage();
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
    await context.close();
  }
  return { big: median(times.big), small: median(times.small) };
}

/** The figures taken against the stand-in server: the sign-in, then the opening of a big and a small course. */
async function measureSignIn(browser: Browser, dir: string, port: number): Promise<SignIn & { open: { big: number; small: number } }> {
  const stopStandin = await startStandin(standinPort);
  const server = await serveStatic(dir, port);
  try {
    const runs: SignIn[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await signInOnce(browser, `http://127.0.0.1:${port}/`));
    const open = await courseOpenMs(browser, `http://127.0.0.1:${port}/`);
    return { ms: median(runs.map((r) => r.ms)), js: median(runs.map((r) => r.js)), open };
  } finally {
    server.close();
    await stopStandin();
  }
}

async function main() {
  const [appDir, blankDir, appAndroidDir, blankAndroidDir] = process.argv.slice(2);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const [app, blank] = await measureLoads(browser, [
      { dir: appDir, port: appPort },
      { dir: blankDir, port: blankPort },
    ]);
    const signIn = await measureSignIn(browser, appDir, appPort);

    const kb = (n: number) => (n / 1024).toFixed(1);
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    const line = (name: string, a: number, b: number, unit: (n: number) => string) =>
      console.log(`${name} app=${unit(a)} blank=${unit(b)} ratio=${ratio(a, b)}`);
    const ms = (n: number) => n.toFixed(0);
    const hbc = (file: string) => file.endsWith('.hbc') || file.endsWith('.js');
    const androidOf = (dir: string) => dirSize(join(dir, '_expo/static/js'), hbc);

    line('js_first_screen_gzip_kb', app.jsBeforeDraw, blank.jsBeforeDraw, kb);
    line('bytes_before_first_draw_kb', app.bytesBeforeDraw, blank.bytesBeforeDraw, kb);
    line('dist_total_kb', dirSize(appDir), dirSize(blankDir), kb);
    line('first_draw_ms_median5', app.drawMs, blank.drawMs, ms);
    console.log(`signin_to_first_tab_ms app=${ms(signIn.ms)} js_fetched_gzip_kb=${kb(signIn.js)}`);
    // The scripts fetched from the tap to the first tab: what moves off the first screen shows here.
    console.log(`js_after_signin_gzip_kb app=${kb(signIn.js)}`);
    console.log(
      `course_open_500_vs_50_ms_median5 500=${ms(signIn.open.big)} 50=${ms(signIn.open.small)} ratio=${ratio(signIn.open.big, signIn.open.small)}`,
    );
    line('android_bundle_kb', androidOf(appAndroidDir), androidOf(blankAndroidDir), kb);
    await (await import('./benchSaves')).printSaveFigures(browser, appDir, appPort, standinPort);
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
