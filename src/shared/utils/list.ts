import { ASCENDING, NOTIFICATION_DATE_FORMATE } from '@/shared/constants/app';

import { dayjs } from './dayjs';

// The server's error messages live apart, so that reading one does not bring the date library.
export {
  formatErrMessage,
  formatErrorMessage,
  formatErrorObject,
  formatHistoryErrorMessage,
  type ServerErrorBody,
  type ServerErrorEntry,
} from './serverError';

/** The JSON value of the text; an empty record when it is not valid JSON. */
export function parseToJSON(text: string | null | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    // Text that is not JSON reads as an empty record; callers check the fields they need.
    return {};
  }
}

// ---------------------------------------------------------------------------
// Pagination

export function getNumberOfPages(total: number, pageSize = 10): number {
  const pages = Math.ceil(total / pageSize);
  return Number.isFinite(pages) && pages > 0 ? pages : 1;
}

export function getCurrentPageData<T>(
  list: readonly T[] | null | undefined,
  pageNumber: number,
  pageSize = 10,
): T[] {
  if (!list || pageNumber < 1) return [];
  const start = (pageNumber - 1) * pageSize;
  return list.slice(start, start + pageSize);
}

/** The first page × size items; the list itself when it is not longer than that. */
export function getLoadMoreData<T>(
  list: readonly T[] | null | undefined,
  pageNumber = 1,
  pageSize = 10,
): readonly T[] {
  if (!list) return [];
  const count = pageNumber * pageSize;
  return list.length > count ? list.slice(0, count) : list;
}

// ---------------------------------------------------------------------------
// List operations

type Item = Record<string, unknown>;

/**
 * A sorted copy by one field: ascending for `ASCENDING`, descending otherwise.
 * Lists come from the store, so the one given is left as it is.
 */
export function getOrderedArray<T extends object>(
  list: readonly T[] | null | undefined,
  order: string,
  field: keyof T & string,
): T[] | undefined {
  if (!list) return undefined;
  const direction = order === ASCENDING ? 1 : -1;
  // Array.prototype.sort is stable, so equal values keep their order.
  return [...list].sort((a, b) => {
    const x = a[field] as unknown as number | string | boolean;
    const y = b[field] as unknown as number | string | boolean;
    if (x < y) return -direction;
    if (y < x) return direction;
    return 0;
  });
}

/** Index of the first item whose field is exactly the value; -1 when none. */
export function isPresent<T extends object>(
  list: readonly T[] | null | undefined,
  value: unknown,
  field: keyof T & string,
): number {
  return list ? list.findIndex((item) => item?.[field] === value) : -1;
}

/** A copy with the item at index moved to the end; the given list is left alone. */
export function moveItemToLast<T>(list: readonly T[], index: number): T[] {
  const copy = [...list];
  if (!Number.isInteger(index) || index < 0 || index >= copy.length) return copy;
  const [item] = copy.splice(index, 1);
  copy.push(item as T);
  return copy;
}

/** Keyed by each item's field value; a later item with the same value wins. */
export function convertIntoObject<T extends object>(
  list: readonly T[] | null | undefined,
  field: keyof T & string,
): Record<string, T> {
  const result: Record<string, T> = {};
  for (const item of list ?? []) result[String(item[field])] = item;
  return result;
}

/** Each value that occurs more than once → its positions, ascending. */
export function isHaveDuplicateEntry<T extends object>(
  list: readonly T[] | null | undefined,
  field: keyof T & string,
): Record<string, number[]> {
  const positions: Record<string, number[]> = {};
  (list ?? []).forEach((item, index) => {
    const key = String(item[field]);
    (positions[key] ??= []).push(index);
  });
  const duplicates: Record<string, number[]> = {};
  for (const [key, found] of Object.entries(positions)) {
    if (found.length > 1) duplicates[key] = found;
  }
  return duplicates;
}

export function entries<V>(record: Record<string, V> | null | undefined): [string, V][] {
  return Object.entries(record ?? {});
}

// ---------------------------------------------------------------------------
// Notifications and forms

export interface NotificationSection<T> {
  title: 'Today' | 'This Week' | 'Older';
  data: T[];
}

/** Groups by `notificationDate` ("MM/DD/YYYY HH:mm"); the week starts on Sunday. */
export function formateNotification<T extends { notificationDate?: string | null }>(
  list: readonly T[] | null | undefined,
): [NotificationSection<T>, NotificationSection<T>, NotificationSection<T>] {
  const today: T[] = [];
  const thisWeek: T[] = [];
  const older: T[] = [];
  const now = dayjs();
  for (const notification of list ?? []) {
    const date = dayjs(
      notification?.notificationDate ?? '',
      NOTIFICATION_DATE_FORMATE.API_DATE_FORMATE,
      true,
    );
    if (date.isValid() && date.isSame(now, 'day')) today.push(notification);
    else if (date.isValid() && date.isSame(now, 'week')) thisWeek.push(notification);
    else older.push(notification);
  }
  return [
    { title: 'Today', data: today },
    { title: 'This Week', data: thisWeek },
    { title: 'Older', data: older },
  ];
}

export type FormErrors = Record<string, unknown>;

/**
 * A setter for one field's error inside an address group ("" clears it).
 * It always hands over a new record: handing the same object back would not
 * redraw the form, and the cleared message would stay on screen.
 */
export function setAddressErrors(
  setErrors: (errors: FormErrors) => void,
  errors: FormErrors,
  group: string,
): (field: string, message: string) => void {
  return (field, message) => {
    const current = errors[group];
    const groupErrors: Item =
      current !== null && typeof current === 'object' ? { ...(current as Item) } : {};
    if (Object.prototype.hasOwnProperty.call(errors, group) && message === '') {
      delete groupErrors[field];
    } else {
      groupErrors[field] = message;
    }
    setErrors({ ...errors, [group]: groupErrors });
  };
}
