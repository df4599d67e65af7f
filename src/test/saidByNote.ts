import { screen, waitFor, within } from '@testing-library/react-native';

/**
 * Waits until the kit's note beside the control says `words` of a hold, and checks no bar said
 * them as well: a change nobody could confirm is told in one place.
 */
export async function saidByNoteAlone(words: string, bar: jest.Mock): Promise<void> {
  await waitFor(() =>
    expect(
      screen
        .queryAllByTestId('heldNote')
        .some((note) => within(note).queryAllByText(words, { exact: false }).length > 0),
    ).toBe(true),
  );
  expect(bar.mock.calls.map(([message]) => message as unknown)).not.toContain(words);
}
