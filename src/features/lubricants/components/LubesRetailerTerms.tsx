import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { showLoader } from '@/app/overlays';
import { BASE_URL } from '@/services/config';
import { tsLubes, tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { SuccessAlert } from '@/ui/alerts/SuccessAlert';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { CustomModal } from '@/ui/modals/CustomModal';

import { acceptRetailerTermsConditions, type RetailerTermsRecord } from '../api/retailerTermsApi';
import { openRoute } from '../utils/openLubesRoute';

export interface LubesRetailerTermsProps {
  open: boolean;
  retailerTnCData?: RetailerTermsRecord | null;
  onAccept?: () => void;
  closeTCPopup: () => void;
  /** The terms document was opened since the dialog was last dismissed. */
  isTandCRead: boolean;
  setIsTandCReadLubes: (read: boolean) => void;
  /** The tick saved before the document was opened. */
  isCheckboxCheckedLubes: boolean;
  setIsCheckboxCheckedLubes: (checked: boolean) => void;
}

interface ResultAlert {
  isOpen: boolean;
  msg?: string;
  isSuccess: boolean;
}

const CLOSED_ALERT: ResultAlert = { isOpen: false, isSuccess: false };

type Answer = { status?: unknown; data?: unknown };

const answerOf = (value: unknown): Answer => asRecord(value) as Answer;

function firstErrorMessage(body: unknown): string | undefined {
  const errors = (body as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(errors)) return undefined;
  const message = (errors[0] as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

// Exactly one "/" between the base address and the document's path.
const documentUrl = (path: string | undefined): string =>
  `${BASE_URL.replace(/\/+$/, '')}/${(path ?? '').replace(/^\/+/, '')}`;

/** The consent a lubricants retailer gives before the retailer scan-loyalty features. */
export function LubesRetailerTerms({
  open,
  retailerTnCData,
  onAccept,
  closeTCPopup,
  isTandCRead,
  setIsTandCReadLubes,
  isCheckboxCheckedLubes,
  setIsCheckboxCheckedLubes,
}: LubesRetailerTermsProps) {
  const [isChecked, setIsChecked] = useState(isCheckboxCheckedLubes);
  const [alert, setAlert] = useState<ResultAlert>(CLOSED_ALERT);

  // Each opening starts from the host's saved tick (kept across the trip to the document).
  useEffect(() => {
    if (open) setIsChecked(isCheckboxCheckedLubes);
  }, [open, isCheckboxCheckedLubes]);

  const openDocument = () => {
    setIsTandCReadLubes(true);
    setIsCheckboxCheckedLubes(isChecked);
    closeTCPopup();
    openRoute(SCREENS.RetailerPdfViewer, {
      Data: documentUrl(retailerTnCData?.tncMediaUrl),
      title: tsLubes('RETAILER_TERMS_CONDITIONS_TITLE'),
    });
  };

  const closeModal = () => {
    setIsTandCReadLubes(false);
    setIsCheckboxCheckedLubes(false);
    setIsChecked(false);
    closeTCPopup();
  };

  const accept = async () => {
    showLoader(true);
    const { status, data } = answerOf(
      await acceptRetailerTermsConditions({
        id: retailerTnCData?.id,
        version: retailerTnCData?.version,
      }),
    );
    showLoader(false);
    if (data === 'success' || status === 200) {
      setAlert({ isOpen: true, isSuccess: true, msg: 'Accepted' });
      closeTCPopup();
      onAccept?.();
      return;
    }
    setAlert({
      isOpen: true,
      isSuccess: false,
      msg: firstErrorMessage(data) ?? tsRetail('SOMETHING_WENT_WRONG'),
    });
  };

  const checkboxLabel = (
    <Text style={styles.consentText} {...testProps('Form_Term_Condition_1')}>
      {tsLubes('RETAILER_T_AND_C_1')}{' '}
      <Text style={styles.link} onPress={openDocument} {...testProps('Form_Term_Condition_2')}>
        {tsLubes('FORM_TERM_CONDITION_3')}
      </Text>{' '}
      {tsLubes('RETAILER_T_AND_C_2_1')}{' '}
      <Text style={styles.strong} {...testProps('Form_Term_Condition_3')}>
        {tsLubes('RETAILER_T_AND_C_2_2')}
      </Text>{' '}
      {tsLubes('RETAILER_T_AND_C_2_3')}
    </Text>
  );

  return (
    <CustomModal
      visible={open}
      setVisible={closeModal}
      headerTitle="Retailer Scan Loyalty"
      bgColor={colors.WHITE}
      testId="lubesRetailer_tc"
    >
      <CheckboxField
        chkTitle={checkboxLabel}
        isChecked={isChecked}
        disabled={!isTandCRead}
        onCheckHandler={() => setIsChecked((checked) => !checked)}
        testId="_isAcceptTermAndCondition"
      />
      <View style={styles.note}>
        <Image source={imageUrls.info} style={styles.noteIcon} />
        <Text style={styles.noteText} {...testProps('Form_Term_Condition_1')}>
          {tsLubes('MANDATORY_TO_READ_TANDC')}
        </Text>
      </View>
      <SuccessAlert
        isOpen={alert.isOpen}
        isSuccess={alert.isSuccess}
        msg={alert.msg}
        onClose={() => setAlert(CLOSED_ALERT)}
        testId="successAlert"
      />
      <ButtonElement
        btnTitle="Accept"
        isDisabled={!isChecked}
        handlePress={() => {
          void accept();
        }}
        btnContainerStyle={styles.acceptButton}
        testId="accept_lubesRetailer_tc"
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  consentText: {
    flexShrink: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  link: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
  strong: { fontFamily: fonts.OpenSansBold },
  note: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(12) },
  noteIcon: { width: scale(14), height: scale(14), marginRight: scale(6) },
  noteText: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
  },
  acceptButton: { marginTop: verticalScale(12) },
});
