import { Text } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';

import { UPDATE_PAN_DETAILS } from '../constants';
import { openLubesScreen } from '../utils/openLubesRoute';
import type { KycModalProps } from '../types';

import { KycDialog } from './KycDialog';
import { kycModalStyles } from './kycModalStyles';

export interface NonPanKYCModalProps extends KycModalProps {
  // Handed in by the callers for the confirmation step of the lubricants mini-app.
  customerType?: string;
  userId?: string;
  kycApprovalStatus?: string;
}

/** A re-KYC is due and the identity document on file is not a PAN. */
export function NonPanKYCModal({ modal, setModal }: NonPanKYCModalProps) {
  const close = () => setModal(false);
  return (
    <KycDialog
      testId="lubes_non_pan_kyc"
      visible={modal}
      title={tsLubes('NON_PAN_KYC_TITLE')}
      onCross={close}
      picture={imageUrls.warning}
      onYes={() => {
        close();
        openLubesScreen(UPDATE_PAN_DETAILS);
      }}
      onNo={close}
    >
      <Text style={kycModalStyles.text}>{tsLubes('NON_KYC_TEXT')}</Text>
    </KycDialog>
  );
}
