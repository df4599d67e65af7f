/*
 * Draws the details of a wallet transfer in one of three views picked by two flags: history comes
 * first, then fixed-amount when remarks are not editable, and per-card otherwise. Lines are taken
 * from two lists of the same details object, fleetCards before cards, with helpers turning
 * directions, amounts and times into text. Totals are shown as the details give them, except the
 * fixed view's total, which is worked out here. Only the per-card view uses the state, the typed
 * remarks and their error, and it hands the text and the error setter to the confirm callback.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  CMS_TO_CARD_WALLET,
  DATETIME,
  RV_CM_TRANSACTION_HISTORY_DETAIL_DATE_FORMAT,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { formatDate } from '@/shared/utils/date';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { InputText } from '@/ui/inputs/InputText';

import { toPaise } from './money';
import { sheetStyles as styles } from './sheetStyles';
import type { Amount, TransferCardLine, WalletTransferDetails } from './types';

/**
 * Shared with the fixed-amount form, so that remarks typed in either place stop at the same
 * length.
 */
export const REMARKS_MAX_LENGTH = 256;

export type RemarksErrors = { remarks?: string };

export interface TransactionDetailsProps {
  testId?: string;
  transactionDetails?: WalletTransferDetails;
  /**
   * Takes precedence over isRemarksEditable; a past transfer also has no buttons.
   */
  isHistoryTransactionDetails?: boolean;
  /**
   * Outside history, false selects the whole fixed-amount view and not merely read-only remarks:
   * the lines, the totals and the arguments of handleConfirm change with it.
   */
  isRemarksEditable?: boolean;
  isHeader?: boolean;
  /** Per-card: the remarks and a setter of field errors; fixed: nothing. */
  handleConfirm?: (values?: { remarks: string }, setErrors?: (e: RemarksErrors) => void) => void;
  handleCancel?: () => void;
}

/**
 * Empty text and null become zero before formatting; other values, undefined included, reach
 * formatRupees unchanged. The cast only satisfies the compiler and checks nothing at run time.
 */
export const rupees = (amount: unknown) =>
  formatRupees(amount === '' || amount === null ? 0 : (amount as Amount));

// The server's "ddd MMM DD HH:mm:ss z YYYY" form, e.g. "Wed Dec 02 10:30:00 IST 2026".
const SERVER_TIME = /^[A-Za-z]{3} [A-Za-z]{3} \d{1,2} \d{2}:\d{2}:\d{2} \S+ \d{4}$/;

/** A transfer time as shown, read in the server's own form or as any other date. */
export const transferTimeText = (value: unknown, format: string): string => {
  if (typeof value === 'number') return formatDate(value, format);
  // A value that is neither a number nor a string, such as undefined, gives an empty text, so
  // callers need no check of their own.
  if (typeof value !== 'string') return '';
  // Only text in the server's form gets an explicit parse format. "2026-12-01T09:05:00" does not
  // match the pattern, so it goes to formatDate without one.
  return formatDate(value, format, SERVER_TIME.test(value) ? DATETIME : undefined);
};

/**
 * A two-way choice: a value other than the one constant, a missing one included, reads as card
 * wallet to CMS.
 */
const directionText = (transfer: unknown) =>
  tsRetail(transfer === CMS_TO_CARD_WALLET ? 'CMS_TO_CARD_WALLET' : 'CARD_WALLET_TO_CMS');

/**
 * Position serves as the key because the cells keep a fixed order and hold no state.
 */
function Line({ cells, testId }: { cells: string[]; testId: string }) {
  return (
    <View style={styles.line} {...testProps(testId)}>
      {cells.map((cell, index) => (
        <Text key={index} style={[styles.text, styles.cell]} numberOfLines={2} ellipsizeMode="tail">
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * The test id sits on the value and not on the row, so a lookup yields the bare figure without its
 * caption.
 */
function Row({ caption, value, testId }: { caption: string; value: string; testId?: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.muted, styles.cell]}>{caption}</Text>
      <Text style={[styles.text, styles.cell]} {...(testId ? testProps(testId) : {})}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A transfer's card lines and totals: the per-card confirmation (remarks typed here), the
 * fixed-amount confirmation (one amount on every line) or a past transfer, read-only.
 */
export function TransactionDetails({
  testId = '',
  transactionDetails = {},
  isHistoryTransactionDetails = false,
  isRemarksEditable = true,
  isHeader = true,
  handleConfirm,
  handleCancel,
}: TransactionDetailsProps) {
  // Starts empty and is not filled from details.remarks, which only the two read-only views show.
  const [remarks, setRemarks] = useState('');
  const [errors, setErrors] = useState<RemarksErrors>({});
  const isHistory = isHistoryTransactionDetails;
  // History is ruled out first, so isHistory and isFixed are never both true; when neither is, the
  // per-card view is drawn.
  const isFixed = !isHistory && !isRemarksEditable;
  const details = transactionDetails;
  const cards = details.cards ?? [];

  const cardLine = (line: TransferCardLine) => {
    // The name may come under either spelling of the key. Using || and not ?? lets an empty
    // cardName fall through to cardname as well.
    const name = line.cardName || line.cardname || '';
    if (isFixed) {
      // every card of a fixed transfer receives the one amount
      return [name, tsRetail('CMS_TO_CARD_WALLET'), rupees(details.amount)];
    }
    // An amount that is missing or comes to zero gives way to the card's wallet balance: amount 0
    // with balance 123.5 shows ₹123.50, while amount 10 shows ₹10.00 whatever the balance.
    const amount = line.amount !== undefined && toPaise(line.amount) !== 0 ? line.amount : null;
    return [name, directionText(line.transfer), rupees(amount ?? line.cardWalletBalance)];
  };

  // Multiplied in paise and divided by 100 at the end, which avoids the drift of decimal rupees:
  // 10.10 for 3 cards is 1010 × 3 = 3030, shown as ₹30.30. Only the cards list counts towards this
  // total.
  const fixedTotal = rupees((toPaise(details.amount) * cards.length) / 100);
  // A missing or zero count falls back to the length of cards. Lines in fleetCards are not
  // counted, so details that list cards only there have to bring their own cardCount.
  const cardCount = details.cardCount ? details.cardCount : cards.length;

  return (
    <View {...testProps(testId)}>
      <Text style={styles.title}>{tsRetail('TRANSACTION_DETAILS')}</Text>
      {isHistory ? (
        <Text style={styles.text} {...testProps(`${testId}_transaction_id`)}>
          {`${tsRetail('TRANSACTION_ID')} - #${details.transactionId ?? ''}`}
        </Text>
      ) : null}
      <Text style={styles.muted}>
        {/* a recorded transfer tells its own time, in the service's form; a new one now */}
        {details.transferTime
          ? transferTimeText(details.transferTime, RV_CM_TRANSACTION_HISTORY_DETAIL_DATE_FORMAT)
          : formatDate(new Date(), RV_CM_TRANSACTION_HISTORY_DETAIL_DATE_FORMAT)}
      </Text>
      <Text style={styles.heading}>{tsRetail('CARD_DETAILS')}</Text>
      {isHeader ? (
        <Line
          cells={[tsRetail('NAME_OF_CARD'), tsRetail('TRANSFER'), tsRetail('AMOUNT')]}
          testId={`${testId}_header`}
        />
      ) : null}
      {(details.fleetCards ?? []).map((line, index) => (
        <Line
          key={`f${index}`}
          cells={[line.cardName ?? '', directionText(line.transfer), rupees(line.amount)]}
          testId={`${testId}_line`}
        />
      ))}
      {cards.map((line, index) => (
        <Line key={`c${index}`} cells={cardLine(line)} testId={`${testId}_line`} />
      ))}
      <Text style={styles.heading}>{tsRetail('TOTAL_TRANSFER_HISTORY')}</Text>
      <View style={styles.box}>
        {isHistory ? (
          <Row
            caption={tsRetail('NET_CARD_INFLOW')}
            value={String(details.cmsToCardWallet ?? '')}
            testId={`${testId}_net_inflow`}
          />
        ) : (
          <Row
            caption={tsRetail('NUMBER_OF_CARDS')}
            value={String(cardCount)}
            testId={`${testId}_card_count`}
          />
        )}
        <Row caption={tsRetail('TRANSFER')} value={tsRetail('TRANSFER_AMOUNT')} />
        {isHistory ? (
          <>
            <Row
              caption={tsRetail('CMS_TO_CARD_WALLET')}
              value={rupees(details.cmsToCardwalletAmount)}
              testId={`${testId}_cms_to_card`}
            />
            <Row
              caption={tsRetail('CARD_WALLET_TO_CMS')}
              value={rupees(details.cardWalletToCmsAmount)}
              testId={`${testId}_card_to_cms`}
            />
          </>
        ) : null}
        {isFixed ? (
          <>
            <Row
              caption={tsRetail('PER_CARD_WALLET')}
              value={rupees(details.amount)}
              testId={`${testId}_per_card`}
            />
            <Row
              caption={tsRetail('CMS_TO_CARD_WALLET')}
              value={fixedTotal}
              testId={`${testId}_cms_to_card`}
            />
          </>
        ) : null}
        {!isHistory && !isFixed ? (
          <>
            <Row
              caption={tsRetail('CMS_TO_CARD_WALLET')}
              value={rupees(details.cmsToCardWallet)}
              testId={`${testId}_cms_to_card`}
            />
            <Row
              caption={tsRetail('CARD_WALLET_TO_CMS')}
              value={rupees(details.cardWalletToCMS)}
              testId={`${testId}_card_to_cms`}
            />
          </>
        ) : null}
      </View>
      {isHistory || isFixed ? (
        <>
          <Text style={styles.heading}>{tsRetail('REMARKS')}</Text>
          <Text style={styles.text}>{details.remarks ?? ''}</Text>
        </>
      ) : (
        <View style={styles.field}>
          <InputText
            label={tsRetail('REMARKS')}
            fieldValue={remarks}
            changeTextHandler={(text) => {
              setRemarks(text);
              // An error set by the caller through setErrors goes away at the next edit, so an old
              // message does not linger over corrected text. The check spares a state update on
              // the other keystrokes.
              if (errors.remarks) setErrors({});
            }}
            fieldError={errors.remarks}
            isMultiline
            numberOfLines={5}
            maxLength={REMARKS_MAX_LENGTH}
            testId={`${testId}_Remarks`}
          />
        </View>
      )}
      {isHistory ? null : (
        <View style={styles.footer}>
          <SaveAndClearButton
            testId={testId}
            cancelButton={{ btnTitle: tsRetail('CANCEL'), handlePress: handleCancel }}
            saveButton={{
              btnTitle: tsRetail('confirm'),
              handlePress: () => {
                // The button is shown even when no handler is given, so the press has to end here;
                // the calls below would throw.
                if (!handleConfirm) return;
                // The fixed view has no remarks field, so there is nothing to pass. The per-card
                // call below also hands over setErrors, which lets the caller refuse and show its
                // reason at the field.
                if (isFixed) handleConfirm();
                else handleConfirm({ remarks }, setErrors);
              },
            }}
          />
        </View>
      )}
    </View>
  );
}
