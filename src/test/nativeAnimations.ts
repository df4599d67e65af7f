import { act, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

type End = (result: { finished: boolean }) => void;
type Start = (id: number, tag: number, config: unknown, end: End) => void;

// The native driver's stand-in ends each animation on a timer. A kit menu runs a closing
// animation as it is first drawn; a tap that opens it before that animation has ended is undone
// when it ends (on a phone too, within the first frames). Counted from this file's import, so
// import it before the first render.
const animated = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
const start = animated.startAnimatingNode.getMockImplementation() as Start;
let running = 0;
animated.startAnimatingNode.mockImplementation((id: number, tag: number, config, end: End) => {
  running += 1;
  start(id, tag, config, (result) => {
    running -= 1;
    end(result);
  });
});

/** Waits until every animation handed to the native driver so far has ended. */
export async function nativeAnimationsEnded(): Promise<void> {
  await waitFor(() => {
    if (running > 0) throw new Error(`${running} native animations still running`);
  });
  await act(async () => undefined);
}
