/*
 * Draws the pieces a transaction card is put together from: a title with its status, an amount,
 * the main grid with date and id, and a details block that opens and closes. The pieces keep no
 * state of their own, so what they show follows from their props alone. Amounts and row values
 * arrive as finished text, while chip names and row titles arrive as text keys and are translated
 * here. `MainGrid` does not depend on the toggle; `Details` wraps whatever `isViewMore` reveals,
 * such as a `DetailGrid`.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { TRANSACTION_DATE_FORMAT } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { formatDate } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { MaterialCommunityFont } from '@/ui/buttons/iconFonts';
import { DividerElement } from '@/ui/display/DividerElement';
import { TextWithIcon } from '@/ui/display/TextWithIcon';
import { TwoByTwoGridWithIcon, type GridCell } from '@/ui/display/TwoByTwoGridWithIcon';

import { transactionCardStyles as styles } from './transactionCardStyles';
import { textOrDash, type CardTransaction, type DetailRow } from './transactionRules';

/** What every card of the family is given. */
export interface TransactionCardProps {
  testId: string;
  item: CardTransaction;
  isViewMore: boolean;
}

export function DateChip({ date }: { date?: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{formatDate(date, TRANSACTION_DATE_FORMAT)}</Text>
    </View>
  );
}

/**
 * Missing and empty ids both read "-", so the chip keeps its place in the grid. `chipRight` comes
 * second in the style array, so its `alignSelf` replaces the one in `chip`.
 */
export function IdChip({ transactionId }: { transactionId?: string }) {
  return (
    <View style={[styles.chip, styles.chipRight]}>
      <Text style={styles.chipText}>
        {`${tsRetail('TRANSACTION_ID')}: ${textOrDash(transactionId)}`}
      </Text>
    </View>
  );
}

/** A title with the status chip, if any, below it. */
export function TitleWithStatus({
  title,
  chip,
  testId,
}: {
  /**
   * Finished text, unlike the chip; an empty title, as `cardFeeTitle` can return, draws no line.
   */
  title: string;
  /**
   * A text key such as "FAILED", in the form `statusChipOf` returns it; null draws no chip.
   */
  chip: string | null;
  /**
   * The chip's test id is this plus `_failed` whichever key is shown, so a "PAYMENT_IN_PROGRESS"
   * chip is found under it too.
   */
  testId: string;
}) {
  return (
    <View>
      {title ? <Text style={styles.cellTitle}>{title}</Text> : null}
      {chip ? (
        <TextWithIcon
          title={tsRetail(chip)}
          iconName="alert-circle-outline"
          ComponentName={MaterialCommunityFont}
          iconSize={20}
          iconColor={colors.ERROR_RED}
          viewStyle={styles.statusChip}
          titleStyle={styles.statusChipText}
          testId={`${testId}_failed`}
        />
      ) : null}
    </View>
  );
}

export function AmountCell({
  amount,
  mode,
  amountStyle,
  testId,
}: {
  amount: string;
  /**
   * An empty string, which `modeLine` returns for a blank mode, leaves the line out.
   */
  mode: string;
  /**
   * Applied after `styles.amount`, so a colour given here wins over the neutral default.
   */
  amountStyle?: StyleProp<TextStyle>;
  testId: string;
}) {
  return (
    <View style={styles.rightCell}>
      <Text style={[styles.amount, amountStyle]} {...testProps(`${testId}_amount`)}>
        {amount}
      </Text>
      {mode !== '' ? <Text style={styles.modeLine}>{mode}</Text> : null}
    </View>
  );
}

/** The card's main grid: its two top cells over the date and id chips, and a divider. */
export function MainGrid({
  item,
  topLeft,
  topRight,
  testId,
  inset = false,
}: {
  item: CardTransaction;
  topLeft: GridCell;
  topRight: GridCell;
  testId: string;
  /**
   * Picks the divider that also has side margins; the grid itself stays the same.
   */
  inset?: boolean;
}) {
  return (
    <View>
      <TwoByTwoGridWithIcon
        topLeftData={topLeft}
        topRightData={topRight}
        bottomLeftData={{ customData: <DateChip date={item.transactionDate} /> }}
        bottomRightData={{ customData: <IdChip transactionId={item.transactionId} /> }}
        testId={testId}
      />
      <DividerElement dividerStyle={inset ? styles.insetDivider : styles.divider} />
    </View>
  );
}

/**
 * The style names cross over here: the row's title takes the light `cellValue` style and its value
 * the bolder `cellTitle`. An undefined row stays undefined, so the grid receives no data for that
 * place.
 */
const cell = (row: DetailRow | undefined): GridCell | undefined =>
  row
    ? {
        title: tsRetail(row.title),
        data: row.value,
        titleStyle: styles.cellValue,
        dataStyle: styles.cellTitle,
      }
    : undefined;

/** A detail grid of up to four title-and-value rows. */
export function DetailGrid({ rows, testId }: { rows: (DetailRow | undefined)[]; testId: string }) {
  // Places go by position, so an undefined entry keeps its corner empty and a fifth row would not
  // be drawn. Two rows, as for a UPI card fee, hide the bottom half; three keep it, with the right
  // corner empty.
  const [topLeft, topRight, bottomLeft, bottomRight] = rows;
  return (
    <View style={styles.detailGrid}>
      <TwoByTwoGridWithIcon
        topLeftData={cell(topLeft)}
        topRightData={cell(topRight)}
        bottomLeftData={cell(bottomLeft)}
        bottomRightData={cell(bottomRight)}
        hideBottom={!bottomLeft && !bottomRight}
        testId={testId}
      />
    </View>
  );
}

/** The details block, drawn while the card is expanded, closed by a divider. */
export function Details({ isViewMore, children }: { isViewMore: boolean; children: ReactNode }) {
  // Collapsing unmounts the children, so any state they hold is lost, and the closing divider goes
  // with them.
  if (!isViewMore) return null;
  return (
    <View style={styles.details}>
      {children}
      <DividerElement dividerStyle={styles.divider} />
    </View>
  );
}
