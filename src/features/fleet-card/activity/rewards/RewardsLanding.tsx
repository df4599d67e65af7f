/*
 * Loads an account's reward points and FAQ, and runs their conversion and the gift voucher
 * hand-over. One `held` object collects the answers and dialog values and goes whole to
 * `RewardsScreen`, whose handlers call back here. A conversion passes through `onSendItp`, the OTP
 * dialog and `verifyOtp` to `useRedemption`, whose answer returns into `held` and opens the
 * response dialog. Points are read on focus, after that dialog closes, and after an unconfirmed
 * redemption.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { HeldNote, isAlreadyTold, tell } from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { validateOtpCode } from '@/features/auth';
import {
  RBAC_FEATURE,
  RewardsScreen,
  getUserRoleActions,
  sentCodeMessage,
  tellOtpRefusal,
  useRovantaDispatch,
  useRovantaSelector,
  voucherPageRequest,
  type FaqItem,
  type RedeemDialogValues,
  type RewardsAnswer,
  type RewardsLandingState,
} from '@/features/cards-common';
import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import { type OtpRequestParams, type OtpStepOutcome } from '@/ui/otp/OtpVerificationModal';
import { logEvent } from '@/platform/analytics';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { REDEEM_ZENTOS, ROVANTA } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { getAccountId } from '../../store/appData';
import { resetToInitialCardManagementCardListing } from '../../store/cardManagement';
import { fetchDashboardDetails } from '../../store/dashboard';
import {
  readRewards,
  readVoucherPageToken,
  resendRewardsOtp,
  sendRewardsOtp,
  type RewardsDataResult,
} from '../../store/rewards';
import { isZentoConversionAllowed, fleetConfigurationOf } from '../programFlags';
import { TimedOtpModal } from '../../frame/TimedOtpModal';

import { useRedemption } from './useRedemption';

export interface RewardsLandingProps {
  route?: { params?: { accountId?: string; kycStatus?: string } };
}

/** What the rewards tab holds and hands whole to the common rewards screen. */
export interface HeldRewards extends RewardsLandingState {
  rewardsResponse: RewardsAnswer;
  faqResponse: FaqItem[];
  isResponseModalVisible: boolean;
  otpSendToMessage: string;
}

/**
 * Stays in place until a load succeeds, so the screen gets empty points and questions rather than
 * undefined ones.
 */
const INITIAL: HeldRewards = {
  rewardsResponse: {},
  faqResponse: [],
  isResponseModalVisible: false,
  otpSendToMessage: '',
};
const TEST_ID = 'RewardsLanding';

/** The held answers after a rewards load: questions that could not be read keep the held ones. */
export function rewardsAfterLoad(held: HeldRewards, result: RewardsDataResult): HeldRewards {
  // An undefined response marks a part that was not read, and each part is judged alone. With
  // points read and the FAQ failed, only `rewardsResponse` changes; an FAQ answer that is no array
  // becomes an empty list. Spreading `held` first keeps the dialog values and an open response
  // dialog through a reload.
  const rewards = result.rewardsResponse?.response;
  const faq = result.faqResponse?.response;
  return {
    ...held,
    ...(rewards !== undefined ? { rewardsResponse: asRecord(rewards) as RewardsAnswer } : {}),
    ...(faq !== undefined ? { faqResponse: Array.isArray(faq) ? (faq as FaqItem[]) : [] } : {}),
  };
}

/** The Rewards tab: the account's points, their conversion after an OTP, and gift vouchers. */
// the note stands in the flow under the header, clear of the tab's controls
const NOTE_STYLE = { marginHorizontal: 16 };

export function RewardsLanding({ route }: RewardsLandingProps) {
  const routeAccountId = route?.params?.accountId ?? '';
  const dispatch = useRovantaDispatch();
  const globalDispatch = useGlobalDispatch();
  const storeAccountId = useRovantaSelector(getAccountId);
  // The route's account wins; an absent or empty one falls back to the store's. The voucher token
  // does not follow this choice.
  const accountId = routeAccountId !== '' ? routeAccountId : storeAccountId;
  const customerId = useGlobalSelector((state) => state.auth.customerId ?? '');
  const enabledPrograms = useGlobalSelector((state) => state.configuration.enabledPrograms);
  const rewardRoles = useRovantaSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.REWARDS),
  );
  // Worked out on each render, so a role or configuration that arrives later switches the
  // conversion on without a reload.
  const isRedeemZentosEnabled = isZentoConversionAllowed(
    rewardRoles,
    fleetConfigurationOf(enabledPrograms),
  );

  // Answers arrive in no fixed order, so updates build on `current` instead of the object seen
  // when the request was sent.
  const [held, setHeld] = useState<HeldRewards>(INITIAL);
  // Also owns whether the OTP dialog is open, so the steps below open and close it through this
  // object.
  const timer = useOtpErrorTimerHandler();
  const isFocused = useScreenFocus();

  // On arrival only: the dashboard carries the financing partner's restrictions the screen reads.
  const arrivalAccountId = useRef(routeAccountId);
  useEffect(() => {
    logEvent('RV_LP_Rewards');
    // The ref keeps the first route account, so a later change of the route does not repeat the
    // event or the request. Without a route account no dashboard is fetched.
    const arrival = arrivalAccountId.current;
    if (arrival !== '') dispatch(fetchDashboardDetails({ accountId: arrival }));
  }, [dispatch]);

  // Takes a new identity when the account changes, which makes the focus effect below run again
  // for the new account.
  const loadRewards = useCallback(() => {
    void readRewards(dispatch, { accountId }).then((outcome) => {
      // A refusal that was already reported elsewhere is not shown a second time.
      if (outcome.kind === 'refused' && !isAlreadyTold(outcome)) {
        tell({ kind: 'error', text: outcome.words });
      }
      // Other outcomes leave the points and questions already held on the screen.
      if (outcome.kind !== 'done') return;
      setHeld((current) => rewardsAfterLoad(current, outcome.record.result));
    });
  }, [accountId, dispatch]);
  // after an unconfirmed redemption the points are read again: they show what happened
  const redemption = useRedemption(accountId, loadRewards);

  // Runs each time the tab gains focus, so points changed elsewhere are picked up on return.
  useEffect(() => {
    if (!isFocused) return;
    dispatch(resetToInitialCardManagementCardListing());
    loadRewards();
  }, [isFocused, loadRewards, dispatch]);

  const onSendItp = (values: RedeemDialogValues) => {
    // the note above says why no redemption starts
    if (redemption.held) return;
    // Stored before the code is sent because `verifyOtp` later takes `zentosPoints` from here; the
    // OTP dialog itself does not carry the amount.
    setHeld((current) => ({ ...current, rewardsState: values }));
    void sendRewardsOtp(dispatch, {
      otpChannel: OTP_CHANNEL_MOBILE,
      otpType: REDEEM_ZENTOS,
      accountId,
      customerId,
    }).then((outcome) => {
      // Only a refusal ends the flow here; with every other outcome the dialog opens so that a
      // code can be entered.
      if (outcome.kind === 'refused') return tellOtpRefusal(outcome, timer);
      // Clears the block left by earlier attempts before the dialog opens for a new code.
      timer.setMaximumAttemptsReached(false);
      setHeld((current) => ({ ...current, otpSendToMessage: sentCodeMessage(outcome) }));
      timer.setIsOpenOtpModal(true);
    });
  };

  // `accountId` comes after the spread, so this tab's account overrides one in the dialog's
  // parameters.
  const resendOtp = (params: OtpRequestParams) =>
    resendRewardsOtp(dispatch, { ...params, accountId });

  const verifyOtp = async (params: OtpRequestParams): Promise<OtpStepOutcome> => {
    const outcome = await validateOtpCode(globalDispatch, { ...params, accountId });
    // A code that was not accepted goes back to the dialog, which stays open, and no redemption
    // starts.
    if (outcome.kind !== 'done') return outcome;
    // Closed before the redemption starts so the OTP dialog does not cover the response dialog.
    // The redemption is not awaited: the returned outcome speaks only for the code, and the
    // redemption reports through the callback.
    timer.setIsOpenOtpModal(false);
    redemption.redeem(
      {
        channel: OTP_CHANNEL_MOBILE,
        otpAuthToken: outcome.record.otpAuthToken,
        otpChannel: OTP_CHANNEL_MOBILE,
        otpType: REDEEM_ZENTOS,
        zentosPoints: held.rewardsState?.zentosPoints,
        accountId,
        customerId,
      },
      (shown) =>
        setHeld((current) => ({
          ...current,
          redeemZentosPoints: { data: shown },
          isResponseModalVisible: true,
        })),
    );
    return outcome;
  };

  // The answer is dropped together with the dialog, so an old result is not left in the state. The
  // reload then fetches the balance after the conversion.
  const onCloseModal = () => {
    setHeld((current) => ({
      ...current,
      isResponseModalVisible: false,
      redeemZentosPoints: undefined,
    }));
    loadRewards();
  };

  const handleVoucherRedeem = (otpAuthToken?: string) => {
    // `||` also turns a numeric 0 into an empty string, which `??` would let through: '1200' stays
    // '1200', 0 becomes ''. The value is taken at the press, before the token is asked for.
    const redeemable = held.rewardsResponse.zentos?.redeemable || '';
    // Uses the store's account even when the route names another, unlike the points and the
    // conversion.
    void readVoucherPageToken(dispatch, { accountId: storeAccountId, otpAuthToken }).then(
      (outcome) => {
        // The page needs the token in its request, so without one there is no navigation.
        if (outcome.kind !== 'done') return;
        navigate(SCREENS.rovantaRewardsWebviewPage, {
          redeemable,
          url: voucherPageRequest(outcome.record),
        });
      },
    );
  };

  // The `_otp` suffix tells this dialog from the voucher's own one inside `RewardsScreen`. The
  // note is tied to the redemption's `heldKey`, the same hook whose `held` flag stops a new
  // conversion.
  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top']}>
      <Header title={tsRetail('REWARDS')} backgroundColor={colors.WHITE} testId={TEST_ID} />
      <HeldNote heldKey={redemption.heldKey} style={NOTE_STYLE} />
      <RewardsScreen
        testId={TEST_ID}
        state={held}
        rewardsType={ROVANTA}
        onSendItp={onSendItp}
        onCloseModal={onCloseModal}
        handleVoucherRedeem={handleVoucherRedeem}
        isRedeemZentosEnabled={isRedeemZentosEnabled}
      />
      <TimedOtpModal
        wait={timer}
        testId={`${TEST_ID}_otp`}
        otpMessage={held.otpSendToMessage}
        customerId={customerId}
        otpType={REDEEM_ZENTOS}
        isNotificationEnabled
        resendOtpHandler={resendOtp}
        verifyOtpHandler={verifyOtp}
      />
    </SafeAreaWithStatusBar>
  );
}
