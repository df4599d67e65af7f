// The texts of the retailer home and of the ledger summary it asks for. Part of `AppMessage`;
// apart, so the home loads without the texts of the other screens.
export const HomeMessage = {
  NO_DATA_FOUND: 'No Data Found',
  USER_PROFILE: 'User Profile',
  MANUAL_SYNC: 'Manual Sync',
} as const;
