import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { Message } from '@/components/shared/Message';
import { VistaWeb } from '@/components/shared/vistaWeb';

import { esDireccionDeReunion } from './esDireccionDeReunion';

export const TEXTO_SIN_URL = 'Ocurrió un error al buscar la url';

/** The meeting page of a virtual class, in the app; only a web address (http or https) is loaded. */
export function OpenZoomURL({ route }: Pick<NativeStackScreenProps<ParamListBase>, 'route'>): React.JSX.Element {
  const url = (route.params as { url?: unknown } | undefined)?.url;
  if (!esDireccionDeReunion(url)) return <Message type="info" text={TEXTO_SIN_URL} />;
  return <VistaWeb uri={url} testID="reunion" />;
}

export default OpenZoomURL;
