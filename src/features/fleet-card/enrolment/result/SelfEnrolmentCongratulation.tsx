/*
 * Shows the result screen after an enrolment, built entirely from the route params. The params are
 * first reduced to text, then formateKycDetails and formatePaymentDetails turn the status codes
 * into labels, icons and badge looks, and ResultRow lays out the labelled lines. The screen
 * fetches nothing and holds no state, so whoever navigates here must supply the ids, statuses and
 * officer. Its one side effect on opening is an analytics event.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { logEvent } from '@/platform/analytics';
import { PAYMENT_STATUS_CODE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { PageTitle } from '@/ui/header/PageTitle';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { formateKycDetails, formatePaymentDetails } from './resultLooks';
import { ICONS, KycWarningBox, ResultIcon, StatusBadge, type ResultIconName } from './resultParts';

/**
 * Keeps strings and numbers and turns the rest into an empty string, so a missing param leaves a
 * blank instead of the word "undefined". The number 0 is kept as "0".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Prefix of most test ids on the screen; changing it changes the ids that UI tests look up.
 */
const ID = 'SelfEnrolmentCongratulation';

/**
 * Lays out one line with icon and label on the left and the value on the right. The value comes in
 * as children because some rows hold plain text and others a StatusBadge.
 */
function ResultRow({
  icon,
  iconColor,
  label,
  children,
  testId,
}: {
  icon: ResultIconName;
  /**
   * Optional: the id rows leave it out and pass undefined on to ResultIcon, while the two status
   * rows set a colour.
   */
  iconColor?: string;
  label: string;
  children: ReactNode;
  /**
   * Marks the whole row; the value inside has its own id ending in _value, so the two can be found
   * separately.
   */
  testId: string;
}) {
  return (
    <View style={styles.row} {...testProps(testId)}>
      <View style={styles.rowLabel}>
        <ResultIcon name={icon} color={iconColor} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** The outcome of a submitted enrolment: ids, application and payment status, the officer. */
export function SelfEnrolmentCongratulation() {
  // Route params are untyped at run time and may be absent, so the fields below are read one by
  // one through textOf or asRecord.
  const params = asRecord(useRoute().params);
  const customerId = textOf(params.customerId);
  const applicationId = textOf(params.applicationId);
  const fleetAccountId = textOf(params.fleetAccountId);
  // Kept in a variable because it is used twice, for the badge and for the not-applicable test
  // below.
  const paymentStatus = textOf(params.paymentStatus);
  // The result drives three things: icon is a key into ICONS, look colours both the icon and the
  // badge, and label decides whether the pending note appears.
  const kyc = formateKycDetails(textOf(params.kycStatus));
  // Takes the payment type as well as the status, and returns the badge's text and look together.
  const payment = formatePaymentDetails(paymentStatus, textOf(params.paymentType));
  // left out of the answer: the block shows empty; given as null: no block
  const officer = params.relationshipOfficer === null ? null : asRecord(params.relationshipOfficer);
  // Chooses the payment row's icon and its colour, a grey dot or the green approved icon. The
  // badge beside it is styled separately from payment.look. Since the status went through textOf,
  // a code sent as a number is compared as text.
  const isPaymentNotApplicable = paymentStatus === PAYMENT_STATUS_CODE.NOT_APPLICABLE_PAYMENT;

  // The empty dependency list ties the event to mounting, so re-renders do not log it again.
  // Adding the params as dependencies would count one registration several times if they changed.
  useEffect(() => {
    logEvent('RV_LP_Registration_Successful');
  }, []);

  // The application badge has a fixed text, so the KYC result shows through its look, the row's
  // icon and the note below, which appears for the label PENDING. The scroll view's test id ends
  // with the account id: 'A1' gives SelfEnrolmentCongratulation_A1, and a missing id leaves the
  // trailing underscore. The mobile number and email are styled like links but have no press
  // handler; the one action on the page is the button back to the landing menu.
  return (
    <SafeAreaWithStatusBar>
      <ScrollView contentContainerStyle={styles.page} {...testProps(`${ID}_${fleetAccountId}`)}>
        <PageTitle
          titleText={tsRetail('CONGRATS_TEXT')}
          titleTextStyle={styles.title}
          testId={ID}
        />
        <AnimationView
          source={ANIMATIONS_B2B.registration_successful}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        <KycWarningBox testId={`${ID}_kyc_warning`} />
        <ResultRow icon={ICONS.userId} label={tsRetail('USER_ID')} testId={`${ID}_user_id`}>
          <Text style={styles.value} {...testProps(`${ID}_user_id_value`)}>
            {customerId}
          </Text>
        </ResultRow>
        <ResultRow
          icon={ICONS.applicationId}
          label={tsRetail('APPLICATION_ID')}
          testId={`${ID}_application_id`}
        >
          <Text style={styles.value} {...testProps(`${ID}_application_id_value`)}>
            {applicationId}
          </Text>
        </ResultRow>
        <ResultRow
          icon={ICONS[kyc.icon]}
          iconColor={kyc.look.color}
          label={tsRetail('APPLICATION_STATUS')}
          testId={`${ID}_application_status`}
        >
          <StatusBadge
            text={tsRetail('APPROVALS_PENDING')}
            look={kyc.look}
            testId={`${ID}_application_status_value`}
          />
        </ResultRow>
        {kyc.label === 'PENDING' ? (
          <Text style={styles.pendingNote} {...testProps(`${ID}_pending_text`)}>
            {tsRetail('PENDING_TEXT')}
          </Text>
        ) : null}
        <ResultRow
          icon={isPaymentNotApplicable ? ICONS.dot : ICONS.approved}
          iconColor={isPaymentNotApplicable ? colors.GRAY : colors.SUCCESS_GREEN}
          label={tsRetail('PAYMENT_STATUS')}
          testId={`${ID}_payment_status`}
        >
          <StatusBadge
            text={payment.text}
            look={payment.look}
            testId={`${ID}_payment_status_value`}
          />
        </ResultRow>
        {officer ? (
          <View style={styles.officer} {...testProps(`${ID}_officer`)}>
            <View style={styles.rowLabel}>
              <ResultIcon name={ICONS.officer} />
              <Text style={styles.label}>{tsRetail('KAVO_OFFICER')}</Text>
            </View>
            <Text style={styles.officerName} {...testProps(`${ID}_officer_name`)}>
              {textOf(officer.name)}
            </Text>
            <Text style={styles.contact}>
              {`${tsRetail('CALL')}: `}
              <Text style={styles.link} {...testProps(`${ID}_officer_mobile`)}>
                {textOf(officer.mobileNumber)}
              </Text>
            </Text>
            <Text style={styles.contact}>
              {`${tsRetail('EMAIL')}: `}
              <Text style={styles.link} {...testProps(`${ID}_officer_email`)}>
                {textOf(officer.email)}
              </Text>
            </Text>
          </View>
        ) : null}
        <ButtonElement
          btnTitle={tsRetail('BACK_TO_LANDING')}
          handlePress={() => navigate(SCREENS.SolvoBottomMenu)}
          btnStyles={styles.button}
          testId="SelfEnrolmentCongratulationBackToLanding"
        />
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}

/**
 * rowValue may shrink, so a long id or badge gives way to the label instead of pushing past the
 * screen edge, and flex-end keeps values aligned on the right. The officer block repeats the row's
 * padding and bottom border because it is a plain column and not a ResultRow.
 */
const styles = StyleSheet.create({
  page: {
    padding: scale(16),
  },
  title: {
    color: colors.APP_THEME,
    textAlign: 'center',
  },
  animation: {
    width: scale(160),
    height: scale(160),
    alignSelf: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.PATTERN_BLUE,
  },
  rowLabel: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowValue: {
    flexShrink: 1,
    alignItems: 'flex-end',
  },
  label: {
    marginLeft: scale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
  },
  value: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  pendingNote: {
    backgroundColor: colors.GREY,
    padding: scale(10),
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  officer: {
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.PATTERN_BLUE,
  },
  officerName: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  contact: {
    marginTop: verticalScale(4),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  link: {
    color: colors.APP_THEME,
  },
  button: {
    marginTop: verticalScale(24),
  },
});
