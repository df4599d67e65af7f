import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';

import { SuccessAlert } from '../alerts/SuccessAlert';
import { ButtonElement } from '../buttons/ButtonElement';
import { CheckboxField } from '../checkbox/CheckboxField';

import { CustomModal } from './CustomModal';

/** The flags the host keeps, so that they outlive the trip to the document viewer. */
export interface TermsConsentFlags {
  open: boolean;
  onAccept?: () => void;
  closeTCPopup: () => void;
  /** The terms document was opened since the dialog was last dismissed. */
  isTandCRead: boolean;
  setIsTandCRead: (read: boolean) => void;
  /** The tick saved before the document was opened. */
  isCheckboxChecked: boolean;
  setIsCheckboxChecked: (checked: boolean) => void;
}

export interface TermsConsentModalProps extends TermsConsentFlags {
  headerTitle: string;
  testId: string;
  acceptTestId: string;
  /** What the consent covers, shown above the box. */
  children?: ReactNode;
  /** The sentence beside the box: before the document link, the link, and after it. */
  consentStart: string;
  documentLink: string;
  documentLinkStyle?: StyleProp<TextStyle>;
  consentEnd: ReactNode;
  note: string;
  noteStyle?: StyleProp<ViewStyle>;
  noteTextStyle?: StyleProp<TextStyle>;
  /** Opens the terms document; the dialog has closed itself by then. */
  showDocument: () => void;
  /** Sends the acceptance and answers the response, or the failure's response. */
  sendAcceptance: () => Promise<unknown>;
  showLoader: (visible: boolean) => void;
  /**
   * The banner's text when the server's first error carries no message or an empty one;
   * without it the server's message stands as it is.
   */
  blankRefusalText?: string;
}

interface ResultAlert {
  isOpen: boolean;
  msg?: string;
  isSuccess: boolean;
}

const CLOSED_ALERT: ResultAlert = { isOpen: false, isSuccess: false };

function firstErrorMessage(body: unknown): string | undefined {
  const errors = asRecord(body).errors;
  if (!Array.isArray(errors)) return undefined;
  const message = asRecord(errors[0]).message;
  return typeof message === 'string' ? message : undefined;
}

/** A consent box that may be ticked only once the terms document was opened, and its Accept. */
export function TermsConsentModal({
  open,
  onAccept,
  closeTCPopup,
  isTandCRead,
  setIsTandCRead,
  isCheckboxChecked,
  setIsCheckboxChecked,
  headerTitle,
  testId,
  acceptTestId,
  children,
  consentStart,
  documentLink,
  documentLinkStyle,
  consentEnd,
  note,
  noteStyle,
  noteTextStyle,
  showDocument,
  sendAcceptance,
  showLoader,
  blankRefusalText,
}: TermsConsentModalProps) {
  const [isChecked, setIsChecked] = useState(isCheckboxChecked);
  const [alert, setAlert] = useState<ResultAlert>(CLOSED_ALERT);

  // Each opening starts from the host's saved tick (kept across the trip to the document).
  useEffect(() => {
    if (open) setIsChecked(isCheckboxChecked);
  }, [open, isCheckboxChecked]);

  const openDocument = () => {
    setIsTandCRead(true);
    setIsCheckboxChecked(isChecked);
    closeTCPopup();
    showDocument();
  };

  const closeModal = () => {
    setIsTandCRead(false);
    setIsCheckboxChecked(false);
    setIsChecked(false);
    closeTCPopup();
  };

  const accept = async () => {
    showLoader(true);
    const { status, data } = asRecord(await sendAcceptance());
    showLoader(false);
    if (data === 'success' || status === 200) {
      setAlert({ isOpen: true, isSuccess: true, msg: 'Accepted' });
      closeTCPopup();
      onAccept?.();
      return;
    }
    const message = firstErrorMessage(data);
    setAlert({
      isOpen: true,
      isSuccess: false,
      msg: blankRefusalText === undefined ? message : message || blankRefusalText,
    });
  };

  const checkboxLabel = (
    <Text style={styles.consentText} {...testProps('Form_Term_Condition_1')}>
      {consentStart}{' '}
      <Text
        style={documentLinkStyle}
        onPress={openDocument}
        {...testProps('Form_Term_Condition_2')}
      >
        {documentLink}
      </Text>{' '}
      {consentEnd}
    </Text>
  );

  return (
    <CustomModal
      visible={open}
      setVisible={closeModal}
      headerTitle={headerTitle}
      bgColor={colors.WHITE}
      testId={testId}
    >
      {children}
      <CheckboxField
        chkTitle={checkboxLabel}
        isChecked={isChecked}
        disabled={!isTandCRead}
        onCheckHandler={() => setIsChecked((checked) => !checked)}
        testId="_isAcceptTermAndCondition"
      />
      <View style={[styles.note, noteStyle]}>
        <Image source={imageUrls.info} style={styles.noteIcon} />
        <Text style={[styles.noteText, noteTextStyle]} {...testProps('Form_Term_Condition_1')}>
          {note}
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
        testId={acceptTestId}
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
