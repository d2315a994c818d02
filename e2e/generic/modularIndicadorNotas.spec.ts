import type { Locator, Page } from '@playwright/test';

import { failOnStandin, readConfig, requestsTo, shareSignedInPage, typeInto, visible, visibleButton, visibleText } from '../flows';
import { standinURL } from '../ports';
import { expect, test } from '../support';

const CURSO = 'Salud Pública (2026-2)';
/**
 * The plan and the indicator numbers build the request paths and are also expected in the body
 * that creates a class, so they must belong to the course and indicator opened in beforeAll.
 */
const PLAN = 6104;
const INDICADOR = 610401;
const KELLY = 'Kelly Johana Marrugo Pérez';
const YULIANA = 'Yuliana Castro Barrios';
const RUTA_HOJA = `/api/evaluaciones/modular/${PLAN}/Criterio`;
const RUTA_GUARDAR = `${RUTA_HOJA}/Guardar`;

let page: Page;
/**
 * Filled by the listeners on the shared page and emptied after each test, so an error is reported
 * by the test during which it arrived.
 */
let errores: string[] = [];

const texto = (valor: string): Locator => visibleText(page, valor);
const boton = (nombre: string): Locator => visibleButton(page, nombre);
/**
 * A grade row is a button found by its title. Its text is the title and the value run together,
 * such as "Quiz19.5", or the title alone when there is no grade.
 */
const filaDeNota = (titulo: string): Locator => boton(titulo);
const promedio = (): Locator => visible(page.getByTestId('periodos-item-Promedio Actual'));
const hojaDeClase = (): Locator => visible(page.getByTestId('modal-clase'));
/**
 * Searches only inside the class sheet. The label must match in full, including the " *" that some
 * of them end with.
 */
const campo = (etiqueta: string): Locator => hojaDeClase().getByLabel(etiqueta, { exact: true });

/** Errors the app logs on purpose when a request of these tests fails. */
const REGISTROS_ESPERADOS = [
  'Guardado de nota:',
  'ActionsButtons:',
  'ListaDeNotasScreen eliminar:',
  'useGetNotas getNotas:',
  'useGetInasistencias getInasistencias:',
];

/** The sheet as the stand-in has it now: per grade title the value in a student's row, and the average. */
async function filaDeLaHoja(fila: number): Promise<{ notas: Map<string, unknown>; promedio: number | null }> {
  // Read from the page's config, so the page has to be signed in before this is called.
  const token = (await readConfig(page))?.token as string;
  const res = await fetch(`${standinURL}${RUTA_HOJA}?idIndicador=${INDICADOR}&actividad=&unidad=`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The cast names only the fields used here and checks nothing at run time.
  const hoja = (await res.json()) as {
    Columnas: { Tipo: string }[];
    Encabezado: { Celdas: { Titulo: string }[] }[];
    Datos: { Valor: unknown }[][];
  };
  // Keeps the order of the columns. Two grades with the same title would leave only the later
  // value, so the titles looked up have to be unique within the sheet.
  const notas = new Map<string, unknown>();
  let valorPromedio: number | null = null;
  // One index serves three lists: the column's type, its title in the third header row, and its
  // value in the student's row.
  hoja.Columnas.forEach((c, i) => {
    if (c.Tipo === 'CriterioHorario') notas.set(hoja.Encabezado[2].Celdas[i].Titulo, hoja.Datos[fila][i].Valor);
    // Without a column of this type the average stays null, the same as when the student has none
    // yet.
    if (c.Tipo === 'Promedio') valorPromedio = hoja.Datos[fila][i].Valor as number | null;
  });
  return { notas, promedio: valorPromedio };
}

/**
 * The average is shown with one decimal and a comma, so 4 gives "4,0". Grade rows differ: they
 * show the number as it is, with a point, as in 19.5.
 */
const conComa = (n: number): string => n.toFixed(1).replace('.', ',');

/**
 * Starts from the course screen with its list of students. The wait for "Diseño - 35%" makes sure
 * the student's indicators are drawn before one is clicked.
 */
async function abrirHoja(estudiante: string, indicador = 'IL1 Interpreta protocolos'): Promise<void> {
  await boton(estudiante).click();
  await expect(texto('Diseño - 35%')).toBeVisible();
  await texto(indicador).click();
  await expect(visible(page.getByRole('tab', { name: 'Notas' }))).toBeVisible();
}

/**
 * Goes from the sheet to the student and then to the course. Both screens have a button with the
 * same name, so the wait between the clicks keeps the second from landing on the screen being
 * left.
 */
async function volverAlCurso(): Promise<void> {
  await boton('Volver').click();
  await expect(texto('Diseño - 35%')).toBeVisible();
  await boton('Volver').click();
  await expect(visible(page.getByRole('heading', { name: CURSO, exact: true }))).toBeVisible();
}

/**
 * Types and sends one grade, then waits for the input to close. It closes after a failed save as
 * well, so its closing proves nothing about the result; callers check the message and the row.
 */
async function guardarNota(titulo: string, valor: string): Promise<void> {
  await filaDeNota(titulo).click();
  const entrada = visible(page.getByTestId('modal-note-input'));
  const guardar = visible(page.getByTestId('modal-note-save'));
  // "Guardar" is off until a key is typed.
  await expect(entrada).toBeEditable();
  await expect(guardar).toBeDisabled();
  await typeInto(page, entrada, valor);
  await expect(guardar).toBeEnabled();
  await guardar.click();
  await expect(entrada).toHaveCount(0);
}

test.describe('a modular teacher works on an indicator sheet', () => {
  // Serial mode runs the tests in order on one worker and skips the rest once one fails, which
  // suits tests that build on each other.
  test.describe.configure({ mode: 'serial' });

  // The first callback hands over the shared page; the second attaches the error listeners to it.
  shareSignedInPage(
    'docente.modular',
    (abierta) => {
      page = abierta;
    },
    (abierta) => {
      abierta.on('console', (m) => {
        // The browser itself logs "Failed to load resource" for an error status, which the faults
        // set here cause on purpose. Other console errors are kept.
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errores.push(m.text());
      });
      // Uncaught exceptions do not arrive as console messages, so they are collected separately,
      // with a prefix that tells them apart.
      abierta.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
    },
  );
  // Registered after shareSignedInPage because it needs the page that call provides. It leaves
  // Kelly's sheet open for the first test.
  test.beforeAll(async () => {
    await boton(CURSO).click();
    await abrirHoja(KELLY);
  });
  test.afterEach(() => {
    // An error passes if it contains one of the expected fragments anywhere in its text; whatever
    // is left over is printed by the comparison with the empty list.
    expect(errores.filter((e) => !REGISTROS_ESPERADOS.some((r) => e.includes(r)))).toEqual([]);
    errores = [];
  });

  test('"Notas" shows the average and the student\'s grades class by class', async () => {
    // Rows count from zero. Kelly is row 2 and, further down, Yuliana is row 0.
    const kelly = await filaDeLaHoja(2);
    await expect(promedio()).toContainText('Promedio Actual');
    await expect(promedio()).toContainText(conComa(kelly.promedio as number));
    // Classes named by a number first, in rising order, then the others as they come.
    const encabezados = visible(page.getByRole('button', { name: /^Editar clase / }));
    // Awaited first because evaluateAll reads the page once, without retrying.
    await expect(encabezados).toHaveCount(5);
    // Class 2 before class 10 shows that the numbers are compared as numbers; as text, "10" would
    // come first. The two classes named "Taller" must both be listed.
    expect(await encabezados.evaluateAll((e) => e.map((x) => x.getAttribute('aria-label')))).toEqual([
      'Editar clase 2',
      'Editar clase 10',
      'Editar clase Práctica',
      'Editar clase Taller',
      'Editar clase Taller',
    ]);
    // A grade that is null leaves only the title in the row, so a missing grade is not mistaken
    // for a zero.
    for (const [titulo, valor] of kelly.notas) {
      await expect(filaDeNota(titulo)).toHaveText(`${titulo}${valor === null ? '' : String(valor)}`);
    }
    await expect(visible(page.getByRole('button', { name: 'Asignar clase' }))).toBeVisible();
  });

  test('a saved grade updates its row and the average; a failed one says so and keeps the grade', async () => {
    await guardarNota('Quiz', '19.5');
    await expect(texto('Nota guardada')).toBeVisible();
    await expect(filaDeNota('Quiz')).toHaveText('Quiz19.5');
    const kelly = await filaDeLaHoja(2);
    expect(kelly.notas.get('Quiz')).toBe(19.5);
    await expect(promedio()).toContainText(conComa(kelly.promedio as number));
    const saves = await requestsTo('POST', RUTA_GUARDAR);
    // One save with one cell: row, column, null, grade, enrolment. The grade travels as the text
    // typed, "19.5", while the sheet read back holds the number 19.5.
    expect(saves.map((r) => r.body)).toEqual([[[2, expect.any(Number), null, '19.5', expect.any(Number)]]]);

    await failOnStandin({ method: 'POST', path: `${RUTA_GUARDAR}*`, status: 500, times: 1 });
    await guardarNota('Quiz', '4');
    await expect(texto('Nota no guardada')).toBeVisible();
    // The row goes back to the stored 19.5, although 4 was the last value typed.
    await expect(filaDeNota('Quiz')).toHaveText('Quiz19.5');
    // The next opening holds the text typed then, and sends it.
    await filaDeNota('Quiz').click();
    // guardarNota cannot be used for this step: it expects the save button to be off on opening,
    // whereas here the kept text can be sent without typing.
    await expect(visible(page.getByTestId('modal-note-input'))).toHaveValue('4');
    await visible(page.getByTestId('modal-note-save')).click();
    await expect(filaDeNota('Quiz')).toHaveText('Quiz4');
    // Proves that the second attempt was stored and not just drawn. Quiz stays at 4 for the tests
    // that follow.
    expect((await filaDeLaHoja(2)).notas.get('Quiz')).toBe(4);
  });

  test('the floating button adds a class on a schedule, shown in both tabs', async () => {
    await visible(page.getByRole('button', { name: 'Asignar clase' })).click();
    await expect(hojaDeClase().getByText('Asignar de clase', { exact: true })).toBeVisible();
    await expect(campo('Indicador de logro *')).toHaveValue('IL1 Interpreta protocolos');
    await expect(campo('Horario *')).toHaveValue('Seleccione');
    await hojaDeClase().getByRole('button', { name: 'Elegir horario' }).click();
    const lista = visible(page.getByTestId('lista-horarios'));
    await expect(lista.getByText('Lista de horarios', { exact: true })).toBeVisible();
    const horarios = lista.getByRole('button');
    await expect(horarios).toHaveCount(6);
    // The label of the chosen schedule is kept, as the form field must repeat it and its date is
    // looked for in the absences tab.
    const elegido = (await horarios.nth(1).getAttribute('aria-label')) as string;
    // Fixes the shape of the label, because its first ten characters are taken as the date further
    // down.
    expect(elegido).toMatch(/^\d{2}\/\d{2}\/\d{4} 07:00 - 09:00$/);
    await horarios.nth(1).click();
    await expect(campo('Horario *')).toHaveValue(elegido);
    // The list has gone (closing, it hands the focus back to its button) before the typing starts.
    await expect(page.getByTestId('lista-horarios')).toHaveCount(0);
    await typeInto(page, campo('Número de indicadores *'), '2');
    await typeInto(page, campo('Nombre de la clase *'), 'Simulacro');
    await expect(campo('Nombre de la clase *')).toHaveValue('Simulacro');
    await hojaDeClase().getByRole('button', { name: 'Guardar' }).click();
    await expect(texto('Clase creada con éxito')).toBeVisible();
    await expect(hojaDeClase()).toHaveCount(0);

    await expect(boton('Editar clase Simulacro')).toBeVisible();
    // Two indicators make two rows, named by number. The new class has no grades yet, so the row's
    // text is its title alone.
    await expect(filaDeNota('Nota 1')).toHaveText('Nota 1');
    await expect(filaDeNota('Nota 2')).toBeVisible();
    // The absences tab has read the sheet again: the new class has its card, under its date.
    await visible(page.getByRole('tab', { name: 'Inasistencias' })).click();
    // The first ten characters of the label are the date, without the hours. Exactly one card may
    // carry it.
    await expect(visible(page.getByTestId('tarjeta-asistencia')).filter({ hasText: elegido.slice(0, 10) })).toHaveCount(1);
    await visible(page.getByRole('tab', { name: 'Notas' })).click();
    await expect(boton('Editar clase Simulacro')).toBeVisible();

    // Takes the first creation in the log.
    const [creada] = await requestsTo('POST', '/api/evaluaciones/modular/asignarClaseIndicador');
    // The number of indicators is sent as the text typed, "2". The schedule's number depends on
    // the one picked from the list, so any number is accepted.
    expect(creada.body).toEqual({
      crievahor_plaaca_consecutivo: PLAN,
      crievahor_hor_consecutivo: expect.any(Number),
      crievahor_crieva_consecutivo: INDICADOR,
      crievahor_numero_indicadores: '2',
      crievahor_clase_nombre: 'Simulacro',
      crievahor_clase_descripcion: '',
    });
  });

  test('the pencil edits a class with its date; 0 grades on a graded class is refused', async () => {
    await boton('Editar clase Simulacro').click();
    await expect(hojaDeClase().getByText('Editar de clase', { exact: true })).toBeVisible();
    await expect(campo('Número de indicadores *')).toHaveValue('2');
    // When editing, the schedule is shown with its starting hour only, not with the range shown
    // when it was picked.
    await expect(campo('Horario *')).toHaveValue(/^\d{2}\/\d{2}\/\d{4} 07:00$/);
    await expect(campo('Indicador de logro *')).toHaveValue('Simulacro');
    await typeInto(page, campo('Número de indicadores *'), '3');
    await typeInto(page, campo('Descripción'), 'En la sala de simulación');
    await hojaDeClase().getByRole('button', { name: 'Guardar' }).click();
    await expect(texto('Clase creada con éxito')).toBeVisible();
    // Raising the number from 2 to 3 adds a third row, which shows that the sheet was brought up
    // to date after the save.
    await expect(filaDeNota('Nota 3')).toBeVisible();

    await boton('Editar clase Práctica').click();
    await expect(campo('Número de indicadores *')).toHaveValue('2');
    await expect(campo('Nombre de la clase *')).toHaveValue('Práctica');
    // Práctica already has grades, so dropping to 0 indicators would leave them without a place.
    // The refusal keeps the form open until it is cancelled.
    await typeInto(page, campo('Número de indicadores *'), '0');
    await hojaDeClase().getByRole('button', { name: 'Guardar' }).click();
    await expect(texto('No se puede cambiar el número de indicadores a 0 porque hay notas/asistencias asignadas')).toBeVisible();
    await expect(hojaDeClase()).toBeVisible();
    await hojaDeClase().getByRole('button', { name: 'Cancelar' }).click();
    await expect(hojaDeClase()).toHaveCount(0);
    // The class's grade row is still there, so the refused change left nothing behind.
    await expect(filaDeNota('Lista de chequeo')).toBeVisible();
  });

  test('the trash deletes a class without grades and refuses one with grades', async () => {
    const dialogo = page.getByTestId('alert-dialog');
    // This class can be deleted because no test typed a grade into it. Its removal also puts the
    // class list back as the first test found it.
    await boton('Borrar clase Simulacro').click();
    await expect(dialogo.getByText('Borrar clase', { exact: true })).toBeVisible();
    await expect(dialogo.getByText('¿Está seguro que desea eliminar esta clase?', { exact: true })).toBeVisible();
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(boton('Editar clase Simulacro')).toHaveCount(0);
    await expect(boton('Editar clase Práctica')).toBeVisible();

    await boton('Borrar clase Práctica').click();
    // The question is asked here too; the refusal comes only after it has been accepted.
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(texto('No se puede eliminar porque tiene notas/asistencias de uno o más estudiantes.')).toBeVisible();
    await expect(boton('Editar clase Práctica')).toBeVisible();
  });

  test('another student chosen shows that student\'s grades', async () => {
    await page.getByTestId('modal-student-header').click();
    await visible(page.getByTestId('modal-student-panel')).getByText(YULIANA, { exact: true }).click();
    await expect(page.getByTestId('modal-student-nombre')).toContainText(YULIANA);
    const yuliana = await filaDeLaHoja(0);
    // The titles are the same for both students, since they come from one sheet; only the row of
    // values differs.
    for (const [titulo, valor] of yuliana.notas) {
      await expect(filaDeNota(titulo)).toHaveText(`${titulo}${valor === null ? '' : String(valor)}`);
    }
    // Without an average there is no figure to look for, so only the card's label is checked.
    await expect(promedio()).toContainText(yuliana.promedio === null ? 'Promedio Actual' : conComa(yuliana.promedio));
  });

  test('a failed load offers a retry; an indicator without classes says so, without the floating button', async () => {
    await volverAlCurso();
    // Both tabs read the sheet when it opens: both reads fail.
    await failOnStandin({ method: 'GET', path: RUTA_HOJA, status: 500, times: 2 });
    await abrirHoja(KELLY);
    await expect(texto('No se pudieron cargar las notas del indicador. Revise su conexión e intente de nuevo.')).toBeVisible();
    // A failed load must not be taken for an indicator that has no classes: the two cases have
    // different messages.
    await expect(texto('El indicador de logro actual no tiene clases asignadas')).toHaveCount(0);
    // The first "Reintentar" is this tab's.
    await boton('Reintentar').first().click();
    // Both faults were used up on opening, so this retry gets a real answer.
    await expect(promedio()).toBeVisible();

    await volverAlCurso();
    await abrirHoja(KELLY, 'IL3 Ejecuta procedimientos');
    // Both tabs say it (the absences tab is drawn beside this one).
    await expect(texto('El indicador de logro actual no tiene clases asignadas').first()).toBeVisible();
    // Without classes the button for adding one is missing too. Its absence is checked after the
    // message, once the tab has settled.
    await expect(visible(page.getByRole('button', { name: 'Asignar clase' }))).toHaveCount(0);
  });

  test('a course without schedules offers none for a new class', async () => {
    // volverAlCurso stops at the course, so one more step back is needed to reach the list of
    // courses. abrirHoja then works unchanged, as this course has the same student and indicator
    // names.
    await volverAlCurso();
    await boton('Volver').click();
    await boton('Psicología de la Salud (2026-2)').click();
    await abrirHoja(KELLY);
    await visible(page.getByRole('button', { name: 'Asignar clase' })).click();
    await hojaDeClase().getByRole('button', { name: 'Elegir horario' }).click();
    await expect(visible(page.getByTestId('lista-horarios')).getByText('No hay horarios disponibles', { exact: true })).toBeVisible();
    // The list's backdrop closes the whole sheet.
    await visible(page.getByTestId('lista-horarios-fondo')).click({ position: { x: 5, y: 5 } });
    await expect(hojaDeClase()).toHaveCount(0);
    await expect(visible(page.getByTestId('lista-horarios'))).toHaveCount(0);
  });
});
