import { Text } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';

import type { KycModalProps } from '../types';

import { KycDialog } from './KycDialog';
import { kycModalStyles } from './kycModalStyles';

/** KYC is approved on a PAN, but the loyalty programme does not know the user yet. */
export function PanSyncPendingModal({ modal, setModal }: KycModalProps) {
  return (
    <KycDialog
      testId="lubes_pan_sync_pending"
      visible={modal}
      picture={imageUrls.kycIcon}
      onBack={() => setModal(false)}
    >
      <Text style={[kycModalStyles.text, kycModalStyles.leftText]}>
        {tsLubes('PAN_SUBMIT_WITH_ENB_TEXT')}
      </Text>
    </KycDialog>
  );
}
