import { array, mixed, object, string, type InferType, type Schema } from 'yup';

import { api } from '@/services/api';
import {
  amountShape,
  idShape,
  withShape,
  type CheckedSuccess,
  type FailedAnswer,
  type MalformedAnswer,
} from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

const { COMMON } = RETAIL_API;

/** One notice of a card account, as the list draws and dates it. */
export interface Notice {
  notificationId?: string | number | null;
  notificationDate?: string | null;
  [field: string]: unknown;
}

/**
 * The card programmes' list, or nothing when the account has none; the home's own ask is
 * answered with a record that keeps its list under a field.
 */
export type NoticeList = Notice[] | Record<string, unknown> | '' | null;

export interface UnreadCount {
  count?: number | string | null;
  [field: string]: unknown;
}

/** A notification call's answer, its success typed by the body its check vouches for. */
export type NotificationAnswer<T> = CheckedSuccess<T> | FailedAnswer | MalformedAnswer | undefined;

// An empty body is how the server says there is nothing; the readers show an empty list then.
// (No body and null pass before the type check: a schema's type check sees neither.)
const orNothing = <S extends Schema>(schema: S) =>
  mixed(
    (body): body is NonNullable<InferType<S>> | '' =>
      body === '' || schema.isValidSync(body, { strict: true }),
  ).nullable();

const NOTICE_LIST = array()
  .of(object({ notificationId: idShape(), notificationDate: string().nullable() }).required())
  .required();

// The home's own ask is answered with a record that keeps its list under a field.
export const NOTICES_SHAPE = mixed(
  (body): body is InferType<typeof NOTICE_LIST> | Record<string, unknown> | '' =>
    body === '' || isRecord(body) || NOTICE_LIST.isValidSync(body, { strict: true }),
).nullable();

// Nothing reads the body of a marking; only a body that is not a record at all is a fault.
export const MARKED_SHAPE = orNothing(
  object({ statusCode: idShape(), message: string().nullable() }).required(),
);

export const UNREAD_COUNT_SHAPE = object({ count: amountShape() }).required();

// The facade answers failures as values, so a throw is a fault of ours: it reads as no answer.
async function settled<A>(request: () => Promise<A>): Promise<A | undefined> {
  try {
    return await request();
  } catch (failure) {
    reportFailure(failure, 'home.notificationApi');
    return undefined;
  }
}

export const callGetAllNotification = (body: Record<string, unknown>) =>
  settled(async () =>
    withShape(
      await api.post(COMMON.GET_ALL_NOTIFICATION, body),
      NOTICES_SHAPE,
      'home.notifications',
    ),
  );

export const callMarkAllAsRead = (body: Record<string, unknown>) =>
  settled(async () =>
    withShape(
      await api.post(COMMON.MARKED_NOTIFICATION_AS_READ, body),
      MARKED_SHAPE,
      'home.markAllAsRead',
    ),
  );

export const callGetUnReadAllNotificationCount = (body: Record<string, unknown>) =>
  settled(async () =>
    withShape(
      await api.post(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT, body),
      UNREAD_COUNT_SHAPE,
      'home.unreadCount',
    ),
  );
