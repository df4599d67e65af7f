/*
 * Draws one selected card of the transfer form as a controlled row: the direction and amount shown
 * come from the card prop, and edits go out through changeValueHandler. The row keeps no state, so
 * a change appears when the parent passes back an updated card. Picking a direction and typing an
 * amount share that one callback, told apart by its field argument, and both send strings. The
 * direction list can be edited only while isActive accepts the card. An error turns the border red
 * and adds a banner beneath the fields.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { TransferTypes } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { TwoByTwoGridWithIcon } from '@/ui/display/TwoByTwoGridWithIcon';
import { DropDown } from '@/ui/dropdown/DropDown';

import { rupees } from './TransactionDetails';
import { TransferAmountInput } from './TransferAmountInput';
import { isActive, type RowErrors, type WalletTransferRow } from './transferRules';
import { statusColorTextStyle } from './walletSheetTypes';

export interface CMSTransferWalletCardListItemProps {
  testId?: string;
  card: WalletTransferRow;
  index: number;
  /**
   * Values are translation keys, not finished text: the banner passes the chosen one to tsRetail.
   * Leaving the prop out means the row has no error.
   */
  errors?: RowErrors;
  /**
   * Receives the raw string for one field, called on each text change as well as on each direction
   * picked, so the parent must accept half-typed amounts.
   */
  changeValueHandler: (fleetCardId: string, field: 'transfer' | 'amount', value: string) => void;
}

/**
 * Shallow copies made once when the module loads: the DropDown gets the same array on each render,
 * and its option objects are not those of the shared constant.
 */
const DIRECTIONS = TransferTypes.map((option) => ({ ...option }));

/** One selected card: its figures, a direction and an amount, and what is wrong with them. */
export function CMSTransferWalletCardListItem({
  testId = '',
  card,
  errors = {},
  changeValueHandler,
}: CMSTransferWalletCardListItemProps) {
  // A card without an id falls back to an empty string for display and for the callback. The
  // transfer form looks rows up by their real fleetCardId, so an edit reported under this fallback
  // finds no row with a missing id and changes nothing.
  const id = card.fleetCardId ?? '';
  // One banner serves both fields, and the amount error wins. With both set, the direction error
  // shows up once the amount error is gone.
  const errorKey = errors.amount ?? errors.transfer;
  return (
    <View style={[styles.box, errorKey ? styles.boxError : null]} {...testProps(testId)}>
      <TwoByTwoGridWithIcon
        testId={testId}
        topLeftData={{ title: '#', data: card.slNo === undefined ? '' : String(card.slNo) }}
        topRightData={{ title: tsRetail('NAME_OF_CARD'), data: card.cardname ?? '' }}
        bottomLeftData={{ title: tsRetail('CARD_HEADER_SECOND'), data: id }}
        bottomRightData={{
          title: tsRetail('CARD_WALLET_BALANCE'),
          data: rupees(card.cardWalletBalance),
        }}
      />
      <View style={styles.status}>
        <Text style={styles.caption}>{tsRetail('CARD_STATUS')}</Text>
        <Text
          style={[styles.value, statusColorTextStyle(card.status)]}
          {...testProps(`${testId}_card_status`)}
        >
          {card.status ?? ''}
        </Text>
      </View>
      <View style={styles.fields}>
        <View style={styles.field}>
          <DropDown
            label={tsRetail('TRANSFER')}
            placeholderText={tsRetail('DROPDOWN')}
            data={DIRECTIONS}
            selectedValue={card.transfer}
            idKey="code"
            labelKey="displayName"
            isFloatingList
            isEditable={isActive(card)}
            selectValueHandler={(option) => changeValueHandler(id, 'transfer', String(option.code))}
            testId={`${testId}_Transfer_Type`}
          />
        </View>
        <View style={styles.field}>
          <TransferAmountInput
            label={tsRetail('AMOUNT')}
            fieldValue={card.amount === undefined ? '' : String(card.amount)}
            changeTextHandler={(text) => changeValueHandler(id, 'amount', text)}
            testId={`${testId}_card_amount`}
          />
        </View>
      </View>
      {errorKey ? (
        <View style={styles.banner} {...testProps(`${testId}_error`)}>
          <MaterialCommunityIcons name="alert-circle" size={scale(16)} color={colors.PERSIAN_RED} />
          <Text style={styles.bannerText}>{tsRetail(errorKey)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * boxError must come after box in the style array, since it overrides just the border colour.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.SEPARATOR_BLUE,
    borderRadius: scale(8),
    padding: scale(12),
    marginBottom: verticalScale(10),
    backgroundColor: colors.WHITE,
  },
  boxError: { borderColor: colors.PERSIAN_RED },
  status: { marginTop: verticalScale(10) },
  caption: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.STEEL,
  },
  value: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  fields: { flexDirection: 'row', columnGap: scale(10), marginTop: verticalScale(8) },
  field: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: scale(6),
    marginTop: verticalScale(8),
    padding: scale(8),
    borderRadius: scale(4),
    backgroundColor: colors.CHABLIS,
  },
  bannerText: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.ERROR_RED,
  },
});
