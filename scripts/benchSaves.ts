// How fast a save answers a tap, with the browser's CPU slowed four times (a
// mid-range phone): a grade in the Modular indicator sheet and a switch in a
// Regular course's "Inasistencias", each from the tap to the first frame of
// its success toast, the stand-in's own time for the save request taken off.
// Prints one line a figure, the stand-in's time beside it; asserts nothing.
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { serveStatic } from './serveStatic';
import { startStandin } from './startStandin';

const SAVES = 7;
const CPU_SLOWDOWN = 4;
const PASSWORD = 'Clave.2026';

const MODULAR_SAVE = '/api/evaluaciones/modular/6104/Criterio/Guardar';
const ATTENDANCE_SAVE = '/api/evaluaciones/4122/Asistencia/Guardar';

interface LoggedRequest {
  method: string;
  path: string;
  durationMs?: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const visible = (locator: Locator): Locator => locator.filter({ visible: true });
const button = (page: Page, name: string): Locator => visible(page.getByRole('button', { name, exact: true }));
const text = (page: Page, value: string): Locator => visible(page.getByText(value, { exact: true }));

/** The stand-in's own time for the latest request to `path` (ms). */
async function standinTimeOfLast(port: number, path: string): Promise<number> {
  const res = await fetch(`http://127.0.0.1:${port}/__test/requests?method=POST&path=${encodeURIComponent(path)}`);
  const log = (await res.json()) as LoggedRequest[];
  const last = log[log.length - 1];
  if (!last || typeof last.durationMs !== 'number') throw new Error(`El servidor de prueba no registró ${path}`);
  return last.durationMs;
}

async function signIn(page: Page, url: string, user: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('textbox', { name: 'Nombre de usuario', exact: true }).fill(user);
  await page.getByRole('textbox', { name: 'Contraseña', exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
}

/** The toast's outer view; its opacity rises from 0 in the first frame of its entry. */
const TOAST = '[data-testid="toastAnimatedContainer"]';

/**
 * Taps `target` and gives the time from the tap (its first pointer event) to
 * the first frame in which the toast reading `message` has begun to come in.
 * The toast of the previous save has gone before.
 */
async function tapToToast(page: Page, target: Locator, message: string): Promise<number> {
  // Steady and able to take the tap (checked before the time starts).
  await target.click({ trial: true });
  // A text, so the compiler adds no helpers the page lacks.
  const watching = page.evaluate(`new Promise((done) => {
    let tap = null;
    let over = false;
    document.addEventListener('pointerdown', () => { if (tap === null) tap = performance.now(); }, { capture: true, once: true });
    const shown = () => {
      const toast = document.querySelector(${JSON.stringify(TOAST)});
      return tap !== null && !!toast && toast.textContent.includes(${JSON.stringify(message)}) && Number(getComputedStyle(toast).opacity) > 0;
    };
    const finish = () => {
      over = true;
      observer.disconnect();
      done(performance.now() - tap);
    };
    // Seen in the animation step that moves the toast, so in the frame that
    // draws it; the frame loop covers a toast not yet in the page.
    const observer = new MutationObserver(() => { if (!over && shown()) finish(); });
    const toast = document.querySelector(${JSON.stringify(TOAST)});
    if (toast) observer.observe(toast, { subtree: true, attributes: true, characterData: true, childList: true });
    const frame = () => { if (over) return; if (shown()) finish(); else requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })`) as Promise<number>;
  // A plain tap at the target's centre: no actionability checks of the test
  // driver run in the page within the time measured.
  const box = await target.boundingBox();
  if (!box) throw new Error('El control no está en pantalla');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await watching;
  // Wait (unslowed) until the toast has gone, so the next one is told apart.
  await page.waitForFunction(
    `!document.querySelector(${JSON.stringify(TOAST)}) || Number(getComputedStyle(document.querySelector(${JSON.stringify(TOAST)})).opacity) === 0`,
    null,
    { polling: 'raf', timeout: 20_000 },
  );
  return ms;
}

interface SaveFigure {
  ms: number;
  standinMs: number;
}

/** Runs `once` SAVES times with the CPU slowed; gives the medians of the tap-to-toast time less the stand-in's, and of the stand-in's. */
async function slowedMedians(page: Page, once: (i: number) => Promise<{ tapToToast: number; standin: number }>): Promise<SaveFigure> {
  const cdp = await page.context().newCDPSession(page);
  const net: number[] = [];
  const standin: number[] = [];
  for (let i = 0; i < SAVES; i++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    try {
      const run = await once(i);
      net.push(run.tapToToast - run.standin);
      standin.push(run.standin);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  }
  await cdp.detach();
  return { ms: median(net), standinMs: median(standin) };
}

/** "docente.modular": Salud Pública → Kelly → "IL1 Interpreta protocolos", a new "Quiz" grade saved each time. */
async function gradeSaves(browser: Browser, url: string, standinPort: number): Promise<SaveFigure> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await signIn(page, url, 'docente.modular');
    await button(page, 'Salud Pública (2026-2)').click();
    await button(page, 'Kelly Johana Marrugo Pérez').click();
    await text(page, 'IL1 Interpreta protocolos').click();
    const quiz = button(page, 'Quiz');
    await quiz.waitFor();
    return await slowedMedians(page, async (i) => {
      await quiz.click();
      const field = visible(page.getByTestId('modal-note-input'));
      await field.click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(`${10 + i}.5`);
      const ms = await tapToToast(page, visible(page.getByTestId('modal-note-save')), 'Nota guardada');
      await field.waitFor({ state: 'detached' });
      return { tapToToast: ms, standin: await standinTimeOfLast(standinPort, MODULAR_SAVE) };
    });
  } finally {
    await context.close();
  }
}

/** "docente.regular": Inglés 10A → "Inasistencias", today's switch of one student flipped each time. */
async function attendanceFlips(browser: Browser, url: string, standinPort: number): Promise<SaveFigure> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await signIn(page, url, 'docente.regular');
    await visible(page.getByRole('button', { name: /^Inglés 10A/ })).click();
    await visible(page.getByRole('tab', { name: 'Inasistencias' })).click();
    const toggle = visible(page.getByRole('switch', { name: 'Asistencia de Valeria Figueroa Londoño' })).first();
    await toggle.waitFor();
    return await slowedMedians(page, async () => ({
      tapToToast: await tapToToast(page, toggle, 'Guardado exitoso'),
      standin: await standinTimeOfLast(standinPort, ATTENDANCE_SAVE),
    }));
  } finally {
    await context.close();
  }
}

/** Serves `appDir` on `appPort` against a fresh stand-in on `standinPort` and prints the two save figures. */
export async function printSaveFigures(browser: Browser, appDir: string, appPort: number, standinPort: number): Promise<void> {
  const stopStandin = await startStandin(standinPort);
  const server = await serveStatic(appDir, appPort);
  try {
    const url = `http://127.0.0.1:${appPort}/`;
    const line = (name: string, f: SaveFigure) =>
      console.log(`${name} app=${f.ms.toFixed(0)} standin_ms=${f.standinMs.toFixed(1)}`);
    line('grade_save_tap_to_toast_ms_cpu4x', await gradeSaves(browser, url, standinPort));
    line('attendance_flip_to_toast_ms_cpu4x', await attendanceFlips(browser, url, standinPort));
  } finally {
    server.close();
    await stopStandin();
  }
}

/** Run alone: `tsx scripts/benchSaves.ts APP_DIST` (CHROMIUM_PATH, BENCH_APP_PORT, BENCH_STANDIN_PORT as for the benchmark). */
if (process.argv[1]?.endsWith('benchSaves.ts')) {
  void (async () => {
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu'] });
    try {
      await printSaveFigures(
        browser,
        process.argv[2] ?? 'dist',
        Number(process.env.BENCH_APP_PORT ?? 18991),
        Number(process.env.BENCH_STANDIN_PORT ?? 18993),
      );
    } finally {
      await browser.close();
    }
  })().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
