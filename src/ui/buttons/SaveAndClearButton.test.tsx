/*
 * Checks both looks of the button pair: how the buttons get their test ids, and whether a press
 * gets through when a button is enabled, disabled or pending. In the card look an id comes from
 * the footer and the title; in the LPG look a button's own `testId` is used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SaveAndClearButton } from './SaveAndClearButton';

/**
 * Goes through `testProps`, so the tests need not repeat how it forms the final id.
 */
const byId = (id: string) => screen.getByTestId(testProps(id).testID);

describe('SaveAndClearButton', () => {
  it('names its buttons after the footer and their titles in the card look', async () => {
    const clear = jest.fn();
    await renderWithProviders(
      <SaveAndClearButton
        testId="form"
        cancelButton={{ btnTitle: 'CLEAR', handlePress: clear, testId: 'ignored' }}
        saveButton={{ btnTitle: 'SAVE', isDisabled: true }}
      />,
    );
    // 'form' and 'CLEAR' make the id; the config's own 'ignored' plays no part.
    await fireEvent.press(byId('form_CLEAR'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(byId('form_SAVE').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['answers while enabled', {}, 1, false],
    ['ignores taps while disabled', { isDisabled: true }, 0, false],
    ['ignores taps and shows a spinner while pending', { pending: true }, 0, true],
  ])('in LPG’s look Continue keeps its own test id and %s', async (_case, state, calls, busy) => {
    const proceed = jest.fn();
    const clear = jest.fn();
    await render(
      <SaveAndClearButton
        look="lpg"
        cancelButton={{ btnTitle: 'Clear', handlePress: clear }}
        saveButton={{ btnTitle: 'Continue', handlePress: proceed, testId: 'go', ...state }}
      />,
    );
    await fireEvent.press(byId('go'));
    expect(proceed).toHaveBeenCalledTimes(calls);
    expect(byId('go').props.accessibilityState).toMatchObject({ busy });
    // the clear button is named by its label, as LPG's buttons are
    await fireEvent.press(byId('Clear'));
    // Clear still answers in the rows where Continue is disabled or pending, so the two states are
    // separate.
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
