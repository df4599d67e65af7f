/*
 * Checks the visibility rule, the polling sensor and the video item built on them, without a real
 * player or layout. Fake timers drive the sensor's interval, a mocked measure call supplies
 * positions, and a single shared fake player records play and pause. A typical test places the
 * sensor, advances one tick so the new position is read, and then looks at the last player
 * command.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { VideoAddItem } from './VideoAddItem';
import { isWhollyVisible, VisibilitySensor, VISIBILITY_CHECK_MS } from './VisibilitySensor';
import { componentAbove } from '@/test/drawnComponents';
import { tid } from '@/features/cards-common/testing/testIds';

/**
 * Shared by all tests in the file. The mock prefix is what lets the hoisted jest.mock factory
 * below refer to it.
 */
const mockPlayer = { muted: false, loop: false, play: jest.fn(), pause: jest.fn() };

// Replaces the native player with the shared object and draws nothing for the video surface.
jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup?: (player: typeof mockPlayer) => void) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The state initialiser runs setup once per mount and keeps the same player across renders, so
    // later renders cannot mute it again and hide a change made by the component.
    const [player] = useState(() => {
      setup?.(mockPlayer);
      return mockPlayer;
    });
    return player;
  },
  VideoView: () => null,
}));

const WINDOW = Dimensions.get('window');

/**
 * Mirrors the callback shape of React Native's measure, with page coordinates as the last two
 * arguments.
 */
type Measure = (
  callback: (
    x: number,
    y: number,
    width: number,
    height: number,
    pageX: number,
    pageY: number,
  ) => void,
) => void;

// Places the sensor's container on screen: its top edge at `top`, full-width, 200 high.
function placeSensor(testId: string, top: number) {
  const container = componentAbove(screen.getByTestId(tid(testId))).instance as {
    measure: jest.Mock;
  };
  // Answers synchronously with left 10, width 300 and height 200, so a top of 100 gives a bottom
  // edge of 300 and a right edge of 310. The sensor notices only at its next interval, so a tick
  // has to follow.
  container.measure.mockImplementation(((callback) =>
    callback(0, 0, 300, 200, 10, top)) as Measure);
}

/**
 * The default advances exactly one check. The async act also lets the resulting state updates and
 * effects finish before the test goes on.
 */
async function tick(ms = VISIBILITY_CHECK_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The player outlives each test, so muted is reset here; otherwise the starts-muted check could
  // pass on a value left by an earlier test.
  mockPlayer.muted = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isWhollyVisible', () => {
  const window = { width: 400, height: 800 };
  // Each failing row breaks one limit: a bottom of 801 is one past the height of 800, and a right
  // edge of 401 is one past the width of 400.
  it.each([
    ['wholly inside', { rectTop: 10, rectBottom: 210, rectWidth: 390 }, true],
    ['not yet measured', { rectTop: 0, rectBottom: 0, rectWidth: 0 }, false],
    ['with its top above the window', { rectTop: -1, rectBottom: 199, rectWidth: 390 }, false],
    ['with its bottom below the window', { rectTop: 700, rectBottom: 801, rectWidth: 390 }, false],
    ['past the right edge', { rectTop: 10, rectBottom: 210, rectWidth: 401 }, false],
  ])('counts an item %s as %s', (_, rect, visible) => {
    expect(isWhollyVisible(rect, window)).toBe(visible);
  });
});

describe('VisibilitySensor', () => {
  it('reports once at first, then only within a second after its place changes', async () => {
    const onChange = jest.fn();
    await render(
      <VisibilitySensor onChange={onChange} testId="sensor">
        <Text>content</Text>
      </VisibilitySensor>,
    );
    // The mount itself reports false, before any measurement has been taken.
    expect(onChange.mock.calls).toEqual([[false]]);

    placeSensor('sensor', 100);
    await tick();
    expect(onChange).toHaveBeenLastCalledWith(true);
    // Three more checks read the same position, so the total stays at the two reports already
    // made.
    await tick(3 * VISIBILITY_CHECK_MS);
    expect(onChange).toHaveBeenCalledTimes(2);

    // With a height of 200, the bottom edge lands 150 below the window.
    placeSensor('sensor', WINDOW.height - 50);
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });
});

describe('VideoAddItem', () => {
  // Supplies a minimal navigation object whose focus the test controls. Listeners are collected by
  // event name, and events other than focus and blur are ignored.
  async function renderItem() {
    let focused = true;
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, callback: () => void) => {
        listeners[event]?.push(callback);
        return () => undefined;
      },
    } as unknown as NavigationProp<ParamListBase>;
    await render(
      <NavigationContext.Provider value={navigation}>
        <VideoAddItem url="https://cdn.example.com/pump.mp4" />
      </NavigationContext.Provider>,
    );
    const setFocus = async (value: boolean) => {
      // The flag changes before the listeners run, so a listener that asks isFocused sees the new
      // value.
      focused = value;
      await act(async () => {
        for (const callback of listeners[value ? 'focus' : 'blur'] ?? []) callback();
      });
    };
    return { setFocus };
  }

  // Jest numbers calls across all mocks in one sequence, so the larger number is the later
  // command. A mock never called counts as 0, and if neither was called the answer is pause.
  const lastCommand = () => {
    const play = mockPlayer.play.mock.invocationCallOrder.at(-1) ?? 0;
    const pause = mockPlayer.pause.mock.invocationCallOrder.at(-1) ?? 0;
    return play > pause ? 'play' : 'pause';
  };

  it('starts muted and playing, pauses off screen and plays again once wholly back', async () => {
    await renderItem();
    expect(mockPlayer.muted).toBe(true);
    expect(lastCommand()).toBe('play');

    // A top of -120 puts the bottom at 80, so the item is partly on screen and still has to pause.
    placeSensor('video_add_sensor', -120);
    await tick();
    expect(lastCommand()).toBe('pause');

    placeSensor('video_add_sensor', 100);
    await tick();
    expect(lastCommand()).toBe('play');
  });

  it('plays again after a change of place even when the user had paused it', async () => {
    await renderItem();
    placeSensor('video_add_sensor', 100);
    await tick();

    await fireEvent.press(screen.getByTestId(tid('video_play_toggle')));
    expect(lastCommand()).toBe('pause');
    // Moving from 100 to 140 keeps the item wholly visible, yet the changed edges trigger a new
    // report, and that report overrides the user's pause.
    placeSensor('video_add_sensor', 140);
    await tick();

    expect(lastCommand()).toBe('play');
  });

  it('pauses when the home loses focus and comes back muted and playing', async () => {
    const { setFocus } = await renderItem();
    // Unmuting first makes the later check meaningful, since the return to focus has to mute the
    // player again.
    await fireEvent.press(screen.getByTestId(tid('video_mute_toggle')));
    expect(mockPlayer.muted).toBe(false);

    await setFocus(false);
    expect(lastCommand()).toBe('pause');
    await setFocus(true);

    expect(mockPlayer.muted).toBe(true);
    expect(lastCommand()).toBe('play');
  });
});
