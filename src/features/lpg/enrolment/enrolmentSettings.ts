import { BUILD_SETTINGS } from '@/services/config';

/** The stand-in number the pincode search sends; the search itself is by pincode. */
export const PINCODE_SEARCH_NUMBER = BUILD_SETTINGS.LPG_PINCODE_SEARCH_NUMBER.trim();
