import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { ModalNative } from '@/components/shared/ModalNative';
import { theme } from '@/core/theme/theme';

import { Styles } from './EstadoCursoBannerStyles';
import { styles } from './ModalStudentNotFormalizedStyles';
import { useGetEstudiantesNoFormalizados } from './useGetEstudiantesNoFormalizados';

export const TITULO_NO_FORMALIZADOS = 'Estudiantes no formalizados';
export const TEXTO_NO_FORMALIZADOS_ERROR = 'No se pudo cargar la lista de estudiantes no formalizados';
export const TEXTO_NO_FORMALIZADOS_VACIO = 'No hay estudiantes con matrícula no formalizada';

export interface ModalStudentNotFormalizedProps {
  /** The academic plan whose non-formalised students are listed. */
  planAcademico: number | string;
  /** Text of the link. */
  text: string;
  /** Text above the link, in the same centred text (the panel must not sit inside a text). */
  textoPrevio?: string;
}

/**
 * Link that opens the panel of non-formalised students. The list is read
 * once, as soon as the link is shown; the panel shows it when opened, or
 * its failure with "Reintentar", which reads it again.
 */
export function ModalStudentNotFormalized({
  planAcademico,
  text,
  textoPrevio,
}: ModalStudentNotFormalizedProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const { listOfStudentNotFormalize, isLoading, error, getStudent } = useGetEstudiantesNoFormalizados({
    planAcademico,
  });

  useEffect(() => {
    void getStudent();
    // Read once per link; a new notice makes a new link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const primary = theme.colors.primary;
  const ultimo = listOfStudentNotFormalize.length - 1;

  return (
    <>
      <Text style={[Styles.text, { color: primary }]}>
        {/* The link sits on a centred line of its own under the notice. */}
        {textoPrevio ? `${textoPrevio}\n` : null}
        <Text
          style={[Styles.link, { color: primary }]}
          onPress={() => setVisible(true)}
          accessibilityRole="link"
          testID="ver-estudiantes-no-formalizados"
        >
          {text}
        </Text>
      </Text>
      <ModalNative open={visible} onCloseModal={() => setVisible(false)}>
        <View style={styles.centeredView} pointerEvents="box-none">
          <View style={styles.modalView} testID="panel-no-formalizados">
            <Text style={[styles.title, { backgroundColor: primary }]}>{TITULO_NO_FORMALIZADOS}</Text>
            <ScrollView contentContainerStyle={styles.scroll}>
              {isLoading ? <Loading style={styles.loading} /> : null}
              {!isLoading && error ? <ErrorConReintento text={TEXTO_NO_FORMALIZADOS_ERROR} onRetry={() => void getStudent()} /> : null}
              {!isLoading && !error && ultimo < 0 ? <Text style={styles.notice}>{TEXTO_NO_FORMALIZADOS_VACIO}</Text> : null}
              {!isLoading
                ? listOfStudentNotFormalize.map((estudiante, i) => (
                    <View
                      key={`${estudiante.Identificacion}-${i}`}
                      style={[styles.row, i % 2 === 0 && styles.rowOdd, i === ultimo && styles.rowLast]}
                      testID="fila-no-formalizado"
                    >
                      <Text style={styles.name}>{estudiante.per_nombre_completo}</Text>
                      <Text style={styles.document}>{estudiante.Identificacion}</Text>
                    </View>
                  ))
                : null}
            </ScrollView>
          </View>
        </View>
      </ModalNative>
    </>
  );
}

export default ModalStudentNotFormalized;
