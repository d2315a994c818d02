import React, { useEffect, useMemo, useState } from 'react';

import { getConfigApp, getConfigAppAttribute, setConfigApp, type ConfigApp } from '@/core/config/configApp';
import { useMontado } from '@/core/hooks/useMontado';
import { useNetworkStatus } from '@/core/hooks/useNetworkStatus';
import { fetch_config_app, fetch_imagesinstitution, fetch_main } from '@/core/slices/auth';
import { fetch_register_token } from '@/core/slices/notifications';
import { useAppDispatch } from '@/core/store/hooks';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { configAppSnapshot } from './configAppSnapshot';
import { getPendingPushRegistration } from './pendingPushRegistration';

/**
 * Brings "@config" into the store: on every drawing it reads the record,
 * publishes {tokens, load}, copies the record into `auth.configapp` and asks
 * for the header images while none are stored. Whenever the device comes
 * online it asks for the institution's customisation payload.
 */
export function AuthProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isConnected = useNetworkStatus();
  const [tokens, setTokens] = useState<string | null>(null);
  const [load, setLoad] = useState(true);
  const mounted = useMontado();

  // A device token reported before this provider mounted.
  useEffect(() => {
    const registration = getPendingPushRegistration();
    if (!registration) return;
    void getConfigAppAttribute('client_token_push').then(() => {
      if (mounted.current) dispatch(fetch_register_token(registration.token));
    });
  }, [dispatch, mounted]);

  // Every drawing reads the stored record again.
  useEffect(() => {
    void getConfigApp().then((read) => {
      if (!mounted.current) return;
      const record: ConfigApp = read ?? {};
      if (record.notification == null) {
        void setConfigApp(false, 'notification');
      }
      setTokens(record.token || null);
      setLoad(false);
      dispatch(fetch_config_app(configAppSnapshot(record)));
      if (record.imagenes == null) dispatch(fetch_imagesinstitution());
    });
  });

  useEffect(() => {
    if (isConnected) dispatch(fetch_main());
  }, [isConnected, dispatch]);

  const value = useMemo<AuthContextValue>(() => ({ tokens, load }), [tokens, load]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
