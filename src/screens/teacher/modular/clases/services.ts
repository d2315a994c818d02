import { privateService, testServerOptions } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';
import { mensajeDelServidor } from '@/core/api/mensajeDelServidor';

import {
  TEXTO_CLASE_NO_CREADA,
  TEXTO_EDICION_RECHAZADA,
  TEXTO_HORARIO_REQUERIDO,
  TEXTO_NOMBRE_REQUERIDO,
  TEXTO_NUMERO_REQUERIDO,
} from './textos';
import {
  ClaseIndicadorEsquema,
  ListaDeHorariosDisponiblesEsquema,
  type ClaseIndicador,
  type EdicionDeClase,
  type FormularioClase,
  type HorarioDisponible,
} from './types';

/** The course's schedules that a new class can take. */
export async function getHorarioServices({ codigoPlanAcademico }: { codigoPlanAcademico: number }): Promise<HorarioDisponible[]> {
  const { data } = await privateService.get<unknown>('/api/evaluaciones/modular/obtenerHorarios', {
    ...testServerOptions(),
    params: { planAcademico: codigoPlanAcademico },
  });
  return leerRespuesta(ListaDeHorariosDisponiblesEsquema, data, 'getHorarioServices');
}

/** One class of an indicator. */
export async function getClaseServices({ consecutivoCriterioHorario }: { consecutivoCriterioHorario: number }): Promise<ClaseIndicador> {
  const { data } = await privateService.get<unknown>('api/evaluaciones/modular/obtenerClaseIndicador', {
    ...testServerOptions(),
    params: { consecutivoCriterioHorario },
  });
  return leerRespuesta(ClaseIndicadorEsquema, data, 'getClaseServices');
}

/**
 * Adds a class to an indicator on one of the course's schedules. The form is
 * checked first, in order (schedule, number of grades, name): the first
 * missing field fails the call without a request. A refusal fails with the
 * server's own message, or "No se pudo crear la clase" when it gives none.
 */
export async function postCrearClaseService(formulario: FormularioClase): Promise<void> {
  const cuerpo = {
    crievahor_plaaca_consecutivo: formulario.codigoPlanAcademico,
    crievahor_hor_consecutivo: formulario.idHorario,
    crievahor_crieva_consecutivo: formulario.idIndicador,
    crievahor_numero_indicadores: formulario.numeroDeNotas,
    crievahor_clase_nombre: formulario.nombreDeClase,
    crievahor_clase_descripcion: formulario.descripcionDeClase,
  };
  if (cuerpo.crievahor_hor_consecutivo === '' || cuerpo.crievahor_hor_consecutivo === 0) throw new Error(TEXTO_HORARIO_REQUERIDO);
  if (cuerpo.crievahor_numero_indicadores === '') throw new Error(TEXTO_NUMERO_REQUERIDO);
  if (cuerpo.crievahor_clase_nombre === '') throw new Error(TEXTO_NOMBRE_REQUERIDO);
  try {
    await privateService.post('/api/evaluaciones/modular/asignarClaseIndicador', cuerpo, { ...testServerOptions() });
  } catch (error) {
    throw new Error(mensajeDelServidor(error) ?? TEXTO_CLASE_NO_CREADA, { cause: error });
  }
}

/** Changes a class's number of grades, name and description; any refusal fails with one text. */
export async function editClaseServices({ idCriterio, numeroIndicadores, nombreClase, descripcionClase }: EdicionDeClase): Promise<void> {
  try {
    await privateService.put(
      '/api/evaluaciones/modular/modificarClaseIndicador',
      {
        crievahor_consecutivoP: idCriterio,
        crievahor_numero_indicadores: numeroIndicadores,
        crievahor_clase_nombre: nombreClase,
        crievahor_clase_descripcion: descripcionClase,
      },
      { ...testServerOptions() },
    );
  } catch {
    throw new Error(TEXTO_EDICION_RECHAZADA);
  }
}

/** Deletes a class of an indicator. */
export async function deleteClaseServices({ idCriterio }: { idCriterio: number }): Promise<void> {
  await privateService.delete(`/api/evaluaciones/modular/eliminarClaseIndicador/${idCriterio}`, { ...testServerOptions() });
}
