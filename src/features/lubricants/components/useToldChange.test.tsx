/*
 * Drives `useToldChange` through a small save form and checks what the user is told for each
 * outcome. Every test queues the outcomes its request will give, presses SAVE, then looks at the
 * bar, the dialog and the `onDone` call. Answers go to the bar; lost answers go to the read-back
 * dialog, whose button decides what follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { doneOutcome, refusedOutcome, unknownOutcome, type Outcome } from '@/app/kernel/kit';
import { tsLubes } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { profileWords } from '../store/changeOutcome';

import { useToldChange, type BarTeller } from './useToldChange';

type Saved = Record<string, unknown>;

// A section's save as the profile screens draw it: a button, and the dialog the hook opens.
function Save({
  request,
  tellBar,
  onDone,
}: {
  request: (change: string) => Promise<Outcome<Saved>>;
  tellBar: BarTeller;
  onDone: () => void;
}) {
  const save = useToldChange(request, {
    words: profileWords(),
    tellBar,
    readBack: true,
    // A message that isn't a string gives undefined, and the hook then falls back to the outcome's
    // own words.
    doneText: (record) => (typeof record.message === 'string' ? record.message : undefined),
    onDone,
  });
  return (
    <View>
      <Pressable onPress={() => void save.send('bank details')} accessibilityRole="button">
        <Text>SAVE</Text>
      </Pressable>
      {save.held ? <Text>held</Text> : null}
      {save.dialog}
    </View>
  );
}

/**
 * Outcomes are taken from the front of the list, one for each request. A send beyond the list is
 * refused with 'no more', so an unexpected one shows up as a refusal instead of hanging.
 */
const open = async (outcomes: Outcome<Saved>[]) => {
  const request = jest.fn((_change: string) =>
    Promise.resolve(outcomes.shift() ?? refusedOutcome('no more')),
  );
  const tellBar = jest.fn<void, Parameters<BarTeller>>();
  const onDone = jest.fn();
  await renderWithProviders(<Save request={request} tellBar={tellBar} onDone={onDone} />);
  const press = async (words: string) => {
    await fireEvent.press(screen.getByText(words));
    // The press starts a promise nobody here waits for; the empty async `act` lets it settle and
    // the hook's state update before the next check.
    await act(async () => {});
  };
  return { request, tellBar, onDone, press };
};

describe('a change told by the screen that sent it', () => {
  it('tells a saved change in its own words and moves on', async () => {
    const { tellBar, onDone, press } = await open([doneOutcome({ message: 'Saved' })]);
    await press('SAVE');
    expect(tellBar).toHaveBeenCalledWith({ kind: 'success', text: 'Saved' });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('tells a refusal, and says nothing more where the request layer already told', async () => {
    const { tellBar, onDone, press } = await open([
      refusedOutcome('Bad name'),
      { kind: 'refused', words: '', alreadyTold: true },
    ]);
    await press('SAVE');
    await press('SAVE');
    // Two presses but one bar: the second refusal is marked as already told, so the hook stays
    // silent.
    expect(tellBar.mock.calls).toEqual([[{ kind: 'error', text: 'Bad name' }]]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('sends a change found not saved once more on SEND AGAIN, and goes on once it is saved', async () => {
    const { request, onDone, press } = await open([
      unknownOutcome('notDone'),
      doneOutcome({ message: 'Saved' }),
    ]);
    await press('SAVE');
    expect(screen.getByText(tsLubes('PROFILE_NOT_SAVED_TITLE'))).toBeTruthy();
    await press(tsLubes('SEND_AGAIN').toUpperCase());
    // The second send carries the same payload, because the dialog's button keeps the one first
    // sent.
    expect(request.mock.calls).toEqual([['bank details'], ['bank details']]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('holds a change nobody can tell was saved: a further press sends nothing and says why', async () => {
    const { request, onDone, press } = await open([unknownOutcome('unknown')]);
    await press('SAVE');
    expect(screen.getByText(tsLubes('PROFILE_UNKNOWN_TITLE'))).toBeTruthy();
    await press(tsLubes('OK').toUpperCase());
    expect(screen.getByText('held')).toBeTruthy();
    // Closing the dialog does not release the hold. This press gets the unknown finding again
    // without a request, so the dialog returns while the request count stays at one.
    await press('SAVE');
    expect(screen.getByText(tsLubes('PROFILE_UNKNOWN_TITLE'))).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  // A late finding of 'done' puts `onDone` behind the dialog's button, so the user can read the
  // news before the screen moves on.
  it('goes on after a change found saved only once its dialog is closed', async () => {
    const { onDone, press } = await open([unknownOutcome('done')]);
    await press('SAVE');
    expect(screen.getByText(tsLubes('PROFILE_SAVED_LATER_TITLE'))).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    await press(tsLubes('OK').toUpperCase());
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
