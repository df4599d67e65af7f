// Importing this module gives a request test its stand-ins, renewed before each test: the API
// client's mock adapter, the mounted global loader and the snackbar. The bindings are live, so
// a test reads the current test's ones; a file's own `beforeEach` runs after these.
import MockAdapter from 'axios-mock-adapter';

import { snackbarRef } from '@/app/overlays/snackbar/snackbarService';
import { apiClient } from '@/services/api';

import { spyOnGlobalLoader } from './loaderSpy';

export let http: MockAdapter;
export let loader: ReturnType<typeof spyOnGlobalLoader>;
export const snack = { showError: jest.fn(), showWarning: jest.fn(), showSuccess: jest.fn() };

beforeEach(() => {
  http = new MockAdapter(apiClient);
  loader = spyOnGlobalLoader();
  (snackbarRef as { current: unknown }).current = snack;
});

afterEach(() => {
  http.restore();
  loader.restore();
  (snackbarRef as { current: unknown }).current = null;
});
