import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { privateService } from '@/core/api';
import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';

import { ModularDetalleDelProgramaScreen, TEXTO_FALLO_RESULTADOS_MODULARES } from './ModularDetalleDelProgramaScreen';
import { asignaturaDePrueba, moduloDePrueba, resultadoDePrueba } from './testing/resultadoDePrueba';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const PERIODOS = [
  { per_consecutivoP: 1021, per_nombre: '2021-1' },
  { per_consecutivoP: 1022, per_nombre: '2021-2' },
];

/**
 * These ids come back in the expected requests: matriculaPrograma 81 in the results address,
 * pensum 922 and codigoMatricula M10008 in the periods request.
 */
const params = { matriculaPrograma: 81, codigoMatricula: 'M10008', pensum: 922, nombrePrograma: 'Técnico Laboral en Contabilidad' };

let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(privateService);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

function dibujar() {
  // setOptions is the one navigation method the screen uses, so a mock of it is enough, and it is
  // returned for checking the title.
  const navigation = { setOptions: jest.fn() };
  renderConProveedores(
    <ModularDetalleDelProgramaScreen navigation={navigation} route={{ params }} />,
    crearStoreDePrueba().store,
  );
  return navigation;
}

/** Results requests as sent: the address text and the repeated parameters. */
const resultados = () =>
  http.history.get.filter((r) => r.url?.startsWith('/api/resultados/modular?')).map((r) => [r.url, r.params]);

/** Answers the results of each period: a number is an error status, anything else the body. */
function responderResultados(porPeriodo: Record<string, unknown>) {
  http.onGet(/\/api\/resultados\/modular\?/).reply((config) => {
    // Takes the text between "periodo=" and the next "&", so "...&periodo=1021" gives the key
    // "1021" and the entry request gives the key "null", which is why the reply maps have a
    // property of that name.
    const periodo = /periodo=([^&]*)/.exec(config.url ?? '')?.[1] ?? '';
    const respuesta = porPeriodo[periodo];
    return typeof respuesta === 'number' ? [respuesta] : [200, respuesta];
  });
}

/** The chooser's rows: their titles, in order. */
function filasDeLaLista(): string[] {
  const titulos: string[] = [];
  // Rows are numbered from 0 without gaps, so the first number that finds nothing ends the list.
  for (let i = 0; screen.queryAllByTestId(`modal-list-item-row-${i}`).length > 0; i++) {
    const [fila] = screen.getAllByTestId(`modal-list-item-row-${i}`);
    titulos.push(within(fila).getByText(/^(Todos|\d{4}-\d)$/).props.children as string);
  }
  return titulos;
}

// The chooser is a modal that fades in and out; under load that takes a while.
const ESPERA = { timeout: 10000 };

/** Opens the chooser and picks `titulo`; a list still fading out answers a tap as well. */
async function elegirPeriodo(titulo: string) {
  fireEvent.press(screen.getByTestId('selector-periodo'));
  // Counted before a row is pressed, so that the check for one more request cannot be met by an
  // earlier one.
  const antes = resultados().length;
  // Found and pressed at once, and tried again while the list is between fading out and in.
  await waitFor(() => {
    // getAllByTestId throws while no row is on screen; waitFor catches that and runs the whole
    // callback again.
    const fila = screen.getAllByTestId(/^modal-list-item-row-/).find((f) => within(f).queryByText(titulo, { exact: true }));
    fireEvent.press(fila!);
  }, ESPERA);
  // Expects exactly one new request, which also covers picking the period that is already chosen.
  await waitFor(() => expect(resultados()).toHaveLength(antes + 1), ESPERA);
  expect(await screen.findByText(`Período: ${titulo}`, {}, ESPERA)).toBeTruthy();
}

describe('ModularDetalleDelProgramaScreen', () => {
  it('asks for the periods and for every period\'s results at entry, and titles itself with the programme', async () => {
    http.onGet('/api/resultados/periodos').reply(200, PERIODOS);
    responderResultados({ null: resultadoDePrueba() });
    const navigation = dibujar();

    expect(await screen.findByText('Período: Todos')).toBeTruthy();
    expect(await screen.findByText('Anatomía y fisiología básica')).toBeTruthy();
    expect(screen.getByTestId('promedio-acumulado').props.children).toBe('14.35');
    expect(screen.getByText('Promedio acumulado')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Técnico Laboral en Contabilidad' });
    expect(http.history.get.find((r) => r.url === '/api/resultados/periodos')?.params).toEqual({ pensum: 922, codigoMatricula: 'M10008' });
    // The entry request carries null and not "all"; the values appear both in the address and in
    // the params.
    expect(resultados()).toEqual([['/api/resultados/modular?matriculaPrograma=81&periodo=null', { matriculaPrograma: 81, periodo: null }]]);
  });

  // Has its own 40-second limit because it makes three choices, and each may spend up to 10
  // seconds in several waits.
  it('lists "Todos" first, then the periods, and asks again for each choice, the chosen one included', async () => {
    http.onGet('/api/resultados/periodos').reply(200, PERIODOS);
    responderResultados({
      null: resultadoDePrueba(),
      1021: resultadoDePrueba({ PromedioAcumulado: '15.00' }),
      all: resultadoDePrueba({ PromedioAcumulado: '16.00' }),
    });
    dibujar();
    await screen.findByText('Anatomía y fisiología básica');

    fireEvent.press(screen.getByText('Período: Todos'));
    const lista = await screen.findByTestId('modal-list-item');
    expect(filasDeLaLista()).toEqual(['Todos', '2021-1', '2021-2']);
    expect(within(lista).getByTestId('radio-checked-0')).toBeTruthy();
    // Closes the list without choosing, so the request count still stands at one when the first
    // real choice is made.
    fireEvent.press(screen.getByTestId('modal-list-item-backdrop'));

    await elegirPeriodo('2021-1');
    await waitFor(() => expect(screen.getByTestId('promedio-acumulado').props.children).toBe('15.00'));
    await elegirPeriodo('2021-1');
    await elegirPeriodo('Todos');
    await waitFor(() => expect(screen.getByTestId('promedio-acumulado').props.children).toBe('16.00'));
    expect(screen.getByText('Período: Todos')).toBeTruthy();
    expect(resultados().map(([url]) => url)).toEqual([
      '/api/resultados/modular?matriculaPrograma=81&periodo=null',
      '/api/resultados/modular?matriculaPrograma=81&periodo=1021',
      '/api/resultados/modular?matriculaPrograma=81&periodo=1021',
      '/api/resultados/modular?matriculaPrograma=81&periodo=all',
    ]);
    expect(resultados()[3][1]).toEqual({ matriculaPrograma: 81, periodo: 'all' });
  }, 40000);

  // The average and the cards are independent: without an average the card still appears, and
  // without modules the average still does. Only the failed request loses both.
  it.each([
    ['no accumulated average', resultadoDePrueba({ PromedioAcumulado: undefined }), '-', 1],
    ['no modules', resultadoDePrueba({ Modulos: [] }), '14.35', 0],
    ['a failed request', 500, '-', 0],
  ] as const)('shows the average and cards of a reply with %s', async (_caso, respuesta, promedio, tarjetas) => {
    http.onGet('/api/resultados/periodos').reply(200, PERIODOS);
    responderResultados({ null: respuesta });
    dibujar();
    // Waiting for the request first matters, since a check for a missing spinner alone could pass
    // before loading has begun.
    await waitFor(() => expect(resultados()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByTestId('promedio-acumulado').props.children).toBe(promedio);
    expect(screen.queryAllByTestId('card-evaluation')).toHaveLength(tarjetas);
    expect(screen.getByText('Período: Todos')).toBeTruthy();
  });

  // Apart from the first row these are replies with status 200 whose shape is unusable, and they
  // must end in the same failure notice as an error status. An empty Modulos list is not among
  // them, as it counts as a valid result.
  it.each([
    ['an error status', 500],
    ['no body', ''],
    ['a list instead of a result', []],
    ['a result without modules', { PromedioAcumulado: '14.35' }],
    ['modules that are not a list', resultadoDePrueba({ Modulos: { 0: moduloDePrueba } as never })],
  ])('after %s shows the failure with "Reintentar", which brings the results once the server answers', async (_caso, respuesta) => {
    http.onGet('/api/resultados/periodos').reply(200, PERIODOS);
    let arreglado = false;
    // The flag is read on every request, so the same handler fails at entry and succeeds for the
    // retry.
    http.onGet(/\/api\/resultados\/modular\?/).reply(() =>
      arreglado ? [200, resultadoDePrueba()] : typeof respuesta === 'number' ? [respuesta] : [200, respuesta],
    );
    dibujar();
    expect(await screen.findByText(TEXTO_FALLO_RESULTADOS_MODULARES)).toBeTruthy();
    expect(screen.getByText('Período: Todos')).toBeTruthy();
    expect(screen.queryAllByTestId('card-evaluation')).toHaveLength(0);

    arreglado = true;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Anatomía y fisiología básica')).toBeTruthy();
    expect(screen.queryByText(TEXTO_FALLO_RESULTADOS_MODULARES)).toBeNull();
    expect(resultados().map(([, parametros]) => parametros)).toEqual([
      { matriculaPrograma: 81, periodo: null },
      { matriculaPrograma: 81, periodo: null },
    ]);
  });

  it('drops unreadable modules, subjects, capacities and indicators and draws the rest', async () => {
    http.onGet('/api/resultados/periodos').reply(200, PERIODOS);
    // The two capacities are taken apart so that null and 7 can be mixed in around them and a null
    // put before the first one's criteria. What must survive is two capacity rows and three
    // criterion rows.
    const [saber, hacer] = asignaturaDePrueba.Capacidades;
    responderResultados({
      null: resultadoDePrueba({
        Modulos: [
          null,
          {
            ...moduloDePrueba,
            Asignaturas: [
              null,
              'Asignatura',
              { ...asignaturaDePrueba, Capacidades: [null, { ...saber, Criterios: [null, ...saber.Criterios] }, 7, hacer] },
              { ...asignaturaDePrueba, asi_nombre: 'Sin capacidades', Capacidades: [null] },
            ],
          },
        ] as never,
      }),
    });
    dibujar();
    expect(await screen.findByText('Anatomía y fisiología básica')).toBeTruthy();
    const [primera, segunda] = screen.getAllByTestId('card-evaluation');
    expect(within(primera).getAllByTestId('fila-capacidad')).toHaveLength(2);
    expect(within(primera).getAllByTestId('fila-criterio')).toHaveLength(3);
    expect(within(segunda).getByText('Sin capacidades')).toBeTruthy();
    // A subject left with no readable capacity keeps its card and its name; only the rows are
    // gone.
    expect(within(segunda).queryAllByTestId('fila-capacidad')).toHaveLength(0);
    expect(screen.queryByText(TEXTO_FALLO_RESULTADOS_MODULARES)).toBeNull();
  });

  it('keeps only "Todos" when the periods fail', async () => {
    http.onGet('/api/resultados/periodos').reply(500);
    responderResultados({ null: resultadoDePrueba() });
    dibujar();
    await screen.findByText('Anatomía y fisiología básica');
    fireEvent.press(screen.getByText('Período: Todos'));
    await screen.findByTestId('modal-list-item');
    expect(filasDeLaLista()).toEqual(['Todos']);
  });

  it('draws only the latest choice: an earlier reply that arrives later is dropped', async () => {
    http.onGet('/api/resultados/periodos').reply(200, PERIODOS);
    // Holds the resolver of the promise that the 2021-1 reply waits on, so the test decides when
    // that reply arrives.
    let soltarLenta: () => void = () => undefined;
    const lenta = new Promise<void>((resolve) => {
      soltarLenta = resolve;
    });
    http.onGet(/\/api\/resultados\/modular\?/).reply(async (config) => {
      const periodo = /periodo=([^&]*)/.exec(config.url ?? '')?.[1];
      if (periodo === '1021') {
        await lenta;
        return [200, resultadoDePrueba({ PromedioAcumulado: 'del 2021-1' })];
      }
      return [200, resultadoDePrueba({ PromedioAcumulado: periodo === '1022' ? 'del 2021-2' : '14.35' })];
    });
    dibujar();
    await screen.findByText('Anatomía y fisiología básica');

    await elegirPeriodo('2021-1');
    // Can run while 2021-1 is still unanswered, because the title and the request do not depend on
    // the earlier reply.
    await elegirPeriodo('2021-2');
    await waitFor(() => expect(screen.getByTestId('promedio-acumulado').props.children).toBe('del 2021-2'));
    // Releases the slow reply after the newer one has been drawn, which is the order that could
    // overwrite it.
    await act(async () => {
      soltarLenta();
      await lenta;
    });
    await waitFor(() => expect(resultados()).toHaveLength(3));
    // Moves the fake clock 20 ms on, giving the late reply time to reach the screen before the
    // checks; without it they could pass too early.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('promedio-acumulado').props.children).toBe('del 2021-2');
    expect(screen.getByText('Período: 2021-2')).toBeTruthy();
  }, 40000);
});
