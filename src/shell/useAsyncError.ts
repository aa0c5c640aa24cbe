import { useCallback, useState } from 'react';

/**
 * Turns a failure of asynchronous work into an error thrown while the component renders, so
 * the nearest error boundary catches it (boundaries never see rejected promises).
 */
export function useAsyncError(): (error: unknown) => void {
  const [, setState] = useState<null>(null);
  return useCallback((error: unknown) => {
    setState(() => {
      throw error;
    });
  }, []);
}
