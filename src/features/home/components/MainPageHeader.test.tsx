/*
 * Tests the home header's persona switch and the tap counter hidden behind its logo. Most cases
 * render the header inside a small dashboard wired to a real test store, so a tap travels through
 * the callbacks into the auth slice and back as a prop. Fake timers control the gaps between logo
 * taps, and a fake analytics module records the logged events. Store, callback mock and fake log
 * are set up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { solvoSetPersona, useGlobalDispatch, useGlobalSelector } from '@/app/store';
import * as analytics from '@/platform/analytics';
import type * as AnalyticsFake from '@/platform/analytics/fake';
import { PERSONA } from '@/shared/constants/app';
import { colors } from '@/shared/styles/colors';
import { createTestStore, type TestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MainPageHeader, type PersonaSegment } from './MainPageHeader';

/**
 * The cast exposes the fake's extra helpers to TypeScript. It changes nothing at run time, so
 * these tests depend on the analytics import resolving to the fake.
 */
const fakeAnalytics = analytics as unknown as typeof AnalyticsFake;
/**
 * Adds the suffix that the rendered test ids carry, so 'persona_personal' is looked up as
 * 'persona_personal_testID'.
 */
const id = (name: string) => `${name}_testID`;
const personal = () => screen.getByTestId(id('persona_personal'));
const business = () => screen.getByTestId(id('persona_business'));
const logo = () => screen.getByTestId(id('home_header_logo'));
/**
 * Flattens the nested style arrays and keeps the last colour found, as React Native lets later
 * styles override earlier ones.
 */
const welcomeColour = () => {
  const style = [screen.getByText(/Welcome To/).props.style].flat(3) as { color?: string }[];
  return style.reduce<string | undefined>((colour, entry) => entry?.color ?? colour, undefined);
};

// The dashboard's side of the switch: the persona lives in the auth slice.
function Dashboard({
  onSegment,
  showToolTip = false,
}: {
  onSegment: jest.Mock;
  showToolTip?: boolean;
}) {
  const dispatch = useGlobalDispatch();
  const persona = useGlobalSelector((state) => state.auth.currentPersona);
  return (
    <MainPageHeader
      state={{ persona }}
      setPersona={(next) => dispatch(solvoSetPersona(next))}
      selectedProgram={(segment: PersonaSegment) => onSegment(segment)}
      showToolTip={showToolTip}
    />
  );
}

let store: TestStore;
let onSegment: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  fakeAnalytics.__resetFake();
  // Starting on B2C means Personal is selected at first, so a press on Business is a real change.
  store = createTestStore({ auth: { currentPersona: PERSONA.B2C } });
  onSegment = jest.fn();
});

afterEach(async () => {
  // Pending timers run inside act while the fake clock is still installed; after the switch to
  // real timers they could no longer be flushed.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('persona switch', () => {
  it('writes the chosen persona to the store and reports the segment', async () => {
    await renderWithProviders(<Dashboard onSegment={onSegment} />, { store });
    expect(welcomeColour()).toBe(colors.WHITE);

    await fireEvent.press(business());
    expect(store.getState().auth.currentPersona).toBe(PERSONA.B2B);
    expect(business()).toBeSelected();
    expect(welcomeColour()).toBe(colors.BLACK);

    // The second press hits a segment that is already selected. It is still reported and logged,
    // hence two entries of 1 and two Personal events below.
    await fireEvent.press(personal());
    await fireEvent.press(personal());
    expect(store.getState().auth.currentPersona).toBe(PERSONA.B2C);
    expect(personal()).toBeSelected();
    expect(onSegment.mock.calls).toEqual([[2], [1], [1]]);
    expect(fakeAnalytics.__getLoggedEventNames()).toEqual([
      'App_click_B_Header_MoveTo_Business',
      'App_click_B_Header_Switch_to_Personal',
      'App_click_B_Header_Switch_to_Personal',
    ]);
  });

  it('follows a persona the dashboard sets itself', async () => {
    await renderWithProviders(<Dashboard onSegment={onSegment} />, { store });
    // Changes the store without a tap: the highlight and the welcome colour must follow, but the
    // segment callback must stay silent, as it reports taps only.
    await act(() => {
      store.dispatch(solvoSetPersona(PERSONA.B2B));
    });
    expect(business()).toBeSelected();
    expect(welcomeColour()).toBe(colors.BLACK);
    expect(onSegment).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'personal'],
    ['', 'personal'],
    [PERSONA.B2B, 'business'],
  ])('starts on %j as %s', async (persona, segment) => {
    // Rendered without the dashboard so the persona prop can be undefined or empty; both must fall
    // back to Personal.
    await renderWithProviders(
      <MainPageHeader state={{ persona }} setPersona={jest.fn()} selectedProgram={jest.fn()} />,
    );
    expect(segment === 'business' ? business() : personal()).toBeSelected();
  });

  it('ignores taps while the tour is shown', async () => {
    await renderWithProviders(<Dashboard onSegment={onSegment} showToolTip />, { store });
    await fireEvent.press(business());
    expect(store.getState().auth.currentPersona).toBe(PERSONA.B2C);
    expect(onSegment).not.toHaveBeenCalled();
  });
});

describe('hidden debugger unlock on the logo', () => {
  // Moves the clock by 100 ms after each tap, close enough together for the taps to count as one
  // run.
  const tapLogo = async (times: number) => {
    for (let i = 0; i < times; i += 1) {
      await fireEvent.press(logo());
      await act(() => jest.advanceTimersByTime(100));
    }
  };

  it('ten quick taps turn the API debugger on, even while the tour is shown', async () => {
    await renderWithProviders(<Dashboard onSegment={onSegment} showToolTip />, { store });
    // Stops one tap short to pin the threshold: still off after nine, on after the tenth. The tour
    // flag disables the segments but not the logo.
    await tapLogo(9);
    expect(store.getState().debuglog.isEnabled).toBe(false);
    await tapLogo(1);
    expect(store.getState().debuglog.isEnabled).toBe(true);
  });

  it('nine taps and a pause unlock nothing; counting starts again', async () => {
    await renderWithProviders(<Dashboard onSegment={onSegment} />, { store });
    await tapLogo(9);
    // With the 100 ms after the ninth tap, the gap grows to 700 ms and ends the run. The next tap
    // counts as the first of a new one, so nine more reach ten and unlock the debugger.
    await act(() => jest.advanceTimersByTime(600));
    await tapLogo(1);
    expect(store.getState().debuglog.isEnabled).toBe(false);
    await tapLogo(9);
    expect(store.getState().debuglog.isEnabled).toBe(true);
  });
});
