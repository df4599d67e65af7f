/*
 * Builds the More menu from an untyped profile: four fixed tiles, then one that depends on a flag
 * and a permission check. The array is made anew on each call, so a caller may change its copy.
 */
import { asRecord } from '@/shared/utils/records';

import { havePermission, PERMISSION_SECTIONS, PERMISSION_TYPES } from '../global/permissions';

export type MoreTileKey = 'reports' | 'support' | 'userManual' | 'faqs' | 'deliveryConfirmation';

export interface MoreTile {
  key: MoreTileKey;
  caption: string;
}

/** The More menu's tiles in order; delivery confirmation only where enabled and allowed. */
export function moreTiles(basicProfile: unknown): MoreTile[] {
  const tiles: MoreTile[] = [
    { key: 'reports', caption: 'REPORTS' },
    { key: 'support', caption: 'SUPPORT' },
    { key: 'userManual', caption: 'USER_MANUAL' },
    { key: 'faqs', caption: 'FAQS' },
  ];
  // Strictly true: a missing profile, or a flag held as "true" or 1, leaves the tile out.
  const autoDC = asRecord(basicProfile).autoDCEnable === true;
  if (
    autoDC &&
    havePermission(basicProfile, PERMISSION_SECTIONS.DELIVERYCONFIRMATION, PERMISSION_TYPES.VIEW)
  ) {
    tiles.push({ key: 'deliveryConfirmation', caption: 'DELIVERY_CONFIRMATION' });
  }
  return tiles;
}
