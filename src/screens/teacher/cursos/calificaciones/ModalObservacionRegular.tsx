/*
 * Holds a local draft of one observation and sends it to the store when the user saves. The draft
 * and the title are React state that is re-synchronised during render: a new `data` object reloads
 * the text, and each opening takes the name again from `evaluations`. Saving turns the draft into
 * a request through `solicitudDeGuardado` and dispatches it. The store's `loadingsave` flag goes
 * to the buttons while this component waits for its parent to change `open`.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import type { EstudianteCurso } from '@/core/grading/types';
import { homeActions } from '@/core/slices/home';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { solicitudDeGuardado } from './cambiosDeNota';
import { BotonesDeHoja } from './BotonesDeHoja';
import { CampoDeObservaciones } from './CampoDeObservaciones';
import { HojaInferior } from './HojaInferior';
import type { DatosModalObservacion } from './types';

/** Longest observation the sheet takes. */
export { LARGO_MAXIMO_OBSERVACION } from '@/components/grading/HojaDeObservacion';

export interface ModalObservacionRegularProps {
  open: boolean;
  data: DatosModalObservacion | null;
  closeModalComment: () => void;
  indexEstudent: number;
  planAcademico: number;
  evaluations: EstudianteCurso[];
  enrollmentId: number | null;
}

/**
 * Null and undefined become an empty text, while other falsy values survive: 0 gives "0".
 */
const textoDe = (data: DatosModalObservacion | null): string => (data?.value === null || data?.value === undefined ? '' : String(data.value));

/**
 * Observation sheet of the course detail, titled with the student's name.
 * "Guardar" saves the text it holds; the tab closes it on success, and on
 * failure the text stays.
 */
export function ModalObservacionRegular({
  open,
  data,
  closeModalComment,
  indexEstudent,
  planAcademico,
  evaluations,
  enrollmentId,
}: ModalObservacionRegularProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const planilla = useAppSelector((state) => state.home.detailsnotes);
  const loadingsave = useAppSelector((state) => state.home.loadingsave);
  const typeInstitution = useAppSelector((state) => state.auth.configapp?.typeInstitution);

  const [texto, setTexto] = useState(() => textoDe(data));
  const [datosVistos, setDatosVistos] = useState(data);
  // Compares by reference, so a new object discards what was typed even when its text is equal.
  // Setting state here, not in an effect, makes React render again before the old text is shown.
  if (datosVistos !== data) {
    setDatosVistos(data);
    setTexto(textoDe(data));
  }
  const [titulo, setTitulo] = useState('');
  const [abiertaVista, setAbiertaVista] = useState(false);
  // The title is taken on the change to open and kept on closing, so the name does not vanish
  // while the sheet goes away.
  if (abiertaVista !== open) {
    setAbiertaVista(open);
    if (open) setTitulo(evaluations[indexEstudent]?.per_nombre_completo ?? '');
  }

  const saveComment = (): void => {
    Keyboard.dismiss();
    // The keyboard is already dismissed by now; without a sheet or a target column nothing is
    // sent.
    if (!planilla || !data) return;
    const solicitud = solicitudDeGuardado('observacion', {
      planilla,
      typeInstitution,
      indexEstudent,
      IndiceColumna: data.IndiceColumna,
      nuevo: texto,
      planAcademico,
      enrollmentId,
    });
    // No request means no dispatch, and the draft stays as it is.
    if (solicitud) dispatch(homeActions.fetch_savenoteattendace(solicitud));
  };

  return (
    <HojaInferior open={open} altura={260} titulo={titulo} testID="modal-observacion-regular">
      <CampoDeObservaciones
        value={texto}
        onChangeText={(nuevo) => {
          // The input is controlled, so typing without a loaded sheet leaves the text unchanged.
          if (planilla) setTexto(nuevo);
        }}
        testID="modal-observacion-regular-input"
      />
      <BotonesDeHoja prefijo="modal-observacion-regular" onCancelar={closeModalComment} onGuardar={saveComment} guardando={loadingsave} />
    </HojaInferior>
  );
}

export default ModalObservacionRegular;
