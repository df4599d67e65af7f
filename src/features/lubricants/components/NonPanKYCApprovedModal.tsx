import { tsLubes } from '@/shared/i18n';

import type { KycModalProps } from '../types';

import { PanUpdateOffer } from './PanUpdateOffer';

/** A retailer's KYC was approved on a document other than PAN; offers the PAN update. */
export function NonPanKYCApprovedModal({ modal, setModal }: KycModalProps) {
  return (
    <PanUpdateOffer
      modal={modal}
      setModal={setModal}
      testId="lubes_non_pan_kyc_approved"
      title={tsLubes('NON_PAN_KYC_APPROVED_TITLE')}
      text={tsLubes('NON_PAN_KYC_APPROVED_TEXT')}
    />
  );
}
