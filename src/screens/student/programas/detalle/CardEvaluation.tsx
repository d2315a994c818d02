import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import type { AsignaturaResultado, ParametroResultado } from '@/core/slices/program/types';

import { CardEvaluationStyles as styles, coloresHomologada } from './CardEvaluationStyles';
import { solicitudDeDetalle, tieneTablaDeNotas, type SolicitudDetalle } from './getters';

/** Badge colour when the screen gives none. */
export const COLOR_INSIGNIA = '#5ba691';

export interface CardEvaluationProps {
  note: AsignaturaResultado;
  color?: string | null;
  mat_program: number;
  notifyClickNote: (infoNote: SolicitudDetalle) => void;
  /** The cards of a group's subjects, drawn last. */
  children?: React.ReactNode;
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

function FilaDeNota({
  fila,
  par,
  onPress,
}: {
  fila: ParametroResultado;
  par: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const contenido = (
    <>
      <View style={styles.columnaNombre}>
        <Text style={styles.nombreParametro} numberOfLines={2} ellipsizeMode="tail">
          {fila.Nombre}
        </Text>
        {fila.Padre ? <MaterialCommunityIcons name="chevron-right" size={18} color="#5D5D5D" /> : null}
      </View>
      <Text style={styles.columna}>{fila.PorcentajeFormat}</Text>
      <Text style={styles.columna}>{fila.ValorNota}</Text>
    </>
  );
  const estilo = [styles.fila, par ? styles.filaPar : null];
  return fila.Padre ? (
    <Pressable style={estilo} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Ver detalle de ${texto(fila.Nombre)}`}>
      {contenido}
    </Pressable>
  ) : (
    <View style={estilo}>{contenido}</View>
  );
}

/**
 * The result card of a subject, or of a group of subjects: state, teacher,
 * period, absences, the grade of each evaluation parameter, the accumulated
 * and homologated grades, observations, and the group's subject cards.
 */
export function CardEvaluation({ note, color, mat_program, notifyClickNote, children }: CardEvaluationProps): React.JSX.Element {
  const esGrupo = Boolean(note.Asignaturas);
  const conTabla = tieneTablaDeNotas(note);
  const nota = note.ValorNota ? note.ValorNota : texto(note.Valor);
  const homologada = note.Estado === 'Homologada' ? coloresHomologada(note.EstiloAprobacion) : null;
  const docente = texto(note.Docente).trim();

  return (
    <View style={styles.card} testID="card-evaluation">
      <View style={styles.encabezado}>
        <Text style={[styles.titulo, conTabla ? styles.tituloConTabla : styles.tituloSinTabla]}>{note.Nombre}</Text>
        {esGrupo ? null : (
          <View style={[styles.insignia, { backgroundColor: color || COLOR_INSIGNIA }]}>
            <Text style={styles.textoInsignia}>{note.Estado}</Text>
          </View>
        )}
      </View>
      {esGrupo ? null : (
        <>
          {docente ? <Text style={styles.docente}>{docente}</Text> : <View style={styles.espacio} />}
          <Text style={styles.linea}>{`${translate('txtPeriod')}${texto(note.Periodo)}`}</Text>
          <Text style={styles.linea}>{`${translate('txtAbsences')} ${texto(note.Inasistencias)}`}</Text>
        </>
      )}
      {conTabla ? (
        <>
          <View style={[styles.fila, styles.filaEncabezado]}>
            <Text style={[styles.columnaNombre, styles.textoEncabezado]}>{translate('txtEvaluation')}</Text>
            <Text style={[styles.columna, styles.textoEncabezado]}>{translate('txtPercent')}</Text>
            <Text style={[styles.columna, styles.textoEncabezado]}>{translate('txtNote')}</Text>
          </View>
          {(note.Notas ?? []).map((fila, posicion) => (
            <FilaDeNota
              key={posicion}
              fila={fila}
              par={posicion % 2 === 1}
              onPress={() => notifyClickNote(solicitudDeDetalle(note, fila, mat_program))}
            />
          ))}
          <View style={styles.caja}>
            <Text style={styles.textoCaja}>{`${translate('txtAccumulatedNote')} ${nota}`}</Text>
          </View>
        </>
      ) : null}
      {homologada ? (
        <View style={[styles.caja, { backgroundColor: homologada.fondo }]}>
          <Text style={[styles.textoCaja, { color: homologada.texto }]}>
            {`${translate('txtAccumulatedNoteHomologued')} ${nota}`}
          </Text>
        </View>
      ) : null}
      {note.Observaciones ? (
        <>
          <View style={styles.divisor} />
          <Text style={styles.linea}>
            <Text style={styles.negrita}>{translate('txtObservations')}</Text>
            {note.Observaciones}
          </Text>
        </>
      ) : null}
      {children}
    </View>
  );
}

export default CardEvaluation;
