/*
 * Checks the card table through rendered presses and the date text through direct calls. The table
 * takes its selection from its parent, so a small stateful wrapper owns the two selection lists
 * and copies them into a module variable on every render. Tests press a checkbox, wait for the
 * render, then read that variable. The loading case renders the list directly, since nothing is
 * selected there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { CardRow, SelectedCardEntry } from '../types';

import { CardManagementList } from './CardManagementList';
import { lastUpdatedText } from './lastUpdated';
import { queryById } from '@/features/cards-common/testing/testIds';

const T = 'list';
/**
 * The number runs through the identifying fields, so `row(3)` gives id `C3`, name `Truck 3` and
 * mobile `900000003`, which the assertions rely on.
 */
const row = (n: number, status = 'ACTIVE'): CardRow => ({
  slNo: n,
  fleetCardId: `C${n}`,
  cardname: `Truck ${n}`,
  mobileNo: `90000000${n}`,
  cardType: 'Physical',
  status,
});
const box = (id: string) => screen.getByTestId(`${T}_${id}_Item_CheckBoxCheckBox`);
const headerBox = () => screen.getByTestId(`${T}_HeaderCheckBoxCheckBox`);

/**
 * Overwritten by each render of `Table`, so read it only after an awaited press; a reference taken
 * earlier keeps the old lists.
 */
let seen: { ids: string[]; details: SelectedCardEntry[] } = { ids: [], details: [] };
const onOpen = jest.fn();

function Table({ rows }: { rows: CardRow[] }) {
  const [ids, setIds] = useState<string[]>([]);
  const [details, setDetails] = useState<SelectedCardEntry[]>([]);
  seen = { ids, details };
  return (
    <CardManagementList
      testId={T}
      listData={rows}
      selectedCards={ids}
      selectedCardsDetails={details}
      selectionHandler={setIds}
      selectionHandlerDetails={setDetails}
      handleCardProfileAction={onOpen}
      showTypeIndicator
      lastFetchedAt="Mon Mar 04 14:05:00 IST 2024"
    />
  );
}

describe('card table', () => {
  it('keeps the other cards when one of several is deselected, whatever the order', async () => {
    await renderWithProviders(<Table rows={[row(1), row(2), row(3)]} />);
    await fireEvent.press(box('C3'));
    await fireEvent.press(box('C1'));
    await fireEvent.press(box('C2'));
    // The second press on C1 removes it from the middle of C3, C1, C2. The expected C3, C2 shows
    // that press order is kept, not row order.
    await fireEvent.press(box('C1'));
    expect(seen.ids).toEqual(['C3', 'C2']);
    expect(seen.details.map((card) => card.fleetCardId)).toEqual(['C3', 'C2']);
    expect(seen.details[0]).toMatchObject({
      slNo: 3,
      mobileNumber: '900000003',
      cardType: 'Physical',
    });
  });

  it('selects the whole page with the header box and clears it with a second press', async () => {
    await renderWithProviders(<Table rows={[row(1), row(2)]} />);
    await fireEvent.press(box('C2'));
    // With C2 already chosen, the header box must complete the page without listing C2 twice.
    await fireEvent.press(headerBox());
    expect(seen.ids).toEqual(['C1', 'C2']);
    await fireEvent.press(headerBox());
    expect(seen.ids).toEqual([]);
  });

  it('opens a card from its row or its caret, and shows the edit picture for active and unassigned cards', async () => {
    // The lower-case `unassigned` checks that the status is matched regardless of case.
    await renderWithProviders(
      <Table rows={[row(1, 'ACTIVE'), row(2, 'unassigned'), row(3, 'BLOCKED')]} />,
    );
    expect(queryById(`${T}_C1_edit`)).toBeTruthy();
    expect(queryById(`${T}_C2_edit`)).toBeTruthy();
    expect(queryById(`${T}_C3_edit`)).toBeNull();
    // C3 is blocked, so it carries the caret in place of the pencil.
    await fireEvent.press(screen.getByTestId(testProps(`${T}_C3_caret`).testID));
    expect(onOpen).toHaveBeenLastCalledWith('C3', expect.objectContaining({ status: 'BLOCKED' }));
    expect(queryById(`${T}_C3_dot`)).toBeTruthy();
  });

  it('shows no empty state while the page is still loading', async () => {
    await renderWithProviders(
      <CardManagementList
        testId={T}
        listData={[]}
        selectedCards={[]}
        selectedCardsDetails={[]}
        selectionHandler={jest.fn()}
        selectionHandlerDetails={jest.fn()}
        isCardListLoading
      />,
    );
    expect(queryById(`${T}_empty`)).toBeNull();
    // This line depends on there being no rows, not on the loading flag.
    expect(queryById(`${T}_last_updated`)).toBeNull();
  });
});

describe('last updated', () => {
  // The clock time is kept as the server wrote it, whatever the zone: 14:05 IST becomes 02:05 PM.
  it.each([
    ['Mon Mar 04 14:05:00 IST 2024', '04/03/2024, 02:05 PM'],
    ['Tue Jan 09 09:30:00 GMT 2024', '09/01/2024, 09:30 AM'],
  ])('writes %s as %s', (server, shown) => {
    expect(lastUpdatedText(server)).toBe(shown);
  });

  it('writes the present time when the text cannot be read', () => {
    // The clock is passed in to fix the result; month index 5 is June, and 18:07 reads 06:07 PM.
    expect(lastUpdatedText('yesterday', () => new Date(2024, 5, 1, 18, 7))).toBe(
      '01/06/2024, 06:07 PM',
    );
  });
});
