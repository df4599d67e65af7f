/*
 * Opens each tour step's tip through its ref handle, then checks the counter, the touch layers
 * around Skip and the close path. Before each case measureInWindow is replaced, so a measurement
 * answers at once with a fixed frame.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import type { HelperToolTipHandle } from '@/ui/tooltip/HelperToolTip';

import { TooltipLpg, type TourStepName } from './TooltipLpg';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

beforeEach(() => {
  const viewPrototype = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;
  jest.spyOn(viewPrototype, 'measureInWindow').mockImplementation((callback) => {
    // The callback runs synchronously with x 20, y 600, width 60 and height 50, so code that waits
    // for a measurement goes on within the same call.
    callback(20, 600, 60, 50);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('LPG tour tip', () => {
  it.each<[TourStepName, string]>([
    ['services', '1/4'],
    ['bookNow', '2/4'],
    ['history', '3/4'],
    ['more', '4/4'],
  ])('%s: counter inside the bubble, Tap to close closes it', async (step, counter) => {
    const ref = createRef<HelperToolTipHandle>();
    const onClose = jest.fn();
    const onSkip = jest.fn();
    await render(
      <TooltipLpg innerRef={ref} step={step} onSkip={onSkip} onOpen={jest.fn()} onClose={onClose}>
        <Text>Item</Text>
      </TooltipLpg>,
    );
    await act(() => ref.current?.toggleTooltip());

    const bubble = screen.getByTestId('helper_tooltip_popover');
    expect(within(bubble).getByText(counter)).toBeTruthy();
    // A single match on the whole screen means the top bar does not draw the counter a second
    // time.
    expect(screen.getAllByText(counter)).toHaveLength(1);

    // The bar lies across the screen over the bubble: only its Skip may take a tap.
    const skip = screen.getByRole('button', { name: tsLpg('TOOLTIP_SKIP') });
    const layers: unknown[] = [];
    // Climbs from Skip's parent to the frame. Only host nodes have a string as type, so wrapper
    // components add nothing to the list.
    for (let node = skip.parent; node && node.props.testID !== 'helper_tooltip_frame';) {
      if (typeof node.type === 'string') layers.push(node.props.pointerEvents);
      node = node.parent;
    }
    // An empty list would satisfy every below, so the walk must first have met a host node.
    expect(layers.length).toBeGreaterThan(0);
    expect(layers.every((events) => events === 'box-none')).toBe(true);

    await fireEvent.press(within(bubble).getByText(tsLpg('TOOLTIP_CLOSE')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('helper_tooltip_popover')).toBeNull();
    expect(onSkip).not.toHaveBeenCalled();
  });
});
