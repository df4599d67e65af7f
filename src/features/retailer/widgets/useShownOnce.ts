import { useState } from 'react';

/**
 * True from the first render in which `shown` is true on: a dialog whose code comes with its
 * first showing stays mounted after it, so it closes as it always did.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
