/*
 * Checks the delivery-confirmation filter sheet by tapping its boxes and EMAIL, then looking at
 * what reaches handleFilter. Each case renders the sheet through one helper, which opens it by its
 * ref and returns the handler mock. The cases cover the single-choice requester, the refusal to
 * apply an empty filter and a filter with one choice alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { renderWithProviders } from '@/test/renderWithProviders';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { incRootReducer } from '../store/incRootReducer';
import { IncStoreContext } from '../store/incStoreContext';

// Jest hoists this call above the imports, so the sheet modules imported below load with the test
// kit in place.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

import { DCFilterModal, freshReportFilter, type ReportFilter } from './ReportFilterModal';

async function renderSheet(filterData: ReportFilter = freshReportFilter()) {
  const handleFilter = jest.fn();
  const sheet = createRef<SwipeSheetHandle>();
  await renderWithProviders(
    <Provider store={configureStore({ reducer: incRootReducer })} context={IncStoreContext}>
      <DCFilterModal
        filterCardRef={sheet}
        isModalVisible
        _toggleSwappableModal={jest.fn()}
        shipToPartyList={[{ code: 'ST1', formattedValue: 'North Yard' }]}
        productList={[{ code: 'P1', name: 'Diesel' }]}
        requesterList={[
          { code: 'Customer', value: 'Customer' },
          { code: 'AM', value: 'AM' },
        ]}
        filterData={filterData}
        handleFilter={handleFilter}
      />
    </Provider>,
  );
  // Opening through the ref changes state outside a user event, so it is wrapped in act to have
  // the update applied before the queries run.
  await act(async () => {
    sheet.current?.open();
  });
  await screen.findByText('EMAIL');
  return handleFilter;
}

describe('delivery-confirmation filter sheet', () => {
  // Ticking AM after Customer must replace it, leaving AM alone rather than both.
  it('treats the two requesters as one choice', async () => {
    const handleFilter = await renderSheet();
    await fireEvent.press(screen.getByTestId('requester_Customer_CheckBoxCustomer'));
    await fireEvent.press(screen.getByTestId('requester_AM_CheckBoxAM'));
    await fireEvent.press(screen.getByText('EMAIL'));
    expect(handleFilter).toHaveBeenCalledWith(expect.objectContaining({ requester: ['AM'] }));
  });

  // The second case leaves a product field that was touched but is empty again, which must count
  // as nothing chosen.
  it.each([
    ['nothing chosen', []],
    [
      'a product ticked and unticked',
      ['orderProducts_P1_CheckBoxDiesel', 'orderProducts_P1_CheckBoxDiesel'],
    ],
  ])('keeps EMAIL from closing the sheet with %s', async (_case, taps) => {
    const handleFilter = await renderSheet();
    // The taps run one after another so that the second sees the box already ticked and unticks
    // it.
    for (const box of taps) await fireEvent.press(screen.getByTestId(box));
    await fireEvent.press(screen.getByText('EMAIL'));
    expect(handleFilter).not.toHaveBeenCalled();
  });

  it.each([
    ['a ship-to party', 'deliveryLocations_ST1_CheckBoxNorth Yard', { deliveryLocations: ['ST1'] }],
    ['a product', 'orderProducts_P1_CheckBoxDiesel', { orderProducts: ['P1'] }],
  ])('sends %s alone', async (_case, box, chosen) => {
    const handleFilter = await renderSheet();
    await fireEvent.press(screen.getByTestId(box));
    await fireEvent.press(screen.getByText('EMAIL'));
    expect(handleFilter).toHaveBeenCalledWith(expect.objectContaining(chosen));
  });
});
