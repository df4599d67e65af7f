/*
 * Draws the part of the Rewards tab above the FAQ rows for both card programmes: notices,
 * balances, redeem controls, the voucher picture and the OTP dialog. The exported component
 * chooses by `rewardsType` whether partner restrictions are read from the fleet-card store, and
 * both routes end in the same view. That view passes the server answer, the user's permissions and
 * the restrictions to the functions of `rewardsHeaderRules` and draws what they return. A
 * fleet-card voucher goes through an OTP first: the press opens the dialog and sends the code, and
 * a verified code hands its token to `handleVoucherRedeem`. The loyalty card calls that same
 * callback directly, with no token.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { resendOtp, sendOtp, validateOtpCode } from '@/features/auth';
import { logEvent } from '@/platform/analytics';
import { BASE_URL } from '@/services/config';
import { OTP_CHANNEL_EMAIL, OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { MILVO, ROVANTA, SUCCESS, VOUCHAGRAM_TOKEN } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls, imageUrls } from '@/shared/images';
import { regex } from '@/shared/regex';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { convertMinutesToTimer } from '@/shared/utils/date';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { NoteList } from '@/ui/alerts/NoteList';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { RewardsCard } from '@/ui/cards/RewardsCard';
import { OtpVerificationModal } from '@/ui/otp/OtpVerificationModal';
import { fieldText as textOf, asRecord } from '@/shared/utils/records';

import { useOtpErrorTimerHandler } from '../../hooks/useOtpErrorTimerHandler';
import { useRovantaSelector } from '../../store/rovantaStoreContext';
import type {
  RedeemDialogValues,
  RewardsAccountDetails,
  RewardsAnswer,
  RewardsLandingState,
} from '../../types';
import { otpStep, sentCodeMessage, tellOtpRefusal } from '../otp/otpDispatch';
import { MilvoCoroprateGiftVoucherModal } from '../giftVoucher/MilvoCoroprateGiftVoucherModal';

import {
  SUB_USER_REWARDS_BUTTONS,
  availableRupees,
  expiryWarning,
  isRewardsControlRestricted,
  kycNotice,
  rewardsControls,
} from './rewardsHeaderRules';
import { styles } from './rewardsHeaderStyles';

export interface RewardsHeaderProps {
  testId: string;
  state?: RewardsLandingState;
  /**
   * The `string` member widens the union, so the compiler accepts any text here. At run time a
   * value other than ROVANTA takes the loyalty-card route.
   */
  rewardsType: typeof MILVO | typeof ROVANTA | string;
  handleRedeem?: () => void;
  /**
   * The token is present when the fleet card's OTP step has succeeded. The loyalty card calls this
   * with no argument, so a handler must cope with undefined.
   */
  handleVoucherRedeem?: (otpAuthToken?: string) => void;
  accountDetails?: RewardsAccountDetails;
  isRedeemZentosEnabled?: boolean;
  rewardsState?: RedeemDialogValues;
}

const NO_ANSWER: RewardsAnswer = {};
/**
 * One shared array rather than a new `[]` on each use. The store hook compares results by
 * identity, so a fresh empty array from the selector would count as a change and redraw the header
 * on unrelated store updates.
 */
const NO_RESTRICTIONS: readonly string[] = [];

/**
 * Undefined, null and the empty string give the fallback, while a numeric 0 is a real count and
 * goes through `textOf`. A `redeemable` of 900 is shown as "900", and a missing one as "0" with
 * the fallback used below.
 */
const countText = (value: unknown, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : textOf(value);

// The fleet card reads what its financing partner restricts; the loyalty card never touches
// the fleet-card store.
function RovantaRewardsHeader(props: RewardsHeaderProps) {
  const restricted = useRovantaSelector((state) => {
    const list = asRecord(
      asRecord(asRecord(state.dashboard).dashboardDetails),
    ).sfaRestrictedFunctions;
    // The run-time check covers the container alone; the cast takes the entries to be strings.
    // Anything that is not an array, such as a field that has not been loaded, counts as no
    // restrictions.
    return Array.isArray(list) ? (list as string[]) : NO_RESTRICTIONS;
  });
  return <RewardsHeaderView {...props} sfaRestrictedFunctions={restricted} />;
}

/**
 * The choice is made between two components because a hook may not be called conditionally, and
 * the selector needs the fleet-card store's provider above it, which a loyalty screen need not
 * have. Both branches must go on passing `sfaRestrictedFunctions`. If `rewardsType` changes while
 * mounted, React swaps the component and the view's local state starts afresh.
 */
export function RewardsHeader(props: RewardsHeaderProps) {
  return props.rewardsType === ROVANTA ? (
    <RovantaRewardsHeader {...props} />
  ) : (
    <RewardsHeaderView {...props} sfaRestrictedFunctions={NO_RESTRICTIONS} />
  );
}

function Warning({ text, testId }: { text: string; testId: string }) {
  return (
    <View style={styles.warningIconAndTextWrapper}>
      <MaterialIcons name="error-outline" size={scale(18)} color={colors.WARNING_ORANGE} />
      <Text style={styles.expiryWarning} {...testProps(testId)}>
        {text}
      </Text>
    </View>
  );
}

function RedeemButton({
  title,
  isDisabled = false,
  onPress,
  mode = 'contained',
  testId,
}: {
  title: string;
  isDisabled?: boolean;
  onPress?: () => void;
  /**
   * Contained is the default and marks the redeem actions. Outlined is used for the loyalty card's
   * history button and changes the box and the title colour together, since a title colour meant
   * for a filled box would not suit an empty one.
   */
  mode?: 'contained' | 'outlined';
  testId: string;
}) {
  return (
    <ButtonElement
      mode={mode}
      btnTitle={title}
      isDisabled={isDisabled}
      handlePress={onPress}
      btnContainerStyle={styles.redeemBtnWrapper}
      // The kit's outlined box is as blue as the contained one: the outline is ours to draw.
      btnStyles={mode === 'outlined' ? [styles.redeemBtn, styles.outlinedBtn] : styles.redeemBtn}
      btnTitleStyle={mode === 'outlined' ? { color: colors.APP_THEME } : undefined}
      disabledStyles={styles.disableBtn}
      testId={testId}
    />
  );
}

/**
 * Holds little logic of its own: whether a control is disabled or a message appears comes from the
 * rule functions, so a change to those conditions belongs there. The default for
 * `handleVoucherRedeem` lets the handlers below call it without a check.
 */
function RewardsHeaderView({
  testId,
  state,
  rewardsType,
  handleRedeem,
  handleVoucherRedeem = () => undefined,
  accountDetails,
  sfaRestrictedFunctions,
}: RewardsHeaderProps & { sfaRestrictedFunctions: readonly string[] }) {
  const dispatch = useGlobalDispatch();
  const customerId = useGlobalSelector((global) => global.auth.customerId ?? '');
  const userType = useGlobalSelector((global) => global.auth.userType ?? '');
  const subUserPermissions = useGlobalSelector((global) => global.solvo.subUserPermissions);

  // Kept apart from the answer on purpose: once the user closes the restriction note, loading the
  // answer again does not bring it back. It also stays closed if the new answer carries a
  // different text, until the view is mounted again.
  const [isNoteShown, setIsNoteShown] = useState(true);
  // Empty until a code has been sent. The dialog opens before that, so it first renders without a
  // message.
  const [otpMessage, setOtpMessage] = useState('');
  const [isGiftVoucherOpen, setIsGiftVoucherOpen] = useState(false);
  // Shared state of the OTP flow: dialog visibility, the maximum-attempts flag and the time left.
  // `startVoucherOtp`, `tellOtpRefusal` and the dialog at the end of the view work on this one
  // object, so they must keep using the same instance.
  const timer = useOtpErrorTimerHandler();

  const isRovanta = rewardsType === ROVANTA;
  // Before the landing has an answer the view still renders in full, from an empty object: the
  // counts fall back to "0" and the redeem controls come out disabled.
  const answer = state?.rewardsResponse ?? NO_ANSWER;
  const zentos = answer.zentos ?? {};
  const controls = rewardsControls({
    answer,
    isRovanta,
    userType,
    subUserPermissions,
    accountDetails,
    sfaRestrictedFunctions,
  });
  // The KYC notice belongs to the fleet card. Null hides the whole block; a notice without a
  // `link` shows its message but offers no way to the enrolment form, as with a pending approval.
  const kyc = isRovanta ? kycNotice(answer) : null;
  // The history link follows the permission of the conversion button, so a sub-user barred from
  // converting points cannot open the history either.
  const isHistoryBarred = isRewardsControlRestricted(
    userType,
    subUserPermissions,
    SUB_USER_REWARDS_BUTTONS.CONVERSION,
  );
  const rupees = availableRupees(answer);
  // A bare count is wrapped in the translated sentence by the callback, while a ready sentence is
  // shown as sent. "75" becomes "75 Zentos expire within the next 30 days"; "0" or a missing field
  // gives null, and no warning is drawn.
  const expiry = expiryWarning(zentos.zentosExpiringIn30Days, (count) =>
    tsRetail('ZENTOS_EXPIRING_IN_30_DAYS', { count }),
  );
  // The picture is a second way to press the voucher button, so it takes the flag of the button
  // for the same card. With different flags, one could start a redemption that the other refuses.
  const isVoucherDisabled = isRovanta
    ? controls.isFleetVoucherDisabled
    : controls.isLoyaltyVoucherDisabled;

  // The channel follows from the form of the customer id: a phone number such as 9876543210
  // selects the mobile channel, and anything else the email channel.
  const otpChannel = regex.phoneRegex(customerId) ? OTP_CHANNEL_MOBILE : OTP_CHANNEL_EMAIL;

  // Opens the dialog at once and sends the code afterwards, so the outcome lands in a dialog that
  // is already on screen. The fleet card's button and picture both start here.
  const startVoucherOtp = () => {
    logEvent('RV_click_B_Rewards_Redemption_Gift');
    timer.setIsOpenOtpModal(true);
    void sendOtp(dispatch, {
      otpType: VOUCHAGRAM_TOKEN,
      isNotificationEnabled: true,
      otpChannel,
    }).then((outcome) => {
      // A refusal arrives as a resolved outcome, not as an exception. The early return matters:
      // the next line would otherwise clear the exceeded state that a refusal for too many codes
      // puts into `timer`.
      if (outcome.kind === 'refused') return tellOtpRefusal(outcome, timer);
      // Clears a limit left over from an earlier try, so that the dialog shows the code entry
      // again once a new code has gone out.
      timer.setMaximumAttemptsReached(false);
      setOtpMessage(sentCodeMessage(outcome));
    });
  };

  const pressVoucher = () => {
    if (isRovanta) {
      startVoucherOtp();
      return;
    }
    // Called with empty brackets so that the press event is not passed on in place of the token.
    handleVoucherRedeem();
  };

  // The media path from the server is appended to `BASE_URL`, so it has to be relative. Without
  // one, the default voucher picture is used.
  const voucherSource = zentos.giftVoucherMediaUrlMobile
    ? { uri: `${BASE_URL}${zentos.giftVoucherMediaUrlMobile}` }
    : imageUrls.rewardVouchersImage;

  // Built once because it has two places: directly under the picture on the loyalty card, and
  // under the voucher button on the fleet card. The two conditions further down exclude each
  // other, so it appears at most once.
  const voucherMinimum = controls.showVoucherMinimumMessage ? (
    <Warning
      text={`*${zentos.minZentosReqVoucherMsg ?? ''}`}
      testId={`${testId}_voucher_minimum`}
    />
  ) : null;

  return (
    <View>
      {zentos.redemptionRestrictMsg && isNoteShown ? (
        <NoteList
          listData={[zentos.redemptionRestrictMsg]}
          isHideBullet
          onClose={() => setIsNoteShown(false)}
          containerStyle={styles.noteContainer}
          testId="redemptionRestrictMsg"
        />
      ) : null}

      {kyc ? (
        <View style={styles.kycErrorMessageWrapper}>
          <View style={styles.kycErrorWrapper}>
            <View style={styles.kycErrorIconWrapper}>
              <MaterialCommunityIcons
                name="close-circle"
                size={scale(18)}
                color={colors.PERSIAN_RED}
                {...testProps(`${testId}_closecircle`)}
              />
            </View>
            <View style={styles.kycErrorMessageTextWrapper}>
              <Text style={styles.kycErrorMessage} {...testProps(`${testId}_kyc_message`)}>
                {kyc.message}
              </Text>
            </View>
          </View>
          {kyc.link ? (
            <View style={styles.kycErrorActionLinkWrapper}>
              <Text
                style={styles.kycErrorActionLink}
                onPress={() => navigate(SCREENS.enrolmentForm)}
                {...testProps(`${testId}_resubmit_kyc`)}
              >
                {tsRetail(kyc.link)}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}

      {!isRovanta ? (
        <>
          <ButtonElement
            btnTitle={tsRetail('CORPORATE_GIFT_VOUCHER_BUTTON')}
            handlePress={() => {
              logEvent('MV_click_B_Rewards_Corp_giftvou');
              // This button gets no disabled flag, so the corporate voucher can be opened even
              // when there is nothing to redeem. The modal beside it is closed through the same
              // state setter.
              setIsGiftVoucherOpen(true);
            }}
            btnContainerStyle={styles.giftVoucher}
            testId={`${testId}_corporate_gift_voucher`}
          />
          <MilvoCoroprateGiftVoucherModal
            rewardsResponse={answer}
            modalVisible={isGiftVoucherOpen}
            setModalVisible={setIsGiftVoucherOpen}
            successMessage=""
            modalType={SUCCESS}
          />
        </>
      ) : null}

      <RewardsCard
        ImageName={SVGUrls.Zentos}
        title={countText(zentos.redeemable, '0')}
        subTitle={tsRetail(isRovanta ? 'REDEEMABLE_ZENTOS' : 'ZENTOS_BAL')}
        toolTipData={{ infoText: tsRetail('ZENTOS_INFO'), width: 240, height: 100 }}
        cardContainerStyle={styles.card}
        testId={`${testId}_balance`}
      />

      {isRovanta ? (
        <>
          <RewardsCard
            ImageName={SVGUrls.Accumlate}
            title={countText(zentos.earned, '0')}
            subTitle={tsRetail('ZENTOS_EARNED')}
            cardContainerStyle={styles.card}
            testId={`${testId}_earned`}
          />
          <RewardsCard
            ImageName={SVGUrls.Gift}
            title={countText(zentos.redeemed, '0')}
            subTitle={tsRetail('ZENTOS_REDEEMED')}
            cardContainerStyle={styles.card}
            testId={`${testId}_redeemed`}
          />
        </>
      ) : null}

      {expiry !== null ? <Warning text={expiry} testId={`${testId}_expiry`} /> : null}

      {isRovanta ? (
        <>
          <View style={styles.redemptionHistoryWrapper}>
            {isHistoryBarred ? (
              <Text
                style={[styles.redemptionHistory, styles.redemptionHistoryDisabled]}
                {...testProps(`${testId}_redemption_history`)}
              >
                {tsRetail('REDEMPTION_HISTORY')}
              </Text>
            ) : (
              <Text
                style={styles.redemptionHistory}
                onPress={() => navigate(SCREENS.redemptionHistoryLanding)}
                {...testProps(`${testId}_redemption_history`)}
              >
                {tsRetail('REDEMPTION_HISTORY')}
              </Text>
            )}
          </View>
          <Text style={styles.sectionTitle}>
            {tsRetail('REDEEM_AS_REWARD_BALANCE_FUEL_REDEMPTION')}
          </Text>
          <View style={styles.card}>
            <View>
              <Text style={styles.cardFigure} {...testProps(`${testId}_points`)}>
                {countText(zentos.redeemable, '0')}
              </Text>
              <Text style={[styles.cardLabel, styles.cardSubTitleStyle]}>{tsRetail('ZENTOS')}</Text>
            </View>
            <View style={styles.arrowWrapper}>
              <MaterialCommunityIcons
                name="arrow-right"
                size={scale(22)}
                color={colors.DARK_GRAY_BLUE}
              />
            </View>
            <View>
              <Text style={styles.cardFigure} {...testProps(`${testId}_value`)}>
                {rupees > 0 ? formatRupees(rupees) : '0'}
              </Text>
              <Text style={[styles.cardLabel, styles.cardSubTitleStyle]}>{tsRetail('VALUE')}</Text>
            </View>
          </View>
          {controls.showRewardsMinimumMessage ? (
            <Warning
              text={`*${zentos.minZentosReqRewardsMsg ?? ''}`}
              testId={`${testId}_rewards_minimum`}
            />
          ) : null}
          <RedeemButton
            title={tsRetail('REDEEM')}
            isDisabled={controls.isRewardBalanceDisabled}
            onPress={handleRedeem}
            testId={`${testId}_redeemBtn`}
          />
        </>
      ) : (
        <RedeemButton
          title={tsRetail('REDEEM')}
          isDisabled={controls.isLoyaltyVoucherDisabled}
          onPress={() => {
            // Leads to the same callback as the picture and adds the analytics event. The wrapper
            // also keeps the press event from being taken for a token.
            logEvent('MV_click_B_Rewards_Redeem');
            handleVoucherRedeem();
          }}
          testId={`${testId}_redeemBtn`}
        />
      )}

      {isRovanta ? (
        <>
          <View style={styles.spacer} />
          <Text style={styles.sectionTitle}>{tsRetail('REDEEM_AS_GIFT_VOUCHERS')}</Text>
        </>
      ) : null}

      <Pressable
        onPress={pressVoucher}
        disabled={isVoucherDisabled}
        accessibilityState={{ disabled: isVoucherDisabled }}
        {...testProps(`${testId}_gift_voucher_image`)}
      >
        <Image
          source={voucherSource}
          resizeMode="stretch"
          style={[styles.voucherImage, { borderRadius: isRovanta ? 0 : 10 }]}
        />
      </Pressable>

      {!isRovanta ? voucherMinimum : null}

      {isRovanta ? (
        <>
          <RedeemButton
            title={tsRetail('REDEEM')}
            isDisabled={controls.isFleetVoucherDisabled}
            onPress={startVoucherOtp}
            testId={`${testId}_voucherRedeemBtn`}
          />
          {voucherMinimum}
        </>
      ) : (
        <RedeemButton
          mode="outlined"
          title={tsRetail('VIEW_REDEMPTION_HISTORY')}
          onPress={() => {
            logEvent('MV_click_B_Rewards_History');
            navigate(SCREENS.milvoRedemptionHistoryLanding);
          }}
          testId={`${testId}_redemption_history`}
        />
      )}

      <View style={styles.spacer} />
      <Text style={styles.sectionTitle}>{tsRetail('FREQUENTLY_ASKED_QUESTIONS')}</Text>

      {isRovanta ? (
        <OtpVerificationModal
          visible={timer.isOpenOtpModal}
          setVisible={timer.setIsOpenOtpModal}
          testId={testId}
          otpMessage={otpMessage}
          customerId={customerId}
          isExceededMaximumAttempts={timer.maximumAttemptsReached}
          retryTime={convertMinutesToTimer(timer.attemptTimeLeft)}
          otpType={VOUCHAGRAM_TOKEN}
          isNotificationEnabled
          setMaximumAttemptsReached={timer.setMaximumAttemptsReached}
          setAttemptTimeLeft={timer.setAttemptTimeLeft}
          resendOtpHandler={otpStep(dispatch, resendOtp)}
          verifyOtpHandler={async (params) => {
            // A verified code closes the dialog before its token is handed on, so the voucher step
            // does not begin behind an open dialog. With any other outcome the dialog stays open
            // and the token callback is not called.
            const outcome = await validateOtpCode(dispatch, { ...params });
            if (outcome.kind === 'done') {
              timer.setIsOpenOtpModal(false);
              // The token is read from the validation response through the record helpers because
              // `outcome.record` is not relied on to have a known shape.
              handleVoucherRedeem(textOf(asRecord(outcome.record).otpAuthToken));
            }
            // Returned in both cases, since the dialog awaits the outcome of the attempt,
            // including a failed one.
            return outcome;
          }}
        />
      ) : null}
    </View>
  );
}
