/*
 * Shows one student's current average and period grades, and opens the detail tabs of a tapped
 * period. The outer component checks the route's params and hands them to PeriodosDelEstudiante,
 * which reads by planAcademico and the student's matriculaPlanAcademicoConsecutivoP. The answer
 * comes in two parts: metaDatos supplies the average and the minimum grade and decimals used on
 * the cards, listaDePeriodos the periods themselves.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { PeriodosItem } from '@/components/periodos/PeriodosItem';
import { textoDeNotaOpcional } from '@/components/grading/textoDeNota';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { ScrollViewConRefresco } from '@/components/shared/refresco/ScrollViewConRefresco';

import type { ListaDePeriodosParams } from './types';
import { useGetNotasGlobales } from './useGetNotasGlobales';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';

export const TEXTO_PROMEDIO_ACTUAL = 'Promedio Actual';
export const TEXTO_ERROR_PERIODOS = 'No se pudieron cargar los períodos del estudiante';
export const TEXTO_SIN_ESTUDIANTE = 'No se indicó el estudiante';


export interface ListaDePeriodosScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** A student's current average and one card per period of the group; a period opens its grade tree. */
export function ListaDePeriodosScreen({ route, navigation }: ListaDePeriodosScreenProps): React.JSX.Element {
  const params = route.params as ListaDePeriodosParams | undefined;
  // Hooks may not follow an early return that is sometimes taken, so the reading hook lives in the
  // inner component and runs only once a student is present.
  if (!params?.estudiante) return <Message type="info" text={TEXTO_SIN_ESTUDIANTE} />;
  return <PeriodosDelEstudiante params={params} navigation={navigation} />;
}

/**
 * Relies on its caller having checked params.estudiante, which it uses without a test of its own.
 */
function PeriodosDelEstudiante({
  params,
  navigation,
}: {
  params: ListaDePeriodosParams;
  navigation: ListaDePeriodosScreenProps['navigation'];
}): React.JSX.Element {
  const { estudiante, listaDeEstudiantes, planAcademico, matriculaPlanAcademicoConsecutivoP } = params;
  const { isLoading, metaDatos, listaDePeriodos, getPeriodos } = useGetNotasGlobales();
  // Used by the retry button and the pull. As a dependency of the effect it would start a new read
  // after each render, because it is a new function each time; the effect therefore lists the
  // values it reads by.
  const leer = (): void => void getPeriodos({ planAcademico, matriculaPlanConsecutivoP: matriculaPlanAcademicoConsecutivoP });

  useEffect(() => {
    void getPeriodos({ planAcademico, matriculaPlanConsecutivoP: matriculaPlanAcademicoConsecutivoP });
  }, [getPeriodos, planAcademico, matriculaPlanAcademicoConsecutivoP]);

  if (isLoading) return <Loading />;
  // An empty period list passes, since an empty array is truthy; the average card then stands
  // alone.
  if (!metaDatos || !listaDePeriodos) {
    // Only a failed first read leaves nothing to show.
    return <ErrorConReintento text={TEXTO_ERROR_PERIODOS} onRetry={leer} />;
  }

  // The average card has no onClick and no percentage, as there is no period to open behind it.
  // Keys join title and position, so two periods with the same title do not clash. The list number
  // counts from 1 and the index handed to the detail tabs from 0: the student with number 3 is
  // sent as index 2.
  return (
    <ScrollViewConRefresco style={styles.lista} refreshing={isLoading} onRefresh={leer}>
      <PeriodosItem
        item={{
          nombre: TEXTO_PROMEDIO_ACTUAL,
          nota: textoDeNotaOpcional(metaDatos.promedioActual),
          numeroDeDecimales: metaDatos.numeroDeDecimales,
          notaMinimaAprobacion: metaDatos.notaMinima,
        }}
      />
      {listaDePeriodos.map((periodo, i) => (
        <PeriodosItem
          key={`${periodo.Titulo}-${i}`}
          item={{
            nombre: periodo.Titulo,
            porcentaje: periodo.Porcentaje,
            nota: textoDeNotaOpcional(periodo.Nota),
            notaMinimaAprobacion: metaDatos.notaMinima,
            numeroDeDecimales: metaDatos.numeroDeDecimales,
          }}
          onClick={() =>
            navigation.navigate(AppRoutes.DetalleEstudianteTopTabsPeriodos, {
              item: periodo,
              planAcademico,
              listaDeEstudiantes,
              matriculaPlanAcademicoConsecutivoP,
              index: estudiante.numero_lista - 1,
            })
          }
        />
      ))}
    </ScrollViewConRefresco>
  );
}

const styles = StyleSheet.create({ lista: { flex: 1 } });

export default ListaDePeriodosScreen;
