// Test-only: the business type both business information forms are tried with, whose industry
// list holds the one that asks for the user's own words.
export const TRANSPORT_TYPE = {
  code: 'TRANSPORT',
  displayName: 'Transport',
  industryType: [
    { code: 'LOGISTICS', displayName: 'Logistics' },
    { code: 'Miscellaneous', displayName: 'Miscellaneous' },
  ],
};

export const FUEL_REQUIREMENT = [{ code: 'UPTO_5000', displayName: 'Up to 5,000 litres' }];
