// The texts of the retailer home and of the ledger summary it asks for, which no other screen
// shows: kept out of `AppMessage`, so they come with the home's chunk alone.
export const HomeMessage = {
  NO_DATA_FOUND: 'No Data Found',
  USER_PROFILE: 'User Profile',
  MANUAL_SYNC: 'Manual Sync',
} as const;
