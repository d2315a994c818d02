import * as SecureStore from 'expo-secure-store';

/**
 * Where the access token lives on phones: the platform's secure store, apart
 * from the "@config" text. The value is kept as JSON text so it reads back
 * with the type it was written with.
 */
const TOKEN_KEY = 'config_token';

/** True where the token is kept apart from the "@config" text. */
export const tokenKeptApart = true;

export async function readToken(): Promise<unknown> {
  const text = await SecureStore.getItemAsync(TOKEN_KEY);
  return text == null ? null : (JSON.parse(text) as unknown);
}

export async function writeToken(value: unknown): Promise<void> {
  if (value === null || value === undefined) {
    await SecureStore.deleteItemAsync(TOKEN_KEY);
    return;
  }
  await SecureStore.setItemAsync(TOKEN_KEY, JSON.stringify(value));
}
