/*
 * Checks the catalogue detail screen from three sides: the parsing of a row handed over as JSON
 * text, what the rendered screen shows for it, and the timer behind the carousel. One sample row
 * feeds the first two groups, which replace single columns of it to reach the edge cases. The
 * timer group runs the hook alone on fake time.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { readCatalogueDetails } from './catalogueDetails';
import { ProductCatalogueDetails } from './ProductCatalogueDetails';
import { useAutoStep } from './useAutoStep';

const tid = (id: string) => testProps(id).testID;

/**
 * The picture and specification columns are JSON text themselves, so once the row is stringified
 * they are encoded twice and need a second parse. MRP and PTR are equal, which makes the same
 * price text appear twice on the screen.
 */
const ROW = {
  ItemName: 'Street 4T  ',
  ItemCode: 'QEL-1',
  Basemouname: 'Litre',
  Altmouname: 'Case',
  ItemGroupName: null,
  Conversion: 12,
  Denominator: 1,
  MRP: 1234.5,
  PTR: 1234.5,
  DiscountPercentage: 2,
  ItemImageURL: JSON.stringify([{ url: 'https://pictures.example/a.png' }]),
  ItemSpecification: JSON.stringify([{ fieldname: 'Viscosity', fieldvalue: '10W-30' }]),
};

describe('readCatalogueDetails', () => {
  it.each([
    ['an empty text', '', 0],
    ['an empty list', '[]', 0],
    ['no JSON', '{url:', 0],
    ['an object, not a list', '{"url":"x"}', 0],
    ['two pictures', '[{"url":"a"},{"url":"b"}]', 2],
  ])('reads %s (%s) as %d pictures', (_, ItemImageURL, count) => {
    expect(readCatalogueDetails(JSON.stringify({ ...ROW, ItemImageURL })).images).toHaveLength(
      count,
    );
  });

  it.each([['   '], ['not json'], ['']])('has no specifications for "%s"', (ItemSpecification) => {
    expect(
      readCatalogueDetails(JSON.stringify({ ...ROW, ItemSpecification })).specifications,
    ).toEqual([]);
  });
});

describe('ProductCatalogueDetails', () => {
  const show = (row: Record<string, unknown>) =>
    renderWithProviders(
      <ProductCatalogueDetails route={{ params: { ProductDetails: JSON.stringify(row) } }} />,
    );

  it('shows the trimmed name, the MRP and the rate grouped alike, and an empty group', async () => {
    await show(ROW);
    expect(screen.getByText('Street 4T')).toBeTruthy();
    expect(screen.getAllByText('₹ 1,234.50')).toHaveLength(2);
    expect(screen.getByText('₹ 2.00')).toBeTruthy();
    expect(screen.getByText('Item Group Name : ')).toBeTruthy();
    expect(screen.getByText('Viscosity')).toBeTruthy();
  });

  it('leaves out the carousel and the specifications when it has neither', async () => {
    await show({ ...ROW, MRP: 1000000, ItemImageURL: '', ItemSpecification: '  ' });
    expect(screen.getByText('₹ 1,000,000.00')).toBeTruthy();
    // The carousel's test ID ends in the current slide number, so a pattern is needed to rule it
    // out at any slide.
    expect(screen.queryByTestId(/catalogue_carousel/)).toBeNull();
    expect(screen.queryByTestId(tid('catalogue_specifications'))).toBeNull();
    expect(screen.queryByText('Specifications')).toBeNull();
  });
});

describe('useAutoStep', () => {
  // Fake timers have to be in place before the hook mounts, because its interval starts in an
  // effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const step = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });

  it('opens three pictures on the second and moves on every 3 s, back to the first', async () => {
    const { result } = await renderHook(() => useAutoStep(3, 3000));
    expect(result.current).toBe(1);
    // At 2999 ms the slide must not have moved yet; the single millisecond after it completes the
    // interval and takes 1 to (1 + 1) % 3 = 2.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(result.current).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current).toBe(2);
    await step();
    expect(result.current).toBe(0);
  });

  it('stays on a single picture', async () => {
    const { result } = await renderHook(() => useAutoStep(1, 3000));
    // The interval runs for one picture too, but (0 + 1) % 1 is 0, so the index stays put.
    await step();
    expect(result.current).toBe(0);
  });
});
