import React from 'react';
import { ScrollView, Text } from 'react-native';

import { Message } from '@/components/shared/Message';

import { LandingStyles } from '../LandingStyles';

export interface ProgramTabPageProps {
  /** Centred title above the content; none when not given. */
  title?: string;
  /** true when the field the tab shows is empty: the empty-state panel replaces the content. */
  vacio: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** Scrolling grey page of one tab of the programme page. */
export function ProgramTabPage({ title, vacio, testID, children }: ProgramTabPageProps): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={LandingStyles.programContainer} testID={testID}>
      {title ? (
        <Text style={LandingStyles.titleProgram} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {vacio ? (
        <Message type="info" text="No hay información del programa" style={LandingStyles.programNoData} />
      ) : (
        children
      )}
    </ScrollView>
  );
}

/** Empty page of a tab opened without a programme. */
export function ProgramTabBlank(): React.JSX.Element {
  return <ScrollView contentContainerStyle={LandingStyles.programContainer} />;
}
