/*
 * Checks how the joined picture text is split and how the result becomes the gallery's source.
 */
import { fuenteDeGaleria } from './fuenteDeGaleria';
import { separarImagenes } from './separarImagenes';

describe('separarImagenes', () => {
  // Only a leading separator empties the whole list: "&&&x" splits into "" and "x", and an empty
  // first part yields []. Later gaps stay as "", so the positions of the following pictures do not
  // shift.
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['empty', '', []],
    ['starting with the separator', '&&&https://a.example/1.jpg', []],
    ['a single separator', '&&&', []],
    ['one address', 'https://a.example/1.jpg', ['https://a.example/1.jpg']],
    ['three addresses, in order', 'a.jpg&&&b.jpg&&&c.jpg', ['a.jpg', 'b.jpg', 'c.jpg']],
    ['two separators in a row', 'a.jpg&&&&&&c.jpg', ['a.jpg', '', 'c.jpg']],
    ['a trailing separator', 'a.jpg&&&', ['a.jpg', '']],
  ])('splits %s', (_caso, imagenes, esperadas) => {
    expect(separarImagenes(imagenes)).toEqual(esperadas);
  });

  it('gives the gallery one picture per address, opened on the tapped one', () => {
    expect(fuenteDeGaleria('a.jpg&&&b.jpg&&&c.jpg', 2)).toEqual({
      imagenes: [{ source: { uri: 'a.jpg' } }, { source: { uri: 'b.jpg' } }, { source: { uri: 'c.jpg' } }],
      imageIndex: 2,
    });
    expect(fuenteDeGaleria(null, 0)).toEqual({ imagenes: [], imageIndex: 0 });
  });
});
