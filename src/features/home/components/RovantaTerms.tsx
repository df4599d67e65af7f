/*
 * Fills the generic consent modal with the Rovanta texts, the list of fleet accounts whose consent
 * is due, and the two actions it needs. TermsConsentModal runs the reading, ticking and accepting,
 * and calls back here to open the document or to post the acceptance. Both callbacks read the same
 * `programsList` record as the list, so the version accepted is the one on display.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { showLoader } from '@/app/overlays';
import { BASE_URL } from '@/services/config';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { joinUrl } from '@/shared/utils/joinUrl';
import { TermsConsentModal, type TermsConsentFlags } from '@/ui/modals/TermsConsentModal';

import { pendingTermsAccounts, sendRovantaTermsAcceptance } from '../store/rovantaTerms';
import type { RovantaTermsRecord } from '../types';

import { openMiniAppRoute } from './openMiniAppRoute';

/**
 * The inherited flags belong to TermsConsentModal and go through untouched; this component adds
 * only the record.
 */
export interface RovantaTermsProps extends TermsConsentFlags {
  /**
   * May be absent: the document path and the fields to send then become undefined rather than
   * raising an error here.
   */
  programsList?: RovantaTermsRecord | null;
}

/**
 * Taking `programsList` out first keeps the record from being spread onto the modal along with the
 * flags.
 */
export function RovantaTerms({ programsList, ...flags }: RovantaTermsProps) {
  // The selection of accounts lives in the store module, so what counts as pending is decided
  // there and not in this view.
  const accounts = pendingTermsAccounts(programsList);
  // The flags are spread first, so the fixed props after them win if a name occurs in both.
  // `showDocument` turns a null media path into undefined before joining: `/media/rovanta-tnc.pdf`
  // becomes the base URL followed by that path. `sendAcceptance` picks just the accounts, id and
  // version, and sends the full `fleetAccountList` instead of the filtered `accounts`. An account
  // without an id gets a key from its position, such as `account_0`.
  return (
    <TermsConsentModal
      {...flags}
      headerTitle="Rovanta Terms & Conditions"
      testId="rovanta_tc"
      acceptTestId="accept_rovanta_tc"
      consentStart={tsRetail('RV_T_AND_C_1')}
      documentLink={tsRetail('FORM_TERM_CONDITION_3')}
      documentLinkStyle={styles.link}
      consentEnd={tsRetail('RV_T_AND_C_2')}
      note={tsRetail('MANDATORY_TO_READ_TANDC')}
      showDocument={() =>
        openMiniAppRoute(SCREENS.RetailerPdfViewer, {
          Data: joinUrl(BASE_URL, programsList?.tncMediaUrl ?? undefined),
          title: tsRetail('Rovanta_TERMS_CONDITIONS_TITLE'),
        })
      }
      sendAcceptance={() =>
        sendRovantaTermsAcceptance({
          fleetAccountList: programsList?.fleetAccountList,
          id: programsList?.id,
          version: programsList?.version,
        })
      }
      showLoader={showLoader}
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
    </TermsConsentModal>
  );
}

/**
 * `maxHeight` caps the account list, so a long one scrolls inside the modal instead of stretching
 * it; `nestedScrollEnabled` lets that work on Android within another scrolling parent.
 */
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
  link: { color: colors.BLUE, textDecorationLine: 'underline' },
});
