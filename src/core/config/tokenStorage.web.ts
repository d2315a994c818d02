/**
 * Browsers have no secure store: on the web the access token stays inside
 * the "@config" record of the key-value storage, so there is nothing to do here.
 */
export const tokenKeptApart = false;

export async function readToken(): Promise<unknown> {
  return null;
}

export async function writeToken(_value: unknown): Promise<void> {}
