/*
 * Drives the upload hook through a one-button screen, answers its request by hand and looks at the
 * dialog that follows. A press makes the hook dispatch an upload action, a spy on the store
 * records it, and the test settles that request with a chosen outcome. The order open, press,
 * answer matters, because an answer needs the id of a recorded action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  alreadyToldOutcome,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { tsLpg } from '@/shared/i18n';

import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import type { LpgAppStore } from '../store/lpgStore';
import { createLpgTestStore } from '../store/lpgStoreTestKit';

import { useDocumentUpload } from './uploadParts';

/**
 * Shows the hook's held state both as text and as a disabled button, so a test can read it and
 * also try to press against it.
 */
function Upload() {
  const upload = useDocumentUpload({ refNo: 'R7', onSuccessClose: jest.fn(), withButton: true });
  return (
    <Pressable
      onPress={() => upload.send([])}
      disabled={upload.held}
      accessibilityState={{ disabled: upload.held }}
      testID="upload"
    >
      <Text>{upload.held ? 'held' : 'free'}</Text>
    </Pressable>
  );
}

let lpgStore: LpgAppStore;
let sent: { type: string }[];
const uploads = () => sent.filter((action) => action.type === T.ENROLL_UPLOAD_DOCUMENT_SAGA);
/**
 * Settles the newest upload, which after a second press is the second one. The act wrapper lets
 * the hook's reaction and the dialog render before the test goes on.
 */
const answer = (outcome: Outcome<unknown>) =>
  act(() => settleOutcome(String(requestIdOf(uploads().at(-1))), outcome));

async function open() {
  lpgStore = createLpgTestStore();
  sent = [];
  // Taken before the spy replaces it; calling lpgStore.dispatch inside the mock would call the
  // mock again without end.
  const dispatch = lpgStore.dispatch;
  jest.spyOn(lpgStore, 'dispatch').mockImplementation((action) => {
    sent.push(action as { type: string });
    return dispatch(action);
  });
  await renderLpgScreen(<Upload />, { lpgStore });
}
/**
 * The count is the total of uploads since open(), not the number of presses made here.
 */
const press = async (count: number) => {
  await fireEvent.press(screen.getByTestId('upload'));
  await waitFor(() => expect(uploads()).toHaveLength(count));
};

afterEach(() => {
  // A retry leaves its second upload unanswered, so whatever was sent is settled here, before the
  // next open() empties the list.
  for (const action of uploads()) settleOutcome(String(requestIdOf(action)), alreadyToldOutcome());
  jest.restoreAllMocks();
});

describe('the upload of a registration`s documents', () => {
  it.each([
    ['an answered success', doneOutcome({ returnMsg: 'ok' }), 'ENROLL_UPLOAD_SUCCESS_TITLE', false],
    ['a lost upload found done', unknownOutcome('done'), 'ENROLL_UPLOAD_SUCCESS_TITLE', false],
    [
      'a lost upload found not done',
      unknownOutcome('notDone'),
      'ENROLL_UPLOAD_NOT_CONFIRMED_TITLE',
      true,
    ],
  ])('%s opens its dialog', async (_case, outcome, title, retried) => {
    await open();
    await press(1);
    await answer(outcome);
    expect(shownLpgDialog()).toMatchObject({ visible: true, titleText: tsLpg(title) });
    // only an upload shown not to have arrived offers to send again
    const again = screen.queryByText(tsLpg('GAS_BOOKING_TRY_AGAIN'));
    expect(again !== null).toBe(retried);
    if (again) {
      await fireEvent.press(again);
      // Two uploads prove that the button really sent again and did not just close the dialog.
      await waitFor(() => expect(uploads()).toHaveLength(2));
    }
  });

  it('an upload nobody could confirm is held with no dialog, and not sent again', async () => {
    await open();
    await press(1);
    await answer(unknownOutcome('unknown'));
    // Passes both when no dialog was ever opened and when one is there but hidden.
    expect(shownLpgDialog()?.visible).not.toBe(true);
    expect(screen.getByText('held')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('upload'));
    expect(uploads()).toHaveLength(1);
  });

  it('a refusal in the server`s words shows them; one without words shows nothing', async () => {
    await open();
    await press(1);
    await answer(refusedOutcome(''));
    expect(shownLpgDialog()?.visible).not.toBe(true);
    // Waiting for a second upload also proves that a refusal frees the button; a held one would
    // ignore the press.
    await press(2);
    await answer(refusedOutcome('Documents could not be read'));
    expect(shownLpgDialog()).toMatchObject({ visible: true });
  });
});
