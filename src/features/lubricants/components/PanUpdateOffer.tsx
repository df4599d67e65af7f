import { Text } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';

import { UPDATE_PAN_DETAILS } from '../constants';
import { openLubesScreen } from '../utils/openLubesRoute';
import type { KycModalProps } from '../types';

import { KycDialog } from './KycDialog';
import { kycModalStyles } from './kycModalStyles';

// Why the PAN update is offered: KYC approved on another document, or a re-KYC due on one.
const OFFERS = {
  nonPanApproved: {
    testId: 'lubes_non_pan_kyc_approved',
    title: 'NON_PAN_KYC_APPROVED_TITLE',
    text: 'NON_PAN_KYC_APPROVED_TEXT',
  },
  nonPanReKyc: { testId: 'lubes_non_pan_kyc', title: 'NON_PAN_KYC_TITLE', text: 'NON_KYC_TEXT' },
} as const;

export interface PanUpdateOfferProps extends KycModalProps {
  reason: keyof typeof OFFERS;
  /** What No does after closing; without it No only closes. */
  onNo?: () => void;
}

/** A warning whose Yes takes the retailer to the PAN update; No closes it, then `onNo`. */
export function PanUpdateOffer({ modal, setModal, reason, onNo }: PanUpdateOfferProps) {
  const { testId, title, text } = OFFERS[reason];
  const close = () => setModal(false);
  return (
    <KycDialog
      testId={testId}
      visible={modal}
      title={tsLubes(title)}
      onCross={close}
      picture={imageUrls.warning}
      onYes={() => {
        close();
        openLubesScreen(UPDATE_PAN_DETAILS);
      }}
      onNo={() => {
        close();
        onNo?.();
      }}
    >
      <Text style={kycModalStyles.text}>{tsLubes(text)}</Text>
    </KycDialog>
  );
}
