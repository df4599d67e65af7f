import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { showLoader } from '@/app/overlays';
import { BASE_URL } from '@/services/config';
import { tsRetail } from '@/shared/i18n';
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

import {
  acceptRovantaTermsConditions,
  pendingTermsAccounts,
  type RovantaTermsRecord,
} from '../api/rovantaTermsApi';

import { openMiniAppRoute } from './openMiniAppRoute';

export interface RovantaTermsProps {
  open: boolean;
  programsList?: RovantaTermsRecord | null;
  onAccept?: () => void;
  closeTCPopup: () => void;
  isTandCRead: boolean;
  setIsTandCRead: (read: boolean) => void;
  isCheckboxChecked: boolean;
  setIsCheckboxChecked: (checked: boolean) => void;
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
  return typeof message === 'string' ? message : undefined;
}

// Exactly one "/" between the base address and the document's path.
const documentUrl = (path: string | undefined): string =>
  `${BASE_URL.replace(/\/+$/, '')}/${(path ?? '').replace(/^\/+/, '')}`;

export function RovantaTerms({
  open,
  programsList,
  onAccept,
  closeTCPopup,
  isTandCRead,
  setIsTandCRead,
  isCheckboxChecked,
  setIsCheckboxChecked,
}: RovantaTermsProps) {
  const [isChecked, setIsChecked] = useState(isCheckboxChecked);
  const [alert, setAlert] = useState<ResultAlert>(CLOSED_ALERT);
  const accounts = pendingTermsAccounts(programsList);

  // Each opening starts from the caller's saved state (ticked before the viewer, or reset).
  useEffect(() => {
    if (open) setIsChecked(isCheckboxChecked);
  }, [open, isCheckboxChecked]);

  const openDocument = () => {
    setIsTandCRead(true);
    setIsCheckboxChecked(isChecked);
    closeTCPopup();
    openMiniAppRoute(SCREENS.RetailerPdfViewer, {
      Data: documentUrl(programsList?.tncMediaUrl),
      title: tsRetail('Rovanta_TERMS_CONDITIONS_TITLE'),
    });
  };

  const closeModal = () => {
    setIsTandCRead(false);
    setIsCheckboxChecked(false);
    setIsChecked(false);
    closeTCPopup();
  };

  const accept = async () => {
    showLoader(true);
    const { status, data } = answerOf(
      await acceptRovantaTermsConditions({
        fleetAccountList: programsList?.fleetAccountList,
        id: programsList?.id,
        version: programsList?.version,
      }),
    );
    showLoader(false);
    if (data === 'success' || status === 200) {
      setAlert({ isOpen: true, isSuccess: true, msg: 'Accepted' });
      closeTCPopup();
      onAccept?.();
      return;
    }
    setAlert({ isOpen: true, isSuccess: false, msg: firstErrorMessage(data) });
  };

  const checkboxLabel = (
    <Text style={styles.consentText} {...testProps('Form_Term_Condition_1')}>
      {tsRetail('RV_T_AND_C_1')}{' '}
      <Text style={styles.link} onPress={openDocument} {...testProps('Form_Term_Condition_2')}>
        {tsRetail('FORM_TERM_CONDITION_3')}
      </Text>{' '}
      {tsRetail('RV_T_AND_C_2')}
    </Text>
  );

  return (
    <CustomModal
      visible={open}
      setVisible={closeModal}
      headerTitle="Rovanta Terms & Conditions"
      bgColor={colors.WHITE}
      testId="rovanta_tc"
    >
      <Text style={styles.heading}>{tsRetail('ROVANTA_LIST')}</Text>
      <View style={styles.listHeader}>
        <Text style={styles.listHeaderText}>{tsRetail('ROVANTA_FA_NAME')}</Text>
      </View>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {accounts.map((account, index) => (
          <View key={account.id ?? `account_${index}`} style={styles.row}>
            <Image source={imageUrls.profileIcon} style={styles.profileIcon} />
            <View style={styles.rowTexts}>
              <Text style={styles.accountName}>{account.name ?? ''}</Text>
              <Text style={styles.accountId}>{account.id ?? ''}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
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
          {tsRetail('MANDATORY_TO_READ_TANDC')}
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
        testId="accept_rovanta_tc"
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  listHeader: {
    backgroundColor: colors.ALICE_BLUE,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
  },
  listHeaderText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  list: { maxHeight: verticalScale(300), marginBottom: verticalScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  profileIcon: { width: scale(28), height: scale(28), marginRight: scale(10) },
  rowTexts: { flex: 1 },
  accountName: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  accountId: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.GREY,
  },
  consentText: {
    flexShrink: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  link: { color: colors.BLUE, textDecorationLine: 'underline' },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(12) },
  noteIcon: { width: scale(14), height: scale(14), marginRight: scale(6) },
  noteText: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.GREY,
  },
  acceptButton: { marginTop: verticalScale(12) },
});
