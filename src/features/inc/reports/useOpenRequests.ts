import { useCallback, useRef, useState } from 'react';

/** The full-screen loader's flag: on while any request of the screen is still open. */
export function useOpenRequests() {
  const open = useRef(0);
  const [loading, setLoading] = useState(false);
  const track = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    open.current += 1;
    setLoading(true);
    try {
      return await request();
    } finally {
      open.current -= 1;
      setLoading(open.current > 0);
    }
  }, []);
  return { loading, track };
}
