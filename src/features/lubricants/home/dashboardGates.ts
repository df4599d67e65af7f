import { asRecord } from '@/shared/utils/records';

import { ENROLLMENT_TYPE, KYC_STATUS } from '../constants';

/** A gate's answer: go to a route, open a popup, show a toast (a key or a plain text), or nothing. */
export type GateOutcome =
  | { kind: 'navigate'; route: string; nested?: boolean }
  | { kind: 'popup'; popup: 'nonPanKycApproved' | 'panSyncPending' }
  | { kind: 'toast'; key: string }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

export interface TokenState {
  ApprovalPending: boolean;
  TokenApiErrorMsg: string;
  ApiToken: string;
}

const kycToast = (kyc: unknown): GateOutcome | null => {
  if (kyc === KYC_STATUS.PENDING) return { kind: 'toast', key: 'TOAST_MESSAGE_KYC_PENDING' };
  if (kyc === KYC_STATUS.REJECTED) return { kind: 'toast', key: 'TOAST_MESSAGE_KYC_REJECTED' };
  return null;
};

const identityType = (profile: Record<string, unknown>) =>
  asRecord(profile.businessKYCDetails).identityType;

/** Adding a helper user needs an approved KYC. */
export function addHelperGate(profile: unknown, route: string): GateOutcome {
  const kyc = asRecord(profile).kycApprovalStatus;
  if (kyc === KYC_STATUS.APPROVED) return { kind: 'navigate', route };
  return kycToast(kyc) ?? { kind: 'text', text: 'Approval Pending' };
}

/** My Orders: KYC first, then the distributor-system token. */
export function orderGate(profile: unknown, token: TokenState): GateOutcome {
  const refused = kycToast(asRecord(profile).kycApprovalStatus);
  if (refused) return refused;
  if (token.ApprovalPending) return { kind: 'text', text: token.TokenApiErrorMsg };
  if (token.ApiToken) return { kind: 'navigate', route: 'Master Loading' };
  return { kind: 'none' };
}

/** My Loyalty Program: the PAN states first, then KYC, then the token. */
export function loyaltyGate(profile: unknown, token: TokenState): GateOutcome {
  const p = asRecord(profile);
  const approved = p.kycApprovalStatus === KYC_STATUS.APPROVED;
  const isPan = identityType(p) === 'PAN';
  if (!isPan && approved && p.personaType === ENROLLMENT_TYPE.RETAIL) {
    return { kind: 'popup', popup: 'nonPanKycApproved' };
  }
  const refused = kycToast(p.kycApprovalStatus);
  if (refused) return refused;
  if (p.isCapillaryIdPresent === false && approved && isPan) {
    return { kind: 'popup', popup: 'panSyncPending' };
  }
  if (token.ApprovalPending) return { kind: 'text', text: token.TokenApiErrorMsg };
  if (token.ApiToken) return { kind: 'navigate', route: 'Loyalty Program' };
  return { kind: 'none' };
}

/** The helper user's invoice scan, for the retailer's loyalty. */
export function helperScanGate(profile: unknown, token: TokenState): GateOutcome {
  const p = asRecord(profile);
  if (p.personaType !== ENROLLMENT_TYPE.QEL_KINMO || p.kycApprovalStatus !== KYC_STATUS.APPROVED) {
    return (
      kycToast(p.kycApprovalStatus) ?? { kind: 'toast', key: 'QEL_KINMO_SCAN_CARD_DEFAULT_MSG' }
    );
  }
  if (token.ApprovalPending) return { kind: 'text', text: token.TokenApiErrorMsg };
  return { kind: 'navigate', route: 'Loyalty Scan', nested: true };
}

/** The helper user's list of invoices waiting for a scan. */
export function helperInvoicesGate(token: TokenState): GateOutcome {
  if (token.ApprovalPending) return { kind: 'text', text: token.TokenApiErrorMsg };
  return { kind: 'navigate', route: 'Pending Invoices for Scan' };
}
