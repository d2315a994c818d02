/*
 * Drives the attendance view of one student against a mocked HTTP client: the accumulated count,
 * the switch of a class, justifications, a failed read and two overlapping loads. Setup leaves
 * another course's closed sheet in the shared store and selects Ana, so the saving tests also show
 * that the flags come from the sheet the screen read itself. Reads and saves are both POSTs on the
 * same client, which is why most request checks filter by URL.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { cuantitativoInstance, modalStudentIntance, type EstudianteCurso } from '@/core/grading';

import { planillaDeAsistencia } from '@/screens/teacher/cursos/testing/planillaDeAsistencia';
import { DetalleDeEstudianteAsistenciaScreen, TEXTO_ERROR_ASISTENCIA_ESTUDIANTE } from './DetalleDeEstudianteAsistenciaScreen';

// Jest lifts this call above the imports, so the factory loads the fake through jest.requireActual
// instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/testing/toastSimulado').toastSimulado);

const GUARDAR = '/api/evaluaciones/900/Asistencia/Guardar?id=null&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';
const lectura = (matricula: number) => `/api/evaluaciones/900/Asistencia/${matricula}?nuevaVersion=true`;
const estudiante = (matricula: number, nombre: string) =>
  ({ matpla_consecutivoP: matricula, per_nombre_completo: nombre, matpla_estado: '1' }) as EstudianteCurso;

/**
 * Builds a one-student sheet with the count in cell 2 and two classes in cells 3 and 5: the first
 * holds 'false|' and the second 'true|'. The extra fields, such as Cerrado, are handed on to the
 * planilla builder.
 */
function hoja(nombre: string, matricula: number, acumuladas: number | null, extra = {}) {
  const p = planillaDeAsistencia({
    clases: [
      { indice: 3, valores: ['false|'] },
      { indice: 5, valores: ['true|'] },
    ],
    estudiantes: [{ nombre, matricula, estado: '1' }],
    extra,
  });
  // The titles carry the student's name, so a test can tell whose sheet is drawn: "Ana 1" and
  // "Beto 1" never match the same text.
  p.Encabezado[0]!.Celdas[3]!.Titulo = `${nombre} 1`;
  p.Encabezado[0]!.Celdas[5]!.Titulo = `${nombre} 2`;
  p.Datos[0]![2]!.Valor = acumuladas;
  return p;
}

let servidor: MockAdapter;
/**
 * Back-button listeners captured by the spy in the closing test; the other tests leave this list
 * alone.
 */
let atras: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Another course's closed sheet, left by an earlier attendance page.
  cuantitativoInstance.setAsistencia(planillaDeAsistencia({ clases: [], extra: { Cerrado: true, AplicaJustificacionInasistencia: false } }));
  // The screen observes this store, so selecting a student is wrapped in act to let any redraw
  // finish before the test goes on.
  act(() => modalStudentIntance.setStudentSelected(estudiante(77, 'Ana')));
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
});

const dibujar = () =>
  render(
    <PaperProvider>
      <DetalleDeEstudianteAsistenciaScreen route={{ params: { planAcademico: 900 } }} />
    </PaperProvider>,
  );
const cuenta = () => screen.getByTestId('inasistencias-acumuladas');

describe('DetalleDeEstudianteAsistenciaScreen', () => {
  // A null count must come out as blank text, not as "0", which would read as a real count.
  it.each`
    acumuladas | mostrado
    ${2}       | ${'2'}
    ${1.5}     | ${'1.5'}
    ${null}    | ${''}
  `('shows the count $acumuladas as "$mostrado" and one card per class', async ({ acumuladas, mostrado }) => {
    servidor.onPost(lectura(77)).reply(200, hoja('Ana', 77, acumuladas));
    dibujar();
    expect(await screen.findByText('Inasistencias acumuladas')).toBeOnTheScreen();
    expect(cuenta()).toHaveTextContent(mostrado, { exact: true });
    expect(screen.getByText('Ana 1')).toBeOnTheScreen();
    expect(screen.getByText('Ana 2')).toBeOnTheScreen();
  });

  it("saves with the student's own sheet flags, whatever another course left in the store, and the count follows", async () => {
    servidor.onPost(lectura(77)).reply(200, hoja('Ana', 77, 1));
    // Each reply row is [row, column, value]: column 3 is the class just switched and column 2 the
    // count, so the count goes from 1 to 2 without a second read.
    servidor.onPost(GUARDAR).reply(200, { Item1: [[0, 3, 'true|'], [0, 2, 2]] });
    dibujar();
    await screen.findByText('Ana 1');
    fireEvent(screen.getByLabelText('Asistencia de Ana 1'), 'valueChange', false);
    await waitFor(() => expect(cuenta()).toHaveTextContent('2'));
    // Turning the switch off sends 'true|', so the flag in the cell stands for an absence, the
    // reverse of the switch. The last number is the student's matpla_consecutivoP.
    expect(JSON.parse(servidor.history.post.at(-1)?.data as string)).toEqual([[null, 3, null, 'true|', 77]]);
  });

  it("refuses the switch when the student's own sheet is closed", async () => {
    // With the store emptied, the refusal can only come from Cerrado in the sheet this screen
    // read.
    cuantitativoInstance.setAsistencia(null);
    servidor.onPost(lectura(77)).reply(200, hoja('Ana', 77, 1, { Cerrado: true }));
    dibujar();
    await screen.findByText('Ana 1');
    fireEvent(screen.getByLabelText('Asistencia de Ana 1'), 'valueChange', false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No se puede modificar las inasistencias' }));
    expect(servidor.history.post.filter((p) => p.url === GUARDAR)).toHaveLength(0);
  });

  it('sends a justification once and takes the count from that reply', async () => {
    servidor.onPost(lectura(77)).reply(200, hoja('Ana', 77, 1));
    // The first bar parts the flag from the reason, and later bars belong to the reason:
    // 'true|Cita|EPS' must show as "Cita|EPS".
    servidor.onPost(GUARDAR).reply(200, { Item1: [[0, 5, 'true|Cita|EPS'], [0, 2, 4]] });
    dibujar();
    // Just one class, the one holding 'true|', offers this button; findByText would fail on two
    // matches.
    fireEvent.press(await screen.findByText('Agregar justificación'));
    fireEvent.changeText(screen.getByTestId('justificacion-input'), 'Cita|EPS');
    fireEvent.press(screen.getByTestId('justificacion-guardar'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Justificación guardada correctamente' })),
    );
    expect(screen.getByText('Cita|EPS')).toBeOnTheScreen();
    expect(cuenta()).toHaveTextContent('4');
    expect(servidor.history.post.filter((p) => p.url === GUARDAR)).toHaveLength(1);
    // The sheet slides away after the save before it leaves the tree.
    await waitFor(() => expect(screen.queryByTestId('justificacion-input')).toBeNull(), { timeout: 10_000 });
  });

  it.each<[string, () => void]>([
    ['the system back action', () => atras.forEach((escucha) => escucha({ type: 'hardwareBackPress', timeStamp: Date.now() }))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByLabelText('Cerrar justificación'))],
  ])('%s closes the "Justificación" sheet without saving', async (_caso, cerrar) => {
    atras = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, escucha) => {
      atras.push(escucha);
      // Removing builds a new array instead of editing the old one, so a listener that
      // unsubscribes while the back case loops over the list doesn't make the loop skip another.
      return { remove: () => (atras = atras.filter((e) => e !== escucha)) };
    });
    servidor.onPost(lectura(77)).reply(200, hoja('Ana', 77, 1));
    dibujar();
    fireEvent.press(await screen.findByText('Agregar justificación'));
    fireEvent.changeText(screen.getByTestId('justificacion-input'), 'Cita');
    act(cerrar);
    // The sheet slides away before it leaves the tree.
    await waitFor(() => expect(screen.queryByTestId('justificacion-input')).toBeNull(), { timeout: 10_000 });
    expect(servidor.history.post.filter((p) => p.url === GUARDAR)).toHaveLength(0);
    expect(screen.getByText('Agregar justificación')).toBeOnTheScreen();
  });

  it('shows a failure with a retry when the read fails, not a count of 0', async () => {
    // The one-time 500 is used up by the first read, so the retry reaches the lasting reply below
    // it.
    servidor.onPost(lectura(77)).replyOnce(500, {});
    servidor.onPost(lectura(77)).reply(200, hoja('Ana', 77, 3));
    dibujar();
    expect(await screen.findByText(TEXTO_ERROR_ASISTENCIA_ESTUDIANTE)).toBeOnTheScreen();
    expect(screen.queryByText('Inasistencias acumuladas')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    await screen.findByText('Ana 1');
    expect(cuenta()).toHaveTextContent('3');
  });

  it('ends on the student chosen last when two loads overlap', async () => {
    // Ana's reply is held back: the mock returns a promise whose resolver is kept here and called
    // once Beto's sheet is on screen.
    let soltarAna: (v: [number, unknown]) => void = () => undefined;
    servidor.onPost(lectura(77)).reply(() => new Promise((r) => (soltarAna = r)));
    servidor.onPost(lectura(88)).reply(200, hoja('Beto', 88, 5));
    dibujar();
    // Ana's request must have left before the student changes, otherwise the two loads would not
    // overlap.
    await waitFor(() => expect(servidor.history.post).toHaveLength(1));
    act(() => modalStudentIntance.setStudentSelected(estudiante(88, 'Beto')));
    await screen.findByText('Beto 1');
    // Ana's reply now arrives last, and the screen must drop it and keep Beto's count of 5.
    await act(async () => soltarAna([200, hoja('Ana', 77, 1)]));
    expect(screen.queryByText('Ana 1')).toBeNull();
    expect(cuenta()).toHaveTextContent('5');
  });
});
