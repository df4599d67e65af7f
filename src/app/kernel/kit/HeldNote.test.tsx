import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeldNote } from './HeldNote';
import { endHeld, keepHeld, noteHeld, type HeldKey } from './heldChanges';

const INDENT: HeldKey = { change: 'inc.indentCreate', account: 'P1', record: 'S1|PR1|O1' };
const OTHER: HeldKey = { ...INDENT, record: 'S1|PR1|O2' };
const WORDS = 'We could not confirm whether your indent was created';

describe('the held note', () => {
  it('is drawn in the flow while its record is held, and goes when the hold ends', async () => {
    noteHeld(INDENT, { lasting: true, words: WORDS });
    keepHeld(INDENT);
    await render(<HeldNote heldKey={INDENT} />);

    const note = screen.getByTestId('heldNote');
    expect(note.props.accessibilityRole).toBe('alert');
    expect(screen.getByText(WORDS)).toBeTruthy();
    // never floated over the control it holds
    expect(StyleSheet.flatten(note.props.style)).not.toHaveProperty('position');

    await act(async () => endHeld(INDENT));
    expect(screen.queryByTestId('heldNote')).toBeNull();
  });

  it.each<[string, HeldKey | undefined, boolean]>([
    ['another record', OTHER, true],
    ['no record', undefined, true],
    ['a record still out, its control busy', INDENT, false],
  ])('says nothing for %s', async (_case, key, answered) => {
    noteHeld(INDENT, { words: WORDS });
    if (answered) keepHeld(INDENT);
    await render(<HeldNote heldKey={key} />);
    expect(screen.queryByTestId('heldNote')).toBeNull();
  });

  it('says the screen’s own words when it gives them', async () => {
    noteHeld(INDENT, { words: WORDS });
    keepHeld(INDENT);
    await render(<HeldNote heldKey={INDENT} text="Indent not confirmed" />);
    expect(screen.getByText('Indent not confirmed')).toBeTruthy();
  });
});
