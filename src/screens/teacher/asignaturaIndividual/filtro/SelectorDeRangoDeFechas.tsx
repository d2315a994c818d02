/*
 * Draws one month as a grid of seven columns and turns taps on its days into a date range. The
 * month on show and the selection are separate states, so moving to another month keeps the chosen
 * days marked. Each tap goes through tocarDia, which returns the next selection and, once a range
 * is closed, the report passed to onChange. Days travel as zero-padded "YYYY-MM-DD" keys, which
 * serve for comparison, React keys and test ids alike.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { RangoDeFechas } from '@/core/grading/stores/FilterByBloc';
import { theme } from '@/core/theme/theme';

import { diaEnRango, rangoCompleto, SIN_SELECCION, tocarDia, type SeleccionDeRango } from './rangoDeFechas';

/**
 * Indexed by the zero-based month of Date, so the order matters: index 2 is "marzo".
 */
const MESES = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];
/**
 * Starts on Monday and must agree with the shift used for huecos, or the days would stand under
 * the wrong names.
 */
const DIAS_SEMANA = ['lu', 'ma', 'mi', 'ju', 'vi', 'sá', 'do'];

export const TEXTO_OK = 'OK';
export const TEXTO_CLEAR = 'Clear';

/**
 * Without the leading zero the keys would sort wrongly as text: "2023-10-01" comes before
 * "2023-9-01".
 */
function dosCifras(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Takes the zero-based month and writes it one higher: year 2023, month 2, day 5 gives
 * "2023-03-05".
 */
function claveDeDia(anio: number, mes: number, dia: number): string {
  return `${anio}-${dosCifras(mes + 1)}-${dosCifras(dia)}`;
}

export interface SelectorDeRangoDeFechasProps {
  /** Called with each closed range, and with both dates empty after "Clear". */
  onChange: (rango: RangoDeFechas) => void;
}

/**
 * A month calendar (Spanish names, weeks from Monday) with buttons a year or
 * a month back and forth, where two taps choose a range. It starts on the
 * current month with nothing chosen.
 */
export function SelectorDeRangoDeFechas({ onChange }: SelectorDeRangoDeFechasProps): React.JSX.Element {
  // The initialiser is a function, so the clock is read on the first render only and later renders
  // keep the month the user moved to.
  const [mes, setMes] = useState(() => {
    const hoy = new Date();
    return { anio: hoy.getFullYear(), mes: hoy.getMonth() };
  });
  const [seleccion, setSeleccion] = useState<SeleccionDeRango>(SIN_SELECCION);

  const mover = (meses: number): void =>
    setMes(({ anio, mes: m }) => {
      // Counts months from year zero, so that a step across a year end needs no special case.
      // January 2023 is 2023 * 12 + 0 = 24276; one month back is 24275, which splits into year
      // 2022 and month 11, December.
      const total = anio * 12 + m + meses;
      return { anio: Math.floor(total / 12), mes: total % 12 };
    });

  const tocar = (dia: string): void => {
    // After a first tap reporte is undefined, so the parent hears nothing until a second day
    // closes the range.
    const { seleccion: nueva, reporte } = tocarDia(seleccion, dia);
    setSeleccion(nueva);
    if (reporte) onChange(reporte);
  };

  // Empties the marks here and tells the parent with two empty dates, which textoDelRango reads as
  // an empty text. The month on show stays as it is.
  const limpiar = (): void => {
    setSeleccion(SIN_SELECCION);
    onChange({ firstDate: '', secondDate: '' });
  };

  // Day 0 of the following month is the last day of this one. In December the month index 12 rolls
  // over to January of the next year, so the result is still 31.
  const diasDelMes = new Date(mes.anio, mes.mes + 1, 0).getDate();
  // getDay counts from Sunday = 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. March 2023 began
  // on a Wednesday, so (3 + 6) % 7 = 2 empty cells come first.
  const huecos = (new Date(mes.anio, mes.mes, 1).getDay() + 6) % 7;
  const celdas: (number | null)[] = [
    ...Array.from({ length: huecos }, () => null),
    ...Array.from({ length: diasDelMes }, (_, i) => i + 1),
  ];
  // Fills the last week up to seven cells. March 2023 has 2 + 31 = 33 cells and gets two more.
  while (celdas.length % 7 !== 0) celdas.push(null);

  return (
    <View style={styles.contenedor}>
      <View style={styles.cabecera}>
        <Paso etiqueta="Año anterior" texto="«" onPress={() => mover(-12)} />
        <Paso etiqueta="Mes anterior" texto="‹" onPress={() => mover(-1)} />
        <Text style={styles.mes} testID="mes-del-selector">{`${MESES[mes.mes]} ${mes.anio}`}</Text>
        <Paso etiqueta="Mes siguiente" texto="›" onPress={() => mover(1)} />
        <Paso etiqueta="Año siguiente" texto="»" onPress={() => mover(12)} />
      </View>
      <View style={styles.semana}>
        {DIAS_SEMANA.map((d) => (
          <Text key={d} style={styles.nombreDia}>
            {d}
          </Text>
        ))}
      </View>
      <View style={styles.semana}>
        {celdas.map((dia, i) => {
          // Empty cells have no date to serve as a key, so they use their position in the grid.
          if (dia === null) return <View key={`hueco_${i}`} style={styles.celda} />;
          const clave = claveDeDia(mes.anio, mes.mes, dia);
          // With only a start chosen, that single day is marked; with both ends, every day between
          // them is too, including days reached after changing the month.
          const marcado = diaEnRango(seleccion, clave);
          return (
            <Pressable
              key={clave}
              style={styles.celda}
              onPress={() => tocar(clave)}
              accessibilityRole="button"
              accessibilityLabel={`${dia} de ${MESES[mes.mes]} de ${mes.anio}`}
              testID={`dia-${clave}`}
            >
              <View style={[styles.circulo, marcado ? { backgroundColor: theme.colors.primary } : null]}>
                <Text style={marcado ? styles.textoMarcado : styles.textoDia}>{dia}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.botones}>
        <Button disabled={!rangoCompleto(seleccion)} onPress={limpiar}>
          {TEXTO_CLEAR}
        </Button>
        <Button>{TEXTO_OK}</Button>
      </View>
    </View>
  );
}

/**
 * One arrow of the header. The visible text is just a symbol, so the label gives screen readers
 * and the tests a name to find it by.
 */
function Paso({ etiqueta, texto, onPress }: { etiqueta: string; texto: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={etiqueta} style={styles.paso}>
      <Text style={styles.textoPaso}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  contenedor: { padding: 8 },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paso: { paddingHorizontal: 8, paddingVertical: 4 },
  textoPaso: { fontSize: 20, color: '#444' },
  mes: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', textTransform: 'capitalize' },
  semana: { flexDirection: 'row', flexWrap: 'wrap' },
  nombreDia: { width: '14.28%', textAlign: 'center', color: '#777', paddingVertical: 4 },
  celda: { width: '14.28%', alignItems: 'center', paddingVertical: 2 },
  circulo: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  textoDia: { color: '#000' },
  textoMarcado: { color: '#fff' },
  botones: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
});

export default SelectorDeRangoDeFechas;
