import type { KycModalProps } from '../types';

import { PanUpdateOffer } from './PanUpdateOffer';

export interface NonPanKYCModalProps extends KycModalProps {
  // Handed in by the callers for the confirmation step of the lubricants mini-app.
  customerType?: string;
  userId?: string;
  kycApprovalStatus?: string;
}

/** A re-KYC is due and the identity document on file is not a PAN. */
export function NonPanKYCModal({ modal, setModal }: NonPanKYCModalProps) {
  return <PanUpdateOffer reason="nonPanReKyc" modal={modal} setModal={setModal} />;
}
