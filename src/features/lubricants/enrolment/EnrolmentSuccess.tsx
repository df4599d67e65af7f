/*
 * Shows the result of a registration: the signed-in customer's id and, for a retailer, a notice
 * about the KYC. The persona comes from the route parameter that Enrolment passes on when it
 * replaces itself with this page. That one value decides both what is shown and how many pages the
 * dashboard button removes. The hardware back is handed to a hook, which leaves the button as the
 * page's own way out.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pop } from '@/app/navigation';
import { useConsumeHardwareBack } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { ENROLLMENT_TYPE } from '../constants';
import { Layout } from '../frame/Layout';
import { lubesImageUrlSVG } from '../images/lubesImages';

/**
 * Taken out of the image table once, under capitalised names, so they can be used as JSX tags.
 */
const Success = lubesImageUrlSVG.EnrolmentSuccess;
const UserIcon = lubesImageUrlSVG.UserImageIcon;
const Warning = lubesImageUrlSVG.WARNING_ICON;

/** The enrolment went through: the user id and, for a retailer, the KYC under review. */
export function EnrolmentSuccess() {
  const personaType = asRecord(useRoute().params).personaType;
  // Can be missing in the store; the page then shows an empty value, where a bare `String` call
  // would print 'undefined' or 'null'.
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  // Any other persona, and a missing parameter too, counts as not a retailer and gets the short
  // page.
  const isRetailer = personaType === ENROLLMENT_TYPE.RETAIL;
  // The hook is given the focus state, which ties the handling of the hardware back to this page
  // being the one in front.
  const isFocused = useScreenFocus();
  useConsumeHardwareBack(isFocused);

  // A retailer came through the business-type choice as well.
  const leave = () => {
    // The form has already been replaced by this page, so the first pop removes the success page
    // itself. For a retailer RetailerBusinessType still lies beneath, and the second pop removes
    // that as well; a mechanic needs just the one.
    pop();
    if (isRetailer) pop();
  };

  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.headline}>{tsLubes('ENROLMENT_SUCCESSFULLY_SUB')}</Text>
        <View style={styles.illustration}>
          <Success width={224} height={211} />
        </View>
        <View style={styles.row}>
          <View style={styles.left}>
            <UserIcon width={scale(20)} height={scale(20)} />
            <Text style={styles.label}>{tsLubes('LABEL_USER_ID')}</Text>
          </View>
          <Text style={styles.value} {...testProps('enrolled_user_id')}>
            {String(customerId ?? '')}
          </Text>
        </View>
        {isRetailer ? (
          <>
            <View style={styles.row}>
              <View style={styles.left}>
                <Warning width={scale(25)} height={scale(25)} />
                <Text style={styles.label}>{tsLubes('KYC_STATUS')}</Text>
              </View>
              <Text style={styles.badge}>{tsLubes('SENT_FOR_APPROVAL')}</Text>
            </View>
            <Text style={styles.notice}>{tsLubes('RETAILER_SUCCESS_KYC_MESSAGE')}</Text>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonElement
          btnTitle={tsLubes('GO_TO_DASHBOARD')}
          handlePress={leave}
          testId="go_dashboard"
        />
      </View>
    </Layout>
  );
}

/**
 * The badge needs `overflow: 'hidden'` because iOS doesn't clip a Text's background to its rounded
 * corners without it. The illustration has a fixed size and top margin, unlike the scaled measures
 * around it.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16) },
  headline: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.BLACK,
  },
  illustration: { alignItems: 'center', marginTop: 32, marginBottom: verticalScale(16) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.SECONDARY_DISABLED,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: scale(8), fontFamily: fonts.OpenSansRegular, color: colors.BLACK },
  value: { fontFamily: fonts.OpenSansSemiBold, color: colors.BLACK },
  badge: {
    backgroundColor: colors.WARNING_ORANGE,
    color: colors.WHITE,
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
    borderRadius: moderateScale(10),
    overflow: 'hidden',
  },
  notice: {
    marginTop: verticalScale(16),
    padding: moderateScale(12),
    backgroundColor: '#fdecec',
    color: colors.ERROR_RED,
    borderRadius: moderateScale(6),
  },
  footer: { padding: scale(16) },
});
