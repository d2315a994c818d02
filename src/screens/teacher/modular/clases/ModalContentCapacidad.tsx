/*
 * Draws the bottom sheet for a class and holds its form state, from the first load to the save. On
 * mount it requests either the class to edit or the schedules to choose from, never both. A class
 * that arrives is copied into `dataToSave` during render, whereas for a new class the picker
 * supplies the schedule id. That one object feeds both the check behind "Guardar" and the request
 * body. A failed save shows its message and leaves the form as typed.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { BotonesCancelarGuardar } from '@/components/grading/BotonesCancelarGuardar';
import { Loading } from '@/components/shared/Loading';
import { TouchableNative } from '@/components/shared/TouchableNative';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { useMontado } from '@/core/hooks/useMontado';
import { mensajeDeError } from '@/core/mensajeDeError';

import { ModalListaDeHorarios } from './ModalListaDeHorarios';
import { editClaseServices, postCrearClaseService } from './services';
import { DURACION_TOAST_CLASE_MS, TEXTO_CLASE_CREADA, TEXTO_SELECCIONE, TEXTO_TITULO_AGREGAR, TEXTO_TITULO_EDITAR } from './textos';
import type { FormularioClase, HorarioDisponible, TipoDeHojaDeClase } from './types';
import { useGetClase } from './useGetClase';
import { useGetHorario } from './useGetHorario';

/** Longest text a field of the sheet takes. */
const LARGO_MAXIMO = 100;

export interface ModalContentCapacidadProps {
  fetchType: TipoDeHojaDeClase;
  idIndicador: number;
  codigoPlanAcademico: number;
  /** Text of "Indicador de logro *". */
  nombreIndicador: string;
  /** The class's date and time, shown when editing. */
  fechaCriterio: string;
  /** The class being edited. */
  idCriterio: number;
  /**
   * Called by the cancel button, by the schedule picker's backdrop or back action, and after a
   * successful save. The sheet has no open state of its own, so the parent has to take it away.
   */
  closeModalJustification: () => void;
}

/** A number of grades as the form takes it: digits, optionally a point and more digits. */
export function esNumeroDeNotas(texto: string): boolean {
  // Anchored at both ends, so the entire text must match: "0" and "2.5" pass; "2,5", ".5", "3."
  // and "-1" do not. An empty text fails too.
  return /^\d+(\.\d+)?$/.test(texto);
}

/** "Guardar" is offered once a schedule, a name and a number of grades are set, and no save runs. */
export function puedeGuardarClase(formulario: FormularioClase, guardando: boolean): boolean {
  // Both '' (nothing chosen yet) and 0 count as no schedule, the same pair that
  // `postCrearClaseService` refuses. When editing, `idHorario` holds the class's id, so this test
  // then means that the class has been read.
  return (
    formulario.idHorario !== '' &&
    formulario.idHorario !== 0 &&
    formulario.nombreDeClase !== '' &&
    esNumeroDeNotas(formulario.numeroDeNotas) &&
    !guardando
  );
}

function TituloModalClase({ texto }: { texto: string }): React.JSX.Element {
  return (
    <Text style={styles.titulo} accessibilityRole="header">
      {texto}
    </Text>
  );
}

interface CampoClaseProps {
  titulo: string;
  valor: string;
  editable?: boolean;
  teclado?: 'default' | 'decimal-pad';
  onChange?: (texto: string) => void;
}

/**
 * The title is also the accessibility label, which is how the tests find a field; renaming one
 * changes the other.
 */
function CampoClase({ titulo, valor, editable = true, teclado = 'default', onChange }: CampoClaseProps): React.JSX.Element {
  return (
    <TextInput
      mode="outlined"
      label={titulo}
      value={valor}
      disabled={!editable}
      onChangeText={onChange}
      keyboardType={teclado}
      maxLength={LARGO_MAXIMO}
      style={styles.campo}
      accessibilityLabel={titulo}
    />
  );
}

function ActionsButtons({
  guardando,
  habilitado,
  onCancelar,
  onGuardar,
}: {
  guardando: boolean;
  habilitado: boolean;
  onCancelar: () => void;
  onGuardar: () => void;
}): React.JSX.Element {
  return (
    <BotonesCancelarGuardar
      onCancelar={onCancelar}
      onGuardar={onGuardar}
      guardando={guardando}
      guardable={habilitado}
      estiloFila={styles.botones}
      estiloBoton={styles.boton}
    />
  );
}

/**
 * Display value before a choice: its `fechaHorario` puts "Seleccione" in the field. Its code 0
 * does not enter the form, whose `idHorario` starts as ''.
 */
const SIN_HORARIO: HorarioDisponible = { horario: '', diaHorario: '', codigoHorario: 0, fechaHorario: TEXTO_SELECCIONE };

/**
 * The class sheet of an indicator: adds a class on one of the course's
 * schedules, or edits a class's number of grades, name and description.
 * A successful save closes it and sets the selected-student store's update
 * token, so that both tabs of the indicator read again.
 */
export function ModalContentCapacidad({
  fetchType,
  idIndicador,
  codigoPlanAcademico,
  nombreIndicador,
  fechaCriterio,
  idCriterio,
  closeModalJustification,
}: ModalContentCapacidadProps): React.JSX.Element {
  const montado = useMontado();
  const { horario: horarios, getHorario } = useGetHorario();
  const { clase, getClase } = useGetClase();
  // React uses this object on the first render only; afterwards the form changes through
  // `cambiar`, `elegirHorario` or the copy of a class that was read.
  const [dataToSave, setDataToSave] = useState<FormularioClase>({
    idIndicador,
    idHorario: '',
    nombreDeClase: '',
    numeroDeNotas: '',
    codigoPlanAcademico,
    descripcionDeClase: '',
  });
  const [isLoading, setIsLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  // Kept only to show the date of the choice; the id that is sent lives in `dataToSave`.
  const [horario, setHorario] = useState<HorarioDisponible>(SIN_HORARIO);
  const editando = fetchType === 'edit';

  // Both loaders are dependencies, so they must keep the same identity between renders: a new
  // function each time would repeat the request after every state change. `getClase` ensures this
  // with `useCallback`.
  useEffect(() => {
    if (editando) void getClase({ consecutivoCriterioHorario: idCriterio });
    else void getHorario({ codigoPlanAcademico });
  }, [codigoPlanAcademico, editando, getClase, getHorario, idCriterio]);

  // The form follows the class read for editing.
  const leida = clase.respGetClase;
  // Remembers which class object the form was last filled from, compared by reference. Setting it
  // during render makes React render again at once, and the marker then equals `leida`, which ends
  // the loop. Without the marker, each render would overwrite what the teacher has typed.
  const [formularioDe, setFormularioDe] = useState<typeof leida>(null);
  if (editando && leida !== formularioDe) {
    setFormularioDe(leida);
    if (leida) {
      // `idHorario` takes the class's id here, and `guardar` sends it back as `idCriterio`. A
      // number 2 becomes "2" and 0 becomes "0", while null becomes '', which keeps "Guardar" off
      // until a number is typed.
      setDataToSave({
        idIndicador,
        idHorario: leida.consecutivoCriterioHorario,
        nombreDeClase: leida.nombreClase ?? '',
        numeroDeNotas: leida.numeroIndicadores === null || leida.numeroIndicadores === undefined ? '' : String(leida.numeroIndicadores),
        codigoPlanAcademico,
        descripcionDeClase: leida.descripcionClase ?? '',
      });
    }
  }

  // Returns a change handler for one field. The functional update starts from the latest form, so
  // the other fields are kept.
  const cambiar = (campo: 'nombreDeClase' | 'numeroDeNotas' | 'descripcionDeClase') => (texto: string) =>
    setDataToSave((previo) => ({ ...previo, [campo]: texto }));

  const elegirHorario = (elegido: HorarioDisponible): void => {
    setHorario(elegido);
    setDataToSave((previo) => ({ ...previo, idHorario: elegido.codigoHorario }));
    setVisible(false);
  };

  const guardar = async (): Promise<void> => {
    // Set before the first await, so the button is already off while the request runs and a second
    // press does not save twice.
    setIsLoading(true);
    try {
      if (editando) {
        // `Number` narrows the `number | ''` type; '' does not get this far, because "Guardar" is
        // off without an id.
        await editClaseServices({
          idCriterio: Number(dataToSave.idHorario),
          nombreClase: dataToSave.nombreDeClase,
          descripcionClase: dataToSave.descripcionDeClase,
          numeroIndicadores: dataToSave.numeroDeNotas,
        });
      } else {
        await postCrearClaseService(dataToSave);
      }
      // Reached only when the service resolved: a rejection jumps to `catch`, so the sheet stays
      // open and the store's token is left alone.
      closeModalJustification();
      Toast.show({ type: 'success', text1: TEXTO_CLASE_CREADA, visibilityTime: DURACION_TOAST_CLASE_MS });
      modalStudentIntance.setUpdate('add');
    } catch (error) {
      const mensaje = mensajeDeError(error);
      console.error('ActionsButtons:', mensaje);
      Toast.show({ type: 'error', text1: mensaje, visibilityTime: DURACION_TOAST_CLASE_MS });
    } finally {
      // The close callback may already have unmounted the sheet by now.
      if (montado.current) setIsLoading(false);
    }
  };

  const campoHorario = (
    <CampoClase titulo="Horario *" valor={editando ? fechaCriterio : horario.fechaHorario} editable={false} />
  );

  // While the class loads, only the fields give way to the spinner, so cancelling remains
  // possible. When adding, the schedule field sits in a view with `pointerEvents="none"`: touches
  // pass the disabled input and reach the surrounding button, which opens the picker.
  return (
    <View style={styles.panel} testID="modal-clase">
      <TituloModalClase texto={editando ? TEXTO_TITULO_EDITAR : TEXTO_TITULO_AGREGAR} />
      {editando && clase.isLoading ? (
        <Loading style={styles.cargando} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <CampoClase titulo="Indicador de logro *" valor={nombreIndicador} editable={false} />
          {editando ? (
            campoHorario
          ) : (
            <TouchableNative onPress={() => setVisible(true)} accessibilityLabel="Elegir horario" testID="campo-horario">
              <View pointerEvents="none">{campoHorario}</View>
            </TouchableNative>
          )}
          <CampoClase
            titulo="Número de indicadores *"
            valor={dataToSave.numeroDeNotas}
            teclado="decimal-pad"
            onChange={cambiar('numeroDeNotas')}
          />
          <CampoClase titulo="Nombre de la clase *" valor={dataToSave.nombreDeClase} onChange={cambiar('nombreDeClase')} />
          <CampoClase titulo="Descripción" valor={dataToSave.descripcionDeClase} onChange={cambiar('descripcionDeClase')} />
        </ScrollView>
      )}
      <ActionsButtons
        guardando={isLoading}
        habilitado={puedeGuardarClase(dataToSave, isLoading)}
        onCancelar={closeModalJustification}
        onGuardar={() => void guardar()}
      />
      <ModalListaDeHorarios
        visible={visible}
        isLoading={horarios.isLoading}
        listaDeHorario={horarios.listaDeHorario}
        onElegir={elegirHorario}
        onCerrar={closeModalJustification}
      />
    </View>
  );
}

/**
 * The panel is pinned to the bottom of its parent and takes at most 90% of its height; a longer
 * form scrolls inside it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    backgroundColor: 'white',
    padding: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  titulo: { fontSize: 22, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  campo: { marginBottom: 10, backgroundColor: 'white' },
  cargando: { minHeight: 200 },
  botones: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  boton: { marginLeft: 12 },
});

export default ModalContentCapacidad;
