/*
 * Renders the card management dialogs with chosen props and checks which buttons and cards they
 * offer and which handlers they call. The show helper supplies a jest.fn for the handlers under
 * test and returns them with a rerender function. As setModal is a mock, a press never closes a
 * dialog by itself; a test closes or reopens one by passing showModal again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  HOTLIST_CARDS,
  RE_ISSUE_PHYSICAL_CARD,
  RESET_PIN,
  RO_RULES_ALREADY_APPLY,
  SUCCESS,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { SelectedCardEntry } from '../types';

import { CardManagementModals, type CardManagementModalsProps } from './CardManagementModals';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { byId, queryById } from '@/features/cards-common/testing/testIds';

const T = 'cm';
/**
 * A button's id joins the test id, the dialog's suffix and the translated title, so a wrong suffix
 * in the component breaks these lookups.
 */
const button = (suffix: string, key: string) => `${T}${suffix}_${tsRetail(key)}`;

/**
 * Steps through the serial numbers by 7 modulo n: for 25 cards the order starts 1, 8, 15, 22, 4.
 * No number repeats as long as n is not a multiple of 7, which holds for the sizes used here: 25,
 * 4 and 3.
 */
const cards = (n: number): SelectedCardEntry[] =>
  // handed over in a shuffled order: the lists sort by serial number themselves
  Array.from({ length: n }, (_, index) => ({
    slNo: ((index * 7) % n) + 1,
    fleetCardId: `C${String(((index * 7) % n) + 1).padStart(2, '0')}`,
    mobileNumber: '9000000000',
    cardname: 'Truck',
  }));

const press = async (id: string) => {
  pastTapGuard();
  await fireEvent.press(byId(id));
};

/**
 * Props passed by a test come after the defaults and handlers, so they can replace them.
 */
async function show(props: Partial<CardManagementModalsProps>) {
  const handlers = {
    setModal: jest.fn(),
    setErrorState: jest.fn(),
    setModalType: jest.fn(),
    refreshCardsList: jest.fn(),
    continueToReIssueCard: jest.fn(),
    continueToResetPINHandler: jest.fn(),
    navigateToSetFuelStation: jest.fn(),
  };
  const all = { testId: T, showModal: true, ...handlers, ...props };
  const view = await renderWithProviders(<CardManagementModals {...all} />);
  // Starts again from the first props, not from those of the previous rerender; whatever should
  // still differ has to be passed again.
  const rerender = (next: Partial<CardManagementModalsProps>) =>
    view.rerender(<CardManagementModals {...all} {...next} />);
  return { ...handlers, rerender };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the card ids in the order they are rendered, so comparing the array checks sorting as
 * well as content.
 */
const shownCards = () =>
  screen.queryAllByText(/^C\d\d$/).map((node) => String(node.props.children));

describe('card management modals', () => {
  // At count 0 the dialog drops both the count line and the YES button, leaving one button that
  // closes without starting a reset.
  it('offers only the way back when no selected physical card can have its PIN reset', async () => {
    const { setModal, continueToResetPINHandler } = await show({
      modalType: RESET_PIN,
      physicalDispatchedCardsCount: 0,
    });
    expect(screen.queryByText(/Continue with selected physical cards/)).toBeNull();
    expect(queryById(button('_reset_pin', 'YES'))).toBeNull();
    await press(button('_reset_pin', 'BACK_TO_CARD_MANAGEMENT'));
    expect(setModal).toHaveBeenCalledWith(false);
    expect(continueToResetPINHandler).not.toHaveBeenCalled();
  });

  it('never re-issues without a physical card: YES stays disabled at count 0', async () => {
    const { continueToReIssueCard, rerender } = await show({
      modalType: RE_ISSUE_PHYSICAL_CARD,
      numberOfPhCard: 0,
    });
    expect(byId(button('_REISSUE_CARD', 'YES'))).toBeDisabled();
    expect(byId(button('_REISSUE_CARD', 'NO'))).toBeEnabled();

    // The same mounted dialog must react to a new count: from 0 to 2 the count line appears and
    // YES becomes usable.
    await rerender({ modalType: RE_ISSUE_PHYSICAL_CARD, numberOfPhCard: 2 });
    expect(
      screen.getByText(tsRetail('CONTINUE_SELECTED_PHYSICAL_CARD', { count: 2 })),
    ).toBeTruthy();
    await press(button('_REISSUE_CARD', 'YES'));
    expect(continueToReIssueCard).toHaveBeenCalledTimes(1);
  });

  // Covers the three stages of one list: 3 rows beside the warning, 10 rows after show_more, and a
  // re-sort drawn from all 25 cards.
  it('lists 3 of the selected cards behind the warning, then the 10 lowest, then the 10 highest', async () => {
    await show({ modalType: HOTLIST_CARDS, selectedCards: cards(25) });
    expect(byId('warning')).toBeTruthy();
    expect(shownCards()).toEqual(['C01', 'C02', 'C03']);

    await press('show_more');
    expect(queryById('warning')).toBeNull();
    expect(shownCards()).toEqual(
      Array.from({ length: 10 }, (_, i) => `C${String(i + 1).padStart(2, '0')}`),
    );

    // Descending must begin at C25 and end at C16. Merely reversing the visible rows would give
    // C10 to C01 and fail here.
    await press(`${T}_cards_chevron-asc`);
    expect(shownCards()).toEqual(Array.from({ length: 10 }, (_, i) => `C${25 - i}`));
  });

  // Three is the boundary: the button needs more cards than the three rows already shown.
  it('shows exactly three selected cards without a show-more button', async () => {
    await show({ modalType: HOTLIST_CARDS, selectedCards: cards(3) });
    expect(shownCards()).toEqual(['C01', 'C02', 'C03']);
    expect(queryById('show_more')).toBeNull();
  });

  it('enables PROCEED_AHEAD only once the overwrite is agreed, and forgets it on reopening', async () => {
    const selected = cards(4);
    const { navigateToSetFuelStation, rerender } = await show({
      modalType: RO_RULES_ALREADY_APPLY,
      selectedCards: selected,
      restrictionAppliedCards: selected.slice(0, 2),
    });
    const proceed = button('_ro_rules_already_apply', 'PROCEED_AHEAD');
    const agree = `${T}_Receive_Important_Over_WhatsApp${tsRetail('AGREE_OVERWRITE_RULES')}`;
    expect(byId(proceed)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(agree));
    expect(byId(proceed)).toBeEnabled();

    // The component stays mounted through both rerenders, so the agreement is forgotten through
    // its own reset and not through a new mount.
    await rerender({ showModal: false });
    await rerender({ showModal: true });
    expect(byId(proceed)).toBeDisabled();
    // The box has to be ticked a second time, or PROCEED_AHEAD would still be disabled and the
    // press would have no effect.
    await fireEvent.press(screen.getByTestId(agree));
    await press(proceed);
    expect(navigateToSetFuelStation).toHaveBeenCalledTimes(1);
  });

  it('refreshes the list when the success modal closes, by its button or its cross', async () => {
    const { refreshCardsList, setModal } = await show({
      modalType: SUCCESS,
      successMessage: 'Done',
    });
    // the animation loads its document
    await act(async () => {
      // Gives pending promises twenty turns inside act, so the state they set is applied before
      // the assertions.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(screen.getByText('Done')).toBeTruthy();
    await press(button('_success', 'BACK_TO_CARD_MANAGEMENT'));
    // The dialog is still open after the button, because the mocked setModal leaves showModal
    // true. That lets the cross be pressed in the same test and brings the refresh count to 2.
    await fireEvent.press(byId(`${T}_success_cross_${tsRetail('CARD_STATUS_UPDATED')}`));
    expect(refreshCardsList).toHaveBeenCalledTimes(2);
    expect(setModal).toHaveBeenLastCalledWith(false);
  });

  // The pattern matches any non-empty text, so zero matches means that not even a title was
  // rendered.
  it('shows nothing for a type it does not know', async () => {
    await show({ modalType: 'SOMETHING_ELSE' });
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
