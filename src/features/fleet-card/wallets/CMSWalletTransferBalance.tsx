/*
 * Runs the transfer form: it keeps an editable copy of the selected cards, checks amounts page by
 * page, and takes the user through confirmation sheets to the sending of the transfer. The
 * per-card path goes from the rows through an optional empty-amount warning to a confirmation,
 * while the fixed path asks for one amount and remarks first. Both pass the same guard before
 * sending and hand their promise to the same outcome handling. A transfer whose outcome is unknown
 * leaves a hold that disables both buttons until it ends.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  HeldNote,
  recordOf,
  tell,
  useDeclaredChange,
  useHeld,
  type HeldKey,
  type RequestDispatch,
  type ToldDeclared,
} from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import { useMoneyGuard, useSheetFollowingFlag } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Pagination } from '@/ui/pagination/Pagination';

import type { WalletTransferAnswer } from '../store/wallets';
import { sayBesideNote } from '../frame/sayOutcome';

import { CMSTransferWalletCardListItem } from './CMSTransferWalletCardListItem';
import { CMSWalletBalanceDetails } from './CMSWalletBalanceDetails';
import { CMSCustomBottomModals } from './CMSCustomBottomModals';
import {
  canTransfer,
  canTransferFixed,
  fixedDetails,
  fixedRequest,
  hasEmptyAmount,
  liveAmountError,
  pageCountOf,
  pageOf,
  perCardDetails,
  perCardRequest,
  validateCards,
  workingRowsOf,
  type RowErrors,
  type WalletTransferRow,
} from './transferRules';
import type {
  WalletBalance,
  WalletCardRow,
  WalletTransferDetails,
  WalletTransferResult,
} from './types';
import { WALLET_MODAL_TYPES as T } from './walletSheetTypes';
import { heldTransferOf, transferKeyOf, walletTransferChange } from './transferChange';

export interface CMSWalletTransferBalanceProps {
  testId?: string;
  walletBalance?: WalletBalance;
  selectedCardsDetails?: readonly WalletCardRow[];
  accountId: string;
  refreshData: () => void;
  /** The fleet-card store whose saga sends the transfer. */
  dispatch: RequestDispatch;
}

/**
 * One shared array, so the default keeps its identity between renders. A fresh [] each time would
 * rerun the effect that rebuilds the rows, and its state update would cause the next render,
 * without end.
 */
const NO_CARDS: readonly WalletCardRow[] = [];

// The Cards tab lives in the bottom menu of the fleet-card stack.
const backToCards = () =>
  navigate(SCREENS.rovantaApp, {
    screen: SCREENS.rovantaBottomMenu,
    params: { screen: 'Cards' },
  });
/**
 * The sheets that read fixedTransferModal; any other type is given transferDetails.
 */
const FIXED_TYPES: readonly string[] = [
  T.TRANSFER_FIXED_BALANCE,
  T.FIXED_TRANSACTION_DETAILS,
  T.FIXED_TRANSFER_SUCCESSFUL,
];

/** Moves money between the CMS wallet and the selected cards, card by card or one amount each. */
export function CMSWalletTransferBalance({
  testId = '',
  walletBalance = {},
  selectedCardsDetails = NO_CARDS,
  accountId,
  refreshData,
  dispatch,
}: CMSWalletTransferBalanceProps) {
  // Working copy of the rows of all pages, with the direction and amount typed so far. Paging just
  // slices it, so entries on other pages survive a page change.
  const [mainData, setMainData] = useState<WalletTransferRow[]>([]);
  // Keyed by fleetCardId rather than position, so an error stays with its card when the page
  // changes.
  const [rowErrors, setRowErrors] = useState<Record<string, RowErrors>>({});
  const [activePageNumber, setActivePageNumber] = useState(1);
  // Belongs to the empty-amount warning alone; the bottom sheets are driven by isModalOpen
  // together with modalType.
  const [showModal, setShowModal] = useState(false);
  const [modalType, setModalType] = useState<string>(T.TRANSACTION_DETAILS);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Snapshot taken when the confirmation opens. The request is built from it, so what is sent
  // matches what the user was shown even if the rows are reloaded meanwhile.
  const [transferDetails, setTransferDetails] = useState<WalletTransferDetails>({});
  const [fixedTransferModal, setFixedTransferModal] = useState<WalletTransferDetails>({});
  const [result, setResult] = useState<WalletTransferResult>({});
  // One guard for both kinds of transfer. mayBegin takes it, and it is given back when an outcome
  // is settled or when a hold ends.
  const sending = useMoneyGuard();
  // money: a transfer nobody could confirm holds these cards' wallets over a restart
  const cardIds = useMemo(
    () => selectedCardsDetails.map((row) => row.fleetCardId ?? ''),
    [selectedCardsDetails],
  );
  // Names the transfer by account and set of cards, and is what the form watches when no other
  // hold applies.
  const shownKey = useMemo(() => transferKeyOf(accountId, cardIds), [accountId, cardIds]);
  const transfer = useDeclaredChange(walletTransferChange, shownKey);
  // a transfer held for some of these cards (another set of cards, another screen) holds them
  // too: its note is the one shown
  const [heldBy, setHeldBy] = useState<HeldKey | undefined>(undefined);
  // A hold reported by a refused send comes first, then one found to share cards with this
  // selection, then this selection's own key. The chosen key feeds both the note and the disabled
  // state.
  const sharing = heldTransferOf(accountId, cardIds);
  const heldKey = heldBy ?? sharing ?? shownKey;
  const heldEntry = useHeld(heldKey);
  // a hold ended elsewhere (a look-up, another tab): the kit's note tells it, and a transfer
  // may start again
  const { end: endGuard } = sending;
  // A ref, because remembering the previous state must not cause a render. The effect reads it
  // before overwriting it, so the guard is released just on the step from held to no entry, not
  // whenever there is no entry.
  const wasHeld = useRef(false);
  useEffect(() => {
    if (wasHeld.current && heldEntry === undefined) endGuard();
    wasHeld.current = heldEntry?.state === 'held';
  }, [heldEntry, endGuard]);
  // Drops the key from a refused send once its entry is no longer held, so heldKey falls back to
  // the current selection.
  useEffect(() => {
    if (heldBy && heldEntry?.state !== 'held') setHeldBy(undefined);
  }, [heldBy, heldEntry]);
  // a transfer nobody can tell may have moved the money: no transfer goes from here again
  const held = transfer.held || heldEntry?.state === 'held';
  const cmsBalance = walletBalance.cmsBalance;

  // Every reload of the selected cards starts the rows afresh.
  useEffect(() => {
    // Typed directions and amounts are lost here, so the errors that described them are cleared
    // too.
    setMainData(workingRowsOf(selectedCardsDetails));
    setRowErrors({});
  }, [selectedCardsDetails]);

  const pageCount = useMemo(() => pageCountOf(mainData), [mainData]);
  const pageRows = useMemo(() => pageOf(mainData, activePageNumber), [mainData, activePageNumber]);
  // Both conditions are required: an empty modalType keeps the sheet shut even with the flag set.
  const sheetRef = useSheetFollowingFlag(isModalOpen && modalType !== '');

  const setErrorsOf = (id: string, errors: RowErrors) =>
    setRowErrors((current) => ({ ...current, [id]: errors }));

  // Updates one field and rechecks the amount at once, since its limit can depend on the
  // direction. Picking a direction clears that field's own error; typing an amount keeps it. For
  // example, typing 500 with a "no direction" error showing leaves that error in place and
  // replaces only the amount error.
  const changeValueHandler = (id: string, field: 'transfer' | 'amount', value: string) => {
    const row = mainData.find((one) => one.fleetCardId === id);
    if (!row) return;
    // Built before either state is set, so the check and the stored row use the same new value.
    const next = { ...row, [field]: value };
    const amountError = liveAmountError(
      next.transfer,
      next.amount,
      next.cardWalletBalance,
      cmsBalance,
    );
    setErrorsOf(
      id,
      field === 'transfer'
        ? { amount: amountError }
        : { transfer: rowErrors[id]?.transfer, amount: amountError },
    );
    setMainData((rows) => rows.map((one) => (one.fleetCardId === id ? next : one)));
  };

  /** Checks the page's rows; their errors replace what was shown. True when all pass. */
  const validatePage = (): boolean => {
    // Errors come back by position in pageRows, so the same array must be used for the check and
    // the loop below. The list is absent when all rows pass.
    const verdict = validateCards(pageRows, cmsBalance);
    // Starting from a copy keeps the errors of other pages. Rows of this page that pass get an
    // empty object, which wipes their old error.
    const errors: Record<string, RowErrors> = { ...rowErrors };
    pageRows.forEach((row, index) => {
      errors[row.fleetCardId ?? ''] = verdict.selectedCardsDetails?.[index] ?? {};
    });
    setRowErrors(errors);
    return !verdict.selectedCardsDetails;
  };

  // Moving back is blocked by a failing row just as moving forward is. onTransfer checks the
  // current page alone, so pages left earlier had their check here.
  const onPageChange = (page: number) => {
    if (validatePage()) setActivePageNumber(page);
  };

  const openSheet = (type: string) => {
    setModalType(type);
    setIsModalOpen(true);
  };

  // Reached directly or from the warning, hence it closes the warning itself. The details cover
  // all pages, not just the one on screen.
  const openConfirmation = () => {
    setTransferDetails(perCardDetails(mainData, accountId));
    setShowModal(false);
    openSheet(T.TRANSACTION_DETAILS);
  };

  const onTransfer = () => {
    if (!validatePage()) return;
    // Looks at all rows, so an amount left empty on another page also brings up the warning.
    if (hasEmptyAmount(mainData)) setShowModal(true);
    else openConfirmation();
  };

  const { begin, end } = sending;
  /** Whether a transfer may go now; one still out (here or from a screen left) is said so. */
  const mayBegin = (): boolean => {
    // The entry is tested first so that begin() is not called when a transfer is already out;
    // taking the guard and then refusing would leave it on.
    if (heldEntry?.state !== 'out' && begin()) return true;
    tell({ kind: 'warning', text: tsRetail('TRANSFER_STILL_SENDING') });
    return false;
  };
  /** Tells the transfer's outcome; a transfer nobody can tell keeps the guard on. */
  const told = (
    sent: Promise<ToldDeclared<WalletTransferAnswer>>,
    onDone: (result: WalletTransferResult) => void,
  ) =>
    void sent.then((outcome) => {
      // The guard can be released because this attempt sent nothing. The buttons stay disabled
      // through the hold that heldBy now points to.
      if (outcome.kind === 'held') {
        // nothing was sent: the note of the transfer that holds these cards says why
        setHeldBy(outcome.key);
        setIsModalOpen(false);
        end();
        return;
      }
      if (outcome.said.next === 'hold') {
        // the note beside the buttons says so; the totals on screen may be out of date
        setIsModalOpen(false);
        // Returns without end(): the guard stays on until the effect watching heldEntry sees the
        // hold disappear.
        refreshData();
        return;
      }
      // From here the outcome is settled, so another transfer may begin whether this one succeeded
      // or failed.
      end();
      // found made by its look-up: said so, with no sheet of amounts the look-up did not read
      if (outcome.kind === 'unknown') {
        setIsModalOpen(false);
        sayBesideNote(outcome);
        refreshData();
        return;
      }
      // An answer that is not a record becomes an empty object, so onDone can read its fields
      // without a null check.
      const said = sayBesideNote(outcome, (done) =>
        onDone((recordOf(done) ?? {}) as WalletTransferResult),
      );
      // With 'go' the sheet stays open, and onDone switches its type from confirmation to success.
      if (said.next !== 'go') setIsModalOpen(false);
    });

  // Takes the guard before building anything, so a second press while sending stops here. Remarks
  // come from the confirmation sheet and default to an empty string.
  const confirmPerCard = (values?: { remarks: string }) => {
    if (!mayBegin()) return;
    const request = perCardRequest(transferDetails, accountId, values?.remarks ?? '');
    told(
      transfer.send({
        dispatch,
        fixed: false,
        accountId: request.accountId,
        cardIds: request.cards.map((line) => line.cardId),
        request: { ...request },
      }),
      (body) => {
        setResult(body);
        refreshData();
        openSheet(T.TRANSFER_SUCCESSFUL);
      },
    );
  };

  // Takes no remarks argument: they were entered on the earlier sheet and are already in
  // fixedTransferModal.
  const confirmFixed = () => {
    if (!mayBegin()) return;
    const payload = fixedRequest(fixedTransferModal);
    const sent = transfer.send({
      dispatch,
      fixed: true,
      accountId: payload.accountId,
      cardIds: payload.cards,
      request: { ...payload },
    });
    told(sent, (body) => {
      // The count is written after the spread, so it replaces any noOfCards in the answer: a
      // payload of 3 cards shows 3.
      setResult({ ...body, noOfCards: payload.cards.length });
      refreshData();
      openSheet(T.FIXED_TRANSFER_SUCCESSFUL);
    });
  };

  const isFixedSheet = FIXED_TYPES.includes(modalType);
  // Read from the sheet now open, so modalType must be right before the user can confirm. The
  // sheet gets no handler at all while the guard is busy.
  const confirm = modalType === T.FIXED_TRANSACTION_DETAILS ? confirmFixed : confirmPerCard;

  return (
    <View style={styles.flex} {...testProps(testId)}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <CMSWalletBalanceDetails
          testId={`${testId}_cms_wallet_balance`}
          walletBalance={walletBalance}
          notes={[tsRetail('CARD_WALLET_NOTE3'), tsRetail('CARD_WALLET_NOTE4')]}
          isTransferWalletBalance
        />
        <View style={styles.rows}>
          {pageRows.map((card, index) => (
            <CMSTransferWalletCardListItem
              key={card.fleetCardId ?? index}
              testId={`${testId}_cms_wallet_list_item_${card.fleetCardId ?? index}`}
              card={card}
              index={index}
              errors={rowErrors[card.fleetCardId ?? '']}
              changeValueHandler={changeValueHandler}
            />
          ))}
        </View>
        {pageCount > 1 ? (
          <Pagination
            testId={`${testId}_wallet_transfer_pagination`}
            totalPageCount={pageCount}
            activePageNumber={activePageNumber}
            onPageChangeHandler={onPageChange}
          />
        ) : null}
        <View style={styles.buttons}>
          <HeldNote heldKey={heldKey} />
          <ButtonElement
            btnTitle={tsRetail('TRANSFER')}
            isDisabled={!canTransfer(mainData) || held}
            handlePress={onTransfer}
            testId={`${testId}_transfer_button`}
          />
          <ButtonElement
            btnTitle={tsRetail('TRANSFER_FIXED_AMOUNT')}
            mode="outlined"
            isDisabled={!canTransferFixed(mainData) || held}
            handlePress={() => {
              // Starts from the current rows without amount or remarks, so values from an earlier
              // fixed transfer do not reappear.
              setFixedTransferModal(fixedDetails(mainData, accountId));
              openSheet(T.TRANSFER_FIXED_BALANCE);
            }}
            btnStyles={styles.outlined}
            btnTitleStyle={styles.outlinedTitle}
            testId={`${testId}_transfer_fixed_amount_button`}
          />
        </View>
      </ScrollView>
      <CustomModal
        testId={`${testId}_unblock_card`}
        visible={showModal}
        setVisible={() => setShowModal(false)}
        headerTitle={tsRetail('WANT_TO_CONTINUE')}
      >
        <Text style={styles.warning} {...testProps(`${testId}_warning`)}>
          {tsRetail('CONTINUE_EMPTY_TRANSFER_WARNING')}
        </Text>
        <View style={styles.warningButtons}>
          <View style={styles.flex}>
            <ButtonElement
              btnTitle={tsRetail('confirm')}
              handlePress={openConfirmation}
              testId={`${testId}yes`}
            />
          </View>
          <View style={styles.flex}>
            <ButtonElement
              btnTitle={tsRetail('CANCEL')}
              mode="outlined"
              handlePress={() => setShowModal(false)}
              testId={`${testId}no`}
            />
          </View>
        </View>
      </CustomModal>
      <CMSCustomBottomModals
        modalType={modalType}
        modalRef={sheetRef}
        transactionSuccessfullResponse={result}
        backToCardManagement={() => {
          // the sheet lives in the app's portal, beyond this screen's own life
          setIsModalOpen(false);
          backToCards();
        }}
        handleTransactionDetailConfirm={sending.isBusy ? undefined : confirm}
        transactionDetails={isFixedSheet ? fixedTransferModal : transferDetails}
        handleFixedTransfer={({ amount, remarks }) => {
          // Rebuilt with the entered amount and remarks before the confirmation opens, because
          // confirmFixed sends exactly this object's request.
          setFixedTransferModal(fixedDetails(mainData, accountId, amount, remarks));
          openSheet(T.FIXED_TRANSACTION_DETAILS);
        }}
        setModalOpen={setIsModalOpen}
        onClosed={() => setIsModalOpen(false)}
        walletBalance={walletBalance}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: verticalScale(24) },
  rows: { paddingHorizontal: scale(16), marginTop: verticalScale(12) },
  buttons: { paddingHorizontal: scale(16), rowGap: verticalScale(10), marginTop: verticalScale(8) },
  outlined: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME, borderWidth: 1 },
  outlinedTitle: { color: colors.APP_THEME },
  warning: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  warningButtons: { flexDirection: 'row', columnGap: scale(10), marginTop: verticalScale(14) },
});
