/*
 * Mounts the indicator grade sheet against a mocked server, saves one grade through the modal and
 * counts which parts draw again. Wrappers around the touchable and the average card count draws by
 * name in a shared map. Each case copies the counts just before and just after the save, and the
 * names whose count grew must be exactly the saved row, its class header and the average card.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { privateService } from '@/core/api';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { estudianteDePrueba } from '@/core/grading/testing/estudianteDePrueba';

import { ListaDeNotasScreen } from './ListaDeNotasScreen';
import { hojaDePrueba, type ClaseDePrueba } from './testing/hojaDePrueba';
import type { ParametrosHojaIndicador } from './types';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Render counters: every grade row and class header draws a touchable named by
// its label, the average card a `PeriodosItem` named by its title.
const mockDibujos = new Map<string, number>();
/**
 * Touchables without a string label are not counted. The `mock` prefix lets the hoisted
 * `jest.mock` factories refer to this function and its map; the map itself is touched only at draw
 * time, after it has been created.
 */
function mockContar(nombre: unknown): void {
  if (typeof nombre === 'string') mockDibujos.set(nombre, (mockDibujos.get(nombre) ?? 0) + 1);
}
jest.mock('@/components/shared/TouchableNative', () => {
  const real = jest.requireActual('@/components/shared/TouchableNative');
  const { createElement } = jest.requireActual('react');
  const TouchableNative = (props: { accessibilityLabel?: string }) => {
    mockContar(props.accessibilityLabel);
    // The real component still draws with the same props, so labels, presses and test ids keep
    // working under the counter.
    return createElement(real.TouchableNative, props);
  };
  // Both the named and the default export are replaced, so either form of import is counted.
  return { ...real, __esModule: true, TouchableNative, default: TouchableNative };
});
jest.mock('@/components/periodos/PeriodosItem', () => {
  const real = jest.requireActual('@/components/periodos/PeriodosItem');
  const { createElement } = jest.requireActual('react');
  const PeriodosItem = (props: { item: { nombre: string } }) => {
    mockContar(props.item.nombre);
    return createElement(real.PeriodosItem, props);
  };
  return { ...real, __esModule: true, PeriodosItem, default: PeriodosItem };
});

const RUTA_HOJA = '/api/evaluaciones/modular/6104/Criterio';
const RUTA_GUARDAR = '/api/evaluaciones/modular/6104/Criterio/Guardar';
/**
 * List number 2 means data row 1, which is why the save replies below carry 1 as their row.
 */
const KELLY = estudianteDePrueba(61, 'Kelly Johana Marrugo Pérez', { numero_lista: 2 });
const PARAMETROS: ParametrosHojaIndicador = {
  idIndicador: 610401,
  nombreIndicador: 'Interpreta los protocolos',
  abreviacionIndicador: 'IL1 Interpreta protocolos',
  codigoPlanAcademico: 6104,
  listaDeEstudiantes: [KELLY],
  estudianteActual: KELLY,
  nombre: KELLY.per_nombre_completo,
};

// Eight classes of five grades: 40 grade rows. Class k has its attendance
// column at 2 + 6k and its grades at 3 + 6k .. 7 + 6k; "Promedio" is column 50.
const CLASES = 8;
const NOTAS = 5;
/**
 * Row 0 holds 5 everywhere and row 1, Kelly's, holds 10 to 14. The titles run from "Nota 1.1" to
 * "Nota 8.5" without repeats, because they serve as keys of the draw counts.
 */
const clases: ClaseDePrueba[] = Array.from({ length: CLASES }, (_, k) => ({
  nombre: `Clase ${k + 1}`,
  id: 700 + k,
  fecha: `${String(k + 1).padStart(2, '0')}/11/2026 07:00`,
  notas: Array.from({ length: NOTAS }, (_, g) => ({ titulo: `Nota ${k + 1}.${g + 1}`, valores: [5, 10 + g] })),
}));
const filas = clases.flatMap((c) => c.notas.map((n) => n.titulo));
/**
 * Both arguments count from 0: class 3, grade 2 gives 3 + 18 + 2 = 23, and the last grade of the
 * last class gives 49, just before the average.
 */
const columnaDe = (clase: number, nota: number) => 3 + 6 * clase + nota;
const COLUMNA_PROMEDIO = 2 + 6 * CLASES;

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(privateService);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  modalStudentIntance.setStudentSelected(KELLY);
  mockDibujos.clear();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const dibujosDe = (nombres: string[]) => Object.fromEntries(nombres.map((n) => [n, mockDibujos.get(n) ?? 0]));

describe('a grade save in an indicator sheet of 40 grade rows', () => {
  it.each([
    ['the first row of the first class', 0, 0],
    ['a middle row of a middle class', 3, 2],
    ['the last row of the last class', CLASES - 1, NOTAS - 1],
  ])('redraws %s, its class and the average, and no other row', async (_caso, clase, nota) => {
    const titulo = clases[clase].notas[nota].titulo;
    const encabezado = `Editar clase ${clases[clase].nombre}`;
    const otrosEncabezados = clases.filter((_, k) => k !== clase).map((c) => `Editar clase ${c.nombre}`);
    // Kelly's average starts at 12.5, so the "13,1" expected later can only come from the save
    // reply.
    http.onGet(RUTA_HOJA).reply(200, hojaDePrueba(clases, [8, 12.5]));
    http.onPost(RUTA_GUARDAR).reply(200, {
      datos: [
        [1, columnaDe(clase, nota), 19],
        [1, COLUMNA_PROMEDIO, 13.1],
      ],
    });
    render(
      <PaperProvider>
        <ListaDeNotasScreen route={{ params: PARAMETROS }} />
      </PaperProvider>,
    );
    await screen.findByText('Promedio Actual');
    // `getByLabelText` throws on a missing or repeated label, so this proves that all 40 rows are
    // mounted; a row left out by a virtualised list would otherwise pass as not redrawn.
    expect(filas.every((f) => screen.getByLabelText(f))).toBe(true);

    fireEvent.press(screen.getByLabelText(titulo));
    fireEvent.changeText(await screen.findByTestId('modal-note-input'), '19');
    // Copied after the modal is open and the text typed, so that draws caused by those steps are
    // not charged to the save.
    const antes = dibujosDe([...filas, encabezado, ...otrosEncabezados, 'Promedio Actual']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-note-save'));
    });
    await waitFor(() => expect(screen.getByTestId(`box-nota-${columnaDe(clase, nota)}`)).toHaveTextContent('19'));
    expect(screen.getByText('13,1')).toBeOnTheScreen();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Nota guardada' }));

    const despues = dibujosDe([...filas, encabezado, ...otrosEncabezados, 'Promedio Actual']);
    const redibujados = Object.keys(despues).filter((n) => despues[n] > antes[n]);
    // Equality checks both directions: the three expected names did redraw, and none of the other
    // 46 did. Sorting removes the order of the name list from the comparison.
    expect(redibujados.sort()).toEqual([titulo, encabezado, 'Promedio Actual'].sort());
  });
});
