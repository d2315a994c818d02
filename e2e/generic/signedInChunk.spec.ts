import type { Page, Response } from '@playwright/test';

import { firstScreenBudgetKb } from '../../scripts/first-screen-budget';
import { expectSignInScreen, expectSignedIn, openApp, signIn, submitCredentials, tabButton } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

/** The chunk of the signed-in area ("App" and everything under it). */
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/AppNavigator-[^/]*\.js$/;

/** Every address the page has asked for, in order. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(new URL(request.url()).pathname));
  return urls;
}

/** The scripts the page has received, as they came. */
function recordScripts(page: Page): Response[] {
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response);
  });
  return scripts;
}

/** KB (1024 bytes) of the scripts received so far, as sent over the wire (gzipped by the server). */
async function kbOnTheWire(scripts: Response[]): Promise<number> {
  const sizes = await Promise.all(scripts.map(async (response) => (await response.request().sizes()).responseBodySize));
  return sizes.reduce((sum, size) => sum + size, 0) / 1024;
}

test('the first screen loads without the signed-in area, which comes with signing in as "docente.regular"', async ({
  page,
  pageErrors,
}) => {
  const requested = recordRequests(page);
  const scripts = recordScripts(page);
  await openApp(page);
  await expectSignInScreen(page);
  await page.waitForLoadState('networkidle');

  // Only the scripts the page itself names (the first chunk), and no icon
  // font: the sign-in screen's one icon, the password eye, is drawn.
  const html = await (await page.request.get('/')).text();
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  expect(named).toContainEqual(expect.stringMatching(/\/index-[^/]*\.js$/));
  expect(requested.filter((path) => path.endsWith('.js'))).toEqual(named);
  const fonts = requested.filter((path) => path.endsWith('.ttf')).map((path) => path.split('/').pop()?.split('.')[0]);
  expect(fonts).toEqual([]);
  // Within the first screen's size budget, the one the full check holds the export to.
  const firstScreenKb = await kbOnTheWire(scripts);
  expect(firstScreenKb).toBeGreaterThan(0);
  expect(firstScreenKb).toBeLessThanOrEqual(firstScreenBudgetKb());

  const beforeSignIn = requested.length;
  await submitCredentials(page, 'docente.regular');
  await expectSignedIn(page);
  await expect(tabButton(page, 'Cursos')).toBeVisible();
  expect(requested.slice(beforeSignIn).filter((path) => SIGNED_IN_CHUNK.test(path))).toHaveLength(1);
  // The signed-in area fetches the icon fonts its screens draw, before any of them is needed.
  const signedInFonts = () =>
    requested
      .slice(beforeSignIn)
      .filter((path) => path.endsWith('.ttf'))
      .map((path) => path.split('/').pop()?.split('.')[0]);
  await expect.poll(signedInFonts).toEqual(expect.arrayContaining(['MaterialCommunityIcons', 'MaterialIcons', 'AntDesign', 'Feather']));
  expect(pageErrors).toEqual([]);
});

test('a signed-in area that fails to load shows the error panel, and "Reintentar" brings the tab once it loads', async ({
  page,
}) => {
  const blocked = (url: URL) => SIGNED_IN_CHUNK.test(url.pathname);
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await signIn(page, 'docente.regular');

  await expect(page.getByText('Ocurrió un error inesperado', { exact: true })).toBeVisible();
  const retry = page.getByRole('button', { name: 'Reintentar', exact: true });
  await expect(retry).toBeVisible();

  // Still unreachable: the panel stays.
  await retry.click();
  await expect(page.getByText('Ocurrió un error inesperado', { exact: true })).toBeVisible();

  await page.unroute(blocked);
  await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expectSignedIn(page);
  await expect(tabButton(page, 'Cursos')).toBeVisible();
});
