/*
 * Drives the second-cylinder and transfer forms from a press on SUBMIT to the dialog or note that
 * follows. No worker answers here: the recording store keeps each sent action, and the test
 * settles that action's request id with an outcome of its choice. The tests then look at the
 * dialog, the refresh of the consumer's details on the global store, and whether SUBMIT is held.
 * Requests are tracked outside the stores, so they must be settled after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  alreadyToldOutcome,
  doneOutcome,
  refusedOutcome,
  refusedWith,
  tell,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';

import { navigate } from '@/app/navigation';
import { i18n, tsLpg } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { createTestStore } from '@/test/createTestStore';
import { waitForUi } from '@/test/waits';

import type { LpgModalRecord } from '../components/commonModalRules';
import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import { getUserDetailsAction } from '../store/lpgActions';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { recordingLpgStore, type SentAction } from '../store/lpgStoreTestKit';

import { CreateRequestDoubleBottle } from './CreateRequestDoubleBottle';
import { CreateRequestTransferConnection } from './CreateRequestTransferConnection';

// The kit's tell is this mock too, which is what allows the transfer test to assert that it was
// not called.
jest.mock('@/app/overlays/tell', () => ({ tell: jest.fn() }));
// The rest of the module stays real; only the two functions that would leave the screen are
// replaced.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

// a declared change still out is the next test's too: each test's sends are answered at its end
const opened: SentAction[][] = [];
// splice(0) empties the collection while handing over its contents, so no test settles the sends
// of an earlier one. Actions without a request id, such as plain reads, are skipped.
afterEach(() => {
  for (const action of opened.splice(0).flat()) {
    const id = requestIdOf(action);
    if (id !== undefined) settleOutcome(id, alreadyToldOutcome());
  }
});

/**
 * Renders a form with a known consumer and returns the tools the tests share: put plays a server
 * answer, modal reads the dialog now shown, and of lists the sent actions of one type.
 */
async function open(ui: React.ReactElement) {
  const globalStore = createTestStore({
    lpg: {
      rspDetails: {
        distDetails: { consumerId: 'C-7' },
        distDetailsLoading: false,
        isMaintenance: false,
      },
    },
  } as never);
  // Spied on before rendering, so dispatches made while the form mounts are recorded as well.
  const globalSent = jest.spyOn(globalStore, 'dispatch');
  const { lpgStore, sent, dispatch } = recordingLpgStore();
  // Registered before rendering, so the clean-up finds the sends even if the render or a later
  // assertion throws.
  opened.push(sent);
  await renderLpgScreen(ui, { globalStore, lpgStore });
  const put = (type: string, payload?: unknown) =>
    act(() => {
      dispatch({ type, payload } as never);
    });
  // Read anew on each call, since the dialog changes after an outcome is settled.
  const modal = () => shownLpgDialog() as LpgModalRecord & { visible?: boolean };
  const of = (type: string) => sent.filter((action) => action.type === type);
  return { put, modal, of, globalSent };
}

describe('the second-cylinder request', () => {
  // the submit, and the worker's outcome for it
  const submitWith = async (of: (type: string) => SentAction[], outcome: Outcome<unknown>) => {
    // Counting first lets the wait below look for one more send, whatever was sent before.
    const before = of(T.CREATE_DBC_REQUEST).length;
    await fireEvent.press(screen.getByText(tsLpg('SERVICE_REQUEST_SUBMIT')));
    // The send may come some time after the press, and its request id is needed before an outcome
    // can be settled.
    await waitForUi(() => expect(of(T.CREATE_DBC_REQUEST)).toHaveLength(before + 1));
    // Settles the newest send; act lets the form's reaction finish before the assertions run.
    await act(() => settleOutcome(String(requestIdOf(of(T.CREATE_DBC_REQUEST).at(-1))), outcome));
  };

  // The last column says whether the consumer's details are read again. That happens when a
  // cylinder was booked, also when this is learnt only after a lost answer. An older open request
  // shows the success picture under its own title, without a refresh.
  it.each([
    [
      'booked',
      doneOutcome({ retMsg: 'Your Second Cyclinder Is Booked. Ref 12' }),
      SucessIcon,
      'DISTRIBUTOR_REQUEST_SUBMITTED',
      true,
    ],
    [
      'refused beside an open one',
      refusedOutcome('Second cylinder request already present for this consumer'),
      // the open request is the consumer's, received: never "Request failed"
      SucessIcon,
      'SECOND_CYLINDER_ALREADY_OPEN_TITLE',
      false,
    ],
    [
      'found after a lost answer',
      unknownOutcome('done', { retMsg: 'Your second cylinder is booked', serviceReqID: 'DB7002' }),
      SucessIcon,
      'DISTRIBUTOR_REQUEST_SUBMITTED',
      true,
    ],
    [
      'an older open one found after a lost answer',
      unknownOutcome('notDone', {
        retMsg: 'Second cylinder request already present for this consumer',
        serviceReqID: 'DB7001',
      }),
      SucessIcon,
      'SECOND_CYLINDER_ALREADY_OPEN_TITLE',
      false,
    ],
  ])('%s opens its dialog', async (_c, outcome, icon, title, refreshes) => {
    const { modal, globalSent, of } = await open(<CreateRequestDoubleBottle />);
    await submitWith(of, outcome);
    expect(modal()).toMatchObject({ visible: true, iconJsx: icon, titleText: tsLpg(title) });
    // Compares the action type only, so the arguments of the refresh do not matter.
    expect(
      globalSent.mock.calls.some(([action]) => action.type === getUserDetailsAction(true).type),
    ).toBe(refreshes);
  });

  it.each([
    ['pending', '2', SucessIcon],
    ['refused', '0', FailedIcon],
  ])('a request the table reads as %s shows its own look', async (_c, type, icon) => {
    // A key made for this test keeps the case independent of the wording in the real message
    // table.
    const key = `DB_REQUEST_${type}_FOR_THIS_TEST`;
    // The two final flags merge the key into the existing bundle and overwrite an equal key, so
    // the other translations survive.
    i18n.addResourceBundle('en', 'lpg', { [key]: `${type}##NA##NA##NA##NA` }, true, true);
    const { modal, of } = await open(<CreateRequestDoubleBottle />);
    // The answer carries the key without its prefix: REQUEST_2_FOR_THIS_TEST finds the entry
    // DB_REQUEST_2_FOR_THIS_TEST.
    await submitWith(of, doneOutcome({ retMsg: key.slice('DB_'.length) }));
    expect(modal()).toMatchObject({ visible: true, iconJsx: icon });
  });

  it('an outcome nobody can tell is told by the note beside SUBMIT alone, and holds it', async () => {
    const { modal, of } = await open(<CreateRequestDoubleBottle />);
    await submitWith(of, unknownOutcome('unknown'));
    // The dialog may never have been set, so undefined passes as well as false.
    expect(modal().visible).not.toBe(true);
    expect(screen.getByTestId('heldNote')).toBeTruthy();
    // A second press must send nothing: with the outcome unknown, the first request may already
    // have been made.
    await fireEvent.press(screen.getByText(tsLpg('SERVICE_REQUEST_SUBMIT')));
    expect(of(T.CREATE_DBC_REQUEST)).toHaveLength(1);
  });

  // SUBMIT is held only when the outcome is unknown. Once it is certain that nothing was sent, or
  // the refusal was already told, the consumer may try again.
  it.each([
    [
      'a refusal under maintenance opens nothing and leaves SUBMIT free',
      alreadyToldOutcome(),
      false,
    ],
    ['an outcome nobody can tell holds SUBMIT', unknownOutcome('unknown'), true],
    ['nothing sent, as the list shows, leaves SUBMIT free', unknownOutcome('notDone'), false],
  ])('%s', async (_c, outcome, held) => {
    const { of } = await open(<CreateRequestDoubleBottle />);
    await submitWith(of, outcome);
    const submit = screen.getByTestId(testProps(tsLpg('SERVICE_REQUEST_SUBMIT')).testID);
    // The comparison turns a missing accessibility state into false, so a free button need not
    // declare one.
    expect(submit.props.accessibilityState?.disabled === true).toBe(held);
  });
});

describe('the transfer of the connection', () => {
  // Three rows for two rules: A is the present distributor and drops out, and the second B repeats
  // a code and drops out, leaving only 'Bee Gas'.
  const LIST = {
    distDetails: [
      { distCode: 'A', currentDist: '1', distributorName: 'Own Gas' },
      { distCode: 'B', currentDist: '0', distributorName: 'Bee Gas', contactDetails: '9' },
      { distCode: 'B', currentDist: '0', distributorName: 'Bee Gas again' },
    ],
  };

  it('lists the others once each and sends the chosen one with the "Kavo" company', async () => {
    const { put, of } = await open(<CreateRequestTransferConnection />);
    // Sent on arrival, before any choice is made.
    expect(of(T.DISTRIBUTOR_PORTABILITY_GET_REQUEST)[0]?.payload).toEqual({
      distributorSearchType: '1',
    });
    await put(T.DISTRIBUTOR_PORTABILITY_GET_SUCCESS, LIST);
    expect(screen.queryByText('Own Gas')).toBeNull();
    expect(screen.queryByText('Bee Gas again')).toBeNull();
    // a contact of one character is no number to call
    expect(screen.queryByText('9')).toBeNull();
    await fireEvent.press(screen.getByText('Bee Gas'));
    await fireEvent.press(screen.getByText(tsLpg('TRANSFER_CONNECTION_SUBMIT')));
    // The rows in LIST name no company, so 'Kavo' cannot have come from the chosen row.
    expect(of(T.DISTRIBUTOR_PORTABILITY_SET_REQUEST)[0]?.payload).toEqual({
      destinationDistributorCode: 'B',
      portabilityReason: '1',
      distributorSearchType: '1',
      destinationDistributorOmc: 'Kavo',
    });
  });

  /** Chooses Bee Gas, presses SUBMIT and hands the worker's outcome back. */
  const transferWith = async (
    { put, of }: Awaited<ReturnType<typeof open>>,
    outcome: Outcome<unknown>,
  ) => {
    // The list has to arrive first, as there is no distributor to press until then.
    await put(T.DISTRIBUTOR_PORTABILITY_GET_SUCCESS, LIST);
    await fireEvent.press(screen.getByText('Bee Gas'));
    await fireEvent.press(screen.getByText(tsLpg('TRANSFER_CONNECTION_SUBMIT')));
    const sent = of(T.DISTRIBUTOR_PORTABILITY_SET_REQUEST);
    await act(() => settleOutcome(String(requestIdOf(sent.at(-1))), outcome));
  };
  const refreshed = (globalSent: jest.SpyInstance) =>
    globalSent.mock.calls.some(
      ([action]: [{ type: string }]) => action.type === getUserDetailsAction(true).type,
    );
  const submitButton = () =>
    screen.getByTestId(testProps(tsLpg('TRANSFER_CONNECTION_SUBMIT')).testID);

  it('names the consumer id at the end of a transfer message and offers the dashboard', async () => {
    const opened = await open(<CreateRequestTransferConnection />);
    await transferWith(
      opened,
      doneOutcome({
        returnCode: 200,
        returnMsg: 'Connection is transferred to Bee Gas for consumer 7000123456',
      }),
    );
    // The server's sentence is replaced by the app's own text, and only the closing number,
    // 7000123456, is carried over.
    expect(opened.modal()).toMatchObject({
      visible: true,
      iconJsx: SucessIcon,
      description: `${tsLpg('TRANSFER_CONNECTION_SUCESS')} 7000123456`,
      buttonText: tsLpg('GAS_BOOKING_BACK_DASHBOARD'),
    });
    expect(refreshed(opened.globalSent)).toBe(true);
    // Calls the dialog's handler directly, which tests where the button leads without searching
    // for it on screen.
    await act(() => opened.modal().onAction?.());
    expect(navigate).toHaveBeenCalledWith('DashboardHome');
  });

  it("opens a refusal's dialog with its title, error code and dashboard button", async () => {
    const opened = await open(<CreateRequestTransferConnection />);
    // Every field differs from the form's own fallbacks, so a match shows that the refusal's
    // dialog was used.
    const dialog = {
      typeOfAction: '0',
      modalTitle: 'Transfer not possible',
      modalDescription: 'Your connection is not active.',
      errorCode: '808',
      action: 'BACK TO MY DASHBOARD',
      isCommonMessage: false,
    };
    await transferWith(opened, refusedWith(dialog.modalDescription, dialog));
    expect(opened.modal()).toMatchObject({
      visible: true,
      iconJsx: FailedIcon,
      titleText: 'Transfer not possible',
      description: 'Your connection is not active.',
      errorCode: '808',
      buttonText: 'BACK TO MY DASHBOARD',
    });
    await act(() => opened.modal().onAction?.());
    expect(navigate).toHaveBeenCalledWith('DashboardHome');
    // A refusal is a definite answer, so another attempt stays possible.
    expect(submitButton().props.accessibilityState?.disabled === true).toBe(false);
  });

  it('a transfer nobody could confirm is said once beside SUBMIT, the connection read again and SUBMIT held', async () => {
    const opened = await open(<CreateRequestTransferConnection />);
    await transferWith(opened, unknownOutcome('unknown'));
    expect(refreshed(opened.globalSent)).toBe(true);
    // One read on arrival and a second after the unknown outcome, since the connection may have
    // changed meanwhile.
    expect(opened.of(T.DISTRIBUTOR_PORTABILITY_GET_REQUEST)).toHaveLength(2);
    // Answers the second read, so that a distributor can be chosen again below.
    await opened.put(T.DISTRIBUTOR_PORTABILITY_GET_SUCCESS, LIST);
    // the note says it; no bar repeats it
    await screen.findByTestId('heldNote');
    expect(screen.getAllByText(tsLpg('REFILL_PORT_NOT_CONFIRMED'))).toHaveLength(1);
    expect(tell).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Bee Gas'));
    // A distributor has just been chosen, so a missing choice cannot be what disables the button.
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(submitButton());
    expect(opened.of(T.DISTRIBUTOR_PORTABILITY_SET_REQUEST)).toHaveLength(1);
  });

  it('shows the empty line when no other distributor is found', async () => {
    const { put } = await open(<CreateRequestTransferConnection />);
    // Only the present distributor is in the answer, so the list is empty after filtering although
    // the server sent a row.
    await put(T.DISTRIBUTOR_PORTABILITY_GET_SUCCESS, { distDetails: [LIST.distDetails[0]] });
    expect(screen.getByText(tsLpg('TRANSFER_CONNECTION_EMPTY_LABEL'))).toBeTruthy();
  });
});
