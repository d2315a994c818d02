/*
 * Holds the styles of the timetable screen, its day rows, lesson cards and month header, built
 * once from the theme's colours, sizes and spaces. Colours that depend on the lesson are not here:
 * HorarioItem adds the badge's background inline.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

/**
 * Width of the day column, used by columnaDia below.
 */
export const ANCHO_COLUMNA_DIA = 60;

/**
 * In insignia the radius 22.5 is half of 45, which makes the badge a circle, so the three numbers
 * change together. tarjeta sets elevation for Android's shadow and the shadow fields for iOS.
 * overlay needs its zIndex to lie above the agenda and catch touches.
 */
export const horarioStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent', zIndex: 10 },
  fila: { flexDirection: 'row', alignItems: 'stretch', paddingRight: theme.spaces.s },
  columnaDia: { width: ANCHO_COLUMNA_DIA, alignItems: 'center', paddingTop: theme.spaces.s },
  numeroDia: { fontSize: 28, color: '#8A9EB0', lineHeight: 32 },
  nombreDia: { fontSize: theme.size.small, color: '#8A9EB0' },
  sinClases: { flex: 1, height: 1, backgroundColor: theme.colors.lightGray3, alignSelf: 'center', marginVertical: 24 },
  tarjeta: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 6,
    padding: theme.spaces.s,
    marginVertical: theme.spaces.xs,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  lineas: { flex: 1, paddingRight: theme.spaces.s },
  linea: { fontSize: theme.size.small, color: theme.colors.black },
  hora: { fontSize: theme.size.small, fontWeight: 'bold' },
  insignia: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  prefijo: { color: theme.colors.white, fontWeight: 'bold', fontSize: theme.size.small },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1, paddingVertical: theme.spaces.xs },
  tituloMes: { fontSize: theme.size.normal, color: theme.colors.black },
  flecha: { padding: theme.spaces.xs },
  asa: { alignItems: 'center', paddingVertical: 2, backgroundColor: theme.colors.white },
});
