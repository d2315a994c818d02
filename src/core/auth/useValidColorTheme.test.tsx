/*
 * Leads the colour hook through a series of snapshots and checks the shared theme it writes into.
 * The store is new for each test but the theme is one module-level object, so each step starts
 * from the colours the previous one left. The order of the dispatches therefore matters, and a
 * test added later would inherit the last colour.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fetch_config_app } from '@/core/slices/auth';
import { createTestStore, type TestStore } from '@/core/store/createTestStore';
import { theme } from '@/core/theme/theme';

import { useValidColorTheme } from './useValidColorTheme';

const entidad = { aplent_id: 'A', aplent_subdominio: 'a', ent_tipo_institucion: 2, aplent_tema_color: '1a5276' };
const images = { ImagenLogo: 'https://img/logo.png', ImagenEncabezado: null, NombreEntidad: 'Colegio Regular' };

let created: TestStore;

beforeEach(() => {
  created = createTestStore();
});

afterEach(() => created.stop());

function renderColors() {
  return renderHook(() => useValidColorTheme(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={created.store}>{children}</Provider>,
  });
}

describe('useValidColorTheme in the generic edition', () => {
  it('keeps the generic grey until a snapshot with an institution, then uses its colour and images', () => {
    const { result } = renderColors();
    expect(result.current.primary).toBe('#87888c');

    act(() => {
      // A snapshot without `entidad` ends before any write, so neither the colour nor the images
      // change.
      created.store.dispatch(fetch_config_app({ rol: 1, token: 't' }));
    });
    expect(result.current.primary).toBe('#87888c');
    expect(result.current.images).toEqual({ ImagenLogo: null, ImagenEncabezado: null, NombreEntidad: null });

    act(() => {
      created.store.dispatch(fetch_config_app({ rol: 1, entidad, images }));
    });
    // The hook returns the theme's own object, so later writes show up in it without a copy being
    // made.
    expect(result.current).toBe(theme.colors);
    expect(theme.colors.primary).toBe('#1a5276');
    expect(theme.colors.institucion.primary).toBe('#1a5276');
    expect(theme.colors.images).toEqual(images);

    act(() => {
      // "zz" is not six hexadecimal digits, so no colour is written. The snapshot has no `images`
      // either, and that absence is written as null.
      created.store.dispatch(fetch_config_app({ rol: 1, entidad: { ...entidad, aplent_tema_color: 'zz' } }));
    });
    // An unusable colour keeps the last one; the images follow the snapshot.
    expect(theme.colors.primary).toBe('#1a5276');
    expect(theme.colors.images).toBeNull();
  });
});
