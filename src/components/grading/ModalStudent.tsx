/*
 * Shows the selected student in a header that opens a modal list for choosing another. The
 * selection lives in the shared `modalStudentIntance` store, while only the open state of the list
 * is local. On mounting, the component writes the opening student to the store; afterwards a press
 * on a row writes the new choice and closes the list. Being an observer, the header redraws when
 * the store changes, whoever changed it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ModalNative } from '@/components/shared/ModalNative';
import { TouchableNative } from '@/components/shared/TouchableNative';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import type { EstudianteCurso } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

import { fotoDeEstudiante } from './fotoDeEstudiante';

function Foto({ estudiante, style }: { estudiante: EstudianteCurso; style: object }): React.JSX.Element {
  const foto = fotoDeEstudiante(estudiante);
  // The empty view takes the same style as a photo, so names stay aligned when a student has no
  // picture.
  if (!foto) return <View style={style} testID="foto-estudiante-vacia" />;
  return <Image source={foto.source} resizeMode={foto.resizeMode} style={style} testID="foto-estudiante" />;
}

/**
 * Callers pass the course's rows unfiltered; the component itself leaves out those that can't be
 * chosen.
 */
export interface ModalStudentProps {
  /** The row that opened the detail screen. */
  estudianteActual: EstudianteCurso;
  /** The course's rows. */
  listaDeEstudiantes: EstudianteCurso[];
  /** Position of the opening row; not used. */
  index?: number;
}

/**
 * Student picker above the detail tabs: shows the selected student and lets
 * the teacher choose another formalised one; the choice goes to
 * `modalStudentIntance`, which the tabs follow.
 */
export const ModalStudent = observer(function ModalStudent({
  estudianteActual,
  listaDeEstudiantes,
}: ModalStudentProps): React.JSX.Element {
  const [abierto, setAbierto] = useState(false);
  // The panel would otherwise hug its longest name: the list's width comes from the window.
  const { width: anchoVentana } = useWindowDimensions();

  // The empty dependency list matters: running again when `estudianteActual` changes would
  // overwrite the student chosen in the picker.
  useEffect(() => {
    modalStudentIntance.setStudentSelected(estudianteActual);
    // Only the row that opened the screen is written, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect runs after the first render, when the store may still hold null; the opening row
  // fills in until then. Reading the store here, during render, is what subscribes the component
  // to it.
  const seleccionado = modalStudentIntance.getStudentSelected ?? estudianteActual;
  // Strict comparison, so a row whose field is missing or null is left out too. The selected
  // student isn't filtered and can appear in the header without being in the list.
  const listados = listaDeEstudiantes.filter((estudiante) => estudiante.est_sin_formalizar === true);

  const elegir = (estudiante: EstudianteCurso): void => {
    modalStudentIntance.setStudentSelected(estudiante);
    setAbierto(false);
  };

  // The row key joins the index to the identifier, so a repeated identifier still gives distinct
  // keys. The highlight compares names, so namesakes are marked together. The centring layer is
  // "box-none": it takes no touches itself, and taps beside the panel reach what lies behind it.
  // `ANCHO_MINIMO_LISTA` is declared further down, which works because it is read only when the
  // component renders, after the module has loaded.
  return (
    <>
      <TouchableNative onPress={() => setAbierto(true)} testID="modal-student-header">
        <View style={styles.header}>
          <Foto estudiante={seleccionado} style={styles.foto} />
          <Text style={styles.nombreHeader} testID="modal-student-nombre">
            {` ${seleccionado.per_nombre_completo}`}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={18} />
        </View>
      </TouchableNative>
      <ModalNative open={abierto} onCloseModal={() => setAbierto(false)}>
        <View style={styles.centro} pointerEvents="box-none">
          <View style={[styles.panel, { minWidth: anchoVentana * ANCHO_MINIMO_LISTA }]} testID="modal-student-panel">
            <Text style={[styles.titulo, { backgroundColor: theme.colors.primary }]}>Estudiantes</Text>
            <ScrollView contentContainerStyle={styles.lista}>
              {listados.map((estudiante, i) => (
                <Pressable
                  key={`${estudiante.matpla_consecutivoP}-${i}`}
                  onPress={() => elegir(estudiante)}
                  accessibilityRole="button"
                  accessibilityState={{
                    selected: estudiante.per_nombre_completo === seleccionado.per_nombre_completo,
                  }}
                  testID={`modal-student-item-${estudiante.matpla_consecutivoP}`}
                  style={[
                    styles.item,
                    estudiante.per_nombre_completo === seleccionado.per_nombre_completo && styles.itemSeleccionado,
                    i === listados.length - 1 && styles.ultimo,
                  ]}
                >
                  <Foto estudiante={estudiante} style={[styles.foto, styles.fotoLista]} />
                  <Text numberOfLines={1} style={styles.nombreLista}>
                    {estudiante.per_nombre_completo}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </ModalNative>
    </>
  );
});

/** Least share of the window's width the picker's list takes. */
const ANCHO_MINIMO_LISTA = 0.75;

/**
 * `maxHeight` caps a long list, which then scrolls, and `overflow: 'hidden'` clips the coloured
 * title to the panel's rounded corners. A row stops at 300 even where the panel is wider, as in an
 * 800 px window, where it is at least 600. `flexShrink` lets a long name be cut short beside the
 * photo.
 */
const styles = StyleSheet.create({
  header: { height: 60, paddingLeft: 25, flexDirection: 'row', alignItems: 'center' },
  foto: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden' },
  fotoLista: { marginRight: 16 },
  nombreHeader: { fontSize: 16 },
  centro: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  panel: {
    backgroundColor: 'white',
    borderRadius: 4,
    maxHeight: 500,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  titulo: { color: 'white', fontSize: 18, textAlign: 'center', padding: 24 },
  lista: { padding: 12 },
  item: { flexDirection: 'row', alignItems: 'center', maxWidth: 300, paddingVertical: 6 },
  itemSeleccionado: { backgroundColor: '#eeeeee' },
  ultimo: { marginBottom: 20 },
  nombreLista: { fontSize: 16, flexShrink: 1 },
});

export default ModalStudent;
