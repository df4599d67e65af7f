/*
 * Draws the body of a transaction for each card kind: recharge, sale or refund, the two transfers,
 * card fee, redeem and gift. The exported cards turn the record into titles, amounts and rows with
 * the helpers of transactionRules, then hand them to shared layouts: StatusGrid for cards with a
 * status chip, TransferCardBody for transfers, RedeemLikeCard for redeem and gift. The cards keep
 * no state; whether details are open comes in as isViewMore from the wrapper. Rows carry
 * translation keys as titles, while the main titles are translated before they are passed down.
 */
import { Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { RETAIL_FUEL_STATION } from '@/shared/constants/app';
import {
  MILVO_ACCOUNT_TYPE,
  MV_TRANSACTION_MODE_LABELS,
  TRANSACTION_TYPES,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { getFormatedCorvexcard, getMaskedCardNumber } from '@/shared/utils/format';
import { testProps } from '@/shared/utils/testProps';

import {
  AmountCell,
  DetailGrid,
  Details,
  MainGrid,
  TitleWithStatus,
  type TransactionCardProps,
} from './cardParts';
import { transactionCardStyles as styles } from './transactionCardStyles';
import {
  amountText,
  balanceText,
  cardFeeRows,
  cardFeeTitle,
  FEE_FAILED_CODE,
  isRefund,
  modeLine,
  MV_FAILED_CODE,
  saleAmountOf,
  statusChipOf,
  textOrDash,
  type CardTransaction,
  type DetailRow,
} from './transactionRules';

export type { TransactionCardProps } from './cardParts';

/**
 * Narrows a record field for the card number formatters: a string passes through, and a number
 * such as 1234 becomes undefined instead of reaching them.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The grid of the cards that carry a status: title and chip, the amount in the short form,
// neutral while in progress, failed or cancelled.
function StatusGrid({
  item,
  testId,
  gridTestId,
  title,
  failedCode,
  mode,
  inset = false,
}: {
  item: CardTransaction;
  testId: string;
  /**
   * Names the grid alone; the title and the amount cell build their ids from testId, so the two
   * must not be swapped.
   */
  gridTestId: string;
  title: string;
  /**
   * The status code that counts as failed differs by card: card fees pass FEE_FAILED_CODE, while
   * recharge, redeem and gift pass MV_FAILED_CODE.
   */
  failedCode: string;
  /**
   * Shown as given, so the caller passes a finished, translated line.
   */
  mode: string;
  inset?: boolean;
}) {
  // One chip result drives both the title and the amount colour, so a card can't show a status
  // chip beside the colour of a completed payment. Null means there is no chip.
  const chip = statusChipOf(item.status, failedCode);
  return (
    <MainGrid
      item={item}
      inset={inset}
      testId={gridTestId}
      topLeft={{ customData: <TitleWithStatus title={title} chip={chip} testId={testId} /> }}
      topRight={{
        customData: (
          <AmountCell
            amount={amountText(item.transactionAmount, true)}
            amountStyle={styles.rechargeAmountColor(chip !== null)}
            mode={mode}
            testId={testId}
          />
        ),
      }}
    />
  );
}

/**
 * The details are two grids that share one test id, so a lookup by that id finds two nodes once
 * the card is expanded. Missing values go through textOrDash, and the closing balance through
 * balanceText.
 */
export function RechargeCard({ testId, item, isViewMore }: TransactionCardProps) {
  return (
    <View>
      <StatusGrid
        item={item}
        testId={testId}
        gridTestId={`${testId}_transaction_recharge_details`}
        title={tsRetail('RECHARGED')}
        failedCode={MV_FAILED_CODE}
        mode={modeLine(item.transactionMode)}
      />
      <Details isViewMore={isViewMore}>
        <DetailGrid
          testId={`${testId}_transaction_recharge_details_view_more`}
          rows={[
            { title: 'PAYMENT_ID', value: textOrDash(item.paymentRefNo) },
            { title: 'UPI_ID', value: textOrDash(item.upiId) },
          ]}
        />
        <DetailGrid
          testId={`${testId}_transaction_recharge_details_view_more`}
          rows={[
            { title: 'RECHARGE_REF_NO', value: textOrDash(item.paymentTransactionId) },
            { title: 'CLOSING_BALANCE', value: balanceText(item.closingBalance) },
            { title: 'BANK', value: textOrDash(item.bankName) },
            { title: 'CARD_NO', value: textOrDash(getMaskedCardNumber(text(item.cardNo))) },
          ]}
        />
      </Details>
    </View>
  );
}

/**
 * Serves both sales and refunds. The refund flag switches the caption, the word before the payment
 * mode, the earned or deducted row and the service request link, so a change to one side should be
 * checked against the other.
 */
export function TransactionCard({ testId, item, isViewMore }: TransactionCardProps) {
  const refund = isRefund(item);
  // Carries sign, text and credit apart: sign and text are joined with a space, as in "- ₹2.50"
  // plus the lakh label for a sale of 250000. A null credit leaves the amount in the cell's
  // default colour, while true or false picks a colour.
  const amount = saleAmountOf(item);
  // Undefined, null and blank balances become a dash, but 0 is a real balance and passes that
  // test. For a voucher redemption the value is shown as it came, so 0 reads "0"; other types go
  // through balanceText.
  const closingBalance =
    item.closingBalance === undefined || item.closingBalance === null || item.closingBalance === ''
      ? '-'
      : item.transactionType === TRANSACTION_TYPES.REDEEM_VOUCHER
        ? String(item.closingBalance)
        : balanceText(item.closingBalance);
  return (
    <View>
      <Text style={styles.caption}>{tsRetail(refund ? 'REFUND_FROM' : 'PAID_TO')}</Text>
      <MainGrid
        item={item}
        testId={`${testId}_transaction_sale_details`}
        topLeft={{
          title: item.roName ?? '',
          data: item.address ?? '',
          titleStyle: styles.cellTitle,
          dataStyle: styles.cellValue,
        }}
        topRight={{
          customData: (
            <AmountCell
              amount={`${amount.sign} ${amount.text}`}
              amountStyle={
                amount.credit === null ? undefined : styles.transactionAmountColor(amount.credit)
              }
              mode={modeLine(item.transactionMode, refund ? 'TO' : 'VIA')}
              testId={testId}
            />
          ),
        }}
      />
      <Details isViewMore={isViewMore}>
        <DetailGrid
          testId={`${testId}_transaction_sale_details_view_more`}
          rows={[
            { title: 'PRODUCT', value: textOrDash(item.product) },
            refund
              ? { title: 'ZENTOS_DEDUCTED', value: textOrDash(item.zentosDeducted) }
              : { title: 'ZENTOS_EARNED', value: textOrDash(item.zentosEarned) },
            { title: 'CLOSING_BALANCE', value: closingBalance },
            {
              title: 'CORVEX_CARD_NO',
              value: textOrDash(getFormatedCorvexcard(text(item.corvexCardNo))),
            },
          ]}
        />
        <DetailGrid
          testId={`${testId}_transaction_sale_details_view_more`}
          rows={[
            { title: 'MOBILE_NO', value: textOrDash(item.mobileNo) },
            { title: 'VEHICLE_NO', value: textOrDash(item.vehicleNo) },
          ]}
        />
        {refund ? (
          <Text
            style={styles.link}
            onPress={() =>
              // The support form asks for the issue itself; nothing of the record goes along.
              navigate(SCREENS.serviceManagement, {
                selectedBuisnessType: RETAIL_FUEL_STATION,
                selectedProgram: MILVO_ACCOUNT_TYPE,
              })
            }
            {...testProps(`${testId}_RAISE_SERVICE_REQUEST`)}
          >
            {tsRetail('RAISE_SERVICE_REQUEST')}
          </Text>
        ) : null}
      </Details>
    </View>
  );
}

// Both transfer cards: the receiver on the left, the amount in full, and the detail rows.
function TransferCardBody({
  testId,
  item,
  isViewMore,
  title,
  rows,
}: TransactionCardProps & { title: string; rows: DetailRow[] }) {
  // A missing amount counts as 0 here, so the cell still shows a figure. The false asks for the
  // full form: 250000 reads ₹2,50,000.00 instead of being shortened to lakhs.
  return (
    <View>
      <Text style={styles.caption}>{tsRetail('TRANSFER_TO')}</Text>
      <MainGrid
        item={item}
        testId={`${testId}_transaction_recharge_details`}
        topLeft={{ title, titleStyle: styles.cellTitle }}
        topRight={{
          customData: (
            <AmountCell
              amount={amountText(item.transactionAmount ?? 0, false)}
              amountStyle={styles.tranferAmountColor()}
              mode={modeLine(item.transactionMode)}
              testId={testId}
            />
          ),
        }}
      />
      <Details isViewMore={isViewMore}>
        <DetailGrid testId={`${testId}_transfer_wallet_details_view_more`} rows={rows} />
      </Details>
    </View>
  );
}

/**
 * Covers transfers between the primary card and an add-on card in both directions. The direction
 * decides which card is named as the receiver and which card's rows lead.
 */
export function TransferBalanceCard(props: TransactionCardProps) {
  const { item } = props;
  // Upper-casing makes the match ignore letter case. Any type other than card-to-CMS, a missing
  // one included, is treated as a transfer to the add-on card.
  const toPrimary =
    (item.transactionType ?? '').toUpperCase() === TRANSACTION_TYPES.WALLET_TRANSFER_CARD_TO_CMS;
  // Number first, balance second: the rows are picked by position below, so this pair and the
  // add-on pair must keep the same order.
  const primary = [
    { title: 'PRIMARY_CARD_NO', value: textOrDash(item.primaryCardNo) },
    { title: 'PRIMARY_CARD_BALANCE', value: balanceText(item.primaryCardBalance) },
  ];
  const addOn = [
    { title: 'ADD_ON_CARD_NO', value: textOrDash(item.addOnCardNo) },
    { title: 'ADD_ON_CARD_BALANCE', value: balanceText(item.addOnCardBalance) },
  ];
  // The receiving card first.
  const [first = [], second = []] = toPrimary ? [primary, addOn] : [addOn, primary];
  // Interleaves the two pairs so that like stands with like. A transfer to the primary card gives
  // primary number, add-on number, primary balance, add-on balance; the other direction swaps the
  // cards within each pair. The filter removes the undefined that indexing may yield by type,
  // leaving plain DetailRow items.
  return (
    <TransferCardBody
      {...props}
      title={tsRetail(toPrimary ? 'PRIMARY_CARD' : 'ADD_ON_CARD', { cardIndex: '' }).trim()}
      rows={[first[0], second[0], first[1], second[1]].filter(
        (row): row is DetailRow => row !== undefined,
      )}
    />
  );
}

/**
 * The receiver's name is the title, with textOrDash covering a missing one. The closing balance
 * goes through textOrDash like the ids beside it, not through balanceText as on the recharge card.
 */
export function WalletTransferCard(props: TransactionCardProps) {
  const { item } = props;
  return (
    <TransferCardBody
      {...props}
      title={textOrDash(item.transferTo)}
      rows={[
        { title: 'CMS_BALANCE', value: textOrDash(item.closingBalance) },
        { title: 'RECIPIENT_CU_ID', value: textOrDash(item.recipientCUID) },
        { title: 'RECIPIENT_MOBILE_NUMBER', value: textOrDash(item.recipientMobile) },
      ]}
    />
  );
}

/**
 * Lays out its own label and value lines instead of using DetailGrid, since cardFeeRows decides
 * which rows there are for the item.
 */
export function CardFee({ testId, item, isViewMore }: TransactionCardProps) {
  // Each row's title serves as both React key and translation key, so titles must not repeat
  // within one item.
  const rows = cardFeeRows(item);
  return (
    <View>
      <StatusGrid
        item={item}
        inset
        testId={testId}
        gridTestId={`${testId}_transaction_recharge_details`}
        title={cardFeeTitle(item.applicationType)}
        failedCode={FEE_FAILED_CODE}
        mode={modeLine(item.transactionMode)}
      />
      <Details isViewMore={isViewMore}>
        <View style={styles.detailRows} {...testProps(`${testId}_card_fee_details_view_more`)}>
          {rows.map((row) => (
            <View key={row.title} style={styles.detailRow}>
              <Text style={styles.cellValue}>{tsRetail(row.title)}</Text>
              <Text style={styles.cellTitle}>{row.value}</Text>
            </View>
          ))}
        </View>
      </Details>
    </View>
  );
}

/**
 * Has no details section, which is why isViewMore is left out of its props: expanding a redeem or
 * gift row would change nothing in the card.
 */
function RedeemLikeCard({
  testId,
  item,
  title,
  mode,
}: Omit<TransactionCardProps, 'isViewMore'> & { title: string; mode: string }) {
  return (
    <StatusGrid
      item={item}
      testId={testId}
      gridTestId={`${testId}_transaction_redeem_details`}
      title={title}
      failedCode={MV_FAILED_CODE}
      mode={mode}
    />
  );
}

export function RedeemCard({ testId, item }: TransactionCardProps) {
  // Holds a translation key, not display text. Corporate voucher recharges get their own title,
  // and every other type that reaches this card reads as redeemed.
  const title =
    item.transactionType === TRANSACTION_TYPES.CORPORATE_VOUCHER_RECHARGE
      ? 'CORPORATE_VOUCHER_RECHARGE'
      : 'REDEEMED_LABLE';
  return (
    <RedeemLikeCard
      testId={testId}
      item={item}
      title={tsRetail(title)}
      mode={modeLine(item.transactionMode)}
    />
  );
}

/**
 * The mode line is built from the fixed received-gift label, so the record's own transactionMode
 * isn't shown on this card.
 */
export function GiftCard({ testId, item }: TransactionCardProps) {
  return (
    <RedeemLikeCard
      testId={testId}
      item={item}
      title={tsRetail('GIFT_LABLE')}
      mode={`${tsRetail('VIA')} ${tsRetail(MV_TRANSACTION_MODE_LABELS.Received_Gift)}`}
    />
  );
}
