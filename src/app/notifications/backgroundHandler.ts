import { onBackgroundEvent, setBackgroundMessageHandler } from '@/platform/notifications';

import { handleBackgroundNotification, handleNotificationOpen } from './pushNotifications';

/**
 * Registered by the entry point before anything mounts. Data-only messages delivered in the
 * background are shown by us; a message with a display part is shown by the push service.
 * A tap on one of our notifications while the app is in the background opens its link too.
 */
export function registerBackgroundHandler(): void {
  setBackgroundMessageHandler(async (message) => {
    if (!message.notification) await handleBackgroundNotification(message);
  });
  onBackgroundEvent(async (event) => {
    if (event.type === 'press') await handleNotificationOpen(event.data);
  });
}
