import { useEffect, useEffectEvent, useState } from 'react';

import { useNetworkStatus } from '@/core/hooks/useNetworkStatus';
import { fetch_register_token } from '@/core/slices/notifications';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/**
 * The stored sign-in token, once the session snapshot holds one (null until
 * then; never cleared while the screen lives). Each snapshot with a token
 * re-registers the device's push token when the device is online at that moment.
 */
export function useValidToken(): string | null {
  const configapp = useAppSelector((state) => state.auth.configapp);
  const isConnected = useNetworkStatus();
  const dispatch = useAppDispatch();
  const [token, setToken] = useState<string | null>(null);

  const snapshotToken = configapp?.token || null;
  if (snapshotToken && snapshotToken !== token) setToken(snapshotToken);

  const registerIfOnline = useEffectEvent(() => {
    if (!isConnected) return;
    console.log('useValidToken registerClient');
    dispatch(fetch_register_token(null));
  });

  useEffect(() => {
    if (configapp?.token) registerIfOnline();
  }, [configapp]);

  return token;
}
