/*
 * Checks the deferred component with loaders the test controls: nothing is drawn while the load is
 * pending, one successful load serves later mounts, a failed load is tried again by the next
 * mount, and a preload makes the first frame complete.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

/** A loader whose answer the test gives when it wants. */
function controlledLoader() {
  // One entry for each loader call, in call order. A promise's executor runs synchronously, so the
  // entry is there as soon as `load` has been called.
  const calls: { resolve: (c: typeof Label) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Label>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('deferredComponent', () => {
  it('draws nothing until the code arrives, then every use draws at once from one load', async () => {
    const { load, calls } = controlledLoader();
    const Deferred = deferredComponent(load, 'test.load');

    const first = await render(<Deferred text="first" />);
    expect(screen.queryByText('first')).toBeNull();
    calls[0]?.resolve(Label);
    expect(await screen.findByText('first')).toBeTruthy();
    // The next render must be a new mount: only then does it show that the loaded code outlives
    // the component's own state.
    await first.unmount();

    await render(<Deferred text="second" />);
    // no waiting: drawn in the first frame
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the next mount after a failed load', async () => {
    const { load, calls } = controlledLoader();
    const Deferred = deferredComponent(load, 'test.load');

    const first = await render(<Deferred text="shown" />);
    calls[0]?.reject(new Error('chunk failed'));
    await Promise.resolve();
    expect(screen.queryByText('shown')).toBeNull();
    await first.unmount();

    await render(<Deferred text="shown" />);
    // The second call proves that the rejected promise was not kept; `calls[1]` below belongs to
    // this new try.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]?.resolve(Label);
    expect(await screen.findByText('shown')).toBeTruthy();
  });

  it('preload fetches the code before any mount', async () => {
    const Deferred = deferredComponent(() => Promise.resolve(Label), 'test.load');
    // The wait matters: the mount that follows finds the component in its initial state and draws
    // it without an effect or a second render.
    await Deferred.preload();
    await render(<Deferred text="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
