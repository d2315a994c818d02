/*
 * Holds the layout and colours of the programme results screen, built from the theme's spacing,
 * sizes and colours.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

/**
 * The screen also reads textoSelector.color directly for its chevron icon, so that entry needs to
 * keep a colour of its own for the icon to match the text.
 */
export const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
  contenido: { paddingBottom: 100 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spaces.s,
    marginHorizontal: theme.spaces.m,
    marginTop: theme.spaces.s,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.lightGray3,
  },
  textoSelector: { fontSize: theme.size.normal, color: theme.colors.grayDark },
  promedio: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    marginTop: theme.spaces.m,
    paddingVertical: theme.spaces.s,
    elevation: 2,
  },
  tituloPromedio: { fontSize: theme.size.normal, color: theme.colors.grayDark },
  valorPromedio: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', color: theme.colors.black },
  cargando: { marginTop: theme.spaces.l },
});
