/*
 * Shows the schedules a new class can take in a modal box and reports the one pressed. The outer
 * component handles visibility and closing, and passes the remaining props on to the list. Neither
 * keeps any state: the parent must hide the picker after a choice.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { TouchableNative } from '@/components/shared/TouchableNative';
import { theme } from '@/core/theme/theme';

import { TEXTO_LISTA_DE_HORARIOS, TEXTO_SIN_HORARIOS } from './textos';
import type { HorarioDisponible } from './types';

export interface ListaDeHorariosProps {
  isLoading: boolean;
  listaDeHorario: HorarioDisponible[];
  onElegir: (horario: HorarioDisponible) => void;
}

/** The schedules in the server's order, a spinner while they load, or "No hay horarios disponibles". */
export function ListaDeHorarios({ isLoading, listaDeHorario, onElegir }: ListaDeHorariosProps): React.JSX.Element {
  // Loading is tested first, because a list that is still empty during the request would otherwise
  // read as having no schedules.
  if (isLoading) return <Loading style={styles.relleno} />;
  if (listaDeHorario.length === 0) return <Message text={TEXTO_SIN_HORARIOS} style={styles.relleno} />;
  // `codigoHorario` is the React key and so must be unique in the list. The whole schedule is
  // handed back, since the sheet needs both its id and its date.
  return (
    <ScrollView>
      {listaDeHorario.map((h) => (
        <TouchableNative key={h.codigoHorario} onPress={() => onElegir(h)} accessibilityLabel={h.fechaHorario}>
          <View style={styles.fila}>
            <Text style={styles.texto}>{h.fechaHorario}</Text>
          </View>
        </TouchableNative>
      ))}
    </ScrollView>
  );
}

export interface ModalListaDeHorariosProps extends ListaDeHorariosProps {
  visible: boolean;
  /** The backdrop and the back action: they close the whole class sheet. */
  onCerrar: () => void;
}

/** The schedule picker of the class sheet: a box headed "Lista de horarios" over a dimmed backdrop. */
export function ModalListaDeHorarios({ visible, onCerrar, ...lista }: ModalListaDeHorariosProps): React.JSX.Element {
  // The backdrop is a sibling placed before the box, not its parent: the box is drawn on top, and
  // a press inside it does not close anything.
  return (
    <Modal transparent visible={visible} onRequestClose={onCerrar} animationType="fade">
      <View style={styles.centro}>
        <Pressable style={styles.fondo} onPress={onCerrar} testID="lista-horarios-fondo" />
        <View style={styles.caja} testID="lista-horarios">
          <View style={[styles.cabecera, { backgroundColor: theme.colors.primary }]}>
            <Text style={styles.titulo}>{TEXTO_LISTA_DE_HORARIOS}</Text>
          </View>
          <ListaDeHorarios {...lista} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `relleno` gives the spinner and the empty message some height, as the box otherwise shrinks to
 * its content.
 */
const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fondo: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  caja: { width: 300, maxHeight: 600, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  cabecera: { paddingVertical: 14, paddingHorizontal: 16 },
  titulo: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  relleno: { minHeight: 160 },
  fila: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E9E9E9' },
  texto: { fontSize: 15, color: '#222' },
});

export default ModalListaDeHorarios;
