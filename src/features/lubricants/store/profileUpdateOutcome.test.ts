/*
 * Drives profile changes and a PAN re-KYC through the lubricants store with answers that are lost,
 * garbled, refused or good, and checks the outcome handed back to the caller. When an answer
 * leaves the result open, the worker reads the profile back and the finding follows from whether
 * it shows the values sent. Bank details travel over the mocked HTTP client with encrypted bodies,
 * while the basic profile and PAN parts go through the fake file upload, so each kind is spoiled
 * and counted in its own place. The tests also hold the workers to staying silent and sending
 * once, since telling the user belongs to the form.
 */
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigate } from '@/app/navigation/navigationService';
import { solvoModalRef } from '@/app/overlays/dialog/solvoModalService';
import * as files from '@/platform/files/fake';
import { decryptWithAES, encryptWithAES } from '@/services/crypto';
import { standInSnackbar } from '@/test/snackbarStandIn';

import { endPoints } from '../api/endPoints';

import type { LubesModal } from './commonReducer';
import {
  saveProfileChange,
  updateMechanicBankInfo,
  updateMechanicBasicProfile,
} from './enrolmentActions';
import { submitPanKyc } from './lubesActions';
import { watchLubesSaga } from './lubesSaga';
import { heldAnswer, SIGNED_IN, startLubesStore } from './lubesStoreTestKit';
import { lubesStoreRef } from './lubesStoreRef';

// Only the two movements are replaced; the module's other exports stay real. The fake navigate
// lets a test prove that the worker opened no screen.
jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual<object>('@/app/navigation/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

// Any key and IV of the profile envelope will do.
const KEY = 'MDEyMzQ1Njc4OWFiY2RlZjAxMjM0NTY3ODlhYmNkZWY=';
const IV = 'MDEyMzQ1Njc4OWFiY2RlZg==';
// Jest lifts this call above the constants, so the factory cannot use KEY and IV and repeats their
// values. The two pairs must stay equal, or the store and the sealed helper would encrypt and
// decrypt with different keys.
jest.mock('@/services/config', () => {
  const actual = jest.requireActual<typeof import('@/services/config')>('@/services/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      LUBES_PUBLIC_KEY_STR: 'MDEyMzQ1Njc4OWFiY2RlZjAxMjM0NTY3ODlhYmNkZWY=',
      LUBES_PUBLIC_KEY_IV: 'MDEyMzQ1Njc4OWFiY2RlZg==',
    },
  };
});
/**
 * Wraps a record the way the bank endpoint answers: its JSON encrypted under a response field. A
 * plain object would not stand for a good answer here.
 */
const sealed = (record: unknown) => ({ response: encryptWithAES(JSON.stringify(record), KEY, IV) });

const { snack } = standInSnackbar();
/**
 * Kept at module level so that afterEach can shut down whichever store a test started, and so that
 * sent and modalOf can read it.
 */
let kit: ReturnType<typeof startLubesStore> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

const OLD_PROFILE = {
  personaType: 'MECHANIC',
  basicProfile: { name: 'Asha Verma' },
  bankDetails: { accountNumber: '000123456789', ifscCode: 'SMPL0001234' },
};
/**
 * Differs from the old profile in the name alone, so the read-back can only tell the two apart by
 * the value that was changed.
 */
const NEW_NAME = { ...OLD_PROFILE, basicProfile: { name: 'Asha Rao' } };
const NEW_BANK = {
  ...OLD_PROFILE,
  bankDetails: { accountNumber: '99887766', ifscCode: 'SMPL0009876' },
};

/**
 * The part's dotted name points at the field where the profile shows the value, and the value
 * equals the one in NEW_NAME. Changing one without the other would turn a 'done' finding into
 * 'notDone'.
 */
const nameChange = () =>
  updateMechanicBasicProfile([{ name: 'basicProfile.name', data: 'Asha Rao' }]);
const bankChange = () =>
  updateMechanicBankInfo({ accountNumber: '99887766', ifscCode: 'SMPL0009876' });

/**
 * Lost means no answer arrives at all; garbled means status 200 with a body that is no usable
 * answer. Both leave open whether the change was made.
 */
type Fault = 'lost' | 'garbled';
type Kind = 'basic profile' | 'bank details';

// The update goes through and its answer goes wrong; the profile then reads as given.
function start(kind: Kind, fault: Fault, profileNow: unknown) {
  kit = startLubesStore();
  const { http, store } = kit;
  lubesStoreRef.attach(store.dispatch);
  // The store starts with the profile as it was before the change, so the new values can only come
  // from the read-back.
  store.dispatch({ type: 'GET_LUBES_PROFILE_SUCCESS', payload: OLD_PROFILE });
  // An undefined profile stands for one that cannot be read: each read then fails with a network
  // error.
  if (profileNow === undefined) http.onGet(endPoints.GET_PROFILE).networkError();
  else http.onGet(endPoints.GET_PROFILE).reply(200, profileNow);
  // The basic profile is sent as a multipart upload and never reaches the HTTP mock, so its fault
  // is set on the fake file layer instead.
  if (kind === 'basic profile') {
    files.__setUploadResponse(
      fault === 'lost' ? new Error('reset') : { status: 200, data: '<html>' },
    );
  } else if (fault === 'lost') {
    // The fault covers the first post only. A second one falls through to the good answer set
    // below, which is what SEND AGAIN relies on.
    http.onPost(endPoints.UPDATE_BANK_INFO).networkErrorOnce();
  } else {
    http.onPost(endPoints.UPDATE_BANK_INFO).replyOnce(200, '<html><body>Bad gateway');
  }
  // Serves any post after the spoiled one. An unwanted automatic resend would therefore succeed
  // quietly, and only the count of sends would reveal it.
  http.onPost(endPoints.UPDATE_BANK_INFO).reply(200, sealed({ statusCode: 202, message: 'Saved' }));
  // sent as the profile form sends it, which hears the outcome
  const outcome = saveProfileChange(
    store.dispatch,
    kind === 'basic profile' ? nameChange() : bankChange(),
  );
  return { ...kit, outcome };
}

/**
 * Counts uploads for the basic profile and posts to the bank endpoint for bank details, matching
 * the channel each kind is sent through. No post history counts as zero.
 */
const sent = (kind: Kind) =>
  kind === 'basic profile'
    ? files.uploadMultipart.mock.calls.length
    : (kit?.http.history.post ?? []).filter((request) => request.url === endPoints.UPDATE_BANK_INFO)
        .length;

const modalOf = () => kit?.store.getState().common.modal as LubesModal;

describe('a profile change whose answer is lost or garbled', () => {
  // Each row gives the kind of change, the fault, a phrase for the test's name, the profile served
  // to the read-back, a title key and whether the change counts as saved. The same fault leads to
  // different findings depending on that profile alone.
  it.each<[Kind, Fault, string, unknown, string, boolean]>([
    ['basic profile', 'lost', 'shows the change', NEW_NAME, 'PROFILE_SAVED_LATER_TITLE', true],
    ['basic profile', 'garbled', 'shows the change', NEW_NAME, 'PROFILE_SAVED_LATER_TITLE', true],
    ['basic profile', 'lost', 'does not show it', OLD_PROFILE, 'PROFILE_NOT_SAVED_TITLE', false],
    ['basic profile', 'garbled', 'cannot be read', undefined, 'PROFILE_UNKNOWN_TITLE', false],
    ['bank details', 'lost', 'shows the change', NEW_BANK, 'PROFILE_SAVED_LATER_TITLE', true],
    ['bank details', 'garbled', 'shows the change', NEW_BANK, 'PROFILE_SAVED_LATER_TITLE', true],
    ['bank details', 'garbled', 'does not show it', OLD_PROFILE, 'PROFILE_NOT_SAVED_TITLE', false],
    ['bank details', 'lost', 'cannot be read', undefined, 'PROFILE_UNKNOWN_TITLE', false],
  ])(
    '%s, answer %s, the profile read back %s',
    async (kind, fault, _read, profile, title, saved) => {
      const { store, outcome } = start(kind, fault, profile);

      // When the row is not saved, the title separates the two findings that remain: 'notDone'
      // when the profile was read and shows the old value, 'unknown' when it could not be read.
      const notSaved = title === 'PROFILE_NOT_SAVED_TITLE';
      // Awaited before the other checks, so the store is looked at after the worker has settled,
      // not halfway through.
      await expect(outcome).resolves.toMatchObject({
        kind: 'unknown',
        finding: saved ? 'done' : notSaved ? 'notDone' : 'unknown',
      });
      expect(store.getState().common.isLoading).toBe(false);
      // the form that saved it tells, and opens the profile tab: the worker does neither
      expect(modalOf().isShowModal).not.toBe(true);
      expect(navigate).not.toHaveBeenCalled();
      // never "failed", and nothing sent again by itself
      expect(snack.showError).not.toHaveBeenCalled();
      expect(store.getState().common.toast).not.toMatchObject({ type: 'error' });
      // The one send is the original; the read-back is a get and does not count here.
      expect(sent(kind)).toBe(1);
      expect(title).toBeTruthy();
    },
  );

  it('found not saved, sent once more (SEND AGAIN), its answer saves it', async () => {
    // The lost answer spoils one post only and the profile still shows the old account, so the
    // first save ends as 'notDone' and the next can be answered normally.
    const { store, outcome } = start('bank details', 'lost', OLD_PROFILE);
    await expect(outcome).resolves.toEqual({ kind: 'unknown', finding: 'notDone' });

    // the form's SEND AGAIN sends the very change once more
    await expect(saveProfileChange(store.dispatch, bankChange())).resolves.toMatchObject({
      kind: 'done',
      record: { message: 'Saved' },
    });
    expect(sent('bank details')).toBe(2);
    const bodies = (kit?.http.history.post ?? []).map((request) =>
      decryptWithAES((JSON.parse(request.data as string) as { request: string }).request, KEY, IV),
    );
    // The bodies are compared after decryption, and a set of size one means both sends carried the
    // same change.
    expect(new Set(bodies).size).toBe(1);
  });

  it('a refusal keeps its message, and the next save goes through', async () => {
    // inside the mini-app the HTTP layer leaves a refusal to the worker
    kit = startLubesStore({ ...SIGNED_IN, solvo: { currentBuData: { bu: 'lubes' } } });
    const { http, store } = kit;
    // The two answers are used in order: the first post gets the 500 with its message, the second
    // the sealed success.
    http
      .onPost(endPoints.UPDATE_BANK_INFO)
      .replyOnce(500, { errors: [{ message: 'The service is busy' }] })
      .onPost(endPoints.UPDATE_BANK_INFO)
      .reply(200, sealed({ statusCode: 202, message: 'Saved' }));

    await expect(saveProfileChange(store.dispatch, bankChange())).resolves.toEqual({
      kind: 'refused',
      words: 'The service is busy',
    });
    expect(snack.showError).not.toHaveBeenCalled();
    expect(store.getState().common.isLoading).toBe(false);
    expect(modalOf().isShowModal).toBe(false);
    // A refusal is a definite answer, so there is nothing to look up and the profile is not read.
    expect(http.history.get ?? []).toHaveLength(0);

    await expect(saveProfileChange(store.dispatch, bankChange())).resolves.toMatchObject({
      kind: 'done',
    });
    expect(sent('bank details')).toBe(2);
  });

  it.each([
    [
      'saved: done',
      (h: MockAdapter) =>
        h
          .onPost(endPoints.UPDATE_BANK_INFO)
          .reply(200, sealed({ statusCode: 202, message: 'Saved' })),
      'done',
      undefined,
    ],
    [
      'lost, the profile unreadable: nobody can tell',
      (h: MockAdapter) => {
        // This failure is not limited to one post, so a resend would be lost as well and would
        // raise the count checked at the end.
        h.onPost(endPoints.UPDATE_BANK_INFO).networkError();
        h.onGet(endPoints.GET_PROFILE).networkError();
      },
      'unknown',
      'unknown',
    ],
  ])(
    'hands its outcome back to the form that saved it: %s',
    async (_case, answer, kind, finding) => {
      kit = startLubesStore();
      lubesStoreRef.attach(kit.store.dispatch);
      answer(kit.http);
      const outcome = await saveProfileChange(kit.store.dispatch, bankChange());
      expect(outcome.kind).toBe(kind);
      // Compared exactly, so an undecided outcome may not carry a record. The done row has no
      // finding and is checked by its kind alone.
      if (finding) expect(outcome).toEqual({ kind: 'unknown', finding });
      expect(sent('bank details')).toBe(1);
    },
  );

  it('a second press while the change is on its way sends nothing more', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    // Keeps the post unanswered until release is called, so the second press falls while the first
    // is still on its way.
    const held = heldAnswer();
    http.onPost(endPoints.UPDATE_BANK_INFO).reply(held.answer);

    const first = saveProfileChange(store.dispatch, bankChange());
    const second = saveProfileChange(store.dispatch, bankChange());
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    held.release(200, sealed({ statusCode: 202, message: 'Saved' }));

    // both presses hear the one outcome
    const [one, two] = await Promise.all([first, second]);
    expect(one).toMatchObject({ kind: 'done' });
    expect(two).toEqual(one);
    // Checked again after both presses have settled, because a second post that was merely queued
    // behind the first would show up only now.
    expect(http.history.post).toHaveLength(1);
  });
});

describe('a PAN re-KYC whose answer is lost or garbled', () => {
  const dialog = { showSolvoPopup: jest.fn(), hideSolvoModal: jest.fn() };
  beforeEach(() => {
    // Puts a dialog in place so that the checks for no popup have something to observe. The cast
    // allows a write to the ref's current, and it is set back to null after each test.
    (solvoModalRef as { current: unknown }).current = dialog;
  });
  afterEach(() => {
    (solvoModalRef as { current: unknown }).current = null;
  });

  // A document and two text parts. Only the panNumber part has a counterpart in the profiles
  // served below, where it is compared with idNumber.
  const newPan = [
    { name: 'panDocumentProof', filename: 'pan.pdf', type: 'application/pdf', base64: 'AAAA' },
    { name: 'panNumber', data: 'BCDPR4321Q' },
    { name: 'isNewPan', data: 'true' },
  ];

  it.each([
    [
      'lost, the new PAN on file',
      new Error('reset'),
      { businessKYCDetails: { identityType: 'PAN', idNumber: 'BCDPR4321Q' } },
    ],
  ])('reads the profile back: %s', async (_case, upload, profile) => {
    kit = startLubesStore();
    const { http, global } = kit;
    // The re-KYC is dispatched to the kit's global store, so the watcher has to run there before
    // the send for a worker to pick it up.
    global.runSaga(watchLubesSaga);
    http.onGet(endPoints.GET_PROFILE).reply(200, profile);
    files.__setUploadResponse(upload);

    await expect(submitPanKyc(global.dispatch, newPan)).resolves.toEqual({
      kind: 'unknown',
      finding: 'done',
    });
    // the control that sent it tells
    expect(dialog.showSolvoPopup).not.toHaveBeenCalled();
    // The profile fetched for the look-up is also put in the store, so the screens show what the
    // server holds now.
    expect(global.getState().lubes.lubesProfileData).toEqual(profile);
    expect(snack.showError).not.toHaveBeenCalled();
    expect(files.uploadMultipart).toHaveBeenCalledTimes(1);
  });

  it('garbled, the new PAN not on file: found not taken, for its control to offer again', async () => {
    kit = startLubesStore();
    const { http, global } = kit;
    global.runSaga(watchLubesSaga);
    // The profile can be read but holds another number than the one sent, which makes the finding
    // 'notDone' and not 'unknown'.
    const profile = { businessKYCDetails: { identityType: 'PAN', idNumber: 'ABCPV1234K' } };
    http.onGet(endPoints.GET_PROFILE).reply(200, profile);
    // The upload reports status 200, yet its body is no usable answer, so success is not assumed
    // and the profile decides.
    files.__setUploadResponse({ status: 200, data: 'oops' });

    await expect(submitPanKyc(global.dispatch, newPan)).resolves.toEqual({
      kind: 'unknown',
      finding: 'notDone',
    });
    expect(dialog.showSolvoPopup).not.toHaveBeenCalled();
    expect(global.getState().lubes.lubesProfileData).toEqual(profile);
    expect(files.uploadMultipart).toHaveBeenCalledTimes(1);
  });
});
