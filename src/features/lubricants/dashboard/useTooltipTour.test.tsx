/*
 * Drives the tour hook through real tips and fake timers, with a small host in place of the tab
 * bar. A test starts the tour by running the timers, closes tips by pressing them, and reads which
 * step is on screen. The opened marks live in a module and outlive a mount, so they are reset
 * before each test; within a test they carry over from one host to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { HelperToolTip } from '@/ui/tooltip/HelperToolTip';

import { resetTourRun, type TourStep } from './tourState';
import { useTooltipTour } from './useTooltipTour';

const STEPS: TourStep[] = [1, 2, 3];

// The three anchors of the tab bar with their tips, as the bar wires them to the tour.
function TourHost({ focused = true, end }: { focused?: boolean; end: () => void }) {
  // Pending stays true here even after end is called, so a tour that does not restart is held back
  // by the marks and not by this flag.
  const tour = useTooltipTour(true, 'MECHANIC', focused, end);
  return (
    <>
      {STEPS.map((step) => (
        <HelperToolTip
          key={step}
          innerRef={tour.refs[step]}
          onOpen={() => tour.onOpen(step)}
          onClose={() => tour.onClose(step)}
          popover={<Text>{`step ${step}`}</Text>}
          topJsx={<Text onPress={tour.skip}>Skip</Text>}
        >
          <Text>{`anchor ${step}`}</Text>
        </HelperToolTip>
      ))}
    </>
  );
}

// The tour starts after the running interactions and a short pause.
const letTheTourStart = () =>
  act(() => {
    // Runs both the idle wait and the delay after it; until then no tip is open.
    jest.runAllTimers();
  });

const closeTip = () => fireEvent.press(screen.getByTestId('helper_tooltip_popover'));
/**
 * Gives the text of the open tip, or undefined when none is open. The anchored pattern skips the
 * "anchor" texts, and two open tips would make the query throw.
 */
const shownStep = () => screen.queryByText(/^step \d$/)?.props.children;

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

beforeEach(() => {
  jest.useFakeTimers();
  resetTourRun();
  // The test renderer's views never answer a measure; the tips need one to open.
  const viewPrototype = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;
  // Answers at once with a fixed place, x 20 and y 600 with a size of 60 by 40, so a tip can open
  // within the same act.
  jest.spyOn(viewPrototype, 'measureInWindow').mockImplementation((callback) => {
    callback(20, 600, 60, 40);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useTooltipTour', () => {
  it('walks the three steps in order and ends the tour on the last', async () => {
    const end = jest.fn();
    await render(<TourHost end={end} />);
    await letTheTourStart();

    expect(shownStep()).toBe('step 1');
    await closeTip();
    expect(shownStep()).toBe('step 2');
    await closeTip();
    expect(shownStep()).toBe('step 3');
    // Checked while the last tip is still open: end belongs to its closing, not its opening.
    expect(end).not.toHaveBeenCalled();
    await closeTip();
    expect(shownStep()).toBeUndefined();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('ends at once on Skip, and no later step opens', async () => {
    const end = jest.fn();
    await render(<TourHost end={end} />);
    await letTheTourStart();
    await closeTip();

    // Step 2 is open here. Skip detaches the tour before it closes the tip, so that closing
    // neither opens step 3 nor calls end a second time.
    await fireEvent.press(screen.getByText('Skip'));

    expect(shownStep()).toBeUndefined();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('opens each step once per run while the page stays', async () => {
    const end = jest.fn();
    const view = await render(<TourHost end={end} />);
    await letTheTourStart();
    await closeTip();
    await closeTip();
    await closeTip();
    // No step is open any more when the focus is lost, so the marks stay set and the return finds
    // step 1 already opened.
    await view.rerender(<TourHost focused={false} end={end} />);
    await view.rerender(<TourHost end={end} />);
    await letTheTourStart();

    expect(shownStep()).toBeUndefined();
  });

  it('starts again at step 1 on a new page when the last one went away with a step open', async () => {
    const end = jest.fn();
    const first = await render(<TourHost end={end} />);
    await letTheTourStart();
    await closeTip();
    expect(shownStep()).toBe('step 2');

    // Unmounting with step 2 open clears the marks, which is why the second host begins at step 1
    // and not at step 3.
    await first.unmount();
    await render(<TourHost end={end} />);
    await letTheTourStart();

    expect(shownStep()).toBe('step 1');
    expect(end).not.toHaveBeenCalled();
  });

  it('closes the open step when another screen covers the page, and starts over on return', async () => {
    const end = jest.fn();
    const view = await render(<TourHost end={end} />);
    await letTheTourStart();
    await closeTip();

    // The hook closes the tip itself on the loss of focus. Such a closing must not lead on to step
    // 3, so nothing is shown.
    await view.rerender(<TourHost focused={false} end={end} />);
    expect(shownStep()).toBeUndefined();
    await view.rerender(<TourHost end={end} />);
    await letTheTourStart();

    expect(shownStep()).toBe('step 1');
    // Leaving the page is not finishing: the tour stays pending until the last tip is closed or
    // Skip is pressed.
    expect(end).not.toHaveBeenCalled();
  });
});
