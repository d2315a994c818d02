/*
 * Shows a month of lessons as a calendar above a list of day rows, both driven by one day held in
 * state, `fecha`. The lessons stay with the parent: the component asks for a month through
 * `loadItemsForMonth`, on mount and when the month changes, and receives them back in `items`.
 * From that map it derives the list sections of the month shown and the calendar's dots.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, Text, View } from 'react-native';
import { AgendaList, CalendarProvider, LocaleConfig, type DateData } from 'react-native-calendars';

import { translate } from '@/core/i18n';
import { theme } from '@/core/theme/theme';

import { aclarar, claveDeDia, type EntradaAgenda, type MapaDeDias } from './horarioGetters';
import { HorarioCalendario } from './HorarioCalendario';
import { HorarioItem } from './HorarioItem';
import { horarioStyles } from './horarioStyles';

/** Weekday abbreviations of the list's day column, from Sunday. */
const DIAS_COLUMNA = ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.'];

export interface HorarioAgendaProps {
  /**
   * Keys are days written as `YYYY-MM-DD`. An empty array gives a day marked as having no lessons,
   * while a missing day gives no row at all.
   */
  items: MapaDeDias;
  /** The agenda opened on a month or moved to one (`mes` 1 to 12). */
  loadItemsForMonth: (anio: number, mes: number, dia: string) => void;
  /**
   * Read on mount only, as the starting day and for the first request; a later change of this prop
   * does not move the agenda.
   */
  selected: string;
  onRefresh: () => void;
  refreshing: boolean;
}

/** A row of the list: one lesson, or the mark of a day without lessons. */
interface FilaAgenda {
  dia: string;
  /**
   * True on the first row of a day, the one that shows its number and weekday.
   */
  primera: boolean;
  entrada: EntradaAgenda | null;
}

/**
 * Writes to the calendar library's global locale settings, so other calendars using the default
 * locale are affected too. It runs during render, ahead of the children, because an effect would
 * come after the first calendar had been drawn.
 */
function registrarIdioma(): void {
  LocaleConfig.locales.es = { ...translate('varSheduleDate'), today: 'Hoy' };
  LocaleConfig.defaultLocale = 'es';
}

function ColumnaDia({ dia, primera }: { dia: string; primera: boolean }): React.JSX.Element {
  // Later lessons of the same day get an empty cell with the same column style instead of
  // repeating the date.
  if (!primera) return <View style={horarioStyles.columnaDia} />;
  // The date is built from its parts in local time, with months from 0. Parsing the day string
  // directly would read it as UTC and, west of Greenwich, give the weekday before.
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

function FlechaDeMes({ etiqueta, icono, color, onPress }: { etiqueta: string; icono: 'chevron-left' | 'chevron-right'; color: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={etiqueta} hitSlop={12} style={horarioStyles.flecha}>
      <MaterialCommunityIcons name={icono} size={26} color={color} />
    </Pressable>
  );
}

/** The calendar's month title between the arrows that move to the month before and after. */
function CabeceraDeMes({ titulo, color, onMover }: { titulo: string; color: string; onMover: (cuantos: number) => void }) {
  return (
    <View style={horarioStyles.cabecera}>
      <FlechaDeMes etiqueta="Mes anterior" icono="chevron-left" color={color} onPress={() => onMover(-1)} />
      <Text style={horarioStyles.tituloMes}>{titulo}</Text>
      <FlechaDeMes etiqueta="Mes siguiente" icono="chevron-right" color={color} onPress={() => onMover(1)} />
    </View>
  );
}

/** The month calendar folding over the list of days, in Spanish. */
export function HorarioAgenda({ items, loadItemsForMonth, selected, onRefresh, refreshing }: HorarioAgendaProps): React.JSX.Element {
  registrarIdioma();
  useEffect(() => {
    dayjs.locale(translate('varShelduleDateConfig'));
  }, []);

  // The day shown. Moving to another month draws the calendar afresh on that month and asks for it.
  const [fecha, setFecha] = useState(selected);
  const [anio, mes] = fecha.split('-').map(Number);
  // Takes year and month from `dia` itself, since `anio` and `mes` in this render still belong to
  // the day being left.
  const irA = (dia: string) => {
    setFecha(dia);
    const [otroAnio, otroMes] = dia.split('-').map(Number);
    loadItemsForMonth(otroAnio, otroMes, dia);
  };
  // `Date` carries the year over: from December, `12 - 1 + 1` is month 12, which becomes January
  // of the next year. Day 1 is used because a 31st moved to a shorter month would spill into the
  // one after.
  const moverMes = (cuantos: number) => irA(claveDeDia(new Date(anio, mes - 1 + cuantos, 1)));
  const mesCambiado = (nueva: DateData) => irA(nueva.dateString);

  const secciones = useMemo(() => {
    // The first 8 characters are year, month and the closing dash, so only days of the month shown
    // pass. Sorting as text gives date order because the parts are zero-padded.
    const prefijo = fecha.slice(0, 8);
    return Object.keys(items)
      .filter((dia) => dia.startsWith(prefijo))
      .sort()
      .map((dia) => ({
        title: dia,
        data:
          items[dia].length > 0
            ? items[dia].map((entrada, i): FilaAgenda => ({ dia, primera: i === 0, entrada }))
            : [{ dia, primera: true, entrada: null } as FilaAgenda],
      }));
  }, [items, fecha]);
  // Covers every loaded day, not just the month shown. Days with an empty array keep their row in
  // the list but get no dot.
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


  useEffect(() => {
    const [anioInicial, mesInicial] = selected.split('-').map(Number);
    loadItemsForMonth(anioInicial, mesInicial, selected);
    // Only the month the agenda opens on; later months come from its own changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The key is the year and month, so a new month remounts everything inside and drops the state
  // held there, while a move within the month keeps it. `fecha` lives above the key and survives.
  return (
    <CalendarProvider key={fecha.slice(0, 7)} date={fecha} onMonthChange={mesCambiado} onDateChanged={setFecha} theme={tema} showTodayButton={false}>
      <HorarioCalendario
        fecha={fecha}
        markedDates={marcados}
        theme={tema}
        cabecera={<CabeceraDeMes titulo={`${translate('varSheduleDate').monthNames[mes - 1]} ${anio}`} color={primario} onMover={moverMes} />}
        onDayPress={setFecha}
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
