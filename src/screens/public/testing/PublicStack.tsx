/*
 * Renders the public routes in a real native stack for tests. `renderPublicStack` creates a test
 * store, picks a component for each route name and mounts the navigator through
 * `renderConProveedores`. Routes without a component of their own fall back to `Destino`, whose
 * text lets a test check where navigation went and with what parameters.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { crearStoreDePrueba, renderConProveedores } from '@/navigation/app/testing/pruebas';
import type { RootScreenProps, RootStackParamList } from '@/navigation/root/types';

import { LandingProgramRouter } from '../program/LandingProgramRouter';
import { Programs } from '../programs/Programs';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a public screen other than the catalogue's: shows its route and parameters. */
function Destino({ route }: RootScreenProps<keyof RootStackParamList>): React.JSX.Element {
  // Absent parameters become null, so the text reads "Landing null"; `JSON.stringify` of undefined
  // would print "undefined".
  return <Text testID="destino">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export type RaizDePrueba = keyof RootStackParamList;

/**
 * The public routes in a real stack: the catalogue screens for real, the
 * others as `Destino`; `first` opens with `params`.
 */
export function renderPublicStack<T extends RaizDePrueba>(
  first: T,
  params: RootStackParamList[T],
  screens: Partial<Record<RaizDePrueba, React.ComponentType<RootScreenProps<never>>>> = {},
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const prueba = crearStoreDePrueba();
  // `screens` is spread last, so a caller can replace even the two real catalogue screens.
  const componentes: Partial<Record<RaizDePrueba, React.ComponentType<RootScreenProps<never>>>> = {
    Programs: Programs as React.ComponentType<RootScreenProps<never>>,
    Program: LandingProgramRouter as React.ComponentType<RootScreenProps<never>>,
    ...screens,
  };
  // Only names listed here are registered, so a route has to be added before a test can open or
  // reach it.
  const nombres: RaizDePrueba[] = [
    'Landing',
    'Login',
    'About',
    'App',
    'Programs',
    'Program',
    'Headquarter',
    'Notifications',
    'Registration',
    'Request',
  ];
  const resultado = renderConProveedores(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {nombres.map((nombre) => (
          <Stack.Screen
            key={nombre}
            name={nombre}
            component={(componentes[nombre] ?? Destino) as React.ComponentType<object>}
            initialParams={nombre === first ? (params as object | undefined) : undefined}
          />
        ))}
    </Stack.Navigator>,
    prueba.store,
    navigationRef,
  );
  // Joins the render result with the test store's members; on a shared name the latter win.
  return { ...resultado, ...prueba };
}
