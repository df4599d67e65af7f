/*
 * Draws the result of a submitted coupon list in one of two layouts: a scheme layout when the
 * answer's schemeDetails holds any field, a plain one otherwise. The counts and sums come from
 * summaryFigures, the service's own amounts are read straight from the answer, and formatRupees
 * turns both into text. The scheme layout also opens a bonus pop-up when the bonus is above 0,
 * tracked by a state flag and a ref. In the plain layout `within` decides between a list of the
 * coupons and a breakdown of the amounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';

import { imageUrls, lubesImageUrlSVG } from '../../images/lubesImages';
import { isConfirmedLater } from '../../store/couponOutcome';
import { formatRupees } from '@/shared/utils/formatAmount';
import { amountOf, hasScheme, summaryFigures } from '../couponCards';

import { BonusVideoModal } from './BonusVideoModal';
import { cardStyles } from './cardStyles';
import type { CardContext, CouponModalProps } from './couponModalTypes';

/**
 * The capitalised name lets JSX take this as a component; a lowercase one would be read as a host
 * element.
 */
const Currency = lubesImageUrlSVG.COUPON_CURRENCY;
/**
 * `as const` keeps this a two-colour tuple instead of widening it to string[], and the
 * module-level constant gives each render the same array.
 */
const BONUS_BAND = ['#FFC29D', '#FFDB9B'] as const;

/**
 * `value` is a ReactNode, so a plain count and a formatted amount both fit. The two texts are
 * built once and only the container changes with `band`, which keeps banded and plain rows
 * aligned.
 */
function Row({ label, value, band = false }: { label: string; value: ReactNode; band?: boolean }) {
  const content = (
    <>
      <Text style={cardStyles.label}>{label}</Text>
      <Text style={cardStyles.value}>{value}</Text>
    </>
  );
  if (!band) return <View style={cardStyles.row}>{content}</View>;
  // Equal y values and x running from 0 to 1 make the colours change from left to right.
  return (
    <LinearGradient
      colors={BONUS_BAND}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={cardStyles.row}
    >
      {content}
    </LinearGradient>
  );
}

function Notice() {
  return (
    <View style={cardStyles.notice}>
      <Image source={imageUrls.warning} style={cardStyles.picture} />
      <Text style={cardStyles.noticeText}>{tsLubes('RETAIN_WARNING')}</Text>
    </View>
  );
}

/**
 * `??` moves on only for null or undefined: { qrCode: 'A' } gives 'A', a coupon with neither field
 * gives '', and an empty runCode is kept as ''.
 */
const codeOf = (coupon: Record<string, unknown>): string =>
  String(coupon.runCode ?? coupon.qrCode ?? '');

/** The collected list submitted: what was earned, in the scheme form or the plain one. */
export function SummaryCard({ data, within }: { data: CouponModalProps } & CardContext) {
  // A null or undefined answer becomes {}, which leads to the plain layout with a count and sum of
  // 0.
  const answer = data.data ?? {};
  // `sum` adds up the coupons in the list, while answer.amount is the total sent with the answer,
  // so the two are separate values and need not agree.
  const figures = summaryFigures(answer);
  const scheme = hasScheme(answer);
  const [bonusShown, setBonusShown] = useState(false);
  // Remembers that the bonus pop-up was opened. It is never reset, so closing the pop-up is final
  // for as long as the card stays mounted, and writing to a ref causes no extra render.
  const bonusOpened = useRef(false);

  // The dependencies are a boolean and a number, so the new `figures` object made on each render
  // does not rerun the effect. If the bonus changed from 300 to 400 the effect would run again,
  // but the ref would stop a second opening.
  useEffect(() => {
    if (scheme && figures.bonus > 0 && !bonusOpened.current) {
      bonusOpened.current = true;
      setBonusShown(true);
    }
  }, [scheme, figures.bonus]);

  // Shared by both layouts, so the note about a later confirmation appears whichever form the
  // answer takes.
  const heading = (
    <>
      <Text style={cardStyles.heading}>{tsLubes('COUPON_SUMMARY')}</Text>
      <Currency width={40} height={40} />
      {isConfirmedLater(answer) ? (
        <Text style={cardStyles.text} testID="coupon_summary_confirmed_later">
          {tsLubes('SUBMISSION_CONFIRMED_LATER')}
        </Text>
      ) : null}
    </>
  );

  // The hooks must stay above this return, because React needs the same hooks in the same order on
  // each render even if `scheme` changes.
  if (scheme) {
    return (
      <View style={cardStyles.card} testID="coupon_summary_scheme">
        {heading}
        <Text style={cardStyles.label}>{tsLubes('TOTAL_AMOUNT_CREDITED')}</Text>
        <Text style={cardStyles.amount} testID="coupon_summary_amount">
          {formatRupees(amountOf(within ? answer.amount : answer.amountTransferred))}
        </Text>
        <Row label={tsLubes('TOTAL_COUPON_SCANNED')} value={figures.count} />
        <Row label={tsLubes('TOTAL_SCANNED_AMOUNT')} value={formatRupees(figures.sum)} />
        <Row label={tsLubes('BONUS_AMOUNT')} value={formatRupees(figures.sum)} band />
        <Row label={tsLubes('TOTAL_AMOUNT_EARNED')} value={formatRupees(amountOf(answer.amount))} />
        <Row label={tsLubes('TDS_DEDUCTED')} value={formatRupees(amountOf(answer.tdsDeducted))} />
        <Row
          label={tsLubes('TOTAL_AMOUNT_CREDITED')}
          value={formatRupees(amountOf(answer.amountTransferred))}
        />
        <Notice />
        <BonusVideoModal
          visible={bonusShown}
          bonusAmount={figures.sum}
          totalAmount={amountOf(answer.amount)}
          onClose={() => setBonusShown(false)}
        />
      </View>
    );
  }

  // The list is used only when `within` is true. The index in keyExtractor keeps keys unique for
  // repeated or missing codes: two coupons without a code get "-0" and "-1".
  const list = answer.couponList ?? [];
  return (
    <View style={cardStyles.card} testID="coupon_summary_plain">
      {heading}
      <Text style={cardStyles.label}>{tsLubes('TOTAL_AMOUNT_EARNED')}</Text>
      <Text style={cardStyles.amount} testID="coupon_summary_amount">
        {within
          ? formatRupees(answer.amount, 'wholeRupees')
          : formatRupees(answer.amountTransferred as string | number | undefined)}
      </Text>
      {within ? (
        <>
          <Row label="Coupon Code" value="Amount" />
          <FlatList
            style={styles.list}
            data={list}
            keyExtractor={(coupon, index) => `${codeOf(coupon)}-${index}`}
            renderItem={({ item }) => (
              <Row label={codeOf(item)} value={formatRupees(item.amount, 'wholeRupees')} />
            )}
          />
        </>
      ) : (
        <>
          <Row label={tsLubes('TOTAL_COUPON_SCANNED')} value={figures.count} />
          <Row
            label={tsLubes('TOTAL_SCANNED_AMOUNT')}
            value={formatRupees(answer.amount, 'wholeRupees')}
          />
          <Row label={tsLubes('TDS_DEDUCTED')} value={formatRupees(amountOf(answer.tdsDeducted))} />
          <Row
            label={tsLubes('TOTAL_AMOUNT_CREDITED')}
            value={formatRupees(amountOf(answer.amountTransferred))}
          />
        </>
      )}
      <Notice />
    </View>
  );
}

/**
 * The height cap makes a long coupon list scroll inside the card instead of pushing the notice
 * down, and `stretch` gives it the full width in a card that centres its children.
 */
const styles = StyleSheet.create({
  list: { maxHeight: verticalScale(200), alignSelf: 'stretch' },
});
