/*
 * Builds the student list of one subject inside a drawer navigator whose panel holds the filter
 * fields. The fields never call the list: they write to the filter store, and the list makes its
 * requests from there. This component itself keeps only the date text, the calendar's visibility
 * and a reference to the student input. The store has to be reset for the new subject before the
 * list is drawn.
 */
import { createDrawerNavigator, type DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { FilterByBloc } from '@/core/grading/stores/FilterByBloc';
import type { RangoDeFechas } from '@/core/grading/stores/FilterByBloc';
import { theme } from '@/core/theme/theme';

import { AppBar } from './filtro/AppBar';
import { BuscarPorEstudianteField } from './filtro/BuscarPorEstudianteField';
import { BuscarPorFechaField } from './filtro/BuscarPorFechaField';
import { BuscarPorHorarioField } from './filtro/BuscarPorHorarioField';
import { ModalRangoDeFechas } from './filtro/ModalRangoDeFechas';
import { textoDelRango } from './filtro/rangoDeFechas';
import { NotasScreen } from './NotasScreen';
import type { ParametrosAsignaturaIndividual } from './types';


export const TITULO_FILTRO = 'Filtro';

/**
 * Both navigators are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would remount their screens and lose their state.
 */
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * Turns route values into the text the store holds: 262 becomes '262', 0 becomes '0', and null or
 * undefined becomes ''.
 */
function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/**
 * Opening a subject writes its code and period into the filter store and
 * clears the student text, schedule and dates an earlier visit left there,
 * so the list matches the empty fields of the drawer.
 */
export function abrirFiltroDeAsignatura(parametros: ParametrosAsignaturaIndividual): void {
  // Other callers pass a single field and the remaining ones keep their values, so each field to
  // be cleared has to be named here.
  FilterByBloc.Instance.setFilterBy({
    codigoAsignatura: texto(parametros.codigoAsignatura),
    codigoPeriodo: texto(parametros.codigoPeriodo),
    estudiante: '',
    horario: '',
    fecha: { firstDate: '', secondDate: '' },
  });
}

function ListaPrincipal(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={NotasScreen} options={{ title: 'Cursos' }} />
    </Stack.Navigator>
  );
}

/** Students of an individual subject, with the filter drawer on the right. Draws its own title bar. */
export function ListaDeEstudiantesAsignaturaIndividualTopTabsRegular({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  // Without route parameters, the code, period and titles all fall back to the empty string
  // through `texto`.
  const parametros = (route.params ?? {}) as ParametrosAsignaturaIndividual;
  // Written before the list first draws, so that its first load already asks for this subject.
  useState(() => {
    // A lazy initializer runs while this component first renders, ahead of its children; an effect
    // would run only after the effects of the children. It is not repeated on redraws, so what the
    // user types in the drawer is kept.
    abrirFiltroDeAsignatura(parametros);
    return true;
  });
  // A second copy of the range, as display text. It is not derived from the store, so each change
  // to the dates has to update both.
  const [textoFecha, setTextoFecha] = useState('');
  const [calendarioVisible, setCalendarioVisible] = useState(false);
  const campoEstudiante = useRef<TextInput>(null);

  const alElegirRango = (rango: RangoDeFechas): void => {
    console.log('Rango de fechas', JSON.stringify(rango));
    // Two empty ends mean the range was cleared, so the text becomes '' directly and
    // `textoDelRango` is not asked to format an empty range.
    if (rango.firstDate === '' && rango.secondDate === '') {
      setTextoFecha('');
      FilterByBloc.Instance.setFilterBy({ fecha: { firstDate: '', secondDate: '' } });
      return;
    }
    FilterByBloc.Instance.setFilterBy({ fecha: rango });
    setTextoFecha(textoDelRango(rango));
  };

  // A tap on the drawer's empty space (the background behind the fields) takes the focus
  // away from the student field; a tap on a field reaches that field alone.
  const contenidoDelFiltro = (): React.JSX.Element => (
    <ScrollView style={styles.pantalla} contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
      <Pressable
        onPress={() => campoEstudiante.current?.blur()}
        style={StyleSheet.absoluteFill}
        accessible={false}
        testID="filtro-fondo"
      />
      <View style={styles.filtro} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text style={styles.titulo} accessibilityRole="header">
            {TITULO_FILTRO}
          </Text>
          <Text style={styles.subtitulo}>{`${texto(parametros.nombreAsignatura)} - ${texto(parametros.nombrePeriodo)}`}</Text>
        </View>
        <BuscarPorEstudianteField
          inputTextRef={campoEstudiante}
          onChange={(t) => FilterByBloc.Instance.setFilterBy({ estudiante: t })}
        />
        <BuscarPorFechaField value={textoFecha} onPress={() => setCalendarioVisible(true)} />
        <BuscarPorHorarioField onSelected={(h) => FilterByBloc.Instance.setFilterBy({ horario: h ?? '' })} />
      </View>
    </ScrollView>
  );

  // The calendar is a sibling of the drawer navigator and its visibility lives in this component,
  // so the date field only has to set a flag. Two navigation objects meet in the title bar: the
  // outer `navigation` belongs to the screen, while `cajon` belongs to the drawer and opens it.
  return (
    <View style={styles.pantalla}>
      <ModalRangoDeFechas visible={calendarioVisible} onClose={() => setCalendarioVisible(false)} onChange={alElegirRango} />
      <Drawer.Navigator
        drawerContent={contenidoDelFiltro}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          swipeEnabled: true,
          keyboardDismissMode: 'on-drag',
          drawerStyle: styles.cajon,
        }}
      >
        <Drawer.Screen name="Contenido">
          {({ navigation: cajon }: { navigation: DrawerNavigationProp<ParamListBase> }) => (
            <View style={styles.pantalla}>
              <AppBar title={texto(parametros.nombreAsignatura)} navigation={navigation} onFilterPress={() => cajon.openDrawer()} />
              <ListaPrincipal />
            </View>
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
    </View>
  );
}

/**
 * `flexGrow: 1` on `contenido` stretches the scroll content to at least the full height of the
 * panel. Without it, the absolutely filled Pressable would end with the fields, and taps below
 * them would not blur the student input.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#fff' },
  cajon: { width: 300, backgroundColor: '#fff' },
  contenido: { flexGrow: 1 },
  filtro: { marginHorizontal: 14, marginTop: 14 },
  titulo: { fontSize: 22, fontWeight: '600', color: theme.colors.black },
  subtitulo: { color: 'rgba(0, 0, 0, 0.6)' },
});

export default ListaDeEstudiantesAsignaturaIndividualTopTabsRegular;
