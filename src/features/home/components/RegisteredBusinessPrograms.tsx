/*
 * Draws the retailer's lubricants card: a title, a band with an earn button, and the quick links.
 * The button and the links share the function `go`, which either opens the loyalty terms or passes
 * the tap on with the programme. That choice joins the terms record from the props with the
 * dashboard permission from the store. Any other programme unit renders nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { QelProgramCard, QuickLink, RetailerTermsRecord } from './businessCardTypes';
import { QelLinkCard } from './QelLinkCard';

/**
 * Sent to `b2bquickLinks` in place of a link text when the earn button is pressed, so the caller's
 * handler has to know this value.
 */
export const QEL_REDEEM = 'QELRedeem';

export interface RegisteredBusinessProgramsProps<P extends QelProgramCard> {
  qelProgram?: P | null;
  qelImageData?: readonly QuickLink[] | null;
  b2bquickLinks: (linkText: string, program: P) => void;
  /**
   * Only a `consentFlag` of exactly false holds the links back; a null record or a missing flag
   * does not.
   */
  retailerTnCLubes?: RetailerTermsRecord | null;
  /**
   * Called with true to open the terms; this card never calls it with false, so closing is up to
   * the caller.
   */
  showRetailerTandC: (show: boolean) => void;
}

/** The lubricants retailer's card of the business home. */
export function RegisteredBusinessPrograms<P extends QelProgramCard>({
  qelProgram,
  qelImageData,
  b2bquickLinks,
  retailerTnCLubes,
  showRetailerTandC,
}: RegisteredBusinessProgramsProps<P>) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render. The comparison with true turns a missing permission into false.
  const isAllowedToLoyaltyDashboard = useGlobalSelector(
    (state) => state.lubes.lubesProfileData.isAllowedToLoyaltyDashboard === true,
  );
  if (!qelProgram || qelProgram.unit !== BUSINESS_UNIT[APP_PREFIX.LUBES].RETAIL) return null;
  const program = qelProgram;

  // A retailer who may use the loyalty dashboard accepts its terms before any link works.
  const termsPending = retailerTnCLubes?.consentFlag === false && isAllowedToLoyaltyDashboard;
  // With `consentFlag` false and the dashboard allowed, a tap on My Orders calls
  // `showRetailerTandC(true)` and ends there. The tap is not remembered, so after consenting the
  // user has to press again.
  const go = (linkText: string) => {
    if (termsPending) {
      showRetailerTandC(true);
      return;
    }
    b2bquickLinks(linkText, program);
  };

  return (
    <View style={styles.section}>
      <Text style={styles.title}>{tsGlobal('QEL_Lubricants')}</Text>
      <QelLinkCard
        bandStyle={styles.band}
        band={
          <Pressable
            style={styles.earnButton}
            onPress={() => go(QEL_REDEEM)}
            accessibilityRole="button"
            {...testProps('qel_earn_loyalty_points')}
          >
            <Text style={styles.earnText}>Earn Loyalty Points</Text>
          </Pressable>
        }
        links={qelImageData}
        onPressLink={go}
        testId="qel_retailer_link"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: scale(16), marginVertical: verticalScale(10) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  band: { alignItems: 'flex-start' },
  earnButton: {
    backgroundColor: colors.APP_THEME,
    borderRadius: 4,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  earnText: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.WHITE,
  },
});
