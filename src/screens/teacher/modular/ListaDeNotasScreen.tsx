import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { PeriodosItem } from '@/components/periodos/PeriodosItem';
import { textoDeNotaOpcional } from '@/components/grading/textoDeNota';
import { showAlert } from '@/components/shared/alert';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { ModalNative } from '@/components/shared/ModalNative';
import { TouchableNative } from '@/components/shared/TouchableNative';
import { guardadoIncompleto } from '@/core/grading/guardadoIncompleto';
import type { EstudianteCurso } from '@/core/grading/types';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { useMontado } from '@/core/hooks/useMontado';
import { theme } from '@/core/theme/theme';
import { mensajeDeError } from '@/core/mensajeDeError';

import { ModalContentCapacidad } from './clases/ModalContentCapacidad';
import { deleteClaseServices } from './clases/services';
import {
  DURACION_TOAST_CLASE_MS,
  TEXTO_BORRAR_CLASE,
  TEXTO_CONFIRMAR_BORRADO,
  TEXTO_ELIMINACION_RECHAZADA,
} from './clases/textos';
import type { TipoDeHojaDeClase } from './clases/types';
import { ItemNotaModular } from './ItemNotaModular';
import { TEXTO_ERROR_NOTAS_INDICADOR, TEXTO_SIN_CLASES } from './textos';
import type { ClaseDeIndicador, NotaGuardada, ParametrosHojaIndicador } from './types';
import { useGetNotas, type EstadoNotas } from './useGetNotas';

export const TEXTO_PROMEDIO_ACTUAL = 'Promedio Actual';
/** Pass mark of the average card when the sheet carries none (the grade boxes' own default). */
const NOTA_APROBACION_POR_DEFECTO = 3;

interface HojaDeClase {
  visible: boolean;
  type: TipoDeHojaDeClase;
  nombre: string;
  fechaCriterio: string;
  idCriterio: number;
}

/** What a load is for: the student and the update token. */
function claveDeCarga(estudiante: EstudianteCurso | null, token: string): string {
  return `${estudiante?.matpla_consecutivoP ?? ''}|${token}`;
}

/** The list after a grade save: the saved grade's value and, when the reply has it, the average. */
export function aplicarNotaGuardada(notas: EstadoNotas, indiceColumna: number, guardada: NotaGuardada): EstadoNotas {
  return {
    ...notas,
    ...(guardada.notaPromedio !== undefined ? { promedio: guardada.notaPromedio } : {}),
    listaCriterios: notas.listaCriterios.map((clase) =>
      clase.notas.some((n) => n.indiceColumna === indiceColumna)
        ? { ...clase, notas: clase.notas.map((n) => (n.indiceColumna === indiceColumna ? { ...n, valor: guardada.notaActual } : n)) }
        : clase,
    ),
  };
}

interface ClaseDeNotasProps {
  clase: ClaseDeIndicador;
  unidad?: string | null;
  actividad?: string | null;
  idIndicador: number;
  codigoPlanAcademico: number;
  onEditar: (clase: ClaseDeIndicador) => void;
  onBorrar: (clase: ClaseDeIndicador) => void;
  onSaveDe: (indiceColumna: number) => (guardada: NotaGuardada) => void;
}

/**
 * One class: its header with the class actions and its grade rows. A save
 * hands a new object to the saved grade's class only, so the other classes
 * and, within the class, the other rows are not drawn again.
 */
const ClaseDeNotas = memo(function ClaseDeNotas({
  clase,
  onEditar,
  onBorrar,
  onSaveDe,
  ...hoja
}: ClaseDeNotasProps): React.JSX.Element {
  return (
    <View style={styles.clase} testID={`clase-${clase.idCriterio}`}>
      <View style={styles.encabezado}>
        <Text style={styles.nombreClase} numberOfLines={2}>
          {clase.tituloUnidadFormativa}
        </Text>
        <TouchableNative onPress={() => onBorrar(clase)} accessibilityLabel={`Borrar clase ${clase.tituloUnidadFormativa}`}>
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={theme.colors.grayDark} style={styles.icono} />
        </TouchableNative>
        <TouchableNative onPress={() => onEditar(clase)} accessibilityLabel={`Editar clase ${clase.tituloUnidadFormativa}`}>
          <MaterialCommunityIcons name="pencil" size={24} color={theme.colors.grayDark} style={styles.icono} />
        </TouchableNative>
      </View>
      {clase.notas.map((nota) => (
        <ItemNotaModular key={nota.indiceColumna} nota={nota} onSave={onSaveDe(nota.indiceColumna)} {...hoja} />
      ))}
    </View>
  );
});

/** The average card, drawn again only when the average or the pass mark changes. */
const PromedioActual = memo(function PromedioActual({
  promedio,
  notaMinimaAprobacion,
}: {
  promedio: EstadoNotas['promedio'];
  notaMinimaAprobacion: number;
}): React.JSX.Element {
  const item = useMemo(
    () => ({ nombre: TEXTO_PROMEDIO_ACTUAL, nota: textoDeNotaOpcional(promedio), numeroDeDecimales: 1, notaMinimaAprobacion }),
    [notaMinimaAprobacion, promedio],
  );
  return <PeriodosItem item={item} />;
});

export interface ListaDeNotasScreenProps {
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/**
 * "Notas" tab of the indicator sheet: the selected student's average and
 * grades class by class, with the class actions (add, edit, delete). It
 * reads again when another student is chosen or the update token changes;
 * a grade save patches the list in place.
 */
export const ListaDeNotasScreen = observer(function ListaDeNotasScreen({ route }: ListaDeNotasScreenProps): React.JSX.Element {
  const { idIndicador, codigoPlanAcademico, abreviacionIndicador, unidad, actividad } = route.params as ParametrosHojaIndicador;
  const montado = useMontado();
  const { notas, getNotas, setNotas } = useGetNotas();
  const [eliminando, setEliminando] = useState(false);
  const [hoja, setHoja] = useState<HojaDeClase>({ visible: false, type: 'edit', nombre: '', fechaCriterio: '', idCriterio: 0 });
  // The load whose list is shown; a save reply from before it changes nothing.
  const cargaVigente = useRef(0);
  const ultimaClave = useRef<string | null>(null);

  const clave = claveDeCarga(modalStudentIntance.getStudentSelected, modalStudentIntance.getUpdate);

  const leer = useCallback(() => {
    // The store as it is now (the selector may have changed it since the last draw).
    const estudiante = modalStudentIntance.getStudentSelected;
    ultimaClave.current = claveDeCarga(estudiante, modalStudentIntance.getUpdate);
    cargaVigente.current += 1;
    guardados.current = new Map();
    void getNotas({ unidad, actividad, idIndicador, codigoPlanAcademico, indexStudent: (estudiante?.numero_lista ?? 0) - 1 });
  }, [actividad, codigoPlanAcademico, getNotas, idIndicador, unidad]);

  useEffect(() => {
    if (claveDeCarga(modalStudentIntance.getStudentSelected, modalStudentIntance.getUpdate) === ultimaClave.current) return;
    leer();
  }, [clave, leer]);

  // Per grade column, the save handler of the shown load: the same function
  // from draw to draw (so that unchanged rows are not drawn again), and one
  // that ignores a reply coming after another load has begun.
  const guardados = useRef(new Map<number, (guardada: NotaGuardada) => void>());
  const alGuardarDe = useCallback(
    (indiceColumna: number): ((guardada: NotaGuardada) => void) => {
      let alGuardar = guardados.current.get(indiceColumna);
      if (!alGuardar) {
        const carga = cargaVigente.current;
        alGuardar = (guardada) => {
          if (carga !== cargaVigente.current) return;
          setNotas((previo) => aplicarNotaGuardada(previo, indiceColumna, guardada));
          // A reply without the average: the sheet is read again rather than left half old.
          if (guardadoIncompleto(guardada)) leer();
        };
        guardados.current.set(indiceColumna, alGuardar);
      }
      return alGuardar;
    },
    [leer, setNotas],
  );

  const eliminar = useCallback(async (clase: ClaseDeIndicador): Promise<void> => {
    setEliminando(true);
    try {
      await deleteClaseServices({ idCriterio: clase.idCriterio });
      modalStudentIntance.setUpdate('delete');
    } catch (error) {
      console.error('ListaDeNotasScreen eliminar:', mensajeDeError(error));
      Toast.show({ type: 'error', text1: TEXTO_ELIMINACION_RECHAZADA, visibilityTime: DURACION_TOAST_CLASE_MS });
    } finally {
      if (montado.current) setEliminando(false);
    }
  }, [montado]);

  const confirmarBorrado = useCallback(
    (clase: ClaseDeIndicador): void => {
      showAlert(TEXTO_BORRAR_CLASE, TEXTO_CONFIRMAR_BORRADO, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Aceptar', onPress: () => void eliminar(clase) },
      ]);
    },
    [eliminar],
  );

  const editar = useCallback(
    (clase: ClaseDeIndicador): void =>
      setHoja({
        visible: true,
        type: 'edit',
        idCriterio: clase.idCriterio,
        nombre: clase.tituloUnidadFormativa,
        fechaCriterio: clase.fechaCriterio,
      }),
    [],
  );

  const cerrarHoja = (): void => setHoja((h) => ({ ...h, visible: false }));

  // Before the first load has been asked for, and while one runs.
  if (ultimaClave.current === null || notas.isLoading || eliminando) return <Loading />;
  if (notas.error) return <ErrorConReintento text={TEXTO_ERROR_NOTAS_INDICADOR} onRetry={leer} />;
  if (notas.listaCriterios.length === 0) return <Message text={TEXTO_SIN_CLASES} />;

  const primera = notas.listaCriterios[0]?.notas[0];

  return (
    <View style={styles.contenedor}>
      <ScrollView contentContainerStyle={styles.lista}>
        <PromedioActual
          promedio={notas.promedio}
          notaMinimaAprobacion={primera?.notaMinimaAprobacion ?? NOTA_APROBACION_POR_DEFECTO}
        />
        {notas.listaCriterios.map((clase, k) => (
          <ClaseDeNotas
            key={`${clase.idCriterio}-${k}`}
            clase={clase}
            unidad={unidad}
            actividad={actividad}
            idIndicador={idIndicador}
            codigoPlanAcademico={codigoPlanAcademico}
            onBorrar={confirmarBorrado}
            onEditar={editar}
            onSaveDe={alGuardarDe}
          />
        ))}
      </ScrollView>
      <FAB
        icon="plus"
        color={theme.colors.white}
        style={[styles.fab, { backgroundColor: theme.colors.primary }]}
        onPress={() => setHoja((h) => ({ ...h, visible: true, type: 'add', nombre: abreviacionIndicador }))}
        accessibilityLabel="Asignar clase"
        testID="boton-asignar-clase"
      />
      <ModalNative open={hoja.visible} onCloseModal={cerrarHoja}>
        {hoja.visible ? (
          <ModalContentCapacidad
            fetchType={hoja.type}
            idIndicador={idIndicador}
            codigoPlanAcademico={codigoPlanAcademico}
            nombreIndicador={hoja.nombre}
            fechaCriterio={hoja.fechaCriterio}
            idCriterio={hoja.idCriterio}
            closeModalJustification={cerrarHoja}
          />
        ) : null}
      </ModalNative>
    </View>
  );
});

const styles = StyleSheet.create({
  contenedor: { flex: 1, backgroundColor: theme.colors.background },
  lista: { paddingBottom: 96 },
  clase: { marginTop: 8 },
  encabezado: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#F4F4F4',
  },
  nombreClase: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.colors.grayDark },
  icono: { padding: 6 },
  fab: { position: 'absolute', right: 16, bottom: 16, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});

export default ListaDeNotasScreen;
