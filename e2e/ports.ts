// Ports of the browser-test run, apart from the demo's defaults so both can run.
export const ports = {
  standin: Number(process.env.E2E_STANDIN_PORT ?? 18787),
  generic: Number(process.env.E2E_GENERIC_PORT ?? 18081),
  custom: Number(process.env.E2E_CUSTOM_PORT ?? 18082),
};

export const standinURL = `http://127.0.0.1:${ports.standin}`;
