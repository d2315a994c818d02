/*
 * Ties three things together: the payloads served by the development server, the strict contract
 * `ContratoPersonalizacion`, and the JSON document generated from it. It also checks that the
 * app's lenient reading schema passes those payloads through unaltered.
 */
import { parse, safeParse } from 'valibot';

import { instituciones, personalizacionDe } from '../../../../devserver/src/fixtures/instituciones';

import { ContratoPersonalizacion } from './contratoPersonalizacion';
import { documentoPersonalizacion } from './documentoPersonalizacion';
import { Personalizacion } from './esquemas';
import documento from './personalizacion.schema.json';

describe('the customisation payload contract', () => {
  // One test for each fixture institution, titled by its `clave`.
  it.each(instituciones.map((inst) => [inst.clave, personalizacionDe(inst)] as const))(
    'holds for the payload the stand-in serves for %s, which the app reads unchanged',
    (_clave, payload) => {
      // `safeParse` returns the issues instead of throwing, so a failure prints which keys broke
      // the contract.
      const contrato = safeParse(ContratoPersonalizacion, payload);
      expect(contrato.issues).toBeUndefined();
      // The reading schema lists fewer keys than the contract, `CantidadProgramas` for one.
      // Equality therefore fails if reading drops keys it does not list.
      expect(parse(Personalizacion, payload)).toEqual(payload);
    },
  );

  it('refuses a payload missing a documented key or with a campus that is not a record', () => {
    const payload = personalizacionDe(instituciones[0]);
    // Destructuring leaves out a single key, so the refusal can only come from the missing
    // `ModeloDeEvaluacion`.
    const { ModeloDeEvaluacion: _quitado, ...sinModelo } = payload;
    expect(safeParse(ContratoPersonalizacion, sinModelo).success).toBe(false);
    expect(safeParse(ContratoPersonalizacion, { ...payload, Sedes: [null] }).success).toBe(false);
  });

  it('is committed as the document generated from the schema (regenerate: npx tsx scripts/write-payload-schema.ts)', () => {
    // Fails when the contract changes and the JSON file has not been regenerated.
    expect(documento).toEqual(documentoPersonalizacion());
    expect(documento).toMatchObject({ $schema: 'https://json-schema.org/draft/2019-09/schema', title: 'Root Schema' });
  });
});
