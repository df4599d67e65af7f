import { BUILD_SETTINGS } from '@/services/config';

/** The payments corporation's page where a consumer checks the Aadhaar seeding. */
export const NPCI_SEEDING_URL = BUILD_SETTINGS.NPCI_SEEDING_URL.trim();
