import { Text } from 'react-native';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { asRecord } from '@/shared/utils/records';

import { UPDATE_PAN_DETAILS } from '../constants';
import { submitPanKYCRequestGlobal } from '../store/lubesActions';
import { openLubesScreen } from '../utils/openLubesRoute';
import type { KycModalProps } from '../types';

import { KycDialog } from './KycDialog';
import { NO_NEW_PAN } from './noNewPan';
import { kycModalStyles } from './kycModalStyles';

const panOnFile = (profile: Record<string, unknown>): string => {
  const idNumber = asRecord(profile.businessKYCDetails).idNumber;
  return typeof idNumber === 'string' ? idNumber : '';
};

/** A re-KYC is due and the identity document on file is a PAN. */
export function PanKYCModal({ modal, setModal }: KycModalProps) {
  const dispatch = useGlobalDispatch();
  const pan = useGlobalSelector((state) => panOnFile(state.lubes.lubesProfileData));
  const close = () => setModal(false);
  return (
    <KycDialog
      testId="lubes_pan_kyc"
      visible={modal}
      title={tsLubes('PAN_KYC_TITLE')}
      onCross={close}
      picture={imageUrls.warning}
      onYes={() => {
        close();
        dispatch(submitPanKYCRequestGlobal(NO_NEW_PAN));
      }}
      onNo={() => {
        close();
        openLubesScreen(UPDATE_PAN_DETAILS);
      }}
    >
      <Text style={kycModalStyles.label}>PAN ID</Text>
      <Text style={kycModalStyles.greyBox}>{pan}</Text>
    </KycDialog>
  );
}
