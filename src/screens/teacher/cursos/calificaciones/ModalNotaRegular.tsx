/*
 * Edits one grade cell and sends the change to the store. The tab hands over the cell's data; the
 * component copies its note into local state, runs typed text through `changeNote`, and has
 * `solicitudDeGuardado` build the request from the sheet held in the store. Typed grades and
 * pressed behaviour entries share that one saving path. Two remembered props, `data` and `open`,
 * decide when the value and the error are reset, so neither leaks from one cell to the next.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { TouchableNative } from '@/components/shared/TouchableNative';
import type { ValorCelda } from '@/core/grading/types';
import { homeActions } from '@/core/slices/home';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { solicitudDeGuardado, type ClaseDeGuardado } from './cambiosDeNota';
import { changeNote } from './changeNote';
import { BotonesDeHoja } from './BotonesDeHoja';
import { HojaInferior } from './HojaInferior';
import type { DatosModalNota } from './types';

/**
 * A label for entries without a name. It is shown but not saved: pressing such an entry saves
 * null.
 */
export const TEXTO_SIN_ESPECIFICAR = 'Sin especificar';

export interface ModalNotaRegularProps {
  open: boolean;
  /**
   * Null while the sheet is closed. A new object, even for the same cell, resets the field.
   */
  data: DatosModalNota | null;
  closeModalNote: () => void;
  indexEstudent: number;
  planAcademico: number;
  enrollmentId: number | null;
}

/**
 * Used while `data` is null, so the component can render closed without null checks on each field.
 */
const SIN_DATOS: DatosModalNota = { title: '', IndiceColumna: 0, note: 0, editable: false, graper: null };

/** The value a sheet opens with: the cell's own, the empty text when there is none (a zero stays 0). */
export function valorInicialDeNota(note: ValorCelda | undefined): ValorCelda {
  // Not a truthiness test, because 0 is a real grade: 0 stays 0, while null and undefined become
  // the empty text.
  return note === null || note === undefined ? '' : note;
}

/**
 * Grade sheet of the course detail. In a behaviour view it lists the scale's
 * entries and saves the pressed one at once; otherwise it takes a typed grade,
 * checked on every change, and "Guardar" saves what it holds. The store reports
 * the save; the tab closes the sheet on success, and on failure the typed
 * value stays.
 */
export function ModalNotaRegular({ open, data, closeModalNote, indexEstudent, planAcademico, enrollmentId }: ModalNotaRegularProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const planilla = useAppSelector((state) => state.home.detailsnotes);
  const loadingsave = useAppSelector((state) => state.home.loadingsave);
  const typeInstitution = useAppSelector((state) => state.auth.configapp?.typeInstitution);
  const datos = data ?? SIN_DATOS;

  const [value, setValue] = useState<ValorCelda>(() => valorInicialDeNota(datos.note));
  const [error, setError] = useState<string | null>(null);
  const [datosVistos, setDatosVistos] = useState(data);
  // Setting state during render makes React render again before the old value reaches the screen;
  // an effect would show the previous cell's grade for a moment. After a failed save `data` is
  // unchanged, so the typed value is kept.
  if (datosVistos !== data) {
    setDatosVistos(data);
    setValue(valorInicialDeNota((data ?? SIN_DATOS).note));
  }
  const [abiertaVista, setAbiertaVista] = useState(open);
  // Clears the error on opening and on closing. Otherwise, cancelling after a rejected grade would
  // leave the message in place and keep "Guardar" disabled for the next cell.
  if (abiertaVista !== open) {
    setAbiertaVista(open);
    setError(null);
  }

  // False while the store holds no sheet, so the typed-grade form is drawn in the meantime.
  const convivencia = planilla?.VistaActual?.Nombre === 'Convivencia';

  const guardar = (clase: ClaseDeGuardado, nuevo: ValorCelda): void => {
    // Without a sheet (while the store reads it again) there is nothing to write against.
    if (!planilla) return;
    // The target column comes from the cell that opened the sheet, also for behaviour entries: the
    // pressed entry contributes its name, not its own column.
    const solicitud = solicitudDeGuardado(clase, {
      planilla,
      typeInstitution,
      indexEstudent,
      IndiceColumna: datos.IndiceColumna,
      nuevo,
      graper: datos.graper ?? null,
      planAcademico,
      enrollmentId,
    });
    // When no request can be built, nothing is dispatched and the sheet simply stays open.
    if (solicitud) dispatch(homeActions.fetch_savenoteattendace(solicitud));
  };

  // The sheet is passed to `changeNote` along with the text, so without one the keystroke is
  // ignored and the field keeps its value. The value and the error are set together, so the
  // message always matches what is shown.
  const onChangeText = (texto: string): void => {
    if (!planilla) return;
    const entrada = changeNote(texto, planilla);
    setValue(entrada.value);
    setError(entrada.error);
  };

  // Sends the current value even if it was not edited.
  const saveNote = (): void => {
    Keyboard.dismiss();
    guardar('nota', value);
  };

  const saveQualitative = (nombre: string | undefined): void => guardar('convivencia', nombre ? nombre : null);

  if (convivencia) {
    // The scale's entries are columns of the sheet itself, picked by their type. Their names are
    // not assumed unique, so the list keys combine the column index with the position.
    const entradas = (planilla?.Columnas ?? []).filter((c) => c.Tipo === 'Convivencia');
    return (
      <HojaInferior open={open} altura={300} titulo={datos.title} testID="modal-nota-regular">
        <ScrollView style={styles.lista}>
          {entradas.map((columna, k) => {
            const nombre = columna.escnac_nombre ? columna.escnac_nombre : TEXTO_SIN_ESPECIFICAR;
            return (
              <TouchableNative
                key={`${columna.IndiceColumna}-${k}`}
                onPress={() => saveQualitative(columna.escnac_nombre)}
                accessibilityLabel={nombre}
                testID={`entrada-convivencia-${columna.IndiceColumna}`}
              >
                <View style={styles.entrada}>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.textoEntrada}>
                    {nombre}
                  </Text>
                </View>
              </TouchableNative>
            );
          })}
        </ScrollView>
        <BotonesDeHoja prefijo="modal-nota-regular" onCancelar={closeModalNote} guardando={loadingsave} />
      </HojaInferior>
    );
  }

  // The field needs text, so a null value is drawn as empty and a grade of 0 as "0". Any error,
  // not just a coloured outline, also turns `guardable` off.
  return (
    <HojaInferior open={open} altura={230} titulo={datos.title} testID="modal-nota-regular">
      <TextInput
        mode="outlined"
        label="Nota"
        accessibilityLabel="Nota"
        value={value === null ? '' : String(value)}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        style={styles.campo}
        outlineColor={error ? theme.colors.status.error : theme.colors.primary}
        activeOutlineColor={error ? theme.colors.status.error : theme.colors.primary}
        testID="modal-nota-regular-input"
      />
      {error ? (
        <Text style={styles.error} testID="modal-nota-regular-error">
          {error}
        </Text>
      ) : null}
      <BotonesDeHoja
        prefijo="modal-nota-regular"
        onCancelar={closeModalNote}
        onGuardar={saveNote}
        guardando={loadingsave}
        guardable={error === null}
      />
    </HojaInferior>
  );
}

/**
 * `lista` is capped at 170 inside the 300-point panel, so a long scale scrolls and leaves room for
 * the title and the buttons.
 */
const styles = StyleSheet.create({
  campo: { fontSize: 20 },
  error: { color: theme.colors.status.error, fontSize: 18, marginTop: 4 },
  lista: { flexGrow: 0, maxHeight: 170 },
  entrada: {
    width: 300,
    height: 50,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  textoEntrada: { color: theme.colors.primary, fontSize: 16 },
});

export default ModalNotaRegular;
