/*
 * Checks the polling wait on real and on fake timers: it ends early on success, hands back the
 * expectation's value, and rethrows the last failure once its polls run out.
 */
import { UI_WAIT_MS, waitForUi } from './waits';

describe('waitForUi', () => {
  // Fake timers would otherwise carry over into the next case.
  afterEach(() => jest.useRealTimers());

  it('ends once what it waits for has come, on real timers', async () => {
    let arrived = false;
    setTimeout(() => (arrived = true), 120);
    await expect(waitForUi(() => expect(arrived).toBe(true))).resolves.toBeUndefined();
  });

  it('moves fake timers on while it waits, and answers what the expectation returns', async () => {
    jest.useFakeTimers();
    let arrived = '';
    // Only the wait's own polls move this timer: 3,000 ms takes 60 steps of 50.
    setTimeout(() => (arrived = 'late'), 3_000);
    await expect(
      waitForUi(() => {
        expect(arrived).toBe('late');
        return arrived;
      }),
    ).resolves.toBe('late');
  });

  it('fails with the last error after the bound, counted in polls', async () => {
    jest.useFakeTimers();
    const started = Date.now();
    await expect(waitForUi(() => expect('loader').toBe('screen'))).rejects.toThrow(
      /Expected: "screen"/,
    );
    // The fake clock moves with the polls: 201 of them at 50 ms make 10,050, just past the bound.
    expect(Date.now() - started).toBeGreaterThanOrEqual(UI_WAIT_MS);
  });
});
