import { useState } from 'react';

import { SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';

import { openRoute } from '../utils/openLubesRoute';
import type { KycModalProps } from '../types';

import { NonPanKYCConfirmModal } from './NonPanKYCConfirmModal';
import { PanUpdateOffer } from './PanUpdateOffer';

export interface NonPanKYCModalProps extends KycModalProps {
  // Handed in by the callers; the confirmation step reads the stores instead.
  customerType?: string;
  userId?: string;
  kycApprovalStatus?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A re-KYC is due and the identity document on file is not a PAN; No asks once more. */
export function NonPanKYCModal({ modal, setModal }: NonPanKYCModalProps) {
  const [confirm, setConfirm] = useState(false);
  const profile = useGlobalSelector((state) => state.lubes.lubesProfileData);
  const customerId = useGlobalSelector((state) => text(state.auth.customerId));
  return (
    <>
      <PanUpdateOffer
        reason="nonPanReKyc"
        modal={modal}
        setModal={setModal}
        onNo={() => {
          openRoute(SCREENS.LubesApp);
          setConfirm(true);
        }}
      />
      <NonPanKYCConfirmModal
        modal={confirm}
        setModal={setConfirm}
        customerType={text(profile.personaType)}
        userId={customerId}
        kycApprovalStatus={text(profile.kycApprovalStatus)}
      />
    </>
  );
}
