/*
 * Lets the user switch students from a header that opens a full window. The selection is not kept
 * here: its position is derived on each render from the store's students and enrolment, with the
 * route's position as fallback. A choice dispatches the enrolment and closes the window, and the
 * header follows once the store changes. The one piece of local state is whether the window is
 * open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Button } from 'react-native-paper';

import { groupsActions } from '@/core/slices/groups';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { posicionDelSelector, registroSelector } from './getters';
import type { RegistroSelector } from './types';

/**
 * The bundler resolves these paths at build time, so they have to be literal strings and can't be
 * put together from the gender.
 */
const FOTO_F: ImageSourcePropType = require('@/assets/img/no-photo-f.png');
const FOTO_M: ImageSourcePropType = require('@/assets/img/no-photo-m.png');

/** The picture of a picker record: its photo, else the placeholder of its gender (female when unknown). */
export function fotoDelRegistro(registro: Pick<RegistroSelector, 'urlPhoto' | 'urlPhotoState' | 'gender'> | null): ImageSourcePropType {
  // Both the state flag and the address are needed; an address whose flag is falsy still gives the
  // placeholder.
  if (registro?.urlPhotoState && registro.urlPhoto) return { uri: registro.urlPhoto };
  // Just 'M' gives the male picture, so a null record or another code ends with the other one.
  return registro?.gender === 'M' ? FOTO_M : FOTO_F;
}

/**
 * Handler for the window's `onRequestClose`. With it the Android back button does not close the
 * window; Cancelar or a choice does.
 */
const nada = (): void => undefined;

export interface SelectorEstudianteProps {
  /** The route's student position in the course list. */
  indexEstudent?: number;
}

/**
 * Student picker over the course detail: the selected student's photo and
 * name; a tap opens the window of the course's students, and a choice makes
 * that student the course detail's selection through the store.
 */
export function SelectorEstudiante({ indexEstudent }: SelectorEstudianteProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // May not be an array. The header then shows a placeholder with no name, and the window an empty
  // area above its cancel button.
  const students = useAppSelector((state) => state.groups.students);
  const enrollmentid = useAppSelector((state) => state.groups.enrollmentid);
  const [abierto, setAbierto] = useState(false);
  // The selection follows the pick held by the store (which a choice here writes), else the route's position.
  const posicion = Array.isArray(students) ? posicionDelSelector(students, enrollmentid, indexEstudent) : null;
  // Position 0 is a valid selection, hence the comparison with null instead of a truth test. The
  // record is null when nothing can be selected.
  const seleccion = posicion !== null && Array.isArray(students) ? registroSelector(students[posicion], posicion) : null;

  // Flips from the previous state, so it serves to open and to close; `selectItem` relies on being
  // called while the window is open.
  const toggleModal = (): void => setAbierto((previo) => !previo);

  const selectItem = (registro: RegistroSelector): void => {
    // Sends the enrolment together with the list position, so the stored pick holds both.
    dispatch(groupsActions.fetch_enrollmentid({ matpla_consecutivoP: registro.matpla_consecutivoP, index: registro.index }));
    toggleModal();
  };

  return (
    <>
      <Pressable
        onPress={toggleModal}
        style={styles.cabecera}
        accessibilityRole="button"
        accessibilityLabel={`Estudiante: ${seleccion?.per_nombre_completo ?? ''}`}
        testID="selector-estudiante"
      >
        <Image source={fotoDelRegistro(seleccion)} style={styles.fotoCabecera} testID="selector-estudiante-foto" />
        <Text style={styles.nombreCabecera} testID="selector-estudiante-nombre">
          {seleccion?.per_nombre_completo ?? ''}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={18} />
      </Pressable>
      <Modal visible={abierto} onRequestClose={nada} animationType="slide">
        <View style={styles.ventana} testID="selector-estudiante-ventana">
          {Array.isArray(students) ? (
            <ScrollView style={styles.lista}>
              {students.map((estudiante, i) => {
                // Uses the same conversion as the header, so a student gets the same picture in
                // both places; `i` becomes the position that a choice sends.
                const registro = registroSelector(estudiante, i);
                // With a null position no row is marked.
                const elegido = i === posicion;
                // The position in the key keeps rows distinct if an enrolment number is repeated.
                // The mark is both visual, as a grey background, and announced through the
                // accessibility state.
                return (
                  <Pressable
                    key={`${estudiante.matpla_consecutivoP}-${i}`}
                    onPress={() => selectItem(registro)}
                    accessibilityRole="button"
                    accessibilityLabel={estudiante.per_nombre_completo}
                    accessibilityState={{ selected: elegido }}
                    style={[styles.fila, elegido && { backgroundColor: theme.colors.backgroundGreyApp }]}
                  >
                    <Image source={fotoDelRegistro(registro)} resizeMode="contain" style={styles.fotoFila} />
                    <Text style={styles.nombreFila} numberOfLines={1} ellipsizeMode="tail">
                      {estudiante.per_nombre_completo}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : (
            <View style={styles.lista} />
          )}
          <Button mode="outlined" onPress={toggleModal} style={styles.cancelar} textColor={theme.colors.primary}>
            Cancelar
          </Button>
        </View>
      </Modal>
    </>
  );
}

/**
 * `lista` takes the free height, which keeps the cancel button at the bottom even when there are
 * no students. The photo radii are half their sizes, 19 of 38 and 25 of 50, which makes them
 * round.
 */
const styles = StyleSheet.create({
  cabecera: { height: 60, paddingLeft: 25, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  fotoCabecera: { width: 38, height: 38, borderRadius: 19, marginRight: 10 },
  nombreCabecera: { fontSize: 16, marginRight: 4 },
  ventana: { flex: 1, backgroundColor: '#ffffff' },
  lista: { flex: 1 },
  fila: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E9E9E9',
  },
  fotoFila: { width: 50, height: 50, borderRadius: 25, marginRight: 15 },
  nombreFila: { fontSize: 16, flex: 1 },
  cancelar: { margin: 15 },
});

export default SelectorEstudiante;
