/*
 * Carries the root component's actions to the screens; the null default lets useAuth throw outside
 * the provider.
 */
import { createContext, useContext } from 'react';

import type { AuthContextValue } from './types';

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth outside the root component');
  return value;
}

export default AuthContext;
