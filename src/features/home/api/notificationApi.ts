import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { reportFailure } from '@/shared/utils/reportFailure';

const { COMMON } = RETAIL_API;

// A failure comes back as the value, never as a throw.
async function settled(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch (failure) {
    reportFailure(failure, 'home.notificationApi');
    return failure;
  }
}

export const callGetAllNotification = (body: Record<string, unknown>): Promise<unknown> =>
  settled(() => api.post(COMMON.GET_ALL_NOTIFICATION, body));

export const callMarkAllAsRead = (body: Record<string, unknown>): Promise<unknown> =>
  settled(() => api.post(COMMON.MARKED_NOTIFICATION_AS_READ, body));

export const callGetUnReadAllNotificationCount = (
  body: Record<string, unknown>,
): Promise<unknown> => settled(() => api.post(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT, body));
