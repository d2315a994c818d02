import React from 'react';

import { CardNota, type DatosCardNota } from '@/components/feed';

/** Height of the subject band of the modular feed's grade card. */
export const ALTURA_BANDA_NOTA_MODULAR = 35;

/** A grade notice of the modular feed: the dashboard's grade card with a subject band of fixed height. */
export function CardNotaHome({ data }: { data: DatosCardNota }): React.JSX.Element {
  return <CardNota data={data} alturaBanda={ALTURA_BANDA_NOTA_MODULAR} />;
}

export default CardNotaHome;
