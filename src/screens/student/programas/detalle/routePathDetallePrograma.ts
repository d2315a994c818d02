/** Name of the route of the programme results (`DetalleProgramaScreen`). */
export function routePathDetallePrograma(): string {
  return 'Detalleprograma';
}
