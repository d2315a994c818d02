import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT, theme } from '@/core/theme/theme';

export const DetalleProgramaStyles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
  contenido: { paddingHorizontal: theme.spaces.s, paddingBottom: TAB_BAR_HEIGHT + theme.spaces.m },
  cargando: { flexGrow: 1, paddingBottom: TAB_BAR_HEIGHT },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spaces.s,
    marginTop: theme.spaces.xs,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.lightGray3,
  },
  textoSelector: { fontSize: theme.size.normal, color: theme.colors.black },
  periodoElegido: { fontWeight: 'bold', marginHorizontal: theme.spaces.xs },
  promedio: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: theme.spaces.s,
    padding: theme.spaces.s,
    borderRadius: 6,
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  tituloPromedio: { fontSize: theme.size.normal, color: theme.colors.grayDark },
  cifraPromedio: { fontSize: 30, fontWeight: 'bold', color: theme.colors.black, textAlign: 'center' },
});
