/*
 * Shows the outlet, the remaining time, the sale's details and a radio list of wallets. The sale's
 * fields may be absent or of the wrong type, so they are turned into display text with fallbacks
 * before they reach the rows. Tapping a wallet only reports it to the parent, and the mark moves
 * once selectedPaymentOption comes back changed. Warnings appear in two places: one above the list
 * for the limit, and one under the selected wallet for a low balance.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { tsRetail } from '@/shared/i18n';
import { getFormattedNumber } from '@/shared/utils/format';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';

import type { PumpTransaction, WalletChoice } from '../types';
import { quantityInLitres } from '../utils/quantity';
import { readAmount } from '../utils/walletChoices';

import { styles } from './tapvoPaymentStyles';

export interface TapvoPaymentTopViewProps {
  testId: string;
  paymentDetails: PumpTransaction & { wallets: WalletChoice[] };
  /**
   * While this is undefined no wallet is marked, and so no low balance banner shows either.
   */
  selectedPaymentOption?: WalletChoice;
  selectPaymentOptionHandler: (choice: WalletChoice) => void;
  /**
   * Arrives ready to print; no timer runs here, so the parent must render again for the time to
   * move.
   */
  timeLeftText: string;
}

/**
 * The gap between a label's colon and its value: the label "Balance" with "120" reads "Balance:
 * 120".
 */
const FOUR_BLANKS = '    ';

/**
 * Serves both the limit warning and the low balance warning, so a change of its look reaches both.
 */
function AlertBanner({ text, testId }: { text: string; testId: string }) {
  return (
    <View style={styles.alert} {...testProps(testId)}>
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={scale(18)}
        color={colors.ERROR_RED}
      />
      <Text style={styles.alertText}>{text}</Text>
    </View>
  );
}

/**
 * The icon is a plain string cast to a glyph name, so the type checker will not catch a misspelt
 * one.
 */
function CardHeading({ icon, title }: { icon: string; title: string }) {
  return (
    <View style={styles.cardHeading}>
      <MaterialCommunityIcons
        name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
        size={scale(20)}
        color={colors.APP_THEME}
      />
      <Text style={styles.cardTitle}>{title}</Text>
    </View>
  );
}

/**
 * Takes finished text only; units, currency and fallbacks are settled by the caller.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/** The outlet, the time left, the sale and the wallets to pay from. */
export function TapvoPaymentTopView({
  testId,
  paymentDetails,
  selectedPaymentOption,
  selectPaymentOptionHandler,
  timeLeftText,
}: TapvoPaymentTopViewProps) {
  const { wallets } = paymentDetails;
  // A product that is absent, empty or not a string shows as a dash, so the row never has a blank
  // value.
  const product =
    typeof paymentDetails.txnProduct === 'string' && paymentDetails.txnProduct !== ''
      ? paymentDetails.txnProduct
      : '-';
  // Only the first wallet's message is read, so the limit warning stands once above the list
  // instead of under each wallet. An empty list or an absent message gives an empty text, which
  // hides the banner.
  const limitText = wallets[0]?.limitExceedMessage ?? '';
  // When readAmount yields null or undefined the row shows a formatted zero.
  const amount = formatRupees(readAmount(paymentDetails.amountPaid) ?? 0);

  return (
    <View {...testProps(testId)}>
      <Text style={styles.outletName}>{paymentDetails.ROName ?? ''}</Text>
      <Text style={styles.outletId}>
        {tsRetail('ID_WITH_VALUE', { id: paymentDetails.dealerID ?? '' })}
      </Text>
      <Text style={styles.timeLine}>
        {tsRetail('SESSION_EXPIRE_MESSAGE')}
        <Text style={styles.timeLeft} {...testProps(`${testId}_time_left`)}>
          {timeLeftText}
        </Text>
      </Text>

      <View style={styles.card}>
        <CardHeading icon="file-document-outline" title={tsRetail('TRANSACTION_DETAILS')} />
        <DetailRow label={tsRetail('FUEL_TYPE_TITLE')} value={product} />
        <DetailRow
          label={tsRetail('QUANTITY')}
          value={quantityInLitres(paymentDetails.txnQuantity)}
        />
        <DetailRow label={tsRetail('AMOUNT')} value={amount} />
      </View>

      <View style={styles.card}>
        <CardHeading icon="credit-card-outline" title={tsRetail('PAYMENT_OPTION')} />
        <View style={styles.secureLine}>
          <MaterialCommunityIcons name="lock-outline" size={scale(14)} color={colors.LIGHT_GRAY} />
          <Text style={styles.secureText}>{tsRetail('SECURED_AND_ENCRYPTED')}</Text>
        </View>
        {limitText !== '' ? <AlertBanner text={limitText} testId={`${testId}_limit`} /> : null}
        {wallets.map((choice, index) => {
          // Compared by walletID and not by object, so the mark survives when the parent rebuilds
          // the wallets array. This relies on the ids being present and distinct. The undefined
          // check comes first because there may be no selection to read an id from.
          const isSelected =
            selectedPaymentOption !== undefined &&
            choice.walletID === selectedPaymentOption.walletID;
          // Only an explicit true disables the wallet; an absent flag leaves it selectable. The
          // same value blocks the press, greys the ring and is told to screen readers.
          const disabled = choice.isDisable === true;
          // The key falls back to the position when a wallet has no id, while the test id always
          // uses the position. The points line needs a count above zero, so 0 and undefined both
          // hide it. The low balance banner sits outside the Pressable, so tapping it selects
          // nothing.
          return (
            <View key={String(choice.walletID ?? index)} style={styles.choice}>
              <Pressable
                onPress={() => selectPaymentOptionHandler(choice)}
                disabled={disabled}
                style={styles.choiceRow}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected, disabled }}
                {...testProps(`${testId}_wallet_${index}`)}
              >
                <View style={[styles.radio, disabled && styles.radioDisabled]}>
                  {isSelected ? <View style={styles.radioDot} /> : null}
                </View>
                <View style={styles.choiceTexts}>
                  <Text style={styles.choiceTitle}>{choice.title ?? ''}</Text>
                  {choice.availableBalanceLabel !== undefined ? (
                    <Text style={styles.choiceLine}>
                      {`${choice.availableBalanceLabel}:${FOUR_BLANKS}${choice.availableBalance ?? ''}`}
                    </Text>
                  ) : null}
                  {(choice.requiredPoints ?? 0) > 0 ? (
                    <Text style={styles.choiceLine}>
                      {`${choice.requiredPointsLabel ?? ''}:${FOUR_BLANKS}${getFormattedNumber(choice.requiredPoints, 0)}`}
                    </Text>
                  ) : null}
                  {choice.miniZentosMessage ? (
                    <Text style={styles.choiceNote}>{choice.miniZentosMessage}</Text>
                  ) : null}
                </View>
              </Pressable>
              {isSelected && choice.isLowBalance === true ? (
                <AlertBanner
                  text={choice.lowBalanceMessage ?? ''}
                  testId={`${testId}_low_balance`}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}
