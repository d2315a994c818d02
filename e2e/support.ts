import { spawn } from 'node:child_process';

import { expect, test as base, type Page } from '@playwright/test';

import { bakedStandinURL, standinURL, workerStandinPort } from './ports';

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * Test fixtures: every worker starts its own stand-in server and sends its
 * pages' requests for the compiled-in stand-in address there; a page whose
 * uncaught errors and console errors fail the test.
 */
export const test = base.extend<{ pageErrors: string[] }, { workerStandin: string }>({
  workerStandin: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture with no fixtures of its own
    async ({}, provide) => {
      if (standinURL === bakedStandinURL) {
        await provide(standinURL);
        return;
      }
      const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'devserver/src/main.ts'], {
        env: { ...process.env, STANDIN_PORT: String(workerStandinPort) },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const limit = Date.now() + 30_000;
      while (!(await answers(`${standinURL}/__test/requests`))) {
        if (Date.now() > limit || server.exitCode !== null) throw new Error(`The stand-in on ${standinURL} did not start`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await provide(standinURL);
      server.kill('SIGTERM');
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, workerStandin }, provide) => {
    if (workerStandin !== bakedStandinURL) {
      await context.route(`${bakedStandinURL}/**`, (route) =>
        route.continue({ url: workerStandin + route.request().url().slice(bakedStandinURL.length) }),
      );
    }
    await provide(context);
  },
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      // Refused requests show as console errors in Chromium; the tests check
      // what a failed request does on the screen instead.
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
        errors.push(`console: ${m.text()}`);
      }
    });
    await provide(errors);
  },
});

export { expect };

/** Puts the stand-in server back to its starting data. */
export async function resetStandin(): Promise<void> {
  const res = await fetch(`${standinURL}/__test/reset`, { method: 'POST' });
  expect(res.ok).toBeTruthy();
}

export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  contentType?: string;
  body?: unknown;
}

export async function standinRequests(): Promise<LoggedRequest[]> {
  const res = await fetch(`${standinURL}/__test/requests`);
  return (await res.json()) as LoggedRequest[];
}

/** Saves a screenshot under the run's artifacts. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}
