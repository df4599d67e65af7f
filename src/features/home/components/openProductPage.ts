import { isWebOrAppLink, openUrl } from '@/shared/utils/openUrl';

/** Product pages come from the server: only https pages (or our own links) are opened. */
export function openProductPage(pdpUrl: unknown): void {
  if (isWebOrAppLink(pdpUrl)) void openUrl(pdpUrl);
}
