import { tell } from '@/app/overlays/services';
import { shareContent } from '@/platform/files';
import { tsGlobal } from '@/shared/i18n';
import { reportFailure } from '@/shared/utils/reportFailure';

// On its own, beside the file transfers: a screen that only shares loads nothing else of them.

// A sheet the user closed without sharing (the browser's share rejects so) is no news.
const isDismissed = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'AbortError';

/** Opens the share sheet; where none can open, the user reads why (a dismissed sheet is no news). */
export async function shareOrExplain(
  content: Parameters<typeof shareContent>[0],
  place: string,
): Promise<void> {
  try {
    await shareContent(content);
  } catch (error) {
    if (isDismissed(error)) return;
    reportFailure(error, place);
    tell({ kind: 'error', text: tsGlobal('SHARE_NOT_AVAILABLE') });
  }
}
