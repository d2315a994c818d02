import type { Locator, Page } from '@playwright/test';

import { standinURL } from '../ports';
import { expect, resetStandin, test } from '../support';
import { headerOf, openApp, pageCaughtUp, requestsTo, typeInto, waitUntilSettled } from '../flows';

// A new visitor of the customised edition files institutional requests on
// "Solicitudes".

test.beforeEach(async () => {
  await resetStandin();
});

const SOLICITUD_REGISTRADA = 'Se registraron los datos correctamente';

const box = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
const input = (page: Page, name: string): Locator => page.getByRole('textbox', { name, exact: true });
const sendButton = (page: Page): Locator => page.getByRole('button', { name: 'Continuar', exact: true });
/**
 * Matches all rows of an open picker; the helpers take a count of zero as the sign that it has
 * closed.
 */
const picker = (page: Page): Locator => page.getByTestId('modal-list-item');

const expectLanding = (page: Page) => expect(page.getByRole('button', { name: 'Iniciar sesión', exact: true })).toBeVisible();

/** From the landing page to "Solicitudes", through its floating button's "Crear Solicitud". */
async function openRequestFromLanding(page: Page): Promise<void> {
  await openApp(page, '/');
  await expectLanding(page);
  await page.getByLabel('Opciones de inscripción', { exact: true }).click();
  await page.getByText('Crear Solicitud', { exact: true }).click();
  await expect(page).toHaveURL(/\/request$/);
  await expect(page.getByText('Solicitudes', { exact: true })).toBeVisible();
  await expect(box(page, 'Tipo de Solicitud *')).toBeVisible();
}

/** Waits until the drop-down box shows `text`. */
async function expectBox(page: Page, boxName: string, text: string): Promise<void> {
  // Looks only inside the box, so the same words elsewhere, for example in an open picker's row,
  // don't satisfy it.
  await expect(box(page, boxName).getByText(text, { exact: true })).toBeVisible();
}

/** Opens a drop-down box and taps `option` in its picker, which stays open. */
async function tick(page: Page, boxName: string, option: string): Promise<void> {
  await box(page, boxName).click();
  const row = picker(page).getByText(option, { exact: true });
  // The rows move while the picker opens; this waits until two measurements in a row give the same
  // position.
  await waitUntilSettled(row);
  await row.click();
}

/** Opens a drop-down box, chooses `option` and waits until the picker has closed. */
async function choose(page: Page, boxName: string, option: string): Promise<void> {
  // Meant for single-choice boxes, whose picker closes by itself. With a multiple choice the
  // picker stays open and the wait below would time out; use `tick` and `closePicker` there.
  await tick(page, boxName, option);
  await expect(picker(page)).toHaveCount(0);
}

/** Closes an open picker with a tap on its backdrop. */
async function closePicker(page: Page): Promise<void> {
  // A point near the page's top left corner, which has to lie outside the picker's own panel.
  await page.mouse.click(5, 5);
  await expect(picker(page)).toHaveCount(0);
}

/** Attaches a small file through the document's "Cargar archivo" button. */
async function attach(page: Page, documentName: string, fileName: string, content: string): Promise<void> {
  // The chooser event is awaited only after the click that causes it, but listening has to begin
  // before.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `Cargar archivo: ${documentName}`, exact: true }).click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'application/pdf', buffer: Buffer.from(content) });
  // The button's name changes from "Cargar archivo: Recibo de pago" to "recibo.pdf: Recibo de
  // pago", so this helper finds a document's button only while nothing is attached to it.
  await expect(page.getByRole('button', { name: `${fileName}: ${documentName}`, exact: true })).toBeVisible();
}

/**
 * `typeInto` replaces what a field holds, so this also works on a partly filled form. Only the
 * identification varies between calls; a type must already be chosen if its own fields are to be
 * filled afterwards.
 */
async function fillApplicant(page: Page, identificacion: string): Promise<void> {
  await typeInto(page, input(page, 'Número de Identificación *'), identificacion);
  await typeInto(page, input(page, 'Nombres *'), 'Laura Sofía');
  await typeInto(page, input(page, 'Apellidos *'), 'Muñoz Rincón');
  await typeInto(page, input(page, 'Correo Electrónico *'), 'laura.munoz@correo.co');
  await choose(page, 'Programa *', 'Tecnología en Desarrollo de Software');
}

/** Waits until the toast telling `text` has slid out of view, so that the next one is told apart. */
async function toastGone(page: Page, text: string): Promise<void> {
  // Checks the viewport rather than the element's existence, since a toast that has slid away may
  // remain in the page.
  await expect(page.getByText(text, { exact: true })).not.toBeInViewport({ timeout: 10_000 });
}

test('a visitor files two requests in one visit: each accepted one is told and empties the form', async ({ page, pageErrors }) => {
  await openRequestFromLanding(page);
  await expectBox(page, 'Tipo de Solicitud *', 'Seleccione');
  await expect(sendButton(page)).toBeDisabled();

  await choose(page, 'Tipo de Solicitud *', 'Certificado de estudios');
  await expect(page.getByText(/^El certificado se entrega en cinco días hábiles/)).toBeVisible();
  await expect(page.getByText('Información Adicional', { exact: true })).toBeVisible();
  await expect(page.getByText('Documentos Requeridos', { exact: true })).toBeVisible();
  await expect(page.getByText('Copia del documento de identidad', { exact: true })).toBeVisible();
  await expect(page.getByText('Recibo de pago', { exact: true })).toBeVisible();

  // An invalid e-mail shows its red line first.
  await typeInto(page, input(page, 'Correo Electrónico *'), 'laura.munoz@correo');
  await expect(page.getByText('El correo electrónico no es válido', { exact: true })).toBeVisible();
  await fillApplicant(page, '1144556677');
  // `fillApplicant` has replaced the address lacking a final domain part with a complete one,
  // which must clear the error.
  await expect(page.getByText('El correo electrónico no es válido', { exact: true })).toHaveCount(0);
  await expectBox(page, 'Programa *', 'Tecnología en Desarrollo de Software');

  // The additional fields: a single choice, two ticks of a multiple one, yes/no, a date, texts.
  await choose(page, 'Motivo de la solicitud *', 'Trámite laboral');
  await expectBox(page, 'Motivo de la solicitud *', 'Trámite laboral');
  await tick(page, 'Idiomas del certificado ', 'Inglés');
  // The picker is still open from `tick`, so the second language is pressed directly; opening the
  // box again would be one step too many.
  await picker(page).getByText('Francés', { exact: true }).click();
  await closePicker(page);
  // "Español" was not ticked by the test, so it is there from the start, and the two ticks add to
  // it instead of replacing it.
  await expectBox(page, 'Idiomas del certificado ', 'Español, Inglés, Francés');
  await choose(page, '¿Es egresado de la institución? *', 'si');

  await box(page, 'Fecha de finalización de estudios ').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('15', { exact: true })).toBeVisible();
  // Every month has a 15th, so the test works whatever the current month is.
  await dialog.getByText('15', { exact: true }).click();
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  const hoy = new Date();
  // `getMonth` counts from zero, hence the added 1: in March 2026 it gives 2 and the result is
  // `2026-03-15`. This relies on the calendar opening at the current month.
  const fecha = `${hoy.getFullYear()}-${String(hoy.getMonth() + 1).padStart(2, '0')}-15`;
  await expect(page.getByText(fecha, { exact: true })).toBeVisible();

  await typeInto(page, input(page, 'Dirigido a *'), 'A quien corresponda');
  await typeInto(page, input(page, 'Número de copias *'), '12a');
  await expect(page.getByText('Este campo solo recibe valores numéricos', { exact: true })).toBeVisible();
  // The new text replaces "12a" entirely, because `typeInto` selects everything first.
  await typeInto(page, input(page, 'Número de copias *'), '2');
  await expect(page.getByText('Este campo solo recibe valores numéricos', { exact: true })).toHaveCount(0);
  // A field named like the applicant's e-mail keeps an answer of its own.
  await typeInto(page, input(page, 'Email '), 'registro@empresa.co');
  await expect(input(page, 'Correo Electrónico *')).toHaveValue('laura.munoz@correo.co');

  await attach(page, 'Copia del documento de identidad', 'cedula.pdf', '%PDF-1.4 cedula');
  // Everything else is filled in by now, so the missing second document alone keeps the button
  // disabled.
  await expect(sendButton(page)).toBeDisabled();
  await attach(page, 'Recibo de pago', 'recibo.pdf', '%PDF-1.4 recibo');
  await expect(sendButton(page)).toBeEnabled();

  await sendButton(page).click();
  // Being in the page is not enough for a toast: it has to have slid into view.
  await expect(page.getByText(SOLICITUD_REGISTRADA, { exact: true })).toBeInViewport();
  await expect(page.getByText('El registro fue creado exitosamente', { exact: true })).toHaveCount(0);

  // The form is empty again.
  await expectBox(page, 'Tipo de Solicitud *', 'Seleccione');
  // An empty programme box shows its own label as its text, unlike the type box, which goes back
  // to "Seleccione".
  await expectBox(page, 'Programa *', 'Programa *');
  await expect(input(page, 'Número de Identificación *')).toHaveValue('');
  await expect(input(page, 'Correo Electrónico *')).toHaveValue('');
  await expect(page.getByText('Información Adicional', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Documentos Requeridos', { exact: true })).toHaveCount(0);
  await expect(sendButton(page)).toBeDisabled();

  const [sent] = await requestsTo('POST', '/api/solicitudes/ingresar');
  expect(headerOf(sent, 'aplentId')).toBeTruthy();
  const body = sent.body as Record<string, unknown>;
  // Compares the key list in order, which catches extra or missing keys; `toMatchObject` below
  // would let additional ones pass.
  expect(Object.keys(body)).toEqual(['Id', 'Identificacion', 'Apellidos', 'Nombres', 'Email', 'Programa', 'Documentos', 'Campos']);
  // The programme is sent as its code, not as the name picked on screen, and each file as bare
  // base64 without a data-URL prefix.
  expect(body).toMatchObject({
    Id: 4,
    Identificacion: '1144556677',
    Apellidos: 'Muñoz Rincón',
    Nombres: 'Laura Sofía',
    Email: 'laura.munoz@correo.co',
    Programa: 'BEL-02',
    Documentos: [
      { Id: 401, Descripcion: 'Cargar archivo', Nombre: 'cedula.pdf', base64: Buffer.from('%PDF-1.4 cedula').toString('base64') },
      { Id: 402, Descripcion: 'Cargar archivo', Nombre: 'recibo.pdf', base64: Buffer.from('%PDF-1.4 recibo').toString('base64') },
    ],
  });
  const campos = body.Campos as { Id: number; Nombre: string; Respuesta: string }[];
  // Names go out without the asterisk shown on screen and every answer is a string: the three
  // languages are joined into one text and the number of copies is '2'. The date is the one
  // computed above.
  expect(campos.map((c) => [c.Id, c.Nombre, c.Respuesta])).toEqual([
    [41, 'Motivo de la solicitud', 'Trámite laboral'],
    [42, 'Idiomas del certificado', 'Español, Inglés, Francés'],
    [43, '¿Es egresado de la institución?', 'si'],
    [44, 'Fecha de finalización de estudios', fecha],
    [45, 'Dirigido a', 'A quien corresponda'],
    [46, 'Número de copias', '2'],
    [47, 'Email', 'registro@empresa.co'],
  ]);

  // A second accepted request in the same visit is told again and empties the form again.
  await toastGone(page, SOLICITUD_REGISTRADA);
  // Safe to begin only after the first toast is out of view; otherwise the check after the second
  // sending could be met by the first toast.
  await choose(page, 'Tipo de Solicitud *', 'Cancelación de semestre');
  await expect(page.getByText('Motivo de la cancelación *', { exact: true })).toBeVisible();
  // This type has no introduction.
  await expect(page.getByText(/^El certificado se entrega/)).toHaveCount(0);
  await fillApplicant(page, '1144556688');
  await choose(page, 'Motivo de la cancelación *', 'Cambio de ciudad');
  await typeInto(page, input(page, 'Código estudiantil *'), '20261234');
  // The required letter is still missing, so filling in the texts and choices must not be enough.
  await expect(sendButton(page)).toBeDisabled();
  await attach(page, 'Carta de solicitud firmada', 'carta.pdf', '%PDF-1.4 carta');
  await expect(sendButton(page)).toBeEnabled();

  await sendButton(page).click();
  await expect(page.getByText(SOLICITUD_REGISTRADA, { exact: true })).toBeInViewport();
  await expect(input(page, 'Número de Identificación *')).toHaveValue('');
  await expectBox(page, 'Tipo de Solicitud *', 'Seleccione');
  const both = await requestsTo('POST', '/api/solicitudes/ingresar');
  // Compares the whole log in order, so a request sent twice would show up as an extra entry.
  expect(both.map((r) => (r.body as { Identificacion: string }).Identificacion)).toEqual(['1144556677', '1144556688']);
  expect(pageErrors).toEqual([]);
});

test('an identification already on file is refused: the refusal shows alone and the answers stay', async ({ page, pageErrors }) => {
  await openRequestFromLanding(page);
  await choose(page, 'Tipo de Solicitud *', 'Cancelación de semestre');
  await fillApplicant(page, '1098765432');
  await choose(page, 'Motivo de la cancelación *', 'Motivos de salud');
  await typeInto(page, input(page, 'Código estudiantil *'), '20269999');
  await attach(page, 'Carta de solicitud firmada', 'carta.pdf', '%PDF-1.4 carta');

  await sendButton(page).click();
  await expect(
    page.getByText('Ya existe una solicitud en trámite para la identificación 1098765432', { exact: true }),
  ).toBeVisible();
  // Meaningful because the refusal is already on view: the reply has been handled, so a success
  // toast would have been shown by now.
  await expect(page.getByText(SOLICITUD_REGISTRADA, { exact: true })).toHaveCount(0);
  await expect(input(page, 'Número de Identificación *')).toHaveValue('1098765432');
  await expect(input(page, 'Código estudiantil *')).toHaveValue('20269999');
  await expect(page.getByText('Motivos de salud', { exact: true })).toBeVisible();
  // The attached file has to survive the refusal as well, not just the typed answers.
  await expect(page.getByRole('button', { name: 'carta.pdf: Carta de solicitud firmada', exact: true })).toBeVisible();
  await expect(sendButton(page)).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test("changing the type while the first type's fields are late never shows them", async ({ page, pageErrors }) => {
  await openRequestFromLanding(page);
  // The rule has no `status`, so it only holds back the reply for type 4 by 2.5 seconds, once. It
  // is set before the type is chosen, because that choice sends the request.
  const rule = await fetch(`${standinURL}/__test/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/solicitudes/getcampos?tipo=4', delayMs: 2500, times: 1 }),
  });
  expect(rule.ok).toBeTruthy();
  // Registered before the choice that triggers the request. It matches on the end of the address,
  // so the other type's field list isn't taken for the late one.
  const lateReply = page.waitForResponse((r) => r.url().includes('/api/solicitudes/getcampos') && r.url().endsWith('tipo=4'), {
    timeout: 15_000,
  });

  await choose(page, 'Tipo de Solicitud *', 'Certificado de estudios');
  // The documents section appears while the fields are still held back, which shows that the first
  // type was really in effect before the switch.
  await expect(page.getByText('Documentos Requeridos', { exact: true })).toBeVisible();
  await choose(page, 'Tipo de Solicitud *', 'Cancelación de semestre');
  await expect(page.getByText('Motivo de la cancelación *', { exact: true })).toBeVisible();

  // The late list of the certificate arrives and is dropped.
  const answered = async () =>
    (await requestsTo('GET', '/api/solicitudes/getcampos')).filter(
      (r) => r.path.endsWith('tipo=4') && (r as { status?: number }).status === 200,
    ).length;
  // Counts only entries that already have a status of 200, so the late reply must actually have
  // been answered, not just requested.
  await expect.poll(answered, { timeout: 10_000 }).toBe(1);
  // The page has the late reply and has run its handling.
  await (await lateReply).finished();
  await pageCaughtUp(page);
  // These absences count only now: before the late reply was processed, the first type's fields
  // would have been missing in any case.
  await expect(page.getByText('Motivo de la solicitud *', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Motivo de la cancelación *', { exact: true })).toBeVisible();
  await expect(page.getByText('Carta de solicitud firmada', { exact: true })).toBeVisible();
  await expect(page.getByText('Recibo de pago', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
