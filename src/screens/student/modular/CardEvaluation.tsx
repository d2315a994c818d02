/*
 * Draws one subject of the modular results as a card: a header with its state, the module's data,
 * a table of capacities with their indicators, and the accumulated grade. Pressing an indicator
 * stores its codes and titles in the card's only state, which opens a modal that loads the detail.
 * Closing resets that state and unmounts the detail, so each opening starts afresh. Grades share
 * one formatter and the number of decimals given in the reply.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalNative } from '@/components/shared/ModalNative';
import { translate } from '@/core/i18n';
import { theme } from '@/core/theme/theme';

import { colorEstado, formatoNotaModular, porcentajeCapacidad } from './getters';
import { ModalDetalleIndicador } from './ModalDetalleIndicador';
import type { AsignaturaModular, CapacidadModular, CriterioModular, ModuloModular, ResultadoModular } from './types';

export interface CardEvaluationProps {
  /** The whole results reply; only its decimals are read. */
  notas: ResultadoModular;
  /**
   * Source of the teacher, the period and the absences. A null period or absence count prints as
   * blank, while zero absences still print as 0.
   */
  modulo: ModuloModular;
  /**
   * Source of the name, state, table and accumulated grade, and of the enrolment number that the
   * detail request needs.
   */
  asignatura: AsignaturaModular;
}

/**
 * What the modal needs to know about the pressed indicator. The subject's enrolment number is not
 * copied here; it is read from the props when the modal is drawn.
 */
interface DetalleAbierto {
  open: boolean;
  /**
   * The capacity's full name, not the abbreviation shown in the table.
   */
  capacidad: string;
  curso: string;
  idCriterio: number | string;
}

/**
 * Both the initial state and the one set on closing, so no title or code of the last indicator is
 * kept.
 */
const DETALLE_CERRADO: DetalleAbierto = { open: false, capacidad: '', curso: '', idCriterio: '' };

/**
 * Gives an empty list for null, undefined or anything that is not an array. A subject without
 * capacities, or a capacity without indicators, then draws no rows, where calling map on null
 * would throw.
 */
function lista<T>(valor: T[] | null | undefined): T[] {
  return Array.isArray(valor) ? valor : [];
}

/** A subject of the modular results: state, module data, capacities with their indicators and the accumulated grade. */
export function CardEvaluation({ notas, modulo, asignatura }: CardEvaluationProps): React.JSX.Element {
  const [detalle, setDetalle] = useState<DetalleAbierto>(DETALLE_CERRADO);
  // May be undefined, in which case grades are shown as whole numbers: "12.6" becomes 13.
  const decimales = notas.DecimalesPromedioNotas;

  // Sets all the fields in one update, so the modal never opens with the titles of one indicator
  // and the code of another.
  const abrir = (capacidad: CapacidadModular, criterio: CriterioModular): void =>
    setDetalle({
      open: true,
      capacidad: capacidad.Nombre,
      curso: asignatura.asi_nombre,
      idCriterio: criterio.crieva_consecutivoP,
    });
  const cerrar = (): void => setDetalle(DETALLE_CERRADO);

  // Row keys join a code with its position, so two capacities abbreviated "SAB" get "SAB-0" and
  // "SAB-1" and do not clash. The detail is mounted only while the state is open, and that is what
  // makes it load again at each opening.
  return (
    <View style={styles.card} testID="card-evaluation">
      <View style={styles.encabezado}>
        <Text style={[styles.titulo, { color: theme.colors.institutional }]}>{asignatura.asi_nombre}</Text>
        <View style={[styles.estado, { backgroundColor: colorEstado(asignatura.Estilo) }]} testID="estado-asignatura">
          <Text style={styles.textoEstado}>{asignatura.ESTADO ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.negrita}>{modulo.per_nombre_completo_docente}</Text>
      <Text>{`${translate('txtPeriod')}${modulo.per_nombre ?? ''}`}</Text>
      <Text>{`${translate('txtAbsences')} ${modulo.Inasistencia ?? ''}`}</Text>

      <View style={styles.tabla}>
        {lista(asignatura.Capacidades).map((capacidad, i) => (
          <View key={`${capacidad.capter_abreviacion}-${i}`}>
            <View style={[styles.fila, styles.filaCapacidad]} testID="fila-capacidad">
              <Text style={[styles.celdaNombre, styles.textoCapacidad]}>{capacidad.capter_abreviacion}</Text>
              <Text style={[styles.celda, styles.textoCapacidad]}>{porcentajeCapacidad(capacidad.capter_porcentaje)}</Text>
              <Text style={[styles.celda, styles.textoCapacidad]}>{formatoNotaModular(capacidad.nota, decimales)}</Text>
            </View>
            {lista(capacidad.Criterios).map((criterio, j) => (
              <Pressable
                key={`${criterio.crieva_consecutivoP}-${j}`}
                style={[styles.fila, styles.filaCriterio]}
                onPress={() => abrir(capacidad, criterio)}
                accessibilityRole="button"
                testID="fila-criterio"
              >
                <Text style={[styles.celdaNombre, styles.textoCriterio]} numberOfLines={2} ellipsizeMode="tail">
                  {criterio.crieva_nombre}
                </Text>
                <Text style={[styles.celda, styles.textoCriterio]}>{formatoNotaModular(criterio.nota, decimales)}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>

      <View style={styles.acumulada}>
        <Text style={styles.textoAcumulada}>
          {`${translate('txtAccumulatedNote')} ${formatoNotaModular(asignatura.nota_asignaturas, decimales)}`}
        </Text>
      </View>

      <ModalNative open={detalle.open} onCloseModal={cerrar}>
        {detalle.open ? (
          <ModalDetalleIndicador
            curso={detalle.curso}
            capacidad={detalle.capacidad}
            idCriterio={detalle.idCriterio}
            matriculaPlan={asignatura.matpla_consecutivoP}
          />
        ) : null}
      </ModalNative>
    </View>
  );
}

/**
 * The badge's minimum size keeps its colour visible when the state is empty. Number cells have a
 * fixed width of 70 and align right, so an indicator's single grade falls under the grade column
 * of its capacity. The name cell takes the remaining width, and a change to the fixed width has to
 * suit both kinds of row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: theme.spaces.s,
    marginTop: theme.spaces.s,
    padding: theme.spaces.m,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  encabezado: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titulo: { flex: 1, fontWeight: 'bold', fontSize: theme.size.medium, marginRight: theme.spaces.s },
  estado: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, minWidth: 20, minHeight: 20 },
  textoEstado: { color: 'white', fontSize: 12 },
  negrita: { fontWeight: 'bold', marginTop: theme.spaces.xs },
  tabla: { marginTop: theme.spaces.s },
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  filaCapacidad: { borderBottomWidth: 1, borderBottomColor: '#e6e6e6' },
  filaCriterio: { paddingLeft: theme.spaces.s },
  celdaNombre: { flex: 1 },
  celda: { width: 70, textAlign: 'right' },
  textoCapacidad: { fontWeight: 'bold', fontSize: 13 },
  textoCriterio: { fontSize: 13 },
  acumulada: {
    alignSelf: 'flex-end',
    backgroundColor: '#fff1c5',
    borderRadius: 4,
    marginTop: theme.spaces.s,
    paddingHorizontal: theme.spaces.s,
    paddingVertical: theme.spaces.xs,
  },
  textoAcumulada: { color: '#a7882e', fontWeight: 'bold' },
});

export default CardEvaluation;
