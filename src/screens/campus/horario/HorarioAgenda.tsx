import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import React, { useEffect, useMemo } from 'react';
import { RefreshControl, Text, View } from 'react-native';
import { AgendaList, CalendarProvider, ExpandableCalendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { translate } from '@/core/i18n';
import { theme } from '@/core/theme/theme';

import { aclarar, type EntradaAgenda, type MapaDeDias } from './horarioGetters';
import { HorarioItem } from './HorarioItem';
import { horarioStyles } from './horarioStyles';

/** Weekday abbreviations of the list's day column, from Sunday. */
const DIAS_COLUMNA = ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.'];

export interface HorarioAgendaProps {
  items: MapaDeDias;
  /** The agenda opened on a month or moved to one (`mes` 1 to 12). */
  loadItemsForMonth: (anio: number, mes: number, dia: string) => void;
  selected: string;
  onRefresh: () => void;
  refreshing: boolean;
}

/** A row of the list: one lesson, or the mark of a day without lessons. */
interface FilaAgenda {
  dia: string;
  primera: boolean;
  entrada: EntradaAgenda | null;
}

function registrarIdioma(): void {
  LocaleConfig.locales.es = { ...translate('varSheduleDate'), today: 'Hoy' };
  LocaleConfig.defaultLocale = 'es';
}

function ColumnaDia({ dia, primera }: { dia: string; primera: boolean }): React.JSX.Element {
  if (!primera) return <View style={horarioStyles.columnaDia} />;
  const [anio, mes, numero] = dia.split('-').map(Number);
  return (
    <View style={horarioStyles.columnaDia}>
      <Text style={horarioStyles.numeroDia}>{numero}</Text>
      <Text style={horarioStyles.nombreDia}>{DIAS_COLUMNA[new Date(anio, mes - 1, numero).getDay()]}</Text>
    </View>
  );
}

function Fila({ fila }: { fila: FilaAgenda }): React.JSX.Element {
  return (
    <View style={horarioStyles.fila}>
      <ColumnaDia dia={fila.dia} primera={fila.primera} />
      {fila.entrada ? <HorarioItem entrada={fila.entrada} /> : <View style={horarioStyles.sinClases} />}
    </View>
  );
}

/** The month calendar folding over the list of days, in Spanish. */
export function HorarioAgenda({ items, loadItemsForMonth, selected, onRefresh, refreshing }: HorarioAgendaProps): React.JSX.Element {
  registrarIdioma();
  useEffect(() => {
    dayjs.locale(translate('varShelduleDateConfig'));
  }, []);

  const secciones = useMemo(
    () =>
      Object.keys(items)
        .sort()
        .map((dia) => ({
          title: dia,
          data:
            items[dia].length > 0
              ? items[dia].map((entrada, i): FilaAgenda => ({ dia, primera: i === 0, entrada }))
              : [{ dia, primera: true, entrada: null } as FilaAgenda],
        })),
    [items],
  );
  const marcados = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(items)
          .filter(([, entradas]) => entradas.length > 0)
          .map(([dia]) => [dia, { marked: true }]),
      ),
    [items],
  );
  const primario = theme.colors.primary;
  const aclarado = aclarar(primario);
  const tema = {
    selectedDayBackgroundColor: primario,
    dotColor: primario,
    selectedDotColor: theme.colors.white,
    todayTextColor: aclarado,
    todayDotColor: aclarado,
    arrowColor: primario,
    indicatorColor: primario,
  };

  const mesCambiado = (fecha: DateData) => loadItemsForMonth(fecha.year, fecha.month, fecha.dateString);

  useEffect(() => {
    const [anio, mes] = selected.split('-').map(Number);
    loadItemsForMonth(anio, mes, selected);
    // Only the month the agenda opens on; later months come from its own changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CalendarProvider date={selected} onMonthChange={mesCambiado} theme={tema} showTodayButton={false}>
      <ExpandableCalendar
        firstDay={1}
        markedDates={marcados}
        theme={tema}
        hideKnob
        renderArrow={(direccion: 'left' | 'right') => (
          <MaterialCommunityIcons
            name={direccion === 'left' ? 'chevron-left' : 'chevron-right'}
            size={26}
            color={primario}
            accessibilityLabel={direccion === 'left' ? 'Mes anterior' : 'Mes siguiente'}
          />
        )}
        testID="horario-calendario"
      />
      <View style={horarioStyles.asa}>
        <MaterialCommunityIcons name="chevron-down" size={22} color={primario} />
      </View>
      <AgendaList
        sections={secciones}
        renderItem={({ item }: { item: FilaAgenda }) => <Fila fila={item} />}
        renderSectionHeader={() => null}
        keyExtractor={(fila: FilaAgenda, i: number) => `${fila.dia}-${i}`}
        theme={{ ...tema, todayTextColor: aclarado }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[primario]} />}
        avoidDateUpdates={false}
      />
    </CalendarProvider>
  );
}

export default HorarioAgenda;
