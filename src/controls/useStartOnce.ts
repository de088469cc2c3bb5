import { useEffect, useRef } from 'react';

/**
 * Runs `start` once for the life of the component, also where effects run
 * twice (strict mode), so a screen asks the server for its first data once.
 */
export function useStartOnce(start: () => void | Promise<void>): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);
}
