import { getApiLevel, getOS } from '@/platform/deviceInfo';
import { shareFile } from '@/platform/files';
import { requestAndroidPermissions } from '@/platform/permissions';
import { printHtmlToFile } from '@/platform/print';

import { buildOrderSheetHtml, SHEET_PAGE, type OrderSheetInput } from './orderSheet';
import { safeSheetName } from './orderSheetText';

export type SheetMode = 'open' | 'share';
export type StorageAnswer = 'granted' | 'denied' | 'failed';

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
// From Android 13 on an app writes its own files without asking.
const ASKS_FOR_STORAGE_BELOW = 33;

export const SHEET_TEXTS = {
  FAILED: 'Failed to create pdf',
  SHARE_FAILED: 'Whatsapp not found! please install it first',
  SHARE_UNAVAILABLE: 'Sharing a file is not available in the browser.',
} as const;

/** The storage permission, asked only on Android below 13; elsewhere the step passes. */
export async function askStoragePermission(): Promise<StorageAnswer> {
  if (getOS() !== 'android' || (getApiLevel() ?? 0) >= ASKS_FOR_STORAGE_BELOW) return 'granted';
  try {
    const answers = await requestAndroidPermissions([WRITE_STORAGE]);
    return answers[WRITE_STORAGE] === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'failed';
  }
}

/** Makes the order sheet's PDF under the order's safe name; answers its path. */
export const renderOrderSheet = (input: OrderSheetInput): Promise<string> =>
  printHtmlToFile(buildOrderSheetHtml(input), safeSheetName(input.webOrderNo), SHEET_PAGE);

/**
 * Hands the file to the share sheet, where the user picks the distributor's chat. Answers the
 * text to show, or null when the share went through.
 */
export async function shareOrderSheet(path: string): Promise<string | null> {
  if (getOS() === 'web') return SHEET_TEXTS.SHARE_UNAVAILABLE;
  try {
    await shareFile(path, { mimeType: 'application/pdf', uti: 'com.adobe.pdf' });
    return null;
  } catch {
    return SHEET_TEXTS.SHARE_FAILED;
  }
}
