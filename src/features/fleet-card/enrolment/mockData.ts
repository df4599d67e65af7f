import { notificationFilterTabs } from '@/features/cards-common';

export interface OptionEntry {
  code: string;
  displayName: string;
}

/** The fixed option lists of the fleet-card screens. */
export const mockData = {
  areaOfOperation: [
    { code: 'CITY', displayName: 'Within a city' },
    { code: 'STATE', displayName: 'Within a state' },
    { code: 'INTER_STATE', displayName: 'Across states' },
    { code: 'PAN_INDIA', displayName: 'All over India' },
  ] satisfies readonly OptionEntry[],
  otherFleetLoyaltyAccount: [
    { code: 'none', displayName: 'None' },
    { code: 'others', displayName: 'Others' },
  ] satisfies readonly OptionEntry[],
  // the card programmes' notification lists share one set of filter tabs
  notificationFilterTabs,
} as const;
