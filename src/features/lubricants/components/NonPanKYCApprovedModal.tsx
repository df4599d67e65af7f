import { Text } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';

import { UPDATE_PAN_DETAILS } from '../constants';
import { openLubesScreen } from '../utils/openLubesRoute';
import type { KycModalProps } from '../types';

import { KycDialog } from './KycDialog';
import { kycModalStyles } from './kycModalStyles';

/** A retailer's KYC was approved on a document other than PAN; offers the PAN update. */
export function NonPanKYCApprovedModal({ modal, setModal }: KycModalProps) {
  const close = () => setModal(false);
  return (
    <KycDialog
      testId="lubes_non_pan_kyc_approved"
      visible={modal}
      title={tsLubes('NON_PAN_KYC_APPROVED_TITLE')}
      onCross={close}
      picture={imageUrls.warning}
      onYes={() => {
        close();
        openLubesScreen(UPDATE_PAN_DETAILS);
      }}
      onNo={close}
    >
      <Text style={kycModalStyles.text}>{tsLubes('NON_PAN_KYC_APPROVED_TEXT')}</Text>
    </KycDialog>
  );
}
