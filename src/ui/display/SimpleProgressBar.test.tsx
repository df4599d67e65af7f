/*
 * Renders the bar at three percentages and checks that the fill's width repeats the number and
 * that green appears at 100, while 99, one step below, is still yellow like 0.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { SimpleProgressBar } from './SimpleProgressBar';

describe('SimpleProgressBar', () => {
  it.each([
    [100, colors.PROGRESS_GREEN],
    [99, colors.WARNING_YELLOW],
    [0, colors.WARNING_YELLOW],
  ])('fills %p %% in its colour', async (percentage, colour) => {
    await render(<SimpleProgressBar progressPercentage={percentage} />);
    // The fill's style is an array, so it is flattened into one object before width and colour can
    // be matched.
    const fill = StyleSheet.flatten(
      screen.getByTestId(testProps('progress_bar_fill').testID).props.style,
    );
    expect(fill).toMatchObject({ width: `${percentage}%`, backgroundColor: colour });
  });
});
