/*
 * Draws the students of one individual subject and keeps them in step with a filter held in a
 * shared store. The filter value read during render drives an effect that waits, then asks the
 * hook for the list; what the hook holds (loading, error or list) picks which panel is drawn.
 * Retry and pull skip the wait and read the store again at the moment of the gesture. A tap on a
 * row opens the student's detail with the whole list beside it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { Loading } from '@/components/shared/Loading';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Message } from '@/components/shared/Message';
import { ScrollViewConRefresco } from '@/components/shared/refresco/ScrollViewConRefresco';
import { FilterByBloc } from '@/core/grading/stores/FilterByBloc';

import { consultaDelFiltro, filtroConAsignatura } from './consultaDelFiltro';
import { NotasItems } from './NotasItems';
import { styles } from './styles';
import { useGetEstudiantesAsignaturaIndividual } from './useGetEstudiantesAsignaturaIndividual';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';

export const TEXTO_SIN_ESTUDIANTES = 'La asignatura individual actual no tiene estudiantes activos en el momento';
export const TEXTO_ERROR_ESTUDIANTES = 'No se pudieron cargar los estudiantes de la asignatura';

/** Quiet time after the last filter change before the list loads again. */
export const ESPERA_DEL_FILTRO_MS = 500;

export interface NotasScreenProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The students of the open individual subject. The list follows the filter
 * store: each change loads it again once the filter has been still for a
 * moment; a filter without subject or period loads nothing and shows the
 * empty panel. A pull loads at once with the current filter.
 */
export const NotasScreen = observer(function NotasScreen({ navigation }: NotasScreenProps): React.JSX.Element {
  // This read has to stay inside the observer component: MobX redraws it only for observables read
  // while it renders.
  const filtro = FilterByBloc.Instance.getFilterBy;
  const { estudiantes, getEstudiantesAsignaturaIndividual } = useGetEstudiantesAsignaturaIndividual();
  const sinAsignatura = !filtroConAsignatura(filtro);

  // The effect compares the filter by identity, so a new filter object restarts the wait even when
  // its fields are equal.
  useEffect(() => {
    if (!filtroConAsignatura(filtro)) return undefined;
    // With changes at 0 ms and 300 ms, the first timer is cleared and a single load starts at 800
    // ms.
    const espera = setTimeout(() => void getEstudiantesAsignaturaIndividual(consultaDelFiltro(filtro)), ESPERA_DEL_FILTRO_MS);
    // Runs before the next effect and on unmount, so a pending load never starts for an outdated
    // filter or a closed screen.
    return () => clearTimeout(espera);
  }, [filtro, getEstudiantesAsignaturaIndividual]);

  // Has to come before the plain loading check: without a subject the effect starts no load, so
  // the spinner would have nothing to wait for.
  if (sinAsignatura && estudiantes.isLoading) return <Message type="info" text={TEXTO_SIN_ESTUDIANTES} />;
  if (estudiantes.isLoading) return <Loading />;
  if (estudiantes.error) {
    return (
      <ErrorConReintento
        text={TEXTO_ERROR_ESTUDIANTES}
        onRetry={() => void getEstudiantesAsignaturaIndividual(consultaDelFiltro(FilterByBloc.Instance.getFilterBy))}
      />
    );
  }
  const lista = estudiantes.listaDeEstudiantes;
  if (lista.length === 0) return <Message type="info" text={TEXTO_SIN_ESTUDIANTES} />;

  // The index in each key keeps rows distinct when two share the same matpla_consecutivoP.
  return (
    <ScrollViewConRefresco
      style={styles.lista}
      refreshing={false}
      onRefresh={() => void getEstudiantesAsignaturaIndividual(consultaDelFiltro(FilterByBloc.Instance.getFilterBy))}
    >
      {lista.map((item, index) => (
        <NotasItems
          key={`estudiante_${item.matpla_consecutivoP}_${index}`}
          index={index}
          item={item}
          onClickStudent={() =>
            navigation.navigate(AppRoutes.DetalleDeEstudianteTopTabsIndividual, {
              item,
              index,
              evaluations: lista,
              matriculaPlanAcademicoConsecutivoP: item.matpla_consecutivoP,
            })
          }
        />
      ))}
    </ScrollViewConRefresco>
  );
});

export default NotasScreen;
