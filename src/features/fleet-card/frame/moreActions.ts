import type { Dispatch, UnknownAction } from 'redux';

import { signOut } from '@/app/kernel';
import type { BannerProfile } from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { asRecord } from '@/shared/utils/records';

import { clearStore, setCurrentAccountId } from '../store/appData';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** What the profile banner shows of the signed-in user's fleet profile. */
export function bannerProfileOf(profile: unknown): BannerProfile {
  const record = asRecord(profile);
  const card = asRecord(record.cardDetails);
  return {
    name: textOf(record.name),
    thumbnailUrl: textOf(record.thumbnailUrl),
    cardDetails: {
      cardCategory: textOf(card.cardCategory),
      companyName: textOf(card.companyName),
      faId: textOf(card.faId),
    },
  };
}

/**
 * The More tab's logout, without asking. The server logout's worker signs the session out
 * whatever the server answers; every other step takes effect at once, so nothing is left
 * half done when the request fails. The shell then leaves the signed-in screens by itself.
 */
export function logoutFromMore(
  globalDispatch: Dispatch<UnknownAction>,
  rovantaDispatch: Dispatch<UnknownAction>,
): void {
  logEvent('RV_click_B_More_Logout');
  rovantaDispatch(setCurrentAccountId(''));
  void signOut(globalDispatch);
  rovantaDispatch(clearStore());
}
