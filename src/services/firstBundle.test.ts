import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { importsOf, staticallyReached } from '@/test/staticImports';

// The request layer (the HTTP library, its interceptors, the error routing and the file transfer)
// loads with the first request, the retail endpoint table and the card programmes' calls with
// the screens that call them: what starting takes of the services must not reach them.
const REQUEST_LAYER = [
  /^services\/api\/(index|facade|interceptors|clients|debugLog|cancel|sealed)\.ts$/,
  /^services\/auth\/subUserToken\.ts$/,
  /^services\/errors\//,
  /^services\/files\//,
  /^services\/endpoints\/retailApi\.ts$/,
  /^services\/retail\/commonApi\.ts$/,
];

// What the first bundle takes of the services: the store hand-over, the token, the sign-in's
// calls and the PIN key's watcher.
const START_MODULES = [
  'services/api/store.ts',
  'services/api/lazyApi.ts',
  'services/api/contentTypes.ts',
  'services/auth/token.ts',
  'services/retail/signInApi.ts',
  'services/retail/rsaKey.ts',
  'features/auth/api/authApi.ts',
];

const requestLayerOf = (entry: string) =>
  [...staticallyReached(entry)].filter((file) => REQUEST_LAYER.some((rule) => rule.test(file)));

const SRC = resolve(__dirname, '..');
// A value import of the HTTP library; a type-only import leaves nothing in the bundle.
const AXIOS_IMPORT = /^\s*import\s+(?!type\b)[^;]*?from\s+['"]axios['"]/m;

const axiosImportersOf = (entry: string) =>
  [...staticallyReached(entry)].filter(
    (file) =>
      !file.endsWith('.json') && AXIOS_IMPORT.test(readFileSync(resolve(SRC, file), 'utf8')),
  );

describe('the services in the first bundle', () => {
  it.each(START_MODULES)('%s reaches none of the request layer', (entry) => {
    expect(requestLayerOf(entry)).toEqual([]);
  });

  it.each(START_MODULES)('%s brings no HTTP library', (entry) => {
    expect(axiosImportersOf(entry)).toEqual([]);
  });

  // Start-up code outside the services names the light module it needs, not the layer's entry.
  it.each([
    ['app/store/createGlobalStore.ts', 'services/api/index.ts'],
    ['features/auth/api/authApi.ts', 'services/api/index.ts'],
    ['features/auth/store/authSaga.ts', 'services/retail/commonApi.ts'],
    ['features/auth/screens/VerifyMPin.tsx', 'services/api/clients.ts'],
  ])('%s does not import %s', (importer, layer) => {
    expect(importsOf(importer).statics).not.toContain(layer);
  });

  it('the layer reaches them all and the library, so the walks above can see them', () => {
    expect(requestLayerOf('services/api/index.ts')).toEqual(
      expect.arrayContaining([
        'services/api/interceptors.ts',
        'services/api/clients.ts',
        'services/auth/subUserToken.ts',
        'services/errors/index.ts',
        'services/files/index.ts',
        'services/endpoints/retailApi.ts',
      ]),
    );
    expect(axiosImportersOf('services/api/index.ts')).toEqual(
      expect.arrayContaining(['services/api/createClient.ts', 'services/api/interceptors.ts']),
    );
  });
});
