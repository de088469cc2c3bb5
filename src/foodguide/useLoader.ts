import { useContext } from 'react';

import { AuthContext } from '../shell/AuthContext';

/** The root's loading overlay; a no-op outside the root (screens rendered alone). */
export function useLoader(): (on: boolean) => void {
  const auth = useContext(AuthContext);
  return (on: boolean) => {
    void auth?.toggleLoader(on);
  };
}
