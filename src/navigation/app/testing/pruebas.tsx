import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { appReducer, type RootState } from '@/core/store/rootReducer';
import { rootSaga } from '@/core/store/rootSaga';
import { theme } from '@/core/theme/theme';

export interface StoreDePrueba {
  store: Store<RootState, Action>;
  /** Every action that reached the store, in order. */
  acciones: Action[];
  /** The running workers, when the store was made with them. */
  tarea?: Task;
}

/** A real store of the app's slices that records its actions; with `workers` the app's workers run on it. */
export function crearStoreDePrueba({ workers = false }: { workers?: boolean } = {}): StoreDePrueba {
  const acciones: Action[] = [];
  const registro: Middleware = () => (next) => (action) => {
    acciones.push(action as Action);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(appReducer, applyMiddleware(registro, saga));
  const tarea = workers ? saga.run(rootSaga) : undefined;
  return { store, acciones, tarea };
}

/** Renders `ui` inside the providers every screen of the app has. */
export function renderConProveedores(
  ui: React.ReactElement,
  store: Store<RootState, Action>,
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  return render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}
