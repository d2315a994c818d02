import React from 'react';

import { TarjetaDeNota } from '@/components/grading/TarjetaDeNota';
import type { NotaParametro } from '@/core/grading/types';
import type { GuardadoDeNota } from '@/screens/teacher/cursos/detalleEstudiante/parchesDeNotas';

import { Children2 } from './Children2';
import { guardarNotaIndividual, type PropiedadesDeNotaIndividual } from './tarjetaDeNotaIndividual';

export interface NotasItem2Props extends PropiedadesDeNotaIndividual {
  notaObject: NotaParametro;
  onSave: (guardado: GuardadoDeNota) => void;
}

/**
 * The grade card of one evaluation parameter of an individual subject.
 * Without sub-items the card is tapped to enter its grade; with sub-items
 * each sub-item row is, and the card shows the parent grade the server
 * computes.
 */
export function NotasItem2({ notaObject, onSave, ...propiedades }: NotasItem2Props): React.JSX.Element {
  const { nombre, nota, editable, idColumnas, hijos, mensajeDeJustificacion } = notaObject;
  const { formatoNotas, notaMin, notaMax, notaMinimaAprobacion } = propiedades;

  return (
    <TarjetaDeNota
      nombre={nombre}
      nota={nota}
      editable={editable}
      mensajeDeJustificacion={mensajeDeJustificacion}
      idColumnas={idColumnas}
      notaMinimaAprobacion={notaMinimaAprobacion}
      entrada={{
        formatoNotas,
        notaMin,
        notaMax,
        onGuardar: async (valor) => {
          const guardada = await guardarNotaIndividual(valor, idColumnas, propiedades);
          onSave({ notaActual: guardada.notaMostrada, notaPromedio: guardada.notaPromedioTotal });
        },
      }}
      filas={hijos.map((hijo, k) => (
        <Children2
          key={`${hijo.idColumna}-${k}`}
          index={k}
          nombre={hijo.nombre}
          nota={hijo.nota}
          editable={hijo.editable}
          mensajeDeJustificacion={hijo.mensajeDeJustificacion}
          idColumnas={hijo.idColumna}
          {...propiedades}
          onSave={onSave}
        />
      ))}
    />
  );
}

export default NotasItem2;
