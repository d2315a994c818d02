/*
 * Draws one attendance card and saves the changes made on it. The card's props are the saved
 * truth: text, links and notices derive from them, while the switch alone keeps a position of its
 * own so it can move before the server answers. Both the switch and the deletion post through the
 * same service and pass the result to onSave; the owner is expected to feed it back as new props.
 * The justification sheet receives the same keys and the same callback.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Card } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { InterruptorDeAsistencia } from '@/components/grading/InterruptorDeAsistencia';
import { postGuardarAsistenciaService, type AsistenciaGuardada } from '@/core/grading';
import { theme } from '@/core/theme/theme';
import { mensajeDeError } from '@/core/mensajeDeError';

import { ModalJustificationNative } from './ModalJustificationNative';
import { OpcionesJustificacionMenu } from '@/components/grading/OpcionesJustificacionMenu';
import { TEXTO_JUSTIFICACION_NO_ELIMINADA } from '@/components/grading/textosDeAsistencia';

/**
 * Re-exported so that importers can take this text from here along with the ones below.
 */
export { TEXTO_JUSTIFICACION_NO_ELIMINADA };

export const TEXTO_GUARDADO_EXITOSO = 'Guardado exitoso';
export const TEXTO_ASISTENCIA_NO_GUARDADA = 'No se guardó la asistencia';
export const TEXTO_ELIMINANDO_JUSTIFICACION = 'Eliminando justificación';
export const TEXTO_JUSTIFICACION_ELIMINADA = 'Justificación eliminada';
export const TEXTO_CANCELADO = 'Cancelado por inasistencia';
export const TEXTO_AGREGAR_JUSTIFICACION = 'Agregar justificación';
const DURACION_MS = 1500;
/** Enrolment state of a student whose enrolment was cancelled for absences. */
const CANCELADO = '3';

/** The keys of one attendance cell and of the student's accumulated-absence column. */
export interface ClavesDeAsistencia {
  planAcademico: string | number;
  columnaAModificar: number;
  grupoPeriodoConsecutivo: string | number | null;
  /**
   * Together with a column number this identifies a row of the save. With the values 501, 4 and 9,
   * the attendance cell is row 501, column 4, and the accumulated count is row 501, column 9.
   */
  matriculaPlanConsecutivoP: number;
  idColumnaAsistenciasAcumuladas: number;
}

export interface CardAsistenciaProps extends ClavesDeAsistencia {
  title: string;
  isLast?: boolean;
  /** True: attended. */
  estado: boolean;
  /**
   * Null, undefined and an empty text all mean that there is no justification.
   */
  justificacion?: string | null;
  matriculaPlanEstado?: string | null;
  aplicaJustificacionInasistencia: boolean;
  /**
   * Called after a successful save with the new cell and the accumulated count; a failed save does
   * not reach it.
   */
  onSave?: (resultado: AsistenciaGuardada) => void;
}

/**
 * Gives every notice of the card the same duration.
 */
const avisar = (type: 'success' | 'error' | 'info', text1: string): void => {
  Toast.show({ type, text1, visibilityTime: DURACION_MS });
};

/**
 * Receives the saved state, not the switch position, so the text does not change while a save is
 * pending or after one fails.
 */
export function RenderTextAsistencia({ isSwitch }: { isSwitch: boolean }): React.JSX.Element {
  return isSwitch ? (
    <Text style={[Styles.attendedText, Styles.textAttendaded]}>Asistió</Text>
  ) : (
    <Text style={[Styles.attendedText, Styles.textNonAttendaded]}>No asistió</Text>
  );
}

interface RenderSwichtProps extends ClavesDeAsistencia {
  estado: boolean;
  matriculaPlanEstado?: string | null;
  onSave: (resultado: AsistenciaGuardada) => void;
}

/** The attendance switch: it moves at once and saves; a failed save turns it back. */
export function RenderSwicht({ estado, matriculaPlanEstado, onSave, ...claves }: RenderSwichtProps): React.JSX.Element | null {
  // The position is local so that the switch can run ahead of the estado prop during a save.
  const [posicion, setPosicion] = useState(estado);
  const [estadoVisto, setEstadoVisto] = useState(estado);
  // Follows a changed prop during the render itself, without first drawing the outdated position.
  // estadoVisto has to be updated too: otherwise the condition would stay true and React would
  // render again without end.
  if (estado !== estadoVisto) {
    setEstadoVisto(estado);
    setPosicion(estado);
  }
  // Placed after the hooks on purpose, because React needs them to run in the same order on each
  // render, even when nothing is drawn.
  if (matriculaPlanEstado === CANCELADO) return null;

  // Moves first and saves afterwards. It handles its own failure, which lets the switch discard
  // the promise. Both directions send an empty justification. Flipping from attended to absent,
  // anterior is true, so the absence flag is written as true and the service answers with estado
  // false.
  const cambiar = async (nueva: boolean): Promise<void> => {
    const anterior = posicion;
    setPosicion(nueva);
    try {
      // The position before the flip is the absence flag to write.
      const resultado = await postGuardarAsistenciaService({ ...claves, valor: { estado: anterior, justificacion: '' } });
      avisar('success', TEXTO_GUARDADO_EXITOSO);
      onSave({ asistenciaActual: resultado.asistenciaActual, asistenciasAcumuladas: resultado.asistenciasAcumuladas });
    } catch (error) {
      console.error(mensajeDeError(error));
      // Inverts the current position through an updater, since the value captured when the
      // function started is out of date by now. After a failed flip from true to false, this gives
      // true again.
      setPosicion((actual) => !actual);
      avisar('error', TEXTO_ASISTENCIA_NO_GUARDADA);
    }
  };

  return (
    <View style={Styles.paddingHeadElements}>
      <InterruptorDeAsistencia
        value={posicion}
        onValueChange={(nueva) => void cambiar(nueva)}
        ios_backgroundColor="#3e3e3e"
        accessibilityLabel="Asistencia"
        testID="asistencia-switch"
      />
    </View>
  );
}

interface RenderJustificacionProps {
  justification?: string | null;
  matriculaPlanEstado?: string | null;
  aplicaJustificacionInasistencia: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
}

/**
 * At most one of the two blocks appears, and the order of the checks decides which. The console
 * defaults apply when a caller passes no handler.
 */
export function RenderJustificacion({
  justification,
  matriculaPlanEstado,
  aplicaJustificacionInasistencia,
  onEdit = () => console.log('default onEdit'),
  onDelete = () => console.log('default onDelete'),
}: RenderJustificacionProps): React.JSX.Element | null {
  // Tested before the cancellation, so a cancelled student with a justification sees the text and
  // its menu and not the notice. If justifications are not allowed, the text is skipped and a
  // cancelled student gets the notice.
  if (aplicaJustificacionInasistencia && justification) {
    return (
      <>
        <View style={Styles.separator} />
        <View style={estilos.justificacion}>
          <Text style={Styles.justificationText}>{justification}</Text>
          <OpcionesJustificacionMenu onEdit={onEdit} onDelete={onDelete} />
        </View>
      </>
    );
  }
  if (matriculaPlanEstado === CANCELADO) {
    return (
      <>
        <View style={Styles.separator} />
        <Text style={Styles.cancelStudent}>{TEXTO_CANCELADO}</Text>
      </>
    );
  }
  return null;
}

interface RenderAgregarJustificacionProps {
  isSwitch: boolean;
  justification?: string | null;
  matriculaPlanEstado?: string | null;
  aplicaJustificacionInasistencia: boolean;
  onPressToEdit?: () => void;
}

export function RenderAgregarJustificacion({
  isSwitch,
  justification,
  matriculaPlanEstado,
  aplicaJustificacionInasistencia,
  onPressToEdit = () => console.log('default onPressToEdit'),
}: RenderAgregarJustificacionProps): React.JSX.Element | null {
  // The link needs all four conditions: absent, no text yet, enrolment not cancelled and
  // justifications allowed. An existing text is edited from its menu instead, so the link and that
  // menu never show together.
  if (isSwitch || justification || matriculaPlanEstado === CANCELADO || !aplicaJustificacionInasistencia) return null;
  return (
    <>
      <View style={Styles.separator} />
      <TouchableOpacity onPress={onPressToEdit} accessibilityRole="button">
        <Text style={estilos.agregar}>{TEXTO_AGREGAR_JUSTIFICACION}</Text>
      </TouchableOpacity>
    </>
  );
}

/** One student on one class date: the attended switch, the justification and its sheet. */
export function CardAsistencia({
  title,
  isLast = false,
  estado,
  justificacion,
  matriculaPlanEstado,
  aplicaJustificacionInasistencia,
  onSave = () => console.log('default onSave'),
  ...claves
}: CardAsistenciaProps): React.JSX.Element {
  // Shared by the add link and the edit option; both open the same sheet, which starts from the
  // current text or an empty one.
  const [open, setOpen] = useState(false);

  // Removes the justification by saving the cell again without text. The card does not clear
  // anything itself: the text disappears once the owner passes the new value down, so after a
  // failure it simply stays.
  const eliminar = async (): Promise<void> => {
    avisar('info', TEXTO_ELIMINANDO_JUSTIFICACION);
    try {
      // Here true is the absence flag and not the card's estado, so the cell sent is 'true|', an
      // unjustified absence. The remaining props gathered in claves supply the keys of the cell.
      const resultado = await postGuardarAsistenciaService({ ...claves, valor: { estado: true, justificacion: '' } });
      onSave({ asistenciaActual: resultado.asistenciaActual, asistenciasAcumuladas: resultado.asistenciasAcumuladas });
      avisar('success', TEXTO_JUSTIFICACION_ELIMINADA);
    } catch (error) {
      console.error(mensajeDeError(error));
      avisar('error', TEXTO_JUSTIFICACION_NO_ELIMINADA);
    }
  };

  return (
    <View style={[estilos.caja, { marginBottom: isLast ? 20 : 0 }]}>
      <ModalJustificationNative
        open={open}
        justificacion={justificacion ?? ''}
        {...claves}
        closeModalJustification={() => setOpen(false)}
        onSuccess={onSave}
      />
      <Card style={[Styles.card, estilos.marco]} accessibilityLabel={title}>
        <View style={Styles.mainContent}>
          <Text style={[Styles.nameStudent, Styles.textStudent]}>{title}</Text>
          <RenderTextAsistencia isSwitch={estado} />
          <RenderSwicht estado={estado} matriculaPlanEstado={matriculaPlanEstado} onSave={onSave} {...claves} />
        </View>
        <RenderJustificacion
          justification={justificacion}
          matriculaPlanEstado={matriculaPlanEstado}
          aplicaJustificacionInasistencia={aplicaJustificacionInasistencia}
          onEdit={() => setOpen(true)}
          onDelete={() => void eliminar()}
        />
        <RenderAgregarJustificacion
          isSwitch={estado}
          justification={justificacion}
          matriculaPlanEstado={matriculaPlanEstado}
          aplicaJustificacionInasistencia={aplicaJustificacionInasistencia}
          onPressToEdit={() => setOpen(true)}
        />
      </Card>
    </View>
  );
}

/** Style sheet of the attendance card and its pieces. */
export const Styles = StyleSheet.create({
  card: {
    width: '95%',
    marginHorizontal: 'auto',
    minHeight: 50,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    position: 'relative',
    justifyContent: 'center',
    marginTop: theme.spaces.m,
    padding: 10,
  },
  mainContent: { flexDirection: 'row', alignItems: 'center' },
  nameStudent: { width: '57%' },
  attendedText: { width: '30%' },
  paddingHeadElements: { padding: 5 },
  textStudent: { fontSize: 16 },
  textAttendaded: { color: theme.colors.note.note_win },
  textNonAttendaded: { color: theme.colors.note.note_lost },
  separator: { width: '98%', height: 1, backgroundColor: theme.colors.gray, marginVertical: 20, alignSelf: 'center' },
  cancelStudent: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: theme.colors.note.note_lost,
    marginBottom: 10,
    marginTop: -5,
  },
  justificationText: { marginBottom: 10, width: '90%' },
});

/**
 * In a style array the later entry wins, so marco widens the card from the 95% of Styles.card to
 * the full width of caja, which already takes 95% of its parent.
 */
const estilos = StyleSheet.create({
  caja: { width: '95%', alignSelf: 'center' },
  marco: { width: '100%' },
  justificacion: { marginHorizontal: 5 },
  agregar: {
    textAlign: 'center',
    padding: 5,
    marginTop: -10,
    marginBottom: 5,
    textDecorationLine: 'underline',
    color: '#293DD6',
  },
});

export default CardAsistencia;
