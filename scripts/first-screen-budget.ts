// The first screen's size budget: the scripts that an exported web build's
// index.html loads before its first draw, gzipped as the static server sends
// them, against the figure kept in bench/budget.json. Prints the figure either
// way; fails when it is over.
//   scripts/first-screen-budget.ts DIST
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The budget, in KB (1024 bytes) gzipped. */
export function firstScreenBudgetKb(): number {
  const file = join(__dirname, '..', 'bench', 'budget.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { jsFirstScreenGzipKb: number }).jsFirstScreenGzipKb;
}

/** The scripts index.html names, as paths under the build. */
export function firstScreenScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

function main(): void {
  const dist = process.argv[2];
  if (!dist) throw new Error('Uso: scripts/first-screen-budget.ts DIST');
  const scripts = firstScreenScripts(dist);
  if (!scripts.length) throw new Error(`${dist}/index.html no carga ningún script`);
  const bytes = scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src))).length, 0);
  const kb = bytes / 1024;
  const budget = firstScreenBudgetKb();
  console.log(`js_first_screen_gzip_kb=${kb.toFixed(1)} budget=${budget} scripts=${scripts.length}`);
  if (kb > budget) {
    console.error(`Los scripts de la primera pantalla (${kb.toFixed(1)} KB) superan el presupuesto de ${budget} KB (bench/budget.json).`);
    process.exit(1);
  }
}

if (require.main === module) main();
