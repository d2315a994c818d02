/*
 * Opens the "Program" route in the public stack with prepared programme records and checks which
 * tabs appear and what their pages draw. Tabs are found by accessibility label, since they show
 * icons only. The tests cover the tab set by origin, a route without parameters, full and empty
 * programmes, and the step from a campus card to its page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderPublicStack } from '../testing/PublicStack';
import { programaDePrueba } from '../testing/programasDePrueba';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const PANEL = 'No hay información del programa';
/**
 * Test ids in tab order; the last test pairs them by index with its labels, titles and expected
 * flags.
 */
const PAGINAS = ["pestana-informacion", "pestana-perfil", "pestana-plan", "pestana-sedes"];

/**
 * Labels in drawn order; the query form gives an empty list instead of throwing when no tabs
 * exist.
 */
const pestanas = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

/** Opens the tab named `label` and answers the page it shows. */
function abrir(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  return screen;
}

describe('LandingProgramRouter', () => {
  it.each([
    ['from the landing or the list', false, ['Información', 'Perfil del egresado', 'Plan de estudios', 'Disponible en']],
    ['from a campus', true, ['Información', 'Perfil del egresado', 'Plan de estudios']],
  ])('opened %s shows its icon tabs', (_caso, fromHeadquarter, esperadas) => {
    // The same record, with its campuses, serves both cases, so only fromHeadquarter can account
    // for the fourth tab.
    const program = programaDePrueba(1, 'Tecnología en Software');
    renderPublicStack('Program', { id: 1, name: program.Nombre, program, fromHeadquarter });
    expect(screen.getByText('Tecnología en Software')).toBeTruthy();
    expect(pestanas()).toEqual(esperadas);
    // Icons only: no tab draws its name.
    expect(screen.queryByText('Disponible en')).toBeNull();
  });

  it('without parameters shows only the header', () => {
    renderPublicStack('Program', undefined);
    expect(screen.getByLabelText('Volver')).toBeTruthy();
    // No tab bar is mounted at all, so the empty panel cannot appear either.
    expect(pestanas()).toEqual([]);
    expect(screen.queryByText(PANEL)).toBeNull();
  });

  it('shows each field of a full programme on its tab', () => {
    const program = programaDePrueba(1, 'Logística');
    renderPublicStack('Program', { id: 1, name: program.Nombre, program });
    // Needs no press, because the description tab is the one selected on opening.
    expect(screen.getByText('Descripción de Logística')).toBeTruthy();
    abrir('Perfil del egresado');
    expect(screen.getByText('Egresado de Logística')).toBeTruthy();
    abrir('Plan de estudios');
    // Blocks in order, each followed by its lines; a block without lines shows alone.
    for (const texto of ['Primer semestre', 'Matemáticas', 'Comunicación', 'Práctica empresarial']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(screen.queryByText(PANEL)).toBeNull();
  });

  it('lists the campuses that offer the programme, each opening its campus page', async () => {
    const program = programaDePrueba(1, 'Logística');
    renderPublicStack('Program', { id: 1, name: program.Nombre, program });
    abrir('Disponible en');
    expect(screen.getByText('Disponible en')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sede Norte' }));
    // The expected text holds both the route name and its parameters, so it checks the campus id
    // and name that were sent.
    expect(await screen.findByText('Headquarter {"idSede":72,"name":"Sede Norte"}')).toBeTruthy();
  });

  // The flags follow tab order, true meaning the empty panel is expected. Null in the first case
  // and empty strings or lists in the second must have the same effect.
  it.each([
    ['only a description', { PlanEstudio: null, PerfilEgresado: null, SedesNew: null }, [false, true, true, true]],
    ['empty texts and lists', { Descripcion: '', PerfilEgresado: '', PlanEstudio: [], SedesNew: [] }, [true, true, true, true]],
  ])('a programme with %s shows the empty panel where a field is empty', (_caso, cambios, vacias) => {
    const program = programaDePrueba(4, 'Inglés', cambios);
    renderPublicStack('Program', { id: 4, name: 'Inglés', program });
    // The first entry is null because the description tab has no title.
    const titulos = [null, 'Perfil del egresado', 'Plan de estudios', 'Disponible en'];
    const etiquetas = ['Información', 'Perfil del egresado', 'Plan de estudios', 'Disponible en'];
    etiquetas.forEach((etiqueta, i) => {
      abrir(etiqueta);
      // Pages opened earlier may still be in the tree, so the panel is looked for inside the
      // current page only.
      const pagina = screen.getByTestId(PAGINAS[i]);
      if (titulos[i]) expect(within(pagina).getByText(titulos[i] as string)).toBeTruthy();
      expect(within(pagina).queryByText(PANEL) !== null).toBe(vacias[i]);
      if (i === 0) expect(within(pagina).queryByText('Descripción de Inglés') !== null).toBe(!vacias[0]);
    });
  });
});
