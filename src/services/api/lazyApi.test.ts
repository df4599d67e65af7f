import { boolean, object } from 'yup';

import { isMalformedAnswer } from './answerShape';

// Only the bare clients (the stand-ins take them as they are): the layer's entry, which installs
// the interceptors, must come through the lazy facade itself.
import { standInClients } from './clientsTestKit';
import { api } from './lazyApi';
import { makeTestStore } from './storeTestKit';

// Jest hoists these mocks above the imports, so each factory requires its kit itself instead of
// using an imported binding.
jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/services/api/device', () => require('@/services/api/deviceTestKit').androidDevice);
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/app/overlays/snackbar/snackbarService', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

const nowSec = (): number => Date.now() / 1000;
/**
 * The time is taken when the token is made, and beforeEach makes new ones, so each test starts
 * with freshly stamped tokens.
 */
const token = (access_token: string) => ({ access_token, expires_in: 3600, refreshTime: nowSec() });

const header = (config: { headers?: unknown } | undefined, name: string): unknown =>
  (config?.headers as { get: (n: string) => unknown }).get(name);

const http = standInClients();

beforeEach(() => {
  makeTestStore({ auth: { authData: token('user-token'), globalAuthData: token('client-token') } });
});

describe('the lazy request facade', () => {
  // A call that went out on a bare client would carry neither the device headers nor a token.
  it.each([
    ['get', () => api.get('/a'), () => http.user.history.get[0], 'user-token'],
    ['post', () => api.post('/a', { x: 1 }), () => http.user.history.post[0], 'user-token'],
    ['getPublic', () => api.getPublic('/a'), () => http.public.history.get[0], 'client-token'],
    [
      'postPublic',
      () => api.postPublic('/a', { x: 1 }),
      () => http.public.history.post[0],
      'client-token',
    ],
  ])(
    '%s goes out through the loaded interceptors and answers as the facade',
    async (_name, call, sent, bearer) => {
      // Both clients can answer, so a call sent through the wrong one would still succeed here;
      // the history read below is what catches it.
      http.user.onAny('/a').reply(200, { ok: true });
      http.public.onAny('/a').reply(200, { ok: true });

      const answer = await call();

      expect(answer?.data).toEqual({ ok: true });
      // sent is a function because the history is still empty when the table is built; it must be
      // read after the call.
      expect(header(sent(), 'Authorization')).toBe(`Bearer ${bearer}`);
      expect(header(sent(), 'device')).toBe('android');
    },
  );

  it('answers a failed request with its response, as the facade does', async () => {
    http.user.onGet('/gone').reply(404, { message: 'gone' });
    const answer = await api.get('/gone');
    expect(answer?.status).toBe(404);
  });
});

describe("a caller's shape", () => {
  const shape = { schema: object({ ok: boolean().required() }).required(), tag: 'test.shape' };

  // Every method takes it, so a module that sends through the facade has its answer checked.
  it.each([
    ['get', () => api.get('/a', {}, shape)],
    ['post', () => api.post('/a', { x: 1 }, {}, shape)],
    ['delete', () => api.delete('/a', {}, shape)],
    ['getPublic', () => api.getPublic('/a', {}, shape)],
    ['postPublic', () => api.postPublic('/a', { x: 1 }, {}, shape)],
  ])(
    '%s answers a success with the shape as it came and one without it as a failure',
    async (_name, call) => {
      // Each reply serves once, in order: the first call gets the boolean true, the second the
      // text 'yes', which the schema refuses.
      http.user.onAny('/a').replyOnce(200, { ok: true }).onAny('/a').replyOnce(200, { ok: 'yes' });
      http.public
        .onAny('/a')
        .replyOnce(200, { ok: true })
        .onAny('/a')
        .replyOnce(200, { ok: 'yes' });

      expect(await call()).toMatchObject({ status: 200, data: { ok: true } });
      expect(isMalformedAnswer(await call())).toBe(true);
    },
  );

  it('leaves a failure as the server sent it, whatever its body', async () => {
    http.user.onGet('/gone').reply(404, { message: 'gone' });
    // This body lacks the required ok, so it would count as malformed if failures were checked;
    // the kept 404 shows they are not.
    expect(await api.get('/gone', {}, shape)).toMatchObject({
      status: 404,
      data: { message: 'gone' },
    });
  });
});

describe('a request layer that does not load', () => {
  it('answers nothing, like a request without an answer, and loads on the next call', async () => {
    let attempts = 0;
    // A separate module registry gives lazyApi a loader that has loaded nothing yet, whatever the
    // tests above did.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./index', () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk failed to load');
        return { api: { get: () => Promise.resolve({ status: 200, data: 'loaded' }) } };
      });
      // Imported only after doMock, which is not hoisted, so that the loader meets the failing
      // module.
      const { api: lazy } = await import('./lazyApi');

      await expect(lazy.get('/a')).resolves.toBeUndefined();
      await expect(lazy.get('/a')).resolves.toEqual({ status: 200, data: 'loaded' });
    });
    // One failed and one successful load make two; a loader that held on to its failure would stop
    // at one.
    expect(attempts).toBe(2);
  });
});
