/*
 * Exercises the tooltip through its handle, its dimmed layer and the bar on top, and checks where
 * it is placed. Views in tests have no real position, so `measureInWindow` is replaced on the
 * prototype and answers at once with fixed numbers. `renderTip` returns the toggle and the
 * callbacks that the tests watch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HelperToolTip, type HelperToolTipHandle } from './HelperToolTip';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

// The test renderer's views never answer a measure; place the wrapped element as a device would.
beforeEach(() => {
  // Patched on the prototype so that the answer reaches views the component creates itself, to
  // which the test has no reference.
  const viewPrototype = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;
  jest.spyOn(viewPrototype, 'measureInWindow').mockImplementation((callback) => {
    callback(20, 100, 120, 40);
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderTip() {
  const ref = createRef<HelperToolTipHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const onNext = jest.fn();
  await render(
    <HelperToolTip
      innerRef={ref}
      popover={<Text>Switch persona here</Text>}
      topJsx={
        <Pressable onPress={onNext} testID="tour_next">
          <Text>Next</Text>
        </Pressable>
      }
      onOpen={onOpen}
      onClose={onClose}
    >
      <Text>Persona switch</Text>
    </HelperToolTip>,
  );
  // Wrapped in `act` so that the opening or closing is drawn before the next expectation.
  const toggle = () => act(() => ref.current?.toggleTooltip());
  return { toggle, onOpen, onClose, onNext };
}

describe('HelperToolTip', () => {
  it('opens and closes only through the handle, reporting both', async () => {
    const { toggle, onOpen, onClose } = await renderTip();
    // A press on the wrapped element must leave the tip closed; opening is left to the handle.
    await fireEvent.press(screen.getByText('Persona switch'));
    expect(screen.queryByText('Switch persona here')).toBeNull();

    await toggle();
    expect(screen.getByText('Switch persona here')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);

    await toggle();
    expect(screen.queryByText('Switch persona here')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The dimmed layer consists of more than one view with the same test id, so the tap goes to the
  // first of them.
  it.each([
    ['the tip', () => fireEvent.press(screen.getByText('Switch persona here'))],
    [
      'the dimmed layer',
      () => fireEvent.press(screen.getAllByTestId('helper_tooltip_overlay')[0]!),
    ],
  ])('closes on a tap on %s', async (_name, tap) => {
    const { toggle, onClose } = await renderTip();
    await toggle();
    await tap();
    expect(screen.queryByText('Switch persona here')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets the tour bar take its own taps', async () => {
    const { toggle, onNext, onClose } = await renderTip();
    await toggle();
    await fireEvent.press(screen.getByTestId('tour_next'));
    expect(onNext).toHaveBeenCalledTimes(1);
    // No close report means that the press on the bar did not also reach the layers that close the
    // tip.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('places the tip over the element when its modal starts right of the window edge', async () => {
    // A wide browser window: the element at x 600 of the window, the app's column (and so
    // the modal) from x 400, 480 wide.
    const viewPrototype = (View as unknown as { prototype: { measureInWindow: Measure } })
      .prototype;
    // The order matters: the first measurement answers for the element and later ones for the
    // modal. Measured the other way round, the offset between them would have the wrong sign.
    jest
      .spyOn(viewPrototype, 'measureInWindow')
      .mockImplementationOnce((callback) => callback(600, 100, 100, 40))
      .mockImplementation((callback) => callback(400, 0, 480, 800));
    const { toggle } = await renderTip();
    await toggle();
    // Supplies the frame's size by hand, as no real layout takes place in a test.
    await fireEvent(screen.getByTestId('helper_tooltip_frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 480, height: 800 } },
    });

    const tip = StyleSheet.flatten(screen.getByTestId('helper_tooltip_popover').props.style);
    // Centred under the element: 200 + 100 / 2 - 190 / 2 in the column's own frame.
    expect(tip).toMatchObject({ left: 155, top: 150 });
    // The first overlay view is the part above the element: as wide as the modal, 480, and 100
    // high, from the modal's top at 0 to the element's top. The tip's top of 150 lies 10 below the
    // element's lower edge at 100 + 40.
    const [above] = screen.getAllByTestId('helper_tooltip_overlay');
    expect(StyleSheet.flatten(above!.props.style)).toMatchObject({ width: 480, height: 100 });
  });
});
