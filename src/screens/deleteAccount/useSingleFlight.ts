import { useCallback, useRef } from 'react';

/**
 * `action` wrapped so that a call while the previous one is still running is dropped: a second
 * tap sends nothing more. Once it has settled, the next call runs again.
 */
export function useSingleFlight(action: () => Promise<unknown>): () => Promise<void> {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } catch {
      // A failed deletion leaves everything as it was, without a message.
    } finally {
      running.current = false;
    }
  }, [action]);
}
