/*
 * Checks that the build's own colour wins over the signed-in institution's in the customised
 * edition, with one snapshot whose colour is "ff0000".
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fetch_config_app } from '@/core/slices/auth';
import { createTestStore } from '@/core/store/createTestStore';
import { theme } from '@/core/theme/theme';

import { useValidColorTheme } from './useValidColorTheme';

// The customised edition: the build carries the Belcora record.
jest.mock('@/config/institutions', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports.
  const { Belcora } = jest.requireActual('@/config/institutions/belcora2');
  return { Institucion: Belcora, selectInstitucion: () => Belcora };
});

it('writes the build institution colour, whatever colour the signed-in institution has', () => {
  const created = createTestStore();
  const { result } = renderHook(() => useValidColorTheme(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={created.store}>{children}</Provider>,
  });
  // Overwritten after the first drawing, so the expected colour can come only from the write made
  // for the snapshot below, not from a value the theme already had.
  theme.colors.primary = '#000000';

  act(() => {
    created.store.dispatch(
      fetch_config_app({
        rol: 2,
        entidad: { aplent_id: 'B', aplent_subdominio: 'b', ent_tipo_institucion: 2, aplent_tema_color: 'ff0000' },
      }),
    );
  });

  expect(result.current.primary).toBe('#162f57');
  expect(result.current.institucion.primary).toBe('#162f57');
  created.stop();
});
