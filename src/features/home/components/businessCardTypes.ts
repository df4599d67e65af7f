import type { ReactElement } from 'react';

import type { SvgDrawing } from '@/shared/images';

import type { SubUserAccountCard } from '../store/fleetAccountRequests';

/** One quick link of a business card: its icon drawing and its text. */
export interface QuickLink {
  b2bLinks?: SvgDrawing | ReactElement | null;
  b2bText: string;
}

/** The fields of a fleet-account programme card that the fleet-account view reads. */
export interface FleetAccountCard extends SubUserAccountCard {
  accountId?: string | null;
  orgName?: string | null;
  kycStatus?: string | null;
  isFlagged?: boolean | null;
  accountFlaggedMsg?: string | null;
}

/** The fields of a lubricants programme card that the business cards read. */
export interface QelProgramCard {
  unit?: string | null;
}

/** The lubricants retailer's loyalty-terms answer. */
export interface RetailerTermsRecord {
  consentFlag?: boolean | null;
}

/** One image tile of a programme in the other-products strip. */
export interface CategoryTile {
  url?: string | null;
  title?: string | null;
}

/** The fields of a programme card that the other-products strip reads. */
export interface BusinessCategoryCard {
  accountName?: string | null;
  bu?: string | null;
  category?: readonly CategoryTile[] | null;
}
