/** The card programmes' address record, key by key, as the address form names its inputs. */
export const ADDRESS_FIELD_IDS = {
  addrLine1ID: 'line1',
  addrLine2ID: 'line2',
  pincodeID: 'pincode',
  cityID: 'city',
  distID: 'district',
  stateID: 'state',
} as const;
