import { imageUrls } from '@/shared/images';

// The app's mark, shown alone until the home's first cards are built.
export const retailerLogo = imageUrls.retail_sm_logo;
