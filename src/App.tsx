import React from 'react';
import { Text, View } from 'react-native';

import { ErrorBoundary } from './components/root/ErrorBoundary';
import { typeApp } from './config/build';

export default function App(): React.JSX.Element {
  return (
    <ErrorBoundary>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>MorvMobile · edición {typeApp}</Text>
      </View>
    </ErrorBoundary>
  );
}
