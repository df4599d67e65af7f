import { useEffect } from 'react';

import { afterNextPaint } from '@/shared/utils/afterNextPaint';

/**
 * Starts the store's workers once the screen drawn with it is up: it mounts with the first
 * screen, which needs no worker before it is drawn.
 */
export function StartSagas({ start }: { start: () => Promise<void> }) {
  useEffect(() => afterNextPaint(() => void start()), [start]);
  return null;
}
