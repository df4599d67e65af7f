/*
 * Builds everything above the transaction rows as one fragment, from the banners down to the
 * column titles. It holds no state: banners, typed amount, selected tab and select-all mark come
 * from the view state, the three figures come from the station details, and each control reports
 * through a callback. isOutstanding switches the parts that differ by tab: paying tools and the
 * filter for outstanding, an explanatory note for settled.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { NoteList } from '@/ui/alerts/NoteList';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { RewardsCard } from '@/ui/cards/RewardsCard';
import { CardListHeader } from '@/ui/lists/CardListHeader';

import { IconWithMessageView } from '../../card-management/bulk/widgets/IconWithMessageView';
import { TypedAmountInput } from '../../frame/TypedAmountInput';
import { typedAmount } from '../../frame/typedAmount';
import { CardMngmtActions, type CardMngmtActionsProps } from '../../wallets/CardMngmtActions';
import { rupees } from '../dealerCreditRules';
import type { FuelStationTransactionDetails } from '../types';

import { isAllSelected } from './autoSelectCheckbox';
import { TabBar } from './TabBar';
import { PAY_AMOUNT_RULE, type TransactionsViewState } from './transactionsState';

export interface TransactionsListHeaderProps {
  testId: string;
  /**
   * Read only here. The banners, the amount field and the select-all box all draw from this one
   * object, so they change together when the parent replaces it.
   */
  state: TransactionsViewState;
  /**
   * Source of the three figures only; the selected total is not among them, as that is summed from
   * the rows.
   */
  details: FuelStationTransactionDetails;
  /**
   * Should agree with state.selectedIndex: the tab strip highlights from the index, while the
   * filter, amount field, checkbox and settled note follow this flag.
   */
  isOutstanding: boolean;
  isFilterActive: boolean;
  isNoteShown: boolean;
  /**
   * Becomes the second column title, beside the translated card number title. It is passed in
   * ready-made, so this component needs to know nothing of the sort order.
   */
  amountHeader: ReactNode;
  /**
   * Carries the field's text rather than a number; the text is read as an amount only when
   * transactions are fitted to it.
   */
  onEnteredAmount: (typed: string) => void;
  /**
   * Takes no amount: the handler has to use the enteredAmount already in the state, as
   * selectByAmountState does.
   */
  onSelectTransactions: () => void;
  onCloseNote: () => void;
  /**
   * TabBar also passes the tab's key; a handler that takes only the index is still accepted by
   * TypeScript and ignores it.
   */
  onTabChange: (index: number) => void;
  onFilter: () => void;
  onDownload: () => void;
  /**
   * One callback serves both directions. In selectAllState a press clears the selection when all
   * enabled rows are chosen and otherwise selects them all.
   */
  onSelectAll: () => void;
}

/** Above the list: the messages, the station's figures, the amount to fit, the tabs and tools. */
export function TransactionsListHeader({
  testId,
  state,
  details,
  isOutstanding,
  isFilterActive,
  isNoteShown,
  amountHeader,
  onEnteredAmount,
  onSelectTransactions,
  onCloseNote,
  onTabChange,
  onFilter,
  onDownload,
  onSelectAll,
}: TransactionsListHeaderProps) {
  // Icons on the right, no search: options an older bar does not know pass through unused.
  const actionBar = {
    testId,
    isIconsOnRight: true,
    isSearchIconVisible: false,
    isFilterIconVisible: isOutstanding,
    isFilterActive,
    handleFilter: onFilter,
    isHaveDownloadButton: true,
    handleDownload: onDownload,
    isSetBulkLimit: false,
    iconSize: scale(24),
    searchPlaceholderText: tsRetail('SALE_TRANSACTION_HISTORY_SEARCH_PLACEHOLDER'),
  };
  // The two banners have separate flags and can show together. The error names state.limit, the
  // shortfall, while the warning names the number of selected rows and the entered amount. The
  // select button stays off while the amount rule returns a message, so a refused amount cannot be
  // fitted. The select-all mark compares counts: with two enabled rows and one disabled, two
  // selected ids are enough to check it.
  return (
    <>
      {state.showError ? (
        <IconWithMessageView
          testId="error"
          messageType="error"
          title={tsRetail('INSUFFICIENT_BALANCE_PAYMENT', { AMOUNT: state.limit })}
        />
      ) : null}
      {state.showWarning ? (
        <IconWithMessageView
          testId="warning"
          messageType="warning"
          title={tsRetail('PARTIAL_BALANCE_PAYMENT', {
            TRANSACTION: state.selectedCheckBox.length,
            AMOUNT: state.enteredAmount,
          })}
        />
      ) : null}
      <View style={styles.figures}>
        <RewardsCard
          ImageName={SVGUrls.Availablebal}
          title={rupees(details.availableFunds)}
          subTitle={tsRetail('AVAILABLE_FUNDS_CMS_REWARDS_BALANCE')}
          testId={`${testId}_availableFunds`}
        />
        <RewardsCard
          ImageName={SVGUrls.Clock}
          title={rupees(details.totalOutstanding)}
          subTitle={tsRetail('TOTAL_OUTSTANDING')}
          testId={`${testId}_totalOutstanding`}
        />
        <RewardsCard
          ImageName={SVGUrls.Recharge}
          title={rupees(details.currentCyclePayableAmount)}
          subTitle={tsRetail('PAYABLE_NOW')}
          testId={`${testId}_payableAmount`}
        />
      </View>
      <View style={styles.selectRow}>
        <TypedAmountInput
          fieldValue={state.enteredAmount}
          changeTextHandler={onEnteredAmount}
          keyboardType="numeric"
          rule={PAY_AMOUNT_RULE}
          placeholderText={tsRetail('TRANSACTION_PLACEHOLDER')}
          leftIcon="currency-inr"
          isDisabled={!isOutstanding}
          testId={`${testId}_select_transaction`}
        />
        <ButtonElement
          mode="outlined"
          btnTitle={tsRetail('SELECT_TRANSACTIONS')}
          handlePress={onSelectTransactions}
          // an amount the rule refuses is never fitted as the digits it holds
          isDisabled={
            !isOutstanding || typedAmount(state.enteredAmount, PAY_AMOUNT_RULE).message !== ''
          }
          testId={`${testId}_select_transactions`}
        />
      </View>
      {isNoteShown ? (
        <NoteList
          listData={[
            tsRetail('PAYABLE_TRANSACTIONS_AUTO_SELECTED'),
            tsRetail('TRANSACTIONS_REPORT_DESCRIPTION'),
          ]}
          onClose={onCloseNote}
          testId={`${testId}_note`}
        />
      ) : null}
      <TabBar testId="tab_list" selectedIndex={state.selectedIndex} onTabChange={onTabChange} />
      <CardMngmtActions {...(actionBar as CardMngmtActionsProps)} />
      {!isOutstanding ? (
        <View style={styles.settledNote}>
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={scale(16)}
            color={colors.STEEL}
          />
          <Text style={styles.settledNoteText}>{tsRetail('SETTLED_NOTE')}</Text>
        </View>
      ) : null}
      <CardListHeader
        testId={testId}
        isSelectAllCheckbox={isOutstanding}
        isChecked={isAllSelected(state.mainArray, state.selectedCheckBox)}
        checkBoxHandler={onSelectAll}
        isSlNOSort={false}
        headerList={[tsRetail('CARD_NO'), amountHeader]}
      />
    </>
  );
}

/**
 * The note's text takes the remaining width beside its icon, so a long translation wraps instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  figures: { padding: scale(12), rowGap: verticalScale(12) },
  selectRow: { paddingHorizontal: scale(12), rowGap: verticalScale(8) },
  settledNote: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: scale(6),
    paddingHorizontal: scale(12),
    paddingBottom: verticalScale(8),
  },
  settledNoteText: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.STEEL,
  },
});
