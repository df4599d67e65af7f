import type { MilvoAddress, MilvoProfileUpdateRequest } from '../types';

const addressEntry = (addressType: string | undefined, from: MilvoAddress | undefined) => ({
  addressType,
  city: from?.city,
  district: from?.district,
  pincode: from?.pincode,
  line1: from?.line1,
  line2: from?.line2,
  state: from?.state,
});

/**
 * The body of a profile update. The home address goes first; the work address only when the
 * form has one (it has a type), with the home values when it is the same as home. Fields
 * without value drop out of the JSON.
 */
export function buildProfileUpdateBody(request: MilvoProfileUpdateRequest) {
  const { HOME, WORK } = request;
  const addresses = [addressEntry(HOME?.addressType, HOME)];
  if (WORK?.addressType) {
    addresses.push(addressEntry(WORK.addressType, request.workAddressSameAsHome ? HOME : WORK));
  }
  return {
    milvoCustomerData: {
      name: request.name,
      milvoId: request.milvoId,
      mobileNumber: request.mobileNumber,
      emailId: request.emailId,
      gender: request.gender,
      dateOfBirth: request.dateOfBirth,
      drivingLicencenumber: request.drivingLicencenumber,
      addresses,
      userId: request.userId,
      workAddressSameAsHome: request.workAddressSameAsHome,
    },
    // The server reads the account from the programme id here, not from the page's account.
    accountId: request.milvoId,
  };
}
