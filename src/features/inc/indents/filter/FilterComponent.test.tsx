/*
 * Drives the whole filter sheet as a user would: open it, tick, type, press Apply or Reset, then
 * compare the record given to `handleFilter`. Each test goes through `openFilter`, because the
 * sheet has to be opened by its ref before its contents can be pressed. Checks on the outcome read
 * the last applied record, so they come after `apply`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TRANSPORTER_INITIAL_INDENT_FILTER_DATA } from '@/shared/constants/incFilters';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { FilterComponent, type FilterComponentProps } from './FilterComponent';
import type { IndentFilter } from './filterRules';

// Jest hoists this call above the imports, so the factory loads the test kit itself with
// `requireActual`; an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

/**
 * A copy for each use, so that no test can change the shared constant under the next one.
 */
const empty = () =>
  structuredClone(TRANSPORTER_INITIAL_INDENT_FILTER_DATA) as unknown as IndentFilter;

/**
 * `props` is spread last, so a test's own values replace the defaults. Pass no `handleFilter`
 * through it, or the mock returned here would never be called.
 */
async function openFilter(props: Partial<FilterComponentProps> = {}) {
  const ref = createRef<SwipeSheetHandle>();
  const handleFilter = jest.fn();
  const view = await render(
    <FilterComponent
      variant="INDENT"
      filterData={empty()}
      handleFilter={handleFilter}
      filterCardRef={ref}
      _toggleSwappableModal={jest.fn()}
      {...props}
    />,
  );
  await act(async () => ref.current?.open());
  await screen.findByText('Filter');
  return { handleFilter, view };
}

const apply = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('INCFilter_Apply_testID')));
};
const tick = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * Gives undefined when `handleFilter` was never called, so a comparison with the empty record
 * fails if Apply did nothing.
 */
const lastApplied = (handleFilter: jest.Mock) =>
  handleFilter.mock.calls.at(-1)?.[0] as IndentFilter | undefined;

describe('FilterComponent', () => {
  it('with no options shows the date card and buttons, and hands back the empty record', async () => {
    const { handleFilter } = await openFilter();
    expect(screen.queryByText('Indent Status')).toBeNull();
    expect(screen.queryByText('Products')).toBeNull();
    await apply();
    expect(lastApplied(handleFilter)).toEqual(empty());
  });

  // The number field depends on the variant: purchase order for indents, indent number for the
  // other two. `getAllByText` accepts the label more than once, while the other label must be
  // missing altogether.
  it.each([
    ['INDENT', 'Purchase Order Id', 'Indent No.'],
    ['SUB_INDENT', 'Indent No.', 'Purchase Order Id'],
    ['TRIP', 'Indent No.', 'Purchase Order Id'],
  ] as const)('variant %s shows %s and not %s', async (variant, shown, hidden) => {
    await openFilter({ variant });
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('puts ticked supply locations into shipToParty, and keeps a product the search hides', async () => {
    const { handleFilter } = await openFilter({
      variant: 'TRIP',
      supplyLocationList: [{ id: 'P1', formattedValue: 'Plant 1' }],
      productList: [
        { code: 'D1', name: 'Diesel' },
        { code: 'P9', name: 'Petrol' },
      ],
    });
    // The test id made from field, option id and "_CheckBox" ends in the option's label, hence
    // "Plant 1" at its end.
    await tick('shipToParty_P1_CheckBoxPlant 1');
    await tick('products_D1_CheckBoxDiesel');
    // "pe" begins "Petrol" but not "Diesel", so the product ticked a moment ago leaves the screen.
    // Its id must still be in the applied record: the search narrows what is shown, not what is
    // chosen.
    await fireEvent.changeText(screen.getByTestId('Search_by_Product__testID'), 'pe');
    expect(screen.queryByText('Diesel')).toBeNull();
    await apply();
    expect(lastApplied(handleFilter)).toMatchObject({
      shipToParty: ['P1'],
      products: ['D1'],
      searchProduct: 'pe',
    });
  });

  it('ticks an option by its word, as by its box', async () => {
    const { handleFilter } = await openFilter({
      variant: 'TRIP',
      supplyLocationList: [{ id: 'P1', formattedValue: 'Plant 1' }],
      productList: [{ code: 'D1', name: 'Diesel' }],
    });
    await fireEvent.press(screen.getByText('Diesel'));
    await apply();
    expect(lastApplied(handleFilter)).toMatchObject({ products: ['D1'] });
  });

  it('after Reset hands back the empty filter', async () => {
    // One ticked list and one typed text, so Reset has to clear both kinds of value to match the
    // empty record.
    const chosen = { ...empty(), status: ['APPROVED'], poId: 'C1' };
    const { handleFilter } = await openFilter({
      filterData: chosen,
      statusList: [{ code: 'APPROVED', value: 'Approved' }],
    });
    await act(async () => fireEvent.press(screen.getByTestId('INCFilter_Reset_Filter_testID')));
    await apply();
    expect(lastApplied(handleFilter)).toEqual(empty());
  });

  it('takes over a different record the list hands it', async () => {
    const { handleFilter, view } = await openFilter();
    const chosen = { ...empty(), status: ['APPROVED'], poId: 'C1' };
    // The same mounted component gets a new `filterData` object. Applying without touching
    // anything must hand back that record, which shows the sheet's working copy was replaced and
    // not kept from the first render.
    await view.rerender(
      <FilterComponent
        variant="INDENT"
        filterData={chosen}
        handleFilter={handleFilter}
        filterCardRef={createRef()}
        _toggleSwappableModal={jest.fn()}
      />,
    );
    await apply();
    expect(lastApplied(handleFilter)).toEqual(chosen);
  });
});
