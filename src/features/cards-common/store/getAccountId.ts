/** The account a card-programme store was opened for, or "" (any card store's state). */
export function getAccountId(state: unknown): string {
  if (typeof state !== 'object' || state === null) return '';
  const appData = (state as { appData?: unknown }).appData;
  if (typeof appData !== 'object' || appData === null) return '';
  const accountId = (appData as { accountId?: unknown }).accountId;
  return typeof accountId === 'string' ? accountId : '';
}
