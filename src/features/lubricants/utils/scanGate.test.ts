/*
 * Runs the scan gate and the choice of its refusal toast over profiles that differ from one base
 * in a few fields. The base sits exactly at its limit, 1000 redeemed of 1000, where the
 * within-limit and the at-limit test both hold, so cases move to 10 or 1200 to separate them. The
 * gate is a pure function of target, profile and tour flag, so no store or mock is set up.
 */
import { refusedScanToastKey, scanGateOutcome, type ScanGateOutcome } from './scanGate';

// A mechanic at the limit, KYC approved on a PAN, bank valid, no re-KYC: the scanner opens.
const profile = (fields: Record<string, unknown> = {}) => ({
  personaType: 'MECHANIC',
  kycApprovalStatus: 'APPROVED',
  paymentErrorCode: 1,
  annualLimit: 1000,
  redeemedAmount: 1000,
  isRekycRequired: false,
  businessKYCDetails: { identityType: 'PAN' },
  ...fields,
});

describe('scanGateOutcome', () => {
  // The outcome follows the order of the gate's branches: open first, then the pending popup, then
  // the re-KYC popups, with the toast for what is left. A retailer at 1000 of 1000 owing a re-KYC
  // still opens, because 1000 <= 1000 counts as within the limit; at 1200 the same debt leads to a
  // popup, chosen by whether the identity is a PAN.
  it.each<[string, Record<string, unknown>, ScanGateOutcome]>([
    [
      'a vehicle owner, whatever the KYC',
      {
        personaType: 'PersonalVehicleOwner',
        kycApprovalStatus: 'REJECTED',
        redeemedAmount: 5000,
        isRekycRequired: true,
      },
      'open',
    ],
    [
      'a retailer approved at the limit owing a re-KYC',
      { personaType: 'RETAILER', isRekycRequired: true },
      'open',
    ],
    [
      'a retailer approved within the limit, bank status 2',
      { personaType: 'RETAILER', paymentErrorCode: 2, redeemedAmount: 10 },
      'toast',
    ],
    [
      'a retailer rejected within the limit',
      { personaType: 'RETAILER', kycApprovalStatus: 'REJECTED', redeemedAmount: 10 },
      'toast',
    ],
    [
      'a mechanic rejected within the limit',
      { kycApprovalStatus: 'REJECTED', redeemedAmount: 10 },
      'open',
    ],
    [
      'a mechanic pending within the limit',
      { kycApprovalStatus: 'PENDING', redeemedAmount: 10 },
      'open',
    ],
    [
      'a retailer pending within the limit',
      { personaType: 'RETAILER', kycApprovalStatus: 'PENDING', redeemedAmount: 10 },
      'kycPending',
    ],
    ['bank details missing (code 4)', { paymentErrorCode: 4 }, 'toast'],
    ['a mechanic without an annual limit', { annualLimit: undefined }, 'toast'],
    ['a mechanic without a redeemed amount', { redeemedAmount: null }, 'toast'],
    [
      'a vehicle owner without limits',
      { personaType: 'PersonalVehicleOwner', annualLimit: undefined, redeemedAmount: undefined },
      'open',
    ],
    [
      'a PAN holder over the limit owing a re-KYC',
      { personaType: 'RETAILER', redeemedAmount: 1200, isRekycRequired: true },
      'panKyc',
    ],
    [
      'a non-PAN holder over the limit owing a re-KYC',
      {
        personaType: 'RETAILER',
        redeemedAmount: 1200,
        isRekycRequired: true,
        businessKYCDetails: { identityType: 'VOTER' },
      },
      'nonPanKyc',
    ],
    [
      'a non-PAN holder over the limit with no re-KYC due',
      { redeemedAmount: 1200, businessKYCDetails: { identityType: 'VOTER' } },
      'open',
    ],
    [
      'no profile loaded yet',
      { personaType: '', kycApprovalStatus: '', paymentErrorCode: undefined },
      'toast',
    ],
  ])('%s', (_, fields, outcome) => {
    // The fields are spread last, so a key given as undefined or null replaces the base figure;
    // that is how the cases without a limit or an amount are made.
    expect(scanGateOutcome('OCR', profile(fields))).toBe(outcome);
  });

  // A pending tour blocks the opening alone, and the later branches run as usual. The unchanged
  // base therefore ends in the toast: its KYC is not pending and 1000 > 1000 is false.
  it.each<[string, Record<string, unknown>, ScanGateOutcome]>([
    ['refuses a scan the profile would allow', {}, 'toast'],
    [
      'goes on to the pending popup',
      { personaType: 'RETAILER', kycApprovalStatus: 'PENDING' },
      'kycPending',
    ],
    ['goes on to the PAN re-KYC popup', { redeemedAmount: 1200, isRekycRequired: true }, 'panKyc'],
  ])('while the tour is pending it %s', (_, fields, outcome) => {
    expect(scanGateOutcome('OCR', profile(fields), true)).toBe(outcome);
  });

  it('always opens the reward history, tour or not, bank or not', () => {
    // The target is compared before the profile is read, so neither a bank code of 3 nor a missing
    // profile matters here.
    expect(scanGateOutcome('RewardHistory', profile({ paymentErrorCode: 3 }), true)).toBe('open');
    expect(scanGateOutcome('RewardHistory', undefined)).toBe('open');
  });

  it.each([
    ['REJECTED', 'TOAST_MESSAGE_KYC_REJECTED'],
    ['APPROVED', 'TOAST_MESSAGE_BANK_INFO_UPDATED'],
    ['', 'TOAST_MESSAGE_BANK_INFO_UPDATED'],
  ])('a refused scan with KYC "%s" toasts %s', (kyc, key) => {
    expect(refusedScanToastKey(kyc)).toBe(key);
  });
});
