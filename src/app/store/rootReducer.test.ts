import {
  clearApiDebuggerResponse,
  getBannerData,
  hideRVInformationNote,
  logApiResponse,
  saveConfigData,
  setConnectedStatus,
  setDebugData,
  solvoLogoutAction,
  userLogoutSuccess,
} from '@/app/store/actions';
import { setLoading } from '@/features/lubricants/store/lubesActions';
import { buildTestState } from '@/test/createTestStore';

import { globalRootReducer, type GlobalState } from './rootReducer';

const initial = (): GlobalState => globalRootReducer(undefined, { type: '@@test/INIT' });

const reduceAll = (actions: { type: string }[], state = initial()) =>
  actions.reduce<GlobalState>((next, action) => globalRootReducer(next, action), state);

describe('globalRootReducer', () => {
  it('combines the seventeen slices in their fixed order', () => {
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
    ]);
  });

  it('answers the very same records for an action no slice takes', () => {
    const before = initial();
    const after = globalRootReducer(before, { type: 'NOBODY_TAKES_THIS' });
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof GlobalState)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('keeps the newest 20 API log entries, newest first, and clears on request', () => {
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
    expect(
      globalRootReducer(hidden, saveConfigData({ isAppMaintenance: true })).configuration,
    ).toMatchObject({ version: '4.0.15', isAppMaintenance: true, showRVInformationNote: false });
  });

  it.each([
    ['no argument', setConnectedStatus(), true],
    ['offline', setConnectedStatus(false), false],
    ['unknown', setConnectedStatus(null), null],
  ])('stores the connection flag as reported (%s)', (_label, action, expected) => {
    const offline = globalRootReducer(initial(), setConnectedStatus(false));
    expect(globalRootReducer(offline, action).isConnected).toBe(expected);
  });

  it('takes the lubricants loading action into the shell loader slice', () => {
    expect(globalRootReducer(initial(), setLoading(true)).loaderState).toEqual({ isLoading: true });
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('builds banner requests with isPlaceHolder %s -> %s', (flag, expected) => {
    const action =
      flag === undefined ? getBannerData({}, jest.fn()) : getBannerData({}, jest.fn(), flag);
    expect(action.isPlaceHolder).toBe(expected);
  });
});

describe('sign-out', () => {
  const signedIn = () =>
    buildTestState({
      auth: { isLoggedIn: true, customerId: '9876543210', authData: { access_token: 'user' } },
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
      retailer: { ApiToken: 'dms', PersonaType: 'RETAILER' },
      inc: { selectedPayerCodeGlobal: 'P1', myProfile: { name: 'x' } },
      kavoPrograms: { selectedProgram: 'rovanta' },
    });

  it.each([
    ['the server logout', solvoLogoutAction()],
    ['the logout result', userLogoutSuccess()],
  ])('clears the previous user’s data on %s', (_label, action) => {
    const state = globalRootReducer(signedIn(), action);
    const fresh = initial();
    expect(state.apiDebugger.apiLogs).toEqual([]);
    expect(state.debuglog).toEqual({ isEnabled: true, debugData: [] });
    expect(state.notifications).toEqual(fresh.notifications);
    expect(state.trackServiceRequests).toEqual(fresh.trackServiceRequests);
    expect(state.serviceManagement).toEqual(fresh.serviceManagement);
    expect(state.solvo).toMatchObject({
      parentToken: {},
      subUserPermissions: {},
      dashboardData: {},
      currentBuData: {},
      // banners carry per-user partner tokens and consent
      bannerData: {},
    });
    expect(state.lpg.rspDetails).toEqual(fresh.lpg.rspDetails);
    expect(state.lpg.appLanguage).toBe('ta');
    expect(state.lubes).toEqual({ ...fresh.lubes, showTooltips: false });
    expect(state.retailer).toEqual(fresh.retailer);
    expect(state.inc).toEqual(fresh.inc);
    expect(state.kavoPrograms).toEqual(fresh.kavoPrograms);
  });

  it('returns the sign-in slice to its start on the logout result, keeping the server token', () => {
    const withServerToken = { ...signedIn(), auth: { ...signedIn().auth, serverToken: 'srv' } };
    const { auth } = globalRootReducer(withServerToken, userLogoutSuccess());
    expect(auth).toEqual({
      ...initial().auth,
      token: '',
      refreshToken: '',
      serverToken: 'srv',
    });
  });
});
