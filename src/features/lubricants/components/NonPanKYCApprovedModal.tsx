import type { KycModalProps } from '../types';

import { PanUpdateOffer } from './PanUpdateOffer';

/** A retailer's KYC was approved on a document other than PAN; offers the PAN update. */
export function NonPanKYCApprovedModal({ modal, setModal }: KycModalProps) {
  return <PanUpdateOffer reason="nonPanApproved" modal={modal} setModal={setModal} />;
}
