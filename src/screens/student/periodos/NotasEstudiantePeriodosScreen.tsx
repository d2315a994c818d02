/*
 * Shows a student's period results, or whichever of the spinner, error panel, empty message or
 * poll notice applies. On mount it dispatches a fetch unless the store already holds results; the
 * retry button and the pull gesture dispatch the same action. The answer comes back through the
 * notes slice, while the pending polls come from the poll slice, so a change in either redraws the
 * screen. The early returns are tried in a fixed order, and the results are drawn only when none
 * of them applies.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { ScrollViewConRefresco } from '@/components/shared/refresco/ScrollViewConRefresco';
import { translate } from '@/core/i18n';
import { AppRoutes } from '@/core/navigation/routeNames';
import { FETCH_NOTES_STUDENT, notesActions } from '@/core/slices/notes';
import { tieneEncuestasPendientes } from '@/core/slices/poll/tieneEncuestasPendientes';
import { esFalloDe } from '@/core/slices/sharedActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';
import type { TabNavigation } from '@/navigation/root/types';

import { AsignaturaPeriodoCard } from './AsignaturaPeriodoCard';

export const TEXTO_SIN_NOTAS = 'No hay notas disponibles';
export const TEXTO_NOTAS_FALLIDAS = 'No se pudieron cargar las notas';

/** The student's period results, held back while polls are pending. */
export function NotasEstudiantePeriodosScreen({ navigation }: { navigation: Pick<TabNavigation, 'navigate'> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { loading, notestudent, error } = useAppSelector((state) => state.notes);
  const encuestasPendientes = useAppSelector((state) => tieneEncuestasPendientes(state.poll.polls));

  useEffect(() => {
    // Results held from an earlier visit or start are shown without asking again.
    if (!notestudent) dispatch(notesActions.fetch_notestudent());
    // Only when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by retry and pull. Unlike the mount effect it asks even when results are held.
  const pedir = (): void => {
    dispatch(notesActions.fetch_notestudent());
  };

  // Comes first, so a running request replaces the whole screen, including results already held.
  if (loading) return <Loading />;
  // Missing results are handled before polls: a student with a pending poll but no results gets
  // the message, not an invitation to answer polls in order to see nothing.
  if (!notestudent) {
    // The slice's error may belong to another request, so the retry panel appears only when the
    // error's origin is the results fetch.
    if (esFalloDe(error, FETCH_NOTES_STUDENT)) return <ErrorConReintento text={TEXTO_NOTAS_FALLIDAS} onRetry={pedir} />;
    return <Message type="info" text={TEXTO_SIN_NOTAS} style={styles.mensaje} />;
  }
  // The results stay in the store while this notice stands in front of them, so they appear as
  // soon as the poll list empties.
  if (encuestasPendientes) {
    return (
      <Message
        type="info"
        style={styles.mensaje}
        iconColor="#f0ad4e"
        text={translate('txtMessageRequirePoll')}
        titleButton={translate('btnReply')}
        colorButton={theme.colors.tevra}
        onPress={() => navigation.navigate(AppRoutes.Encuestas)}
      />
    );
  }

  // The refresh control is never shown as refreshing because the loading branch above takes over
  // the screen during a request. Keys join name and position, so two subjects called Química
  // become "Química-0" and "Química-1" and do not clash. Without a subject list only the header is
  // drawn.
  return (
    <View style={styles.contenedor}>
      <ScrollViewConRefresco
        testID="notas-periodo"
        refreshing={false}
        onRefresh={pedir}
        contentContainerStyle={styles.contenido}
      >
        <View style={[styles.cabecera, { backgroundColor: theme.colors.primary }]}>
          <Text style={styles.gradoPeriodo}>{notestudent.GradoPeriodo}</Text>
          <Text style={styles.grupo}>{notestudent.Grupo}</Text>
          <Text style={styles.grado}>{`${notestudent.Grado ?? ''} (${notestudent.AnioLectivo ?? ''})`}</Text>
        </View>
        {(notestudent.Asignaturas ?? []).map((asignatura, indice) => (
          <View key={`${asignatura.asi_nombre}-${indice}`} style={styles.bloque}>
            <AsignaturaPeriodoCard subject={asignatura} />
          </View>
        ))}
        <View style={styles.pie} />
      </ScrollViewConRefresco>
    </View>
  );
}

const styles = StyleSheet.create({
  mensaje: { flex: 0.9 },
  contenedor: { flex: 1 },
  contenido: { flexGrow: 1 },
  cabecera: { padding: 30 },
  gradoPeriodo: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  grupo: { color: '#fff', textAlign: 'center', fontSize: 30 },
  grado: { color: '#fff', textAlign: 'center', fontSize: 16 },
  bloque: { paddingHorizontal: 10 },
  pie: { height: 70 },
});

export default NotasEstudiantePeriodosScreen;
