/*
 * Drives the profile screen through its alias edits and checks three things after a save: what was
 * posted, what the toast or held note says, and what the field still shows. The profile is
 * preloaded into the global store, and the mocked client answers the save and, where a test needs
 * it, the read of the profile that follows a lost answer. Posted bodies collect in one shared
 * list, which is how the tests prove that a save went out once or not at all. The first group
 * covers the organisation's alias, the second the aliases of the ship-to rows.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { endHeld } from '@/app/kernel/kit';
import { apiClient } from '@/services/api';
import { encryptINCApisWithAES } from '@/services/crypto';
import { tsInc } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { incRootReducer } from '../store/incRootReducer';
import { IncStoreContext } from '../store/incStoreContext';

import { aliasesShown, aliasSaveKey } from './aliasSaveChange';
import { IncProfileView } from './IncProfileView';
import { incSignedIn } from '../incTestKit';

const tid = (id: string) => testProps(id).testID;
/**
 * A 32-byte key and, below, a 16-byte IV, the sizes AES-256 takes, both in base64. The signed-in
 * session and the encrypted read-back must use the same pair, or the screen could not decrypt the
 * profile.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
const INVALID = 'Please enter valid name without special characters';

/**
 * The sold-to code S0 is also in the ship-to list, so its row has to be filtered out. S1 has an
 * alias and S2 has none, which gives the tests one row to leave alone and one to fill in.
 */
const MY_PROFILE = {
  profileBasicInfo: {
    orgName: 'Verdant Polymers Ltd',
    aliasName: 'Verdant',
    customerCode: 'C100',
    soldToPartyCode: 'S0',
  },
  shipToList: [
    { code: 'S0', aliasName: 'Head office' },
    { code: 'S1', aliasName: 'North' },
    { code: 'S2' },
  ],
  associatedSalesAreas: [{ businessUnitName: 'Lubricants', customerType: 'Direct' }],
};

let http: MockAdapter;
/**
 * Parsed bodies of the alias posts, in the order they were sent.
 */
let saved: unknown[] = [];

beforeEach(() => {
  // Emptied before each test because the list lives at module level and the length checks count
  // from zero.
  saved = [];
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

/**
 * Registers one answer for alias saves and records each body. Axios hands the adapter the body
 * already serialised, so it is parsed back for comparison as an object.
 */
function answerSaves(status: number, data: unknown) {
  http.onPost(EP.UPDATE_ALIAS_NAME).reply((config) => {
    saved.push(JSON.parse(String(config.data)));
    return [status, data];
  });
}

/**
 * Renders the screen with a fresh store of its own under IncStoreContext and the signed-in profile
 * in the global store.
 */
async function renderProfile() {
  const incStore = configureStore({ reducer: incRootReducer });
  const { store } = await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <IncProfileView />
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn({ keyString: KEY, ivString: IV }),
        inc: { myProfile: MY_PROFILE },
      },
    },
  );
  // Hands back the inner store with the global one attached: toasts are read from the first, the
  // profile from the second.
  return Object.assign(incStore, { globalStore: store });
}

describe('the organisation alias', () => {
  it('takes a name of words, sends it, and shows the typed name the answer lacks', async () => {
    // The result row is empty, so the name shown afterwards has to come from what was typed and
    // not from the answer.
    answerSaves(200, { message: tsInc('ALIAS_NAME_UPDATED'), result: [{}] });
    const incStore = await renderProfile();
    // The first press starts editing and swaps the icon's test id from alias_edit to alias_save,
    // so the save below has to look up the new id.
    await fireEvent.press(screen.getByTestId(tid('alias_edit_ICON')));
    await fireEvent.changeText(screen.getByTestId(tid('Alias_name')), 'Verdant Two');
    expect(screen.queryByText(INVALID)).toBeNull();

    await fireEvent.press(screen.getByTestId(tid('alias_save_ICON')));
    await waitFor(() =>
      expect(incStore.getState().common.toast.msg).toBe('Alias Name Updated Successfully'),
    );
    // The organisation's alias travels in the same list shape as the ship-to rows, under the
    // customer code C100 and not the sold-to code S0.
    expect(saved).toEqual([
      { shipToList: [{ shipToPartyCode: 'C100', aliasName: 'Verdant Two' }] },
    ]);
    expect(screen.getByTestId(tid('Alias_name')).props.value).toBe('Verdant Two');
  });

  // the flag is said only of a name the screen keeps back
  it('flags a name with special characters and sends nothing', async () => {
    // The save is given a good answer although none should go out: a wrongly sent request would
    // then land in the list and fail the check.
    answerSaves(200, { message: tsInc('ALIAS_NAME_UPDATED'), result: [{}] });
    await renderProfile();
    await fireEvent.press(screen.getByTestId(tid('alias_edit_ICON')));
    await fireEvent.changeText(screen.getByTestId(tid('Alias_name')), 'Verdant#2');
    expect(screen.getByText(INVALID)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('alias_save_ICON')));
    expect(saved).toEqual([]);
    // The rejected text stays in the field so that the user can correct it.
    expect(screen.getByTestId(tid('Alias_name')).props.value).toBe('Verdant#2');
  });

  it('keeps the typed name, unflagged, beside the note when the answer and read-back are lost', async () => {
    // The request is recorded and then fails without a response, so the service may or may not
    // have stored the name.
    http.onPost(EP.UPDATE_ALIAS_NAME).reply((config) => {
      saved.push(JSON.parse(String(config.data)));
      return Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    });
    // The read-back fails as well, which leaves the outcome open and brings up the held note
    // instead of a verdict.
    http.onGet(EP.INC_MY_PROFILE_ENC).reply(500, {});
    await renderProfile();
    await fireEvent.press(screen.getByTestId(tid('alias_edit_ICON')));
    await fireEvent.changeText(screen.getByTestId(tid('Alias_name')), 'Verdant North');
    await fireEvent.press(screen.getByTestId(tid('alias_save_ICON')));
    await waitFor(() =>
      expect(screen.getByTestId('heldNote')).toHaveTextContent(tsInc('ALIAS_OUTCOME_UNKNOWN'), {
        exact: false,
      }),
    );
    expect(screen.getByTestId(tid('Alias_name')).props.value).toBe('Verdant North');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(saved).toHaveLength(1);

    // the profile read again (here, or on any screen) shows the alias: the note says so
    const shown = { ...MY_PROFILE.profileBasicInfo, aliasName: 'Verdant North' };
    // Reports a profile that holds the alias, without any request from the screen. It is wrapped
    // in act because the mounted note re-renders in response.
    await act(async () => aliasesShown({ ...MY_PROFILE, profileBasicInfo: shown }));
    expect(await screen.findByTestId('heldNote_found')).toHaveTextContent(
      'Your alias Verdant North is saved in your profile.',
      { exact: false },
    );
    expect(screen.getByTestId(tid('Alias_name')).props.value).toBe('Verdant North');
  });

  it('returns to the saved name with the service message when it is refused', async () => {
    // The refusal comes with status 200 and no result, so the status alone does not tell it from a
    // success.
    answerSaves(200, { message: 'Alias name entered is taken.' });
    const incStore = await renderProfile();
    await fireEvent.press(screen.getByTestId(tid('alias_edit_ICON')));
    await fireEvent.changeText(screen.getByTestId(tid('Alias_name')), 'Other');
    await fireEvent.press(screen.getByTestId(tid('alias_save_ICON')));
    await waitFor(() =>
      expect(incStore.getState().common.toast).toMatchObject({
        type: 'error',
        msg: 'Alias name entered is taken.',
      }),
    );
    // Unlike a lost answer, a refusal is a known outcome, so the field drops "Other" and goes back
    // to the stored name.
    expect(screen.getByTestId(tid('Alias_name')).props.value).toBe('Verdant');
    // the next edit starts from the saved name, not the refused one
    await fireEvent.press(screen.getByTestId(tid('alias_edit_ICON')));
    expect(screen.getByTestId(tid('Alias_name')).props.value).toBe('Verdant');
  });
});

describe('the ship-to aliases', () => {
  // The order matters: the edit icon is rendered only while the ship-to section is open, so the
  // header has to be pressed first.
  const openForEditing = async () => {
    await fireEvent.press(screen.getByTestId(tid('ship_to_header')));
    await fireEvent.press(screen.getByTestId(tid('ship_to_action_ICON')));
  };

  it('lists all but the sold-to party and sends only the changed rows', async () => {
    answerSaves(200, { message: 'ok' });
    const incStore = await renderProfile();
    await openForEditing();
    // S0 is the sold-to party itself and has no row, though the profile lists it.
    expect(screen.queryByTestId(tid('ship_to_S0'))).toBeNull();
    await fireEvent.changeText(screen.getByTestId(tid('ship_to_S2')), 'Yard');
    await fireEvent.press(screen.getByTestId(tid('ship_to_action_ICON')));
    await waitFor(() =>
      expect(incStore.getState().common.toast.msg).toBe('Alias Updated Successfully'),
    );
    // S1 keeps "North" and is left out; the one edited row is sent.
    expect(saved).toEqual([{ shipToList: [{ shipToPartyCode: 'S2', aliasName: 'Yard' }] }]);
  });

  // the profile read back after the save's answer was lost
  it.each([
    // found, the alias is named as the profile holds it
    ['holding the save', 'Yard', 'ALIAS_OUTCOME_FOUND_NAMED', 'success'],
    ['as it was', undefined, 'ALIAS_OUTCOME_NOT_DONE', 'warning'],
  ] as const)('a lost answer, the profile %s', async (_case, held, text, type) => {
    // The post is recorded but its answer is lost, so the screen has to read the profile to learn
    // what happened.
    http.onPost(EP.UPDATE_ALIAS_NAME).reply((config) => {
      saved.push(JSON.parse(String(config.data)));
      return Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    });
    // Keeps S0 and S1 and replaces S2. With held undefined, serialising drops the aliasName key,
    // so the row reads back as a bare code.
    const readBack = {
      ...MY_PROFILE,
      shipToList: [...MY_PROFILE.shipToList.slice(0, 2), { code: 'S2', aliasName: held }],
    };
    // The profile endpoint answers in encrypted form, so the mock encrypts with the session's key
    // and IV.
    http
      .onGet(EP.INC_MY_PROFILE_ENC)
      .reply(200, encryptINCApisWithAES(JSON.stringify(readBack), KEY, IV));
    const incStore = await renderProfile();
    await openForEditing();
    await fireEvent.changeText(screen.getByTestId(tid('ship_to_S2')), 'Yard');
    await fireEvent.press(screen.getByTestId(tid('ship_to_action_ICON')));
    await waitFor(() =>
      expect(incStore.getState().common.toast).toMatchObject({
        type,
        msg: tsInc(text, { named: held ?? '' }),
      }),
    );
    // Settling the outcome takes a read and not a second post, whichever way it turns out.
    expect(saved).toHaveLength(1);
    // not saved, the typed name stays for SAVE again; saved, it is what the profile shows
    expect(screen.getByTestId(tid('ship_to_S2')).props.value).toBe('Yard');
    // The global store must have taken over the profile that was read back, not just the text in
    // the field.
    const shown = incStore.globalStore.getState().inc.myProfile as typeof MY_PROFILE;
    expect(shown.shipToList[2]).toEqual(held ? { code: 'S2', aliasName: 'Yard' } : { code: 'S2' });
  });

  it('holds a save whose answer and read-back were both lost beside the codes, sent once', async () => {
    http.onPost(EP.UPDATE_ALIAS_NAME).reply((config) => {
      saved.push(JSON.parse(String(config.data)));
      return Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    });
    http.onGet(EP.INC_MY_PROFILE_ENC).reply(500, {});
    await renderProfile();
    await openForEditing();
    await fireEvent.changeText(screen.getByTestId(tid('ship_to_S2')), 'Yard');
    await fireEvent.press(screen.getByTestId(tid('ship_to_action_ICON')));
    await waitFor(() =>
      expect(screen.getByTestId('heldNote')).toHaveTextContent(tsInc('ALIAS_OUTCOME_UNKNOWN'), {
        exact: false,
      }),
    );
    // A second press while the first save is still unresolved must not post again; the count stays
    // at one and the typed name stays in place.
    await fireEvent.press(screen.getByTestId(tid('ship_to_action_ICON')));
    expect(saved).toHaveLength(1);
    expect(screen.getByTestId(tid('ship_to_S2')).props.value).toBe('Yard');
    // Ends the held save under the key that the same rows produce, so that this test does not
    // leave it open behind it.
    await act(() => endHeld(aliasSaveKey([{ shipToPartyCode: 'S2', aliasName: 'Yard' }])));
  });

  it('sends nothing while any row holds an invalid name', async () => {
    answerSaves(200, { message: 'ok' });
    await renderProfile();
    await openForEditing();
    // The slash makes S1 invalid while S2 gets a good name: one bad row holds back the whole save,
    // valid rows included.
    await fireEvent.changeText(screen.getByTestId(tid('ship_to_S1')), 'North/2');
    await fireEvent.changeText(screen.getByTestId(tid('ship_to_S2')), 'Yard');
    await fireEvent.press(screen.getByTestId(tid('ship_to_action_ICON')));
    expect(screen.getByText(INVALID)).toBeTruthy();
    // a save would have put up the screen's loader before its request
    expect(screen.queryByTestId('api_loader')).toBeNull();
    expect(saved).toEqual([]);
  });
});
