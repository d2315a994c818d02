/*
 * Shows one student's grade tree for a period and keeps it current as grades are saved. The
 * student comes from the modalStudentIntance store; the effect calls leer when it differs from the
 * last one read, and useGetNotasPorPeriodos holds the resulting tree, its metadata and the student
 * it belongs to. A card's save event passes through alGuardar, which updates the average, then the
 * parameter through aplicarGuardado, and reads the tree again if the event was incomplete. Events
 * are matched against the tree's student, not the picker's.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PeriodosItem } from '@/components/periodos/PeriodosItem';
import { textoDeNota, textoDeNotaOpcional } from '@/components/grading/textoDeNota';
import type { EventoDeGuardado } from '@/components/periodos/types';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { ScrollViewConRefresco } from '@/components/shared/refresco/ScrollViewConRefresco';
import { guardadoIncompleto } from '@/core/grading/guardadoIncompleto';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { vistaDelElegido } from '@/core/grading/vistaDelElegido';

import { PeriodosItemNotas } from './PeriodosItemNotas';
import type { DetallePeriodoParams, NotaParametro } from './types';
import { useGetNotasPorPeriodos } from './useGetNotasPorPeriodos';

export const TEXTO_ERROR_NOTAS_PERIODO = 'No se pudieron cargar las notas del período';


/** A parameter after a save event: its own save, or one of its children's. */
export function aplicarGuardado(parametro: NotaParametro, evento: EventoDeGuardado): NotaParametro {
  // Compared with undefined because 0 is a valid child index. Without a child the event concerns
  // the parameter itself, whose children stay as they were.
  if (evento.indexChild === undefined) return { ...parametro, nota: textoDeNota(evento.notaActual) };
  // With indexChild 1 and notaActual 4.5, the second child gets 4.5 and its siblings keep their
  // objects. The parent's grade changes only if the event brings notaPromedioPadre; otherwise the
  // old one stays until the tree is read again.
  return {
    ...parametro,
    ...(evento.notaPromedioPadre !== undefined ? { nota: evento.notaPromedioPadre } : {}),
    hijos: parametro.hijos.map((hijo, k) => (k === evento.indexChild ? { ...hijo, nota: evento.notaActual } : hijo)),
  };
}

export interface DetalleDeEstudianteNotasPeriodosScreenProps {
  route: RouteProp<ParamListBase>;
}

/**
 * The grade tree of the selected student in the period: "Promedio Actual"
 * and one card per parameter. It reads again when another student is picked.
 */
export const DetalleDeEstudianteNotasPeriodosScreen = observer(function DetalleDeEstudianteNotasPeriodosScreen({
  route,
}: DetalleDeEstudianteNotasPeriodosScreenProps): React.JSX.Element {
  const { item, planAcademico } = route.params as DetallePeriodoParams;
  const grupoPeriodoConsecutivo = item.grupoPeriodoId as number;
  const { isLoading, error, metaDatos, listaDeNotas, matriculaDelArbol, setMetaDatos, setListaDeNotas, getNotasPorPeriodos } =
    useGetNotasPorPeriodos();
  const seleccionado = modalStudentIntance.getStudentSelected?.matpla_consecutivoP;
  // Kept apart from matriculaDelArbol: this is the student last asked for, which may not have a
  // tree yet.
  const ultimaLeida = useRef<number | undefined>(undefined);

  const leer = useCallback(() => {
    // The store's student when the read starts (the picker may have changed it since the last draw).
    const matricula = modalStudentIntance.getStudentSelected?.matpla_consecutivoP;
    if (matricula === undefined) return;
    // Marked before the reply arrives, so that the effect does not ask again for a student whose
    // read is pending or has failed.
    ultimaLeida.current = matricula;
    void getNotasPorPeriodos({ grupoPeriodoConsecutivo, matriculaPlanConsecutivoP: matricula, planAcademico });
  }, [getNotasPorPeriodos, grupoPeriodoConsecutivo, planAcademico]);

  // Covers the first read as well as later picks: the ref starts undefined, so any selected
  // student differs from it.
  useEffect(() => {
    if (modalStudentIntance.getStudentSelected?.matpla_consecutivoP === ultimaLeida.current) return;
    leer();
  }, [leer, seleccionado]);

  // Rewritten on each render so that a save handler created earlier compares its own student with
  // the tree held now. Using matriculaDelArbol directly would compare two values captured in the
  // same render, which always agree.
  const matriculaVigente = useRef(matriculaDelArbol);
  matriculaVigente.current = matriculaDelArbol;

  // The position and the student are fixed when the card is drawn; the event arrives later,
  // perhaps after the tree has changed.
  const alGuardar = useCallback(
    (posicion: number, matricula: number) => (evento: EventoDeGuardado) => {
      // A reply for a student whose tree has since been replaced changes nothing here.
      if (matricula !== matriculaVigente.current) return;
      // Tests for the key, not the value: an event without notaPromedio keeps the current average,
      // while one that carries it as undefined or null sets the average to null.
      if ('notaPromedio' in evento) setMetaDatos((m) => ({ ...m, promedioPeriodo: evento.notaPromedio ?? null }));
      // The position still points to the same parameter only within the same student's tree, so
      // this must stay after the check above.
      setListaDeNotas((lista) => lista.map((p, k) => (k === posicion ? aplicarGuardado(p, evento) : p)));
      // A reply without the average or the parent: the tree is read again rather than left half old.
      if (guardadoIncompleto(evento)) leer();
    },
    [leer, setListaDeNotas, setMetaDatos],
  );

  // Only the picked student's tree is drawn: the one of a student picked before never stays on screen.
  const vista = vistaDelElegido({ isLoading, error, matriculaLeida: matriculaDelArbol }, seleccionado);
  if (vista === 'cargando') return <Loading />;
  // Beyond the failed view, these checks narrow the types: the cards need the metadata, the list
  // and a defined student.
  if (vista === 'fallo' || !metaDatos || !listaDeNotas || matriculaDelArbol === undefined) {
    return <ErrorConReintento text={TEXTO_ERROR_NOTAS_PERIODO} onRetry={leer} />;
  }

  // Cards share the limits, format and decimals of metaDatos. They receive the tree's student
  // instead of seleccionado, so a save is sent for the student whose grades are on screen.
  return (
    <ScrollViewConRefresco style={styles.lista} refreshing={isLoading} onRefresh={leer}>
      <PeriodosItem
        item={{
          nombre: 'Promedio Actual',
          nota: textoDeNotaOpcional(metaDatos.promedioPeriodo),
          numeroDeDecimales: metaDatos.numeroDeDecimales,
          notaMinimaAprobacion: metaDatos.notaMinimaAprobacion,
        }}
      />
      {listaDeNotas.map((parametro, i) => (
        <PeriodosItemNotas
          key={`${parametro.idColumn}`}
          nombre={parametro.nombre}
          nota={parametro.nota}
          porcentaje={parametro.porcentaje}
          hijos={parametro.hijos}
          isEditable={parametro.isEditable}
          motivoDeNoEditable={parametro.motivoDeNoEditable}
          columnaAModificar={parametro.idColumn}
          notaMin={metaDatos.notaMinima}
          notaMax={metaDatos.notaMaxima}
          formatoNotas={metaDatos.formatoNotas}
          notaMinimaAprobacion={metaDatos.notaMinimaAprobacion}
          numeroDeDecimales={metaDatos.numeroDeDecimales}
          idColumnPromedio={metaDatos.idColumnPromedio}
          planAcademico={planAcademico}
          grupoPeriodoConsecutivo={grupoPeriodoConsecutivo}
          matriculaPlanConsecutivoP={matriculaDelArbol}
          onSave={alGuardar(i, matriculaDelArbol)}
        />
      ))}
    </ScrollViewConRefresco>
  );
});

const styles = StyleSheet.create({ lista: { flex: 1 } });

export default DetalleDeEstudianteNotasPeriodosScreen;
