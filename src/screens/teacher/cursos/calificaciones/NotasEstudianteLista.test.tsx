/*
 * Renders the whole grade list against a real test store and checks what is drawn, which actions
 * are recorded and what the two sheet callbacks receive. Every case goes through `dibujar`, which
 * loads the configuration and then mounts the list with a sheet built by `hojaDeNotas`. The cases
 * vary the sheet, the student's position or the institution type, and then look boxes up by column
 * index or buttons by accessible name.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PlanillaEvaluacion } from '@/core/grading/types';
import { fetch_config_app } from '@/core/slices/auth/authActions';
import type { ConfigAppSnapshot } from '@/core/slices/auth/types';
import { groupsActions } from '@/core/slices/groups';
import { theme } from '@/core/theme/theme';
import { crearStoreDePrueba, renderConProveedores, type StoreDePrueba } from '@/navigation/app/testing/pruebas';

import { NotasEstudianteLista } from './NotasEstudianteLista';
import { COL, ESTUDIANTES, hojaDeNotas } from './testing/hojaDeNotasDePrueba';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

let prueba: StoreDePrueba;
const openModalNote = jest.fn();
const openModalComment = jest.fn();

// The mocks live as long as the module, so their calls must be cleared for counts such as
// `toHaveBeenCalledTimes(2)` to hold. The new store also drops the previous case's chosen period
// and recorded actions.
beforeEach(() => {
  prueba = crearStoreDePrueba();
  openModalNote.mockClear();
  openModalComment.mockClear();
});

const CONFIG: ConfigAppSnapshot = { rol: 2, typeInstitution: 1, menu: { Personalizaciones: { '7': 'Colores' }, dunel: false } };

/**
 * The configuration is dispatched before rendering, so the first render already picks the right
 * row. The store is not recreated here: two calls within one case share its state.
 */
function dibujar(hoja: PlanillaEvaluacion = hojaDeNotas(), { indexEstudent = 0, config = CONFIG } = {}) {
  prueba.store.dispatch(fetch_config_app(config));
  return renderConProveedores(
    <NotasEstudianteLista
      detailsnotes={hoja}
      indexEstudent={indexEstudent}
      evaluations={ESTUDIANTES}
      openModalNote={openModalNote}
      openModalComment={openModalComment}
      planAcademico={77}
    />,
    prueba.store,
  );
}

const caja = (indice: number) => screen.getByTestId(`box-nota-${indice}`);
/**
 * Filters the recorded actions by type, so unrelated ones such as the configuration load don't
 * disturb the comparisons.
 */
const acciones = (tipo: string) => prueba.acciones.filter((a) => a.type === tipo) as unknown as Record<string, unknown>[];
/**
 * Flattens the style because it may be a nested array; the pattern matches any non-empty text in
 * the box.
 */
const colorDelTexto = (indice: number) => StyleSheet.flatten(within(caja(indice)).getByText(/.+/).props.style).color;

describe('the grade list', () => {
  it('shows the average and one card per gradable column, the partial grades under their parameter, and the footer', () => {
    dibujar();
    expect(screen.getByText('Promedio Actual')).toBeTruthy();
    expect(within(screen.getByTestId('box-promedio')).getByText('3,8')).toBeTruthy();
    // `getByText` throws when a text occurs twice, so this also proves that no title is drawn more
    // than once.
    for (const titulo of ['Seguimiento', 'Taller 1', 'Taller 2', 'Laboratorios', 'Primer periodo', 'IND1-Convivencia ciudadana', 'Respeto', 'Puntualidad']) {
      expect(screen.getByText(titulo)).toBeTruthy();
    }
    // A hidden parameter shows no card, nor do its partial grades.
    expect(screen.queryByText('Oculto')).toBeNull();
    expect(screen.queryByText('Hija oculta')).toBeNull();
    // Searching inside the parameter's card proves that the partial grade is nested there and not
    // merely somewhere on screen.
    expect(within(screen.getByTestId(`nota-columna-${COL.seguimiento}`)).getByText('Taller 2')).toBeTruthy();
    // Grades with the sheet's decimals (a tie of 4.45 goes up); behaviour values as they are.
    expect(within(caja(COL.taller1)).getByText('4,5')).toBeTruthy();
    // A word has no decimals to format, so it must come through untouched.
    expect(within(caja(COL.respeto)).getByText('Sobresaliente')).toBeTruthy();
    expect(within(caja(COL.indicador)).getByText('3,5')).toBeTruthy();
    expect(screen.getByText('Inasistencias Acumuladas')).toBeTruthy();
    expect(screen.getByText('Buen trabajo')).toBeTruthy();
  });

  it('colours grades by the pass mark and behaviour values by their first letter', () => {
    dibujar();
    // The cell of Laboratorios holds '2.99' and has to take the failing colour.
    expect(colorDelTexto(COL.laboratorios)).toBe(theme.colors.note.note_lost);
    expect(colorDelTexto(COL.periodo)).toBe(theme.colors.note.note_win);
    // The value here is "Sobresaliente", so this is the colour for the letter S.
    expect(colorDelTexto(COL.respeto)).toBe('#269abc');
    expect(colorDelTexto(COL.puntualidad)).toBe('#ee4436');
  });

  it('at a type-3 institution reads every card, the average and the footer from the student\'s own row', () => {
    // The type is passed as the text '3' here and as the number 1 in `CONFIG`; both forms must
    // work.
    dibujar(hojaDeNotas(), { indexEstudent: 1, config: { ...CONFIG, typeInstitution: '3' } });
    expect(within(caja(COL.taller1)).getByText('1,0')).toBeTruthy();
    // Row 1 averages 2,4 where row 0 averages 3,8, so a wrong row would show at once.
    expect(within(screen.getByTestId('box-promedio')).getByText('2,4')).toBeTruthy();
    expect(screen.getByTestId(`caja-vacia-${COL.indicador}`)).toBeTruthy();
    expect(screen.getByText('Debe mejorar')).toBeTruthy();
    expect(screen.queryByText('Buen trabajo')).toBeNull();
    // The absences block is not shown at those institutions, and a label joins the period's card.
    expect(screen.queryByText('Inasistencias Acumuladas')).toBeNull();
    expect(screen.getByText('P1')).toBeTruthy();
  });

  it('reads row 0 elsewhere, whatever the student\'s position', () => {
    // Same position 1 as the case above, but with type 1: the expected grade is row 0's 4,5 and
    // not row 1's 1,0.
    dibujar(hojaDeNotas(), { indexEstudent: 1 });
    expect(within(caja(COL.taller1)).getByText('4,5')).toBeTruthy();
    expect(screen.getByText('Buen trabajo')).toBeTruthy();
  });

  it('a period card loads the period\'s view and makes it the chosen period; the average then names it', () => {
    dibujar();
    fireEvent.press(screen.getByRole('button', { name: 'Primer periodo' }));
    // 77 is the `planAcademico` passed by `dibujar`, and the view is named 'Periodo' where an
    // indicator sends 'Indicador'.
    expect(acciones('FETCH_DETAILSNOTES')).toEqual([
      { type: 'FETCH_DETAILSNOTES', data: { academicPlanId: 77, enrollmentId: 101, graper: 501, view: 'Periodo' } },
    ]);
    expect(prueba.store.getState().groups).toMatchObject({ graperid: 501, nameperiod: 'Primer periodo' });
    expect(openModalNote).not.toHaveBeenCalled();

    // The second render reuses the store, where the press left "Primer periodo" as the chosen
    // name. The average takes its label from there, since the view itself is just called
    // "Periodo".
    screen.unmount();
    dibujar(hojaDeNotas({ VistaActual: { Codigo: 501, Nombre: 'Periodo' } }));
    expect(screen.getByText('Promedio Primer periodo')).toBeTruthy();
  });

  it('an indicator card loads the indicator\'s view and leaves the chosen period as it was', () => {
    // Starts from a name that differs from the sheet's own period, so an unwanted overwrite would
    // be noticed.
    prueba.store.dispatch(groupsActions.fetch_nameperiod('Segundo periodo'));
    dibujar();
    fireEvent.press(screen.getByRole('button', { name: 'IND1-Convivencia ciudadana' }));
    expect(acciones('FETCH_DETAILSNOTES')).toEqual([
      { type: 'FETCH_DETAILSNOTES', data: { academicPlanId: 77, enrollmentId: 101, graper: 601, view: 'Indicador' } },
    ]);
    // No period selection may be dispatched at all, not even one that leaves the same name.
    expect(acciones('FETCH_GRAPER')).toEqual([]);
    expect(prueba.store.getState().groups.nameperiod).toBe('Segundo periodo');
  });

  it('a card asks for the grade sheet with its item; a partial grade without it; a parameter with partial grades is not pressed', () => {
    dibujar();
    fireEvent.press(screen.getByRole('button', { name: 'Laboratorios' }));
    // The note travels as stored, '2.99' as text and below 4.45 as a number, not in the rounded
    // form with a comma that the box shows.
    expect(openModalNote).toHaveBeenLastCalledWith(true, {
      title: 'Laboratorios', IndiceColumna: COL.laboratorios, type: 'N', note: '2.99', editable: true, JustificacionEditable: null, graper: 1007,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Taller 1' }));
    expect(openModalNote).toHaveBeenLastCalledWith(true, {
      title: 'Taller 1', IndiceColumna: COL.taller1, type: 'N', note: 4.45, editable: true, JustificacionEditable: null,
    });
    // Its card is a plain view, so no button with that name exists, although its title is on
    // screen.
    expect(screen.queryByRole('button', { name: 'Seguimiento' })).toBeNull();
    expect(openModalNote).toHaveBeenCalledTimes(2);
  });

  it('a cancelled enrolment sends its grades as not editable; the pencil asks for the observation sheet', () => {
    const hoja = hojaDeNotas();
    // Swaps in a copy of the student with another state, leaving the original student object
    // untouched.
    hoja.Estudiantes[0] = { ...hoja.Estudiantes[0], matpla_estado: '3' };
    dibujar(hoja);
    fireEvent.press(screen.getByRole('button', { name: 'Taller 2' }));
    expect(openModalNote).toHaveBeenLastCalledWith(true, expect.objectContaining({ editable: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Editar observación' }));
    // The grades are locked in this state, but the observation request still says it is editable.
    expect(openModalComment).toHaveBeenCalledWith(true, { IndiceColumna: COL.observaciones, value: 'Buen trabajo', observacionEditable: true });
  });

  it('a closed sheet hides the pencil', () => {
    dibujar(hojaDeNotas({ Cerrado: true }));
    // Closing takes away the button alone; the observation itself must stay readable.
    expect(screen.queryByRole('button', { name: 'Editar observación' })).toBeNull();
    expect(screen.getByText('Buen trabajo')).toBeTruthy();
  });

  it('a behaviour view shows a gap for the average', () => {
    dibujar(hojaDeNotas({ VistaActual: { Codigo: 601, Nombre: 'Convivencia' } }));
    // The anchored pattern rules out an average under any label, not just "Promedio Actual".
    expect(screen.queryByText(/^Promedio/)).toBeNull();
    expect(screen.getByText('Respeto')).toBeTruthy();
  });

  // Each case empties one array of the sheet, so lookups into it find nothing while the columns
  // remain.
  it.each<[string, Partial<PlanillaEvaluacion>]>([
    ['without the student\'s row', { Datos: [] }],
    ['without header rows', { Encabezado: [] }],
    ['without students', { Estudiantes: [] }],
  ])('a sheet %s draws blank cards instead of failing', (_caso, cambios) => {
    dibujar(hojaDeNotas(cambios));
    expect(screen.getByTestId('notas-estudiante-lista')).toBeTruthy();
    // Accepts either kind of box, because which cells still have a value depends on the array that
    // was emptied.
    expect(screen.getAllByTestId(/^(caja-vacia|box-nota)-/).length).toBeGreaterThan(0);
  });
});
