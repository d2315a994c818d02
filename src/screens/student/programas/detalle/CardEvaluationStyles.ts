import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

const ACUMULADA = { fondo: '#fff1c5', texto: '#a7882e' };

/** Colours of the homologated-grade box by the subject's approval style. */
export function coloresHomologada(estiloAprobacion: string | null | undefined): { fondo: string; texto: string } {
  if (estiloAprobacion === 'ganada') return { fondo: '#dff0d8', texto: '#3c763d' };
  if (estiloAprobacion === 'perdida') return { fondo: '#f2dede', texto: '#a94442' };
  return ACUMULADA;
}

export const CardEvaluationStyles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 50,
    marginTop: theme.spaces.s,
    padding: theme.spaces.s,
    backgroundColor: '#fff',
    borderRadius: 6,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  encabezado: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titulo: { width: '75%', fontWeight: 'bold' },
  tituloConTabla: { color: theme.colors.institutional, fontSize: theme.size.normal },
  tituloSinTabla: { color: '#5D5D5D', fontSize: theme.size.medium },
  insignia: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  textoInsignia: { color: '#fff', fontSize: 12 },
  docente: { fontWeight: 'bold', color: theme.colors.black, marginTop: theme.spaces.xs },
  espacio: { height: theme.spaces.xs },
  linea: { color: theme.colors.black, fontSize: theme.size.small, marginTop: 2 },
  negrita: { fontWeight: 'bold' },
  fila: { height: 35, flexDirection: 'row', alignItems: 'center' },
  filaPar: { backgroundColor: '#dddddd' },
  filaEncabezado: { marginTop: theme.spaces.s },
  textoEncabezado: { fontWeight: 'bold' },
  columnaNombre: { width: '40%', flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  nombreParametro: { flexShrink: 1, fontSize: theme.size.small, color: theme.colors.black },
  columna: { flex: 1, textAlign: 'center', color: theme.colors.black },
  caja: {
    alignSelf: 'flex-end',
    width: '50%',
    marginTop: theme.spaces.s,
    padding: theme.spaces.xs,
    borderRadius: 4,
    backgroundColor: ACUMULADA.fondo,
  },
  textoCaja: { fontWeight: 'bold', color: ACUMULADA.texto, textAlign: 'center' },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.lightGray3, marginVertical: theme.spaces.s },
});
