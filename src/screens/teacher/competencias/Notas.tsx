/*
 * Draws the fixed grade list of an evidence, one numbered row per sample student. Each row hands
 * the student's grade text and pass mark to cajaDeNota, and the box name that comes back picks the
 * colours, the letter and the spoken label. Nothing is loaded or stored here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EstudianteCurso } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

import { AvisoContenidoDeEjemplo } from './AvisoContenidoDeEjemplo';
import { cajaDeNota } from './getters';
import { listaDeEstudiantes } from './listaDeEstudiantes';
import type { CajaCompetencia } from './types';

/**
 * The Record type makes the compiler ask for an entry here whenever CajaCompetencia gains a value.
 */
const COLORES: Record<CajaCompetencia, { fondo: string; marco: string; letra: string; texto: string }> = {
  C: { fondo: '#ADF1B8', marco: '#00C508', letra: '#0B9C08', texto: 'C' },
  ANC: { fondo: '#F1ADAD', marco: '#C50000', letra: '#9C0808', texto: 'ANC' },
  // The empty box keeps a letter's room, drawn in white.
  vacia: { fondo: '#ffffff', marco: '#ccc', letra: '#ffffff', texto: 'C' },
};

/** The framed box of one competency grade. */
export function CajaNotaCompetencia({ caja }: { caja: CajaCompetencia }): React.JSX.Element {
  // For example, "2,9" with pass mark 3 arrives as "ANC" and gets the red set.
  const colores = COLORES[caja];
  // The label sits on the frame because the empty box still contains a "C", drawn in white; a
  // screen reader has to hear "Sin nota" instead.
  return (
    <View
      style={[styles.caja, { backgroundColor: colores.fondo, borderColor: colores.marco }]}
      testID={`caja-${caja}`}
      accessibilityLabel={caja === 'vacia' ? 'Sin nota' : colores.texto}
    >
      <Text style={[styles.letra, { color: colores.letra }]} importantForAccessibility="no">
        {colores.texto}
      </Text>
    </View>
  );
}

/**
 * The index starts at 0, so the first student is numbered 1.
 */
function Fila({ item, index }: { item: EstudianteCurso; index: number }): React.JSX.Element {
  return (
    <View style={styles.fila} testID="fila-nota-competencia">
      <Text style={styles.numero}>{index + 1}</Text>
      <Text style={styles.nombre} numberOfLines={1}>
        {item.per_nombre_completo}
      </Text>
      <CajaNotaCompetencia caja={cajaDeNota(item.NotaEstudiante, item.NotaMinimaAprobacion)} />
    </View>
  );
}

/** The grade list of an evidence: twelve fixed students with their competency boxes. */
export function Notas(): React.JSX.Element {
  // The separator goes before each row but the first, so twelve rows get eleven lines and none
  // hangs at the end. The key sits on the Fragment because that is the outermost element of each
  // item.
  return (
    <ScrollView contentContainerStyle={styles.contenido}>
      <AvisoContenidoDeEjemplo />
      {listaDeEstudiantes.map((item, index) => (
        <React.Fragment key={item.matpla_consecutivoP}>
          {index > 0 ? <View style={styles.separador} /> : null}
          <Fila item={item} index={index} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { backgroundColor: '#ffffff', paddingBottom: theme.spaces.extraXL },
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: theme.spaces.s },
  numero: { width: 36, textAlign: 'center', fontSize: 14 },
  nombre: { flex: 1, fontSize: 14, color: theme.colors.black },
  caja: { minWidth: 44, borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, alignItems: 'center' },
  letra: { fontWeight: 'bold', fontSize: 13 },
  separador: { height: 1, backgroundColor: '#ccc' },
});

export default Notas;
