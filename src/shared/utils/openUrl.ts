import { canOpenURL, openURL } from '@/platform/linking';

// The app's own link scheme (app.config.ts `scheme`).
export const APP_LINK_SCHEME = 'zukapp';

// Schemes the app hands to the system. Everything else (http:, javascript:, file:, intent:,
// unknown app schemes) is refused: addresses often come from the server. The maps app's
// navigation link only starts turn-by-turn directions to a point.
const ALLOWED_SCHEME = new RegExp(
  `^(https|tel|mailto|upi|whatsapp|google\\.navigation|${APP_LINK_SCHEME}):`,
  'i',
);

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

async function openIgnoringFailure(url: string): Promise<boolean> {
  try {
    await openURL(url.trim());
    return true;
  } catch {
    // a link the phone cannot open is ignored
    return false;
  }
}

/**
 * Opens `url` when the system says it can; otherwise, or when asking fails, opens `fallback`
 * the same way. Answers whether anything opened, so a caller can say so when nothing did
 * (a browser has no UPI app, a tablet no dialler).
 */
export async function openUrl(url: string, fallback = ''): Promise<boolean> {
  if (await canOpen(url)) return openIgnoringFailure(url);
  if (fallback && (await canOpen(fallback))) return openIgnoringFailure(fallback);
  return false;
}
