/*
 * Shows one swipe-up sheet whose body is chosen by `modalType`: a filter form, a transfer
 * confirmation, a transfer result, the fixed amount form or a small grid of details. `content()`
 * makes that choice on every render, so a change of type swaps the body while the sheet stays
 * mounted. Data comes down as props and user actions go back through the handlers; the close icon
 * passes `false` to `setModalOpen` and leaves the closing to the caller. An unrecognised type
 * leaves the header above an empty body.
 */
import type { Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CARD_WALLET_TYPE, TRANSFER_HISTORY_TYPE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';
import { FeatherFont } from '@/ui/buttons/iconFonts';
import { TwoByTwoGridWithIcon } from '@/ui/display/TwoByTwoGridWithIcon';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { CMSCardWalletFilterForm } from './CMSCardWalletFilterForm';
import { TransactionDetails, type TransactionDetailsProps } from './TransactionDetails';
import { TransferFixedBalance } from './TransferFixedBalance';
import { TransferSuccessfull } from './TransferSuccessfull';
import type {
  DeclarationHistoryRow,
  WalletBalance,
  WalletCardRow,
  WalletFilterOptions,
  WalletFilterValues,
  WalletTransferDetails,
  WalletTransferResult,
} from './types';
import {
  statusColorTextStyle,
  TCSTDS_MODAL_TYPE,
  WALLET_MODAL_TYPES as T,
} from './walletSheetTypes';

/**
 * Everything is optional because each type reads just a few of these. The compiler does not tie a
 * type to the data it needs, so the caller has to supply the matching props itself.
 */
export interface CMSCustomBottomModalsProps {
  modalType?: string;
  modalRef?: Ref<SwipeSheetHandle>;
  setModalOpen?: (open: boolean) => void;
  /**
   * Given to the sheet for its closing and also to the confirmation as its cancel handler, so the
   * caller's function has to suit both.
   */
  onClosed?: () => void;
  closeDisabled?: boolean;
  filterOptions?: WalletFilterOptions;
  filterData?: WalletFilterValues;
  transactionFilterData?: WalletFilterValues;
  handleApplyFilter?: (filter: WalletFilterValues, isSearch: boolean, keep: boolean) => void;
  transactionDetails?: WalletTransferDetails;
  handleTransactionDetailConfirm?: TransactionDetailsProps['handleConfirm'];
  handleFixedTransfer?: (values: { amount: string; remarks: string }) => void;
  walletBalance?: WalletBalance;
  transactionSuccessfullResponse?: WalletTransferResult;
  backToCardManagement?: () => void;
  cardDetails?: WalletCardRow | DeclarationHistoryRow;
}

/**
 * Missing values become an empty string, but falsy ones survive: 0 becomes '0', where a plain
 * truthiness test would lose it.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The one swipe-up sheet of the wallet screens. It holds no state: the caller chooses the
 * content by type, opens and closes it through `modalRef`, and hears back through handlers.
 */
export function CMSCustomBottomModals({
  modalType = '',
  modalRef,
  setModalOpen,
  onClosed,
  closeDisabled = false,
  filterOptions,
  filterData,
  transactionFilterData,
  handleApplyFilter,
  transactionDetails,
  handleTransactionDetailConfirm,
  handleFixedTransfer,
  walletBalance,
  transactionSuccessfullResponse,
  backToCardManagement,
  cardDetails = {},
}: CMSCustomBottomModalsProps) {
  // `extra` is spread last so that it can override the shared props. The three confirmation types
  // differ just in what they pass here; even the test id is the same.
  const details = (id: string, extra: Partial<TransactionDetailsProps>) => (
    <TransactionDetails
      testId={id}
      transactionDetails={transactionDetails}
      handleConfirm={handleTransactionDetailConfirm}
      handleCancel={onClosed}
      {...extra}
    />
  );

  const content = () => {
    switch (modalType) {
      // Both filters use one form. The starting values and `filterType` hang on the same test and
      // must change together, or the values of one list would be edited under the type of the
      // other.
      case T.CARD_FILTER:
      case T.TRANSACTION_FILTER:
        return (
          <CMSCardWalletFilterForm
            testId="cms_card_wallet_filter_form"
            filterOptions={filterOptions}
            filterData={modalType === T.CARD_FILTER ? filterData : transactionFilterData}
            filterType={modalType === T.CARD_FILTER ? CARD_WALLET_TYPE : TRANSFER_HISTORY_TYPE}
            handleApplyFilter={handleApplyFilter}
          />
        );
      case T.TRANSACTION_DETAILS:
        return details('cms_card_wallet_transaction_details', {});
      case T.FIXED_TRANSACTION_DETAILS:
        return details('cms_card_wallet_transaction_details', { isRemarksEditable: false });
      case T.HISTORY_TRANSACTION_DETAILS:
        return details('cms_card_wallet_transaction_details', {
          isHistoryTransactionDetails: true,
        });
      case T.TRANSFER_SUCCESSFUL:
      case T.FIXED_TRANSFER_SUCCESSFUL: {
        // Both results read the same response and go back through the same handler; the flag picks
        // the test id and is passed on as `isFixedTransfer`.
        const isFixed = modalType === T.FIXED_TRANSFER_SUCCESSFUL;
        return (
          <TransferSuccessfull
            testId={
              isFixed
                ? 'cms_card_wallet_fixed_transaction_successfull'
                : 'cms_card_wallet_transaction_successfull'
            }
            successfulResponse={transactionSuccessfullResponse}
            isFixedTransfer={isFixed}
            handleConfirm={backToCardManagement}
          />
        );
      }
      // The `??` below keeps a balance of 0 as 0, and `handleTransfer` is wrapped so that
      // submitting without a `handleFixedTransfer` does nothing instead of throwing.
      case T.TRANSFER_FIXED_BALANCE:
        return (
          <TransferFixedBalance
            testId="cms_card_wallet_fixed_transfer"
            transactionDetails={transactionDetails}
            // a balance sent as null reads as none
            cmsWalletBalance={walletBalance?.cmsBalance ?? undefined}
            handleTransfer={(values) => handleFixedTransfer?.(values)}
          />
        );
      case T.CARD_DETAILS: {
        // The cast is not checked at run time: `modalType` alone says which kind of row this is.
        // Fields the row lacks come out of `text` as empty strings, so a mismatch shows blank
        // cells and raises no error.
        const card = cardDetails as WalletCardRow;
        return (
          <TwoByTwoGridWithIcon
            testId="cms_card_wallet_details"
            topLeftData={{ title: '#', data: text(card.slNo) }}
            topRightData={{ title: tsRetail('CARD_HEADER_SECOND'), data: text(card.fleetCardId) }}
            bottomLeftData={{
              title: tsRetail('STATUS'),
              data: text(card.status),
              dataStyle: statusColorTextStyle(card.status),
            }}
            bottomRightData={{ title: tsRetail('MOBILE_NO'), data: text(card.mobileNo) }}
          />
        );
      }
      case TCSTDS_MODAL_TYPE: {
        const row = cardDetails as DeclarationHistoryRow;
        return (
          <TwoByTwoGridWithIcon
            testId="TDSTCS_history_details"
            topLeftData={{ title: tsRetail('OPTED_FOR'), data: text(row.optedFor) }}
            topRightData={{
              title: tsRetail('APPLICABLE_FROM_DATE'),
              data: text(row.applicableDate),
            }}
            bottomLeftData={{ title: tsRetail('PAN_NO'), data: text(row.panNumber) }}
          />
        );
      }
      // Also reached when no type is given, since `modalType` defaults to ''. The close icon sits
      // in the header, so it is still there.
      default:
        return null;
    }
  };

  return (
    <ModalWithSwipeGestures
      modalRef={modalRef}
      modalHandlePosition="inside"
      showOverlay
      modalOverlayStyle={styles.overlay}
      modalStyle={styles.sheet}
      adjustToContentHeight
      avoidKeyboardLikeIOS={Platform.OS === 'ios'}
      onClosed={onClosed}
      headerComponent={
        <View style={styles.header}>
          <IconElement
            iconName="x"
            ComponentName={FeatherFont}
            isVectorIcon
            color={colors.LIGHT_GRAY}
            size={scale(20)}
            disabled={closeDisabled}
            onPress={() => {
              // the glyph alone may still take a press while greyed
              if (!closeDisabled) setModalOpen?.(false);
            }}
            testId="chevron-down"
          />
        </View>
      }
    >
      <View style={styles.body}>{content()}</View>
    </ModalWithSwipeGestures>
  );
}

/**
 * Created once when the module loads, so the scaled sizes are worked out then and not again on
 * each render.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: colors.MODAL_OVERLAY },
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(10),
  },
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
});
