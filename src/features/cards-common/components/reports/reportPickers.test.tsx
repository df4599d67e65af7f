import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ConsolidatedBottomModal } from './ConsolidatedBottomModal';
import type { ReportAttribute, ReportCard } from './reportTypes';
import { SelectCards, type SelectCardsProps } from './SelectCards';
import { WarningModal } from './WarningModal';
import { getComponent } from '@/test/drawnComponents';
import { tid } from '@/features/cards-common/testing/testIds';

// Jest lifts this call above the imports, so the factory loads the kit through `requireActual`
// instead of using an imported name.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

/**
 * Fleet cards use `fleetCardId`, `cardname` and `mobileNo`. The box titles in the tests join these
 * with " | ", so changing a value here means changing those titles.
 */
const FLEET: ReportCard[] = [
  { fleetCardId: 'F1', cardname: 'Truck 1', mobileNo: '9876500001' },
  { fleetCardId: 'F2', cardname: 'Truck 2', mobileNo: '9876500002' },
];
/**
 * Loyalty cards use other property names, including `cardName` with a capital N, and give the
 * title "Mine | AB1234567890 | 98".
 */
const LOYALTY: ReportCard[] = [
  { cardNumber: 'AB1234567890', cardName: 'Mine', mobileNumber: '98' },
];

// CheckboxField ids its box by the test id followed by the title.
const cardBox = (id: string, title: string) =>
  screen.getByTestId(`select_cards_modal_${id}${title}`);
const allBox = () => screen.getByTestId(`select_cards_modal_ALL${tsRetail('ALL')}`);
/**
 * The tick is read from the accessibility state, so the tests see what a screen reader would be
 * told.
 */
const checked = (box: ReturnType<typeof allBox>) => box.props.accessibilityState?.checked;

/**
 * `SelectCards` stays mounted whether open or closed, as only its open flag changes. The spread
 * comes last, so a test's own `onSubmit` replaces the default mock.
 */
function CardsHost(props: Partial<SelectCardsProps>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open_cards" onPress={() => setOpen(true)} />
      <SelectCards
        isBottomModalOpen={open}
        setBottomModal={setOpen}
        onSubmit={jest.fn()}
        {...props}
      />
    </>
  );
}

/**
 * Extra props override the defaults, including the two mocks; a test that passes its own mock must
 * inspect that one, not the returned one.
 */
async function openCards(props: Partial<SelectCardsProps> = {}) {
  const onSubmit = jest.fn();
  const getFleetCards = jest.fn();
  await renderWithProviders(
    <CardsHost
      fleetCards={FLEET}
      isRovanta
      onSubmit={onSubmit}
      getFleetCards={getFleetCards}
      {...props}
    />,
  );
  // The sheet starts closed and is opened by a press, so the picker goes through a real change
  // from closed to open.
  await act(async () => {
    await fireEvent.press(screen.getByTestId('open_cards'));
  });
  return { onSubmit, getFleetCards };
}

beforeEach(() => {
  jest.useFakeTimers();
});
// Restores real timers so the fake clock does not leak beyond the test.
afterEach(() => {
  jest.useRealTimers();
});

describe('card picker', () => {
  it('drops single ticks when All is ticked and applies all cards as an empty list', async () => {
    const { onSubmit } = await openCards();
    await fireEvent.press(cardBox('F1', 'Truck 1 | F1 | 9876500001'));
    await fireEvent.press(cardBox('F2', 'Truck 2 | F2 | 9876500002'));
    expect(checked(allBox())).toBe(false);
    await fireEvent.press(allBox());
    expect(checked(allBox())).toBe(true);
    // All and single ticks exclude each other, so F1 must lose its tick once All is on.
    expect(checked(cardBox('F1', 'Truck 1 | F1 | 9876500001'))).toBe(false);

    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid(`select_cards_modal_${tsRetail('APPLY')}`)));
    });
    // No ticked card means every card, so "all" travels as an empty list and not as F1 and F2.
    expect(onSubmit).toHaveBeenCalledWith([]);
    expect(screen.queryByTestId('sheet_stand_in')).toBeNull();
  });

  // The opposite of the field picker's fresh start: F2 is ticked, the sheet is closed without
  // Apply, and the tick must still be there when it opens again.
  it('keeps an unapplied tick for the next opening and hands nothing over on close', async () => {
    const { onSubmit } = await openCards();
    await fireEvent.press(cardBox('F2', 'Truck 2 | F2 | 9876500002'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId(tid('select_cards_modal_close')));
    });
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('open_cards'));
    });
    expect(checked(cardBox('F2', 'Truck 2 | F2 | 9876500002'))).toBe(true);
  });

  // The second key comes 300 ms after the first. After 499 ms more, 799 ms have passed since "F",
  // so a timer left over from it would already have fired. One more millisecond completes the 500
  // after "F2" and gives a single call for page 0.
  it('searches once, 500 ms after the last key, and clears the search from its icon', async () => {
    const { getFleetCards } = await openCards();
    const field = screen.getByTestId(tid('searchBar'));
    await fireEvent.changeText(field, 'F');
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.changeText(field, 'F2');
    await act(() => jest.advanceTimersByTime(499));
    expect(getFleetCards).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(getFleetCards.mock.calls).toEqual([[0, 'F2']]);

    await fireEvent.press(screen.getByTestId(tid('searchBar_searchBar')));
    // No timer is advanced after the press, so clearing is expected to ask at once instead of
    // waiting out the delay.
    expect(getFleetCards.mock.calls.at(-1)).toEqual([0, '']);
  });

  it('asks for the next page on reaching the end, without a scroll, once until it comes', async () => {
    const { getFleetCards } = await openCards();
    // A function, because the list's props must be read again after a rerender; a kept element
    // could carry an old `onEndReached`.
    const list = () => getComponent(jest.requireActual('react-native').FlatList);
    // the browser reports no momentum scroll: reaching the end is enough
    await act(() => {
      // Two calls in a row imitate the end being reported repeatedly while page 1 is still on its
      // way; only one request may result.
      list().props.onEndReached();
      list().props.onEndReached();
    });
    expect(getFleetCards.mock.calls).toEqual([[1, '']]);

    // The list grows from two cards to three, which stands for the page arriving. The same mock is
    // passed again, so its calls add up across both renders.
    await screen.rerender(
      <CardsHost fleetCards={[...FLEET, ...LOYALTY]} isRovanta getFleetCards={getFleetCards} />,
    );
    await act(async () => {
      await fireEvent.press(screen.getByTestId('open_cards'));
    });
    await act(() => list().props.onEndReached());
    expect(getFleetCards.mock.calls).toEqual([
      [1, ''],
      [2, ''],
    ]);
  });

  // Reaching the end of the list is triggered on purpose here, so the missing call shows that
  // paging is off for these cards and not merely untried.
  it('offers loyalty cards without search and never loads pages', async () => {
    const { getFleetCards } = await openCards({ fleetCards: LOYALTY, isRovanta: false });
    expect(screen.queryByTestId(tid('searchBar'))).toBeNull();
    expect(cardBox('AB1234567890', 'Mine | AB1234567890 | 98')).toBeTruthy();
    const list = getComponent(jest.requireActual('react-native').FlatList);
    await act(() => list.props.onEndReached());
    expect(getFleetCards).not.toHaveBeenCalled();
  });
});

describe('field picker', () => {
  const ATTRIBUTES: ReportAttribute[] = [
    {
      attributeCode: 'TXN_ID',
      attributeDisplayName: 'Transaction',
      attributeOrderNumber: 1,
      isMandatory: true,
    },
    {
      attributeCode: 'AMOUNT',
      attributeDisplayName: 'Amount',
      attributeOrderNumber: 2,
      isDefaultForReport: true,
    },
  ];

  it('applies the mandatory fields alone once Default is unticked, and closes', async () => {
    const onFieldsSubmit = jest.fn();
    // A mock does not feed back into `isOpen`, so closing shows up only as a call with false while
    // the sheet remains drawn.
    const setIsBottomModalOpen = jest.fn();
    // drawn closed, then opened, as its host does
    const modal = (isOpen: boolean) => (
      <ConsolidatedBottomModal
        isBottomModalOpen={isOpen}
        setIsBottomModalOpen={setIsBottomModalOpen}
        reportAttributes={ATTRIBUTES}
        onFieldsSubmit={onFieldsSubmit}
        selectedFields={['TXN_ID', 'AMOUNT']}
        selectedFieldAPIParam="DEFAULT"
      />
    );
    const view = await renderWithProviders(modal(false));
    await act(async () => {
      await view.rerender(modal(true));
    });
    const defaultBox = screen.getByTestId(`select_fields_modal_DEFAULT${tsRetail('DEFAULT')}`);
    expect(defaultBox.props.accessibilityState?.checked).toBe(true);
    // TXN_ID is mandatory, so its box is ticked but cannot be pressed.
    expect(screen.getByTestId('select_fields_modal_TXN_IDTransaction')).toBeDisabled();

    await fireEvent.press(defaultBox);
    await fireEvent.press(screen.getByTestId(tid(`select_fields_modal_${tsRetail('APPLY')}`)));
    // Unticking Default with All off falls back to the mandatory set, so AMOUNT drops out and both
    // flags are false.
    expect(onFieldsSubmit).toHaveBeenCalledWith(['TXN_ID'], false, false);
    expect(setIsBottomModalOpen).toHaveBeenCalledWith(false);
  });
});

describe('warning modal', () => {
  it('stacks the save button above the cancel button; the cross only closes', async () => {
    const setModalVisible = jest.fn();
    const onProfile = jest.fn();
    await renderWithProviders(
      <WarningModal
        modalVisible
        setModalVisible={setModalVisible}
        title="No e-mail"
        description="Add one in your profile"
        saveButton={{ btnTitle: 'My Profile', handlePress: onProfile }}
        cancelButton={{ btnTitle: 'Later' }}
      />,
    );
    // Matches come back in tree order, so comparing the ids as a list proves that the save button
    // stands above the cancel button. The pattern has an underscore where the title has a space,
    // which is the form `tid` gives.
    const buttons = screen.getAllByTestId(/^warning_modal_(My_Profile|Later)_testID$/);
    expect(buttons.map((node) => node.props.testID)).toEqual([
      tid('warning_modal_My Profile'),
      tid('warning_modal_Later'),
    ]);
    expect(screen.getByTestId(tid('warning'))).toBeTruthy();
    // The cross must go through the dialog's own close path and leave the save button's handler
    // alone.
    await fireEvent.press(screen.getByTestId(tid('warning_modal_cross_No e-mail')));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(onProfile).not.toHaveBeenCalled();
  });
});
