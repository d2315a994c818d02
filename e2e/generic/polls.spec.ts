import type { Locator, Page } from '@playwright/test';

import { expect, resetStandin, test } from '../support';
import { expectSignedIn, openProfile, pickRole, requestsTo, shareSignedInPage, signIn, tabButton, typeInto } from '../flows';

/**
 * The double blank does no harm: getByText evens out white space even when the match is exact.
 */
const NOTICE =
  'Las encuestas serán almacenadas bajo registros anónimos a  menos que explícitamente se solicite su identificación. Muchas gracias por su Colaboración!';
const POLL = 'Evaluación docente 2026-2';

function dialog(page: Page): Locator {
  return page.getByTestId('alert-dialog');
}

/** Waits for the in-page alert and presses "Aceptar". */
async function accept(page: Page, title: string, message: string): Promise<void> {
  await expect(dialog(page).getByText(title, { exact: true })).toBeVisible();
  await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Aceptar', exact: true }).click();
  // Waits for the dialog to go, so that the caller's next click does not land on it.
  await expect(dialog(page)).toBeHidden();
}

async function openPolls(page: Page): Promise<void> {
  await openProfile(page);
  // What comes next depends on how many polls are pending: several give the list, while a single
  // one opens straight away.
  await page.getByText('Encuestas', { exact: true }).click();
}

function option(page: Page, text: string): Locator {
  // A question may take one answer or several, so the option can be a radio or a checkbox and
  // callers need not know which. The exact name matters for short texts: a loose "4" would match
  // any option containing that digit.
  return page.getByRole('radio', { name: text, exact: true }).or(page.getByRole('checkbox', { name: text, exact: true }));
}

/** Answers the first page of poll 301. */
async function answerFirstPage(page: Page): Promise<void> {
  // The "4" answers question 1 and "Casi siempre" answers question 2. Both are needed before
  // "Siguiente" lets the page go.
  await option(page, '4').click();
  await option(page, 'Casi siempre').click();
}

async function answerSecondPageAndSend(page: Page, comment: string): Promise<void> {
  await option(page, 'Videos').click();
  await typeInto(page, page.getByRole('textbox', { name: 'Comentarios y sugerencias' }), comment);
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  // Part of the helper because the flow goes on only after the alert is accepted.
  await accept(page, 'Se respondió la encuesta', 'Los datos fueron enviados correctamente');
}

test.describe('a student with two pending copies of a poll', () => {
  test.describe.configure({ mode: 'serial' });
  let page: Page;

  shareSignedInPage('estudiante.regular', (opened) => {
    page = opened;
  });

  test('lists both copies under the notice and checks every page before the next one', async () => {
    await openPolls(page);
    await expect(page.getByText(NOTICE, { exact: true })).toBeVisible();
    // The two copies carry the same title, so from here on they can be told apart only by their
    // position.
    await expect(page.getByRole('button', { name: POLL, exact: true })).toHaveCount(2);
    await page.getByRole('button', { name: POLL, exact: true }).first().click();

    await expect(page.getByText('Desempeño del docente', { exact: true })).toBeVisible();
    // No way back before the send.
    await page.goBack();
    await expect(page.getByText('Desempeño del docente', { exact: true })).toBeVisible();
    await expect(page.getByText(NOTICE, { exact: true })).toBeHidden();
    await expect(page.getByText('Escala valorativa', { exact: true })).toBeVisible();
    await expect(page.getByText('Única respuesta', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Anterior', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    // The message lists the open questions by number, and the test matches it whole, so both must
    // be named.
    await accept(page, 'Preguntas sin responder', 'Debe responder las preguntas 1, 2 para continuar.');
    // A refused question is marked twice, by the added words in its label and by a pale red
    // background.
    await expect(page.getByLabel('Pregunta 1, sin responder', { exact: true })).toHaveCSS('background-color', 'rgb(255, 226, 226)');
    await expect(page.getByLabel('Pregunta 2, sin responder', { exact: true })).toBeVisible();

    await option(page, '4').click();
    // Answering question 1 takes away its own mark at once, without pressing "Siguiente" again,
    // while question 2 keeps its mark.
    await expect(page.getByLabel('Pregunta 1', { exact: true })).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByLabel('Pregunta 2, sin responder', { exact: true })).toBeVisible();
  });

  test('keeps the answers given across a reload', async () => {
    await page.reload();
    await expectSignedIn(page);
    await openPolls(page);
    // first() again, to reopen the copy in which question 1 was answered before the reload.
    await page.getByRole('button', { name: POLL, exact: true }).first().click();
    // Only the second question is still open: the first one's answer came back.
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    // With one question open the text has "pregunta" where two give "preguntas". The match is
    // exact, so the wording must stay letter for letter as the app shows it.
    await accept(page, 'Preguntas sin responder', 'Debe responder las pregunta 2 para continuar.');
  });

  test('sends the first copy, then opens the remaining one at once, without the first one\'s answers', async () => {
    // The poll is still open on its first page from the test before, so there is nothing to
    // navigate to.
    await answerFirstPage(page);
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    await expect(page.getByText('Múltiple respuesta', { exact: true })).toBeVisible();
    await expect(page.getByText('Casilla redacción', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Anterior', exact: true })).toBeVisible();
    await answerSecondPageAndSend(page, 'Buenas clases');

    // Back on "Encuestas", the one copy left opens by itself.
    await expect(page.getByText('Desempeño del docente', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    // Both numbers are listed again, which shows that the answers of the copy just sent were not
    // carried into this one.
    await accept(page, 'Preguntas sin responder', 'Debe responder las preguntas 1, 2 para continuar.');
    const [sent] = await requestsTo('POST', '/api/moviles/saveencuesta');
    // Only the first recorded send is looked at, and toMatchObject lets the body hold further
    // fields.
    expect(sent.body).toMatchObject({ encu_enc_consecutivo: 301, tipo: 'S' });
  });

  test('after the second send nothing is left', async () => {
    // Starts on the first page of the second copy, where the refusal in the previous test left it.
    await answerFirstPage(page);
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    await answerSecondPageAndSend(page, 'Todo bien');
    await expect(page.getByText('No tiene encuestas pendientes por responder', { exact: true })).toBeVisible();
    const sent = await requestsTo('POST', '/api/moviles/saveencuesta');
    // The set drops repeated ids: sending the same copy twice would give size 1, so 2 proves that
    // each send answered a different one.
    expect(new Set(sent.map((r) => (r.body as { encu_consecutivoP: number }).encu_consecutivoP)).size).toBe(2);
  });
});

test('a user with one pending one-page poll gets it straight from "Encuestas", with "Enviar" alone', async ({ page, pageErrors }) => {
  await resetStandin();
  await signIn(page, 'ambos.regular');
  await pickRole(page, 'Estudiante');
  await expectSignedIn(page);
  await openPolls(page);
  await expect(page.getByText('Servicios de bienestar', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Siguiente', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Anterior', exact: true })).toHaveCount(0);
  // The notice belongs to the list, so its absence shows that the list was skipped.
  await expect(page.getByText(NOTICE, { exact: true })).toHaveCount(0);
  await expect(tabButton(page, 'Perfil')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
