/*
 * Draws the card for an accepted coupon. The upper part comes from the scan's answer: a title,
 * then either the amount with a clip or a waiting text. The box below comes from the host's coupon
 * list, so its count and total cover the whole collection and not just this scan. Whether that
 * list is full decides which buttons appear, and presses go to the handlers in the props.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { CustomButton } from '@/ui/buttons/CustomButton';

import { isUnconfirmedAnswer } from '../../store/couponOutcome';
import { formatRupees } from '@/shared/utils/formatAmount';
import { listFigures, scannedLine, scanVideoFor } from '../couponCards';

import { cardStyles } from './cardStyles';
import type { CardContext, CouponModalProps } from './couponModalTypes';
import { COUPON_VIDEOS } from './couponVideos';
import { CouponVideo } from './CouponVideo';

/**
 * Anything that is not a string becomes blank, so a number or a missing title leaves the heading
 * empty instead of printing "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One coupon accepted: its amount, the list so far, and scan another or submit. */
export function ScanCard({ data, persona, over }: { data: CouponModalProps } & CardContext) {
  // A missing or null answer is read as an empty record, so the field reads below cannot throw.
  const answer = data.data ?? {};
  // Recomputed only when the list is a different array. A host that adds a coupon has to pass a
  // new array; pushing into the old one would leave the count, total and buttons as they were.
  const figures = useMemo(() => listFigures(data.couponList), [data.couponList]);
  // With room left in the list the card asks about another coupon and offers NO and YES; once it
  // is full the question goes and SUBMIT stands alone. SUBMIT and NO share one handler, so in the
  // submitting host NO means sending the list collected so far, not cancelling. The TDS line
  // appears only when the limit test says over, and stays without a figure if the answer has no
  // rate.
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.heading}>{text(answer.messageTitle)}</Text>
      {isUnconfirmedAnswer(answer) ? (
        // no amount was announced: the coupon waits in the list for the service's word
        <Text style={cardStyles.text} testID="coupon_scan_unconfirmed">
          {tsLubes('COUPON_UNCONFIRMED_TEXT')}
        </Text>
      ) : (
        <>
          <CouponVideo source={COUPON_VIDEOS[scanVideoFor(persona)]} style={cardStyles.video} />
          <Text style={cardStyles.text}>{tsLubes('MODAL_TEXT')}</Text>
          <Text style={cardStyles.amount} testID="coupon_scan_amount">
            {formatRupees(answer.amount, 'wholeRupees')}
          </Text>
        </>
      )}
      <View style={cardStyles.box}>
        <Text style={cardStyles.text}>{scannedLine(figures.count)}</Text>
        <Text style={cardStyles.text}>
          {`Total amount is ${String(formatRupees(figures.total, 'wholeRupees'))}`}
        </Text>
        {over ? (
          <Text style={cardStyles.text}>{`TDS Rate ${String(answer.tdsRate ?? '')}`}</Text>
        ) : null}
      </View>
      {figures.full ? null : <Text style={cardStyles.text}>{tsLubes('COUPON_MESSAGE')}</Text>}
      {figures.full ? (
        <View style={cardStyles.buttons}>
          <CustomButton
            title="SUBMIT"
            onPress={data.noBtnHandler}
            btnStyle={cardStyles.button}
            titleStyle={cardStyles.buttonTitle}
            testId="demoTest"
          />
        </View>
      ) : (
        <View style={cardStyles.buttons}>
          <CustomButton
            title="NO"
            onPress={data.noBtnHandler}
            btnStyle={[cardStyles.button, outlined.button]}
            titleStyle={[cardStyles.buttonTitle, outlined.title]}
            testId="coupon_no"
          />
          <CustomButton
            title="YES"
            onPress={data.yesButtonHandler}
            btnStyle={cardStyles.button}
            titleStyle={cardStyles.buttonTitle}
            testId="demoTest"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Gives NO its white, outlined look beside the filled YES. It comes after the shared style in each
 * array, and the later entry wins, so the order there matters.
 */
const outlined = {
  button: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.APP_THEME },
  title: { color: colors.APP_THEME },
};
