import type { RovantaProfileState } from '../../store/rovantaProfile';
import { fieldText as textOf, isRecord } from '@/shared/utils/records';

/** The header card's fields of a fleet profile. */
export interface ProfileCardDetails {
  companyName?: string;
  faId?: string;
  pan?: string;
  cardCategory?: string;
  creditPartner?: string;
  [field: string]: unknown;
}

/** The signed-in user's profile as the sub-user screens take it. */
export interface ReducedProfile {
  designation: unknown;
  emailId: unknown;
  mobileNumber: unknown;
  name: unknown;
  userId: unknown;
  whatsAppNumber: unknown;
  pan: string;
}

/** Badge colour by card category; any other category leaves the badges uncoloured. */
export const CARD_CATEGORY_COLOURS: Readonly<Record<string, string>> = {
  BLUE: '#0f91a7',
  GOLD: '#a0800c',
  PLATINUMPLUS: '#3d3d81',
  PLATINUM: '#637489',
  SIGNATURE: '#363648',
  SILVER: '#777777',
};

export const categoryColourOf = (category: unknown): string | undefined =>
  Object.prototype.hasOwnProperty.call(CARD_CATEGORY_COLOURS, textOf(category))
    ? CARD_CATEGORY_COLOURS[textOf(category)]
    : undefined;

/** The header picture's name in the image table. */
export const headerPictureKey = (category: unknown): string =>
  `rv_profle_card_header_${textOf(category)}`;

/** The financing partner worth a badge: none for "NA" or nothing. */
export const creditPartnerOf = (details: ProfileCardDetails): string => {
  const partner = textOf(details.creditPartner);
  return partner === 'NA' ? '' : partner;
};

/** A copy of the profile's card details, an empty record when there are none. */
export const cardDetailsOf = (myProfile: unknown): ProfileCardDetails =>
  isRecord(myProfile) && isRecord(myProfile.cardDetails) ? { ...myProfile.cardDetails } : {};

/**
 * The profile's six user fields and the company's PAN; nothing while the slice or its profile
 * is absent.
 */
export function getUserProfile(state: {
  rovantaProfile?: Partial<RovantaProfileState>;
}): ReducedProfile | undefined {
  const profile = state.rovantaProfile?.myProfile;
  if (!isRecord(profile)) return undefined;
  const details = isRecord(profile.cardDetails) ? profile.cardDetails : {};
  return {
    designation: profile.designation,
    emailId: profile.emailId,
    mobileNumber: profile.mobileNumber,
    name: profile.name,
    userId: profile.userId,
    whatsAppNumber: profile.whatsAppNumber,
    pan: textOf(details.pan),
  };
}
