/*
 * Hands the state and callbacks of useHorario to the agenda and lays a transparent view over it
 * while a requested month loads, which holds back touches. Until the hook reports the agenda
 * ready, only the loading view is drawn.
 */
import React, { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { Loading } from '@/components/shared/Loading';

import { HorarioAgenda } from './HorarioAgenda';
import { horarioStyles } from './horarioStyles';
import { useHorario } from './useHorario';

/** The user's lessons, month by month, in an agenda calendar. */
export function HorarioScreen(): React.JSX.Element {
  const horario = useHorario();
  const { overlay, cerrarOverlay } = horario;

  // While the overlay is up, the back button lifts it and stays on the screen: returning true
  // marks the press as handled.
  useEffect(() => {
    if (!overlay) return undefined;
    const suscripcion = BackHandler.addEventListener('hardwareBackPress', () => {
      cerrarOverlay();
      return true;
    });
    return () => suscripcion.remove();
  }, [overlay, cerrarOverlay]);

  if (!horario.agendaLista) return <Loading />;
  return (
    <View style={horarioStyles.screen} testID="horario">
      <HorarioAgenda
        items={horario.items}
        loadItemsForMonth={horario.cargarMesDeAgenda}
        selected={horario.diaSeleccionado}
        onRefresh={horario.refrescar}
        refreshing={horario.refreshing}
      />
      {overlay ? <View style={horarioStyles.overlay} testID="horario-overlay" /> : null}
    </View>
  );
}

export default HorarioScreen;
