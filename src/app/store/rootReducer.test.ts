/*
 * Pins the composed global reducer: its slice order, its identity on unknown actions, a few rules
 * of single slices and, above all, what each sign-out clears or keeps. States come from folding
 * actions over the initial state, or from `buildTestState` and `fillEverySlice` for the sign-out
 * cases. The broad sign-out test derives its expectation from `SIGN_OUT_KEEP`, while the later
 * ones name the surviving values by hand. The reducer is called directly, so nothing a saga does
 * after a sign-out shows in these results.
 */
import {
  clearApiDebuggerResponse,
  hideRVInformationNote,
  logApiResponse,
  saveConfigData,
  setConnectedStatus,
  setDebugData,
  solvoLogoutAction,
  userLogoutSuccess,
} from '@/app/store/actions';
import { heldChangesInitialState, storedHeldChanges } from '@/app/kernel/kit/held/heldChanges';
import { setLoading } from '@/features/lubricants';
import { buildTestState } from '@/test/createTestStore';
import { expectedAfterReset, fillEverySlice } from '@/test/resetWalk';

import { globalRootReducer, type GlobalState } from './rootReducer';
import { isSignOutAction, SIGN_OUT_ACTION_TYPES, SIGN_OUT_KEEP } from './signOut';

/**
 * An undefined state makes each slice fall back to its own initial state; the action type only has
 * to be one no slice handles.
 */
const initial = (): GlobalState => globalRootReducer(undefined, { type: '@@test/INIT' });

/**
 * Folds the actions in order, each result feeding the next. The default start is built anew for
 * every call.
 */
const reduceAll = (actions: { type: string }[], state = initial()) =>
  actions.reduce<GlobalState>((next, action) => globalRootReducer(next, action), state);

describe('globalRootReducer', () => {
  it('combines the eighteen slices in their fixed order', () => {
    // Array equality compares positions too, so a slice that moved fails here just as one added or
    // removed does.
    expect(Object.keys(initial())).toEqual([
      'auth',
      'apiDebugger',
      'appLanguage',
      'loaderState',
      'kavoPrograms',
      'snackbarState',
      'notifications',
      'trackServiceRequests',
      'isConnected',
      'serviceManagement',
      'solvo',
      'lpg',
      'lubes',
      'debuglog',
      'configuration',
      'retailer',
      'inc',
      'heldChanges',
    ]);
  });

  it('answers the very same records for an action no slice takes', () => {
    const before = initial();
    const after = globalRootReducer(before, { type: 'NOBODY_TAKES_THIS' });
    // `toBe`, because subscribers compare by reference: an equal but fresh object would look like
    // a change to them.
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof GlobalState)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('keeps the newest 20 API log entries, newest first, and clears on request', () => {
    // Indexes 0 to 20 make one entry more than the list holds, so entry 0 falls off, leaving 20 at
    // the front and 1 at the end.
    const logs = Array.from({ length: 21 }, (_, index) => logApiResponse({ index }));
    const state = reduceAll(logs);
    expect(state.apiDebugger.apiLogs).toHaveLength(20);
    expect(state.apiDebugger.apiLogs[0]).toEqual({ index: 20 });
    expect(state.apiDebugger.apiLogs[19]).toEqual({ index: 1 });
    expect(globalRootReducer(state, clearApiDebuggerResponse()).apiDebugger.apiLogs).toEqual([]);
  });

  it('lets the debug list grow to 21 entries and then drops the oldest', () => {
    const entries = Array.from({ length: 22 }, (_, index) =>
      setDebugData({ title: `entry ${index}`, debugData: index }),
    );
    // All 21 fit, since the reducer trims only when more than 20 are already held. The 22nd entry
    // finds 21, pushes out `entry 0` and takes the front, so the length stays 21.
    const at21 = reduceAll(entries.slice(0, 21));
    expect(at21.debuglog.debugData).toHaveLength(21);
    const at22 = globalRootReducer(at21, entries[21]!);
    expect(at22.debuglog.debugData).toHaveLength(21);
    expect(at22.debuglog.debugData[0]?.title).toBe('entry 21');
    expect(at22.debuglog.debugData.map((entry) => entry.title)).not.toContain('entry 0');
  });

  it('merges a configuration answer field by field and hides the information note', () => {
    const merged = globalRootReducer(initial(), saveConfigData({ version: '4.0.15' }));
    expect(merged.configuration).toMatchObject({ version: '4.0.15', showRVInformationNote: true });
    const hidden = globalRootReducer(merged, hideRVInformationNote());
    expect(hidden.configuration.showRVInformationNote).toBe(false);
    // This answer carries only the maintenance flag, so the earlier version and the hidden note
    // must both come through. A reducer that merged over the initial state instead of the current
    // one would fail here.
    expect(
      globalRootReducer(hidden, saveConfigData({ isAppMaintenance: true })).configuration,
    ).toMatchObject({ version: '4.0.15', isAppMaintenance: true, showRVInformationNote: false });
  });

  it.each([
    ['no argument', setConnectedStatus(), true],
    ['offline', setConnectedStatus(false), false],
    ['unknown', setConnectedStatus(null), null],
  ])('stores the connection flag as reported (%s)', (_label, action, expected) => {
    // Starting from false gives the no-argument case its meaning: the initial flag is already
    // true, so an ignored action would pass unnoticed.
    const offline = globalRootReducer(initial(), setConnectedStatus(false));
    expect(globalRootReducer(offline, action).isConnected).toBe(expected);
  });

  it('takes the lubricants loading action into the shell loader slice', () => {
    // This `setLoading` comes from the lubricants feature, so the test holds only while its action
    // type and `isLoading` field match what the shell's reducer reads.
    expect(globalRootReducer(initial(), setLoading(true)).loaderState).toEqual({ isLoading: true });
  });
});

// Two starting states serve these tests: `signedIn` has concrete values that single tests name,
// while `everyFieldFilled` is built from the current initial state and so takes in newly added
// slices without an edit here.
describe('sign-out', () => {
  // A user as the app holds one after a sign-in and some use of the home and the mini-apps.
  const signedIn = () =>
    buildTestState({
      auth: {
        isLoggedIn: true,
        customerId: '9876543210',
        authData: { access_token: 'user' },
        serverToken: 'srv',
      },
      apiDebugger: { apiLogs: [{ status: 200 }] },
      debuglog: { isEnabled: true, debugData: [{ title: 't', debugData: 1 }] },
      notifications: { notificationList: [{ id: 1 }] },
      trackServiceRequests: { openServiceRequests: [{ id: 'SR1' }] },
      serviceManagement: { serviceRequestID: 'SR1' },
      solvo: {
        parentToken: { access_token: 'parent' },
        subUserPermissions: { cards: true },
        dashboardData: { programs: [] },
        currentBuData: { bu: 'lubes' },
        bannerData: { home: [{ id: 'banner' }] },
        faqData: { home: { en: { q: 'a' } } },
        programModalVisible: true,
      },
      lpg: {
        rspDetails: {
          distDetails: { addl5: 'Active' },
          distDetailsLoading: false,
          isMaintenance: false,
        },
        appLanguage: 'ta',
      },
      lubes: { couponListData: [{ code: 'C1' }], showTooltips: false, lubesProfileData: { id: 1 } },
      retailer: { ApiToken: 'dms', PersonaType: 'RETAIL' },
      inc: { selectedPayerCodeGlobal: 'P1', myProfile: { name: 'x' } },
      kavoPrograms: { selectedProgram: 'rovanta' },
      appLanguage: { local: 'hi' },
      isConnected: false,
    });

  // Every field of every slice, whatever slices the reducer has today.
  const everyFieldFilled = () => fillEverySlice(initial());

  // Each sign-out type is paired with both states. The third element is a builder that the test
  // calls itself, so no two cases share a state object.
  const cases = SIGN_OUT_ACTION_TYPES.flatMap((type) => [
    [type, 'every field of every slice filled', everyFieldFilled] as const,
    [type, 'a signed-in user', signedIn] as const,
  ]);

  it('has a non-initial value in every slice of the filled state', () => {
    const fresh = initial();
    for (const key of Object.keys(fresh) as (keyof GlobalState)[]) {
      // A slice left at its initial value would pass the clearing test without proving anything.
      // The key sits on both sides so that a failure names the slice.
      expect([key, everyFieldFilled()[key]]).not.toEqual([key, fresh[key]]);
    }
  });

  it.each(cases)('%s clears each slice bar its keep-list (%s)', (type, _label, before) => {
    const state = before();
    const after = globalRootReducer(state, { type });
    // The expectation is computed from the keep-list itself: this shows that the reducer obeys the
    // list, not that the list holds the right fields.
    const expected = expectedAfterReset(globalRootReducer, state, { type }, SIGN_OUT_KEEP[type]);
    // the register answers a sign-out itself: every user's lasting entries stay, nothing else
    const held = { ...heldChangesInitialState, ...storedHeldChanges(state.heldChanges) };
    // The keep-list marks `heldChanges` as kept whole, yet its own reducer acts on a sign-out. Its
    // expected value is therefore rebuilt: the initial state, then what `storedHeldChanges` picks
    // from the old one, with `looked` emptied.
    expect(after).toEqual({ ...expected, heldChanges: { ...held, looked: {} } });
  });

  it.each(SIGN_OUT_ACTION_TYPES)('keeps only slices and fields the state has (%s)', (type) => {
    const fresh = initial() as Record<string, unknown>;
    const user = signedIn() as Record<string, unknown>;
    // Field names are gathered from both states because some, such as `serverToken`, are missing
    // from the initial one.
    const fieldsOf = (key: string) =>
      new Set([...Object.keys(fresh[key] as object), ...Object.keys(user[key] as object)]);
    for (const [key, kept] of Object.entries(SIGN_OUT_KEEP[type] ?? {})) {
      expect(Object.keys(fresh)).toContain(key);
      // A value of `true` keeps the whole slice and has no fields to check. For a list, the names
      // found in neither state are collected, so a failure shows which entry is misspelt or
      // outdated.
      if (kept !== true) expect(kept.filter((field) => !fieldsOf(key).has(field))).toEqual([]);
    }
  });

  it('is every sign-out action and nothing else', () => {
    // `sort` works in place, so the copy keeps it from reordering the shared constant. Sorted, the
    // two sides compare regardless of order.
    expect([...SIGN_OUT_ACTION_TYPES].sort()).toEqual(
      [userLogoutSuccess().type, solvoLogoutAction().type].sort(),
    );
    expect(isSignOutAction(solvoLogoutAction())).toBe(true);
    expect(isSignOutAction(userLogoutSuccess())).toBe(true);
    // Asking for a logout does not count as a sign-out; only its success or the forced logout
    // does.
    expect(isSignOutAction({ type: 'USER_LOGOUT_REQUEST' })).toBe(false);
  });

  it('keeps the previous user’s session in the sign-in slice on the forced logout, for its worker', () => {
    // the worker posts the server logout with this session, then clears it
    const state = signedIn();
    // Compared by reference: the slice must pass through this action untouched, tokens included.
    expect(globalRootReducer(state, solvoLogoutAction()).auth).toBe(state.auth);
  });

  it.each(SIGN_OUT_ACTION_TYPES)('leaves the phone’s own settings as they were (%s)', (type) => {
    const after = globalRootReducer(signedIn(), { type });
    expect(after.appLanguage.local).toBe('hi');
    expect(after.isConnected).toBe(false);
    // Here the reset works by field: the debugger stays switched on while its collected entries
    // go.
    expect(after.debuglog).toEqual({ isEnabled: true, debugData: [] });
    expect(after.lpg).toMatchObject({ appLanguage: 'ta', rspDetails: initial().lpg.rspDetails });
    // Equality over the whole slice means a surviving coupon list or profile would fail; only the
    // tooltip flag is carried over.
    expect(after.lubes).toEqual({ ...initial().lubes, showTooltips: false });
    expect(after.solvo).toMatchObject({ faqData: { home: { en: { q: 'a' } } }, bannerData: {} });
  });

  it('hands back the very same records when nothing is left to clear', () => {
    // The comparison starts from an already signed-out state, so the second sign-out has nothing
    // to clear and must return the same references instead of equal copies.
    const clean = globalRootReducer(initial(), userLogoutSuccess());
    const again = globalRootReducer(clean, userLogoutSuccess());
    for (const key of ['solvo', 'lpg', 'lubes', 'debuglog', 'retailer'] as const) {
      expect(again[key]).toBe(clean[key]);
    }
  });

  it('returns the sign-in slice to its start on the logout result, keeping the server token', () => {
    const withServerToken = { ...signedIn(), auth: { ...signedIn().auth, serverToken: 'srv' } };
    const { auth } = globalRootReducer(withServerToken, userLogoutSuccess());
    // The whole slice is compared, so the customer id and `authData` must be gone; `serverToken`
    // is the one value carried over from the user's state.
    expect(auth).toEqual({
      ...initial().auth,
      token: '',
      refreshToken: '',
      serverToken: 'srv',
    });
  });
});
