/*
 * Drives `useToldDeclared` through a small save form, with the change declared by `declareChange`
 * instead of passed as a bare request function. Each test queues outcomes, presses SAVE and checks
 * the bar, the dialog, the held note and `onDone`. Saved, refused and not-saved outcomes are told
 * by a bar or a dialog, while an unknown one leaves only the held note.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import {
  declareChange,
  doneOutcome,
  liveWords,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { tsLubes } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { profileWords } from '../store/changeOutcome';

import { useToldDeclared, type BarTeller } from './useToldDeclared';

type Saved = Record<string, unknown>;

const SECTION = { section: 'bank', form: 'details' };

/**
 * Wraps the test's request in a declaration, so each test controls the outcomes while the hook
 * works with a real declared change.
 */
function bankSave(request: (change: string) => Promise<Outcome<Saved>>) {
  return declareChange<string, Saved, never>({
    change: 'lubes.profileSave',
    // The change itself is ignored here: whatever is saved, it is about account 'bank' and record
    // 'details'.
    about: () => ({ account: SECTION.section, record: SECTION.form }),
    sendOutcome: (change) => request(change),
    words: liveWords(profileWords),
  });
}

// A section's save as the profile screens draw it: a button, and the dialog the hook opens.
function Save({
  declared,
  tellBar,
  onDone,
}: {
  declared: ReturnType<typeof bankSave>;
  tellBar: BarTeller;
  onDone: () => void;
}) {
  // The key is taken from the same 'bank details' that the button sends, so the hook watches the
  // very change it is sending.
  const save = useToldDeclared(declared, declared.keyOf('bank details'), {
    words: profileWords(),
    tellBar,
    readBack: true,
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
 * The list is used up from the front, one outcome for each request; once it is empty, further
 * sends are refused with 'no more'.
 */
const open = async (outcomes: Outcome<Saved>[]) => {
  const request = jest.fn((_change: string) =>
    Promise.resolve(outcomes.shift() ?? refusedOutcome('no more')),
  );
  const tellBar = jest.fn<void, Parameters<BarTeller>>();
  const onDone = jest.fn();
  // The declaration is built once, outside the component, so redraws of the form keep the same
  // one.
  await renderWithProviders(
    <Save declared={bankSave(request)} tellBar={tellBar} onDone={onDone} />,
  );
  const press = async (words: string) => {
    await fireEvent.press(screen.getByText(words));
    // Waits for the unawaited send to settle, so the checks see the state after its outcome.
    await act(async () => {});
  };
  return { request, tellBar, onDone, press };
};

describe('a declared change told by the screen that sent it', () => {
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
    // The first refusal reaches the bar; the second was already told, so it adds no call, not even
    // one with empty text.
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
    // SEND AGAIN repeats the first payload unchanged, and the second outcome in the queue then
    // completes the change.
    expect(request.mock.calls).toEqual([['bank details'], ['bank details']]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Here the note beside the button does the telling: neither a dialog nor a bar appears. The hold
  // also covers the next press, which leaves the request count at one.
  it('holds a change nobody can tell was saved: no dialog over the note, a further press sends nothing', async () => {
    const { request, tellBar, onDone, press } = await open([unknownOutcome('unknown')]);
    await press('SAVE');
    expect(screen.getByText('held')).toBeTruthy();
    expect(screen.queryByText(tsLubes('PROFILE_UNKNOWN_TITLE'))).toBeNull();
    expect(tellBar).not.toHaveBeenCalled();
    await press('SAVE');
    // Had the second press got through, the count would be two and the emptied queue would have
    // answered 'no more'.
    expect(request).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('goes on after a change found saved only once its dialog is closed', async () => {
    const { onDone, press } = await open([unknownOutcome('done')]);
    await press('SAVE');
    expect(screen.getByText(tsLubes('PROFILE_SAVED_LATER_TITLE'))).toBeTruthy();
    // Checked while the dialog is still open: the change is known to be saved, but moving on waits
    // for OK.
    expect(onDone).not.toHaveBeenCalled();
    await press(tsLubes('OK').toUpperCase());
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
