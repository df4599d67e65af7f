/*
 * Puts the card list screen together from three hooks and connects them to one bottom sheet,
 * several dialogs and the OTP modal. The list hook owns tab, page, filter and selection; the
 * action hook takes that selection for status changes and reissues; the update hook saves card
 * details, with OTP steps when the mobile number changes. Successful saves come back to
 * `refreshCardsList`, so the list hook has to run before the other two. Saves whose outcome is
 * unknown are held per card under a key in the kit's register, and the sheet shows that hold as a
 * note.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeldNote, recordOf, tell, useDeclaredChange, useHeld } from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import { OtpVerificationModal } from '@/ui/otp/OtpVerificationModal';
import {
  ACTIVATE_CARDS,
  ACTIVE,
  BLOCK_CARDS,
  CARD_DETAILS,
  CARD_PROFILE,
  FILTER,
  HOTLIST_CARDS,
  RE_ISSUE_PHYSICAL_CARD,
  REQUEST_TO_REACTIVATE,
  SET_MOBILE_NUMBER,
  STATUS_WISE_BULK_ACTIONS,
  SUCCESS,
  TERMINATE_CARDS,
  UNBLOCK_CARDS,
  PARTNER_TYPES,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { ToggleModal } from '@/ui/modals/ToggleModal';
import { Pagination } from '@/ui/pagination/Pagination';

import { sayBesideNote } from '../../frame/sayOutcome';
import { isAllowedFor, useActingUser } from '../actingUser';
import type { CardProfileValues } from '../details';
import { CardManagementModals } from '../modals';
import type { CardRow } from '../types';
import { cardProfileChange, profileKeyOf } from '../../store/cardManagement';

import { getRoleBasedBulkActionProps, REISSUE_KEY } from './actionRules';
import { BottomModal } from './BottomModal';
import { FLOATING_MENU_CLEARANCE } from '../FloatingOptionsMenu';

import { BulkActions } from './BulkActions';
import { CardManagementList } from './CardManagementList';
import { CardManagementTopSection } from './CardManagementTopSection';
import { isFilterActive as isFilterActiveOf } from './cardListRequests';
import type { CardManagementProps } from './cardManagementProps';
import { useCardActions } from './useCardActions';
import { cardSaveKey, useCardDetailsUpdate } from './useCardDetailsUpdate';
import { useCardList } from './useCardList';

/**
 * One sheet serves the filter, the card details and the card profile; `type` picks the content and
 * `title` goes in the header.
 */
interface SheetState {
  /**
   * Kept apart from the content, so closing changes this flag alone and the sheet doesn't lose
   * what it shows on its way out.
   */
  open: boolean;
  type: string;
  title: string;
  /** The card the details sheet was opened for, also while it is read again. */
  cardId?: string;
}

/**
 * Has no `cardId`, so setting it also forgets which card was open, which `closeSheet` does not do.
 */
const CLOSED_SHEET: SheetState = { open: false, type: '', title: '' };
/**
 * A shared constant, so a page without rows hands the list the same array rather than a new one
 * that would look like changed data.
 */
const NO_ROWS: CardRow[] = [];

export type { CardManagementProps } from './cardManagementProps';

/** The account's cards by state, with their actions, sheet and confirmations. */
export function CardManagement(props: CardManagementProps) {
  const {
    testId = 'cardManagement',
    cardsStates,
    cardsListDetails,
    cardDetails,
    accountId,
    customerId,
    userRoleActions,
    creditPartner,
    existingReIssueApplicationDetails,
  } = props;
  const isAssociatedWithZIRU = creditPartner === PARTNER_TYPES.ZIRU;
  const user = useActingUser();

  const [sheet, setSheet] = useState<SheetState>(CLOSED_SHEET);
  // The updater form needs no dependencies, so the callback keeps its identity for the hooks that
  // receive it. Type, title and card id stay in the state.
  const closeSheet = useCallback(() => setSheet((shown) => ({ ...shown, open: false })), []);
  const list = useCardList(props, closeSheet);
  const {
    currentTabIndex,
    tabState,
    activePageNumber,
    filterData,
    orderBy,
    selectedCards,
    selectedCardsDetails,
    showSearchBar,
    refreshCardsList,
    handleApplyFilter,
  } = list;
  // Works on the selection owned by the list hook, so a selection dropped there is gone for the
  // bulk actions too.
  const actions = useCardActions(props, { selectedCards, selectedCardsDetails, refreshCardsList });
  const { showModal, setModal, setErrorState, openModal, selectedPhysicalCards } = actions;
  const { resetView } = list;

  // Leaving by the back arrow: the next visit starts from the first tab with nothing chosen.
  const { clearData = false, setClearData } = props;
  // Runs when the parent raises `clearData`. Lowering the flag at the end makes the effect run
  // once more, and that run stops at the first line.
  useEffect(() => {
    if (!clearData) return;
    resetView();
    // Replaces the whole state instead of closing the sheet, so no card id from the last visit
    // remains.
    setSheet(CLOSED_SHEET);
    setModal(false);
    setErrorState(false);
    // Without this the flag would stay up, and a later change of a dependency would reset the view
    // again while the user works in it.
    setClearData?.(false);
  }, [clearData, setClearData, resetView, setModal, setErrorState]);

  // Called from two places, which the `row` argument tells apart: the list passes one, the sheet
  // doesn't.
  const handleCardProfileAction = (fleetCardId: string, row?: CardRow) => {
    // From a row: the card's details; from the details sheet: the same card's profile.
    if (row) {
      // The card is read again on each opening from a row, even if it is the one already held, so
      // its figures are current and a hold can be settled by what the read shows.
      props.getCardByIdHandler(fleetCardId, row);
      // `cardId` is stored at once because `cardDetails` may still be those of the previous card
      // until the read answers.
      setSheet({
        open: true,
        type: CARD_DETAILS,
        title: tsRetail('CARD_DETAILS'),
        cardId: fleetCardId,
      });
      return;
    }
    // Reads the card only if a different one is held. Coming from the details of 700100000001 to
    // its profile, both ids match and no request goes out. `String` makes the comparison work for
    // a numeric id, and a missing one becomes ''.
    if (String(cardDetails.fleetCardId ?? '') !== fleetCardId)
      props.getCardByIdHandler(fleetCardId);
    // The state is replaced without a `cardId`, so `shownCardId` is '' while the profile is open.
    // The profile's hold goes by `cardDetails` instead.
    setSheet({ open: true, type: CARD_PROFILE, title: tsRetail('CARD_PROFILE') });
  };

  // the card's profile is held by the card in the kit's register, whatever card was open since
  const profileCardId = String(cardDetails.fleetCardId ?? '');
  // Memoized so that the key stays the same between renders and changes with the account or the
  // card.
  const profileKey = useMemo(
    () => profileKeyOf(accountId, profileCardId),
    [accountId, profileCardId],
  );
  const profileSave = useDeclaredChange(cardProfileChange, profileKey);
  // Sends the profile through the declared change, which can refuse to send while an earlier save
  // of this card is unsettled. The account id goes in twice, for the change itself and inside the
  // payload.
  const handleUpdateCardProfile = (values: CardProfileValues) =>
    void profileSave
      .send({
        accountId,
        fleetCardId: values.fleetCardId,
        payload: { ...values, accountId },
        send: props.updateCardProfileHandler,
      })
      .then((outcome) => {
        // held: nothing went out, and the note above the form says why
        if (outcome.kind === 'held') return;
        // saved: the server's words, and the list shows the card as it is now
        sayBesideNote(outcome, () => {
          const words = recordOf(outcome)?.message ?? '';
          // A saved answer without a message shows no bar, but the sheet still closes and the list
          // is still read again.
          if (words !== '') tell({ kind: 'success', text: words });
          closeSheet();
          refreshCardsList();
        });
      });

  // Gets two sets of OTP handlers, plain and encrypted, because a changed mobile number can need
  // two verifications: one for the new number and one for the account holder.
  const update = useCardDetailsUpdate({
    accountId,
    customerId,
    cardDetails,
    updateCardDetailsHandler: props.updateCardDetailsHandler,
    sendOtpRequestHandler: props.sendOtpRequestHandler,
    validateOtpRequestHandler: props.validateOtpRequestHandler,
    resendOtpRequestHandler: props.resendOtpRequestHandler,
    sendOtpRequestHandlerEncrypted: props.sendOtpRequestHandlerEncrypted,
    validateOtpRequestHandlerEncrypted: props.validateOtpRequestHandlerEncrypted,
    resendOtpRequestHandlerEncrypted: props.resendOtpRequestHandlerEncrypted,
    // For saves that leave the number as it was: the result appears in the dialog of the action
    // hook. A changed number reports through `mobileResult` and its own dialog, so `onMobileSaved`
    // just refreshes the list.
    onSaved: (message) => {
      actions.showSuccess(message, tsRetail('CARD_DETAILS_UPDATED'));
      refreshCardsList();
    },
    onMobileSaved: refreshCardsList,
    closeSheet,
    // Passes the id alone, with no row, since this read follows a save in the sheet and not a
    // press in the list.
    reloadCard: (fleetCardId) => props.getCardByIdHandler(fleetCardId),
  });
  // Taken from the sheet and not from `cardDetails`, which can lag behind or belong to another
  // card when a read is lost.
  const shownCardId = sheet.cardId ?? '';
  // the sheet's card is held by its record in the kit's register, whatever card was open since
  const detailsKey = useMemo(() => cardSaveKey(accountId, shownCardId), [accountId, shownCardId]);
  // True while a save of the shown card is unsettled. Opening another card changes the key, so
  // that card can be saved while the first one stays held.
  const detailsHeld = useHeld(detailsKey);

  // Can be undefined for a tab state that isn't in the table; spreading it below then adds
  // nothing, and the reissue check uses `?.`.
  const bulkFlags = STATUS_WISE_BULK_ACTIONS[tabState];
  const roleBulk = getRoleBasedBulkActionProps(userRoleActions, isAssociatedWithZIRU);
  // One reason is enough to disable it: nothing selected, the role's rules, or the acting user's
  // rights. With no cards chosen it is disabled even for a user who may reissue.
  const isReIssueDisabled =
    selectedCards.length === 0 || roleBulk.isReIssueDisabled || !isAllowedFor(user, REISSUE_KEY);
  const filterActive = isFilterActiveOf(filterData, tabState);
  // Pages are stored by zero-based index, so page 1 is `fleetCards[0]`. A page that hasn't been
  // loaded is undefined and gives `NO_ROWS`.
  const pageRows = useMemo(
    () => (cardsListDetails.fleetCards[activePageNumber - 1] ?? NO_ROWS) as CardRow[],
    [cardsListDetails.fleetCards, activePageNumber],
  );

  const { floatingButtonHandler } = props;
  // The options menu would cover the sheet and the dialogs.
  useEffect(() => {
    // True while the sheet, an action dialog or the OTP modal is open, and false once all three
    // are closed, which lets the menu return. A parent that passes no handler is simply not told.
    floatingButtonHandler?.(sheet.open || showModal || update.otp.isOpenOtpModal);
  }, [floatingButtonHandler, sheet.open, showModal, update.otp.isOpenOtpModal]);

  // Some props below depend on order or on a match. The role's bulk props are spread after the
  // tab's flags, so they win where a name occurs in both. The details note is passed on only if it
  // belongs to the card in the sheet. The OTP modal gets the card's new number during that
  // number's step and the customer id otherwise.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CardManagementTopSection
          testId={testId}
          isFilterActive={filterActive}
          tabListProps={{
            cardsStates,
            onTabChangeHandler: list.onTabChangeHandler,
            currentTabIndex,
          }}
          cardManagementActionsProps={{
            handleFilterAction: () =>
              setSheet({ open: true, type: FILTER, title: tsRetail('FILTER') }),
            handleDownloadAction: props.fetchReportDetail,
            // The search text is one field of the filter, so it is merged into the current choices
            // and doesn't replace them.
            handleSearchAction: (text) =>
              handleApplyFilter({ ...filterData, searchText: text }, true),
            handleSetBulkLimitAction: () => navigate(SCREENS.setBulkLimitWithFile),
            isFetchingRecords: props.isSearching,
            showSearchBar,
            handleSetShowSearchBar: (show) => {
              list.setShowSearchBar(show);
              // Closing the search drops its text from the list.
              if (!show && filterData.searchText) {
                // Reached only if a text was set, so closing an unused search box causes no new
                // request. The other filter choices are kept.
                handleApplyFilter({ ...filterData, searchText: '' });
              }
            },
            isSetBulkLimit: userRoleActions.IS_SET_LIMIT_ENABLED === true,
          }}
          cardManagementTopActionBarProps={{
            // The four handlers from here on open a dialog for their action; the status change
            // itself goes through `changeCardsStatusHandler`, which that dialog receives.
            onActivate: () => openModal(ACTIVATE_CARDS),
            onBlock: () => openModal(BLOCK_CARDS),
            onHotlist: () => openModal(HOTLIST_CARDS),
            onUnblock: () => openModal(UNBLOCK_CARDS),
            onResetPIN: actions.onResetPIN,
            isSelectedCards: selectedCards.length > 0,
            isSelectedPhysicalCards: selectedPhysicalCards.length > 0,
            userRoleActions,
            isAssociatedWithZIRU,
            searchPlaceholderText: tsRetail('SEARCH_CARD'),
          }}
        />
        <HeldNote heldKey={actions.statusHeldKey} style={styles.note} />
        <View style={styles.bulkRow}>
          <BulkActions
            testId={testId}
            {...bulkFlags}
            {...roleBulk}
            isSelectedCards={selectedCards.length}
            onSetLimit={() => navigate(SCREENS.setLimit, { selectedData: selectedCards })}
            onSetFuelType={() =>
              navigate(SCREENS.setBulkCardFuelTypesLanding, { selectedData: selectedCards })
            }
            onSetFuelStation={actions.onSetFuelStation}
            onTerminate={() => openModal(TERMINATE_CARDS)}
            onRequestToReactivate={() => openModal(REQUEST_TO_REACTIVATE)}
            onMapMobileNumber={() =>
              navigate(SCREENS.updateBulkMobileNumber, { selectedData: selectedCards })
            }
            onUpdateMobileNumber={() =>
              navigate(SCREENS.updateBulkMobileNumber, { selectedData: selectedCards })
            }
          />
          {bulkFlags?.isReIssue ? (
            <ButtonElement
              mode="text"
              btnTitle={tsRetail('REISSUE_CARD')}
              isDisabled={isReIssueDisabled}
              handlePress={() => openModal(RE_ISSUE_PHYSICAL_CARD)}
              testId={`${testId}_reIssue`}
            />
          ) : null}
        </View>
        <CardManagementList
          testId={`${testId}_list`}
          listData={pageRows}
          lastFetchedAt={cardsListDetails.lastFetchedAt}
          selectedCards={selectedCards}
          selectedCardsDetails={selectedCardsDetails}
          selectionHandler={list.setSelectedCards}
          selectionHandlerDetails={list.setSelectedCardsDetails}
          orderBy={orderBy}
          handleOrderByAction={list.handleOrderByAction}
          handleCardProfileAction={handleCardProfileAction}
          showTypeIndicator={tabState !== ACTIVE}
          isFetchingRecords={props.isFetchingRecords}
          isCardListLoading={props.isCardListLoading}
          isFilterActive={filterActive}
        />
        {props.numberOfPage > 1 ? (
          <View style={styles.pager}>
            <Pagination
              testId={`${testId}_pagination`}
              totalPageCount={props.numberOfPage}
              activePageNumber={activePageNumber}
              onPageChangeHandler={(page) => list.onPageChangeHandler(page)}
            />
          </View>
        ) : null}
      </ScrollView>
      <BottomModal
        testId={testId}
        helperFunction={{
          // Changes the flag alone, as `closeSheet` does, so the content stays in place if the
          // sheet closes itself.
          setBottomModalOpen: (open) => setSheet((shown) => ({ ...shown, open })),
          handleApplyFilter,
          handleUpdateCardProfile,
          handleCardProfileAction,
          handleUpdateCardDetails: update.handleUpdateCardDetails,
        }}
        detailsNote={update.note?.fleetCardId === shownCardId ? update.note : undefined}
        detailsHeldKey={detailsHeld ? detailsKey : undefined}
        profileHeldKey={profileSave.held ? profileKey : undefined}
        helperData={{
          cardsStates,
          cardDetails,
          fuelTypes: props.fuelTypes,
          cardTypes: props.cardTypes,
          vehicleType: props.vehicleType,
          vehicleMake: props.vehicleMake,
          filterData,
          walletRanges: props.walletRanges,
          limitType: props.limitType,
        }}
        modalInfo={{
          isBottomModalOpen: sheet.open,
          bottomModalType: sheet.type,
          headerTitle: sheet.title,
          currentTabIndex,
        }}
        isAssociatedWithZIRU={isAssociatedWithZIRU}
        isSetLimitEnabled={userRoleActions.IS_SET_LIMIT_ENABLED === true}
        userRoleActions={userRoleActions}
      />
      <CardManagementModals
        testId={testId}
        showModal={showModal}
        errorState={actions.errorState}
        setModal={setModal}
        setErrorState={setErrorState}
        modalType={actions.modalType}
        setModalType={actions.setModalType}
        successMessage={actions.successMessage}
        successTitle={actions.successTitle}
        refreshCardsList={refreshCardsList}
        continueToSetPINHandler={actions.continueToSetPINHandler}
        continueToResetPINHandler={actions.continueToResetPINHandler}
        changeCardsStatusHandler={actions.changeCardsStatusHandler}
        raiseServiceRequest={actions.raiseServiceRequest}
        physicalDispatchedCardsCount={actions.cards.length}
        numberOfPhCard={selectedPhysicalCards.length}
        selectedCards={selectedCardsDetails}
        restrictionAppliedCards={actions.restrictionAppliedCards}
        navigateToSetFuelStation={actions.navigateToSetFuelStation}
        existingReIssueApplicationDetails={existingReIssueApplicationDetails}
        onDeleteApplication={actions.onDeleteApplication}
        continueToReIssueCard={actions.continueToReIssueCard}
      />
      <OtpVerificationModal
        {...update.otp.otpModalProps}
        testId={`${testId}_otp`}
        customerId={update.otp.isCardMobileOtp ? update.otp.otpMobileNumber : customerId}
        otpType={SET_MOBILE_NUMBER}
        verifyOtpHandler={update.otp.verifyOtp}
        resendOtpHandler={update.otp.resendOtp}
      />
      <ToggleModal
        visible={update.mobileCheck.open}
        title={tsRetail('CARD_MOBILE_CHECK_TITLE')}
        desc={update.mobileCheck.message}
        firstButtonLabel={tsRetail('NO')}
        secondButtonLabel={tsRetail('YES')}
        cancel={update.closeMobileCheck}
        setVisible={update.closeMobileCheck}
        continueHandler={update.handleYesClick}
        testId={`${testId}_mobile_check`}
      />
      <ToggleModal
        visible={update.isSecondStepPromptOpen}
        title={tsRetail('CARD_MOBILE_VERIFIED')}
        desc={tsRetail('CARD_MOBILE_HOLDER_OTP_NEXT')}
        firstButtonLabel={tsRetail('CANCEL_TEXT')}
        secondButtonLabel={tsRetail('CONTINUE')}
        cancel={update.closeSecondStepPrompt}
        setVisible={update.closeSecondStepPrompt}
        continueHandler={update.handleSendOTP}
        testId={`${testId}_mobile_second_step`}
      />
      <CardManagementModals
        testId={`${testId}_mobile_result`}
        showModal={update.mobileResult.open}
        setModal={update.closeMobileResult}
        setErrorState={() => undefined}
        modalType={SUCCESS}
        setModalType={() => undefined}
        successMessage={update.mobileResult.message}
      />
    </View>
  );
}

/**
 * The scroll area's bottom padding leaves room for the floating options menu, so the pager and the
 * last rows can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { paddingBottom: FLOATING_MENU_CLEARANCE },
  bulkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  pager: { alignItems: 'center', marginTop: verticalScale(8) },
  note: { marginHorizontal: scale(16) },
});
