import { error } from '../sharedActions';
import { setUpSliceTestStore } from '../testing/sliceTestStore';

import { programActions } from './programActions';
import { programInitialState, programReducer } from './programReducer';
import type { ProgramState } from './types';

const filled: ProgramState = {
  ...programInitialState,
  programstudent: [],
  quantitativeprogram: { Periodos: [] },
  detailQuantitativeProgram: [{ nota: 4 }],
  periodProgram: [],
};

describe('programReducer', () => {
  it.each([
    ['enrolments', programActions.fetch_programstudent(), programActions.response_programstudent([]), 'programstudent'],
    ['results', programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: null }), programActions.response_quantitativeprogram({ a: 1 }), 'quantitativeprogram'],
    ['a breakdown', programActions.fetch_detailquantitativeprogram({ matriculaPrograma: 8, idNota: 1, matriculaPlan: 2, periodo: 3 }), programActions.response_detailquantitativeprogram([]), 'detailQuantitativeProgram'],
    ['periods', programActions.fetch_periodprogram({ codigoMatricula: 'M1', pensum: 4 }), programActions.response_periodprogram([]), 'periodProgram'],
  ] as const)('a request for %s clears only its field, and its reply fills it', (_name, request, response, field) => {
    const asked = programReducer(filled, request);
    expect(asked).toEqual({ ...filled, loading: true, [field]: null });
    expect(programReducer(asked, response)).toEqual({ ...filled, loading: false, [field]: response.data });
  });

  it('"ERROR" clears loading and keeps what was shown', () => {
    const state = programReducer({ ...filled, loading: true }, error({ message: 'x', status: 500 }));
    expect(state).toEqual({ ...filled, loading: false, error: { message: 'x', status: 500 } });
  });
});

describe('the program workers', () => {
  const { clients, store } = setUpSliceTestStore();

  it.each([
    ['enrolments', programActions.fetch_programstudent(), '/api/resultados/programas', 'RESPONSE_PROGRAMSTUDENT'],
    ['results of every period', programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: null }), '/api/resultados/cuantitativo?matriculaPrograma=8&periodo=null', 'RESPONSE_QUANTITATIVEPROGRAM'],
    ['results of one period', programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: 21 }), '/api/resultados/cuantitativo?matriculaPrograma=8&periodo=21', 'RESPONSE_QUANTITATIVEPROGRAM'],
    ['a breakdown, without the screen\'s display fields', programActions.fetch_detailquantitativeprogram({ matriculaPrograma: 8, idNota: 14, matriculaPlan: 90, periodo: 21, titulo: 'Parcial' }), '/api/resultados/detalleNotas?matriculaPrograma=8&idNota=14&matriculaPlan=90&periodo=21', 'RESPONSE_DETAILQUANTITATIVEPROGRAM'],
    ['periods', programActions.fetch_periodprogram({ codigoMatricula: 'M-2026-1', pensum: 4 }), '/api/resultados/periodos?codigoMatricula=M-2026-1&pensum=4', 'RESPONSE_PERIODPROGRAM'],
  ])('asks for %s', async (_name, action, url, response) => {
    clients.privateMock.onGet(url).reply(200, []);
    store.dispatch(action);
    await store.waitFor(response);
    expect(clients.requests()).toEqual([`private GET ${url}`]);
  });

  it('keeps only the second of two results requests in quick succession', async () => {
    clients.privateMock.onGet('/api/resultados/cuantitativo?matriculaPrograma=8&periodo=1').reply(async () => {
      await new Promise((resolve) => setTimeout(resolve, 40));
      return [200, { periodo: 1 }];
    });
    clients.privateMock.onGet('/api/resultados/cuantitativo?matriculaPrograma=8&periodo=2').reply(200, { periodo: 2 });

    store.dispatch(programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: 1 }));
    store.dispatch(programActions.fetch_quantitativeprogram({ matriculaPrograma: 8, periodo: 2 }));
    await store.waitFor('RESPONSE_QUANTITATIVEPROGRAM');
    await new Promise((resolve) => setTimeout(resolve, 60));

    expect(store.types().filter((type) => type === 'RESPONSE_QUANTITATIVEPROGRAM')).toHaveLength(1);
    expect(store.getState().program.quantitativeprogram).toEqual({ periodo: 2 });
  });

  it('a failed breakdown keeps the results already shown', async () => {
    store.dispatch(programActions.response_quantitativeprogram({ periodo: 2 }));
    clients.privateMock.onGet(/detalleNotas/).reply(500);

    store.dispatch(programActions.fetch_detailquantitativeprogram({ matriculaPrograma: 8, idNota: 1, matriculaPlan: 2, periodo: 2 }));
    await store.waitFor('ERROR');

    expect(store.getState().program).toMatchObject({
      quantitativeprogram: { periodo: 2 },
      detailQuantitativeProgram: null,
      loading: false,
    });
  });
});
