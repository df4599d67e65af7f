import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { runSaga, stdChannel } from 'redux-saga';

import { registerSignOutCleanUps } from '@/app/kernel';
import { navigate, takePendingPublicRoute } from '@/app/navigation';
// the plugs' sign-out clean-ups, as the app's store registers them
import { SIGN_OUT_CLEAN_UPS } from '@/app/store/signOut';
import { watchSessions } from '@/app/store/sessionWatch';
import { api, apiClient } from '@/services/api';
import { failureOutcome } from '@/services/errors/failure';
import { waitForUi } from '@/test/waits';

import { CLOSED_SESSION, createClient } from './createClient';
import { closeSession, isClosedSessionAnswer, sessionRenewed, withinSession } from './session';
import { makeTestStore } from './storeTestKit';

beforeAll(() => registerSignOutCleanUps(SIGN_OUT_CLEAN_UPS));

jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/app/overlays/snackbar/snackbarService', () => ({ showError: jest.fn() }));

const navigateMock = navigate as jest.Mock;
const nowSec = (): number => Date.now() / 1000;
const fresh = (token: string) => ({ access_token: token, expires_in: 3600, refreshTime: nowSec() });
const expired = (token: string) => ({ access_token: token, expires_in: 60, refreshTime: 1 });
const seed = (authData: Record<string, unknown>) => ({
  auth: { userType: 'RETAIL_CUSTOMER', authData },
  solvo: { currentBuData: { bu: 'retail' } },
  kavoPrograms: { selectedProgram: 'rovanta' },
});

const URL = '/kavoservices/v2/kavo/profile';
const SIGN_OUT_TYPES = ['SOLVO_LOGOUT', 'CLEAR_DASHBOARD_DATA'];

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

/** The answer is held until `answer` is called, as a slow network would hold it. */
const slowAnswer = (status: number) => {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  http.onGet(URL).reply(async () => {
    await arrived;
    return [status, { errors: [] }];
  });
  return release;
};

// The app's own watcher, fed the actions a store would see.
const runSessionWatcher = () => {
  const channel = stdChannel();
  runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, watchSessions);
  return (type: string, payload?: unknown) => channel.put({ type, payload });
};

describe('a request belongs to the session that sent it', () => {
  it.each([
    ['a refused token (the sign-out path)', fresh('own')],
    ['a run-out token (the session check)', expired('own')],
  ])('a 401 to %s after the sign-out changes nothing', async (_name, authData) => {
    const { types } = makeTestStore(seed(authData));
    const answer = slowAnswer(401);
    const put = runSessionWatcher();

    const asked = api.get(URL);
    await waitForUi(() => expect(http.history.get).toHaveLength(1));
    put('SOLVO_LOGOUT');
    answer();
    const response = await asked;

    expect(response?.status).toBe(401);
    // the caller stays silent, and no page opens over the sign-in
    expect((response?.data as Record<string, unknown>).isNavigated).toBe(true);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(types().filter((type) => SIGN_OUT_TYPES.includes(type))).toEqual([]);
  });

  it('the same 401 inside the session still signs out', async () => {
    const { types } = makeTestStore(seed(fresh('own')));
    slowAnswer(401)();

    await api.get(URL);

    expect(takePendingPublicRoute()).toMatchObject({ name: 'SolvoLogin' });
    expect(types()).toEqual(expect.arrayContaining(SIGN_OUT_TYPES));
  });

  it("a 401 from the last user's session, answered after the next sign-in, opens nothing", async () => {
    const { types } = makeTestStore(seed(fresh('first user')));
    const answer = slowAnswer(401);
    const put = runSessionWatcher();
    const asked = api.get(URL);
    await waitForUi(() => expect(http.history.get).toHaveLength(1));

    put('USER_LOGOUT_SUCCESS');
    makeTestStore(seed(fresh('second user')));
    answer();
    await asked;

    expect(navigateMock).not.toHaveBeenCalled();
    expect(takePendingPublicRoute()).toBeNull();
    expect(types()).not.toContain('SOLVO_LOGOUT');
  });
});

describe('a read that meets the run-out session', () => {
  it('waits for the MPIN check and is asked again with the renewed token', async () => {
    makeTestStore(seed(expired('old')));
    http.onGet(URL).replyOnce(401, { errors: [] }).onGet(URL).reply(200, { areaManager: 'A' });
    const put = runSessionWatcher();

    let answered: unknown;
    void api.get(URL).then((answer) => {
      answered = answer?.data;
    });
    await waitForUi(() => expect(navigateMock).toHaveBeenCalledWith('ValidateMpin'));
    expect(answered).toBeUndefined();

    // the check stores the renewed token
    makeTestStore(seed(fresh('renewed')));
    put('SOLVO_SET_LOGIN_DATA', { authData: fresh('renewed') });

    await waitForUi(() => expect(answered).toEqual({ areaManager: 'A' }));
    expect(http.history.get?.map((request) => request.headers?.Authorization)).toEqual([
      'Bearer old',
      'Bearer renewed',
    ]);
  });

  it('hands its 401 to the caller when the session ends instead', async () => {
    makeTestStore(seed(expired('old')));
    http.onGet(URL).reply(401, { errors: [] });

    const asked = api.get(URL);
    await waitForUi(() => expect(navigateMock).toHaveBeenCalledWith('ValidateMpin'));
    closeSession();
    sessionRenewed();

    expect((await asked)?.status).toBe(401);
    expect(http.history.get).toHaveLength(1);
  });

  // LPG's UPDATE MOBILE NUMBER after idling drew "Failed" over the MPIN check.
  it('a change waits for the MPIN check and goes on with the renewed token', async () => {
    makeTestStore(seed(expired('old')));
    http.onPost(URL).replyOnce(401, { errors: [] }).onPost(URL).reply(200, { saved: true });
    const put = runSessionWatcher();

    let answered: unknown;
    void api.post(URL, { designation: 'Operations Head' }).then((answer) => {
      answered = answer?.data;
    });
    await waitForUi(() => expect(navigateMock).toHaveBeenCalledWith('ValidateMpin'));
    expect(answered).toBeUndefined();

    makeTestStore(seed(fresh('renewed')));
    put('SOLVO_SET_LOGIN_DATA', { authData: fresh('renewed') });

    await waitForUi(() => expect(answered).toEqual({ saved: true }));
    expect(http.history.post?.map((request) => request.headers?.Authorization)).toEqual([
      'Bearer old',
      'Bearer renewed',
    ]);
    expect(http.history.post?.map((request) => request.data)).toEqual([
      JSON.stringify({ designation: 'Operations Head' }),
      JSON.stringify({ designation: 'Operations Head' }),
    ]);
  });

  it('goes round the check once: refused again, its caller hears that refusal', async () => {
    makeTestStore(seed(expired('old')));
    http.onPost(URL).reply(401, { errors: [] });

    const asked = api.post(URL, { designation: 'Operations Head' });
    await waitForUi(() => expect(navigateMock).toHaveBeenCalledWith('ValidateMpin'));
    sessionRenewed();

    expect((await asked)?.status).toBe(401);
    expect(http.history.post).toHaveLength(2);
  });
});

describe('a success answered after the sign-out', () => {
  const held = (client: typeof apiClient, body: unknown) => {
    const adapter = new MockAdapter(client);
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    adapter.onGet(URL).reply(async () => {
      await arrived;
      return [200, body];
    });
    return { adapter, release };
  };

  it.each([
    ["the user's client", apiClient],
    ['a client with no token nor steps of its own', createClient({ token: 'none' })],
  ])('is dropped by %s: its caller never sees the last user’s record', async (_name, client) => {
    makeTestStore(seed(fresh('first user')));
    const { adapter, release } = held(client, { name: 'First User' });
    const put = runSessionWatcher();
    try {
      const asked = client.get(URL);
      await waitForUi(() => expect(adapter.history.get).toHaveLength(1));
      put('SOLVO_LOGOUT');
      release();

      await expect(asked).rejects.toMatchObject({ message: CLOSED_SESSION, __CANCEL__: true });
      expect(navigateMock).not.toHaveBeenCalled();
    } finally {
      adapter.restore();
    }
  });

  // "We could not reach our server" took the place of the sign-in's words on the ended session.
  it('a request of the ended session that gets no answer is handed back as said, not as lost', async () => {
    makeTestStore(seed(fresh('first user')));
    const adapter = new MockAdapter(apiClient);
    let cut: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      cut = resolve;
    });
    adapter.onGet(URL).reply(async (config) => {
      await arrived;
      throw new AxiosError(
        'Network Error',
        AxiosError.ERR_NETWORK,
        config as InternalAxiosRequestConfig,
      );
    });
    const put = runSessionWatcher();
    try {
      const asked = apiClient.get(URL);
      await waitForUi(() => expect(adapter.history.get).toHaveLength(1));
      put('SOLVO_LOGOUT');
      cut();
      const failure: unknown = await asked.catch((thrown: unknown) => thrown);
      expect(failureOutcome(failure)).toEqual({ kind: 'quiet', message: '' });
    } finally {
      adapter.restore();
    }
  });

  it('reaches its caller inside the session, and the facade hands a dropped one on as nothing', async () => {
    makeTestStore(seed(fresh('own')));
    const first = held(apiClient, { name: 'Own' });
    first.release();
    expect((await api.get(URL))?.data).toEqual({ name: 'Own' });
    first.adapter.restore();

    const late = held(apiClient, { name: 'First User' });
    const put = runSessionWatcher();
    const asked = api.get(URL);
    await waitForUi(() => expect(late.adapter.history.get).toHaveLength(1));
    put('USER_LOGOUT_SUCCESS');
    late.release();
    expect(await asked).toBeUndefined();
    late.adapter.restore();
  });
});

// The check the platform's own fetch shares (downloads, uploads, the OCR post).
describe('a request sent outside the clients', () => {
  const held = <T>() => {
    let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
    const promise = new Promise<T>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle! };
  };

  it('is answered as ever inside its session', async () => {
    await expect(withinSession(async () => 'file')).resolves.toBe('file');
    await expect(withinSession(() => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
  });

  it.each([
    ['an answer', (sent: ReturnType<typeof held<string>>) => sent.resolve('file')],
    ['a failure', (sent: ReturnType<typeof held<string>>) => sent.reject(new Error('offline'))],
  ])('drops %s that comes after the sign-out, and is aborted by it', async (_case, arrive) => {
    const sent = held<string>();
    let signal: AbortSignal | undefined;
    const answer = withinSession((given) => {
      signal = given;
      return sent.promise;
    });
    closeSession();
    expect(signal?.aborted).toBe(true);
    arrive(sent);
    const error = await answer.catch((failure: unknown) => failure);
    expect(isClosedSessionAnswer(error)).toBe(true);
  });
});
