import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useNetworkStatus } from '@/core/hooks/useNetworkStatus';
import { translate } from '@/core/i18n';
import { fetch_getschedule, scheduleActions } from '@/core/slices/schedule';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { claveDeDia, conDiasVacios, diasDelMes, llenarDias, rangoDelMes, type MapaDeDias } from './horarioGetters';

/** A month of the year and whether the agenda already asked for it on this screen. */
interface MesDelAnio {
  nombre: string;
  numero: number;
  pedido: boolean;
}

export interface EstadoHorario {
  items: MapaDeDias;
  /** The day the agenda opens on, "YYYY-MM-DD". */
  diaSeleccionado: string;
  /** The agenda is mounted a moment after the screen. */
  agendaLista: boolean;
  /** A month asked for by the agenda is loading: touches are held back. */
  overlay: boolean;
  cerrarOverlay: () => void;
  refreshing: boolean;
  /** The agenda moved to a month (`mes` 1 to 12). */
  cargarMesDeAgenda: (anio: number, mes: number, dia: string) => void;
  refrescar: () => void;
}

const hoy = () => new Date();

/**
 * The timetable month by month. A month of this year is asked for once per
 * screen when the agenda moves to it; a month of another year each time. The
 * current month is asked for again on every focus, connectivity change and
 * pull. Replies fill the days of every loaded month they hold lessons for.
 */
export function useHorario(): EstadoHorario {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isConnected = useNetworkStatus();
  const refreshing = useAppSelector((state) => state.schedule.loading);
  const [diaSeleccionado] = useState(() => claveDeDia(hoy()));
  const meses = useRef<MesDelAnio[] | null>(null);
  const conectado = useRef(isConnected);
  const [overlay, setOverlay] = useState(false);
  const [agendaLista, setAgendaLista] = useState(false);
  // The current month's days, filled from the list kept from the last run.
  const [items, setItems] = useState<MapaDeDias>(() => {
    const ahora = hoy();
    const vacios = conDiasVacios({}, diasDelMes(ahora.getFullYear(), ahora.getMonth() + 1));
    const guardada = store.getState().schedule.schedule;
    return Array.isArray(guardada) ? llenarDias(vacios, guardada) : vacios;
  });

  useEffect(() => {
    conectado.current = isConnected;
  }, [isConnected]);

  const tablaDeMeses = useCallback((): MesDelAnio[] => {
    if (!meses.current) {
      meses.current = translate('varSheduleDate').monthNames.map((nombre, i) => ({ nombre, numero: i + 1, pedido: false }));
    }
    return meses.current;
  }, []);

  /** Asks for a month; the caller has already put its empty days into the day map. */
  const pedirMes = useCallback(
    (anio: number, mes: number, forzado: boolean) => {
      dispatch(scheduleActions.loading(true));
      dispatch(fetch_getschedule({ ...rangoDelMes(anio, mes), isOnline: conectado.current }));
      if (!forzado) {
        const entrada = tablaDeMeses()[mes - 1];
        if (entrada) entrada.pedido = true;
      }
    },
    [dispatch, tablaDeMeses],
  );

  const debePedirse = useCallback(
    (anio: number, mes: number, forzado: boolean) =>
      forzado || anio !== hoy().getFullYear() || tablaDeMeses()[mes - 1]?.pedido === false,
    [tablaDeMeses],
  );

  const cargarMes = useCallback(
    (anio: number, mes: number, forzado: boolean) => {
      if (!debePedirse(anio, mes, forzado)) return;
      setItems((mapa) => conDiasVacios(mapa, diasDelMes(anio, mes)));
      pedirMes(anio, mes, forzado);
    },
    [debePedirse, pedirMes],
  );

  const cargarMesDeAgenda = useCallback(
    (anio: number, mes: number) => {
      if (!debePedirse(anio, mes, false)) return;
      setOverlay(true);
      cargarMes(anio, mes, false);
    },
    [cargarMes, debePedirse],
  );

  const cargarMesActual = useCallback(
    (forzado: boolean) => {
      const ahora = hoy();
      cargarMes(ahora.getFullYear(), ahora.getMonth() + 1, forzado);
    },
    [cargarMes],
  );

  // On creation the current month, answered from the cache: connectivity is not known yet.
  useEffect(() => {
    const ahora = hoy();
    if (debePedirse(ahora.getFullYear(), ahora.getMonth() + 1, false)) pedirMes(ahora.getFullYear(), ahora.getMonth() + 1, false);
    const espera = setTimeout(() => setAgendaLista(true), 0);
    return () => clearTimeout(espera);
  }, [debePedirse, pedirMes]);

  // On each focus, and on each change of connectivity while focused, once it is known.
  useFocusEffect(
    useCallback(() => {
      if (isConnected === true || isConnected === false) cargarMesActual(true);
    }, [isConnected, cargarMesActual]),
  );

  // Each list that arrives fills the loaded days; a failed request lifts the overlay too.
  useEffect(() => {
    let anterior = store.getState().schedule;
    return store.subscribe(() => {
      const actual = store.getState().schedule;
      if (actual === anterior) return;
      const lista = actual.schedule;
      const nuevaLista = lista !== anterior.schedule && Array.isArray(lista);
      const fallo = actual.error !== anterior.error && actual.error !== null && !actual.loading;
      anterior = actual;
      if (nuevaLista) {
        setItems((mapa) => llenarDias(mapa, lista));
        dispatch(scheduleActions.loading(false));
        setOverlay(false);
      } else if (fallo) {
        setOverlay(false);
      }
    });
  }, [dispatch, store]);

  return {
    items,
    diaSeleccionado,
    agendaLista,
    overlay,
    cerrarOverlay: () => setOverlay(false),
    refreshing,
    cargarMesDeAgenda,
    refrescar: () => cargarMesActual(true),
  };
}
