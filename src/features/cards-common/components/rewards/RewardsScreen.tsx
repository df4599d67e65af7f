/*
 * Lays out the Rewards tab as one scrolling list: the header on top, the FAQ entries as rows, and
 * a toggle below them when there are more than five. Server data comes in through `state` and
 * requests go out through callbacks; the screen itself remembers whether the FAQ is expanded and
 * whether the redeem dialog is open. For the fleet card, the header's redeem button opens that
 * dialog, whose submitted values go to `onSendItp`. The landing then reports the result through
 * `state`, which shows the result dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { MILVO, ROVANTA } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type {
  FaqItem,
  RedeemDialogValues,
  RewardsAccountDetails,
  RewardsAnswer,
  RewardsLandingState,
} from '../../types';

import { FAQAnswers } from './FAQAnswers';
import { RedeemZentosModal } from './RedeemZentosModal';
import { RedemptionResultModal } from './RedemptionResultModal';
import { RewardsHeader } from './RewardsHeader';

export interface RewardsScreenProps {
  testId: string;
  state?: RewardsLandingState;
  rewardsType: typeof MILVO | typeof ROVANTA | string;
  /** Fleet card: the dialog values of a submitted redemption. */
  onSendItp?: (values: RedeemDialogValues) => void;
  /** Fleet card: the result dialog was closed. */
  onCloseModal?: () => void;
  handleVoucherRedeem?: (otpAuthToken?: string) => void;
  isRedeemZentosEnabled?: boolean;
  accountDetails?: RewardsAccountDetails;
}

const FAQS_SHOWN = 5;
/**
 * Gives the added FAQ rows time to be laid out. Scrolling at once could stop at the end of the
 * shorter list.
 */
const SCROLL_DELAY_MS = 200;
const NO_ANSWER: RewardsAnswer = {};
const NO_FAQ: FaqItem[] = [];
const CLOSED_DIALOG: RedeemDialogValues = {
  isModalVisible: false,
  zentosPoints: '',
  rewardsInRupees: '',
  isButtonDisabled: true,
};
/**
 * Default for the two fleet-card callbacks, so the dialogs can call them without a check.
 */
const nothing = () => undefined;

// The Rewards tab of both card programmes: balances and ways to redeem, then the FAQ. The
// landing owns the data, the OTP step and the requests.
export function RewardsScreen({
  testId,
  state,
  rewardsType,
  onSendItp = nothing,
  onCloseModal = nothing,
  handleVoucherRedeem,
  isRedeemZentosEnabled = true,
  accountDetails,
}: RewardsScreenProps) {
  // Used for both kinds of scrolling: to the end after expanding, and to an offset requested by an
  // FAQ row.
  const listRef = useRef<FlatList<FaqItem>>(null);
  const [isAllFaqShown, setIsAllFaqShown] = useState(false);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const answer = state?.rewardsResponse ?? NO_ANSWER;
  // Anything but an array counts as no FAQ, which leaves the list with just its header and no
  // toggle.
  const faq = Array.isArray(state?.faqResponse) ? state.faqResponse : NO_FAQ;
  const isRovanta = rewardsType === ROVANTA;

  useEffect(() => {
    // Scrolls on expanding but not on collapsing. The cleanup cancels a pending scroll if the user
    // collapses the list or leaves the screen within the delay.
    if (!isAllFaqShown) return undefined;
    const timer = setTimeout(
      () => listRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isAllFaqShown]);

  // Opens the dialog and sends nothing. The points leave the screen when the dialog calls
  // `onSubmit`.
  const handleRedeem = () => {
    logEvent('RV_click_B_Rewards_Redemption_Zento');
    setIsDialogOpen(true);
  };

  const scrollTo = (offset: number) => listRef.current?.scrollToOffset({ offset, animated: true });

  return (
    <>
      <FlatList
        ref={listRef}
        data={isAllFaqShown ? faq : faq.slice(0, FAQS_SHOWN)}
        keyExtractor={(item, index) => String(item.faqId ?? index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <RewardsHeader
            testId={`${testId}_header`}
            state={state}
            rewardsType={rewardsType}
            handleRedeem={handleRedeem}
            handleVoucherRedeem={handleVoucherRedeem}
            accountDetails={accountDetails}
            isRedeemZentosEnabled={isRedeemZentosEnabled}
            rewardsState={{ ...CLOSED_DIALOG, isModalVisible: isDialogOpen }}
          />
        }
        renderItem={({ item, index }) => (
          <FAQAnswers item={item} index={index} onScrollTop={scrollTo} />
        )}
        ListFooterComponent={
          faq.length > FAQS_SHOWN ? (
            <TouchableOpacity
              onPress={() => {
                logEvent('RV_click_B_Rewards_FAQ');
                // Works from the previous value, so quick presses toggle correctly. The effect
                // above then handles the scrolling.
                setIsAllFaqShown((shown) => !shown);
              }}
              style={styles.toggle}
              {...testProps(`${testId}_View all FAQs`)}
            >
              <Text style={styles.toggleText}>
                {tsRetail(isAllFaqShown ? 'VIEW_LESS_FAQS' : 'VIEW_ALL_FAQS')}
              </Text>
            </TouchableOpacity>
          ) : null
        }
      />
      {isRovanta ? (
        <>
          <RedeemZentosModal
            testId={testId}
            visible={isDialogOpen}
            answer={answer}
            isRedeemZentosEnabled={isRedeemZentosEnabled}
            onSubmit={onSendItp}
            onClose={() => setIsDialogOpen(false)}
          />
          <RedemptionResultModal
            testId={testId}
            visible={state?.isResponseModalVisible === true}
            result={state?.redeemZentosPoints?.data}
            onClose={onCloseModal}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(20), paddingBottom: verticalScale(24) },
  toggle: { alignItems: 'center', paddingVertical: verticalScale(16) },
  toggleText: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
});
