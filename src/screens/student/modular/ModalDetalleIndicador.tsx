/*
 * Shows the classes behind one indicator, with the student's grades in each. The request goes out
 * once on mount, and the hook's state then decides between a spinner, an empty notice and one
 * ClaseDelIndicador per class. The subject and capacity names come from props, so they stay
 * visible in all three states.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { theme } from '@/core/theme/theme';

import type { ClaseIndicador } from './types';
import { useGetDetalleDeNotas } from './useGetDetalleDeNotas';

export const TEXTO_SIN_NOTAS_INDICADOR = 'No hay notas registradas para este indicador de logro.';

export interface ModalDetalleIndicadorProps {
  /** The subject's name. */
  curso: string;
  /** The capacity's full name. */
  capacidad: string;
  idCriterio: number | string;
  /** The subject's `matpla_consecutivoP`. */
  matriculaPlan: number | string;
}

/**
 * Only a null or undefined grade becomes "-"; a grade of 0 is a real value and is drawn as "0".
 * The row key falls back to the position when a grade has no id.
 */
function ClaseDelIndicador({ clase }: { clase: ClaseIndicador }): React.JSX.Element {
  // A class whose grades are missing or not a list still shows its day, with no rows under it.
  const notas = Array.isArray(clase.notas) ? clase.notas : [];
  return (
    <View testID="clase-indicador">
      <View style={styles.fila}>
        <Text>
          <Text style={styles.negrita}>Día:</Text> {clase.diaClase}
        </Text>
        <Text style={styles.negrita}>Notas</Text>
      </View>
      <View style={styles.regla} />
      {notas.map((nota, index) => (
        <View key={nota.idNotaClase ?? index} style={styles.fila}>
          <Text>{`Nota ${nota.indiceNota}`}</Text>
          <Text>{nota.notaClase === null || nota.notaClase === undefined ? '-' : String(nota.notaClase)}</Text>
        </View>
      ))}
    </View>
  );
}

/** Content of an indicator's detail modal: its classes with the student's grades; loads when created. */
export function ModalDetalleIndicador({
  curso,
  capacidad,
  idCriterio,
  matriculaPlan,
}: ModalDetalleIndicadorProps): React.JSX.Element {
  const { detalleDeNotas, getDetalleDeNotas } = useGetDetalleDeNotas();
  // Read through the hook so that the panel follows rotation and resizing. The width is 80% of the
  // window up to 400: a 375-wide window gives 300, while 600 would give 480 and is held at 400.
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // The ids are read only on mount, so showing another indicator requires a fresh instance of
    // this component; changing the props of a mounted one loads nothing.
    void getDetalleDeNotas({ idCriterio, matriculaPlan });
    // Loaded once, when the modal's content is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { isLoading, respGetDetalleDeNotas } = detalleDeNotas;
  let contenido: React.ReactNode;
  // Loading is tested before the length, otherwise an empty list during the request would be
  // announced as having no grades.
  if (isLoading) contenido = <Loading />;
  else if (respGetDetalleDeNotas.length === 0) {
    contenido = (
      <View style={styles.vacio}>
        <Message text={TEXTO_SIN_NOTAS_INDICADOR} />
      </View>
    );
  } else {
    contenido = respGetDetalleDeNotas.map((clase, index) => (
      <ClaseDelIndicador key={clase.consecutivoClase ?? index} clase={clase} />
    ));
  }

  // The outer view fills its parent only to centre the panel; "box-none" lets touches beside the
  // panel reach whatever lies behind it.
  return (
    <View style={styles.centro} pointerEvents="box-none">
      <View
        style={[styles.panel, { width: Math.min(width * 0.8, 400), maxHeight: height * 0.6 }]}
        testID="modal-detalle-indicador"
      >
        <ScrollView contentContainerStyle={styles.contenido}>
          <Text style={[styles.curso, { color: theme.colors.primary }]}>{curso}</Text>
          <Text style={styles.capacidad}>
            <Text style={styles.negrita}>Capacidad:</Text> {capacidad}
          </Text>
          {contenido}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: 'white', borderRadius: 8, minHeight: 250, overflow: 'hidden' },
  contenido: { padding: theme.spaces.m },
  curso: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: theme.spaces.s },
  capacidad: { marginBottom: theme.spaces.s },
  negrita: { fontWeight: 'bold' },
  fila: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  regla: { height: 2, backgroundColor: '#D9D9D9' },
  vacio: { height: 300 },
});

export default ModalDetalleIndicador;
