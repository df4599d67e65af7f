import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { showLoader, tell } from '@/app/overlays';
import { BASE_URL } from '@/services/config';
import { tsLubes, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { verticalScale } from '@/shared/styles/scaling';
import { joinUrl } from '@/shared/utils/joinUrl';
import { testProps } from '@/shared/utils/testProps';
import { TermsConsentModal, type TermsConsentFlags } from '@/ui/modals/TermsConsentModal';

import { openRoute } from '../utils/openLubesRoute';

import {
  acceptRetailerTerms,
  termsDocumentShowable,
  type RetailerTermsRecord,
} from '../store/retailerTermsAcceptance';

type Flags = Omit<
  TermsConsentFlags,
  'setIsTandCRead' | 'isCheckboxChecked' | 'setIsCheckboxChecked'
>;

export interface LubesRetailerTermsProps extends Flags {
  retailerTnCData?: RetailerTermsRecord | null;
  setIsTandCReadLubes: (read: boolean) => void;
  /** The tick saved before the document was opened. */
  isCheckboxCheckedLubes: boolean;
  setIsCheckboxCheckedLubes: (checked: boolean) => void;
}

/**
 * The consent a lubricants retailer gives before the retailer scan-loyalty features. The trip to
 * the terms document keeps the consent the host holds open: it is drawn again once the home is
 * back, and terms that could not be shown are not counted as read.
 */
export function LubesRetailerTerms({
  retailerTnCData,
  setIsTandCReadLubes,
  isCheckboxCheckedLubes,
  setIsCheckboxCheckedLubes,
  closeTCPopup,
  open,
  ...flags
}: LubesRetailerTermsProps) {
  const [away, setAway] = useState(false);
  // set while the consent hands over to the document: its closing is only for the trip
  const toDocument = useRef(false);
  const wentAway = useRef(false);

  // the host screen, when there is one: its focus after the document brings the consent back
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!wentAway.current) return;
        wentAway.current = false;
        setAway(false);
      }),
    [navigation],
  );

  const showDocument = async () => {
    toDocument.current = false;
    const onScreen = navigation !== undefined;
    setAway(onScreen);
    const address = joinUrl(BASE_URL, retailerTnCData?.tncMediaUrl ?? undefined);
    const showable = await termsDocumentShowable(address);
    if (!showable) {
      setIsTandCReadLubes(false);
      setAway(false);
      tell({ kind: 'error', text: tsLubes('TERMS_NOT_SHOWN') });
      return;
    }
    wentAway.current = onScreen;
    openRoute(SCREENS.RetailerPdfViewer, {
      Data: address,
      title: tsLubes('RETAILER_TERMS_CONDITIONS_TITLE'),
    });
  };

  return (
    <TermsConsentModal
      {...flags}
      open={open && !away}
      closeTCPopup={() => {
        // on a screen the consent stays open over the trip, drawn again on the way back
        if (!toDocument.current || navigation === undefined) closeTCPopup();
      }}
      setIsTandCRead={(read) => {
        // only the document's link marks the terms read, just before it closes the consent
        toDocument.current = read;
        setIsTandCReadLubes(read);
      }}
      isCheckboxChecked={isCheckboxCheckedLubes}
      setIsCheckboxChecked={setIsCheckboxCheckedLubes}
      headerTitle="Retailer Scan Loyalty"
      testId="lubesRetailer_tc"
      acceptTestId="accept_lubesRetailer_tc"
      consentStart={tsLubes('RETAILER_T_AND_C_1')}
      documentLink={tsLubes('FORM_TERM_CONDITION_3')}
      documentLinkStyle={styles.link}
      consentEnd={
        <>
          {tsLubes('RETAILER_T_AND_C_2_1')}{' '}
          <Text style={styles.strong} {...testProps('Form_Term_Condition_3')}>
            {tsLubes('RETAILER_T_AND_C_2_2')}
          </Text>{' '}
          {tsLubes('RETAILER_T_AND_C_2_3')}
        </>
      }
      note={tsLubes('MANDATORY_TO_READ_TANDC')}
      noteStyle={styles.note}
      noteTextStyle={styles.noteText}
      showDocument={() => {
        void showDocument();
      }}
      sendAcceptance={() =>
        acceptRetailerTerms({ id: retailerTnCData?.id, version: retailerTnCData?.version })
      }
      showLoader={showLoader}
      blankRefusalText={tsRetail('SOMETHING_WENT_WRONG')}
    />
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
  strong: { fontFamily: fonts.OpenSansBold },
  note: { marginTop: verticalScale(12) },
  noteText: { color: colors.LIGHT_GRAY },
});
