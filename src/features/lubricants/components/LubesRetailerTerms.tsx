import { StyleSheet, Text } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { showLoader } from '@/app/overlays';
import { BASE_URL } from '@/services/config';
import { tsLubes, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { verticalScale } from '@/shared/styles/scaling';
import { joinUrl } from '@/shared/utils/joinUrl';
import { testProps } from '@/shared/utils/testProps';
import { TermsConsentModal, type TermsConsentFlags } from '@/ui/modals/TermsConsentModal';

import type { RetailerTermsRecord } from '../api/retailerTermsApi';
import { openRoute } from '../utils/openLubesRoute';

import { acceptRetailerTerms } from './retailerTermsAcceptance';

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

/** The consent a lubricants retailer gives before the retailer scan-loyalty features. */
export function LubesRetailerTerms({
  retailerTnCData,
  setIsTandCReadLubes,
  isCheckboxCheckedLubes,
  setIsCheckboxCheckedLubes,
  ...flags
}: LubesRetailerTermsProps) {
  return (
    <TermsConsentModal
      {...flags}
      setIsTandCRead={setIsTandCReadLubes}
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
      showDocument={() =>
        openRoute(SCREENS.RetailerPdfViewer, {
          Data: joinUrl(BASE_URL, retailerTnCData?.tncMediaUrl),
          title: tsLubes('RETAILER_TERMS_CONDITIONS_TITLE'),
        })
      }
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
