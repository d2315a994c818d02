import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { TarjetaDeInformacion, type CardInformacionProps } from '@/components/feed';

function TextoPlano({ texto, style }: { texto: string | null | undefined; style: StyleProp<TextStyle> }) {
  return texto ? <Text style={style}>{texto}</Text> : null;
}

/** An information notice of the modular feed: as the dashboard's information card, with its body as plain text. */
export function CardInformacionHome(props: CardInformacionProps): React.JSX.Element {
  return <TarjetaDeInformacion {...props} Cuerpo={TextoPlano} />;
}

export default CardInformacionHome;
