/** Prefix of the Android maps app's navigation link ("google.navigation:q=lat,lng"). */
export const GOOGLE_MAPS_APP = 'google.navigation:q=';
