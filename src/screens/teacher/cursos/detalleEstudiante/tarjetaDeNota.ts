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
