/*
 * Runs the real native and browser checkouts, with the SDK package mocked. Both must refuse alike
 * when there is no checkout, and the native one must pass options, answers and failures through.
 * Tests switch the SDK on through NativeModules, which index.ts looks up on every call.
 */
import { NativeModules } from 'react-native';

// The plain import would get the fake the test set-up installs for this module.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * The factory reads mockOpen only when loadCheckout first requires the package, after this line
 * has run.
 */
const mockOpen = jest.fn();
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: mockOpen } }));

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Returns to a build without the SDK for the next test.
  delete modules.RNRazorpayCheckout;
});

describe('gateway checkout', () => {
  it.each([
    ['a native build without the SDK', native],
    ['the browser', web],
  ])('on %s says it is not available and rejects with a readable detail', async (_name, impl) => {
    expect(impl.isCheckoutAvailable()).toBe(false);
    await expect(impl.openCheckout({ order_id: 'o1' })).rejects.toEqual({
      error: expect.objectContaining({
        code: 'NOT_AVAILABLE',
        description: expect.stringContaining('not available'),
      }),
    });
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('opens the SDK with the options and passes its answer and its failure on as they are', async () => {
    // Only its presence counts; the checkout itself goes through mockOpen.
    modules.RNRazorpayCheckout = { open: jest.fn() };
    expect(native.isCheckoutAvailable()).toBe(true);

    mockOpen.mockResolvedValueOnce({ razorpay_payment_id: 'pay_1' });
    await expect(native.openCheckout({ order_id: 'o1', amount: 100 })).resolves.toEqual({
      razorpay_payment_id: 'pay_1',
    });
    expect(mockOpen).toHaveBeenCalledWith({ order_id: 'o1', amount: 100 });

    const cancelled = {
      code: 0,
      error: { code: 'BAD_REQUEST_ERROR', reason: 'payment_cancelled' },
    };
    mockOpen.mockRejectedValueOnce(cancelled);
    // toBe demands the very same object, not a wrapped or copied failure.
    await expect(native.openCheckout({ order_id: 'o2' })).rejects.toBe(cancelled);
  });
});
