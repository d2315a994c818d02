import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fetch_config_app, menu, response_login } from '@/core/slices/auth/authActions';
import type { ConfigAppSnapshot, Personalizacion, RespuestaLogin } from '@/core/slices/auth/types';

import { BOTON_VOLVER_A_INGRESAR, MENSAJES_FALLO_ROUTER } from './FalloDeRouter';
import { TabsScreen } from './TabsScreen';
import { crearStoreDePrueba, renderConProveedores } from './testing/pruebas';

interface Caso {
  configapp: ConfigAppSnapshot | null;
  menu?: Personalizacion;
  login?: RespuestaLogin;
}

function mostrarTabs({ configapp, menu: menuActual, login }: Caso) {
  const prueba = crearStoreDePrueba();
  if (configapp) prueba.store.dispatch(fetch_config_app(configapp));
  if (menuActual) prueba.store.dispatch(menu(menuActual));
  if (login) prueba.store.dispatch(response_login(login));
  renderConProveedores(<TabsScreen />, prueba.store);
  return prueba;
}

function tabsVisibles(): string[] {
  return screen.getAllByRole('button').flatMap((b) => {
    const label: unknown = b.props.accessibilityLabel;
    return typeof label === 'string' && b.props.testID?.startsWith('tab-') ? [label] : [];
  });
}

const sesion = (extra: ConfigAppSnapshot): ConfigAppSnapshot => ({ token: 'token-de-prueba', ...extra });

describe('TabsScreen', () => {
  it('chooses by the payload fetched in this run over the stored one', () => {
    mostrarTabs({
      configapp: sesion({ rol: 2, menu: { ModeloDeEvaluacion: '3' } }),
      menu: { ModeloDeEvaluacion: '2' },
    });
    // The Regular teacher router ("Cursos"), not the period one ("Grupos").
    expect(screen.getByTestId('router-DocenteCuantitativoRouter')).toBeTruthy();
    expect(tabsVisibles()).toEqual(['Cursos', 'Horario', 'Perfil']);
  });

  it('falls back to the stored payload when this run fetched none, or one without a model', () => {
    mostrarTabs({
      configapp: sesion({ rol: '2', menu: { ModeloDeEvaluacion: '3' } }),
      menu: { ModeloDeEvaluacion: null },
    });
    expect(screen.getByTestId('router-DocentePeriodoGruposRouter')).toBeTruthy();
    expect(tabsVisibles()).toEqual(['Grupos', 'Horario', 'Perfil']);
  });

  it('takes the role from the sign-in reply when none is stored', () => {
    mostrarTabs({
      configapp: sesion({ menu: { ModeloDeEvaluacion: '2,4' } }),
      login: { ok: true, access_token: 't', expires_in: 1, persona: 1, roles: '1' },
    });
    expect(screen.getByTestId('router-EstudianteCuantitativoRouter')).toBeTruthy();
    expect(tabsVisibles()).toEqual(['Inicio', 'Programas', 'Horario', 'Perfil']);
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });
  });

  it('opens the modular student router of the generic edition on its programmes, without a home tab', () => {
    mostrarTabs({ configapp: sesion({ rol: 1, menu: { ModeloDeEvaluacion: '1,2' } }) });
    expect(screen.getByTestId('router-EstudianteModularRouter')).toBeTruthy();
    expect(tabsVisibles()).toEqual(['Programas', 'Horario', 'Perfil']);
    expect(screen.getByLabelText('Programas').props.accessibilityState).toEqual({ selected: true });
  });

  it('draws nothing before the stored session is known or after it was closed', () => {
    mostrarTabs({ configapp: null });
    expect(screen.queryByTestId('tabs-screen')).toBeNull();
    expect(screen.queryByTestId('tabs-fallo')).toBeNull();
    // The snapshot the provider publishes from the reset record.
    mostrarTabs({ configapp: { rol: null, menu: null, token: null, notification: false } });
    expect(screen.queryByTestId('tabs-screen')).toBeNull();
    expect(screen.queryByTestId('tabs-fallo')).toBeNull();
  });

  it.each([
    ['an unknown role', sesion({ rol: 5, menu: { ModeloDeEvaluacion: '2' } }), MENSAJES_FALLO_ROUTER.rolDesconocido],
    ['a role without routers', sesion({ rol: 3, menu: { ModeloDeEvaluacion: '2' } }), MENSAJES_FALLO_ROUTER.sinRouter],
    ['an unknown model', sesion({ rol: 1, menu: { ModeloDeEvaluacion: '5' } }), MENSAJES_FALLO_ROUTER.modeloDesconocido],
    ['no model at all', sesion({ rol: 1 }), MENSAJES_FALLO_ROUTER.sinDatos],
  ])('shows the problem instead of crashing on %s, with a way back to sign-in', async (_caso, configapp, mensaje) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { acciones } = mostrarTabs({ configapp });
    expect(screen.getByText(mensaje)).toBeTruthy();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    fireEvent.press(screen.getByText(BOTON_VOLVER_A_INGRESAR));
    // Leaving is a sign-out, so the sign-in screen does not forward here again.
    await waitFor(() => expect(acciones.map((a) => a.type)).toContain('FETCH_CLOSESESION'));
    log.mockRestore();
  });
});
