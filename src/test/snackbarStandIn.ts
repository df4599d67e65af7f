import { snackbarRef } from '@/app/overlays/snackbar/snackbarService';

/**
 * The app's snack bar host, stood in for each test of the block that calls this: what the code
 * tells the user lands on its calls; `told` lists the errors shown, in order.
 */
export function standInSnackbar() {
  const snack = {
    showError: jest.fn(),
    showWarning: jest.fn(),
    showSuccess: jest.fn(),
    withdraw: jest.fn(),
  };
  beforeEach(() => {
    (snackbarRef as { current: unknown }).current = snack;
  });
  afterEach(() => {
    (snackbarRef as { current: unknown }).current = null;
    jest.clearAllMocks();
  });
  return { snack, told: () => snack.showError.mock.calls.map(([message]) => message as unknown) };
}
