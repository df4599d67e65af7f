/*
 * Draws one card application from two separate answers. The grid of cells reads the application
 * that applicationOf picks out, while the latest date, the progress steps and the consignment
 * table read the delivery tracking answer. The component keeps no state and sends nothing: missing
 * values are replaced first, then the rules in trackCardRules choose the colours, the step reached
 * and the order of consignments.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  HighLightedText,
  TrackingDetailsList,
  TrackingList,
  statusWords,
  type TrackingConsignment,
} from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';

import type { DeliveryTrackingBody, TrackingBody } from '../api/cardsApi';

import {
  applicationOf,
  consignmentsNewestFirst,
  contactAndAddress,
  deliveryStateIndex,
  getCardIssueStatusBackgroundColor,
  getCardIssueStatusTextColor,
  getPaymentStatus,
  shownPaymentStatus,
} from './trackCardRules';

export interface MVTrackCardStatusProps {
  /** The application track answer. */
  cardDetails: TrackingBody | undefined;
  /** The application status (delivery tracking) answer. */
  cardDeliveryTrackingDetails: DeliveryTrackingBody | undefined;
  /**
   * Prefix for the ids below, joined by an underscore: track_status_details gives
   * track_status_details_applicationDate. Some ids occur twice, as the label and the value of the
   * payment amount, payment type and address share one, so a lookup there finds two elements, the
   * label first.
   */
  testId: string;
}

/**
 * Text for a field of unknown type. A non-empty string stays as it is and a number is written out,
 * so 0 gives "0"; null, an empty string or a boolean gives the hyphen. A string of blanks is not
 * empty and passes through unchanged.
 */
const orDash = (value: unknown): string =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '-';

// An absent amount reads as the rupee sign followed by a hyphen.
const amountInputOf = (value: unknown): number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '-';

interface CellProps {
  label: string;
  labelId: string;
  children: ReactNode;
  wide?: boolean;
}

/**
 * The value comes in as children, so plain text, the payment dot with its word and the highlighted
 * delivery status can all sit under the same label. A wide cell takes 70% of the row and so cannot
 * share it with a half-width one.
 */
function Cell({ label, labelId, children, wide = false }: CellProps) {
  return (
    <View style={wide ? styles.wideCell : styles.cell}>
      <Text style={styles.label} {...testProps(labelId)}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * Takes finished text: the caller has to deal with an absent value first, as orDash does for most
 * cells.
 */
function Value({ text, id }: { text: string; id: string }) {
  return (
    <Text style={styles.value} {...testProps(id)}>
      {text}
    </Text>
  );
}

/** One card application: its identity, payment, delivery contact and how far the cards got. */
export function MVTrackCardStatus({
  cardDetails,
  cardDeliveryTrackingDetails,
  testId: T,
}: MVTrackCardStatusProps) {
  const application = applicationOf(cardDetails);
  // An absent answer becomes an empty object, so the reads of latestDate, currentStatus and
  // trackingDetails give undefined instead of throwing.
  const delivery = cardDeliveryTrackingDetails ?? {};
  // Used twice below, as the key for the dot's colour and as the translation key for the word
  // beside it, so both follow the same status.
  const paymentStatus = shownPaymentStatus(application);
  // The words and both colours are worked out from this one string, so for an absent status all
  // three helpers are handed the hyphen.
  const issueStatus = orDash(application.cardIssueStatus);
  // Without a string the line stays empty instead of showing a hyphen, but its Text is still
  // rendered, so the id and the margin remain.
  const latestDate = typeof delivery.latestDate === 'string' ? delivery.latestDate : '';
  // The order matters: the index from deliveryStateIndex goes to TrackingList together with this
  // list, so a step added or moved here needs the same change there.
  const states = [tsRetail('NOT_DISPATCHED'), tsRetail('DISPATCHED'), tsRetail('DELIVERED')];

  // Nine labelled half-width cells and one empty cell fill five rows, and the address starts the
  // sixth. A new half-width cell can take the empty one's place without moving the address.
  return (
    <View>
      <Text style={styles.title}>{tsRetail('APPLICATION_DETAILS')}</Text>
      <View style={styles.grid}>
        <Cell label={tsRetail('TRANSACTION_ID')} labelId={`${T}_id`}>
          <Value text={orDash(application.id)} id={`${T}_applicationId`} />
        </Cell>
        <Cell label={tsRetail('APPLICATION_DATE')} labelId={`${T}_date`}>
          <Value text={orDash(application.date)} id={`${T}_applicationDate`} />
        </Cell>
        <Cell label={tsRetail('APPLICATION_TYPE')} labelId={`${T}_type`}>
          <Value text={orDash(application.type)} id={`${T}_applicationType`} />
        </Cell>
        <Cell label={tsRetail('TYPE_OF_CARD')} labelId={`${T}_type_card`}>
          <Value text={orDash(application.cardType)} id={`${T}_type_cards`} />
        </Cell>
        <Cell label={tsRetail('PAYMENT_STATUS')} labelId={`${T}_payment_status`}>
          <View style={styles.statusRow} {...testProps(`${T}_payment_status`)}>
            <View style={[styles.dot, { backgroundColor: getPaymentStatus(paymentStatus) }]} />
            <Text style={styles.value} {...testProps(`${T}_payment_status_text`)}>
              {tsRetail(paymentStatus)}
            </Text>
          </View>
        </Cell>
        <Cell label={tsRetail('CARD_DELIVERY_STATUS')} labelId={`${T}_card_delivery_status`}>
          <HighLightedText
            text={statusWords(issueStatus)}
            textColor={getCardIssueStatusTextColor(issueStatus)}
            backgroundColor={getCardIssueStatusBackgroundColor(issueStatus)}
          />
        </Cell>
        <Cell label={tsRetail('Bank / UTR No.')} labelId={`${T}_bank`}>
          <Value text={orDash(application.bankUtrNo)} id={`${T}_name`} />
        </Cell>
        <Cell label={tsRetail('PAYMENT_AMOUNT')} labelId={`${T}_payment_amount`}>
          <Value
            text={formatRupees(amountInputOf(application.paymentAmount), 'lakhs')}
            id={`${T}_payment_amount`}
          />
        </Cell>
        <Cell label={tsRetail('PAYMENT_TYPE')} labelId={`${T}_payment_type`}>
          <Value text={orDash(application.paymentType)} id={`${T}_payment_type`} />
        </Cell>
        <View style={styles.cell} />
        <Cell label={tsRetail('CARD_DELIVERY_ADD')} labelId={`${T}_card_delivery_address`} wide>
          <Value text={contactAndAddress(application)} id={`${T}_card_delivery_address`} />
        </Cell>
      </View>

      <Text style={styles.title} {...testProps(`${T}_card_delivery_status`)}>
        {tsRetail('CARD_DELIVERY_STATUS')}
      </Text>
      <Text style={styles.latestDate} {...testProps(`${T}_card_delivery_latest_date`)}>
        {latestDate}
      </Text>
      <TrackingList
        testId={`${T}_card_delivery_status_list`}
        allStates={states}
        selectedIndex={deliveryStateIndex(delivery.currentStatus)}
        isMilvoTrackCard
      />
      <View style={styles.table}>
        <TrackingDetailsList
          testId={`${T}_card_delivery_status_list`}
          trackingDetails={consignmentsNewestFirst<TrackingConsignment>(delivery.trackingDetails)}
        />
      </View>
    </View>
  );
}

/**
 * React Native counts padding inside the width, so two 50% cells still fit one row despite their
 * right padding. A horizontal margin would push the second onto the next line.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: verticalScale(14), paddingRight: scale(8) },
  wideCell: { width: '70%', marginBottom: verticalScale(14) },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginBottom: verticalScale(4),
  },
  value: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), marginRight: scale(6) },
  latestDate: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginBottom: verticalScale(12),
  },
  table: { marginTop: verticalScale(16) },
});
