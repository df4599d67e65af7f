/*
 * Builds the list of profile sections to offer a persona, in display order. Each slug is one of
 * the form constants that the profile screen switches on, so a tab and the section it opens stay
 * matched through the shared constants.
 */
import type { ImageSourcePropType } from 'react-native';

import { imageUrls } from '@/shared/images';

import { ENROLLMENT_FORMS, ENROLLMENT_TYPE } from '../constants';

export interface ProfileTab {
  url: ImageSourcePropType;
  title: string;
  description: string;
  slug: string;
}

/** The profile's sections for a persona: five for a retailer, three for anyone else. */
export function getProfileTabs(personaType: unknown): ProfileTab[] {
  // An unknown or missing persona is treated as a non-retailer and gets the shorter list.
  const retailer = personaType === ENROLLMENT_TYPE.RETAIL;
  const tabs: ProfileTab[] = [
    {
      url: imageUrls.profileIcon,
      title: 'My Profile ',
      description: 'User Name, Mobile No...',
      slug: ENROLLMENT_FORMS.BASIC_PROFILE,
    },
    {
      url: imageUrls.addressIcon,
      title: retailer ? 'Address & Distributor Details ' : 'Address',
      description: 'Registered Shop Address...',
      slug: ENROLLMENT_FORMS.ADDRESS_DETAILS,
    },
  ];
  // Pushed before the bank tab so that bank details stay last: a retailer sees profile, address,
  // KYC, business, bank; others see profile, address, bank.
  if (retailer) {
    tabs.push(
      {
        url: imageUrls.kycIcon,
        title: 'KYC Details ',
        description: 'Company, Individual... ',
        slug: ENROLLMENT_FORMS.KYC_DETAILS,
      },
      {
        url: imageUrls.businessIcon,
        title: 'Business Information ',
        description: 'Reatiler Type,Sub...',
        slug: ENROLLMENT_FORMS.BUSINESS_INFORMATIONL,
      },
    );
  }
  tabs.push({
    url: imageUrls.bankDetailIcon,
    title: 'Bank Details ',
    description: 'IFSC, Account No...',
    slug: ENROLLMENT_FORMS.BANK_DETAILS,
  });
  return tabs;
}
