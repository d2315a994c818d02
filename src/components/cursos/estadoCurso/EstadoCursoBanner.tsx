import React from 'react';
import { Text, View } from 'react-native';

import type { EstudianteCurso } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

import { Styles } from './EstadoCursoBannerStyles';
import { ModalStudentNotFormalized } from './ModalStudentNotFormalized';

export const TEXTO_CURSO_CERRADO = 'El curso actual se encuentra cerrado, no se pueden realizar cambios';
export const TEXTO_CURSO_NO_FORMALIZADOS = 'El curso actual tiene algunos estudiantes con matrícula no formalizada.';
export const TEXTO_VER_ESTUDIANTES = 'Ver estudiantes';

/** What the course-status banner reports about a student list. */
export type EstadoDelCurso = 'cerrado' | 'noFormalizados' | null;

/**
 * The state of a course as its student list shows it: closed when any row
 * says so (this wins); otherwise some students not formalised when any row's
 * `est_sin_formalizar` is false or absent; otherwise, or for no list, nothing.
 */
export function getEstadoDelCurso(
  evaluations: readonly Pick<EstudianteCurso, 'plaaca_cerrado' | 'est_sin_formalizar'>[] | null | undefined,
): EstadoDelCurso {
  if (!evaluations || evaluations.length === 0) return null;
  if (evaluations.some((fila) => fila.plaaca_cerrado === true)) return 'cerrado';
  if (evaluations.some((fila) => fila.est_sin_formalizar !== true)) return 'noFormalizados';
  return null;
}

export interface EstadoCursoBannerProps {
  /** The whole student list, non-formalised rows included. */
  evaluations: readonly EstudianteCurso[] | null | undefined;
  /** The course's academic plan (a group's `Id` in the Periodos model). */
  idPlan: number | string;
}

/** Notice above a teacher's student list: the course is closed, or some enrolments are not formalised. */
export function EstadoCursoBanner({ evaluations, idPlan }: EstadoCursoBannerProps): React.JSX.Element | null {
  const estado = getEstadoDelCurso(evaluations);
  if (estado === null) return null;
  const color = theme.colors.primary;
  return (
    <View style={Styles.box} testID="estado-curso-banner">
      {estado === 'cerrado' ? (
        <Text style={[Styles.text, { color }]}>{TEXTO_CURSO_CERRADO}</Text>
      ) : (
        <ModalStudentNotFormalized
          planAcademico={idPlan}
          text={TEXTO_VER_ESTUDIANTES}
          textoPrevio={TEXTO_CURSO_NO_FORMALIZADOS}
        />
      )}
    </View>
  );
}

export default EstadoCursoBanner;
