/*
 * Drives the mechanic request form with a recording LPG store: openForm collects the actions the
 * form sends, and a test plays the worker by settling the last request with an outcome. What
 * follows is read from the dialog record, the held note and the state of SUBMIT. The cases run
 * from a missing type, through plain answers, to lost answers, where the hold must outlast the
 * form yet leave another kind of visit free.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  alreadyToldOutcome,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { goBack, navigate } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';

import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { recordingLpgStore } from '../store/lpgStoreTestKit';
import type { LpgModalRecord } from '../components/commonModalRules';
import { createTestStore, type TestStore } from '@/test/createTestStore';

import { CreateRequestMechanicService } from './CreateRequestMechanicService';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

// a declared visit still out is the next test's too: each test's sends are answered at its end
const opened: { type: string }[][] = [];
// splice(0) empties opened while handing over its content, so the next test does not settle these
// requests again. The inner arrays are the stores' own sent lists, so requests made after openForm
// returned are included.
afterEach(() => {
  for (const request of opened.splice(0).flat()) {
    if (request.type === T.MECHANIC_SERVICE_REQUEST) {
      settleOutcome(String(requestIdOf(request)), alreadyToldOutcome());
    }
  }
});

async function openForm(globalStore?: TestStore) {
  const { lpgStore, sent } = recordingLpgStore();
  // Registered before the render, so the requests are settled at the end even when a test fails
  // halfway.
  opened.push(sent);
  const view = await renderLpgScreen(<CreateRequestMechanicService />, { lpgStore, globalStore });
  // Filtered anew on each call because sent keeps growing; a stored result would miss a second
  // send.
  const requests = () => sent.filter(({ type }) => type === T.MECHANIC_SERVICE_REQUEST);
  const modal = () => shownLpgDialog() as LpgModalRecord & { visible?: boolean };
  /** The request's worker hands its outcome back. */
  const answer = (outcome: Outcome<unknown>) =>
    act(() => settleOutcome(String(requestIdOf(requests().at(-1))), outcome));
  // Leaves one inspection request waiting for its outcome, which is the state that answer needs.
  const send = async () => {
    await chooseType('MECHANIC_SERVICE_TYPE_INSPECTION');
    await fireEvent.press(screen.getByText(tsLpg('SUBMIT_BUTTON')));
    // Validation runs asynchronously between the press and the dispatch, so the request is not
    // there yet when the press returns.
    await waitFor(() => expect(requests().length).toBeGreaterThan(0));
  };
  return { requests, modal, answer, send, view };
}

const chooseType = async (label: string) => {
  // Opens the list by its placeholder, so this works only while that text is on the screen.
  await fireEvent.press(screen.getByText(tsLpg('DROPDOWN_SELECT')));
  // the list shows its options in capitals
  await fireEvent.press(screen.getByText(new RegExp(`^${tsLpg(label)}$`, 'i')));
};

describe('the mechanic request', () => {
  it('sends nothing without a type and says the type is required', async () => {
    const { requests } = await openForm();
    await fireEvent.press(screen.getByText(tsLpg('SUBMIT_BUTTON')));
    await waitFor(() => expect(screen.getByText(tsLpg('YUP_REQUIRED'))).toBeTruthy());
    expect(requests()).toHaveLength(0);
    // The total is drawn only when a type is set, so its absence shows that the charges stay
    // hidden.
    expect(screen.queryByText('₹236.00')).toBeNull();
  });

  it('shows the charges once a type is chosen and sends category 1 with the type', async () => {
    const { requests } = await openForm();
    await chooseType('MECHANIC_SERVICE_TYPE_INSPECTION');
    // getByText throws when an amount is missing or appears twice, so the mapping itself does the
    // checking. The amounts add up: 200 + 36 = 236.
    expect(['₹200.00', '₹36.00', '₹236.00'].map((amount) => screen.getByText(amount))).toHaveLength(
      3,
    );
    await fireEvent.press(screen.getByText(tsLpg('SUBMIT_BUTTON')));
    await waitFor(() => expect(requests()).toHaveLength(1));
    // The category is fixed by the form; '3' is the id behind the inspection label.
    expect(requests()[0]?.payload).toEqual({ serviceCategory: '1', mechanicServiceType: '3' });
  });

  // Each row holds an outcome, then the icon, title and text it must bring. A request found by the
  // look-up shares the success icon and title with a direct answer and differs only in its text.
  it.each([
    [
      doneOutcome({ returnCode: '200' }),
      SucessIcon,
      'DISTRIBUTOR_REQUEST_SUBMITTED',
      'MASTER_SUCCESS_MESSAGE',
    ],
    // found by the list the look-up read: its words name that list
    [
      unknownOutcome('done'),
      SucessIcon,
      'DISTRIBUTOR_REQUEST_SUBMITTED',
      'MECHANIC_REQUEST_LISTED',
    ],
    [
      refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE')),
      FailedIcon,
      'DISTRIBUTOR_REQUEST_FAILED',
      'MASTER_ERROR_MESSAGE',
    ],
  ])('%j opens its dialog, which leads to the list', async (outcome, icon, title, text) => {
    const { modal, answer, send } = await openForm();
    await send();
    await answer(outcome);
    expect(modal()).toMatchObject({
      visible: true,
      iconJsx: icon,
      titleText: tsLpg(title),
      description: tsLpg(text),
      buttonText: tsLpg('MECHANIC_SERVICE_TAKE_BACK'),
    });
    // Calls the handler on the dialog record in place of a press on its button; act applies the
    // state changes that closing causes.
    await act(() => modal().onAction?.());
    expect(navigate).toHaveBeenCalledWith('ServiceHome');
  });

  it('opens no dialog for a failure told already, and SUBMIT sends again', async () => {
    const { modal, answer, send } = await openForm();
    await send();
    await answer(alreadyToldOutcome());
    // Accepts both a dialog that was never opened, with no visible field, and one with visible set
    // to false.
    expect(modal().visible).toBeFalsy();
    expect(screen.getByRole('button', { name: tsLpg('SUBMIT_BUTTON') })).toBeEnabled();
  });

  it('closing the dialog leaves the chooser', async () => {
    const { modal, answer, send } = await openForm();
    await send();
    await answer(doneOutcome({ returnCode: 200 }));
    await act(() => modal().onClose?.());
    expect(goBack).toHaveBeenCalled();
    expect(modal().visible).toBeFalsy();
  });

  describe('after an answer that was lost', () => {
    // the worker's finding after it looked the request up
    const lostThenLookedUp = async (finding: 'notDone' | 'unknown') => {
      const form = await openForm();
      await form.send();
      await form.answer(unknownOutcome(finding));
      return form;
    };

    it('offers to send again when the request list shows nothing was sent', async () => {
      const { requests, modal } = await lostThenLookedUp('notDone');
      expect(modal()).toMatchObject({
        visible: true,
        titleText: tsLpg('REQUEST_NOT_CONFIRMED_TITLE'),
        description: tsLpg('REQUEST_NOT_FOUND_DESC'),
        buttonText: tsLpg('GAS_BOOKING_TRY_AGAIN'),
      });
      // Trying again runs the form's own submit with the type still chosen, which is why the
      // second payload equals the first.
      await act(() => modal().onAction?.());
      await waitFor(() => expect(requests()).toHaveLength(2));
      expect(requests()[1]?.payload).toEqual({ serviceCategory: '1', mechanicServiceType: '3' });
    });

    it('sends nothing by itself when the list could not be read: its note alone says so', async () => {
      const { requests, modal } = await lostThenLookedUp('unknown');
      expect(modal().visible).not.toBe(true);
      expect(screen.getByTestId('heldNote')).toBeTruthy();
      // nor from the form: SUBMIT stays off
      expect(screen.getByRole('button', { name: tsLpg('SUBMIT_BUTTON') })).toBeDisabled();
      expect(requests()).toHaveLength(1);
    });

    it('keeps its reason beside SUBMIT when the form is opened again; another kind of visit is sent', async () => {
      // The three forms below share this global store, while openForm gives each a new LPG store.
      // A hold seen in the third form therefore cannot come from the first one's LPG store.
      const globalStore = createTestStore();
      const first = await openForm(globalStore);
      await first.send();
      await first.answer(unknownOutcome('unknown'));
      await act(() => first.view.unmount());

      const submit = () => screen.getByRole('button', { name: tsLpg('SUBMIT_BUTTON') });
      // the hold is that visit's: another kind is asked for
      const other = await openForm(globalStore);
      await chooseType('MECHANIC_SERVICE_TYPE_STOVE');
      expect(screen.queryByTestId('heldNote')).toBeNull();
      await fireEvent.press(submit());
      // This form has its own sent list, so the count of 1 is the stove visit alone, without the
      // earlier inspection request.
      await waitFor(() => expect(other.requests()).toHaveLength(1));
      await act(() => other.view.unmount());

      await openForm(globalStore);
      // Choosing inspection brings back the key the first form left on hold; before the choice the
      // form has no key at all.
      await chooseType('MECHANIC_SERVICE_TYPE_INSPECTION');
      expect(screen.getByTestId('heldNote')).toBeTruthy();
      expect(screen.getByText(tsLpg('REQUEST_UNKNOWN_DESC'))).toBeTruthy();
      expect(submit()).toBeDisabled();
    });
  });
});
