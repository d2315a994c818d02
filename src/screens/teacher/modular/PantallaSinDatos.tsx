import React from 'react';
import { View } from 'react-native';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { Message } from '@/components/shared/Message';

import { ModularStyles } from './styles';
import { TEXTO_SIN_DATOS_DE_RUTA } from './textos';

/** What a modular screen shows when it is opened without the record it needs. */
export function PantallaSinDatos({ navigation }: { navigation: { goBack: () => void } }): React.JSX.Element {
  return (
    <View style={ModularStyles.container}>
      <CustomHeader title="" goBackOptions={{ navigation }} />
      <Message type="error" text={TEXTO_SIN_DATOS_DE_RUTA} />
    </View>
  );
}

export default PantallaSinDatos;
