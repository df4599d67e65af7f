import { api, thrownAsAnswer } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

const { COMMON } = RETAIL_API;

// A failure comes back as the value, never as a throw.
const settled = (call: () => Promise<unknown>): Promise<unknown> =>
  thrownAsAnswer(call, 'home.notificationApi');

export const callGetAllNotification = (body: Record<string, unknown>): Promise<unknown> =>
  settled(() => api.post(COMMON.GET_ALL_NOTIFICATION, body));

export const callMarkAllAsRead = (body: Record<string, unknown>): Promise<unknown> =>
  settled(() => api.post(COMMON.MARKED_NOTIFICATION_AS_READ, body));

export const callGetUnReadAllNotificationCount = (
  body: Record<string, unknown>,
): Promise<unknown> => settled(() => api.post(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT, body));
