/*
 * Turns the `curso` route param into the list of that course's students and sends a pressed
 * student on to the capacities route. The outer component checks that the param is there; the
 * inner one reads the students through useGetEstudiantes and picks loading, error, empty or list
 * from the hook's state. The next screen receives the list already read, along with the student
 * and the academic plan code.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import type { CursoDocente, EstudianteCurso } from '@/core/grading/types';

import { ItemEstudianteModular } from './ItemEstudianteModular';
import { PantallaSinDatos } from './PantallaSinDatos';
import { ModularStyles } from './styles';
import { TEXTO_ERROR_ESTUDIANTES, TEXTO_SIN_ESTUDIANTES } from './textos';
import type { ParametrosListaDeCapacidades, ParametrosListaDeEstudiantes } from './types';
import { useGetEstudiantes } from './useGetEstudiantes';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';

export interface ListaDeEstudiantesScreenProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

function ListaDeEstudiantes({
  curso,
  navigation,
}: {
  curso: CursoDocente;
  navigation: ListaDeEstudiantesScreenProps['navigation'];
}): React.JSX.Element {
  const { estudiantes, getEstudiantes } = useGetEstudiantes({ codigoPlanAcademico: curso.plaaca_consecutivoP });

  // Runs on mount and again whenever the hook hands out a new getEstudiantes, so that function has
  // to keep its identity between renders or each render would start another read.
  useEffect(() => {
    void getEstudiantes();
  }, [getEstudiantes]);

  const abrir = (estudiante: EstudianteCurso): void => {
    const params: ParametrosListaDeCapacidades = {
      estudiante,
      codigoPlanAcademico: curso.plaaca_consecutivoP,
      listaDeEstudiantes: estudiantes.listaDeEstudiantes,
    };
    navigation.navigate(AppRoutes.ListaDeCapacidadesModular, params);
  };

  let contenido: React.JSX.Element;
  // The order matters: a running read hides an earlier error, and the error is tested before the
  // empty list, so a failed read is not told as a course without students.
  if (estudiantes.isLoading) contenido = <Loading />;
  else if (estudiantes.error) {
    contenido = <ErrorConReintento text={TEXTO_ERROR_ESTUDIANTES} onRetry={() => void getEstudiantes()} />;
  } else if (estudiantes.listaDeEstudiantes.length === 0) {
    contenido = <Message type="info" text={TEXTO_SIN_ESTUDIANTES} />;
  } else {
    // The index in the key keeps rows apart even when two share a matpla_consecutivoP, as in 610-0
    // and 610-1.
    contenido = (
      <FlatList
        data={estudiantes.listaDeEstudiantes}
        keyExtractor={(e, i) => `${e.matpla_consecutivoP}-${i}`}
        renderItem={({ item, index }) => <ItemEstudianteModular posicion={index + 1} estudiante={item} onPress={abrir} />}
      />
    );
  }

  // Only a null or undefined CursoPeriodo falls back to plaaca_nombre; an empty string would stay
  // as the title.
  return (
    <View style={ModularStyles.container}>
      <CustomHeader title={curso.CursoPeriodo ?? curso.plaaca_nombre} goBackOptions={{ navigation }} />
      {contenido}
    </View>
  );
}

/** The students of a modular course with their subject grade; a student opens the capacities. */
export function ListaDeEstudiantesScreen({ navigation, route }: ListaDeEstudiantesScreenProps): React.JSX.Element {
  const { curso } = (route.params ?? {}) as Partial<ParametrosListaDeEstudiantes>;
  // The check sits out here because the inner component calls a hook that needs the course's code,
  // and a hook cannot be called after a conditional return.
  if (!curso) return <PantallaSinDatos navigation={navigation} />;
  return <ListaDeEstudiantes curso={curso} navigation={navigation} />;
}

export default ListaDeEstudiantesScreen;
