import * as linking from '@/platform/linking';
import type * as LinkingFake from '@/platform/linking/fake';
import { APP_PREFIX } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';

import {
  DASHBOARD_CARDS_DATA,
  HOME_SETTINGS,
  TAPZO_MAX_AMOUNT,
  TAPZO_MIN_AMOUNT,
  VOUCHER_PAYMET_DETAILS,
  buildVoucherUpiLink,
  getCrmLeadFields,
  isTapzoAmountAllowed,
  openURL,
  talkToUs,
} from './index';

const fakeLinking = linking as unknown as typeof LinkingFake;
const table: Readonly<Record<string, unknown>> = DASHBOARD_CARDS_DATA;
const lookup = (accountName: string, programType: string) =>
  Object.prototype.hasOwnProperty.call(table, `${accountName}_${programType}`)
    ? table[`${accountName}_${programType}`]
    : undefined;

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the programme card table', () => {
  it.each([
    ['Corvex', 'Personal', false],
    ['Corvex', 'Business', true],
    ['Milvo', 'Personal', true],
    ['Milvo', 'B2C', false],
    ['Rovanta', 'B2B', false],
    ['milvo', 'Personal', false],
    ['LPG_Domestic', 'Personal', true],
  ])('%s sent as %s finds an entry: %s', (accountName, programType, found) => {
    expect(lookup(accountName, programType) !== undefined).toBe(found);
  });

  it('keys every entry by its own unit and persona', () => {
    for (const [key, entry] of Object.entries(DASHBOARD_CARDS_DATA)) {
      expect(key).toBe(`${entry.unit}_${entry.persona}`);
    }
  });

  it('puts the payee address, without an icon, right after the "pay between" row', () => {
    const about = DASHBOARD_CARDS_DATA.Tapzo_Personal.about;
    const payRow = about.findIndex((row) => row.content === 'TAPZO_ABOUT_2');
    const payee = about[payRow + 1];
    expect(tsGlobal('TAPZO_ABOUT_2')).toBe('Pay between ₹50 to ₹10,000 to');
    expect(payee).toEqual({ content: VOUCHER_PAYMET_DETAILS.pa, isUri: true });
    // not a key of the string table: shown as it is
    expect(tsGlobal(VOUCHER_PAYMET_DETAILS.pa)).toBe(VOUCHER_PAYMET_DETAILS.pa);
  });

  it('has an English text for every key it names', () => {
    const keys = Object.values(DASHBOARD_CARDS_DATA).flatMap((entry) => [
      entry.description,
      entry.header.title,
      entry.header.description,
      ...entry.about.filter((row) => !('isUri' in row)).map((row) => row.content),
      ...('upComingMore' in entry ? entry.upComingMore.map((row) => row.content) : []),
    ]);
    expect(keys.filter((key) => tsGlobal(key) === key)).toEqual([]);
  });
});

describe('Tapzo voucher amount', () => {
  it.each([
    [TAPZO_MIN_AMOUNT, true],
    [TAPZO_MAX_AMOUNT, true],
    [49, false],
    [10001, false],
    ['500', true],
    ['50.5', false],
    ['1e3', false],
    ['', false],
    ['-100', false],
  ])('%p allowed: %s', (amount, allowed) => {
    expect(isTapzoAmountAllowed(amount)).toBe(allowed);
  });
});

describe('the UPI payment link', () => {
  it('percent-encodes every value and keeps the field order', () => {
    const { pa, pn } = VOUCHER_PAYMET_DETAILS;
    expect(buildVoucherUpiLink('500')).toBe(
      `upi://pay?pa=${encodeURIComponent(pa)}&pn=${encodeURIComponent(pn)}&am=500&tn=Tapzo%20Voucher`,
    );
    expect(buildVoucherUpiLink('500')).toContain('pa=tapzo.kavo%40upi');
  });

  it.each(['500&pa=attacker@upi', '50.00', '1 000', 'abc', ''])(
    'refuses the amount %j',
    (amount) => {
      expect(buildVoucherUpiLink(amount)).toBeNull();
    },
  );
});

describe('CRM lead fields', () => {
  it.each([
    [APP_PREFIX.LPG, undefined, 'LPG', 'LPG Large B2C Commercial'],
    [APP_PREFIX.RETAIL, 'Rovanta', 'Retail', 'Rovanta'],
    [APP_PREFIX.RETAIL, 'Corvex', 'Retail', 'Corvex'],
    [APP_PREFIX.GAS, undefined, 'GAS', ''],
  ])('%s / %s goes as %s, %j', (bu, unit, businessUnit, typeOfLead) => {
    expect(getCrmLeadFields(bu, unit)).toEqual({ businessUnit, source: 'Lumora', typeOfLead });
  });

  it.each([
    [APP_PREFIX.RETAIL, 'Milvo'],
    [APP_PREFIX.RETAIL, undefined],
    [APP_PREFIX.TAPZO, 'Tapzo'],
    ['toString', undefined],
  ])('%s / %s has no record', (bu, unit) => {
    expect(getCrmLeadFields(bu, unit)).toBeUndefined();
  });
});

describe('link functions', () => {
  beforeEach(() => fakeLinking.__resetFake());

  it('opens the corporate site and dials the helpline', async () => {
    openURL();
    talkToUs();
    await flush();
    expect(fakeLinking.__getOpenedURLs()).toEqual([
      HOME_SETTINGS.CORPORATE_WEBSITE_URL,
      `tel:${HOME_SETTINGS.HELPLINE_DIAL_NUMBER}`,
    ]);
  });

  it('does nothing when the phone cannot open the address', async () => {
    fakeLinking.__setCanOpenURL(false);
    expect(() => talkToUs()).not.toThrow();
    await flush();
    expect(fakeLinking.__getOpenedURLs()).toEqual([]);
  });
});
