/*
 * Draws the top of a poll page as up to two cards, one with the course data and one with the
 * title. The two are independent: pro_nombre decides the first and titulo the second.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { translate, type TranslationKey } from '@/core/i18n';
import { theme } from '@/core/theme/theme';

import { pollStyles } from './pollStyles';

export interface PollPageHeaderProps {
  pro_nombre?: string | null;
  per_nombre_completo_docente?: string | null;
  asi_nombre?: string | null;
  per_nombre?: string | null;
  /** The page title. */
  titulo?: string | null;
}

/**
 * A missing value leaves the label with its colon and nothing after it, so the course card keeps
 * its four lines even when the teacher or period is unknown.
 */
function Linea({ etiqueta, valor }: { etiqueta: TranslationKey; valor?: string | null }): React.JSX.Element {
  return (
    <Text style={pollStyles.headerLine}>
      <Text style={[pollStyles.headerLabel, { color: theme.colors.primary }]}>{`${translate(etiqueta)}:`}</Text>
      {` ${valor ?? ''}`}
    </Text>
  );
}

/** The head of a page: the course the poll is about (when it names a programme) and the page title. */
export function PollPageHeader({
  pro_nombre,
  per_nombre_completo_docente,
  asi_nombre,
  per_nombre,
  titulo,
}: PollPageHeaderProps): React.JSX.Element | null {
  // Without a title or programme there is no card to draw. A teacher, subject or period that comes
  // without pro_nombre is not shown, because those lines live inside the course card.
  if (!titulo && !pro_nombre) return null;
  return (
    <View>
      {pro_nombre ? (
        <View style={pollStyles.card} testID="poll-course-card">
          <Linea etiqueta="lblClassRoomsTeacher" valor={per_nombre_completo_docente} />
          <Linea etiqueta="lblClassRoomsSubject" valor={asi_nombre} />
          <Linea etiqueta="lblClassRoomsProgram" valor={pro_nombre} />
          <Linea etiqueta="lblSchedulePeriod" valor={per_nombre} />
        </View>
      ) : null}
      {titulo ? (
        <View style={pollStyles.card} testID="poll-page-title">
          <Text style={pollStyles.pageTitle} accessibilityRole="header">
            {titulo}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default PollPageHeader;
