import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import React, { useContext, useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';

import { limiteDePantalla } from '@/components/root/limiteDePantalla';
import { AuthContext } from '@/core/auth';
import { RootRoutes } from '@/core/navigation/routeNames';
import { lazyRouter } from '@/navigation/lazyRouter';
import { LoginScreen } from '@/screens/auth/login/LoginScreen';
import { ForgotPasswordScreen } from '@/screens/auth/recovery/ForgotPasswordScreen';
import { SubdomainScreen } from '@/screens/auth/subdomain/SubdomainScreen';

import { initialRootRoute } from '@/navigation/root/initialRootRoute';
import type { RootStackParamList } from '@/navigation/root/types';

import { LandingScreen } from './landingScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in area: a chunk of its own in the web build, fetched after sign-in.
const AppNavigator = lazyRouter(() => import('@/navigation/app/AppNavigator'), 'AppNavigator');
// The other signed-out pages (about, programmes, headquarters, notices, pre-registration): one chunk.
const AboutScreen = lazyRouter(() => import('./publicArea'), 'AboutScreen');
const HeadquarterScreen = lazyRouter(() => import('./publicArea'), 'HeadquarterScreen');
const NotificationLandingScreen = lazyRouter(() => import('./publicArea'), 'NotificationLandingScreen');
const Programs = lazyRouter(() => import('./publicArea'), 'Programs');
const RegistrationScreen = lazyRouter(() => import('./publicArea'), 'RegistrationScreen');
// The institutional request form, with its date and document pickers: fetched when a visitor opens it.
const RequestScreen = lazyRouter(() => import('@/screens/public/request/RequestScreen'), 'RequestScreen');

// The programme page and its tab view: fetched when a programme is first opened.
const LandingProgramRouter = lazyRouter(
  () => import('@/screens/public/program/LandingProgramRouter'),
  'LandingProgramRouter',
);

const SPLASH_DELAY_MS = 100;

/**
 * The customised edition opens on the landing page, whose links all lead into
 * the public area: its chunk is fetched once the landing is up, so a visitor
 * who loses the connection afterwards still opens those pages (and sees their
 * own message for a failed load).
 */
function usePublicAreaAfterLanding(): void {
  useEffect(() => {
    if (initialRootRoute !== RootRoutes.Landing) return;
    import('./publicArea').catch(() => undefined);
  }, []);
}

/** Hides the splash screen shortly after the stored configuration has been read. */
function useHideSplash(tokens: string | null | undefined, load: boolean): void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    if (!tokens && load) return;
    timers.current.push(
      setTimeout(() => {
        SplashScreen.hideAsync().catch(() => undefined);
      }, SPLASH_DELAY_MS),
    );
  }, [tokens, load]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
}

/** The root stack: every screen reachable without signing in, and the signed-in stack "App". */
export function RootNavigator(): React.JSX.Element {
  const { tokens, load } = useContext(AuthContext);
  useHideSplash(tokens, load);
  usePublicAreaAfterLanding();

  return (
    <>
      <StatusBar backgroundColor="#fff" barStyle="dark-content" />
      <Stack.Navigator screenLayout={limiteDePantalla} initialRouteName={initialRootRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RootRoutes.Landing} component={LandingScreen} />
        <Stack.Screen name={RootRoutes.Login} component={LoginScreen} />
        <Stack.Screen name={RootRoutes.ForgotPassword} component={ForgotPasswordScreen} />
        <Stack.Screen name={RootRoutes.SubdomainScreen} component={SubdomainScreen} />
        <Stack.Screen name={RootRoutes.About} component={AboutScreen} />
        {/* The signed-in area frames its own screens; a fault in the frame itself, such as its code failing to load, goes to the root panel. */}
        <Stack.Screen name={RootRoutes.App} component={AppNavigator} layout={({ children }) => children} />
        <Stack.Screen name={RootRoutes.Programs} component={Programs} />
        <Stack.Screen name={RootRoutes.Program} component={LandingProgramRouter} />
        <Stack.Screen name={RootRoutes.Headquarter} component={HeadquarterScreen} />
        <Stack.Screen name={RootRoutes.Notifications} component={NotificationLandingScreen} />
        <Stack.Screen name={RootRoutes.Registration} component={RegistrationScreen} />
        <Stack.Screen name={RootRoutes.Request} component={RequestScreen} />
      </Stack.Navigator>
    </>
  );
}

/** The root navigator under its own name in the sign-in frame. */
export const AuthStack = RootNavigator;

export default RootNavigator;
