/*
 * Drives the whole trips screen against a mocked HTTP client, from taps and typing to the request
 * bodies, the rows and the messages shown. The trips are put straight into a new feature store,
 * while the app store can be shared between two mounts to see what outlives the screen. Much of it
 * is about lost answers: a create or delete that may have reached the service is held, and a later
 * read of the plans either settles it or leaves it held. The tests also pin down where a message
 * appears, in a note or in the toast, so that it is not told twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { tsInc } from '@/shared/i18n';
import { apiClient } from '@/services/api';
import { createTestStore, type TestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { INC_ACTION_TYPES as T, phaseOf } from '../store/incActionTypes';
import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { TripDetails } from './TripDetails';
import { incSignedIn } from '../incTestKit';

// Only useRoute is replaced, the rest of the navigation library stays real. IND1 has to match the
// indentId of the trips below.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => ({ params: { indentId: 'IND1' } }),
}));

/**
 * Only the first trip carries the transporter, the supply location and the end of validity, and a
 * new row's request is expected to take T7 and PL9 from it. Three stored rows make the next new
 * one NEW_TRIP4, the code used throughout. Days are DD-MM-YYYY, so 05-01-2026 is 5 January.
 */
const TRIPS = [
  {
    indentId: 'IND1',
    supplyLocation: 'PL9',
    indentValidTo: 'Sat Jan 31 00:00:00 GMT 2099',
    tripPlanCode: 'TP1',
    tripPlanDate: '05-01-2026',
    numberOfTrips: 4,
    transporter: 'T7',
    transporterName: 'Swift Haul',
    subIndentCreationAllowed: false,
    openSubIndents: 2,
    completedSubIndents: 1,
  },
  { indentId: 'IND1', tripPlanCode: 'TP2', tripPlanDate: '06-01-2026', numberOfTrips: 2 },
  { indentId: 'IND1', tripPlanCode: 'TP3', tripPlanDate: '07-01-2026', numberOfTrips: 1 },
];

/**
 * Home data with a Transporter card, which turns the screen read-only; tests that leave it out run
 * as a customer.
 */
const TRANSPORTER_HOME: Record<string, unknown> = {
  programs: { activeCards: [{ customerType: 'Transporter' }] },
};

let http: MockAdapter;
/**
 * Calls recorded by answerTrips, in order. Reads of the plans never go through it, so the length
 * counts changes sent and not look-ups.
 */
let sent: { url: string; body: Record<string, unknown> }[];

beforeEach(() => {
  http = new MockAdapter(apiClient);
  sent = [];
  // the indent's plans, read before a create
  http.onPost(EP.GET_TRIP).reply(200, { tripsPlan: [], pagination: { totalResults: 0 } });
});
// Gives the shared client its real adapter back, so one test's replies do not reach the next.
afterEach(() => http.restore());

/**
 * Builds a mock reply that records the call first and then answers: 200 with an accepted body, any
 * other status with an empty one.
 */
const answerTrips =
  (status: number) =>
  (config: { url?: string; data?: unknown }): [number, Record<string, unknown>] => {
    // The request must carry JSON text: a missing body becomes the word undefined, which
    // JSON.parse rejects.
    sent.push({ url: String(config.url), body: JSON.parse(String(config.data)) });
    return status === 200 ? [200, { status: 'ACCEPTED', message: 'Saved' }] : [status, {}];
  };

/**
 * Fills a new feature store by dispatching a finished list read, then mounts the screen. A given
 * app store is used as it is, and dashboardData then has no effect. As the feature store is new on
 * each call, a hold that shows after a second call cannot have come from the first one's feature
 * store.
 */
async function renderScreen(dashboardData?: Record<string, unknown>, store?: TestStore) {
  const incStore = createIncStore();
  incStore.dispatch({
    type: phaseOf(T.GET_TRANSPORTER_TRIP_LIST, 'FULFILLED'),
    response: { tripsPlan: TRIPS, pagination: { totalResults: 3 } },
  });
  // The feature store has a context of its own, so it does not hide the app store from hooks that
  // read the default one.
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <TripDetails />
    </Provider>,
    {
      withNavigation: false,
      ...(store
        ? { store }
        : {
            preloadedState: {
              auth: incSignedIn(),
              ...(dashboardData ? { solvo: { dashboardData } } : {}),
            },
          }),
    },
  );
  return incStore;
}

/**
 * The components name their ids without the _testID ending, so trip_save_TP1 in the row is looked
 * up here as trip_save_TP1_testID.
 */
const saveOf = (code: string) => screen.getByTestId(`trip_save_${code}_testID`);
const countOf = (code: string) => screen.getByTestId(`trip_count_${code}_testID`);

describe('TripDetails, customer', () => {
  it('a new row waits for 5 trips; a refused create keeps it new and ready to send again', async () => {
    // the refusal is held until the test has seen the row wait for it
    let refuse!: () => void;
    // The executor runs at once, so refuse is set before the test calls it.
    const refused = new Promise<void>((resolve) => {
      refuse = resolve;
    });
    // The request is recorded on arrival, but its 500 goes out only after refuse is called, which
    // leaves time to look at the row while it waits.
    http.onPost(EP.CREATE_TRIP_END_POINT).reply(async (config) => {
      const answer = answerTrips(500)(config);
      await refused;
      return answer;
    });
    const incStore = await renderScreen();
    expect(screen.getByText('Showing 3 of 3 cards')).toBeTruthy();

    // The new row opens by itself: its controls are found below without a tap on its heading.
    await fireEvent.press(screen.getByTestId('add_trip_testID'));
    expect(screen.getByText('Showing 4 of 4 cards')).toBeTruthy();
    // headed in words; the provisional code stays out of sight
    expect(screen.getByTestId('trip_title_NEW_TRIP4_testID')).toHaveTextContent('New trip');
    expect(screen.queryByText('NEW_TRIP4')).toBeNull();
    // One new row at a time: the add button is gone as long as this one exists.
    expect(screen.queryByTestId('add_trip_testID')).toBeNull();
    expect(saveOf('NEW_TRIP4')).toBeDisabled();

    // Both ends of the range are tried: 0 is too few, and the long number passes the limit of 999
    // and says so in words.
    await fireEvent.changeText(countOf('NEW_TRIP4'), '0');
    expect(saveOf('NEW_TRIP4')).toBeDisabled();
    await fireEvent.changeText(countOf('NEW_TRIP4'), '99999999999');
    expect(saveOf('NEW_TRIP4')).toBeDisabled();
    expect(screen.getByText('The most you can enter is 999 trips.')).toBeTruthy();
    // A refused entry must not stick: 5 typed after 5a is taken, and the body below carries the
    // number 5.
    await fireEvent.changeText(countOf('NEW_TRIP4'), '5a');
    await fireEvent.changeText(countOf('NEW_TRIP4'), '5');
    expect(saveOf('NEW_TRIP4')).toBeEnabled();

    await fireEvent.press(saveOf('NEW_TRIP4'));
    // Off while the answer is outstanding, so a second press cannot send the plan twice.
    expect(saveOf('NEW_TRIP4')).toBeDisabled();
    refuse();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The body is compared whole, so a provisional NEW_TRIP4 sent as tripPlanCode would fail here.
    // The count goes out as a number although it was typed as text.
    expect(sent[0]?.body).toEqual({
      indentId: 'IND1',
      transporter: 'T7',
      supplyLocation: 'PL9',
      tripPlanDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      numberOfTrips: 5,
    });
    // the error page the request layer opens for a 500 is the one message: no toast on top
    expect(incStore.getState().common.toast).toMatchObject({ isToast: false });
    // nothing was saved: the row is still new, still dirty, and can be sent again
    await waitFor(() => expect(saveOf('NEW_TRIP4')).toBeEnabled());
    expect(screen.queryByTestId('add_trip_testID')).toBeNull();
  });

  it('an edit sends its trip plan code and, once accepted, turns clean', async () => {
    http.onPost(EP.UPDATE_TRIP_END_POINT).reply(answerTrips(200));
    const incStore = await renderScreen();
    await fireEvent.press(screen.getByTestId('trip_row_TP1_testID'));
    expect(screen.getByText('05 Jan 2026')).toBeTruthy();
    expect(saveOf('TP1')).toBeDisabled();
    // SAVE follows the difference from the stored count of 4: 5 turns it on, 4 typed again turns
    // it off, and 6 turns it on for the send.
    await fireEvent.changeText(countOf('TP1'), '5');
    expect(saveOf('TP1')).toBeEnabled();
    await fireEvent.changeText(countOf('TP1'), '4');
    expect(saveOf('TP1')).toBeDisabled();
    await fireEvent.changeText(countOf('TP1'), '6');

    await fireEvent.press(saveOf('TP1'));
    // Waits until the accepted save has been counted; before that SAVE would be off merely because
    // the request is under way, and the last check would prove nothing.
    await waitFor(() => expect(incStore.getState().tripManagement.tripsSaved).toBe(1));
    expect(sent[0]?.body).toEqual({
      indentId: 'IND1',
      transporter: 'T7',
      supplyLocation: 'PL9',
      tripPlanDate: '05-01-2026',
      numberOfTrips: 6,
      tripPlanCode: 'TP1',
    });
    expect(saveOf('TP1')).toBeDisabled();
  });

  // the create reached the service, its answer was lost and the plans could not be read again
  it('a create nobody could confirm holds its row: SAVE and delete stay off, saying why', async () => {
    // Drops the reply set in beforeEach, so the sequence below alone decides what each read of the
    // plans gets.
    http.resetHandlers();
    // The read before the create succeeds and lists nothing; the reads after it fail, so the
    // look-up cannot tell whether the plan was made.
    http
      .onPost(EP.GET_TRIP)
      .replyOnce(200, { tripsPlan: [], pagination: { totalResults: 0 } })
      .onPost(EP.GET_TRIP)
      .networkError();
    http.onPost(EP.CREATE_TRIP_END_POINT).reply((config) => {
      // Called just to record the request as received; its answer is thrown away and the
      // connection error takes its place.
      answerTrips(200)(config);
      return Promise.reject(Object.assign(new Error('reset'), { code: 'ECONNRESET' }));
    });
    const incStore = await renderScreen();
    await fireEvent.press(screen.getByTestId('add_trip_testID'));
    await fireEvent.changeText(countOf('NEW_TRIP4'), '3');
    await fireEvent.press(saveOf('NEW_TRIP4'));

    const note = await screen.findByTestId('trip_held_NEW_TRIP4_testID');
    // the kit's note draws its icon beside the words
    expect(note).toHaveTextContent(
      'We could not confirm whether your trip plan change was saved. Please check the trip list before repeating it.',
      { exact: false },
    );
    expect(saveOf('NEW_TRIP4')).toBeDisabled();
    expect(screen.getByTestId('trip_delete_NEW_TRIP4_testID')).toBeDisabled();
    // no second new row to make the same plan with
    expect(screen.queryByTestId('add_trip_testID')).toBeNull();
    // A press on the held row's button must send nothing, so the count stays at the one request
    // already made.
    await fireEvent.press(saveOf('NEW_TRIP4'));
    expect(sent).toHaveLength(1);
    // the list read again keeps the held row as it is
    await act(async () => {
      incStore.dispatch({
        type: phaseOf(T.GET_TRANSPORTER_TRIP_LIST, 'FULFILLED'),
        response: { tripsPlan: TRIPS, pagination: { totalResults: 3 } },
      });
      // Lets waiting promise callbacks run inside act, so the updates they cause are drawn before
      // the checks.
      await Promise.resolve();
    });
    // Three listed trips and the held row, 3 + 1 = 4, so the new list has not replaced it.
    await waitFor(() => expect(screen.getByText('Showing 4 of 4 cards')).toBeTruthy());
    expect(screen.getByTestId('trip_held_NEW_TRIP4_testID')).toBeTruthy();
  });

  it('only one row is expanded at a time', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('trip_row_TP1_testID'));
    expect(screen.getByTestId('trip_save_TP1_testID')).toBeTruthy();
    // Opening TP2 takes TP1's controls away without a tap on TP1.
    await fireEvent.press(screen.getByTestId('trip_row_TP2_testID'));
    expect(screen.queryByTestId('trip_save_TP1_testID')).toBeNull();
    expect(screen.getByTestId('trip_save_TP2_testID')).toBeTruthy();
    // A second tap on the open row folds it and leaves none open.
    await fireEvent.press(screen.getByTestId('trip_row_TP2_testID'));
    expect(screen.queryByTestId('trip_save_TP2_testID')).toBeNull();
  });

  it('"Yes" deletes a stored trip; a new row goes without a request', async () => {
    http.onPost(EP.GET_DELETE_TRIP_END_POINT('TP2')).reply(answerTrips(200));
    await renderScreen();
    await fireEvent.press(screen.getByTestId('add_trip_testID'));
    // A new row goes through the same dialog as a stored one, with other words, since it has no
    // plan code to name.
    await fireEvent.press(screen.getByTestId('trip_delete_NEW_TRIP4_testID'));
    expect(screen.getByText('This new trip will be removed.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Confirmation_Modal_Yes_testID'));
    expect(screen.queryByTestId('trip_title_NEW_TRIP4_testID')).toBeNull();

    await fireEvent.press(screen.getByTestId('trip_row_TP2_testID'));
    await fireEvent.press(screen.getByTestId('trip_delete_TP2_testID'));
    expect(screen.getByText('The trip with TRIP PLAN CODE: TP2 will be deleted.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Confirmation_Modal_Yes_testID'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The plan to delete is named in the address.
    expect(sent[0]?.url).toContain('TP2');
    // Three listed trips less TP2 leave 2; the new row had gone before.
    await waitFor(() => expect(screen.getByText('Showing 2 of 2 cards')).toBeTruthy());
  });
});

// the create reached the service; its answer and every read of the plans after it were lost
it('a create nobody could confirm stays held by its day over leaving and opening the trips again', async () => {
  http.resetHandlers();
  http
    .onPost(EP.GET_TRIP)
    .replyOnce(200, { tripsPlan: [], pagination: { totalResults: 0 } })
    .onPost(EP.GET_TRIP)
    .networkError();
  http.onPost(EP.CREATE_TRIP_END_POINT).reply((config) => {
    answerTrips(200)(config);
    return Promise.reject(Object.assign(new Error('reset'), { code: 'ECONNRESET' }));
  });
  // One app store for both mounts. The feature store is made anew each time, so the hold has to
  // come back from elsewhere.
  const store = createTestStore({ auth: incSignedIn() });
  await renderScreen(undefined, store);
  await fireEvent.press(screen.getByTestId('add_trip_testID'));
  await fireEvent.changeText(countOf('NEW_TRIP4'), '3');
  await fireEvent.press(saveOf('NEW_TRIP4'));
  await screen.findByTestId('trip_held_NEW_TRIP4_testID');

  // back, and the indent's trips opened again: the hold is said at the start
  await act(async () => screen.unmount());
  // Reads of the plans still fail at this point, so opening the screen cannot settle the create
  // and the hold must show.
  await renderScreen(undefined, store);
  expect(await screen.findByTestId('trip_held_earlier_testID')).toHaveTextContent(
    'We could not confirm whether your trip plan change was saved.',
    { exact: false },
  );
  // a new plan of the same day is not sent while the first one is held
  await fireEvent.press(screen.getByTestId('add_trip_testID'));
  // A count of 3 is valid in itself and was enough to send the first row, so what keeps SAVE off
  // here is the held create of that day.
  await fireEvent.changeText(countOf('NEW_TRIP4'), '3');
  expect(saveOf('NEW_TRIP4')).toBeDisabled();
  await fireEvent.press(saveOf('NEW_TRIP4'));
  expect(sent).toHaveLength(1);
});

// A held create ends when what shows its plan arrives: the trip list read (wherever it was asked
// for), or the look-up as the trips are opened, both deciding from what the entry kept.
describe('TripDetails, a held create of a day', () => {
  // Sets up a create that is received but whose answer is lost. The plans in before are what the
  // one good read ahead of the send lists; later reads fail until the handlers are replaced.
  const loseTheCreate = (before: readonly Record<string, unknown>[]) => {
    http.resetHandlers();
    http
      .onPost(EP.GET_TRIP)
      .replyOnce(200, { tripsPlan: before, pagination: { totalResults: before.length } })
      .onPost(EP.GET_TRIP)
      .networkError();
    http.onPost(EP.CREATE_TRIP_END_POINT).reply((config) => {
      answerTrips(200)(config);
      return Promise.reject(Object.assign(new Error('reset'), { code: 'ECONNRESET' }));
    });
  };
  // Sends a new row of 3 trips and waits for its hold. The day and transporter are returned as
  // they went out, so that a plan built from them matches the held one.
  const sendAndHold = async (store?: TestStore) => {
    const incStore = await renderScreen(undefined, store);
    await fireEvent.press(screen.getByTestId('add_trip_testID'));
    await fireEvent.changeText(countOf('NEW_TRIP4'), '3');
    await fireEvent.press(saveOf('NEW_TRIP4'));
    await screen.findByTestId('trip_held_NEW_TRIP4_testID');
    const body = sent[0]?.body ?? {};
    return { incStore, day: String(body.tripPlanDate), transporter: body.transporter };
  };
  // A stored plan as the service would list it, with the same count of 3 that sendAndHold types.
  const planOf = (code: string, day: string, transporter: unknown) => ({
    indentId: 'IND1',
    tripPlanCode: code,
    tripPlanDate: day,
    numberOfTrips: 3,
    transporter,
  });
  const foundWords = (day: string) =>
    `Your trip plan of ${day} is saved and shows in the trip list.`;

  it.each([
    ['a plan the list shows that was not there before ends it', false, true],
    ['the same plan listed before the send does not', true, false],
  ])('%s', async (_case, listedBefore, ends) => {
    // the day and transporter the row sends are known only once sent: the plan before is its twin
    const today = new Date();
    // Builds today as DD-MM-YYYY. getMonth counts from 0, so 5 January gives 5 and 1, padded to 05
    // and 01. The test never picks a day, so the plan matches because a new row starts on today's.
    const day = [today.getDate(), today.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(today.getFullYear()))
      .join('-');
    // TP8 is listed before the send with the same day, transporter and count, so seeing it again
    // proves nothing about the create. TP9 was not in that read, so it must be the plan just made.
    loseTheCreate(listedBefore ? [planOf('TP8', day, 'T7')] : []);
    const { incStore, transporter } = await sendAndHold();
    const shown = listedBefore ? 'TP8' : 'TP9';
    await act(async () => {
      incStore.dispatch({
        type: phaseOf(T.GET_TRANSPORTER_TRIP_LIST, 'FULFILLED'),
        response: {
          tripsPlan: [...TRIPS, planOf(shown, day, transporter)],
          pagination: { totalResults: 4 },
        },
      });
      await Promise.resolve();
    });
    // Waits for the row to be drawn first, so the checks below look at the screen after the new
    // list was taken in; without this the hold that stays would pass too early.
    await screen.findByTestId(`trip_row_${shown}_testID`);
    if (ends) {
      await waitFor(() => expect(screen.queryByText(tsInc('TRIP_OUTCOME_UNKNOWN'))).toBeNull());
      // the end is the held note's to tell: the screen draws no bar of its own
      expect(incStore.getState().common.toast.msg).not.toBe(foundWords(day));
    } else {
      expect(screen.getByTestId('trip_held_NEW_TRIP4_testID')).toBeTruthy();
    }
  });

  it('is ended by its look-up as the trips open again, from what its entry kept', async () => {
    // Nothing was listed before the send, so a matching plan in a later read counts as new.
    loseTheCreate([]);
    const store = createTestStore({ auth: incSignedIn() });
    const { day, transporter } = await sendAndHold(store);
    await act(async () => screen.unmount());
    // the list the screen opens with does not show it yet; the look-up's read does
    http.resetHandlers();
    // TP9 carries the day and transporter that were sent and the count of 3, which is what the
    // look-up needs to end the hold.
    http.onPost(EP.GET_TRIP).reply(200, {
      tripsPlan: [...TRIPS, planOf('TP9', day, transporter)],
      pagination: { totalResults: 4 },
    });
    const incStore = await renderScreen(undefined, store);
    await waitFor(() => expect(screen.queryByText(tsInc('TRIP_OUTCOME_UNKNOWN'))).toBeNull());
    expect(screen.queryByTestId('heldNote')).toBeNull();
    // the end is the held note's to tell: the screen draws no bar of its own
    expect(incStore.getState().common.toast.msg).not.toBe(foundWords(day));
  });
});

// a delete whose answer never settles it is told as a delete, on its row and in words
describe('TripDetails, a delete not done as asked', () => {
  // Each case gives its name, its replies, the expected words and whether the row is held. The
  // replies are set in a function because the table is built before beforeEach has made http.
  it.each([
    [
      'nobody could confirm',
      () => {
        // The look-up fails along with the delete, so neither the answer nor the list can tell
        // whether TP2 is gone.
        http.onPost(EP.GET_TRIP).networkError();
        http.onPost(EP.GET_DELETE_TRIP_END_POINT('TP2')).networkError();
      },
      'We could not confirm whether your trip plan was deleted. Please check the trip list before deleting it again.',
      true,
    ],
    [
      'refused: the plan is gone already',
      () =>
        http
          .onPost(EP.GET_DELETE_TRIP_END_POINT('TP2'))
          .reply(404, { errors: [{ message: 'No such trip plan' }] }),
      'No such trip plan',
      false,
    ],
  ])('%s', async (_case, arrange, words, held) => {
    http.resetHandlers();
    arrange();
    const incStore = await renderScreen();
    await fireEvent.press(screen.getByTestId('trip_row_TP2_testID'));
    await fireEvent.press(screen.getByTestId('trip_delete_TP2_testID'));
    await fireEvent.press(screen.getByTestId('Confirmation_Modal_Yes_testID'));
    if (held) {
      // told by the row's note alone, never a bar under it as well
      await waitFor(() =>
        expect(screen.getByTestId('trip_held_TP2_testID')).toHaveTextContent(words, {
          exact: false,
        }),
      );
      expect(incStore.getState().common.toast).not.toMatchObject({ msg: words });
    } else {
      // A 404 is a definite answer, so nothing is held and the service's own message goes to the
      // toast.
      await waitFor(() => expect(incStore.getState().common.toast).toMatchObject({ msg: words }));
      expect(screen.queryByTestId('heldNote')).toBeNull();
    }
    // In both cases the row stays: neither an unconfirmed nor a refused delete takes it off the
    // list.
    expect(screen.getByTestId('trip_row_TP2_testID')).toBeTruthy();
  });
});

// what a look-up after a lost answer found is said once, by the note over the trips: the row it
// stood on has gone (deleted, or listed under its plan) and no bar says it again
describe('TripDetails, a change found made after its answer was lost', () => {
  it('a delete found done names the plan it deleted', async () => {
    http.resetHandlers();
    http.onPost(EP.GET_DELETE_TRIP_END_POINT('TP2')).networkError();
    // The delete's answer is lost, but this read lists TP1 and TP3 alone, and the absence of TP2
    // settles it as done.
    http.onPost(EP.GET_TRIP).reply(200, {
      tripsPlan: TRIPS.filter((trip) => trip.tripPlanCode !== 'TP2'),
      pagination: { totalResults: 2 },
    });
    const incStore = await renderScreen();
    await fireEvent.press(screen.getByTestId('trip_row_TP2_testID'));
    await fireEvent.press(screen.getByTestId('trip_delete_TP2_testID'));
    await fireEvent.press(screen.getByTestId('Confirmation_Modal_Yes_testID'));
    const words = 'Your trip plan TP2 is deleted and no longer in the trip list.';
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.queryByTestId('trip_row_TP2_testID')).toBeNull();
    // The note over the trips has told it already, so the toast stays closed.
    expect(incStore.getState().common.toast).toMatchObject({ isToast: false });
  });

  it('the last plan found deleted takes the screen back, so it is said in words', async () => {
    http.resetHandlers();
    http.onPost(EP.GET_DELETE_TRIP_END_POINT('TP2')).networkError();
    http.onPost(EP.GET_TRIP).reply(200, { tripsPlan: [], pagination: { totalResults: 0 } });
    const incStore = await renderScreen();
    // Cuts the list down to TP2, so deleting it leaves no trips at all.
    await act(async () => {
      incStore.dispatch({
        type: phaseOf(T.GET_TRANSPORTER_TRIP_LIST, 'FULFILLED'),
        response: { tripsPlan: [TRIPS[1]], pagination: { totalResults: 1 } },
      });
      await Promise.resolve();
    });
    // TP1's row going shows that the shorter list has arrived before TP2 is opened.
    await waitFor(() => expect(screen.queryByTestId('trip_row_TP1_testID')).toBeNull());
    await fireEvent.press(screen.getByTestId('trip_row_TP2_testID'));
    await fireEvent.press(screen.getByTestId('trip_delete_TP2_testID'));
    await fireEvent.press(screen.getByTestId('Confirmation_Modal_Yes_testID'));
    // Here the words are expected in the toast, unlike the test above, where trips remain and a
    // note over them tells it.
    await waitFor(() =>
      expect(incStore.getState().common.toast).toMatchObject({
        msg: 'Your trip plan TP2 is deleted and no longer in the trip list.',
      }),
    );
  });

  it('a create found done names its day', async () => {
    http.resetHandlers();
    // Plays the service's memory: the create adds to it and the reads list it. The reply is a
    // function, so it is worked out per request and gives 3 plans before the create and 4 after.
    const made: Record<string, unknown>[] = [];
    http
      .onPost(EP.GET_TRIP)
      .reply(() => [
        200,
        { tripsPlan: [...TRIPS, ...made], pagination: { totalResults: 3 + made.length } },
      ]);
    http.onPost(EP.CREATE_TRIP_END_POINT).reply((config) => {
      const body = JSON.parse(String(config.data)) as Record<string, unknown>;
      // Stored before the connection error, so the look-up finds TP9, which the read ahead of the
      // send did not list.
      made.push({ ...body, indentId: 'IND1', tripPlanCode: 'TP9' });
      return Promise.reject(Object.assign(new Error('reset'), { code: 'ECONNRESET' }));
    });
    const incStore = await renderScreen();
    await fireEvent.press(screen.getByTestId('add_trip_testID'));
    await fireEvent.changeText(countOf('NEW_TRIP4'), '3');
    await fireEvent.press(saveOf('NEW_TRIP4'));
    const note = await screen.findByText(/^Your trip plan of \d{2}-\d{2}-\d{4} is saved/);
    expect(note).toBeTruthy();
    expect(incStore.getState().common.toast).toMatchObject({ isToast: false });
    expect(screen.queryByText(tsInc('TRIP_OUTCOME_UNKNOWN'))).toBeNull();
  });
});

describe('TripDetails, transporter', () => {
  // TP1 is the trip with its sub-indent fields filled in; its false for creation allowed is what
  // appears as No.
  it('reads the trips: no Trip button, no Save or delete, the five lines with Yes and No', async () => {
    await renderScreen(TRANSPORTER_HOME);
    expect(screen.queryByTestId('add_trip_testID')).toBeNull();
    await fireEvent.press(screen.getByTestId('trip_row_TP1_testID'));
    expect(screen.queryByTestId('trip_save_TP1_testID')).toBeNull();
    expect(screen.queryByTestId('trip_delete_TP1_testID')).toBeNull();
    expect(screen.getByText('Sub Indent Creation Allowed')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    // getByText fails on two matches, so the day stands once in this form, in the summary line
    // that a transporter's open row keeps.
    expect(screen.getByText('05/01/2026')).toBeTruthy();
  });
});
