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

/** The grade as a card shows it: the held value unchanged, empty when there is none. */
export { textoDeNota } from '@/components/periodos/textoDeNota';
