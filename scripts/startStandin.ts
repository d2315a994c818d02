// The stand-in server for the benchmark: started on a port, answering before
// it is handed over, and stopped only once its process has gone, so that the
// next one started on the same port is the one that answers there.
import { spawn } from 'node:child_process';
import { once } from 'node:events';

const START_LIMIT_MS = 30_000;

async function answers(port: number): Promise<boolean> {
  try {
    return (await fetch(`http://127.0.0.1:${port}/__test/requests`)).ok;
  } catch {
    return false;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the stand-in on `port` (left free by any earlier one) and gives the function that stops it. */
export async function startStandin(port: number): Promise<() => Promise<void>> {
  const limit = Date.now() + START_LIMIT_MS;
  while (await answers(port)) {
    if (Date.now() > limit) throw new Error(`El puerto ${port} sigue ocupado por otro servidor`);
    await pause(100);
  }
  const standin = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'devserver/src/main.ts'], {
    env: { ...process.env, STANDIN_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const gone = once(standin, 'exit');
  while (!(await answers(port))) {
    if (Date.now() > limit || standin.exitCode !== null) {
      standin.kill('SIGTERM');
      throw new Error('El servidor de prueba no arrancó');
    }
    await pause(100);
  }
  return async () => {
    if (standin.exitCode === null && standin.signalCode === null) standin.kill('SIGTERM');
    await gone;
  };
}
