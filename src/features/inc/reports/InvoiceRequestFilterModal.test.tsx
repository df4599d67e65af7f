/*
 * Renders the request sheet over a store built from the inc reducer, works it by presses and typed
 * searches, and checks the record that reaches `handleFilter`. `openSheet` sets up one ship-to
 * party, two plants and one product, and returns `create`, which presses the button and reads the
 * latest record.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { renderWithProviders } from '@/test/renderWithProviders';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { incRootReducer } from '../store/incRootReducer';
import { IncStoreContext } from '../store/incStoreContext';

// Jest hoists this call above the imports, so the modal imported below already gets the test kit
// in place of the real bottom sheet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

import {
  freshInvoiceFilter,
  InvoiceRequestFilterModal,
  type InvoiceFilter,
} from './InvoiceRequestFilterModal';

/**
 * These ids join the field, the option's id and its label, so a change to the lists in `openSheet`
 * must be repeated here.
 */
const SHIP_TO_BOX = 'deliveryLocations_ST1_CheckBoxNorth Yard';
const PLANT_BOXES = [
  'deliveryConfirmSupplyLocations_S1_CheckBoxAndheri Depot',
  'deliveryConfirmSupplyLocations_S2_CheckBoxBorivali Depot',
];
const PRODUCT_BOX = 'orderProducts_P1_CheckBoxDiesel';

async function openSheet() {
  const handleFilter = jest.fn();
  const sheet = createRef<SwipeSheetHandle>();
  await renderWithProviders(
    <Provider store={configureStore({ reducer: incRootReducer })} context={IncStoreContext}>
      <InvoiceRequestFilterModal
        filterCardRef={sheet}
        isModalVisible
        _toggleSwappableModal={jest.fn()}
        shipToPartyList={[{ code: 'ST1', formattedValue: 'North Yard' }]}
        supplyLocationsList={[
          { id: 'S1', formattedValue: 'Andheri Depot' },
          { id: 'S2', formattedValue: 'Borivali Depot' },
        ]}
        productList={[{ code: 'P1', name: 'Diesel' }]}
        handleFilter={handleFilter}
      />
    </Provider>,
  );
  // The sheet is opened through its ref, as the screen does it, and the next line waits until its
  // button is drawn.
  await act(async () => sheet.current?.open());
  await screen.findByText('CREATE REQUEST');
  // Gives undefined if the handler was never called; otherwise the last call counts.
  const create = async () => {
    await fireEvent.press(screen.getByText('CREATE REQUEST'));
    return handleFilter.mock.calls.at(-1)?.[0] as InvoiceFilter | undefined;
  };
  return { create };
}

/**
 * `getByTestId` throws when the box is not drawn, so a false never stands for a missing box.
 */
const checked = (testId: string): unknown =>
  screen.getByTestId(testId).props.accessibilityState?.checked;

describe('the multiple-invoice request sheet', () => {
  it('starts with every entry chosen and today shown, and hands all of them back', async () => {
    const { create } = await openSheet();
    for (const box of [SHIP_TO_BOX, ...PLANT_BOXES, PRODUCT_BOX, 'SelectAll_CheckboxSelect All']) {
      expect(checked(box)).toBe(true);
    }
    expect(screen.getByText('Allowable date range is 7 days only')).toBeTruthy();
    // Two matches, because the range's first and last day are both today.
    expect(screen.getAllByText(dayjs().format('DD MMM YYYY'))).toHaveLength(2);
    expect(await create()).toEqual({
      ...freshInvoiceFilter(),
      deliveryLocations: ['ST1'],
      deliveryConfirmSupplyLocations: ['S1', 'S2'],
      orderProducts: ['P1'],
    });
  });

  it('Select All over a search empties the card; pressed again it takes only what is shown', async () => {
    const { create } = await openSheet();
    const selectAll = 'SelectAll_CheckboxSelect All';
    // 'and' matches Andheri Depot but not Borivali Depot. The first press empties the whole card,
    // the hidden S2 included; the second ticks only the visible S1, so the record holds ['S1'] and
    // not both plants.
    await fireEvent.changeText(screen.getByTestId('Search_by_Location__testID'), 'and');
    await fireEvent.press(screen.getByTestId(selectAll));
    expect([checked(PLANT_BOXES[0] ?? ''), checked(selectAll)]).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId(selectAll));
    expect([checked(PLANT_BOXES[0] ?? ''), checked(selectAll)]).toEqual([true, true]);
    expect((await create())?.deliveryConfirmSupplyLocations).toEqual(['S1']);
  });

  it('Reset clears the searches and keeps the choices', async () => {
    const { create } = await openSheet();
    // Every entry starts ticked, so this press unticks P1; the empty `orderProducts` at the end
    // shows that Reset did not tick it again.
    await fireEvent.press(screen.getByTestId(PRODUCT_BOX));
    await fireEvent.changeText(screen.getByTestId('Search_by_Product_name__testID'), 'die');
    await act(async () => fireEvent.press(screen.getByTestId('INCFilter_Reset_Filter_testID')));
    expect(await create()).toMatchObject({
      searchOrderProduct: '',
      orderProducts: [],
      deliveryLocations: ['ST1'],
    });
  });
});
