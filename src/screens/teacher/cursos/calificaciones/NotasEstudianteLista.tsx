/*
 * Puts the selected student's view together: an average on top, then a list with one item per
 * column and the footer as its last element. The configuration and the chosen period's name come
 * from the store, the rest from props. The row to read is worked out once here and handed to the
 * average, the cards and the footer, so all three show the same student's data. Presses are not
 * handled at this level; the two sheet callbacks are passed down.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BoxNotaTipo } from '@/components/grading/BoxNotaTipo';
import { NotasAcumuladoStyles } from '@/components/grading/estilosTarjetasDeNota';
import type { ColumnaPlanilla, EstudianteCurso, PlanillaEvaluacion } from '@/core/grading/types';
import { useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { CajaVacia } from './CajaVacia';
import { NotaColumnaItem } from './NotaColumnaItem';
import { NotasFooter } from './NotasFooter';
import { esReprobada, esVacio, filaDelEstudiante, filaPromedio, tienePersonalizacionTipoNotas } from './notasGetters';
import { ToDecimalFormat } from './ToDecimalFormat';
import type { DatosModalNota, DatosModalObservacion } from './types';

export interface NotasEstudianteListaProps {
  detailsnotes: PlanillaEvaluacion;
  indexEstudent: number;
  evaluations: EstudianteCurso[];
  openModalNote: (open: boolean, data: DatosModalNota) => void;
  openModalComment: (open: boolean, data: DatosModalObservacion) => void;
  planAcademico: number;
}

/**
 * The selected student's grades in the view the store holds: the view's
 * average, one card per gradable column, and the absences and observation.
 */
export function NotasEstudianteLista({
  detailsnotes,
  indexEstudent,
  evaluations,
  openModalNote,
  openModalComment,
  planAcademico,
}: NotasEstudianteListaProps): React.JSX.Element {
  const configapp = useAppSelector((state) => state.auth.configapp);
  const nameperiod = useAppSelector((state) => state.groups.nameperiod);
  // Institutions of type 3 read the student's own row, others read row 0. For position 1 that
  // means row 1 at type '3' and row 0 at type 1.
  const iEstudent = filaDelEstudiante(configapp?.typeInstitution, indexEstudent);
  const personalizacionTipoNotas = tienePersonalizacionTipoNotas(configapp);
  // The pass mark is looked up by list position, not by sheet row; it is undefined when the
  // student is not found.
  const notaMinimaAprobacion = evaluations[indexEstudent]?.NotaMinimaAprobacion;
  // `nameperiod` feeds the label, so with "Primer periodo" chosen a period view reads "Promedio
  // Primer periodo".
  const promedio = filaPromedio(detailsnotes, iEstudent, nameperiod);
  // Without a column array the list is empty but still draws its footer.
  const columnas = Array.isArray(detailsnotes.Columnas) ? detailsnotes.Columnas : [];

  // Three outcomes: nothing when there is no average, a gap in a behaviour view, or the average's
  // card.
  let filaDePromedio: React.ReactNode = null;
  if (promedio?.convivencia) {
    // Keeps some space above the first card where the average would stand.
    filaDePromedio = <View style={styles.hueco} />;
  } else if (promedio) {
    // Decides the text colour and the background together, so the two can't disagree. It works on
    // the raw average, before decimals are applied for display.
    const reprobado = esReprobada(promedio.valor, notaMinimaAprobacion);
    filaDePromedio = (
      <View style={[NotasAcumuladoStyles.nota, NotasAcumuladoStyles.noteAvg]} testID="promedio-notas">
        <View style={NotasAcumuladoStyles.item}>
          <Text style={NotasAcumuladoStyles.textItemHijo}>{`Promedio ${promedio.etiqueta}`}</Text>
          {esVacio(promedio.valor) ? (
            <CajaVacia testID="promedio-vacio" />
          ) : (
            <BoxNotaTipo
              testID="box-promedio"
              data={{
                nota: ToDecimalFormat(promedio.valor, detailsnotes.NumeroDecimalesNota),
                colorNote: reprobado ? theme.colors.note.note_lost : theme.colors.note.note_win,
                backgroundNote: reprobado ? theme.colors.note.badge_lost : theme.colors.note.badge_win,
                editable: false,
                prom: true,
                colorTipoNota: 'transparent',
                mostrarColor: false,
                personalizacionTipoNotas,
                colors: theme.colors,
              }}
            />
          )}
        </View>
      </View>
    );
  }

  // All columns are rendered in the first pass instead of in batches. The key joins column index
  // and list position, so a repeated index still gives distinct keys. Cards receive both numbers:
  // `iEstudent` for the sheet and `indexEstudent` for `evaluations`.
  return (
    <View style={styles.contenedor}>
      {filaDePromedio}
      {Array.isArray(evaluations) ? (
        <FlatList<ColumnaPlanilla>
          data={columnas}
          initialNumToRender={columnas.length}
          keyExtractor={(columna, k) => `${columna.IndiceColumna}-${k}`}
          renderItem={({ item }) => (
            <NotaColumnaItem
              item={item}
              iEstudent={iEstudent}
              indexEstudent={indexEstudent}
              evaluations={evaluations}
              detailsnotes={detailsnotes}
              configapp={configapp}
              personalizacionTipoNotas={personalizacionTipoNotas}
              openModalNote={openModalNote}
              planAcademico={planAcademico}
            />
          )}
          ListFooterComponent={
            <NotasFooter detailsnotes={detailsnotes} configapp={configapp} iEstudent={iEstudent} openModalComment={openModalComment} />
          }
          testID="notas-estudiante-lista"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1 },
  hueco: { height: 10 },
});

export default NotasEstudianteLista;
