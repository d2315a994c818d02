/*
 * Shows the results of one programme, with a chooser that filters them by period. On mount it
 * requests the periods and the unfiltered results side by side; the spinner covers the whole
 * screen while the periods load, and after that only the results area has one. A choice closes the
 * list, sends a new request and moves the selection, from which the options and the visible title
 * are derived. The results area shows loading, failure with a retry, or the cards, in that order
 * of precedence.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { ModalListItem } from '@/components/shared/ModalListItem';
import { useValidColorTheme } from '@/core/auth/useValidColorTheme';
import { translate } from '@/core/i18n';
import { ID_TODOS_LOS_PERIODOS, opcionesDePeriodo } from '@/core/slices/program';

import { CardEvaluation } from './CardEvaluation';
import { styles } from './ModularDetalleDelProgramaScreenStyles';
import type { OpcionPeriodo, ParametrosResultadosPrograma, ResultadoModular } from './types';
import { useGetNotas } from './useGetNotas';
import { useGetPeriodos } from './useGetPeriodos';

/** Shown in place of the subject cards when the results could not be loaded or read. */
export const TEXTO_FALLO_RESULTADOS_MODULARES = 'No se pudieron cargar los resultados del programa.';

export interface ModularDetalleDelProgramaScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/**
 * An average of 0 is kept and shown as "0"; just null, undefined and the empty string turn into
 * "-", as does having no reply at all.
 */
function promedioAcumulado(respuesta: ResultadoModular | null): string {
  const valor = respuesta?.PromedioAcumulado;
  return valor === null || valor === undefined || valor === '' ? '-' : String(valor);
}

function Modulos({ respuesta }: { respuesta: ResultadoModular }): React.JSX.Element {
  // Lists that are missing or of the wrong type are drawn as empty. The entries are not checked
  // here, so a null module or subject must have been dropped before the reply gets this far, or
  // reading its fields would throw.
  const modulos = Array.isArray(respuesta.Modulos) ? respuesta.Modulos : [];
  return (
    <>
      {modulos.map((modulo, i) => (
        <View key={i} testID="modulo">
          {(Array.isArray(modulo.Asignaturas) ? modulo.Asignaturas : []).map((asignatura, j) => (
            <CardEvaluation
              key={`${asignatura.asi_codigoP}-${j}`}
              notas={respuesta}
              modulo={modulo}
              asignatura={asignatura}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/** A modular student's results of one programme: period chooser, accumulated average and one card per subject. */
export function ModularDetalleDelProgramaScreen({ navigation, route }: ModularDetalleDelProgramaScreenProps): React.JSX.Element {
  useValidColorTheme();
  // Missing params become an empty object, so the destructuring does not throw and the values are
  // simply undefined.
  const { matriculaPrograma, codigoMatricula, pensum, nombrePrograma } = (route.params ??
    {}) as ParametrosResultadosPrograma;
  const { periodos, getPeriodos } = useGetPeriodos();
  const { notas, getNotas } = useGetNotas();
  const [elegida, setElegida] = useState<OpcionPeriodo['id']>(ID_TODOS_LOS_PERIODOS);
  const [listaAbierta, setListaAbierta] = useState(false);

  useEffect(() => {
    void getPeriodos({ pensum, codigoMatricula });
    // At entry "no filter" is sent as null, although the selection already starts at
    // ID_TODOS_LOS_PERIODOS.
    void getNotas({ matriculaPrograma, periodo: null });
    // The results load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    navigation.setOptions({ title: nombrePrograma });
  }, [navigation, nombrePrograma]);

  // The selected mark uses strict equality, so the chosen id must have the same type as the option
  // ids; the list handler passes it on as a string.
  const opciones = useMemo(
    () =>
      opcionesDePeriodo(periodos.respGetPeriodos).map((opcion) => ({ ...opcion, selected: opcion.id === elegida })),
    [periodos.respGetPeriodos, elegida],
  );

  const reintentar = (): void => {
    void getNotas({ matriculaPrograma, periodo: elegida === ID_TODOS_LOS_PERIODOS ? null : elegida });
  };

  const elegir = (id: OpcionPeriodo['id']): void => {
    setListaAbierta(false);
    void getNotas({ matriculaPrograma, periodo: id });
    setElegida(id);
  };

  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (periodos.isLoading) return <Loading />;

  // Falls back to an empty title if no option matches the chosen id, leaving just the label in the
  // selector.
  const tituloElegido = opciones.find((opcion) => opcion.selected)?.title ?? '';
  return (
    <ScrollView style={styles.pantalla} contentContainerStyle={styles.contenido}>
      <Pressable
        style={styles.selector}
        onPress={() => setListaAbierta(true)}
        accessibilityRole="button"
        testID="selector-periodo"
      >
        <Text style={styles.textoSelector}>
          {translate('txtPeriod')}
          {tituloElegido}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={24} color={styles.textoSelector.color} />
      </Pressable>
      <ModalListItem
        show={listaAbierta}
        data={opciones}
        checkbox
        onPress={(id) => elegir(String(id))}
        setStateModal={setListaAbierta}
      />
      <View style={styles.promedio}>
        <Text style={styles.tituloPromedio}>{translate('txtAccumulateAverage')}</Text>
        <Text style={styles.valorPromedio} testID="promedio-acumulado">
          {promedioAcumulado(notas.respGetNotas)}
        </Text>
      </View>
      {notas.isLoading ? (
        <Loading style={styles.cargando} />
      ) : notas.error ? (
        <ErrorConReintento text={TEXTO_FALLO_RESULTADOS_MODULARES} onRetry={reintentar} />
      ) : notas.respGetNotas ? (
        <Modulos respuesta={notas.respGetNotas} />
      ) : null}
    </ScrollView>
  );
}

export default ModularDetalleDelProgramaScreen;
