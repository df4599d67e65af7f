import { Text } from 'react-native';

import { imageUrls } from '@/shared/images';

import { UPDATE_PAN_DETAILS } from '../constants';
import { openLubesScreen } from '../utils/openLubesRoute';
import type { KycModalProps } from '../types';

import { KycDialog } from './KycDialog';
import { kycModalStyles } from './kycModalStyles';

export interface PanUpdateOfferProps extends KycModalProps {
  testId: string;
  title: string;
  text: string;
}

/** A warning whose Yes takes the retailer to the PAN update and whose No only closes it. */
export function PanUpdateOffer({ modal, setModal, testId, title, text }: PanUpdateOfferProps) {
  const close = () => setModal(false);
  return (
    <KycDialog
      testId={testId}
      visible={modal}
      title={title}
      onCross={close}
      picture={imageUrls.warning}
      onYes={() => {
        close();
        openLubesScreen(UPDATE_PAN_DETAILS);
      }}
      onNo={close}
    >
      <Text style={kycModalStyles.text}>{text}</Text>
    </KycDialog>
  );
}
