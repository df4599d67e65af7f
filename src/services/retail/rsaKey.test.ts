import { generateKeyPairSync } from 'crypto';

import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { showLoader, tell } from '@/app/overlays';
import { api } from '@/services/api';
import { pinEncryptionProcess } from '@/services/crypto';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { relineRsaKey, watchPinEncryptionRequest } from './rsaKey';

jest.mock('@/services/api', () => ({ api: { get: jest.fn() } }));
jest.mock('@/app/overlays/loader/loaderService', () => ({ showLoader: jest.fn() }));
jest.mock('@/app/overlays/tell', () => ({ tell: jest.fn() }));
jest.mock('@/shared/i18n', () => ({ tsGlobal: (key: string) => `global:${key}` }));

const get = jest.mocked(api.get);
const BODY = 'MIIBCgKCAQEAx1y2b3Base64BodyIDAQAB';
const HEADER = '-----BEGIN RSA PUBLIC KEY-----';
const FOOTER = '-----END RSA PUBLIC KEY-----';
const LINED = `${HEADER}\n${BODY}\n${FOOTER}`;

describe('relineRsaKey', () => {
  it.each([
    ['markers run together', `${HEADER}${BODY}${FOOTER}`, LINED],
    ['already lined', LINED, LINED],
    ['Windows line breaks and blanks', `${HEADER}\r\n  ${BODY} \r\n${FOOTER}`, LINED],
    ['doubled line breaks', `${HEADER}\n\n${BODY}\n\n${FOOTER}\n`, `${LINED}\n`],
    [
      'an SPKI key',
      `-----BEGIN PUBLIC KEY-----${BODY}-----END PUBLIC KEY-----`,
      `-----BEGIN PUBLIC KEY-----\n${BODY}\n-----END PUBLIC KEY-----`,
    ],
    [
      'a body with its own line breaks',
      `${HEADER}AAAA\nBBBB${FOOTER}`,
      `${HEADER}\nAAAA\nBBBB\n${FOOTER}`,
    ],
    ['no markers', BODY, BODY],
    ['no key', undefined, ''],
  ])('%s', (_label, key, expected) => {
    expect(relineRsaKey(key)).toBe(expected);
  });

  it('makes a run-together server key usable for PIN encryption', async () => {
    const { publicKey } = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    const runTogether = publicKey.replace(/\n/g, '');

    const result = await pinEncryptionProcess('4821', relineRsaKey(runTogether));

    expect(result.encryptedZPK).toMatch(/^[0-9a-f]{256}$/);
  });
});

function startWatcher() {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: Record<string, never> = {}) => state,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(saga),
  });
  const task = saga.run(watchPinEncryptionRequest);
  return { store, task };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

function requestKey(store: ReturnType<typeof startWatcher>['store']) {
  const successCb = jest.fn();
  const errorCb = jest.fn();
  store.dispatch({ type: 'GET_RSA_TOKEN', successCb, errorCb });
  return { successCb, errorCb };
}

describe('watchPinEncryptionRequest', () => {
  it('hands the re-lined key and the offset to the screen', async () => {
    get.mockResolvedValueOnce({
      status: 200,
      data: { rsaPublicKey: `${HEADER}${BODY}${FOOTER}`, offset: 42 },
    } as never);
    const { store, task } = startWatcher();

    const { successCb, errorCb } = requestKey(store);
    await flush();

    expect(get).toHaveBeenCalledWith(RETAIL_API.COMMON.GET_RSA_TOKEN);
    expect(successCb).toHaveBeenCalledWith({ rsaPublicKey: LINED, offset: 42 });
    expect(errorCb).not.toHaveBeenCalled();
    expect(jest.mocked(showLoader).mock.calls).toEqual([[true], [false]]);
    task.cancel();
  });

  it('gives an empty key when the answer has none', async () => {
    get.mockResolvedValueOnce({ status: 201, data: { offset: '7' } } as never);
    const { store, task } = startWatcher();

    const { successCb } = requestKey(store);
    await flush();

    expect(successCb).toHaveBeenCalledWith({ rsaPublicKey: '', offset: '7' });
    task.cancel();
  });

  it.each([
    [
      'left to the caller',
      { errors: [{ message: 'HSM unavailable' }], isNavigated: false },
      'HSM unavailable',
    ],
    ['already routed', { errors: [{ message: 'HSM unavailable' }], isNavigated: true }, ''],
  ])('reports a failure %s in the snackbar', async (_label, data, message) => {
    get.mockResolvedValueOnce({ status: 500, data } as never);
    const { store, task } = startWatcher();

    const { successCb, errorCb } = requestKey(store);
    await flush();

    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: message });
    expect(successCb).not.toHaveBeenCalled();
    expect(errorCb).not.toHaveBeenCalled();
    expect(showLoader).toHaveBeenLastCalledWith(false);
    task.cancel();
  });

  it.each([
    ['a key that is a record', { rsaPublicKey: { pem: LINED } }],
    ['a body that is a text', '<html>Bad gateway</html>'],
  ])('hands no key to the screen for %s, and tells the user', async (_case, data) => {
    get.mockResolvedValueOnce({ status: 200, data } as never);
    const { store, task } = startWatcher();

    const { successCb } = requestKey(store);
    await flush();

    expect(successCb).not.toHaveBeenCalled();
    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: 'global:SOMETHING_WENT_WRONG' });
    expect(showLoader).toHaveBeenLastCalledWith(false);
    task.cancel();
  });

  it('tells the user when no answer came at all', async () => {
    get.mockResolvedValueOnce(undefined as never);
    const { store, task } = startWatcher();

    requestKey(store);
    await flush();

    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: 'global:SOMETHING_WENT_WRONG' });
    expect(showLoader).toHaveBeenLastCalledWith(false);
    task.cancel();
  });

  it('shows the message of a callback that throws and still hides the loader', async () => {
    get.mockResolvedValueOnce({ status: 200, data: { rsaPublicKey: LINED } } as never);
    const { store, task } = startWatcher();
    const successCb = jest.fn(() => {
      throw new Error('screen gone');
    });

    store.dispatch({ type: 'GET_RSA_TOKEN', successCb });
    await flush();

    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: 'screen gone' });
    expect(showLoader).toHaveBeenLastCalledWith(false);
    task.cancel();
  });

  it('answers only the latest of two quick requests', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    get
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce({ status: 200, data: { rsaPublicKey: LINED, offset: 2 } } as never);
    const { store, task } = startWatcher();

    const first = requestKey(store);
    const second = requestKey(store);
    await flush();
    answerFirst({ status: 200, data: { rsaPublicKey: LINED, offset: 1 } });
    await flush();

    expect(first.successCb).not.toHaveBeenCalled();
    expect(second.successCb).toHaveBeenCalledTimes(1);
    expect(second.successCb).toHaveBeenCalledWith({ rsaPublicKey: LINED, offset: 2 });
    expect(showLoader).toHaveBeenLastCalledWith(false);
    task.cancel();
  });
});
