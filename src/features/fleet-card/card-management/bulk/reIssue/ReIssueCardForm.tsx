/*
 * Shows one opened card in the sheet: read-only detail rows on top, then the two fields that can
 * be edited. The parent owns the state; the card is looked up by its fleetCardId in the cards map,
 * and each keystroke is written back into that entry, not into the loaded list. Leaving the mobile
 * field runs withMobileCheck over the same state, and its message returns both as the field's
 * error and in the alert. Closing the alert clears only isError, so the message and the entry's
 * own error flag stay behind.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { SuccessAlert } from '@/ui/alerts/SuccessAlert';
import { InputText } from '@/ui/inputs/InputText';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';
import { formatRupees } from '@/shared/utils/formatAmount';

import type { BulkCard } from '../types';

import { withMobileCheck, type ReIssueState, type SetReIssueState } from './reIssueState';
import { cardText } from '../../cardText';

export interface ReIssueCardFormProps {
  reIssueState: ReIssueState;
  setReIssueState: SetReIssueState;
  testId: string;
}

/**
 * Null, or a pair with both strings empty, is a column to leave out; a pair with just one of them
 * filled is still drawn.
 */
type Column = [title: string, value: string] | null;

/**
 * Turns a loosely typed card field into display text. Only null and undefined become '', so a
 * numeric 0 still shows as '0'.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);
/**
 * Tests for present and non-zero, not for sign: '500' and -5 pass, while 0, '0.00', '' and null
 * fail.
 */
const positive = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;
/**
 * Number(undefined) is NaN, which fails the comparison, so a balance that is missing hides its
 * row; null and '' convert to 0 and pass.
 */
const atLeastZero = (value: unknown) => Number(value) >= 0;

/**
 * Titles double as React keys, so the columns of one row need different titles.
 */
function DetailsRenderer({ columns }: { columns: Column[] }) {
  const shown = columns.filter((column): column is [string, string] =>
    Boolean(column && (column[0] !== '' || column[1] !== '')),
  );
  // Without this an empty row would still take up its bottom margin.
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map(([title, value]) => (
        <View key={title} style={styles.column}>
          {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
          {value !== '' ? <Text style={styles.value}>{value}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The kind is itself a translation key: it is translated and put before both amounts, so limit and
 * balance carry the same prefix.
 */
function AdhocOrDailyMonthly({
  kind,
  limit,
  left,
}: {
  kind: string;
  limit: unknown;
  left: unknown;
}) {
  return (
    <DetailsRenderer
      columns={[
        [tsRetail('LIMIT'), `${tsRetail(kind)} ${formatRupees(limit)}`],
        [tsRetail('BALANCE'), `${tsRetail(kind)} ${formatRupees(left)}`],
      ]}
    />
  );
}

/**
 * Both tooltips sit at module level so that the component handed over as Icon keeps one identity
 * across renders of the form.
 */
const MobileTooltip = () => (
  <TooltipInfo infoText={tsRetail('MOBILE_TOOLTIP')} testId="re_issue_cardsForm_Mobile_Tooltip" />
);
const PersonalizationTooltip = () => (
  <TooltipInfo
    infoText={tsRetail('CARD_PERSONALIZATION_TOOLTIP')}
    testId="re_issue_cardsForm_Card_Personalization_Tooltip"
  />
);

/** One card's details, and the mobile number and personalisation the new card is to carry. */
export function ReIssueCardForm({ reIssueState, setReIssueState }: ReIssueCardFormProps) {
  const entry = reIssueState.cards[reIssueState.fleetCardId];
  // No card is open at first: fleetCardId starts as '' and matches no entry, so the sheet body
  // stays empty until withOpenedCard has run.
  if (!entry) return null;
  const card: BulkCard = entry.cardDetails;
  const wallet = formatRupees(card.cardWalletBalance);
  // ['Petrol', 'Diesel'] gives 'Petrol | Diesel'. Anything but an array gives '', which leaves the
  // title standing alone.
  const fuelTypes = Array.isArray(card.allowedFuelTypes)
    ? card.allowedFuelTypes.map(text).join(' | ')
    : '';

  // Given a field name, returns its change handler. The open card is looked up inside the updater,
  // so the text lands on the latest state rather than on the one this render saw.
  const write = (field: 'mobileNumber' | 'cardPersonalization') => (value: string) =>
    setReIssueState((state) => {
      const current = state.cards[state.fleetCardId];
      // Handing back the same object tells React that nothing changed.
      if (!current) return state;
      // Copies each level down to the one field. The entry's errors are left as they were, so a
      // corrected number counts as wrong until the blur check runs again.
      return {
        ...state,
        cards: {
          ...state.cards,
          [state.fleetCardId]: {
            ...current,
            cardDetails: { ...current.cardDetails, [field]: value },
          },
        },
      };
    });

  return (
    <View style={styles.form}>
      <DetailsRenderer
        columns={[
          [tsRetail('CURRENT_CARD_TYPE'), text(card.cardType)],
          [tsRetail('CARD_WALLET_BALANCE'), wallet],
        ]}
      />
      {positive(card.adhocLimit) && atLeastZero(card.adhocbalance) ? (
        <AdhocOrDailyMonthly kind="adhoc" limit={card.adhocLimit} left={card.adhocbalance} />
      ) : null}
      {atLeastZero(card.dailybalance) && positive(card.dailyLimit) ? (
        <AdhocOrDailyMonthly kind="daily" limit={card.dailyLimit} left={card.dailybalance} />
      ) : null}
      {atLeastZero(card.monthlybalance) && positive(card.monthlyLimit) ? (
        <AdhocOrDailyMonthly kind="monthly" limit={card.monthlyLimit} left={card.monthlybalance} />
      ) : null}
      <DetailsRenderer
        columns={[
          [tsRetail('CARD_WALLET_BALANCE'), wallet],
          [tsRetail('VEHICLE_NUMBER'), text(card.vehicleNumber)],
        ]}
      />
      <DetailsRenderer
        columns={[
          [tsRetail('VEHICLE_TYPE'), text(card.vehicleType) || '_'],
          [tsRetail('VEHICLE_MAKE'), text(card.vehicleMake) || '-'],
        ]}
      />
      <DetailsRenderer columns={[[tsRetail('YEAR_OF_REG'), text(card.registerationYear) || '_']]} />
      <DetailsRenderer columns={[[tsRetail('ALLOWED_FUEL_TYPES'), fuelTypes]]} />
      <InputText
        label={tsRetail('MOBILE_NO')}
        placeholderText={tsRetail('MOBILE_NO_PLACEHOLDER')}
        Icon={MobileTooltip}
        fieldValue={text(card.mobileNumber)}
        changeTextHandler={write('mobileNumber')}
        fieldBlurHandler={() => setReIssueState(withMobileCheck)}
        maxLength={10}
        keyboardType="number-pad"
        autoCorrect={false}
        autoComplete="off"
        fieldError={
          reIssueState.mobileNumberError !== '' ? reIssueState.mobileNumberError : undefined
        }
        fieldErrorText={false}
        testId="mobile_no"
      />
      <InputText
        label={tsRetail('ADVANCE_CARD_PERSONALISATION')}
        placeholderText={tsRetail('ADVANCE_CARD_PERSONALISATION')}
        Icon={PersonalizationTooltip}
        fieldValue={text(card.cardPersonalization)}
        changeTextHandler={write('cardPersonalization')}
        maxLength={30}
        autoCorrect={false}
        autoComplete="off"
        fieldInstructionText={tsRetail('MAX_X_CHARACTERS', { x: 30 })}
        testId="advance_card_personalisation"
      />
      <SuccessAlert
        isOpen={reIssueState.isError}
        msg={reIssueState.mobileNumberError}
        isSuccess={false}
        onClose={() => setReIssueState((state) => ({ ...state, isError: false }))}
        testId="wrong_mobile_alert"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  row: { flexDirection: 'row', marginBottom: verticalScale(8) },
  column: { flex: 1 },
  title: cardText.caption,
  value: cardText.value,
});
