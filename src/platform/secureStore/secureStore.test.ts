import { installLocalStorage } from '../testUtils/memoryStorage';
import * as fake from './fake';
import * as web from './index.web';
import { toStoreKey } from './keyName';

const CREDENTIAL = { username: 'mpin_x', password: '1234' };

describe('secure key store fake', () => {
  it('keeps credentials by name and answers null for an unknown name', async () => {
    await fake.setCredential('app_mpin_x', CREDENTIAL);
    await expect(fake.getCredential('app_mpin_x')).resolves.toEqual(CREDENTIAL);
    await expect(fake.getCredential('other')).resolves.toBeNull();
    await fake.removeCredential('app_mpin_x');
    await expect(fake.getCredential('app_mpin_x')).resolves.toBeNull();
  });

  it('refuses writes while told to, keeping what was stored, until switched off', async () => {
    fake.__seedCredential('key', CREDENTIAL);
    fake.__refuseWrites('Keychain is locked');
    await expect(fake.setCredential('key', { username: 'u', password: 'new' })).rejects.toThrow(
      'Keychain is locked',
    );
    await expect(fake.getCredential('key')).resolves.toEqual(CREDENTIAL);
    fake.__refuseWrites(false);
    await fake.setCredential('key', { username: 'u', password: 'new' });
    expect(fake.__getEntries()).toEqual({ key: { username: 'u', password: 'new' } });
  });

  it('fails reads while told to', async () => {
    fake.__failReads();
    await expect(fake.getCredential('key')).rejects.toThrow('could not be read');
  });
});

describe('native key names', () => {
  it.each([
    ['app_mpin_x', 'app_mpin_x'],
    ['mpin_ab+/cd==', 'mpin_ab.2B.2Fcd.3D.3D'],
    ['my app.key', 'my.20app.2Ekey'],
    ['₹', '.E2.82.B9'],
  ])('stores %s under %s', (name, key) => {
    expect(toStoreKey(name)).toBe(key);
  });

  it('gives names that differ only in escaped characters different keys', () => {
    const names = ['a+b', 'a.2Bb', 'a_2Bb', 'a b', 'a.b'];
    const keys = names.map(toStoreKey);
    expect(new Set(keys).size).toBe(names.length);
    for (const key of keys) expect(key).toMatch(/^[\w.-]+$/);
  });

  it('refuses an empty name', () => {
    expect(() => toStoreKey('')).toThrow('A credential needs a name');
  });
});

describe('browser key store', () => {
  let restore: () => void;
  let storage: Storage;

  beforeEach(() => {
    ({ storage, restore } = installLocalStorage());
  });
  afterEach(() => restore());

  it('says it is not secure and round-trips a credential as a JSON record', async () => {
    expect(web.isSecureStorage).toBe(false);
    await web.setCredential('store', CREDENTIAL);
    await expect(web.getCredential('store')).resolves.toEqual(CREDENTIAL);
    await web.removeCredential('store');
    await expect(web.getCredential('store')).resolves.toBeNull();
  });

  it.each([['not json'], ['{"username":"u"}'], ['null']])(
    'treats the stored text %s as unreadable',
    async (text) => {
      storage.setItem('secureStore:store', text);
      await expect(web.getCredential('store')).rejects.toThrow('unreadable');
    },
  );
});
