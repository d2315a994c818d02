// Ports of the browser-test run, apart from the demo's defaults so both can run.
export const ports = {
  /** The stand-in address compiled into the test exports. */
  standin: Number(process.env.E2E_STANDIN_PORT ?? 18787),
  generic: Number(process.env.E2E_GENERIC_PORT ?? 18081),
  custom: Number(process.env.E2E_CUSTOM_PORT ?? 18082),
};

/** The address the exported builds call. */
export const bakedStandinURL = `http://127.0.0.1:${ports.standin}`;

/**
 * Each test worker runs a stand-in of its own, so that files running side by
 * side never reset or read each other's state; the worker's pages are sent
 * there (see support.ts). Outside a worker this is the compiled-in address.
 */
const workerIndex = process.env.TEST_PARALLEL_INDEX;
export const workerStandinPort = workerIndex === undefined ? ports.standin : ports.standin + 3 + Number(workerIndex);

export const standinURL = `http://127.0.0.1:${workerStandinPort}`;
