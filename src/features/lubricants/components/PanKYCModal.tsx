/*
 * Shows the PAN on file and asks whether it still holds. Yes sends the re-KYC with `NO_NEW_PAN`,
 * No opens the PAN update screen, and the download icon fetches the document; each of them closes
 * the dialog first. The sender's state is shown in two places: a held note inside the frame, and
 * its own dialog beside the frame, which must stay outside to be seen after closing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeldNote } from '@/app/kernel/kit';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { tsLubes } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';

import { UPDATE_PAN_DETAILS } from '../constants';
import { getPanKycDetails } from '../store/lubesActions';
import { openLubesScreen } from '../utils/openLubesRoute';
import type { KycModalProps } from '../types';

import { KycDialog } from './KycDialog';
import { usePanKycSend } from './panKycSend';
import { PAN_KYC_KEY } from '../store/panKycChange';
import { NO_NEW_PAN } from './noNewPan';
import { onPanDocument } from './panDownload';
import { kycModalStyles } from './kycModalStyles';

/**
 * Reads the id number out of the untyped profile. Anything but text, such as a number or a missing
 * field, gives an empty string, so the box for the PAN is then blank.
 */
const panOnFile = (profile: Record<string, unknown>): string => {
  const idNumber = asRecord(profile.businessKYCDetails).idNumber;
  return typeof idNumber === 'string' ? idNumber : '';
};

/** A re-KYC is due and the identity document on file is a PAN. */
export function PanKYCModal({ modal, setModal }: KycModalProps) {
  const dispatch = useGlobalDispatch();
  // The selector yields plain text rather than a new object, so an unrelated profile change leaves
  // its result equal.
  const pan = useGlobalSelector((state) => panOnFile(state.lubes.lubesProfileData));
  const close = () => setModal(false);
  const panKyc = usePanKycSend(dispatch);
  return (
    <>
      <KycDialog
        testId="lubes_pan_kyc"
        visible={modal}
        title={tsLubes('PAN_KYC_TITLE')}
        onCross={close}
        picture={imageUrls.warning}
        onYes={() => {
          // Closed before sending, so that the sender's dialog does not have to open on top of
          // this one.
          close();
          // told here, over the lubricants home the user stays on
          panKyc.send(NO_NEW_PAN);
        }}
        onNo={() => {
          close();
          openLubesScreen(UPDATE_PAN_DETAILS);
        }}
      >
        <Text style={kycModalStyles.label}>PAN ID</Text>
        <Text style={kycModalStyles.greyBox}>{pan}</Text>
        <View style={[kycModalStyles.greyBox, styles.documentRow]}>
          <MaterialCommunityIcons
            name="file-document-outline"
            size={scale(20)}
            color={colors.APP_THEME}
          />
          <Text style={styles.documentName}>PAN Card</Text>
          <Pressable
            onPress={() => {
              // The dialog closes at once and the fetch runs on without it. The `void` marks that
              // the press handler does not wait for the result.
              close();
              void getPanKycDetails(dispatch).then((outcome) => {
                // Only a `done` outcome carries the record that is handed on; for any other kind
                // nothing more happens here.
                if (outcome.kind === 'done') onPanDocument(outcome.record);
              });
            }}
            accessibilityRole="button"
            accessibilityLabel="Download PAN Card"
            testID={testProps('lubes_pan_kyc_download').testID}
          >
            <MaterialCommunityIcons name="download" size={scale(20)} color={colors.APP_THEME} />
          </Pressable>
        </View>
        <Text style={kycModalStyles.text}>{tsLubes('PAN_KYC_QUESTION')}</Text>
        <HeldNote heldKey={PAN_KYC_KEY} />
      </KycDialog>
      {panKyc.dialog}
    </>
  );
}

/**
 * The file name takes the free width of the row, which pushes the download icon to the right edge.
 */
const styles = StyleSheet.create({
  documentRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  documentName: {
    flex: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
