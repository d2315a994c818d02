import type { GuardarNotaDeCelda } from '@/components/grading/TarjetaDeParametro';

import { postSaveNoteService } from './postSaveNoteService';

/** What every grade card and child row needs to check and save a grade. */
export interface PropiedadesDeNota {
  notaMax: number;
  notaMin: number;
  formatoNotas: string;
  notaMinimaAprobacion: number;
  numeroDeDecimalesNota: number;
  idColumnPromedio?: number;
  planAcademico: number | string;
  matriculaPlanConsecutivoP: number;
}

/** The save of a Regular course's grade cells for one enrolment, reading back its average and a child's parent. */
export function guardadoRegular({
  planAcademico,
  matriculaPlanConsecutivoP,
  idColumnPromedio,
}: Pick<PropiedadesDeNota, 'planAcademico' | 'matriculaPlanConsecutivoP' | 'idColumnPromedio'>): GuardarNotaDeCelda {
  return (nota, column, idColumnaPadre) =>
    postSaveNoteService({ planAcademico, column, nota, matriculaPlanConsecutivoP, idColumnPromedio, idColumnaPadre });
}
