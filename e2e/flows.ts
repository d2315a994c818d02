// Steps a user takes again and again, written once for every browser test.
// Screens are found by their visible texts and accessibility labels only.
import type { Browser, Locator, Page } from '@playwright/test';

import { bakedStandinURL, standinURL } from './ports';
import { expect, resetStandin, standinRequests, test, type LoggedRequest } from './support';

/** Password of every fixture account of the stand-in server. */
export const PASSWORD = 'Clave.2026';

/** The ten keys of "@config" after a sign-out, all null. */
export const RESET_CONFIG = {
  entidad: null,
  token: null,
  expires_in: null,
  aplentId: null,
  persona: null,
  rolId: null,
  imagenes: null,
  usuario: null,
  typeInstitution: null,
  menu: null,
} as const;

// Roles and labels leave out the screens a stack keeps hidden beneath the
// current one; while a screen slides in, both screens count.

export function userNameField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Nombre de usuario', exact: true });
}

export function passwordField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Contraseña', exact: true });
}

export function signInButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Iniciar sesión', exact: true });
}

/** The bottom tab bar's buttons, by their accessibility labels. */
export function tabButton(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** Opens the edition at `path` and waits until its first screen is drawn. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => globalThis.__morvTest !== undefined);
}

/** Waits for the sign-in screen ("Login"), alone on view. */
export async function expectSignInScreen(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(userNameField(page)).toHaveCount(1);
  await expect(userNameField(page)).toBeVisible();
  await expect(passwordField(page)).toBeVisible();
}

/** Waits until the sign-in screen has left the view (another screen slid over it). */
export async function expectSignInScreenGone(page: Page): Promise<void> {
  await expect(userNameField(page)).toHaveCount(0);
}

/** Types the credentials on the sign-in screen (already open) and presses "Iniciar sesión". */
export async function submitCredentials(page: Page, user: string, password = PASSWORD): Promise<void> {
  await typeInto(page, userNameField(page), user);
  await typeInto(page, passwordField(page), password);
  await expect(signInButton(page)).toBeEnabled();
  await signInButton(page).click();
}

/** Opens the generic edition's sign-in and signs in; the caller checks where it lands. */
export async function signIn(page: Page, user: string, password = PASSWORD): Promise<void> {
  await openApp(page);
  await expectSignInScreen(page);
  await submitCredentials(page, user, password);
}

/** Waits for the signed-in route "App" with its tab bar ("Horario" and "Perfil" are in every router). */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/app(\/|$)/);
  await expect(tabButton(page, 'Horario')).toBeVisible();
  await expect(tabButton(page, 'Perfil')).toBeVisible();
  await expectSignInScreenGone(page);
}

/** The accessibility labels of the tab bar's buttons, in order. */
export async function tabLabels(page: Page): Promise<string[]> {
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible();
  return bar.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

/** Picks `title` in the "Seleccione un rol" list. */
export async function pickRole(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Seleccione un rol', exact: true })).toBeVisible();
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** Waits for the in-page alert with `title` and `message`, then presses its OK. */
export async function acceptAlert(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** Opens the "Perfil" tab and waits for the user's card. */
export async function openProfile(page: Page): Promise<void> {
  await tabButton(page, 'Perfil').click();
  await expect(page.getByRole('button', { name: 'Cerrar sesión', exact: true })).toBeVisible();
}

/** The stored configuration as the app reads it (test builds only). */
export function readConfig(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    async () => (await globalThis.__morvTest?.getConfigApp()) as Record<string, unknown> | undefined,
  );
}

/** One slice of the store's state (test builds only). */
export function readSlice(page: Page, slice: string): Promise<unknown> {
  return page.evaluate((name) => {
    const state = globalThis.__morvTest?.getState() as Record<string, unknown> | undefined;
    return state?.[name];
  }, slice);
}

/** The stand-in's log of `method` requests whose path starts with `path`. */
export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  const all = await standinRequests();
  return all.filter((r) => r.method === method && r.path.split('?')[0] === path);
}

/** A header of a logged request, whatever its letter case. */
export function headerOf(request: LoggedRequest, name: string): string | undefined {
  const key = Object.keys(request.headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : request.headers[key];
}

export function subdomainField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Subdominio', exact: true });
}

/** Waits for the subdomain screen, alone on view. */
export async function expectSubdomainScreen(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/subdomainscreen$/);
  await expect(page.getByText('Ingrese el subdominio', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(subdomainField(page)).toBeVisible();
  await expectSignInScreenGone(page);
}

/** Waits until the page has run what it had queued (a reply's handling and the drawing it causes): two frames and a task. */
export async function pageCaughtUp(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
  );
}

/** Waits until `target` stops moving (late fonts and images shift a freshly opened screen). */
export async function waitUntilSettled(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

declare global {
  interface Window {
    __openedWindows?: string[];
  }
}

/** Records every address the page asks the browser to open in a new window (the call still goes through). */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    window.__openedWindows = [];
    window.open = (url?: string | URL, target?: string, features?: string) => {
      window.__openedWindows?.push(String(url));
      return open(url, target, features);
    };
  });
}

/**
 * A page kept by every test of a serial file (opened in `beforeAll` with the
 * worker's `workerStandin`), whose requests go to the worker's stand-in as
 * the test fixtures' pages do.
 */
export async function openSharedPage(browser: Browser, workerStandin: string): Promise<Page> {
  const context = await browser.newContext();
  if (workerStandin !== bakedStandinURL) {
    await context.route(`${bakedStandinURL}/**`, (route) =>
      route.continue({ url: workerStandin + route.request().url().slice(bakedStandinURL.length) }),
    );
  }
  return context.newPage();
}

/** Stand-in switch: the account's pending polls become `cantidad` (0 to 5). */
export async function setPendingPolls(usuario: string, cantidad: number): Promise<void> {
  const res = await fetch(`${standinURL}/__test/polls`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ usuario, cantidad }),
  });
  expect(res.ok).toBeTruthy();
}

/** Stand-in switch: fields that override an institution's customisation payload. */
export async function overridePayload(institucion: string, campos: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${standinURL}/__test/payload`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ institucion, campos }),
  });
  expect(res.ok).toBeTruthy();
}

/** A rule of the stand-in's failure switch (devserver/README.md, "/__test/fail"). */
export interface StandinFailRule {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  times?: number;
  /** A reply body sent instead of the real answer (any JSON, null included). */
  body?: unknown;
  /** A plain-text reply body sent instead of the real answer. */
  bodyText?: string;
}

/** Tells this worker's stand-in to fail (or delay) the matching requests. */
export async function failOnStandin(rule: StandinFailRule): Promise<void> {
  const res = await fetch(`${standinURL}/__test/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  expect(res.ok).toBeTruthy();
}

// A stack keeps the screens beneath the current one in the page; these find
// only what is on view.

/** The matches of `locator` that are on view. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** A text on view: exactly `value`, or matching the pattern. */
export function visibleText(page: Page, value: string | RegExp): Locator {
  return visible(page.getByText(value, typeof value === 'string' ? { exact: true } : undefined));
}

/** A button on view, by its exact name. */
export function visibleButton(page: Page, name: string): Locator {
  return visible(page.getByRole('button', { name, exact: true }));
}

/** The title of the screen on view. */
export function visibleHeading(page: Page): Locator {
  return visible(page.getByRole('heading'));
}

async function signInOnSharedPage(
  browser: Browser,
  workerStandin: string,
  user: string,
  watch?: (page: Page) => void,
): Promise<Page> {
  await resetStandin();
  const page = await openSharedPage(browser, workerStandin);
  watch?.(page);
  await signIn(page, user);
  await expectSignedIn(page);
  return page;
}

/**
 * For a serial file or block whose tests drive one page: before its first
 * test, resets the stand-in, opens that page (see `openSharedPage`), signs
 * `user` in on it and hands it to `keep`; after its last test, closes it.
 * `watch` runs on the new page before the sign-in (to listen to its events).
 */
export function shareSignedInPage(user: string, keep: (page: Page) => void, watch?: (page: Page) => void): void {
  let shared: Page | undefined;
  test.beforeAll(async ({ browser, workerStandin }) => {
    shared = await signInOnSharedPage(browser, workerStandin, user, watch);
    keep(shared);
  });
  test.afterAll(async () => {
    await shared?.context().close();
  });
}

/** Waits for the toast telling `message`, then until it has slid out of view (so the next one is told apart). */
export async function expectToastCameAndWent(page: Page, message: string): Promise<void> {
  await expect(visibleText(page, message)).toBeInViewport();
  await expect(visibleText(page, message)).not.toBeInViewport({ timeout: 10_000 });
}

/** On a student's grade screen: presses the card `card`, types `grade` in its sheet and saves it. */
export async function enterGrade(page: Page, card: string, grade: string): Promise<void> {
  // An earlier sheet has slid away first.
  await expect(visible(page.getByTestId('modal-note-input'))).toHaveCount(0);
  await visibleButton(page, card).click();
  const field = visible(page.getByTestId('modal-note-input'));
  await expect(field).toBeEditable();
  await typeInto(page, field, grade);
  await visible(page.getByTestId('modal-note-save')).click();
  await expect(field).toHaveCount(0);
}

/** On a student's detail: switches to the student `name` through the "Estudiantes" picker. */
export async function chooseStudent(page: Page, name: string): Promise<void> {
  await visible(page.getByTestId('modal-student-header')).click();
  await expect(visibleText(page, 'Estudiantes')).toBeVisible();
  await visible(page.getByTestId(/^modal-student-item-/).filter({ hasText: name })).click();
  await expect(visible(page.getByTestId('modal-student-nombre'))).toContainText(name);
}

/** From the course list: opens the course's detail by a long press, then the student's "Calificaciones". */
export async function openStudentGradesOfCourse(page: Page, course: string, student: string): Promise<void> {
  await visible(page.getByRole('button', { name: new RegExp(`^${course}`) })).click({ delay: 1200 });
  await expect(visibleHeading(page)).toHaveText(course);
  await visibleButton(page, student).click();
  await expect(visibleHeading(page)).toHaveText('Calificaciones');
}

/**
 * On a student's grade screen: presses the card `card`, types `refused` and
 * sees the sheet tell `reason` with "Guardar" disabled, then types `grade`
 * and saves it.
 */
export async function enterGradeAfterRefusal(page: Page, card: string, refused: string, reason: string, grade: string): Promise<void> {
  await visibleButton(page, card).click();
  const field = visible(page.getByTestId('modal-note-input'));
  await typeInto(page, field, refused);
  await expect(visibleText(page, reason)).toBeVisible();
  await expect(visible(page.getByTestId('modal-note-save'))).toBeDisabled();
  await typeInto(page, field, grade);
  await visible(page.getByTestId('modal-note-save')).click();
  await expect(field).toHaveCount(0);
}

/**
 * Enters `text` in `field` as a person does: a tap on the field, everything
 * in it selected with the keyboard, then the new text typed over it (or
 * deleted, for the empty text).
 */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}

/**
 * Pulls `target` down as a finger or mouse does for pull-to-refresh: pressed
 * near its top edge, dragged 200 pixels down and let go.
 */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing on view to pull');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(20, box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
}

/** Turns the mouse wheel over `target` until `wanted` is in the viewport (a person scrolling a list down). */
export async function scrollUntilInViewport(page: Page, target: Locator, wanted: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing on view to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(wanted).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}
