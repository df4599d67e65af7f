/*
 * Draws the page that ends an enrolment, joining two sources: the application number comes from
 * the route params and the payment record from the enrolment store. Nothing is fetched or saved
 * here, so the page depends on what the previous step passed along and stored. The payment record
 * decides the middle of the page: a fee waiver shows a green row and a note, another non-empty
 * record shows one approval note, and an empty record shows neither. The KYC reminder and the
 * button to the landing screen are drawn in each case.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { FEE_WAIVER } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getPaymentInfo } from '../../store/selfEnrolment';
import { useEnrolmentSelector } from '../enrolmentState';

import { ICONS, KycWarningBox, ResultIcon } from './resultParts';

/**
 * Prefix of nearly all test ids on this page; the tests build the same strings, so a change here
 * has to be made there too. The scroll view keeps an id of its own.
 */
const ID = 'SelfEnrolmentSuccess';

/** A short confirmation of a submitted application, with what happens to the fee. */
export function SelfEnrolmentSuccess() {
  // The params are read as a loose record, so a value taken from them has an unknown type and is
  // checked before it is drawn.
  const params = asRecord(useRoute().params);
  const applicationNumber = params.applicationNumber;
  // An absent record becomes an empty one, so the key count and the type comparison below work
  // without null checks.
  const paymentInfo = useEnrolmentSelector(getPaymentInfo) ?? {};
  // Counts keys, not filled values: a record whose payment type is still unchosen already counts
  // as payment info and leads to the approval note.
  const hasPaymentInfo = Object.keys(paymentInfo).length > 0;
  const isFeeWaiver = paymentInfo.paymentType === FEE_WAIVER;
  // Only text and numbers are printed: 'APP9' stays 'APP9' and 0 becomes '0', while a missing
  // value or an object gives an empty string instead of 'undefined' or '[object Object]' in the
  // sentence.
  const number =
    typeof applicationNumber === 'string' || typeof applicationNumber === 'number'
      ? String(applicationNumber)
      : '';

  // The two payment blocks test the same flag in opposite ways, so at most one of them is drawn.
  return (
    <SafeAreaWithStatusBar>
      <ScrollView contentContainerStyle={styles.page} {...testProps('ENS-Scroll')}>
        <Text style={styles.number} {...testProps(`${ID}_application_num`)}>
          {`${tsRetail('APPLICATION_NUM')} ${number}\n ${tsRetail('HAS_SUBMITTED')}`}
        </Text>
        <AnimationView
          source={ANIMATIONS_B2B.application_submitted}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        {hasPaymentInfo && isFeeWaiver ? (
          <>
            <View
              style={styles.waiver}
              {...testProps(`${ID}_fee_waiver_initiated_requestFeeWaiver`)}
            >
              <ResultIcon name={ICONS.approved} color={colors.SUCCESS_GREEN} />
              <Text style={styles.waiverText}>{tsRetail('FEE_WAIVER_INITIATED')}</Text>
            </View>
            <Text style={styles.note} {...testProps(`${ID}_kavoria_approval_requestFeeWaiver`)}>
              {tsRetail('KAVORIA_APPROVAL')}
            </Text>
          </>
        ) : null}
        {hasPaymentInfo && !isFeeWaiver ? (
          <Text
            style={styles.note}
            {...testProps(`${ID}_request_Kavoria_approval_feesPaidAlready`)}
          >
            {tsRetail('REQUEST_KAVORIA_APPROVAL')}
          </Text>
        ) : null}
        <KycWarningBox testId={`${ID}_kyc_warning`} />
        <ButtonElement
          btnTitle={tsRetail('BACK_TO_LANDING')}
          handlePress={() => navigate(SCREENS.SolvoBottomMenu)}
          btnStyles={styles.button}
          testId={`${ID}_back_to_landing`}
        />
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

/**
 * The waiver text takes the width left beside its icon, so a long translation wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  page: {
    padding: scale(16),
  },
  number: {
    textAlign: 'center',
    color: colors.APP_THEME,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
  },
  animation: {
    width: scale(160),
    height: scale(160),
    alignSelf: 'center',
  },
  waiver: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.FROSTED_MINT,
    borderRadius: 4,
    padding: scale(12),
  },
  waiverText: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  note: {
    textAlign: 'center',
    marginTop: verticalScale(12),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  button: {
    marginTop: verticalScale(24),
  },
});
