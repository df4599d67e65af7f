/*
 * Renders the button with the testing library and checks what a user or a screen reader meets: its
 * name, test id, colours, spinner and reaction to taps. Colours are read from the flattened style
 * of the drawn elements, so the tests cover the result of style merging. The tap tests pair a mock
 * handler with real press events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';

import { ButtonLPG } from './ButtonLPG';
import { queryAllComponents } from '@/test/drawnComponents';

/**
 * Flattening merges the style array with later entries winning, so this gives the colour that is
 * finally drawn.
 */
const background = () =>
  StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor as string;
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color as string;

describe('ButtonLPG', () => {
  it.each([
    ['its own id', 'book_continue'],
    ['no id', undefined],
  ])('is named by its label with %s, its test id kept', async (_label, testId) => {
    await render(<ButtonLPG label="CONTINUE" testId={testId} />);
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeTruthy();
    // Without a test id the label takes its place, which gives "CONTINUE_testID".
    expect(screen.getByTestId(`${testId ?? 'CONTINUE'}_testID`)).toBeTruthy();
    expect(screen.queryByLabelText(/_accessibilityLabel$/)).toBeNull();
  });

  it('keeps its colours while pending, shows the spinner and ignores taps', async () => {
    const onPress = jest.fn();
    await render(<ButtonLPG label="Pay" onPress={onPress} pending />);
    expect(background()).toBe(colors.APP_THEME);
    expect(labelColour('Pay')).toBe(colors.WHITE);
    expect(queryAllComponents(ActivityIndicator)).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns grey and ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await render(<ButtonLPG label="Pay" onPress={onPress} isDisabled />);
    expect(background()).toBe(colors.PRIMARY_DISABLED);
    expect(labelColour('Pay')).toBe(colors.SECONDARY_DISABLED);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('cuts its label at two lines and drops a second tap within 300 ms', async () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      await render(<ButtonLPG label="Book now" onPress={onPress} />);
      expect(screen.getByText('Book now').props.numberOfLines).toBe(2);
      await fireEvent.press(screen.getByRole('button'));
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The first press opens the 300 ms window and the second falls inside it; moving the fake
      // clock 301 ms puts the third press outside, so the count reaches 2.
      await act(() => jest.advanceTimersByTime(301));
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in finally so that a failed assertion doesn't leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
