import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { Message } from '@/components/shared/Message';
import { translate } from '@/core/i18n';
import { useValidColorTheme } from '@/core/auth/useValidColorTheme';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { TabNavigation } from '@/navigation/root/types';

export interface BarreraDeEncuestasProps {
  /** Offer "Responder", which opens the pending polls. */
  conBoton?: boolean;
}

/**
 * What a grade screen shows in place of its content while the student has
 * institutional polls to answer.
 */
export function BarreraDeEncuestas({ conBoton = true }: BarreraDeEncuestasProps): React.JSX.Element {
  const navigation = useNavigation<TabNavigation>();
  const colors = useValidColorTheme();
  return (
    <Message
      type="info"
      iconColor={colors.primary}
      text={translate('txtMessageRequirePoll')}
      titleButton={conBoton ? translate('btnReply') : undefined}
      colorButton={colors.primary}
      onPress={() => navigation.navigate(AppRoutes.Encuestas)}
    />
  );
}

export default BarreraDeEncuestas;
