/*
 * Tests the carousel's settings, its starting item and its dots without running the real strip.
 * The mocked library component records its props on every render; the tests read the latest record
 * and call its callbacks to imitate a snap. Dots are found by test ids that carry both their state
 * and their index.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Carousel } from './Carousel';

// The snapping strip runs on the UI thread; the stand-in draws every item and keeps the
// props it was given so the tests can read the settings and drive a snap.
const mockCarouselProps: Record<string, unknown>[] = [];
// Jest hoists this call above the imports, so the factory fetches React Native through
// requireActual and may refer to the outer array only because its name starts with "mock".
jest.mock('react-native-reanimated-carousel', () => {
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  interface MockProps {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => import('react').ReactElement;
    [mockKey: string]: unknown;
  }
  return {
    Carousel: (props: MockProps) => {
      mockCarouselProps.push(props);
      return (
        <RN.View>{props.data.map((item, index) => props.renderItem({ item, index }))}</RN.View>
      );
    },
  };
});

const id = (name: string) => `${name}_testID`;
/**
 * The newest entry belongs to the latest render; earlier ones keep outdated settings.
 */
const lastProps = () => mockCarouselProps[mockCarouselProps.length - 1] ?? {};
const dotsOf = (kind: 'active' | 'inactive') =>
  screen.queryAllByTestId(new RegExp(`^carousel_dots_${kind}_\\d+_testID$`));

const renderItem = (item: string, index: number) => <Text key={item}>{`${index}:${item}`}</Text>;

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  mockCarouselProps.length = 0;
});

describe('Carousel', () => {
  it('a single item neither turns nor loops and has one dot', async () => {
    await renderWithProviders(<Carousel data={['only']} renderItem={renderItem} />);
    expect(lastProps()).toMatchObject({ loop: false, autoplay: false });
    expect(dotsOf('active')).toHaveLength(1);
    expect(dotsOf('inactive')).toHaveLength(0);
    expect(screen.getByText('0:only')).toBeTruthy();
  });

  it('several items turn every 6 seconds in a loop, one dot each, the first active', async () => {
    const data = ['a', 'b', 'c'];
    await renderWithProviders(<Carousel data={data} renderItem={renderItem} />);
    expect(lastProps()).toMatchObject({ loop: true, autoplay: true, autoplayInterval: 6000 });
    // Equal content in a different array: the strip must get a copy, not the caller's list.
    expect(lastProps().data).not.toBe(data);
    expect(lastProps().data).toEqual(data);
    expect(screen.getByTestId(id('carousel_dots_active_0'))).toBeTruthy();
    expect(dotsOf('inactive')).toHaveLength(2);
  });

  it('moves the active dot to the item snapped to', async () => {
    await renderWithProviders(<Carousel data={['a', 'b', 'c']} renderItem={renderItem} />);
    // Calls the recorded callback as the library would after a snap; act flushes the state change
    // that moves the dot.
    await act(() => (lastProps().onSnapToItem as (index: number) => void)(2));
    expect(screen.getByTestId(id('carousel_dots_active_2'))).toBeTruthy();
  });

  // With one item, a firstItem of 1 is not below the length of 1, so the start falls back to 0.
  it.each([
    ['the item asked for', ['a', 'b', 'c'], 1, 1],
    ['the first when the list is shorter', ['a'], 1, 0],
  ])('starts at %s', async (_name, data, firstItem, start) => {
    await renderWithProviders(
      <Carousel data={data} renderItem={renderItem} firstItem={firstItem} />,
    );
    expect(lastProps().defaultIndex).toBe(start);
    expect(screen.getByTestId(id(`carousel_dots_active_${start}`))).toBeTruthy();
  });

  it('a list arriving later starts at the item asked for', async () => {
    // The empty list draws nothing and starts at 0; with two items the start becomes 1, and the
    // active dot has to follow.
    const { rerender } = await renderWithProviders(
      <Carousel data={[]} renderItem={renderItem} firstItem={1} />,
    );
    await rerender(<Carousel data={['a', 'b']} renderItem={renderItem} firstItem={1} />);
    expect(lastProps().defaultIndex).toBe(1);
    expect(screen.getByTestId(id('carousel_dots_active_1'))).toBeTruthy();
  });

  it.each([
    ['no dots when pagination is off', { pagination: false }, 0],
    ['nothing for an empty list', { data: [] as string[] }, 0],
  ])('%s', async (_name, props, dots) => {
    // The row's props are spread last, so the empty list replaces the two default items.
    await renderWithProviders(<Carousel data={['a', 'b']} renderItem={renderItem} {...props} />);
    expect([...dotsOf('active'), ...dotsOf('inactive')]).toHaveLength(dots);
  });
});
