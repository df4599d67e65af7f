/*
 * Draws the card management screen and joins the store's card list to the dialogs around it.
 * Gaining focus asks for the list, and each list that arrives is passed to the held PIN and status
 * changes, and to the held customer transfer once it differs from the one present at opening. PIN
 * results and a card's recent sales live in local state, filled through callbacks given to the
 * card view. The wallet transfer runs in its own hook, whose state decides which of the transfer
 * sheet, confirmation, success and OTP dialogs is open.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { useGlobalSelector } from '@/app/store';
import { HeldNote } from '@/app/kernel/kit';
import {
  getAccountId,
  getUserRoleActions,
  RBAC_FEATURE,
  useMilvoDispatch,
  useMilvoSelector,
  type CardTransaction,
} from '@/features/cards-common';
import { BUSINESS_UNIT } from '@/shared/constants/app';
import { CARD_STATUS, SET_PIN } from '@/shared/constants/cardProgram';
import { APP_PREFIX } from '@/shared/constants/appPrefix';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2C } from '@/ui/animations/animations';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { CustomModal } from '@/ui/modals/CustomModal';

import { CardOtpDialog } from '../components/CardOtpDialog';
import { MilvoCardManagementView } from '../components/MilvoCardManagementView';
import { showCardStatusesOf } from '../cardStatusChange';
import { showCustomerTransferOf } from '../customerTransferChange';
import { showPinsOf } from '../pinChange';
import { MVTransferWalletBalanceModal } from '../components/MVTransferWalletBalanceModal';
import { MVTransferWalletConfirmationModal } from '../components/MVTransferWalletConfirmationModal';
import { MVTransferWalletSuccessModal } from '../components/MVTransferWalletSuccessModal';
import { getCardListRequest, requestTransactions } from '../store/actions';
import { dropDownData } from '../store/dropDownData';
import { getCardListData, getCustomerId, getPrimaryCardBalance } from '../store/selectors';
import type { LoyaltyCard, PinResult } from '../types';
import { INITIAL_TRANSACTION_QUERY } from '../../account/transactions/transactionQuery';

import { styles } from './cardManagementStyles';
import { useWalletTransfer, WALLET_TRANSFER_OTP } from './useWalletTransfer';

/**
 * The last PIN result. It outlives the closing of its dialog, since only the flag is cleared then.
 */
interface PinDialog {
  pinsuccess: boolean;
  /**
   * Compared with SET_PIN alone: any other value gets the reset title and the reset fallback text.
   */
  fromPinScreen: string;
  pinSuccessMessage: string;
}

/**
 * One shared array, so a missing list keeps the same reference between renders. A fresh [] on each
 * render would rerun the effects that depend on cardsDetails.
 */
const NO_CARDS: readonly LoyaltyCard[] = [];

// The server's words, else ours: the dialog never stands without a text.
const pinResultMessage = ({ pinSuccessMessage, fromPinScreen }: PinDialog) =>
  pinSuccessMessage.trim() !== ''
    ? pinSuccessMessage
    : tsRetail(fromPinScreen === SET_PIN ? 'PIN_SET_MESSAGE' : 'PIN_RESET_MESSAGE');
/**
 * Shared for the same reason as NO_CARDS: the selector below returns the same object each time the
 * entry is missing.
 */
const NO_CONFIGURATION: Readonly<Record<string, unknown>> = {};
const MILVO_UNIT = BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO;

const selectConfiguration = (state: { configuration: { enabledPrograms?: unknown } }) => {
  const entry = asRecord(state.configuration.enabledPrograms)[MILVO_UNIT];
  // typeof null is 'object' too, hence the second test. A flag such as true or a string in place
  // of the entry gives the empty configuration.
  return typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)
    : NO_CONFIGURATION;
};

/** The loyalty-card customer's cards: their actions, last sales, PIN results and transfers. */
export function CardManagementLanding() {
  const configuration = useGlobalSelector(selectConfiguration);
  const customerId = useGlobalSelector(getCustomerId) ?? '';
  // The account the menu entered, from the store: an address or a route never names it.
  const accountId = useMilvoSelector(getAccountId);
  const cardsDetails = useMilvoSelector(getCardListData) ?? NO_CARDS;
  // Ends as a number whatever the store holds: '120.5' gives 120.5, a missing balance gives 0, and
  // text such as 'n/a' gives NaN, which the last || turns into 0.
  const primaryCardBalance = Number(useMilvoSelector(getPrimaryCardBalance) ?? 0) || 0;
  const userRoleActions = useMilvoSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.CARD_MANAGEMENT),
  );
  const milvoDispatch = useMilvoDispatch();

  const [pinDialog, setPinDialog] = useState<PinDialog>({
    pinsuccess: false,
    fromPinScreen: SET_PIN,
    pinSuccessMessage: '',
  });
  const [transactionList, setTransactionList] = useState<CardTransaction[]>([]);

  // Memoised because the focus effect reruns when its callback changes: a new function on each
  // render would request the list again after every render. As it stands, a change of account
  // while the screen is focused reads that account's cards.
  const refreshCardList = useCallback(() => {
    // no account yet: the menu has not entered one of the user's own
    if (accountId !== '') milvoDispatch(getCardListRequest({ accountId }));
  }, [milvoDispatch, accountId]);

  // Logged once per mount, so coming back to a screen that stayed mounted isn't counted again.
  useEffect(() => {
    logEvent('MV_LP_Manage_Cards');
  }, []);
  useFocusEffect(refreshCardList);
  // the cards as read end a held first PIN: the card says whether it has one now
  useEffect(() => {
    showPinsOf(cardsDetails);
    showCardStatusesOf(cardsDetails);
  }, [cardsDetails]);
  // a balance read after opening ends a held transfer; the list held at opening may be older
  const openedWith = useRef(cardsDetails);
  useEffect(() => {
    // Compares references, not contents. If no list was there at opening, the ref holds NO_CARDS
    // and the first list to arrive already counts as newer.
    if (cardsDetails !== openedWith.current) showCustomerTransferOf(accountId, cardsDetails);
  }, [accountId, cardsDetails]);

  // The balance goes out with the transfer as its balanceBefore, and the hook calls
  // refreshCardList itself once a transfer is made or its outcome stays unknown.
  const transfer = useWalletTransfer(accountId, refreshCardList, primaryCardBalance);
  const { otpWait } = transfer;

  const getTransactionList = (cardNo: string) => {
    // The spread comes first so that the fields after it win over the initial query's own values.
    void requestTransactions(
      milvoDispatch,
      // the history's query narrowed to a card's last five sales, its fields in the same order
      {
        ...INITIAL_TRANSACTION_QUERY,
        accountId,
        typeOfTxn: 'SALE',
        offset: 5,
        cardNo,
      },
    ).then((outcome) => {
      // Any other outcome leaves the sales already shown in place.
      if (outcome.kind !== 'done') return;
      // An answer without transactions empties the list.
      setTransactionList([...(outcome.record.transactions ?? [])]);
    });
  };

  // Clears only the flag, so the title and message stay those of the result just shown.
  const closePinDialog = () => setPinDialog((current) => ({ ...current, pinsuccess: false }));

  // Replaces the whole state. With successPopup false the texts are stored but the dialog stays
  // closed.
  const pinSuccessCallback = ({ successPopup, fromScreen, successMessage }: PinResult) =>
    setPinDialog({
      pinsuccess: successPopup,
      fromPinScreen: fromScreen,
      pinSuccessMessage: successMessage,
    });

  // Before a card is picked cardDetails is {}, so its status is undefined and the card counts as
  // not active.
  const isActiveCard = transfer.cardDetails.cardStatus === CARD_STATUS.ACTIVE;
  const recipientKinds = dropDownData.transferWalletBalanceOption;
  // Drops the first option by position, so the order in dropDownData matters: options [a, b, c]
  // become [b, c] for a card that isn't active. slice copies, so the shared list is left whole.
  const transferTypes = isActiveCard ? recipientKinds : recipientKinds.slice(1);

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top', 'left', 'right']}>
      <View style={styles.screen}>
        <Header title={tsRetail('CARD_MANAGEMENT_HEADER')} testId="card_management_header" />
        <HeldNote heldKey={transfer.heldKey} />
        <MilvoCardManagementView
          testId="milvoCardManagement"
          cardsData={cardsDetails}
          accountId={accountId}
          showTransferBalance={transfer.showTransferBalance}
          refreshCardList={refreshCardList}
          transactionList={transactionList}
          getTransactionList={getTransactionList}
          pinSuccessCallback={pinSuccessCallback}
          configuration={configuration}
          userRoleActions={userRoleActions}
        />
      </View>
      <CustomModal
        visible={pinDialog.pinsuccess}
        setVisible={closePinDialog}
        headerTitle={tsRetail(
          pinDialog.fromPinScreen === SET_PIN ? 'PIN_SET_SUCCESSFULLY' : 'PIN_RESET_SUCCESSFULLY',
        )}
        headerTitleStyle={styles.pinTitle}
        // A way out beside the cross; the picture may not play (the web has none).
        saveButton={{ btnTitle: tsRetail('DONE'), handlePress: closePinDialog }}
        testId="pin_result"
      >
        <View style={styles.pinBody}>
          <AnimationView
            source={ANIMATIONS_B2C.card_added_successfully}
            autoPlay
            loop={false}
            style={styles.pinAnimation}
          />
          <Text style={styles.pinMessage} {...testProps('pin_result_message')}>
            {pinResultMessage(pinDialog)}
          </Text>
        </View>
      </CustomModal>
      <MVTransferWalletBalanceModal
        testId="milvo_transfer_card_balance"
        handleTransfer={transfer.handleTransfer}
        cardDetails={transfer.cardDetails}
        isBottomModalOpen={transfer.isTransferModalOpen}
        setIsBottomModalOpen={transfer.showTransferBalance}
        isActiveCard={isActiveCard}
        transferTypes={transferTypes}
        primaryCardBalance={primaryCardBalance}
      />
      <MVTransferWalletConfirmationModal
        testId="milvo_transfer_balance_success_modal"
        isModalVisible={transfer.transferConfirmation}
        transferDetails={transfer.transferDetails}
        actionHandler={transfer.requestOtp}
        setModalVisible={transfer.closeDialogs}
      />
      <MVTransferWalletSuccessModal
        testId="milvo_transfer_balance_success_modal"
        isModalVisible={transfer.transferSuccess}
        transferDetails={transfer.transferDetails}
        isCuID={transfer.reqObject.isCuId === true}
        setModalVisible={transfer.closeDialogs}
      />
      <CardOtpDialog
        wait={otpWait}
        testId="milvoCardManagement"
        otpType={WALLET_TRANSFER_OTP}
        customerId={customerId}
        otpMessage={transfer.otpMessage}
        resendOtpHandler={transfer.resendOtp}
        verifyOtpHandler={transfer.verifyOtp}
      />
    </SafeAreaWithStatusBar>
  );
}
