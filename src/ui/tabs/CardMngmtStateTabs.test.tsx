/*
 * Exercises the state tab strip through its rendered tree: separators, press reports, badge
 * colours, custom tabs and the moving highlight. Fake timers hold back the strip's delayed mount,
 * so a test can look at it before the delay and then call `mount` to let the delay pass. Positions
 * have to be supplied by hand through `layOut`, and the spring test does so before `mount`, so
 * that the strip already knows where its tabs are.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';

import {
  CardMngmtStateTabs,
  MOUNT_DELAY_MS,
  type CardMngmtStateTabsProps,
  type StateTab,
} from './CardMngmtStateTabs';
import { ancestorOf } from '@/test/drawnComponents';

const TABS: StateTab[] = [
  { displayName: 'All', state: 'all', count: 9 },
  { displayName: 'Active', state: 'active', count: 5 },
  { displayName: 'Blocked', state: 'blocked', count: 3 },
  { displayName: 'Odd', state: 'unknownState', count: 1 },
];

const tabButton = (name: string) => screen.getByTestId(`cards_${name}_tab_testID`);
const separators = () => screen.queryAllByTestId('state_tabs_separator');

// Lay the tabs out side by side, 100 points each, as the device would.
const layOut = async (names: string[]) => {
  for (const [i, name] of names.entries()) {
    await fireEvent(tabButton(name), 'layout', {
      nativeEvent: { layout: { x: i * 100, y: 0, width: 100, height: 40 } },
    });
  }
};

const renderTabs = (props: Partial<CardMngmtStateTabsProps> = {}) =>
  render(<CardMngmtStateTabs tabs={TABS} selectedIndex={0} testId="cards" {...props} />);

/**
 * Moves the clock by exactly the strip's own delay, inside `act`, so that the state set by the
 * timer is drawn before the test goes on.
 */
const mount = () =>
  act(() => {
    jest.advanceTimersByTime(MOUNT_DELAY_MS);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CardMngmtStateTabs', () => {
  // With three tabs and the middle one selected, both gaps touch the highlight, so none is drawn.
  // With four tabs and index 3 selected, the gap after 2 touches it and 3 is last, which leaves
  // the gaps after 0 and 1.
  it.each([
    [TABS.slice(0, 3), 1, 0],
    [TABS, 0, 2],
    [TABS, 3, 2],
  ])('draws separators only away from the highlight (%#)', async (tabs, selectedIndex, count) => {
    await renderTabs({ tabs, selectedIndex });
    expect(separators()).toHaveLength(count);
  });

  it('reports every press with index and state, also on the selected tab', async () => {
    const onTabChange = jest.fn();
    await renderTabs({ onTabChange, selectedIndex: 1 });
    await fireEvent.press(tabButton('Active'));
    await fireEvent.press(tabButton('Active'));
    await fireEvent.press(tabButton('Blocked'));
    expect(onTabChange.mock.calls).toEqual([
      [1, 'active'],
      [1, 'active'],
      [2, 'blocked'],
    ]);
  });

  it('colours each badge by its state, and leaves an unknown state without a background', async () => {
    await renderTabs();
    const badgeOf = (count: string) =>
      StyleSheet.flatten(ancestorOf(screen.getByText(count), 2)?.props.style);
    expect(badgeOf('3').backgroundColor).toBe(colors.CARD_MNGT_TABS.BLOCKED);
    expect(badgeOf('1').backgroundColor).toBeUndefined();
  });

  it('hands a custom tab every field and marks nothing selected until mounted for 10 ms', async () => {
    const seen: [string | undefined, boolean][] = [];
    const CustomTab = ({ displayName, isSelected }: StateTab & { isSelected: boolean }) => {
      seen.push([displayName, isSelected]);
      return <Text>{`custom ${displayName ?? ''}`}</Text>;
    };
    await renderTabs({ CustomTab, selectedIndex: 2 });
    expect(screen.getByText('custom Blocked')).toBeTruthy();
    expect(screen.queryByText('9')).toBeNull();
    expect(seen.every(([, isSelected]) => !isSelected)).toBe(true);
    expect(screen.queryByTestId('state_tabs_highlight')).toBeNull();

    // Emptied in place because `CustomTab` pushes to this same array; what is read below then
    // comes from renders after the delay.
    seen.length = 0;
    await mount();
    expect(seen.filter(([, isSelected]) => isSelected)).toEqual([['Blocked', true]]);
    expect(screen.getByTestId('state_tabs_highlight')).toBeTruthy();
  });

  it('springs the highlight to a tab the screen selects without a press', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const view = await renderTabs();
    await layOut(['All', 'Active', 'Blocked', 'Odd']);
    await mount();
    // Forgets any spring started up to here, so the expectation below can be met only by the
    // rerender.
    spring.mockClear();

    await view.rerender(<CardMngmtStateTabs tabs={TABS} selectedIndex={2} testId="cards" />);
    expect(spring).toHaveBeenCalledWith(expect.anything(), {
      toValue: 200,
      useNativeDriver: false,
    });
    // The size comes from the layout of tab 2, whose x of 2 * 100 is the 200 expected above.
    const highlight = StyleSheet.flatten(screen.getByTestId('state_tabs_highlight').props.style);
    expect(highlight).toMatchObject({ width: 100, height: 40 });
  });
});
