import { canOpenURL, openURL } from '@/platform/linking';

// The app's own link scheme (app.config.ts `scheme`).
export const APP_LINK_SCHEME = 'zukapp';

// Schemes the app hands to the system. Everything else (http:, javascript:, file:, intent:,
// unknown app schemes) is refused: addresses often come from the server.
const ALLOWED_SCHEME = new RegExp(`^(https|tel|mailto|upi|${APP_LINK_SCHEME}):`, 'i');

/** May this address be handed to the system opener? */
export function isAllowedLink(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED_SCHEME.test(url.trim());
}

/** Only web pages over https and the app's own links: the rule for addresses from the server. */
export function isWebOrAppLink(url: unknown): url is string {
  return (
    typeof url === 'string' && new RegExp(`^(https|${APP_LINK_SCHEME}):`, 'i').test(url.trim())
  );
}

async function canOpen(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
    return await canOpenURL(url.trim());
  } catch {
    // a link the phone cannot even check counts as one it cannot open
    return false;
  }
}

async function openIgnoringFailure(url: string): Promise<void> {
  try {
    await openURL(url.trim());
  } catch {
    // a link the phone cannot open is ignored
  }
}

/**
 * Opens `url` when the system says it can; otherwise, or when asking fails, opens `fallback`
 * the same way. No message, no result.
 */
export async function openUrl(url: string, fallback = ''): Promise<void> {
  if (await canOpen(url)) {
    await openIgnoringFailure(url);
    return;
  }
  if (fallback && (await canOpen(fallback))) await openIgnoringFailure(fallback);
}
