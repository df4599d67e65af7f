/*
 * Shows a partner's wallet priority and its paged card list, and lets the user change the priority
 * or one card's settings. Lists and details arrive as props after the fetches sent from here, and
 * the focus effect repeats the list request whenever page or search changes. Both kinds of change
 * go through `useDeclaredChange`, whose held state blocks further editing under the same key. A
 * card save goes out directly when the mobile number is unchanged; otherwise the form values wait
 * in a ref until an OTP is verified. Callbacks that finish later read props through `latest`, not
 * from the render that started them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeldNote, recordOf, tell, useDeclaredChange, type Outcome } from '@/app/kernel/kit';
import { useMoneyGuard } from '@/features/cards-common';
import type { OtpStepRequest } from '@/features/cards-common';
import { type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { PARTNER_TYPES, SET_MOBILE_NUMBER, VIRTUAL } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { getNumberOfPages } from '@/shared/utils/list';
import { NoteList } from '@/ui/alerts/NoteList';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Pagination } from '@/ui/pagination/Pagination';
import { SearchBar } from '@/ui/search/SearchBar';

import {
  getFuelAndPriority,
  partnerCardChange,
  partnerCardKeyOf,
  partnerPriorityChange,
  priorityKeyOf,
  type PartnerChanged,
} from '../store/partnerCredit';

import { BottomModal } from './BottomModal';
import { directCardUpdate, otpCardUpdate } from './cardRules';
import { PartnerCreditBalance } from './PartnerCreditBalance';
import { PartnerCreditCardList } from './PartnerCreditCardList';
import type {
  PartnerCardDetails,
  PartnerCardFormValues,
  PartnerCardUpdate,
  PartnerCreditCardRow,
  PartnerCreditDetails,
  PartnerLimit,
  PriorityOption,
  PriorityPair,
  WalletPriorityUpdate,
} from './types';
import { WalletPriorityView } from './WalletPriorityView';
import { TimedOtpModal } from '../frame/TimedOtpModal';
import { useOtpStep } from '../frame/useOtpStep';
import { sayBesideNote } from '../frame/sayOutcome';

export interface CardsListRequest {
  accountId: string;
  /**
   * Counted from zero; the pager on screen counts from one.
   */
  page: number;
  /**
   * Carries the page size, not the position of a first row: page 2 is asked for as `page: 2,
   * offSet: 10`.
   */
  offSet: number;
  searchText: string;
}

/** What the screen asks of the two stores. */
export interface PartnerCreditRequests {
  fetchCardsList: (params: CardsListRequest) => void;
  fetchCardDetails: (params: { accountId: string; cardId: string }) => void;
  /**
   * Resolves with an outcome whose `kind` decides what the user is told.
   */
  updatePriority: (params: WalletPriorityUpdate) => Promise<Outcome<PartnerChanged>>;
  updateCardDetails: (params: PartnerCardUpdate) => Promise<Outcome<PartnerChanged>>;
  sendOtp: OtpStepRequest;
  validateOtp: OtpStepRequest;
  resendOtp: OtpStepRequest;
}

export interface PartnerCreditManagementViewProps {
  accountId: string;
  customerId: string;
  partnerType: string;
  partnerCreditDetails: PartnerCreditDetails;
  cardDetails: PartnerCardDetails;
  isEditEnabled: boolean;
  requests: PartnerCreditRequests;
}

export const SCREEN_ID = 'partner_credit_management';
/**
 * Used both in the list request and in the page count, which must agree or the pager would offer
 * the wrong number of pages.
 */
export const PAGE_SIZE = 10;
export const SEARCH_WAIT_MS = 500;

/**
 * Sent for every card OTP; the number being changed is not part of it and stays in `pendingCard`.
 */
const OTP_REQUEST = {
  otpChannel: OTP_CHANNEL_MOBILE,
  otpType: SET_MOBILE_NUMBER,
  isNotificationEnabled: true,
} as const;

const NO_PAIR: PriorityPair = { priority1: {}, priority2: {} };
/**
 * One shared array, so the list gets the same reference on each render while there are no cards.
 */
const NO_ROWS: PartnerCreditCardRow[] = [];
/**
 * Checks only that the value is an array; the items inside are taken as they come.
 */
const optionsOf = (value: unknown): PriorityOption[] =>
  Array.isArray(value) ? (value as PriorityOption[]) : [];
/**
 * Turns anything but a string into '', so an absent id or token becomes an empty string and never
 * the word "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function PartnerCreditManagementView(props: PartnerCreditManagementViewProps) {
  const { accountId, customerId, partnerType, partnerCreditDetails, cardDetails, isEditEnabled } =
    props;
  const { fetchCardsList, fetchCardDetails } = props.requests;
  // The OTP steps answer later: they read what is current then.
  const latest = useRef(props);
  // Has no dependency list on purpose: it runs after every render, so `latest` follows the newest
  // props.
  useEffect(() => {
    latest.current = props;
  });

  const isRIR = partnerType === PARTNER_TYPES.RIR;
  const [isNotesShown, setIsNotesShown] = useState(true);
  // A local copy of the stored pair, so that an applied choice can show before the store answers.
  const [priorities, setPriorities] = useState<PriorityPair>(NO_PAIR);
  const [isPriorityModalOpen, setIsPriorityModalOpen] = useState(false);
  const [fuelTypes, setFuelTypes] = useState<PriorityOption[]>([]);
  const [walletPriorities, setWalletPriorities] = useState<PriorityOption[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [isBottomModalOpen, setBottomModalOpen] = useState(false);
  const [partnerLimit, setPartnerLimit] = useState<PartnerLimit>({
    dailyPCBalance: 0,
    dailyPCLimit: 0,
  });
  // Form values waiting for their OTP. They must outlive the closing of the card form; nothing
  // drawn depends on them, so a ref is enough.
  const pendingCard = useRef<PartnerCardFormValues | null>(null);
  // a change whose outcome could not be told holds its record in the kit's register: the
  // account's priority, the card's save
  const priorityKey = useMemo(() => priorityKeyOf(accountId), [accountId]);
  const priorityUpdate = useDeclaredChange(partnerPriorityChange, priorityKey);
  const shownCardId = text(cardDetails.fleetCardId);
  // The key follows the card on show, so a held save bars editing of that card and leaves other
  // cards open to change.
  const cardKey = useMemo(() => partnerCardKeyOf(accountId, shownCardId), [accountId, shownCardId]);
  const cardUpdate = useDeclaredChange(partnerCardChange, cardKey);
  // A ref and not state: a second press before the next render must already see it set.
  const cardOut = useRef(false);
  const wait = useOtpStep();
  // These mirrors give the search timer and the refetch after an OTP save the current page and
  // search, not those of the render that created the callback.
  const pageRef = useRef(pageIndex);
  pageRef.current = pageIndex;
  const searchRef = useRef(searchText);
  searchRef.current = searchText;

  const fetchFuelTypes = useCallback(async () => {
    const options = await getFuelAndPriority();
    setFuelTypes(optionsOf(options.fuelType));
    setWalletPriorities(optionsOf(options.walletPriority));
  }, []);
  useFocusEffect(
    useCallback(() => {
      void fetchFuelTypes();
    }, [fetchFuelTypes]),
  );

  // Every focus, and every new page or search, asks for the list as it stands.
  useFocusEffect(
    useCallback(() => {
      // Choosing page 3 in the pager sets `pageIndex` to 2, which changes this callback and sends
      // `page: 2`. No handler needs to fetch for itself.
      fetchCardsList({ accountId, page: pageIndex, offSet: PAGE_SIZE, searchText });
    }, [fetchCardsList, accountId, pageIndex, searchText]),
  );

  const { priority1: storedPriority1, priority2: storedPriority2 } = partnerCreditDetails;
  useEffect(() => {
    // Copies only a complete pair; with one half missing the shown pair stays as it was. The
    // effect reruns when either stored object changes, and then the store's pair replaces the
    // local one.
    if (storedPriority1 && storedPriority2) {
      setPriorities({ priority1: storedPriority1, priority2: storedPriority2 });
    }
  }, [storedPriority1, storedPriority2]);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a search typed just before leaving would still fire after the screen is
      // gone.
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );
  const onSearch = (typed: string) => {
    // Each keystroke restarts the wait: "12" followed by "123" within 500 ms searches for "123"
    // alone.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // Typing a letter and deleting it again ends on the search already in force, so the user
      // keeps the current page.
      if (typed === searchRef.current) return;
      // A new search starts from its first page.
      setSearchText(typed);
      // Left at index 4, a search with three matches would ask for a page that has no rows.
      setPageIndex(0);
    }, SEARCH_WAIT_MS);
  };

  // Opens the sheet at once, without waiting for the card's details. Balance and limit come from
  // the pressed row, with 0 for a missing figure.
  const handleCardPress = (row: PartnerCreditCardRow) => {
    setBottomModalOpen(true);
    setPartnerLimit({
      dailyPCBalance: row.dailyPCBalance ?? 0,
      dailyPCLimit: row.dailyPCLimit ?? 0,
    });
    fetchCardDetails({ accountId, cardId: row.cardNumber ?? '' });
  };

  const onPriorityApply = (priority1: PriorityOption, priority2: PriorityOption) => {
    setIsPriorityModalOpen(false);
    // Shows the new pair straight away; the answer comes later and only decides what is said.
    setPriorities({ priority1, priority2 });
    void priorityUpdate
      .send({
        accountId,
        priority1: priority1.code ?? '',
        priority2: priority2.code ?? '',
        send: latest.current.requests.updatePriority,
      })
      .then((outcome) => {
        // held: nothing went out, and the note above the priority says why
        if (outcome.kind !== 'held') sayBesideNote(outcome);
      });
  };

  /** Saves the card once; a press while it is out is told nothing twice. */
  const saveCard = (update: PartnerCardUpdate, onSaved: () => void) => {
    // Both the direct save and the OTP save pass through here, so this one flag covers them
    // together.
    if (cardOut.current) return;
    cardOut.current = true;
    void cardUpdate
      .send({
        accountId: update.accountId,
        fleetCardId: text(update.fleetCardId),
        update: { ...update },
        // Wrapped in a function so that the request starts only when the change is really sent; a
        // held change never calls it.
        send: () => latest.current.requests.updateCardDetails(update),
      })
      .then((outcome) => {
        // Cleared before the outcome is looked at, so a held or failed save does not block the
        // next press.
        cardOut.current = false;
        // held: nothing went out, and the note above the card says why
        if (outcome.kind === 'held') return;
        sayBesideNote(outcome, () => {
          // An answer without a message shows no success text, but `onSaved` still runs.
          const words = recordOf(outcome)?.message ?? '';
          if (words !== '') tell({ kind: 'success', text: words });
          onSaved();
        });
      });
  };

  // Chooses the route by the mobile number. The same number as on the card saves directly and
  // closes the sheet once saved; a different one first asks for an OTP and leaves the save to
  // `verifyOtpHandler`.
  const onUpdateCardDetails = (values: PartnerCardFormValues) => {
    const current = latest.current;
    if (current.cardDetails.mobileNumber === values.mobileNumber) {
      saveCard(directCardUpdate(values, current.accountId, current.partnerType), () =>
        setBottomModalOpen(false),
      );
      return;
    }
    // Stored before the request goes out, so the values are in place whenever a code is verified.
    pendingCard.current = values;
    void current.requests.sendOtp({ ...OTP_REQUEST }).then((outcome) => {
      // A refused send leaves the sheet open with the form still in view. On any other outcome the
      // sheet closes, and `wait` takes over.
      if (outcome.kind !== 'refused') setBottomModalOpen(false);
      wait.afterSend(outcome);
    });
  };

  // One OTP check at a time: a second Verify in the same frame would update the card twice.
  const verifying = useMoneyGuard();
  // Checks the code, then starts the save of the waiting card. It returns the check's outcome
  // without waiting for the save, and `undefined` when another check is still running.
  const verifyOtpHandler = async (record: OtpRequestParams) => {
    if (!verifying.begin()) return undefined;
    const outcome = await latest.current.requests.validateOtp({ ...record });
    verifying.end();
    // Any other outcome goes back to the OTP modal, which stays open.
    if (outcome.kind !== 'done') return outcome;
    wait.closeOtp();
    // Read again after the await, since account or partner type may have changed while the code
    // was being checked.
    const now = latest.current;
    const waiting = pendingCard.current;
    if (!waiting) return outcome;
    saveCard(
      otpCardUpdate(waiting, now.accountId, now.partnerType, text(outcome.record.otpAuthToken)),
      () => {
        const after = latest.current;
        // After an OTP save, the list is asked for again only when the card is virtual and its
        // mobile number was left empty.
        if (after.cardDetails.cardType === VIRTUAL && waiting.mobileNumber === '') {
          after.requests.fetchCardsList({
            accountId: after.accountId,
            page: pageRef.current,
            offSet: PAGE_SIZE,
            searchText: '',
          });
        }
      },
    );
    return outcome;
  };

  // A missing total counts as 0 cards, and the pager is drawn only for more than one page.
  const pageCount = getNumberOfPages(partnerCreditDetails.totalCards ?? 0, PAGE_SIZE);
  // RIR gets one note, shown without a bullet; every other partner type gets that note and a
  // second one.
  const notes = isRIR
    ? [tsRetail('PARTNER_CREDIT_RIR_NOTE')]
    : [tsRetail('PARTNER_CREDIT_RIR_NOTE'), tsRetail('ZIRU_NOTE_2')];

  // Each held change has its note beside the control it blocks: the priority's above the wallet
  // view, the card's inside the sheet. Balance and search appear for RIR only. The pager's number
  // is `pageIndex + 1`, and a chosen page is turned back by subtracting one.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isNotesShown ? (
          <NoteList
            title={`${tsRetail('NOTE')}:`}
            listData={notes}
            isHideBullet={isRIR}
            onClose={() => setIsNotesShown(false)}
            testId={`${SCREEN_ID}_Notes`}
          />
        ) : null}
        <HeldNote heldKey={priorityKey} />
        <WalletPriorityView
          testId={`${SCREEN_ID}_wallet_priority`}
          priority1={priorities.priority1}
          priority2={priorities.priority2}
          data={walletPriorities}
          onEditPress={() => setIsPriorityModalOpen(true)}
          isUpdatePriorityEnabled={isEditEnabled && !priorityUpdate.held}
        />
        {isRIR ? (
          <>
            <PartnerCreditBalance
              testId={`${SCREEN_ID}_balance_details`}
              details={partnerCreditDetails}
            />
            <SearchBar
              search={onSearch}
              placeholderText={tsRetail('SEARCH_BY_CARD')}
              direction="left"
              iconName="magnify"
              leftIconSize={moderateScale(15)}
              maxLength={30}
              testId="add_Vehicle_search_bar"
            />
          </>
        ) : null}
        <PartnerCreditCardList
          testId={`${SCREEN_ID}_card_list`}
          listData={partnerCreditDetails.cards ?? NO_ROWS}
          lastFetchedAt={partnerCreditDetails.lastUpdatedTime}
          handleCardPress={handleCardPress}
          isHeader
        />
        {pageCount > 1 ? (
          <Pagination
            totalPageCount={pageCount}
            activePageNumber={pageIndex + 1}
            onPageChangeHandler={(page) => setPageIndex(page - 1)}
            testId="partner_credit_card_pagination"
          />
        ) : null}
      </ScrollView>
      <BottomModal
        testId={`${SCREEN_ID}_card_details`}
        isBottomModalOpen={isBottomModalOpen}
        setBottomModalOpen={setBottomModalOpen}
        cardDetails={cardDetails}
        fuelTypes={fuelTypes}
        updateCardDetails={onUpdateCardDetails}
        partnerType={partnerType}
        partnerLimit={partnerLimit}
        isEditEnabled={isEditEnabled && !cardUpdate.held}
        heldNote={<HeldNote heldKey={cardKey} style={styles.note} />}
      />
      <TimedOtpModal
        wait={wait}
        customerId={customerId}
        otpType={SET_MOBILE_NUMBER}
        isNotificationEnabled
        otpMessage={wait.otpMessage}
        resendOtpHandler={(params) => latest.current.requests.resendOtp(params)}
        verifyOtpHandler={verifyOtpHandler}
        isBusinessAccount
        testId={SCREEN_ID}
      />
      <CustomModal
        visible={isPriorityModalOpen}
        setVisible={() => setIsPriorityModalOpen(false)}
        testId={`${SCREEN_ID}_ticket_modal`}
      >
        <WalletPriorityView
          testId={`${SCREEN_ID}_wallet_priority`}
          priority1={priorities.priority1}
          priority2={priorities.priority2}
          data={walletPriorities}
          isEditMode
          onApplyPress={onPriorityApply}
          isUpdatePriorityEnabled={isEditEnabled}
        />
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.SOLITUDE },
  content: { padding: scale(16), paddingBottom: verticalScale(32) },
  note: { marginHorizontal: scale(16) },
});
