import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { aplentId } from '@/config/build';
import { Institucion } from '@/config/institutions';
import { translate } from '@/core/i18n';
import { getMenu } from '@/core/slices/auth';
import { useAppDispatch } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';
import type { RootScreenProps } from '@/navigation/root/types';
import { useValidToken } from '@/navigation/root/useValidToken';

const appLogo = require('@/assets/img/logo.png');

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 120, height: 120, borderRadius: 8, marginBottom: 16 },
  name: { fontSize: 22, color: theme.colors.black, marginBottom: 32, textAlign: 'center' },
  button: { alignSelf: 'stretch', borderRadius: 50 },
  link: { color: theme.colors.gray, textDecorationLine: 'underline', marginTop: 24, fontSize: 15 },
});

/** Route "Landing": the institution's public page of the customised edition. */
export function LandingScreen({ navigation }: RootScreenProps<'Landing'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const storedToken = useValidToken();

  useEffect(() => {
    dispatch(getMenu({ aplentId }));
  }, [dispatch]);

  useEffect(() => {
    if (storedToken) navigation.navigate('App');
  }, [storedToken, navigation]);

  const color = Institucion.colors?.primary ?? theme.colors.primary;

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="landing-screen">
      <View style={styles.body}>
        <Image source={Institucion.icon ?? appLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.name} accessibilityRole="header">
          {Institucion.name ?? 'Tevra'}
        </Text>
        <Button mode="contained" buttonColor={color} style={styles.button} onPress={() => navigation.navigate('Login')}>
          Iniciar sesión
        </Button>
        <Text style={styles.link} onPress={() => navigation.navigate('About')} accessibilityRole="link">
          {translate('linkAbout')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

export default LandingScreen;
