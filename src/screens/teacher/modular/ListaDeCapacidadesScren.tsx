/*
 * Lists the capacities of a student's academic plan and opens the sheet of the indicator tapped.
 * The exported screen first checks the route parameters; only then does the inner component mount,
 * load the capacities and draw them. From there the student, the plan and the class list are
 * passed on to the grades and attendance route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';

import { Capacidad } from './Capacidad';
import { PantallaSinDatos } from './PantallaSinDatos';
import { ModularStyles } from './styles';
import { TEXTO_ERROR_CAPACIDADES, TEXTO_SIN_CAPACIDADES } from './textos';
import type { IndicadorLogro, ParametrosHojaIndicador, ParametrosListaDeCapacidades } from './types';
import { useGetListaDeCapacidades } from './useGetListaDeCapacidades';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';

export interface ListaDeCapacidadesScrenProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/**
 * Kept apart from the exported screen so its hooks run only once the parameters are known to be
 * there; an early return before hooks in one component would break React's rule on hook order.
 */
function ListaDeCapacidades({
  params,
  navigation,
}: {
  params: ParametrosListaDeCapacidades;
  navigation: ListaDeCapacidadesScrenProps['navigation'];
}): React.JSX.Element {
  const { estudiante, codigoPlanAcademico, listaDeEstudiantes } = params;
  const { capacidad, getCapacidades } = useGetListaDeCapacidades({ codigoPlanAcademico });

  // Loads on mount, and again if `getCapacidades` changes identity.
  useEffect(() => {
    void getCapacidades();
  }, [getCapacidades]);

  const abrir = (indicador: IndicadorLogro): void => {
    // An absent student list becomes an empty one, so the next screen receives an array in either
    // case.
    const hoja: ParametrosHojaIndicador = {
      idIndicador: indicador.idIndicador,
      nombreIndicador: indicador.nombreIndicador,
      abreviacionIndicador: indicador.abreviacionIndicador,
      codigoPlanAcademico,
      listaDeEstudiantes: listaDeEstudiantes ?? [],
      estudianteActual: estudiante,
      nombre: estudiante.per_nombre_completo,
    };
    navigation.navigate(AppRoutes.ModularNotasAsistenciasRouter, hoja);
  };

  let contenido: React.JSX.Element;
  // The order matters: the list is judged empty only after loading and errors are ruled out, so
  // "no capacities" is not shown for a failed request.
  if (capacidad.isLoading) contenido = <Loading />;
  else if (capacidad.error) {
    contenido = <ErrorConReintento text={TEXTO_ERROR_CAPACIDADES} onRetry={() => void getCapacidades()} />;
  } else if (capacidad.listaDeCapacidades.length === 0) {
    contenido = <Message type="info" text={TEXTO_SIN_CAPACIDADES} />;
  } else {
    contenido = (
      <ScrollView>
        {capacidad.listaDeCapacidades.map((c, i) => (
          <Capacidad
            key={`${c.idCapacidad}-${i}`}
            nombreDeCapacidad={c.nombreCapacidad}
            fechaDeCapacidad={c.porcentajeCapacidad}
            listaDeIndicadores={c.listaIndicadores}
            onPress={abrir}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={ModularStyles.container}>
      <CustomHeader title={estudiante.per_nombre_completo} goBackOptions={{ navigation }} />
      {contenido}
    </View>
  );
}

/** The capacities of a course's plan with their indicators, under the chosen student's name. */
export function ListaDeCapacidadesScren({ navigation, route }: ListaDeCapacidadesScrenProps): React.JSX.Element {
  const params = (route.params ?? {}) as Partial<ParametrosListaDeCapacidades>;
  // The plan code is compared with undefined, so a code of 0 still counts as given.
  if (!params.estudiante || params.codigoPlanAcademico === undefined) return <PantallaSinDatos navigation={navigation} />;
  return <ListaDeCapacidades params={params as ParametrosListaDeCapacidades} navigation={navigation} />;
}

export default ListaDeCapacidadesScren;
