// Writes the customisation payload's JSON Schema document from its valibot contract.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { documentoPersonalizacion } from '../src/core/slices/auth/documentoPersonalizacion';

const destino = join(__dirname, '..', 'src', 'core', 'slices', 'auth', 'personalizacion.schema.json');
writeFileSync(destino, `${JSON.stringify(documentoPersonalizacion(), null, 2)}\n`);
console.log(`Escrito ${destino}`);
