// Importing this module gives a request test its stand-ins, renewed before each test: the API
// client's mock adapter, the mounted global loader and the snackbar. The bindings are live, so
// a test reads the current test's ones; a file's own `beforeEach` runs after these.
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';

import { spyOnGlobalLoader } from './loaderSpy';
import { standInSnackbar } from './snackbarStandIn';

export let http: MockAdapter;
export let loader: ReturnType<typeof spyOnGlobalLoader>;
export const snack = standInSnackbar().snack;

beforeEach(() => {
  http = new MockAdapter(apiClient);
  loader = spyOnGlobalLoader();
});

afterEach(() => {
  http.restore();
  loader.restore();
});
