import { tsLpg } from '@/shared/i18n';
import { openUrl } from '@/shared/utils/openUrl';
import { tell } from '@/app/overlays';

/** Opens the page; where it cannot open (a browser, a build without it), the user reads why. */
export async function openOrExplain(url: string, whyKey: string): Promise<boolean> {
  const opened = await openUrl(url);
  if (!opened) tell({ kind: 'error', text: tsLpg(whyKey) });
  return opened;
}
