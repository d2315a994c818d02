import React from 'react';
import { Text, View } from 'react-native';

import { RequestStyles } from './RequestStyles';

/** A white card of the request form with its centred title. */
export function RequestCard({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={RequestStyles.card}>
      <Text style={RequestStyles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export default RequestCard;
