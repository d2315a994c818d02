import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppRoutes } from '@/core/navigation/routeNames';
import type { Entidad, ProgramaInstitucion } from '@/core/slices/auth';

/** Credentials typed on the sign-in screen. */
export interface LoginForm {
  name: string;
  password: string;
}

/** A nested target inside the signed-in stack. */
export interface AppTarget {
  screen: string;
  params?: object;
}

export type RootStackParamList = {
  Landing: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  SubdomainScreen: { form: LoginForm; usersinstitution: Entidad[] } | undefined;
  About: undefined;
  App: AppTarget | undefined;
  Programs: { programs?: ProgramaInstitucion[] } | undefined;
  Program:
    | { id?: number | string; name?: string; program?: ProgramaInstitucion; fromHeadquarter?: boolean }
    | undefined;
  Headquarter: { idSede?: number | string; name?: string } | undefined;
  Notifications: undefined;
  Registration: undefined;
  Request: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;

/** The root stack's navigation, as the public screens hand it to their pieces. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Params of the signed-in stack ("App"). Its screens read their params
 * through their own readers, so a route takes any record or none.
 */
export type AppStackParamList = { [Name in (typeof AppRoutes)[keyof typeof AppRoutes]]: object | undefined };

export type AppRouteName = keyof AppStackParamList;

export type AppScreenProps<T extends AppRouteName> = NativeStackScreenProps<AppStackParamList, T>;

/** The signed-in stack's navigation, as its screens and their pieces use it. */
export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;
