import type { NotificationSection } from '@/shared/utils/list';

/** One message of a card programme's notification list, as far as the screens read it. */
export interface NotificationItem {
  title?: string;
  body?: string;
  /** "SUCCESS", "WARNING" or "ERROR" */
  notificationType?: string;
  /** "true" or "false", as text */
  readStatus?: string;
  /** "MM/DD/YYYY HH:mm" */
  notificationDate?: string | null;
  [field: string]: unknown;
}

export type NotificationItemSection = NotificationSection<NotificationItem>;

/** The filter tabs, one per page of the pager: everything, the unread and the read messages. */
export const notificationFilterTabs = ['ALL', 'UNREAD', 'READ'] as const;

export type NotificationFilterTab = (typeof notificationFilterTabs)[number];

/**
 * The sections a tab shows: all of them for "ALL", else each section with only the messages
 * of the tab's read state. Sections left empty stay, with their titles.
 */
export function filterNotifications<T extends NotificationItem>(
  sections: readonly NotificationSection<T>[],
  tab: string,
): NotificationSection<T>[] {
  if (tab === 'ALL') return [...sections];
  const wanted = tab === 'READ' ? 'true' : 'false';
  return sections.map((section) => ({
    ...section,
    data: section.data.filter((item) => item.readStatus === wanted),
  }));
}
