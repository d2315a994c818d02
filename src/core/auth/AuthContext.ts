import { createContext } from 'react';

export interface AuthContextValue {
  /** The stored access token as last read; null before the first read and while nobody is signed in. */
  tokens: string | null;
  /** true until the first read of "@config" has completed. */
  load: boolean;
}

export const AuthContext = createContext<AuthContextValue>({ tokens: null, load: true });
