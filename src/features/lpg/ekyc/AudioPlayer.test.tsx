/*
 * Drives the consent player against the fake audio platform, whose list of loaded clips shows what
 * was loaded, stopped and released. The tests follow a clip from loading through play, pause and
 * end, then through a change of language and the case where nothing may load yet. The progress
 * share is checked apart, as a plain function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { __loadedClips, __setClipLoad } from '@/platform/audio/fake';

import { AudioPlayer, progressOf, type AudioPlayerProps } from './AudioPlayer';
import { ENGLISH_CLIP, HINDI_CLIP } from './consentClips';

/**
 * The overrides are spread last, so an explicit undefined language really removes the default
 * 'hi'.
 */
const props = (over: Partial<AudioPlayerProps> = {}): AudioPlayerProps => ({
  languageisocode: 'hi',
  consentAudioStop: false,
  consentAudioBackHandlerStop: false,
  consentAudioStatus: jest.fn(),
  audioTrack: jest.fn(),
  ...over,
});

const time = () => screen.getByTestId('consentAudioTime').props.children as string;
const toggle = () => fireEvent.press(screen.getByTestId('consentAudioToggle'));

// Runs even after a failed test, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the spoken consent', () => {
  it.each([
    ['hi', HINDI_CLIP],
    ['ta', ENGLISH_CLIP],
    ['en', ENGLISH_CLIP],
  ])('"%s" loads its clip and hands it to the screen before any play', async (code, clip) => {
    // 'ta' stands for the languages without a clip of their own: everything but 'hi' gets the
    // English one.
    const given = props({ languageisocode: code });
    await render(<AudioPlayer {...given} />);
    await waitFor(() => expect(given.audioTrack).toHaveBeenCalled());
    expect(__loadedClips().map((loaded) => loaded.source)).toEqual([clip]);
  });

  it('counts played seconds, keeps them over a pause, and rewinds at the end', async () => {
    __setClipLoad({ duration: 65 });
    const given = props();
    await render(<AudioPlayer {...given} />);
    await waitFor(() => expect(time()).toBe('0:00 / 1:05'));
    // Switched on after the clip has loaded but before the press, so the interval that play starts
    // is one the test can advance.
    jest.useFakeTimers();
    await toggle();
    await act(() => jest.advanceTimersByTime(12000));
    await toggle();
    expect(time()).toBe('0:12 / 1:05');
    // Five seconds pass while paused and must not count, so the next three lead from 12 to 15.
    await act(() => jest.advanceTimersByTime(5000));
    expect(time()).toBe('0:12 / 1:05');
    await toggle();
    await act(() => jest.advanceTimersByTime(3000));
    expect(time()).toBe('0:15 / 1:05');
    // The fake clip reports its end, which is what sends the counter back to zero; the duration
    // stays.
    await act(() => __loadedClips()[0]?.finish());
    expect(time()).toBe('0:00 / 1:05');
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(given.consentAudioStatus).toHaveBeenCalledWith(true);
  });

  it('a change of language while playing stops the clip, says so and loads the other', async () => {
    const given = props();
    const view = await render(<AudioPlayer {...given} />);
    await waitFor(() => expect(__loadedClips()).toHaveLength(1));
    await toggle();
    await view.rerender(<AudioPlayer {...given} languageisocode="en" />);
    await waitFor(() => expect(__loadedClips()).toHaveLength(2));
    // Index 0 is the old clip: it must be both stopped and released, or the two languages could
    // sound together.
    expect(__loadedClips()[0]?.playing).toBe(false);
    expect(__loadedClips()[0]?.released).toBe(true);
    expect(given.consentAudioStatus).toHaveBeenLastCalledWith(false);
    expect(__loadedClips()[1]?.source).toBe(ENGLISH_CLIP);
  });

  it('with no language and no stop, nothing loads until a flag changes', async () => {
    const given = props({ languageisocode: undefined });
    const view = await render(<AudioPlayer {...given} />);
    // There is no clip yet, so the press is ignored and does not trigger a load.
    await toggle();
    expect(__loadedClips()).toHaveLength(0);
    await view.rerender(<AudioPlayer {...given} consentAudioBackHandlerStop />);
    await waitFor(() => expect(__loadedClips().map((clip) => clip.source)).toEqual([ENGLISH_CLIP]));
  });

  // 20 over 10 would be 2 and is held at 1; a zero duration and an unreadable time both give 0
  // instead of an infinite or NaN width.
  it.each([
    [5, 10, 0.5],
    [20, 10, 1],
    [5, 0, 0],
    [Number.NaN, 10, 0],
  ])('progress of %d s over %d s is %d', (elapsed, duration, share) => {
    expect(progressOf(elapsed, duration)).toBe(share);
  });
});
