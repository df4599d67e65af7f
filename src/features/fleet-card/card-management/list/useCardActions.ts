/*
 * Runs the actions on the chosen cards of the list: status changes, PIN setting and reset,
 * re-issue, and fuel station rules. An action opens a dialog through `openModal`, and the matching
 * continue handler closes it, sends the request and then navigates or shows a result. One
 * `modalType` and one `showModal` serve all the dialogs, so a single dialog is open at a time. The
 * type also decides which status change is sent, so it must still name the confirmed dialog when
 * the handler runs.
 */
import { useState } from 'react';

import { recordOf, useDeclaredChange } from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import { RETAIL_FUEL_STATION } from '@/shared/constants/app';
import {
  BLOCK_CARDS,
  HOTLIST_CARDS,
  RE_ISSUE_APPLICATION_EXIST,
  RESET_PIN,
  RO_RULES_ALREADY_APPLY,
  ROVANTA_ACCOUNT_TYPE,
  SUCCESS,
  TERMINATE_CARDS,
  UNBLOCK_CARDS,
} from '@/shared/constants/cardProgram';

import { cardStatusChange, statusesListed } from '../../store/cardManagement';
import { goOrSay } from '../../frame/sayOutcome';
import { useHeldCards } from '../useHeldCards';
import type { PendingReIssueApplication, SelectedCardEntry } from '../types';

import type { CardManagementProps } from './cardManagementProps';
import { isPhysical, resettableCardIds } from './cardListRequests';

/**
 * Maps a confirmation dialog's type to the word sent as `changeStatus`. A new status dialog needs
 * an entry here, or its change goes out with an empty word.
 */
const STATUS_WORDS: Readonly<Record<string, string>> = {
  [BLOCK_CARDS]: 'block',
  [HOTLIST_CARDS]: 'hotlist',
  [UNBLOCK_CARDS]: 'unblock',
  [TERMINATE_CARDS]: 'terminate',
};

interface Chosen {
  selectedCards: readonly string[];
  selectedCardsDetails: readonly SelectedCardEntry[];
  refreshCardsList: () => void;
}

/** What the chosen cards' actions do: their dialogs, their requests and where they lead. */
export function useCardActions(props: CardManagementProps, chosen: Chosen) {
  const { accountId } = props;
  const { refreshCardsList } = chosen;
  // Copied because the chosen lists are readonly and the requests take plain arrays.
  const selectedCards = [...chosen.selectedCards];
  const selectedCardsDetails = [...chosen.selectedCardsDetails];
  const [showModal, setModal] = useState(false);
  const [modalType, setModalType] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  const [successTitle, setSuccessTitle] = useState<string | undefined>(undefined);
  const [errorState, setErrorState] = useState(false);
  // The cards a PIN reset applies to, fixed when its dialog opens; this can be fewer than the
  // selection.
  const [cards, setCards] = useState<string[]>([]);
  const [restrictionAppliedCards, setRestrictionAppliedCards] = useState<SelectedCardEntry[]>([]);

  const openModal = (type: string) => {
    setModalType(type);
    setModal(true);
  };

  const selectedPhysicalCards = selectedCardsDetails.filter(isPhysical);
  // a status change nobody could confirm holds its cards in the kit's register; a lost or
  // garbled answer has the cards read again: found moved, not moved, or cannot tell
  const statusHeldKey = useHeldCards(cardStatusChange.change, accountId, selectedCards);
  // Bound to the held key of the current selection, so a hold on these cards is noticed before
  // another change goes out.
  const statusChange = useDeclaredChange(cardStatusChange, statusHeldKey);

  // Sends the change named by the open dialog for all the selected cards. Closing the dialog
  // leaves `modalType` as it is; the word is read from this render's value.
  const changeCardsStatusHandler = () => {
    const changeStatus = STATUS_WORDS[modalType] ?? '';
    setModal(false);
    const change = { cards: selectedCards, changeStatus, accountId };
    // The request handler is passed along instead of being called, which lets a held change end
    // without any request.
    void statusChange
      .send({
        change,
        listed: statusesListed(props.cardsListDetails.fleetCards),
        send: props.changeCardsStatusRequestHandler,
      })
      .then((outcome) => {
        // held: nothing went out; the note above the list says what it waits for
        // held: nothing went out, and the kit's note beside the control says why
        if (outcome.kind === 'held') return;
        // the list shows each card as it is now, whatever came back
        if (outcome.kind !== 'refused') refreshCardsList();
        goOrSay(outcome, (changed) => {
          // The server's message wins; when it is missing or empty, the outcome's own text fills
          // the success dialog.
          const words = recordOf(changed)?.message ?? '';
          setSuccessMessage(words !== '' ? words : changed.said.text);
          openModal(SUCCESS);
        });
      });
  };

  // The chosen cards' details must be fetched before the PIN screen opens, so navigation waits for
  // `done`. A refusal raises the error state, from which `raiseServiceRequest` can lead on.
  const continueToSetPINHandler = () => {
    setModal(false);
    void props
      .getSelectedCardsDetailsHandler({ cards: selectedCards, purpose: 'setpin' })
      .then((outcome) => {
        if (outcome.kind === 'done') navigate(SCREENS.setPin, { isResetPin: false });
        else if (outcome.kind === 'refused') setErrorState(true);
      });
  };

  // Narrows the selection to physical cards dispatched or delivered. With three chosen, one
  // virtual and one physical but not yet dispatched, `cards` holds the one that remains.
  const onResetPIN = () => {
    setCards(resettableCardIds(selectedCardsDetails));
    openModal(RESET_PIN);
  };

  // Sends the narrowed `cards`, not the selection, so `onResetPIN` has to run first to fill them.
  const continueToResetPINHandler = () => {
    setModal(false);
    void props.getSelectedCardsDetailsHandler({ cards, purpose: 'resetpin' }).then((outcome) => {
      if (outcome.kind === 'done') navigate(SCREENS.setPin, { isResetPin: true });
    });
  };

  // Looks for a pending re-issue application on the account before starting a new one. If one
  // exists, its dialog opens; otherwise the landing screen gets the ids of the physical cards, so
  // a virtual card in the selection is dropped.
  const continueToReIssueCard = () => {
    const selectedData = selectedPhysicalCards.map((card) => card.fleetCardId);
    void props.getPendingReIssueCardApplicationIdHandler({ accountId }).then((outcome) => {
      // Without a clear answer a pending application cannot be ruled out, so nothing opens.
      if (outcome.kind !== 'done') return;
      if (outcome.record.applicationId) openModal(RE_ISSUE_APPLICATION_EXIST);
      else navigate(SCREENS.reIssueCardLanding, { selectedData });
    });
  };

  // `close` runs through the handler's success callback, so a failed deletion does not close the
  // dialog from here.
  const onDeleteApplication = (application: PendingReIssueApplication, close: () => void) =>
    props.deleteApplicationByIdHandler(
      { applicationId: application.applicationId ?? '', accountId },
      close,
    );

  const raiseServiceRequest = () => {
    setErrorState(false);
    navigate(SCREENS.serviceManagement, {
      selectedBuisnessType: RETAIL_FUEL_STATION,
      selectedProgram: ROVANTA_ACCOUNT_TYPE,
    });
  };

  const navigateToSetFuelStation = () =>
    navigate(SCREENS.setFuelStationLanding, { selectedCards: selectedCardsDetails });

  // Warns before rules are set on cards that already have some. With three cards chosen and one
  // restricted, the dialog lists that one, while `navigateToSetFuelStation` still passes all
  // three.
  const onSetFuelStation = () => {
    const ruled = selectedCardsDetails.filter((card) => card.isRestrictionApplied === true);
    if (ruled.length === 0) {
      navigateToSetFuelStation();
      return;
    }
    setRestrictionAppliedCards(ruled);
    openModal(RO_RULES_ALREADY_APPLY);
  };

  /** A success dialog with the server's words. */
  /** The success dialog, titled for what was changed (a card's status when not said). */
  const showSuccess = (message: string, title?: string) => {
    setSuccessMessage(message);
    setSuccessTitle(title);
    openModal(SUCCESS);
  };

  return {
    showModal,
    setModal,
    statusHeldKey,
    modalType,
    setModalType,
    successMessage,
    successTitle,
    errorState,
    setErrorState,
    cards,
    restrictionAppliedCards,
    selectedPhysicalCards,
    openModal,
    showSuccess,
    onResetPIN,
    onSetFuelStation,
    navigateToSetFuelStation,
    changeCardsStatusHandler,
    continueToSetPINHandler,
    continueToResetPINHandler,
    continueToReIssueCard,
    onDeleteApplication,
    raiseServiceRequest,
  };
}
