/*
 * Follows polls from the pending list to the opened respondent record and on to the save, and
 * checks what the server refuses on the way. A poll is pending per course, so poll 301 in courses
 * 4101 and 4102 makes two separate copies. The helpers send each request with the session's token
 * unless another is given, and the tests count on both copies being pending at their start. The
 * later blocks check pages and question types, then the numbering and content rules for the answer
 * rows.
 */
import { bearer, envioEncuesta as envio, ingresar, JSON_UTF8, sesionPorPrueba, type RegistroEncuesta as Registro } from './ayuda';

const sesion = sesionPorPrueba('estudiante.regular', 'regular', '1');

/**
 * The default token is read from sesion at every call and not copied once, so a test can replace
 * sesion.token and the helpers follow.
 */
const get = (url: string, token = sesion.token) => sesion.app.inject({ method: 'GET', url, headers: bearer(token) });
/**
 * A poll without a practice is asked for with the text 'null' in the query, which is the default
 * here.
 */
const abrir = (curso: number | string, practica: number | string = 'null', encuesta = 301) =>
  get(`/api/moviles/initencuesta?idEncuesta=${encuesta}&idCurso=${curso}&idPractica=${practica}`);
/**
 * Reduces each pending entry to the pair of poll and course, because the poll number alone cannot
 * tell the two copies of 301 apart.
 */
const pendientes = async (token = sesion.token) =>
  (await get('/api/moviles/getencuestas', token)).json().map((e: { enc_consecutivoP: number; plaaca_consecutivoP: number }) => [e.enc_consecutivoP, e.plaaca_consecutivoP]);

const guardar = (cuerpo: unknown, token = sesion.token) =>
  sesion.app.inject({ method: 'POST', url: '/api/moviles/saveencuesta', headers: { ...JSON_UTF8, ...bearer(token) }, payload: JSON.stringify(cuerpo) });

describe('a poll pending in two courses', () => {
  it('is listed once per course and opens a respondent record of its own in each', async () => {
    expect(await pendientes()).toEqual([[301, 4101], [301, 4102]]);

    const [matematicas, fisica] = [(await abrir(4101)).json(), (await abrir(4102)).json()];
    expect(matematicas).toMatchObject({ encu_enc_consecutivo: 301, asi_nombre: 'Matemáticas', pro_nombre: 'Matemáticas 10A' });
    expect(fisica).toMatchObject({ encu_enc_consecutivo: 301, asi_nombre: 'Física', pro_nombre: 'Física 10A' });
    // Same poll, yet each course has its own respondent record. A save names this record, which is
    // how it can close one copy and leave the other.
    expect(fisica.encu_consecutivoP).not.toBe(matematicas.encu_consecutivoP);
    // The same course asked again gives the same record.
    expect((await abrir(4101)).json().encu_consecutivoP).toBe(matematicas.encu_consecutivoP);
  });

  // Each row breaks the match with a pending copy in one way: course, practice, poll or the form
  // of the key. All four get the same 404 and message, so a non-numeric course key is treated as
  // not pending and not as a bad request.
  it.each([
    ['a course where it is not pending', 4103, 'null', 301],
    ['another practice', 4101, 5, 301],
    ['a poll of another user', 4102, 'null', 302],
    ['a course key that is not a number', 'x', 'null', 301],
  ])('is not opened for %s', async (_caso, curso, practica, encuesta) => {
    const res = await abrir(curso, practica, encuesta);
    expect([res.statusCode, res.json()]).toEqual([404, { Message: 'La encuesta no está pendiente para el usuario.' }]);
  });

  it("saving one course's copy removes only that copy", async () => {
    const fisica = (await abrir(4102)).json();
    const res = await guardar(envio(fisica));
    expect([res.statusCode, res.json()]).toEqual([200, { Guardado: true, Mensaje: 'La encuesta se guardó correctamente.' }]);

    // Course 4102 has gone from the list, can no longer be opened and cannot be saved again, while
    // 4101 stays open for answers.
    expect(await pendientes()).toEqual([[301, 4101]]);
    expect((await abrir(4102)).statusCode).toBe(404);
    expect((await abrir(4101)).statusCode).toBe(200);
    // A second save of the same copy finds nothing pending.
    expect((await guardar(envio(fisica))).statusCode).toBe(404);

    await sesion.app.inject({ method: 'POST', url: '/__test/reset' });
    // The new token is stored in sesion so that the following pendientes call uses it without
    // being told.
    sesion.token = await ingresar(sesion.app, 'estudiante.regular', 'regular', '1');
    expect(await pendientes()).toEqual([[301, 4101], [301, 4102]]);
  });

  // The status depends on what is wrong. A record that is null or does not belong to the named
  // poll gives 404, and a matching record with no answers gives 400.
  it.each([
    ['without its respondent record', (r: Registro) => ({ ...envio(r), encu_consecutivoP: null }), 404],
    ['with the respondent record of another poll', (r: Registro) => ({ ...envio(r), encu_enc_consecutivo: 302 }), 404],
    ['without answers', (r: Registro) => ({ ...envio(r), RespuestasAppMovil: [] }), 400],
  ])('refuses a save %s and keeps both copies pending', async (_caso, cuerpo, estado) => {
    const matematicas = (await abrir(4101)).json();
    expect((await guardar(cuerpo(matematicas))).statusCode).toBe(estado);
    expect(await pendientes()).toEqual([[301, 4101], [301, 4102]]);
  });

  it("cannot be saved with another user's respondent record", async () => {
    const otro = await ingresar(sesion.app, 'ambos.regular', 'regular', '1');
    // The record is opened by its owner, but guardar below falls back to the session's token, so
    // the body and the user no longer match. The owner's copy must still be pending afterwards.
    const suya = (await get('/api/moviles/initencuesta?idEncuesta=302&idCurso=4102&idPractica=null', otro)).json();
    expect((await guardar(envio(suya))).statusCode).toBe(404);
    expect(await pendientes(otro)).toEqual([[302, 4102]]);
  });
});

describe('the shapes of the polls', () => {
  const abrirComo = async (usuario: string, institucion: string, encuesta: number, curso: number) => {
    const token = await ingresar(sesion.app, usuario, institucion, '1');
    return (await get(`/api/moviles/initencuesta?idEncuesta=${encuesta}&idCurso=${curso}&idPractica=null`, token)).json();
  };

  it.each([
    // poll, account, course: page titles, question types per page, programme card
    [301, 'estudiante.regular', 'regular', 4101, ['Desempeño del docente', 'Recursos y comentarios'], [[4, 2], [3, 1]], 'Matemáticas 10A'],
    [302, 'ambos.regular', 'regular', 4102, ['Servicios de bienestar'], [[4, 2, 3, 1]], null],
    [303, 'estudiante.belcora', 'belcora', 4301, ['Metodología', '', 'Evaluación y cierre'], [[4, 2], [3, 1], [2, 4, 1]], 'Gestión de Inventarios'],
  ])('poll %s of %s has its pages, question types and programme', async (encuesta, usuario, institucion, curso, titulos, tipos, programa) => {
    const registro = await abrirComo(usuario, institucion, encuesta, curso);
    const paginas = registro.Paginas as { encpag_consecutivoP: number; encpag_titulo: string }[];
    const preguntas = registro.Preguntas as { encpre_encpag_consecutivo: number; encpre_tipo: number }[];
    expect(paginas.map((p) => p.encpag_titulo)).toEqual(titulos);
    // Groups the question types by page in page order. For poll 301 this gives [[4, 2], [3, 1]]:
    // two questions on the first page and two on the second. A question tied to no listed page
    // falls out of this result.
    expect(paginas.map((p) => preguntas.filter((q) => q.encpre_encpag_consecutivo === p.encpag_consecutivoP).map((q) => q.encpre_tipo))).toEqual(tipos);
    expect(registro.pro_nombre).toBe(programa);
  });

  it('keeps a question of a page that no longer exists in the three-page poll', async () => {
    const registro = await abrirComo('estudiante.belcora', 'belcora', 303, 4301);
    const paginas = new Set(registro.Paginas.map((p: { encpag_consecutivoP: number }) => p.encpag_consecutivoP));
    // Collects the questions whose page key is not among the record's pages. There must be exactly
    // one, and the last test of the answer rows relies on it.
    const huerfanas = registro.Preguntas.filter((q: { encpre_encpag_consecutivo: number }) => !paginas.has(q.encpre_encpag_consecutivo));
    expect(huerfanas).toHaveLength(1);
  });
});

describe('the answer rows of a save', () => {
  type Fila = Record<string, unknown>;
  // Builds a valid body and swaps only its answer rows, so that a refusal can come from nothing
  // but the changed rows.
  const conFilas = (r: Registro, cambiar: (filas: Fila[]) => Fila[]) => {
    const cuerpo = envio(r);
    return { ...cuerpo, RespuestasAppMovil: cambiar(cuerpo.RespuestasAppMovil) };
  };

  it('takes rows numbered page by page, question by question', async () => {
    const registro = (await abrir(4101)).json();
    const cuerpo = envio(registro);
    // The columns are page, running question index and question key. The index does not restart on
    // a new page: page 1 uses 0 and 1, and page 2 goes on with 2 and 3. Question 13 fills four
    // rows, one per box, and all four share index 2.
    expect(cuerpo.RespuestasAppMovil.map((f) => [f.pagina, f.index, f.respre_encpre_consecutivo])).toEqual([
      [1, 0, 11],
      [1, 1, 12],
      [2, 2, 13],
      [2, 2, 13],
      [2, 2, 13],
      [2, 2, 13],
      [2, 3, 14],
    ]);
    expect((await guardar(cuerpo)).statusCode).toBe(200);
  });

  // Messages count rows from 1 while k counts from 0, so a change at k === 1 is reported as 'La
  // respuesta 2'. In the page-index case the rows of page 2 drop from index 2 to 0, and the first
  // of them is row 3. Unanswered questions are reported by their text, whether the row is gone,
  // its text is empty or no box is ticked.
  it.each([
    ['a row without one of its fields', (f: Fila[]) => f.map((x, k) => (k === 0 ? { ...x, encures_consecutivoP: undefined } : x)), 'La respuesta 1 no trae encures_consecutivoP.'],
    ['a row on the wrong page', (f: Fila[]) => f.map((x, k) => (k === 1 ? { ...x, pagina: 2 } : x)), 'La respuesta 2 debe ir en la página 1.'],
    ['a row with the page index instead of the running one', (f: Fila[]) => f.map((x) => (x.pagina === 2 ? { ...x, index: Number(x.index) - 2 } : x)), 'La respuesta 3 debe llevar el índice 2.'],
    ['an option of another question', (f: Fila[]) => f.map((x, k) => (k === 0 ? { ...x, respre_consecutivoP: 121 } : x)), 'La respuesta 1 no es una opción de su pregunta.'],
    ['a box row without its tick', (f: Fila[]) => f.map((x, k) => (k === 2 ? { ...x, Seleccionado: undefined } : x)), 'La respuesta 3 debe traer Seleccionado.'],
    ['a tick on a single-answer row', (f: Fila[]) => f.map((x, k) => (k === 1 ? { ...x, Seleccionado: true } : x)), 'La respuesta 2 no debe traer Seleccionado.'],
    ['no box ticked', (f: Fila[]) => f.map((x) => (x.Seleccionado ? { ...x, Seleccionado: false } : x)), 'La pregunta "¿Qué recursos utilizó el docente durante el periodo?" no está respondida.'],
    ['a question left out', (f: Fila[]) => f.filter((x) => x.respre_encpre_consecutivo !== 14), 'La pregunta "Comentarios y sugerencias" no está respondida.'],
    ['an empty text', (f: Fila[]) => f.map((x) => (x.respre_encpre_consecutivo === 14 ? { ...x, respre_descripcion: '' } : x)), 'La pregunta "Comentarios y sugerencias" no está respondida.'],
  ])('refuses %s and keeps the copy pending', async (_caso, cambiar, mensaje) => {
    const registro = (await abrir(4101)).json();
    // The trip through JSON removes keys set to undefined, so a case that blanks a field sends a
    // row where the field is truly absent.
    const res = await guardar(
      conFilas(registro, (filas) => cambiar(filas).map((f) => JSON.parse(JSON.stringify(f)) as Fila)),
    );
    expect([res.statusCode, res.json()]).toEqual([400, { Message: mensaje }]);
    // A refused save must change nothing, so both copies are still listed.
    expect(await pendientes()).toEqual([[301, 4101], [301, 4102]]);
  });

  it('takes no row for a question without a page and refuses one', async () => {
    const token = await ingresar(sesion.app, 'estudiante.belcora', 'belcora', '1');
    const registro = (await get('/api/moviles/initencuesta?idEncuesta=303&idCurso=4301&idPractica=null', token)).json();
    const cuerpo = envio(registro);
    // The valid body leaves out question 399, which has no page, and is still accepted at the end.
    // Such a question therefore does not count as unanswered.
    expect(cuerpo.RespuestasAppMovil.some((f) => f.respre_encpre_consecutivo === 399)).toBe(false);
    // The three pages hold 2, 2 and 3 questions, so the running index goes from 0 to 6 and the
    // last row sits on page 3.
    expect(cuerpo.RespuestasAppMovil.at(-1)).toMatchObject({ pagina: 3, index: 6 });

    // The extra row carries on the numbering with page 4 and index 7, and it is the tenth row, as
    // the message says. Saving the unchanged body afterwards shows that the refusal left the copy
    // pending.
    const conHuerfana = {
      ...cuerpo,
      RespuestasAppMovil: [
        ...cuerpo.RespuestasAppMovil,
        { pagina: 4, index: 7, respre_descripcion: 'Sí', respre_consecutivoP: 3991, respre_encpre_consecutivo: 399, encures_consecutivoP: null },
      ],
    };
    expect((await guardar(conHuerfana, token)).json()).toEqual({ Message: 'La respuesta 10 no es de una pregunta de las páginas de la encuesta.' });
    expect((await guardar(cuerpo, token)).statusCode).toBe(200);
  });
});
