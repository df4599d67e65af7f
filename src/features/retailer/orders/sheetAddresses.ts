// The two address texts of the order sheet's "FROM" and "TO" blocks.

import { textOf } from '../widgets/textOf';

/** The retailer's address from the profile's `addressDetails`; "" when it cannot be read. */
export function retailerAddressText(addressDetails: unknown): string {
  if (!addressDetails || typeof addressDetails !== 'object') return '';
  const address = addressDetails as Record<string, unknown>;
  let text = textOf(address.addressLine1);
  const line2 = textOf(address.addressLine2);
  if (line2) text = text ? `${text}, ${line2}` : line2;
  const city = textOf(address.city);
  if (city) text += `\n${city} , ${textOf(address.district)}`;
  const state = textOf(address.state);
  const pincode = textOf(address.pincode);
  text += `\n${state ? `${state} - ${pincode}` : pincode}`;
  return text;
}

/** The stored distributor's address, only when the order is that distributor's (5 and "5" alike). */
export function distributorAddressText(
  orderDistributorId: unknown,
  stored: { DistributorID: unknown; DistributorAddress: string },
): string {
  const orderId = textOf(orderDistributorId);
  return orderId !== '' && orderId === textOf(stored.DistributorID)
    ? stored.DistributorAddress
    : '';
}

export interface SheetProfile {
  basicProfile?: { name?: unknown; mobileNumber?: unknown };
  addressDetails?: unknown;
}

const hasName = (profile: SheetProfile | undefined): profile is SheetProfile =>
  textOf(profile?.basicProfile?.name) !== '';

/**
 * The profile the sheet's "FROM" is written from: the mini-app's own once it has loaded (it is
 * loaded only when the lubricants mini-app is opened), else the one the home loaded.
 */
export function sheetProfileOf(
  miniAppProfile: SheetProfile | undefined,
  homeProfile: SheetProfile | undefined,
): SheetProfile {
  if (hasName(miniAppProfile)) return miniAppProfile;
  return homeProfile ?? {};
}
