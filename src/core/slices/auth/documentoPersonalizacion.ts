import { toJsonSchema } from '@valibot/to-json-schema';

import { ContratoPersonalizacion } from './contratoPersonalizacion';

/**
 * The payload contract as a JSON Schema document (draft 2019-09, "Root
 * Schema"). The generator writes draft 2020-12; the document uses nothing the
 * two drafts write differently (no tuples), so only its `$schema` changes.
 */
export function documentoPersonalizacion(): Record<string, unknown> {
  const { $schema: _generado, ...cuerpo } = toJsonSchema(ContratoPersonalizacion, { target: 'draft-2020-12' }) as Record<string, unknown>;
  return { $schema: 'https://json-schema.org/draft/2019-09/schema', title: 'Root Schema', ...cuerpo };
}
