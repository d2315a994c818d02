import MockAdapter from 'axios-mock-adapter';

import { privateService, publicService } from '@/core/api';
import { RespuestaInvalida } from '@/core/api/lectura';

/**
 * One row of the table of malformed replies: a service, how to call it, a
 * well-formed reply (as the stand-in gives it) and what each malformed kind
 * must give.
 */
export interface CasoDeLectura {
  /** The service's name, as it appears in its failure. */
  servicio: string;
  /** Calls the service once. */
  llamar: () => Promise<unknown>;
  /** The client it calls through. */
  cliente?: 'privado' | 'publico';
  /** A well-formed reply: it must come out unchanged (or as `leida` says). */
  buena: unknown;
  /** What the well-formed reply reads as, when the service reshapes it. */
  leida?: unknown;
  /**
   * Malformed replies: "falla" when the reply must be the request's failure,
   * or a check of what the lenient reading gives.
   */
  malformadas: [descripcion: string, cuerpo: unknown, esperado: 'falla' | ((leido: unknown) => void)][];
}

/**
 * Runs the table: every reply is answered at the adapter of the service's
 * client, so the service reads it exactly as it would read the server's.
 */
export function describirLecturas(titulo: string, casos: CasoDeLectura[]): void {
  describe(titulo, () => {
    const adaptadores: MockAdapter[] = [];
    let responder: (cuerpo: unknown) => void = () => undefined;

    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const privado = new MockAdapter(privateService);
      const publico = new MockAdapter(publicService);
      adaptadores.push(privado, publico);
      responder = (cuerpo) => {
        privado.onAny().reply(200, cuerpo);
        publico.onAny().reply(200, cuerpo);
      };
    });

    afterEach(() => {
      adaptadores.splice(0).forEach((adaptador) => adaptador.restore());
      jest.restoreAllMocks();
    });

    describe.each(casos.map((caso) => [caso.servicio, caso] as const))('%s', (_nombre, caso) => {
      it('reads a well-formed reply unchanged', async () => {
        responder(caso.buena);
        await expect(caso.llamar()).resolves.toEqual(caso.leida ?? caso.buena);
      });

      it.each(caso.malformadas)('reads %s as the request failure or leniently', async (_descripcion, cuerpo, esperado) => {
        responder(cuerpo);
        if (esperado === 'falla') {
          await expect(caso.llamar()).rejects.toBeInstanceOf(RespuestaInvalida);
        } else {
          esperado(await caso.llamar());
        }
      });
    });
  });
}

/** The malformed kinds every list service must refuse outright. */
export const listaMalformada: CasoDeLectura['malformadas'] = [
  ['no body', '', 'falla'],
  ['an object where a list is read', {}, 'falla'],
  ['a text where a list is read', 'Error', 'falla'],
  ['[null]', [null], (leido) => expect(leido).toEqual([])],
  ['a list of texts', ['a', 'b'], (leido) => expect(leido).toEqual([])],
];

/** The malformed kinds every record service must refuse outright. */
export const registroMalformado: CasoDeLectura['malformadas'] = [
  ['no body', '', 'falla'],
  ['a list where a record is read', [], 'falla'],
  ['a text where a record is read', 'Error', 'falla'],
];
