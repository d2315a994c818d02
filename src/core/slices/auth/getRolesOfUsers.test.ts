/*
 * Fixes how the server's role text becomes role records: the order and repeats of the text are
 * kept, and pieces that name no configured role vanish without an error.
 */
import { getRolesOfUsers } from './getRolesOfUsers';

/**
 * Reduces the records to their titles, which keeps the table below readable.
 */
const titles = (rolesAsString: string | null) =>
  getRolesOfUsers({ rolesAsString }).rolesOfUser.map((role) => role.title);

describe('getRolesOfUsers', () => {
  // Empty pieces become the number 0 and "uno" becomes NaN; neither matches a role id. So ","
  // yields two zeros and an empty list, while "uno,2" still yields the second role.
  it.each([
    ['1,2', ['Estudiante', 'Docente']],
    ['2,1', ['Docente', 'Estudiante']],
    ['2', ['Docente']],
    ['1,1', ['Estudiante', 'Estudiante']],
    [' 2 , 1 ', ['Docente', 'Estudiante']],
    ['1,3,4', ['Estudiante']],
    ['3', []],
    ['', []],
    [',', []],
    ['0', []],
    ['uno,2', ['Docente']],
    [null, []],
  ])('turns %j into %j', (text, expected) => {
    expect(titles(text)).toEqual(expected);
  });

  it('gives the configured role records, ids included', () => {
    // Compares whole records, so a change to the configured id, title or icon shows up here.
    expect(getRolesOfUsers({ rolesAsString: '2' }).rolesOfUser).toEqual([
      { id: 2, title: 'Docente', icon: 'account-check' },
    ]);
  });
});
