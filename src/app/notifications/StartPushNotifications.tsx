import { useEffect } from 'react';

import { afterNextPaint } from '@/shared/utils/afterNextPaint';
import { reportFailure } from '@/shared/utils/reportFailure';

/**
 * Sets push up once the screen it mounts with is drawn: it mounts with the first screen, which
 * needs none of it. A tap that launched the app is still waiting then.
 */
export function StartPushNotifications() {
  useEffect(() => {
    let stopListening: (() => void) | undefined;
    let stopped = false;
    const cancel = afterNextPaint(() => {
      import('@/app/notifications/pushNotifications').then(
        ({ startPushNotifications }) => {
          if (!stopped) stopListening = startPushNotifications();
        },
        (error: unknown) => reportFailure(error, 'push.load'),
      );
    });
    return () => {
      stopped = true;
      cancel();
      stopListening?.();
    };
  }, []);
  return null;
}
