/*
 * Checks the rules behind Save as plain function calls, without a screen. A complete set of values
 * passes, and each table row lays one change over it, so the expected messages come from that
 * change alone. Separate cases try the bare defaults and a record that holds a single field.
 */
import { tsRetail } from '@/shared/i18n';

import { BUSINESS_INFO_DEFAULTS, validations } from './businessInfoRules';

const REQUIRED = tsRetail('REQUIRED');

/**
 * Must stay free of errors, since a message caused here would turn up in the table rows as well.
 */
const FILLED = {
  ...BUSINESS_INFO_DEFAULTS,
  businessType: 'TRANSPORT',
  industryType: 'LOGISTICS',
  loyaltyAccounts: { none: true },
  from: 'Mumbai',
  to: 'Pune',
  estimatedMonthlyFuel: 'UPTO_5000',
};

describe('validations', () => {
  it('passes a complete form, the areas of operation left empty', () => {
    expect(validations(FILLED)).toEqual({});
  });

  it('the screen defaults miss every required field', () => {
    // Sorted, so the order of the checks does not matter. The own industry type is not in the list
    // because the default industry is not Miscellaneous.
    expect(Object.keys(validations({ ...BUSINESS_INFO_DEFAULTS })).sort()).toEqual([
      'businessType',
      'estimatedMonthlyFuel',
      'from',
      'industryType',
      'loyaltyAccounts',
      'to',
    ]);
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a route of blanks only', { from: '   ' }, { from: REQUIRED }],
    [
      'Miscellaneous without an own type',
      { industryType: 'Miscellaneous' },
      { otherIndustryType: REQUIRED },
    ],
    [
      'Miscellaneous with blanks as the own type',
      { industryType: 'Miscellaneous', otherIndustryType: '  ' },
      { otherIndustryType: REQUIRED },
    ],
    [
      'Miscellaneous with an own type',
      { industryType: 'Miscellaneous', otherIndustryType: 'Mines' },
      {},
    ],
    ['an own type kept for another industry', { otherIndustryType: '' }, {}],
    [
      'no loyalty box ticked',
      { loyaltyAccounts: { none: false, others: false } },
      { loyaltyAccounts: REQUIRED },
    ],
    ['an absent loyalty record', { loyaltyAccounts: undefined }, { loyaltyAccounts: REQUIRED }],
    [
      'only the own text, no box',
      { loyaltyAccounts: { otherLoyaltyAccounts: 'Fuelo' } },
      { loyaltyAccounts: REQUIRED },
    ],
    [
      '"others" ticked without a name',
      { loyaltyAccounts: { others: true } },
      { otherLoyaltyAccounts: REQUIRED },
    ],
    [
      '"others" ticked with blanks as the name',
      { loyaltyAccounts: { others: true, otherLoyaltyAccounts: ' ' } },
      { otherLoyaltyAccounts: REQUIRED },
    ],
    [
      'only "others", named',
      { loyaltyAccounts: { others: true, otherLoyaltyAccounts: 'Fuelo' } },
      {},
    ],
  ])('%s', (_case, change, errors) => {
    // The change is laid over shallowly: a row with `loyaltyAccounts` replaces the whole record,
    // so `none: true` is gone. Comparing the full result also catches unexpected extra messages.
    expect(validations({ ...FILLED, ...change })).toEqual(errors);
  });

  it('leaves out fields the values do not hold', () => {
    // Here the other keys are absent altogether. A key that is present but undefined, as in the
    // table's absent loyalty record, is still reported.
    expect(validations({ businessType: '' })).toEqual({ businessType: REQUIRED });
  });
});
