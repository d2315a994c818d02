import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import type { DetalleNotasPrograma } from '@/core/slices/program/types';
import { theme } from '@/core/theme/theme';

import { CardEvaluationStyles } from './CardEvaluationStyles';
import type { SolicitudDetalle } from './getters';

export const TEXTO_SIN_SUBPARAMETROS = 'Este parámetro no tiene notas registradas.';
export const TEXTO_FALLO_SUBPARAMETROS = 'No se pudo cargar el detalle de la nota.';

export interface DetalleSubparametrosProps {
  infoNote: SolicitudDetalle;
  /** The reply; null while it is on its way. */
  detalle: DetalleNotasPrograma | null;
  /** The request failed. */
  fallo: boolean;
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** The sub-parameters of a parent parameter, with the parent's accumulated grade. */
export function DetalleSubparametros({ infoNote, detalle, fallo }: DetalleSubparametrosProps): React.JSX.Element {
  let cuerpo: React.ReactNode;
  if (fallo && !detalle) {
    cuerpo = <Text style={styles.aviso}>{TEXTO_FALLO_SUBPARAMETROS}</Text>;
  } else if (!detalle) {
    cuerpo = <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} testID="detalle-cargando" />;
  } else if (detalle.length === 0) {
    cuerpo = <Text style={styles.aviso}>{TEXTO_SIN_SUBPARAMETROS}</Text>;
  } else {
    cuerpo = (
      <>
        <View style={[CardEvaluationStyles.fila, CardEvaluationStyles.filaEncabezado]}>
          <Text style={[styles.nombre, CardEvaluationStyles.textoEncabezado]}>{translate('txtEvaluation')}</Text>
          <Text style={[styles.nota, CardEvaluationStyles.textoEncabezado]}>{translate('txtNote')}</Text>
        </View>
        {detalle.map((sub, posicion) => (
          <View
            key={String(sub.pareva_consecutivoP)}
            style={[CardEvaluationStyles.fila, posicion % 2 === 1 ? CardEvaluationStyles.filaPar : null]}
          >
            <Text style={styles.nombre}>{sub.pareva_nombre}</Text>
            <Text style={styles.nota}>{texto(sub.Nota)}</Text>
          </View>
        ))}
        <Text style={styles.acumulada}>{`${translate('txtAccumulatedNoteParam')}${texto(detalle[0].NotaPadre)}`}</Text>
      </>
    );
  }
  return (
    <View testID="detalle-subparametros">
      <Text style={[styles.titulo, { color: theme.colors.primary }]} numberOfLines={2} accessibilityRole="header">
        {infoNote.subject}
      </Text>
      {cuerpo}
    </View>
  );
}

const styles = StyleSheet.create({
  titulo: { fontWeight: 'bold', fontSize: theme.size.medium, textAlign: 'center', marginBottom: theme.spaces.s },
  nombre: { flex: 2, fontSize: 16, paddingLeft: 4, color: theme.colors.black },
  nota: { flex: 1, fontSize: 16, textAlign: 'center', color: theme.colors.black },
  acumulada: { fontWeight: 'bold', textAlign: 'center', marginTop: theme.spaces.s, color: theme.colors.black },
  aviso: { textAlign: 'center', color: theme.colors.lightGray2, marginVertical: theme.spaces.m },
  spinner: { marginVertical: theme.spaces.m },
});

export default DetalleSubparametros;
