/*
 * Checks how a text is cut into plain and link stretches, comparing the exact list for each case.
 * Every table case also rejoins the stretches, so a cut that loses, repeats or reorders characters
 * fails.
 */
import { partirEnlaces } from './partirEnlaces';

const plain = (texto: string) => ({ texto, enlace: false });
const link = (texto: string) => ({ texto, enlace: true });

describe('partirEnlaces', () => {
  it.each([
    ['a text without addresses', 'Inscripciones abiertas hasta el viernes', [plain('Inscripciones abiertas hasta el viernes')]],
    ['an address alone', 'https://belcora.example', [link('https://belcora.example')]],
    [
      'addresses among words, with paths, queries and both schemes',
      'Mira http://a.example/x?y=1&z=2 y https://b.example/ruta#frag hoy',
      [plain('Mira '), link('http://a.example/x?y=1&z=2'), plain(' y '), link('https://b.example/ruta#frag'), plain(' hoy')],
    ],
    [
      'an address that ends a sentence or sits in brackets',
      'Ver https://a.example/becas. También (https://b.example/x) y https://c.example/w_(1)',
      [
        plain('Ver '),
        link('https://a.example/becas'),
        plain('. También ('),
        link('https://b.example/x'),
        plain(') y '),
        link('https://c.example/w_(1)'),
      ],
    ],
    ['an address written in capitals', 'HTTPS://BELCORA.EXAMPLE/X', [link('HTTPS://BELCORA.EXAMPLE/X')]],
    ['a scheme with nothing after it', 'escriba http:// y listo', [plain('escriba http:// y listo')]],
    ['other kinds of address', 'correo@belcora.example www.belcora.example ftp://x', [plain('correo@belcora.example www.belcora.example ftp://x')]],
    ['an address across lines', 'Línea\nhttps://a.example\nfin', [plain('Línea\n'), link('https://a.example'), plain('\nfin')]],
  ])('splits %s', (_case, texto, tramos) => {
    const partes = partirEnlaces(texto);
    expect(partes).toEqual(tramos);
    // Callers can draw the stretches side by side and show the original text.
    expect(partes.map((parte) => parte.texto).join('')).toBe(texto);
  });

  it('gives nothing for an empty text', () => {
    expect(partirEnlaces('')).toEqual([]);
  });
});
