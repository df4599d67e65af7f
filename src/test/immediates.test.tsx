/*
 * Checks that clearing a fake timer's handle leaves Node's own immediates running, while a real
 * handle is still cancelled; the guard must already be installed when these tests run.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

/**
 * setImmediate is looked up at each call, so call this only after real timers are back; a fake one
 * would never fire by itself.
 */
const nextRealTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('a fake timer handle cleared under real timers', () => {
  afterEach(() => jest.useRealTimers());

  it('leaves the real callbacks of the worker running', async () => {
    jest.useFakeTimers();
    const fake = setImmediate(() => undefined);
    jest.useRealTimers();
    clearImmediate(fake);
    // Without the guard this never comes: Node has counted one pending callback less.
    await nextRealTurn();
    await nextRealTurn();
  });

  it('lets a status bar drawn under fake timers unmount after them', async () => {
    jest.useFakeTimers();
    const view = await render(<StatusBar barStyle="dark-content" />);
    jest.useRealTimers();
    await view.unmount();
    await nextRealTurn();
  });

  it('still clears a real pending callback', async () => {
    const ran = jest.fn();
    clearImmediate(setImmediate(ran));
    await nextRealTurn();
    expect(ran).not.toHaveBeenCalled();
  });
});
