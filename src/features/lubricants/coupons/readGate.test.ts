/*
 * Runs the read gate on fake time and checks when a batch is read, blank or dropped. Offers are
 * placed just before and at the 500 ms debounce and the 1,200 ms re-arm, since the two limits work
 * independently.
 */
import { createReadGate, systemClock, type GateClock } from './readGate';

const OPEN = { scanQr: true, paused: false };

/**
 * Fake timers drive both Date.now and setTimeout, so the debounce timestamps and the re-arm move
 * together.
 */
function gate() {
  const rearmed = jest.fn();
  const clock: GateClock = { now: () => Date.now(), schedule: systemClock.schedule };
  return { gate: createReadGate(clock, rearmed), rearmed };
}

beforeEach(() => {
  // The gate's last handled time starts at 0, so the clock must start at 500 or later, or the very
  // first batch would be dropped by the debounce.
  jest.useFakeTimers({ now: 10_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the read gate', () => {
  it('takes the first code of a batch', () => {
    const { gate: g } = gate();
    expect(g.offer([{ value: 'A' }, { value: 'B' }], OPEN)).toEqual({
      kind: 'read',
      code: { value: 'A' },
    });
  });

  it.each([
    ['scanning is off', { scanQr: false, paused: false }, [{ value: 'A' }]],
    ['the host pauses', { scanQr: true, paused: true }, [{ value: 'A' }]],
    ['the batch is empty', OPEN, []],
  ])('drops a batch while %s', (_name, open, batch) => {
    expect(gate().gate.offer(batch, open).kind).toBe('dropped');
  });

  // Two different reasons for the same outcome: 499 is under the debounce, while 500 passes it and
  // meets the busy flag, which holds until 1,200.
  it('drops a batch 499 ms after a read, and one at 500 ms while busy', () => {
    const { gate: g } = gate();
    g.offer([{ value: 'A' }], OPEN);
    jest.advanceTimersByTime(499);
    expect(g.offer([{ value: 'B' }], OPEN).kind).toBe('dropped');
    jest.advanceTimersByTime(1);
    expect(g.offer([{ value: 'B' }], OPEN).kind).toBe('dropped');
  });

  it('re-arms 1,200 ms after a read', () => {
    const { gate: g, rearmed } = gate();
    g.offer([{ value: 'A' }], OPEN);
    jest.advanceTimersByTime(1199);
    expect(rearmed).not.toHaveBeenCalled();
    // 1,199 ms is past the debounce, so this batch is dropped as busy, but its time is recorded
    // first.
    expect(g.offer([{ value: 'B' }], OPEN).kind).toBe('dropped');
    jest.advanceTimersByTime(1);
    expect(rearmed).toHaveBeenCalledTimes(1);
    // the batch at 1,199 ms still counted for the debounce
    expect(g.offer([{ value: 'B' }], OPEN).kind).toBe('dropped');
    // The last recorded batch was at 1,199, so at 1,200 only 1 ms had passed. Now, at 1,700, it is
    // 501 ms and the gate is no longer busy.
    jest.advanceTimersByTime(500);
    expect(g.offer([{ value: 'B' }], OPEN)).toEqual({ kind: 'read', code: { value: 'B' } });
  });

  it('a code without text stays free for the next batch', () => {
    const { gate: g } = gate();
    // A blank code records its time without making the gate busy, so waiting out the debounce is
    // enough and no re-arm is needed.
    expect(g.offer([{ value: '', frameWidth: 300 }], OPEN).kind).toBe('blank');
    jest.advanceTimersByTime(500);
    expect(g.offer([{ value: 'A' }], OPEN).kind).toBe('read');
  });

  it('a paused batch is not counted for the debounce', () => {
    const { gate: g } = gate();
    // The pause is tested before the time is recorded, so the next offer can be read at the same
    // instant.
    g.offer([{ value: 'A' }], { scanQr: true, paused: true });
    expect(g.offer([{ value: 'A' }], OPEN).kind).toBe('read');
  });

  it('lands no re-arm once disposed', () => {
    const { gate: g, rearmed } = gate();
    g.offer([{ value: 'A' }], OPEN);
    g.dispose();
    // Well past 1,200 ms, when the cancelled re-arm would have run.
    jest.advanceTimersByTime(2000);
    expect(rearmed).not.toHaveBeenCalled();
  });
});
