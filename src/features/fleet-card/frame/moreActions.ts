import type { Dispatch, UnknownAction } from 'redux';

import { signOut } from '@/app/kernel';
import type { BannerProfile } from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { asRecord } from '@/shared/utils/records';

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
 * The More tab's logout, without asking: the app's one sign-out, which also empties the fleet
 * card's store (its account with it). The shell then leaves the signed-in screens by itself.
 */
export function logoutFromMore(globalDispatch: Dispatch<UnknownAction>): void {
  logEvent('RV_click_B_More_Logout');
  void signOut(globalDispatch);
}
