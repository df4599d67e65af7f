/*
 * Pins what each dashboard gate answers for a given profile and token state, comparing whole
 * outcome objects. The gates are plain functions, so nothing is rendered or dispatched: each table
 * row feeds a profile and, where the gate takes one, a token state, and names the expected
 * outcome. The rows matter most where two conditions hold at once, because they fix which check
 * comes first.
 */
import {
  addHelperGate,
  helperInvoicesGate,
  helperScanGate,
  loyaltyGate,
  orderGate,
  type GateOutcome,
  type TokenState,
} from './dashboardGates';

const HELD: TokenState = { ApprovalPending: false, TokenApiErrorMsg: '', ApiToken: 'dms-token' };
/**
 * ApprovalPending is what the gates read as failure; they then answer with TokenApiErrorMsg as
 * plain text and never reach ApiToken.
 */
const FAILED: TokenState = { ApprovalPending: true, TokenApiErrorMsg: 'DMS is down', ApiToken: '' };
/**
 * Neither failed nor held: orderGate falls through to 'none' here, while helperInvoicesGate still
 * navigates.
 */
const NONE: TokenState = { ApprovalPending: false, TokenApiErrorMsg: '', ApiToken: '' };

/**
 * Passes every loyalty check by default, so a row overrides just the field under test. The spread
 * is shallow: giving businessKYCDetails replaces the whole object.
 */
const retailer = (fields: Record<string, unknown> = {}) => ({
  personaType: 'RETAILER',
  kycApprovalStatus: 'APPROVED',
  businessKYCDetails: { identityType: 'PAN' },
  isCapillaryIdPresent: true,
  ...fields,
});
const toast = (key: string): GateOutcome => ({ kind: 'toast', key });
const go = (route: string, nested?: boolean): GateOutcome =>
  nested ? { kind: 'navigate', route, nested } : { kind: 'navigate', route };

describe('the dashboard gates', () => {
  // The empty profile has no KYC status, so neither toast matches and the gate falls back to its
  // plain text.
  it.each<[string, unknown, GateOutcome]>([
    ['approved', retailer(), go('AddQelKinmo')],
    ['pending', retailer({ kycApprovalStatus: 'PENDING' }), toast('TOAST_MESSAGE_KYC_PENDING')],
    ['rejected', retailer({ kycApprovalStatus: 'REJECTED' }), toast('TOAST_MESSAGE_KYC_REJECTED')],
    ['without a profile', {}, { kind: 'text', text: 'Approval Pending' }],
  ])('adding a helper user, %s', (_, profile, outcome) => {
    expect(addHelperGate(profile, 'AddQelKinmo')).toEqual(outcome);
  });

  // The pending row holds a good token, which shows that KYC is checked before it.
  it.each<[string, unknown, TokenState, GateOutcome]>([
    [
      'a pending KYC',
      retailer({ kycApprovalStatus: 'PENDING' }),
      HELD,
      toast('TOAST_MESSAGE_KYC_PENDING'),
    ],
    ['a failed token', retailer(), FAILED, { kind: 'text', text: 'DMS is down' }],
    ['a token', retailer(), HELD, go('Master Loading')],
    ['no token and no failure', retailer(), NONE, { kind: 'none' }],
  ])('My Orders with %s', (_, profile, token, outcome) => {
    expect(orderGate(profile, token)).toEqual(outcome);
  });

  // The AADHAAR row is approved and has a token, yet gets the popup: the document check comes
  // before both KYC refusal and token. The sync popup needs isCapillaryIdPresent to be exactly
  // false, so a profile lacking the field would pass on to the token.
  it.each<[string, unknown, TokenState, GateOutcome]>([
    [
      'an approved retailer on another document',
      retailer({ businessKYCDetails: { identityType: 'AADHAAR' } }),
      HELD,
      { kind: 'popup', popup: 'nonPanKycApproved' },
    ],
    [
      'a rejected KYC',
      retailer({ kycApprovalStatus: 'REJECTED' }),
      HELD,
      toast('TOAST_MESSAGE_KYC_REJECTED'),
    ],
    [
      'a PAN the loyalty platform lacks',
      retailer({ isCapillaryIdPresent: false }),
      HELD,
      { kind: 'popup', popup: 'panSyncPending' },
    ],
    ['a failed token', retailer(), FAILED, { kind: 'text', text: 'DMS is down' }],
    ['a token', retailer(), HELD, go('Loyalty Program')],
  ])('My Loyalty Program with %s', (_, profile, token, outcome) => {
    expect(loyaltyGate(profile, token)).toEqual(outcome);
  });

  // An approved retailer fails on persona alone; with no KYC toast to give, the gate uses the
  // card's default message.
  it.each<[string, unknown, TokenState, GateOutcome]>([
    [
      'an approved helper user',
      retailer({ personaType: 'QELKINMO' }),
      HELD,
      go('Loyalty Scan', true),
    ],
    [
      'a helper user with the token failed',
      retailer({ personaType: 'QELKINMO' }),
      FAILED,
      { kind: 'text', text: 'DMS is down' },
    ],
    [
      'a helper user awaiting KYC',
      retailer({ personaType: 'QELKINMO', kycApprovalStatus: 'PENDING' }),
      HELD,
      toast('TOAST_MESSAGE_KYC_PENDING'),
    ],
    ['another persona', retailer(), HELD, toast('QEL_KINMO_SCAN_CARD_DEFAULT_MSG')],
  ])('the helper scan card for %s', (_, profile, token, outcome) => {
    expect(helperScanGate(profile, token)).toEqual(outcome);
  });

  // NONE has an empty ApiToken and still opens the list, since this gate looks at ApprovalPending
  // alone.
  it('the pending-invoice card answers the token failure, else opens the list', () => {
    expect(helperInvoicesGate(FAILED)).toEqual({ kind: 'text', text: 'DMS is down' });
    expect(helperInvoicesGate(NONE)).toEqual(go('Pending Invoices for Scan'));
  });
});
