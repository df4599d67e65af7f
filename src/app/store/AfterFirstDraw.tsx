import { useEffect } from 'react';

import { afterNextPaint } from '@/shared/utils/afterNextPaint';

/**
 * Runs `run` once the screen drawn with it is up: it mounts with the first screen, which needs
 * neither the store's workers nor its cipher before it is drawn.
 */
export function AfterFirstDraw({ run }: { run: () => unknown }) {
  useEffect(() => afterNextPaint(() => void run()), [run]);
  return null;
}
