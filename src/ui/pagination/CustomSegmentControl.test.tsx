/*
 * Renders the segment control and reads back which tabs are drawn as active, what the labels look
 * like and what a tap reports. The control exposes no active state to query, so the helpers infer
 * it from the fill colour found under each tab's test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';

import { CustomSegmentControl, type CustomSegmentControlProps } from './CustomSegmentControl';

const renderControl = (props: CustomSegmentControlProps) =>
  render(<CustomSegmentControl testId="entry" {...props} />);

// The tab's block: the view inside its pressable that carries the fill.
const backgroundOf = (id: string) => {
  const fills = screen
    .getByTestId(`${id}_testID`)
    .queryAll(() => true, { includeSelf: true })
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor as string | undefined)
    .filter(Boolean);
  // The first fill found stands for the tab; a tab without one gives undefined and so does not
  // count as active.
  return fills[0];
};
/**
 * Compares with the default active colour, so it fits only controls rendered without their own
 * activeColor.
 */
const activeIds = (ids: string[]) => ids.filter((id) => backgroundOf(id) === colors.APP_THEME);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSegmentControl', () => {
  it('marks the tab with a text value as active and upper-cases the labels', async () => {
    await renderControl({ tabs: ['Individual', 'Bulk'], activeTabIndex: 'Bulk' });
    expect(screen.getByText('BULK')).toBeTruthy();
    expect(activeIds(['entry_INDIVIDUAL_0', 'entry_BULK_1'])).toEqual(['entry_BULK_1']);
  });

  it('keeps the case with disableLabelTransform', async () => {
    await renderControl({ tabs: ['Individual', 'Bulk'], disableLabelTransform: true });
    expect(screen.getByText('Individual')).toBeTruthy();
    expect(activeIds(['entry_INDIVIDUAL_0', 'entry_BULK_1'])).toEqual(['entry_INDIVIDUAL_0']);
  });

  it('with number tabs marks both the tab at the position and the tab with the value', async () => {
    // Position 1 holds the value 1 here, so both rules point at the same tab; in the next list the
    // value 1 sits at position 0 and position 1 holds 5, so two tabs light up.
    await renderControl({ tabs: [5, 1, 10], activeTabIndex: 1 });
    expect(activeIds(['entry_5_0', 'entry_1_1', 'entry_10_2'])).toEqual(['entry_1_1']);

    await screen.unmount();
    await renderControl({ tabs: [1, 5, 10], activeTabIndex: 1 });
    expect(activeIds(['entry_1_0', 'entry_5_1', 'entry_10_2'])).toEqual(['entry_1_0', 'entry_5_1']);
  });

  it('reports the tapped value and leaves the active tab to the screen', async () => {
    const onPress = jest.fn();
    await renderControl({ tabs: ['Open', 'Closed', 'All'], onPress });
    await fireEvent.press(screen.getByTestId('entry_CLOSED_1_testID'));
    // The fake clock is moved by hand, which puts 400 ms between the first tap and the second.
    await act(() => {
      jest.advanceTimersByTime(400);
    });
    await fireEvent.press(screen.getByTestId('entry_ALL_2_testID'));
    expect(onPress.mock.calls).toEqual([['Closed'], ['All']]);
    // No activeTabIndex was passed, so the default 0 still holds after two taps: the control keeps
    // no selection of its own.
    expect(activeIds(['entry_OPEN_0', 'entry_CLOSED_1', 'entry_ALL_2'])).toEqual(['entry_OPEN_0']);
  });
});
