import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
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
  /** Sends the acceptance and hands back what it came to: the dialog tells it, once. */
  sendAcceptance: () => Promise<ConsentOutcome>;
  showLoader: (visible: boolean) => void;
  /** The banner's text for a refusal that came without words. */
  blankRefusalText?: string;
}

/**
 * What an acceptance came to, in the shape of the kit's outcome (which callers hand over as it
 * is): done; refused with words, or already told by the request layer; or unknown after the
 * terms were read back (found accepted, found not, or cannot tell).
 */
export type ConsentOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; words: string; alreadyTold?: true }
  | { kind: 'unknown'; finding: 'done' | 'notDone' | 'unknown' };

interface ResultAlert {
  isOpen: boolean;
  msg?: string;
  isSuccess: boolean;
}

const CLOSED_ALERT: ResultAlert = { isOpen: false, isSuccess: false };

/** The banner an outcome shows; none for a refusal the request layer has told already. */
function alertOf(outcome: ConsentOutcome, blankRefusalText: string | undefined): ResultAlert {
  if (outcome.kind === 'done') return { isOpen: true, isSuccess: true, msg: 'Accepted' };
  if (outcome.kind === 'refused') {
    if (outcome.alreadyTold === true) return CLOSED_ALERT;
    const msg = outcome.words || blankRefusalText || tsGlobal('SOMETHING_WENT_WRONG');
    return { isOpen: true, isSuccess: false, msg };
  }
  if (outcome.finding === 'done') {
    return { isOpen: true, isSuccess: true, msg: tsGlobal('TERMS_FOUND_ACCEPTED') };
  }
  const key = outcome.finding === 'notDone' ? 'TERMS_FOUND_NOT_RECORDED' : 'TERMS_NOT_CONFIRMED';
  return { isOpen: true, isSuccess: false, msg: tsGlobal(key) };
}

const isAccepted = (outcome: ConsentOutcome): boolean =>
  outcome.kind === 'done' || (outcome.kind === 'unknown' && outcome.finding === 'done');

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
    let outcome: ConsentOutcome;
    try {
      outcome = await sendAcceptance();
    } finally {
      showLoader(false);
    }
    setAlert(alertOf(outcome, blankRefusalText));
    if (!isAccepted(outcome)) return;
    closeTCPopup();
    onAccept?.();
  };

  const checkboxLabel = (
    <Text style={styles.consentText} {...testProps('Form_Term_Condition_1')}>
      {consentStart}{' '}
      <Text
        style={documentLinkStyle}
        onPress={openDocument}
        accessibilityRole="link"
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
