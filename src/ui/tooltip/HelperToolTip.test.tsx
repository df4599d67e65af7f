import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HelperToolTip, type HelperToolTipHandle } from './HelperToolTip';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

// The test renderer's views never answer a measure; place the wrapped element as a device would.
beforeEach(() => {
  const viewPrototype = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;
  jest.spyOn(viewPrototype, 'measureInWindow').mockImplementation((callback) => {
    callback(20, 100, 120, 40);
  });
});
afterEach(() => jest.restoreAllMocks());

function renderTip() {
  const ref = createRef<HelperToolTipHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const onNext = jest.fn();
  render(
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
  const toggle = () => act(() => ref.current?.toggleTooltip());
  return { toggle, onOpen, onClose, onNext };
}

describe('HelperToolTip', () => {
  it('opens and closes only through the handle, reporting both', () => {
    const { toggle, onOpen, onClose } = renderTip();
    fireEvent.press(screen.getByText('Persona switch'));
    expect(screen.queryByText('Switch persona here')).toBeNull();

    toggle();
    expect(screen.getByText('Switch persona here')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);

    toggle();
    expect(screen.queryByText('Switch persona here')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the tip', () => fireEvent.press(screen.getByText('Switch persona here'))],
    [
      'the dimmed layer',
      () => fireEvent.press(screen.getAllByTestId('helper_tooltip_overlay')[0]!),
    ],
  ])('closes on a tap on %s', (_name, tap) => {
    const { toggle, onClose } = renderTip();
    toggle();
    tap();
    expect(screen.queryByText('Switch persona here')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets the tour bar take its own taps', () => {
    const { toggle, onNext, onClose } = renderTip();
    toggle();
    fireEvent.press(screen.getByTestId('tour_next'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
