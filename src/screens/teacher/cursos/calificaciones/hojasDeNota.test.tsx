/*
 * Renders the grade and observation sheets on a real store with its workers running and a mocked
 * server, then checks the request a save sends and what the store and the field hold afterwards. A
 * test first puts a sheet into the store, draws the modal and presses "Guardar"; the change row is
 * then read from the adapter's post history. The previous value and the enrolment in that row come
 * from the store's sheet, not from the modal's data, so the two are set separately. The store and
 * the adapter are made anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { privateService } from '@/core/api';
import type { PlanillaEvaluacion } from '@/core/grading/types';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import { homeActions } from '@/core/slices/home';
import { crearStoreDePrueba, renderConProveedores, type StoreDePrueba } from '@/navigation/app/testing/pruebas';

import { ModalNotaRegular } from './ModalNotaRegular';
import { ModalObservacionRegular } from './ModalObservacionRegular';
import { COL, ESTUDIANTES, hojaDeNotas } from './testing/hojaDeNotasDePrueba';
import type { DatosModalNota, DatosModalObservacion } from './types';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const PLAN = 77;
/**
 * The adapter matches a string address whole, query included, and answers 404 otherwise, so a save
 * sent to another view or with another id fails its test. The id is null because institutions
 * other than type 3 save grades and observations to "Inicial" without one.
 */
const GUARDAR_INICIAL = `/api/evaluaciones/${PLAN}/Inicial/Guardar?id=null&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`;
const RESPUESTA = { Item1: [[0, COL.taller2, 4.5], [0, COL.promedio, 3.9]], Item2: [] };

let servidor: MockAdapter;
let prueba: StoreDePrueba;

beforeEach(() => {
  servidor = new MockAdapter(privateService);
  prueba = crearStoreDePrueba({ workers: true });
  // The reloads after a save.
  servidor.onPost(`/api/evaluaciones/${PLAN}`).reply(200, ESTUDIANTES);
  servidor.onPost(/\/Inicial\/101\?/).reply(200, hojaDeNotas());
  servidor.onGet(/\/horarios$/).reply(200, []);
  servidor.onPost(/\/Asistencia\?/).reply(200, hojaDeNotas());
});
afterEach(() => {
  // The workers stop before the adapter is taken off, so that no late reload runs against the real
  // client.
  prueba.tarea?.cancel();
  servidor.restore();
});

/**
 * Sets the institution type, which decides both the row read and the view saved to, and then the
 * sheet. Passing null leaves the store without a sheet, the state in which typing is ignored.
 */
function conHoja(hoja: PlanillaEvaluacion | null, typeInstitution: number | string = 1) {
  prueba.store.dispatch(fetch_config_app({ rol: 2, typeInstitution }));
  if (hoja) prueba.store.dispatch(homeActions.response_detailsnotes(hoja));
}

const nota = (extra: Partial<DatosModalNota> = {}): DatosModalNota => ({
  title: 'Taller 2', IndiceColumna: COL.taller2, type: 'N', note: 3.2, editable: true, JustificacionEditable: null, ...extra,
});

function hojaDeNota(data: DatosModalNota, indexEstudent = 0) {
  return renderConProveedores(
    <ModalNotaRegular open data={data} closeModalNote={jest.fn()} indexEstudent={indexEstudent} planAcademico={PLAN} enrollmentId={101} />,
    prueba.store,
  );
}

const campo = () => screen.getByTestId('modal-nota-regular-input');
const guardar = () => fireEvent.press(screen.getByTestId('modal-nota-regular-guardar'));
/**
 * Reloads are posts as well, so saves are told apart by their path. The helper below reads the
 * k-th one, counting from 0 and including failed ones.
 */
const guardados = () => servidor.history.post.filter((r) => r.url?.includes('/Guardar'));
const cuerpo = (k = 0) => JSON.parse(String(guardados()[k].data)) as unknown[];

describe('the grade sheet', () => {
  it('saves the typed grade through the store, which reports the reply and reads the "Inicial" view again', async () => {
    conHoja(hojaDeNotas());
    servidor.onPost(GUARDAR_INICIAL).reply(200, RESPUESTA);
    hojaDeNota(nota());
    // The comma becomes a point while typing, and the held text is sent as a string: '4.5', beside
    // the sheet's previous value 3.2, which stays a number.
    fireEvent.changeText(campo(), '4,5');
    expect(campo().props.value).toBe('4.5');
    guardar();
    await waitFor(() => expect(prueba.store.getState().home.responsesave).toEqual({ ...RESPUESTA, type: 1 }));
    expect(cuerpo()).toEqual([[0, COL.taller2, 3.2, '4.5', 101]]);
    expect(prueba.store.getState().home.loadingsave).toBe(false);
    await waitFor(() => expect(prueba.store.getState().home.detailsnotes).toEqual(hojaDeNotas()));
  });

  it('a zero grade opens as "0" and an untouched "Guardar" sends the 0 it holds', async () => {
    const hoja = hojaDeNotas();
    // The cell in the sheet is zeroed as well as the modal's note, because element 2 of the row is
    // read from the sheet. An untouched field sends the number 0 it holds, where a typed one sends
    // a string.
    hoja.Datos[0][COL.taller2] = { ...hoja.Datos[0][COL.taller2], Valor: 0 };
    conHoja(hoja);
    servidor.onPost(GUARDAR_INICIAL).reply(200, RESPUESTA);
    hojaDeNota(nota({ note: 0 }));
    expect(campo().props.value).toBe('0');
    guardar();
    await waitFor(() => expect(guardados()).toHaveLength(1));
    expect(cuerpo()).toEqual([[0, COL.taller2, 0, 0, 101]]);
  });

  it('an empty cell opens empty and sends the empty value', async () => {
    conHoja(hojaDeNotas());
    servidor.onPost(GUARDAR_INICIAL).reply(200, RESPUESTA);
    // Just the modal's note is empty here; the sheet's cell still holds 3.2. The expected row
    // therefore has 3.2 as the previous value and '' as the new one, since grades, unlike
    // behaviour entries, keep an empty string.
    hojaDeNota(nota({ note: null }));
    expect(campo().props.value).toBe('');
    guardar();
    await waitFor(() => expect(guardados()).toHaveLength(1));
    expect(cuerpo()[0]).toEqual([0, COL.taller2, 3.2, '', 101]);
  });

  it('a failed save ends the busy state and keeps the typed grade; "Guardar" may be pressed again', async () => {
    conHoja(hojaDeNotas());
    servidor.onPost(GUARDAR_INICIAL).replyOnce(500);
    hojaDeNota(nota());
    fireEvent.changeText(campo(), '3.9');
    guardar();
    await waitFor(() => expect(prueba.store.getState().home.errorsave).toMatchObject({ status: 500, type: 1 }));
    expect(prueba.store.getState().home).toMatchObject({ loadingsave: false, responsesave: null });
    expect(campo().props.value).toBe('3.9');

    servidor.onPost(GUARDAR_INICIAL).reply(200, RESPUESTA);
    guardar();
    await waitFor(() => expect(prueba.store.getState().home.responsesave).not.toBeNull());
    // Index 1 is the second attempt, index 0 being the one answered with 500. The previous value
    // is still 3.2, as the failed save wrote nothing into the sheet.
    expect(cuerpo(1)).toEqual([[0, COL.taller2, 3.2, '3.9', 101]]);
  });

  it('an invalid text shows its message and disables "Guardar"', () => {
    conHoja(hojaDeNotas());
    hojaDeNota(nota());
    // The second point fails the number pattern, and five characters are more than the two up to
    // which the digits are kept, so the field empties and the message shows.
    fireEvent.changeText(campo(), '4.5.6');
    expect(screen.getByText('Ingrese una nota válida')).toBeTruthy();
    expect(campo().props.value).toBe('');
    guardar();
    expect(guardados()).toHaveLength(0);
  });

  it('a grade of the period view at type 3 goes to that view with its code, from the student\'s own row', async () => {
    // At type 3 the view shown decides the target, hence Periodo and 501 in the address. The
    // position 1 also picks row 1 of the sheet, which gives enrolment 102.
    conHoja(hojaDeNotas({ VistaActual: { Codigo: 501, Nombre: 'Periodo' } }), 3);
    servidor.onPost(/\/Periodo\/Guardar/).reply(200, RESPUESTA);
    hojaDeNota(nota(), 1);
    fireEvent.changeText(campo(), '2');
    guardar();
    await waitFor(() => expect(guardados()).toHaveLength(1));
    expect(guardados()[0].url).toBe(`/api/evaluaciones/${PLAN}/Periodo/Guardar?id=501&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`);
    expect(cuerpo()).toEqual([[1, COL.taller2, 3.2, '2', 102]]);
  });

  it('ignores typing and "Guardar" while the store holds no sheet', () => {
    conHoja(null);
    hojaDeNota(nota());
    fireEvent.changeText(campo(), '4');
    expect(campo().props.value).toBe('3.2');
    guardar();
    // The action log is checked rather than the post history: the save must not even be asked of
    // the store.
    expect(prueba.acciones.some((a) => a.type === 'FETCH_SAVENOTEATTENDACE')).toBe(false);
  });

  it('in a behaviour view lists the scale, "Sin especificar" for an unnamed entry, and saves a pressed one at once', async () => {
    conHoja(hojaDeNotas({ VistaActual: { Codigo: 601, Nombre: 'Convivencia' } }));
    servidor.onPost(/\/Convivencia\/Guardar/).reply(200, RESPUESTA);
    // A behaviour row has seven elements: the usual five, then false and the column's item, 701.
    // The unnamed entry is written as null.
    hojaDeNota(nota({ title: 'Respeto', IndiceColumna: COL.respeto, note: 'Sobresaliente', graper: 701 }));
    expect(screen.queryByTestId('modal-nota-regular-guardar')).toBeNull();
    expect(screen.getByText('Excelente')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sin especificar' }));
    await waitFor(() => expect(prueba.store.getState().home.responsesave).not.toBeNull());
    expect(guardados()[0].url).toBe(`/api/evaluaciones/${PLAN}/Convivencia/Guardar?id=601&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`);
    expect(cuerpo()).toEqual([[0, COL.respeto, 'Sobresaliente', null, 101, false, 701]]);
  });
});

describe('the observation sheet', () => {
  const observacion: DatosModalObservacion = { IndiceColumna: COL.observaciones, value: 'Buen trabajo', observacionEditable: true };

  function hojaDeObservacion(indexEstudent = 0) {
    return renderConProveedores(
      <ModalObservacionRegular
        open
        data={observacion}
        closeModalComment={jest.fn()}
        indexEstudent={indexEstudent}
        planAcademico={PLAN}
        evaluations={ESTUDIANTES}
        enrollmentId={101}
      />,
      prueba.store,
    );
  }

  it('is titled with the student\'s name and sends its untouched text to "Inicial"', async () => {
    conHoja(hojaDeNotas({ VistaActual: { Codigo: 501, Nombre: 'Periodo' } }));
    servidor.onPost(GUARDAR_INICIAL).reply(200, { Item1: [[1, COL.observaciones, 'Buen trabajo']] });
    hojaDeObservacion(1);
    expect(screen.getByText('Bruno Benítez')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-observacion-regular-guardar'));
    await waitFor(() => expect(prueba.store.getState().home.responsesave).not.toBeNull());
    // Element 0 is the list position 1, which also gives the title. The enrolment is 101 because
    // at this institution type row 0 is read whatever the position.
    expect(cuerpo()).toEqual([[1, COL.observaciones, 'Buen trabajo', 'Buen trabajo', 101]]);
  });

  it('keeps the typed text after a failed save', async () => {
    conHoja(hojaDeNotas());
    servidor.onPost(GUARDAR_INICIAL).networkErrorOnce();
    hojaDeObservacion();
    fireEvent.changeText(screen.getByTestId('modal-observacion-regular-input'), 'Mejoró mucho');
    // The async act lets the press and the rejected request settle before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-observacion-regular-guardar'));
    });
    await waitFor(() => expect(prueba.store.getState().home.errorsave).not.toBeNull());
    expect(prueba.store.getState().home.loadingsave).toBe(false);
    expect(screen.getByTestId('modal-observacion-regular-input').props.value).toBe('Mejoró mucho');
  });
});
