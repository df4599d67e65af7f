/*
 * Shows the result of the check made before an account deletion: a message, one expandable row per
 * account with its wallet balances, and buttons to cancel or continue. Two pieces of state decide
 * which row is open, and the parent is told about each opening and closing. The parent also owns
 * visibility and the outcome of the check; isSuccess switches message and picture and unlocks the
 * continue button.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { tsLubes, tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';
import type { ToggleModalProps } from '@/ui/modals/ToggleModal';
import { WarningQuestionBody, warningQuestionStyles } from '@/ui/modals/WarningQuestionBody';

import {
  balanceLines,
  walletBalancesOf,
  type AccountDeletionCheck,
  type AccountWalletBalance,
} from './accountDeletion';

// The yes-or-no question's inputs, with the balances and the chosen row on top.
export interface DeleteActModalProps extends ToggleModalProps {
  /** Only part of the message's test id. */
  desc?: string;
  /** The account record when a row opens, nothing when it closes. */
  onOptionSelected?: (account?: AccountWalletBalance) => void;
  /** The pre-check allows the deletion: success look, and the continue button works. */
  isSuccess?: boolean;
  /**
   * The answer of the check, which walletBalancesOf turns into rows. When it is left out, an empty
   * object is used in its place.
   */
  CMS_WALLET_Bal?: AccountDeletionCheck;
}

/**
 * Drawn in a 40 by 40 box: the circle of radius 19 around the centre leaves a margin of 1, and the
 * tick runs from (11, 21) down to (17, 27) and up to (29, 14).
 */
function SuccessDrawing() {
  return (
    <Svg width={scale(40)} height={scale(40)} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={colors.SUCCESS_GREEN} />
      <Path d="M11 21 L17 27 L29 14" stroke={colors.WHITE} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * The position keeps rows apart when ids repeat or are missing: 'A1' at positions 0 and 2 gives
 * 'A1_0' and 'A1_2', and a missing id at position 1 gives '_1'. The key also depends on the order,
 * so a reordered list can close the open row.
 */
const rowKey = (account: AccountWalletBalance, position: number): string =>
  `${String(account.accountId ?? '')}_${position}`;

/** The wallet balances that stand in the way of an account deletion. */
export function DeleteActModal({
  visible = false,
  title = '',
  desc = '',
  testId = '',
  firstButtonLabel,
  secondButtonLabel,
  cancel,
  setVisible,
  continueHandler,
  onOptionSelected,
  isSuccess = false,
  CMS_WALLET_Bal = {},
  middleContainer,
}: DeleteActModalProps) {
  // 0: no row chosen yet.
  const [selectedKey, setSelectedKey] = useState<string | 0>(0);
  // Kept apart from selectedKey, which still holds the last row after it closes. Both live as long
  // as the component is mounted, so setting visible to false does not reset them.
  const [expanded, setExpanded] = useState(false);
  const accounts = walletBalancesOf(CMS_WALLET_Bal);

  // At most one row is open. Pressing A opens it and reports A; pressing B then moves straight to
  // B and reports B, with no closing call in between; pressing B again closes it and calls
  // onOptionSelected without an account.
  const onRowPress = (account: AccountWalletBalance, key: string) => {
    // Both conditions are needed. After B is closed its key is still selected, so a test of the
    // key alone would take the next press on B for another closing, and the row could not be
    // opened again.
    if (expanded && selectedKey === key) {
      setExpanded(false);
      onOptionSelected?.();
      return;
    }
    setSelectedKey(key);
    setExpanded(true);
    onOptionSelected?.(account);
  };

  // The test ids are joined in two ways: with testId 'del' and desc 'wallet' the body gets
  // del_wallet, but the buttons get delcancel and delcontinue without an underscore.
  return (
    <CustomModal
      visible={visible}
      headerTitle={title}
      headerTitleStyle={warningQuestionStyles.title}
      setVisible={setVisible}
      contentContainerStyle={styles.card}
      testId={`${testId}_${title}`}
    >
      <WarningQuestionBody
        message={tsLubes(isSuccess ? 'YOU_HAVE_USE_YOUR_CMS_BAL' : 'PLEASE_USE_YOUR_CMS_BALANCE')}
        testId={`${testId}_${desc}`}
        picture={isSuccess ? <SuccessDrawing /> : undefined}
        style={middleContainer}
        pictureStyle={styles.picture}
        messageStyle={styles.message}
      />
      {accounts.map((account, position) => {
        const key = rowKey(account, position);
        const isOpen = expanded && selectedKey === key;
        // A name that is not a text is left out together with its dash, so the row shows 'Main -
        // 123' with a name and just '123' without one.
        const name = typeof account.accountName === 'string' ? account.accountName : '';
        return (
          <View key={key} style={styles.row}>
            <Pressable
              style={styles.rowHead}
              onPress={() => onRowPress(account, key)}
              accessibilityState={{ expanded: isOpen }}
              {...testProps(`${testId}_row_${String(account.accountId ?? position)}`)}
            >
              <Text style={styles.rowTitle}>
                {name ? `${name} - ` : ''}
                <Text style={styles.rowId}>{String(account.accountId ?? '')}</Text>
              </Text>
              <Image
                source={imageUrls.arrow}
                resizeMode="contain"
                style={[styles.arrow, isOpen && styles.arrowOpen]}
              />
            </Pressable>
            {isOpen
              ? balanceLines(account).map((line) => (
                  <View key={line.field} style={styles.line}>
                    <Text style={styles.lineLabel}>{line.label}</Text>
                    <Text style={styles.lineAmount}>{line.amount}</Text>
                  </View>
                ))
              : null}
          </View>
        );
      })}
      <View style={styles.footer}>
        <View style={styles.footerCell}>
          <ButtonElement
            mode="outlined"
            btnTitle={firstButtonLabel || tsRetail('CANCEL_TEXT')}
            handlePress={cancel}
            btnStyles={styles.cancelBox}
            btnTitleStyle={styles.cancelTitle}
            testId={`${testId}cancel`}
          />
        </View>
        <View style={styles.footerCell}>
          <ButtonElement
            btnTitle={secondButtonLabel || tsRetail('CONTINUE')}
            handlePress={continueHandler}
            // Deletion may be asked for only once every balance is used up.
            isDisabled={!isSuccess}
            testId={`${testId}continue`}
          />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * arrowOpen is added on top of arrow for the open row only, so the same picture turned by 90
 * degrees marks it.
 */
const styles = StyleSheet.create({
  card: { maxHeight: verticalScale(600) },
  picture: { marginTop: verticalScale(16) },
  message: { marginVertical: verticalScale(16) },
  row: {
    borderBottomWidth: 1,
    borderBottomColor: colors.SEPARATOR_GREY,
    paddingVertical: verticalScale(8),
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  rowId: { fontFamily: fonts.OpenSansBold },
  arrow: { width: scale(14), height: scale(14) },
  arrowOpen: { transform: [{ rotate: '90deg' }] },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: verticalScale(6),
  },
  lineLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.GREY_CHATEAU,
  },
  lineAmount: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  footer: { flexDirection: 'row', marginTop: verticalScale(20) },
  footerCell: { flex: 1, marginHorizontal: scale(5) },
  cancelBox: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME },
  cancelTitle: { color: colors.APP_THEME },
});
