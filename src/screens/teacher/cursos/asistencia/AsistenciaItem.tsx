/*
 * Joins one class cell of the attendance sheet to its card, its justification modal and the calls
 * that save it. The cell's text is read into a starting state for useCeldaDeAsistencia, and after
 * that the switch, the delete action and the modal all work on the state that hook holds. Deleting
 * and saving a justification update that state only after the server has answered, and then pass
 * the result to onSave.
 */
import React, { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { EnumValorAsistencia, leerValorAsistencia, type CeldaEncabezado, type CeldaPlanilla } from '@/core/grading';
import { mensajeDeError } from '@/core/mensajeDeError';

import { ModalJustificacion } from './ModalJustificacion';
import { postGuardarAsistenciaService, type ResultadoAsistencia } from './postGuardarAsistenciaService';
import { TarjetaDeAsistencia } from '@/components/grading/TarjetaDeAsistencia';
import { DURACION_TOAST_CORTA_MS, DURACION_TOAST_LARGA_MS } from '@/components/grading/textosDeAsistencia';
import { useCeldaDeAsistencia } from './useCeldaDeAsistencia';

/** One class of a student's attendance sheet. */
export interface AsistenciaDeSesion {
  encabezado: CeldaEncabezado;
  datos: CeldaPlanilla;
  /**
   * Sent as the column by the switch, the delete action and the modal alike, so it must be the
   * class's column in the sheet.
   */
  IndiceColumna: number;
}

/** A class card's reading of its cell: null or a "false" flag is attended; the justification is all after the first "|". */
export function leerCeldaDeClase(valor: CeldaPlanilla['Valor'] | undefined): { asistio: boolean; justificacion: string } {
  // A missing value becomes the text "null", and a boolean false becomes "false", so both can be
  // compared as text below.
  const texto = String(valor ?? null);
  // The flag tells of absence, not attendance: "true|Cita" gives "true", which reads as not
  // attended, while "false" reads as attended. An empty text matches neither word and so counts as
  // not attended.
  const bandera = texto.split('|', 1)[0];
  return { asistio: bandera === 'null' || bandera === 'false', justificacion: leerValorAsistencia(texto).justificacion };
}

export interface AsistenciaItemProps {
  item: AsistenciaDeSesion;
  planAcademico: string | number;
  matriculaPlanEstado: string;
  matriculaPlanAcademicoConsecutivoP: number;
  /** The flags of the student's own attendance sheet. */
  cerrado: boolean;
  aplicaJustificacionInasistencia: boolean;
  onSave?: (resultado: ResultadoAsistencia) => void;
}

/**
 * Defined outside the component so that the default keeps one identity between renders.
 */
const guardadoPorDefecto = (resultado: ResultadoAsistencia): void => console.log('default onSave', resultado);

/** One class card of a student's attendance tab; its state is read from the cell once, when it is created. */
export function AsistenciaItem({
  item,
  planAcademico,
  matriculaPlanEstado,
  matriculaPlanAcademicoConsecutivoP,
  cerrado,
  aplicaJustificacionInasistencia,
  onSave = guardadoPorDefecto,
}: AsistenciaItemProps): React.JSX.Element {
  // The initialiser runs once per mounted card, so a later change of item does not reset what the
  // user sees. To start from a new cell, the card has to be mounted again, for example under
  // another key.
  const [inicial] = useState(() => leerCeldaDeClase(item.datos?.Valor));
  // The hook takes a function for the closed flag; its identity changes only when the flag does.
  const estaCerrado = useCallback(() => cerrado, [cerrado]);
  const celda = useCeldaDeAsistencia(inicial.asistio, inicial.justificacion, {
    planAcademico,
    column: item.IndiceColumna,
    matriculaPlanConsecutivoP: matriculaPlanAcademicoConsecutivoP,
    estaCerrado,
    onSave,
  });
  const { setAsistio, setJustificacion } = celda;
  const [abierto, setAbierto] = useState(false);

  // Deleting a justification saves a plain NoAsistio over the cell, so the student stays absent
  // and only the text goes. The text is cleared after the wait, so a failed save leaves it on the
  // card and shows the error toast.
  const eliminar = async (): Promise<void> => {
    try {
      const resultado = await postGuardarAsistenciaService({
        planAcademico,
        column: item.IndiceColumna,
        matriculaPlanConsecutivoP: matriculaPlanAcademicoConsecutivoP,
        nuevoValorAsistencia: EnumValorAsistencia.NoAsistio,
      });
      Toast.show({ type: 'success', text1: 'Justificación eliminada', visibilityTime: DURACION_TOAST_CORTA_MS });
      setJustificacion('');
      onSave(resultado);
    } catch (error) {
      console.log('AsistenciaItem eliminar', mensajeDeError(error));
      Toast.show({ type: 'error', text1: 'Ocurrió un error', visibilityTime: DURACION_TOAST_CORTA_MS });
    }
  };

  // A class without a heading gets an empty title instead of failing.
  const titulo = item.encabezado?.Titulo ?? '';
  return (
    <>
      <TarjetaDeAsistencia
        titulo={titulo}
        asistio={celda.asistio}
        justificacion={celda.justificacion}
        cancelado={matriculaPlanEstado === '3'}
        aplicaJustificacion={aplicaJustificacionInasistencia}
        justificacionSoloAusente
        onSwitch={celda.cambiarAsistencia}
        onEditar={() => setAbierto(true)}
        onEliminar={() => void eliminar()}
      />
      <ModalJustificacion
        open={abierto}
        justificacion={celda.justificacion}
        column={item.IndiceColumna}
        planAcademico={planAcademico}
        matriculaPlanConsecutivoP={matriculaPlanAcademicoConsecutivoP}
        onSuccess={(texto, resultado) => {
          setJustificacion(texto);
          // The text comes from the modal, but attendance is taken from the server's answer, so
          // the switch shows the state that was saved.
          setAsistio(resultado.asistenciaActual.estado);
          onSave(resultado);
          Toast.show({
            type: 'success',
            text1: 'Justificación guardada correctamente',
            visibilityTime: DURACION_TOAST_LARGA_MS,
          });
        }}
        closeModalJustification={() => setAbierto(false)}
        cerrarFuera
      />
    </>
  );
}

export default AsistenciaItem;
