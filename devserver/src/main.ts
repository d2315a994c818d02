/*
 * Starts the test server on the loopback address at STANDIN_PORT or 8787, exits with code 1 when
 * listening fails, and closes it before exiting on SIGINT or SIGTERM.
 */
import { buildServer } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);
const host = '127.0.0.1';

const app = buildServer();

app.listen({ port, host }).then(
  () => {
    process.stdout.write(`Servidor de pruebas en http://${host}:${port}\n`);
  },
  (error: unknown) => {
    process.stderr.write(`No se pudo iniciar el servidor de pruebas: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);

for (const senal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(senal, () => {
    app.close().then(() => process.exit(0));
  });
}
