import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { FeedDeInicio } from '@/components/feed/FeedDeInicio';
import type { DashboardItem } from '@/core/slices/home/types';
import { useAppSelector } from '@/core/store/hooks';

import { abrirNotaModular } from './abrirNotaModular';
import { CardInformacionHome } from './CardInformacionHome';
import { CardNotaHome } from './CardNotaHome';

export interface HomeModularScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'addListener' | 'navigate'>;
}

/** The modular student's home feed; a grade notice opens its programme's modular results. */
export function HomeModularScreen({ navigation }: HomeModularScreenProps): React.JSX.Element {
  const programstudent = useAppSelector((state) => state.program.programstudent);
  const polls = useAppSelector((state) => state.poll.polls);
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
