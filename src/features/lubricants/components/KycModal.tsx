/*
 * Tells a retailer that the KYC was rejected and leads back to the form. The frame comes from the
 * shared dialog; the reason stays folded until the underlined text is pressed. Resubmitting closes
 * the dialog, dispatches the status update to the lubricants store and opens the profile editor on
 * the KYC section.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { ENROLLMENT_FORMS, KYC_STATUS } from '../constants';
import { updateKycStatus } from '../store/commonActions';
import { useLubesDispatch } from '../store/lubesStoreContext';
import type { KycModalProps } from '../types';

import { KycDialog } from './KycDialog';

/**
 * `customerType` becomes the editor's sub-section and `kycApprovalStatus` decides whether its form
 * can be edited. A caller without a reason may leave `reasonForRejection` out; it then counts as
 * empty text.
 */
export interface KycRejectionProps extends KycModalProps {
  customerType: string;
  userId: string;
  kycApprovalStatus: string;
  reasonForRejection?: string;
}

/** The KYC application was rejected: the reason on demand, and the way to resubmit. */
export default function KycModal({
  modal,
  setModal,
  customerType,
  userId,
  kycApprovalStatus,
  reasonForRejection = '',
}: KycRejectionProps) {
  const dispatch = useLubesDispatch();
  // Belongs to this component and not to the frame, so a reason left unfolded is still unfolded at
  // the next opening unless the component was unmounted.
  const [showReason, setShowReason] = useState(false);
  return (
    <KycDialog
      testId="testId"
      visible={modal}
      title="Application Update"
      onCross={() => setModal(false)}
      picture={imageUrls.kycIcon}
      onBack={() => {
        // Closed first, so the dialog does not stay open over the editor.
        setModal(false);
        dispatch(updateKycStatus());
        // Only the pending status makes the form read-only; any other value, an empty string too,
        // opens it for editing.
        navigate(SCREENS.EditProfile, {
          form: ENROLLMENT_FORMS.KYC_DETAILS,
          section: 'RETAILER',
          subSection: customerType,
          title: 'KYC Details',
          userId,
          isEditable: kycApprovalStatus !== KYC_STATUS.PENDING,
        });
      }}
      backLabel="RESUBMIT"
    >
      <View style={styles.errorBox}>
        <MaterialCommunityIcons name="alert-circle" size={scale(20)} color={colors.RED} />
        <Text style={styles.text}>
          <Text style={styles.bold}>{tsLubes('KYC_VERIFICATION')}</Text>
          {showReason ? `\n${reasonForRejection}` : ''}
          {'\n'}
          <Text
            style={styles.toggle}
            onPress={() => setShowReason((shown) => !shown)}
            {...testProps('lubes_kyc_reason_toggle')}
          >
            {tsLubes(showReason ? 'HIDE_REJECT_REASON' : 'SHOW_REJECT_REASON')}
          </Text>
          {'\n\nMake appropriate changes'}
        </Text>
      </View>
    </KycDialog>
  );
}

const styles = StyleSheet.create({
  errorBox: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    padding: scale(10),
    borderRadius: 4,
    backgroundColor: colors.RED_OPEC,
    marginTop: verticalScale(8),
  },
  text: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  bold: { fontFamily: fonts.OpenSansBold },
  toggle: { textDecorationLine: 'underline', color: colors.APP_THEME },
});
