/*
 * Keeps all five KYC dialogs mounted and shows the one whose name matches `dialog`, so at most one
 * opens from here. Each gets the same `onClose` as its setter. The non-PAN dialog must stay
 * mounted after it closes, because its confirmation step lives in its own state.
 */
import { useGlobalSelector } from '@/app/store';

import type { LubesKycDialogsProps } from '../homeOffer';

import { KycPendingModal } from './KycPendingModal';
import { NonPanKYCApprovedModal } from './NonPanKYCApprovedModal';
import { NonPanKYCModal } from './NonPanKYCModal';
import { PanKYCModal } from './PanKYCModal';
import { PanSyncPendingModal } from './PanSyncPendingModal';

/**
 * Turns a number into text and gives an empty string for null, undefined or an object: 7 becomes
 * '7'.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The KYC dialogs the home's lubricants gates open, one at a time. */
export function HomeKycDialogs({ dialog, onClose }: LubesKycDialogsProps) {
  const profile = useGlobalSelector((state) => state.lubes.lubesProfileData);
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  return (
    <>
      <NonPanKYCApprovedModal modal={dialog === 'nonPanKycApproved'} setModal={onClose} />
      <PanSyncPendingModal modal={dialog === 'panSyncPending'} setModal={onClose} />
      <KycPendingModal modal={dialog === 'kycPending'} setModal={onClose} />
      <PanKYCModal modal={dialog === 'panKyc'} setModal={onClose} />
      <NonPanKYCModal
        modal={dialog === 'nonPanKyc'}
        setModal={onClose}
        customerType={textOf(profile?.customerType)}
        userId={customerId}
        kycApprovalStatus={textOf(profile?.kycApprovalStatus)}
      />
    </>
  );
}
