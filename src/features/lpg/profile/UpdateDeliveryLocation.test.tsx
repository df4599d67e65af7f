/*
 * Drives the delivery point screen through map rests, address look-ups and the possible ends of a
 * save. Geocoding is mocked and the map is a fake whose moves the tests complete themselves. The
 * LPG store records the actions sent to it, and each test then settles the latest save by its
 * request id, playing the part of the worker. Results are read from the dialog, the consumer
 * record in the global store, and the state of the save button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { doneOutcome, refusedOutcome, unknownOutcome, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { goBack } from '@/app/navigation';
import { getGeocodingAddress } from '@/services/maps/geocoding';
import { __completeMapMove, __getMapAnimations, __readyMap } from '@/platform/maps/fake';
import { tsLpg } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';

import type { LpgModalRecord } from '../components/commonModalRules';
import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { recordingLpgStore } from '../store/lpgStoreTestKit';

import { LOCATION_NOT_SAVED_WORDS } from '../store/deliveryLocationOutcome';
import UpdateDeliveryLocation from './UpdateDeliveryLocation';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  goBack: jest.fn(),
}));
jest.mock('@/services/maps/geocoding', () => ({
  ...jest.requireActual<object>('@/services/maps/geocoding'),
  getGeocodingAddress: jest.fn(),
}));

// the consumer record the look-up of a lost save reads cannot be read here
jest.mock('../api/distDetailsApi', () => ({
  getDisDetailsAPI: jest.fn(() => Promise.reject(new Error('offline'))),
}));

const geocode = jest.mocked(getGeocodingAddress);
// Some cases assert that the screen was not left, so calls from earlier tests must not count.
beforeEach(() => jest.mocked(goBack).mockClear());

/**
 * The first result is a plus code with no address components and the street address comes second.
 * Showing the first entry would display QX7+2, so the tests also cover the choice among results.
 */
const answerFor = (address: string, country: string) => ({
  results: [
    { types: ['plus_code'], formatted_address: 'QX7+2' },
    {
      types: ['street_address'],
      formatted_address: address,
      address_components: [{ types: ['country'], short_name: country }],
    },
  ],
});

/**
 * Strings on purpose: the record holds coordinates as text, while a completed save writes numbers,
 * which lets the assertions tell an untouched record from an updated one.
 */
const STORED = { customerLatitude: '19.0760', customerLongitude: '72.8777' };
/**
 * The region the map reports when it comes to rest. The deltas of 0.005 degrees are also the close
 * range expected when the screen opens on a stored point.
 */
const rest = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
});

/**
 * Renders the screen with a signed-in customer and a consumer record, then returns readers instead
 * of snapshots: saves, modal and stored look at the current state with each call, so they can be
 * used before and after an answer.
 */
async function open(record: Record<string, unknown> = STORED) {
  const globalStore = createTestStore({
    auth: { customerId: '9345678901' },
    lpg: {
      rspDetails: {
        distDetails: { consumerAddress: '4 Lake View', ...record },
        distDetailsLoading: false,
        isMaintenance: false,
      },
    },
  } as never);
  const { lpgStore, sent } = recordingLpgStore();
  await renderLpgScreen(<UpdateDeliveryLocation />, { globalStore, lpgStore });
  const saves = () => sent.filter(({ type }) => type === T.UPDATE_DELIVERY_LOCATION);
  const modal = () => shownLpgDialog() as LpgModalRecord & { visible?: boolean };
  const stored = () => globalStore.getState().lpg.rspDetails.distDetails;
  /** The save's worker hands its outcome back. */
  const answer = (outcome: Outcome<unknown>) =>
    act(() => settleOutcome(String(requestIdOf(saves().at(-1))), outcome));
  return { saves, modal, stored, answer };
}

/**
 * Gives a promise that the test resolves when it chooses, which is how two look-ups can be made to
 * finish in the opposite order. The executor runs synchronously, so resolve is already the real
 * one when it is returned.
 */
const deferred = () => {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Queues the geocoding answer before completing the move, because the look-up starts as soon as
 * the map rests. Afterwards a point in India is selected and can be saved.
 */
async function restOnMumbai() {
  geocode.mockResolvedValueOnce(answerFor('12 Marine Drive, Mumbai', 'IN'));
  await act(async () => __completeMapMove(rest(18.94, 72.82)));
}

/**
 * The checkbox comes first because the save button is disabled until the agreement is ticked.
 */
const agreeAndSave = async () => {
  await fireEvent.press(screen.getByRole('checkbox'));
  await fireEvent.press(screen.getByText(tsLpg('SAVE_LOCATION')));
};

describe('the delivery point', () => {
  // The stored strings 19.0760 and 72.8777 must reach the map as the numbers 19.076 and 72.8777.
  it('opens on the stored point at close range', async () => {
    await open();
    await act(() => __readyMap());
    expect(__getMapAnimations().at(-1)).toEqual(rest(19.076, 72.8777));
  });

  it('keeps the answer of the latest rest when an older one comes back later', async () => {
    await open();
    const older = deferred();
    const newer = deferred();
    geocode.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    // Both moves happen before either answer exists, so two look-ups are open at the same time.
    await act(() => {
      __completeMapMove(rest(18.5, 73.8));
      __completeMapMove(rest(18.94, 72.82));
    });
    await act(async () => newer.resolve(answerFor('12 Marine Drive, Mumbai', 'IN')));
    // The older answer arrives last and would overwrite the address if the screen simply took
    // whichever came in most recently.
    await act(async () => older.resolve(answerFor('1 Old Road, Pune', 'IN')));
    expect(screen.getByTestId('delivery_address')).toHaveTextContent('12 Marine Drive, Mumbai');
    expect(geocode.mock.calls).toEqual([['18.5,73.8'], ['18.94,72.82']]);
  });

  // The foreign address is still displayed, so the user can see where the pin stands; it is the
  // save that must be refused, even with the agreement ticked.
  it('refuses to save a point outside India', async () => {
    const { saves } = await open();
    geocode.mockResolvedValueOnce(answerFor('Thamel, Kathmandu', 'NP'));
    await act(async () => __completeMapMove(rest(27.71, 85.31)));
    expect(screen.getByTestId('delivery_address')).toHaveTextContent('Thamel, Kathmandu');
    await agreeAndSave();
    expect(saves()).toHaveLength(0);
  });

  it('saves on "200" and copies the point into the consumer record', async () => {
    const { saves, modal, stored, answer } = await open();
    await restOnMumbai();
    await agreeAndSave();
    // The payload carries the coordinates as numbers, and the customer id as the mobile number.
    expect(saves()[0]?.payload).toEqual({
      customerLatitude: 18.94,
      customerLongitude: 72.82,
      mobileNo: '9345678901',
    });
    await answer(doneOutcome({ returnCode: '200' }));
    expect(modal()).toMatchObject({
      visible: true,
      titleText: tsLpg('LOCATION_UPDATE_SUCCESS_TITLE'),
    });
    expect(stored()).toMatchObject({ customerLatitude: 18.94, customerLongitude: 72.82 });
  });

  // STORED still matching, strings included, proves that the point is not written to the record
  // before the save is confirmed.
  it('after a refusal shows the failure and leaves the stored point', async () => {
    const { modal, stored, answer } = await open();
    await restOnMumbai();
    await agreeAndSave();
    await answer(refusedOutcome(LOCATION_NOT_SAVED_WORDS));
    expect(modal()).toMatchObject({
      visible: true,
      titleText: tsLpg('EKYC_VERIFICATION_ERROR'),
      description: 'Something went wrong, please try again later',
    });
    expect(stored()).toMatchObject(STORED);
  });

  // The reply was lost, but the look-up found the point saved, so the user must see the same
  // success title and the record must be updated as after a direct answer.
  it('after a lost answer found saved reads as saved', async () => {
    const { modal, stored, answer } = await open();
    await restOnMumbai();
    await agreeAndSave();
    await answer(unknownOutcome('done'));
    expect(modal()).toMatchObject({ titleText: tsLpg('LOCATION_UPDATE_SUCCESS_TITLE') });
    expect(stored()).toMatchObject({ customerLatitude: 18.94, customerLongitude: 72.82 });
  });

  it('after a lost answer found not saved: its dialog, and the map stays for another save', async () => {
    const { saves, modal, stored, answer } = await open();
    await restOnMumbai();
    await agreeAndSave();
    await answer(unknownOutcome('notDone'));
    expect(modal()).toMatchObject({
      visible: true,
      titleText: tsLpg('LOCATION_UPDATE_NOT_CONFIRMED_TITLE'),
      description: tsLpg('LOCATION_UPDATE_NOT_SAVED_DESC'),
    });
    expect(stored()).toMatchObject(STORED);
    // Closing this dialog must only close it. The user is expected to stay on the map with the
    // button enabled, free to try again, and nothing is sent a second time automatically.
    await act(() => modal().onClose?.());
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: tsLpg('SAVE_LOCATION') })).toBeEnabled();
    expect(saves()).toHaveLength(1);
  });

  it('after a lost answer nobody can tell: its note alone says how to check, and the save is held', async () => {
    const { saves, modal, stored, answer } = await open();
    await restOnMumbai();
    await agreeAndSave();
    await answer(unknownOutcome('unknown'));
    // Comparing with true also accepts a dialog that was never opened, whose visible is undefined.
    expect(modal().visible === true).toBe(false);
    expect(stored()).toMatchObject(STORED);
    expect(screen.getByTestId('heldNote')).toBeTruthy();
    // Exactly one match shows that the explanation is in the note and not repeated in a dialog.
    expect(screen.getAllByText(tsLpg('LOCATION_UPDATE_UNKNOWN_DESC'))).toHaveLength(1);
    // The agreement is still ticked, so the button can be disabled here only because the save is
    // held.
    expect(screen.getByRole('button', { name: tsLpg('SAVE_LOCATION') })).toBeDisabled();
    expect(saves()).toHaveLength(1);
  });
});
