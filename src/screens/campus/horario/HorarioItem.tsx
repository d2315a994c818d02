/*
 * Draws one lesson of the timetable as a card: a column of one-line texts and, to its right, a
 * round badge with the subject prefix. The role in the store decides through muestraDocente
 * whether the teacher line is there, and lineaDeAula words the room line. Missing texts are drawn
 * as empty strings, and a lesson without a colour gets the theme's primary one.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { lineaDeAula, muestraDocente, type EntradaAgenda } from './horarioGetters';
import { horarioStyles } from './horarioStyles';

export interface HorarioItemProps {
  entrada: EntradaAgenda;
}

/**
 * Cuts a long text with an ellipsis, so a long subject or teacher name cannot make the card
 * taller. The caller's style comes second and wins over the base.
 */
function Linea({ children, style }: { children: React.ReactNode; style?: object }): React.JSX.Element {
  return (
    <Text style={[horarioStyles.linea, style]} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

/** One lesson: times, period, subject, teacher (not for teachers and guardians) and room, beside its subject badge. */
export function HorarioItem({ entrada }: HorarioItemProps): React.JSX.Element {
  // Undefined while configapp is absent; muestraDocente does not list that case, so the teacher
  // line is drawn until a role says otherwise.
  const rol = useAppSelector((state) => state.auth.configapp?.rol);
  return (
    <View style={horarioStyles.tarjeta} testID="horario-clase">
      <View style={horarioStyles.lineas}>
        <Linea style={[horarioStyles.hora, { color: theme.colors.primary }]}>{`${entrada.horaInicio} - ${entrada.horaFin}`}</Linea>
        <Linea>{`${translate('lblSchedulePeriod')}: ${entrada.periodo ?? ''}`}</Linea>
        <Linea>{entrada.asignatura ?? ''}</Linea>
        {muestraDocente(rol) ? <Linea>{entrada.docente ?? ''}</Linea> : null}
        <Linea>
          {lineaDeAula(entrada, {
            aula: translate('lblScheduleClassRooms'),
            sinEspecificar: translate('lblScheduleUnspecified'),
          })}
        </Linea>
      </View>
      <View style={[horarioStyles.insignia, { backgroundColor: entrada.bgColor ?? theme.colors.primary }]}>
        <Text style={horarioStyles.prefijo} numberOfLines={1}>
          {entrada.prefijo ?? ''}
        </Text>
      </View>
    </View>
  );
}

export default HorarioItem;
