/*
 * Connects the shared home feed to the modular student's cards and tap behaviour. The feed draws
 * the notices with the two card components passed in, and a tapped grade notice goes to
 * abrirNotaModular together with the polls and programmes from the store.
 */
import React from 'react';

import { FeedDeInicio } from '@/components/feed/FeedDeInicio';
import type { DashboardItem } from '@/core/slices/home/types';
import { useAppSelector } from '@/core/store/hooks';
import type { TabNavigation } from '@/navigation/root/types';

import { abrirNotaModular } from './abrirNotaModular';
import { CardInformacionHome } from './CardInformacionHome';
import { CardNotaHome } from './CardNotaHome';

export interface HomeModularScreenProps {
  navigation: Pick<TabNavigation, 'addListener' | 'navigate'>;
}

/** The modular student's home feed; a grade notice opens its programme's modular results. */
export function HomeModularScreen({ navigation }: HomeModularScreenProps): React.JSX.Element {
  const programstudent = useAppSelector((state) => state.program.programstudent);
  const polls = useAppSelector((state) => state.poll.polls);
  // Rebuilt on each render, so a tap works with the polls and programmes of the latest render and
  // not with those present when the feed first appeared.
  const alTocarNota = (item: DashboardItem): void => abrirNotaModular(item, { polls, programstudent, navigation });
  return (
    <FeedDeInicio
      navigation={navigation}
      TarjetaNota={CardNotaHome}
      TarjetaInformacion={CardInformacionHome}
      onPressNota={alTocarNota}
    />
  );
}

export default HomeModularScreen;
