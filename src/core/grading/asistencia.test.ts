/*
 * Pins the text form of an attendance cell, a flag and a justification joined by "|", in both
 * directions. The first table reads a cell as an absence and writes it back, while the others
 * cover the value to save and the saved cell read as attendance. The flag's sense differs between
 * the two readers.
 */
import {
  escribirValorAsistencia,
  leerAsistenciaActual,
  leerValorAsistencia,
  valorAsistenciaAGuardar,
} from './asistencia';
import { EnumValorAsistencia } from './types';

describe('attendance cell values', () => {
  // Only the first "|" separates, so a justification may hold more of them. The null row does not
  // come back as null: it reads as attended and is written as "false|".
  it.each`
    celda                             | ausente  | justificacion          | escrita
    ${'false|'}                       | ${false} | ${''}                  | ${'false|'}
    ${'true|'}                        | ${true}  | ${''}                  | ${'true|'}
    ${'true|Cita médica'}             | ${true}  | ${'Cita médica'}       | ${'true|Cita médica'}
    ${'true|Viaje | regreso el lunes'} | ${true} | ${'Viaje | regreso el lunes'} | ${'true|Viaje | regreso el lunes'}
    ${null}                           | ${false} | ${''}                  | ${'false|'}
  `('reads $celda as absent=$ausente and writes it back as $escrita', ({ celda, ausente, justificacion, escrita }) => {
    const leida = leerValorAsistencia(celda);
    expect(leida).toEqual({ ausente, justificacion });
    expect(escribirValorAsistencia(leida.ausente, leida.justificacion)).toBe(escrita);
  });

  it('names the two plain values', () => {
    expect(escribirValorAsistencia(false)).toBe(EnumValorAsistencia.SiAsistio);
    expect(escribirValorAsistencia(true)).toBe(EnumValorAsistencia.NoAsistio);
  });

  // A null `estado` wins over the justification, which is dropped.
  it.each`
    valor                                          | celda
    ${{ estado: true, justificacion: '' }}         | ${'true|'}
    ${{ estado: false, justificacion: '' }}        | ${'false|'}
    ${{ estado: true, justificacion: 'Enfermo' }}  | ${'true|Enfermo'}
    ${{ estado: null, justificacion: 'ignorada' }} | ${null}
  `('writes the value to save $valor as $celda', ({ valor, celda }) => {
    expect(valorAsistenciaAGuardar(valor)).toBe(celda);
  });

  // Here `estado` means attended, so "true|" gives false, the reverse of `ausente` above.
  it.each`
    celda           | estado   | justificacion
    ${'true|'}      | ${false} | ${''}
    ${'false|'}     | ${true}  | ${''}
    ${'true|a|b'}   | ${false} | ${'a|b'}
    ${null}         | ${true}  | ${''}
  `('reads a saved cell $celda back as attended=$estado', ({ celda, estado, justificacion }) => {
    expect(leerAsistenciaActual(celda)).toEqual({ estado, justificacion });
  });
});
