import { expect, test as base, type Page } from '@playwright/test';

import { standinURL } from './ports';

/** A page whose uncaught errors and console errors fail the test. */
export const test = base.extend<{ pageErrors: string[] }>({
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
