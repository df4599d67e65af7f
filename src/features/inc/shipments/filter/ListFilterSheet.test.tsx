/*
 * Exercises the shared filter sheet through two of its users, the shipment and the
 * delivery-confirmation modals. Each opener renders a modal in an inc store, opens it by its ref
 * and returns the handleFilter mock. The tests then tick, search or reset, press Apply, and read
 * the record given to the last handleFilter call. What differs between the two sheets comes from
 * the lists and field names they are given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { INITIAL_DELIVERY_CONFIRMATION_FILTER_DATA } from '@/shared/constants/incFilters';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { DeliveryConfirmationFilterModal } from '../../delivery-confirmation/DeliveryConfirmationFilterModal';
import { createIncStore } from '../../store/incStore';
import { IncStoreContext } from '../../store/incStoreContext';
import { ShipmentFilterModal } from '../ShipmentFilterModal';
import { freshShipmentFilter } from '../shipmentRules';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

/**
 * The first two entries must be left out because of their codes, 'All' and the empty one. Their
 * labels differ from their codes, so a test can look for each by its text.
 */
const STATUSES = [
  { code: 'All', value: 'Everything' },
  { code: '', value: 'Nameless' },
  { code: 'INV', value: 'Invoiced' },
];
const PRODUCTS = [
  { code: 'D1', name: 'Diesel' },
  { code: 'P9', name: 'Petrol' },
];
const LOCATIONS = [
  { id: 'S1', formattedValue: 'Andheri Depot' },
  { id: 'S2', formattedValue: 'Borivali Depot' },
];

/**
 * The async act lets state updates set off by the press settle before the mock's calls are read.
 */
const apply = async () =>
  act(async () => fireEvent.press(screen.getByTestId('INCFilter_Apply_testID')));
/**
 * A checkbox's test ID joins the record field, the option's code and its label, as in
 * orderProducts_D1_CheckBoxDiesel, so a tick also proves which field the section writes to.
 */
const tick = (testId: string) => fireEvent.press(screen.getByTestId(testId));

/**
 * No transportersList is passed, so the supply-location section has no options here.
 */
async function openShipmentSheet() {
  const ref = createRef<SwipeSheetHandle>();
  const handleFilter = jest.fn();
  // The inc store lives in its own React context, so the Provider must be given IncStoreContext;
  // under the default context, hooks bound to that one would find no store.
  await render(
    <Provider store={createIncStore()} context={IncStoreContext}>
      <ShipmentFilterModal
        filterCardRef={ref}
        isModalVisible
        _toggleSwappableModal={jest.fn()}
        statusList={STATUSES}
        productList={PRODUCTS}
        filterData={freshShipmentFilter()}
        handleFilter={handleFilter}
      />
    </Provider>,
  );
  // Rendering alone is not enough: the sheet opens through its handle, and the title is awaited
  // before a test touches the options.
  await act(async () => ref.current?.open());
  await screen.findByText('Filter');
  return handleFilter;
}

/**
 * Passes neither filterData nor a product list, so the sheet has to begin from its own initial
 * value.
 */
async function openDcSheet() {
  const ref = createRef<SwipeSheetHandle>();
  const handleFilter = jest.fn();
  await render(
    <Provider store={createIncStore()} context={IncStoreContext}>
      <DeliveryConfirmationFilterModal
        filterCardRef={ref}
        isModalVisible
        _toggleSwappableModal={jest.fn()}
        shipToPartyList={[{ code: 'P1', formattedValue: 'Works 1' }]}
        transportersList={LOCATIONS}
        handleFilter={handleFilter}
      />
    </Provider>,
  );
  await act(async () => ref.current?.open());
  await screen.findByText('Filter');
  return handleFilter;
}

describe('the shipment filter sheet', () => {
  it('shows no all-entry or nameless status, and no supply-location section', async () => {
    await openShipmentSheet();
    expect(screen.getByText('Invoiced')).toBeTruthy();
    expect(screen.queryByText('Nameless')).toBeNull();
    expect(screen.queryByText('Everything')).toBeNull();
    expect(screen.queryByText('Supply Location')).toBeNull();
  });

  it('a product ticked and unticked leaves an empty list; a status ticked is handed back', async () => {
    const handleFilter = await openShipmentSheet();
    await tick('orderProducts_D1_CheckBoxDiesel');
    // The second press takes D1 out again. The field must then be an empty list and not be absent
    // from the record.
    await tick('orderProducts_D1_CheckBoxDiesel');
    await tick('shipmentStatus_INV_CheckBoxInvoiced');
    await apply();
    expect(handleFilter.mock.calls.at(-1)?.[0]).toMatchObject({
      orderProducts: [],
      shipmentStatus: ['INV'],
    });
  });

  it('Reset, then Apply, hands back the initial value', async () => {
    const handleFilter = await openShipmentSheet();
    await tick('shipmentStatus_INV_CheckBoxInvoiced');
    await act(async () => fireEvent.press(screen.getByTestId('INCFilter_Reset_Filter_testID')));
    await apply();
    // toEqual compares the whole record, so a tick left over in any field would fail, which
    // toMatchObject on a few fields could miss.
    expect(handleFilter.mock.calls.at(-1)?.[0]).toEqual(freshShipmentFilter());
  });
});

describe('the delivery-confirmation filter sheet', () => {
  it('has no product section; a location search keeps hidden ticks', async () => {
    const handleFilter = await openDcSheet();
    expect(screen.queryByText('Product')).toBeNull();
    await tick('deliveryConfirmSupplyLocations_S2_CheckBoxBorivali Depot');
    await tick('deliveryConfirmDeliveryLocations_P1_CheckBoxWorks 1');
    // 'AN' matches Andheri although the case differs, and hides Borivali, which was ticked just
    // before.
    await fireEvent.changeText(screen.getByTestId('Search_by_Location__testID'), 'AN');
    expect(screen.queryByText('Borivali Depot')).toBeNull();
    expect(screen.getByText('Andheri Depot')).toBeTruthy();
    await apply();
    // S2 is handed back though its row is hidden, so the search narrows the view and not the
    // selection. The record also has a plain deliveryLocations field; it must stay empty while the
    // tick for P1 goes to the deliveryConfirm one.
    expect(handleFilter.mock.calls.at(-1)?.[0]).toMatchObject({
      deliveryConfirmSupplyLocations: ['S2'],
      deliveryConfirmDeliveryLocations: ['P1'],
      deliveryLocations: [],
      deliveryConfirmSearchSupplyLocation: 'AN',
    });
  });

  it('Reset, then Apply, hands back exactly the initial value', async () => {
    const handleFilter = await openDcSheet();
    await tick('deliveryConfirmDeliveryLocations_P1_CheckBoxWorks 1');
    await act(async () => fireEvent.press(screen.getByTestId('INCFilter_Reset_Filter_testID')));
    await apply();
    // With no filterData given, the constant is the only source for the expected value, and the
    // sheet's reset must agree with it field by field.
    expect(handleFilter.mock.calls.at(-1)?.[0]).toEqual({
      ...INITIAL_DELIVERY_CONFIRMATION_FILTER_DATA,
    });
  });
});
