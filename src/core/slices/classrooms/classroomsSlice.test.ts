/*
 * Checks the classrooms slice in two parts. The reducer is called directly with single actions,
 * then the workers run in a test store against mocked HTTP replies. The worker tests control when
 * the link reply arrives, to show the state in between and which of two replies is kept.
 */
import { error, loading } from '../sharedActions';
import { setUpSliceTestStore } from '../testing/sliceTestStore';

import { classroomsActions } from './classroomsActions';
import { classroomsInitialState, classroomsReducer } from './classroomsReducer';
import type { ClaseVirtual, ClassroomsState, EnlaceClaseVirtual } from './types';

/**
 * The cast allows a class with just the fields these tests need.
 */
const clase = { Id: 55, Asignatura: 'Física', Docente: 'Luis Pardo', EnProgreso: true } as ClaseVirtual;
/**
 * List and link are both filled, so a case that clears one of them, or must leave it alone, has
 * something to show.
 */
const filled: ClassroomsState = { ...classroomsInitialState, _class: [clase], classrooms: { Item7: 'https://reunion/abc' } };

describe('classroomsReducer', () => {
  // The last element of a row lists just the fields the action is expected to set.
  it.each([
    ['the class list request also clears an old link', classroomsActions.fetch_class(), { loading: true, _class: null, classrooms: null }],
    ['the class list', classroomsActions.response_class([]), { _class: [], loading: false }],
    ['a link request keeps the class card on screen', classroomsActions.fetch_classrooms(55), { loading_classrooms: true, classrooms: null }],
    ['a link reply without "Item7" is kept as sent', classroomsActions.response_classrooms({ Item1: 'x' } as EnlaceClaseVirtual), { classrooms: { Item1: 'x' }, loading_classrooms: false }],
    ['"LOADING" sets only the list flag', loading(true), { loading: true }],
    ['"ERROR" clears both flags', error({ message: 'x', status: null }), { loading: false, loading_classrooms: false, error: { message: 'x', status: null } }],
  ])('%s', (_name, action, changed) => {
    const start = { ...filled, loading: false, loading_classrooms: false };
    // Comparing the whole state also proves that the fields not listed in the row stayed as they
    // were.
    expect(classroomsReducer(start, action)).toEqual({ ...start, ...changed });
  });

  it('uses the type texts "REQUEST_CLASS" and "REQUEST_CLASSROOMS"', () => {
    // The reducer cases use the creators and would still pass if a text changed, so the texts are
    // pinned here.
    expect([classroomsActions.FETCH_CLASS, classroomsActions.FETCH_CLASSROOMS]).toEqual(['REQUEST_CLASS', 'REQUEST_CLASSROOMS']);
  });
});

describe('the classrooms workers', () => {
  const { clients, store } = setUpSliceTestStore();

  it('loads the class list and its link under separate flags', async () => {
    clients.privateMock.onGet('/api/getclass').reply(200, [clase]);
    // Will hold the resolver of the pending link reply, so the test decides when the server
    // answers.
    let answerLink: (value: [number, unknown]) => void = () => undefined;
    let linkAsked: () => void = () => undefined;
    // Resolves once the link request has reached the mock.
    const asked = new Promise<void>((resolve) => (linkAsked = resolve));
    clients.privateMock.onGet('/api/55/gettoken').reply(
      () =>
        new Promise((resolve) => {
          answerLink = resolve;
          linkAsked();
        }),
    );

    store.dispatch(classroomsActions.fetch_class());
    await store.waitFor('RESPONSE_CLASS');
    store.dispatch(classroomsActions.fetch_classrooms(55));
    // Without this wait `answerLink` could still be the empty function, and calling it below would
    // leave the request pending for good.
    await asked;

    // The list has arrived and the link is still pending: `loading` is already false while
    // `loading_classrooms` is true.
    expect(store.getState().classrooms).toMatchObject({ _class: [clase], loading: false, loading_classrooms: true });

    answerLink([200, { Item7: 'https://reunion/abc' }]);
    await store.waitFor('RESPONSE_CLASSROOMS');
    expect(store.getState().classrooms).toMatchObject({
      _class: [clase],
      classrooms: { Item7: 'https://reunion/abc' },
      loading: false,
      loading_classrooms: false,
    });
  });

  it('a class started again while its link loads keeps only the second link', async () => {
    // The first request answers after 50 ms with "primera" and the second at once with "segunda",
    // so the replies would arrive in reverse order.
    let first = true;
    clients.privateMock.onGet('/api/55/gettoken').reply(async () => {
      if (first) {
        first = false;
        await new Promise((resolve) => setTimeout(resolve, 50));
        return [200, { Item7: 'primera' }];
      }
      return [200, { Item7: 'segunda' }];
    });

    store.dispatch(classroomsActions.fetch_classrooms(55));
    store.dispatch(classroomsActions.fetch_classrooms(55));
    await store.waitFor('RESPONSE_CLASSROOMS');
    // The 80 ms outlast the 50 ms delay of the first reply, so a worker that had not been
    // cancelled would have put its response by now.
    await new Promise((resolve) => setTimeout(resolve, 80));

    expect(store.types().filter((type) => type === 'RESPONSE_CLASSROOMS')).toHaveLength(1);
    expect(store.getState().classrooms.classrooms).toEqual({ Item7: 'segunda' });
  });

  it('a failed link request clears both flags and keeps the class list', async () => {
    // Puts a list in the state without a request, so the check below can show that it survives the
    // failure.
    store.dispatch(classroomsActions.response_class([clase]));
    clients.privateMock.onGet('/api/55/gettoken').reply(500);

    store.dispatch(classroomsActions.fetch_classrooms(55));
    await store.waitFor('ERROR');

    expect(store.getState().classrooms).toMatchObject({
      _class: [clase],
      classrooms: null,
      loading: false,
      loading_classrooms: false,
    });
  });
});
