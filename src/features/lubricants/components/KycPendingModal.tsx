/*
 * Shows the pending message in the shared frame with a single back button, which hands false to
 * `setModal`; without `onCross` or a Yes / No pair, no other way out is passed on.
 */
import { Text } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';

import type { KycModalProps } from '../types';

import { KycDialog } from './KycDialog';
import { kycModalStyles } from './kycModalStyles';

/** KYC approval is still pending. */
export function KycPendingModal({ modal, setModal }: KycModalProps) {
  return (
    <KycDialog
      testId="lubes_kyc_pending"
      visible={modal}
      picture={imageUrls.kycIcon}
      onBack={() => setModal(false)}
    >
      <Text style={kycModalStyles.text}>{tsLubes('KYC_PENDING_TEXT')}</Text>
    </KycDialog>
  );
}
