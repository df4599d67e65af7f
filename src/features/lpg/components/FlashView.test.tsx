/*
 * Checks the LPG wrapper around the kit's scanner bar by rendering it and pressing its buttons as
 * a user would. The wrapper's own share is the close button's default: a given onClose replaces
 * goBack, and without one goBack runs. The torch cases go through the wrapper to the kit
 * component, so they also prove that the remaining props are passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { goBack } from '@/app/navigation';
import { imageUrls } from '@/shared/images';

import { FlashView } from './FlashView';

// Jest hoists this call above the imports, so the wrapper picks up the mocked goBack as its
// default. The rest of the navigation module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  goBack: jest.fn(),
}));

describe('FlashView', () => {
  it.each([
    [false, ' On', imageUrls.flashIcon],
    [true, ' Off', imageUrls.flashIconOff],
  ])(
    'with the torch on=%s offers "%s" under its picture and calls handleTorch',
    async (on, label, picture) => {
      const handleTorch = jest.fn();
      await render(<FlashView isTorchOn={on} handleTorch={handleTorch} />);
      const toggle = screen.getByRole('button', { name: `Torch${label}` });
      // The leading blank is part of the label.
      expect(screen.getByText(label, { normalizer: (text) => text })).toBeTruthy();
      // The picture's test id names what a press would do, not the present state: with the torch
      // on it is flashIconOff.
      expect(screen.getByTestId(on ? 'flashIconOff' : 'flashIcon').props.source).toBe(picture);
      await fireEvent.press(toggle);
      expect(handleTorch).toHaveBeenCalledTimes(1);
    },
  );

  it('hides the torch switch for isFlash and closes through onClose, not back', async () => {
    const onClose = jest.fn();
    await render(<FlashView isFlash onClose={onClose} />);
    // queryByRole answers null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Torch On' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // This is the one case that expects goBack to run, so the count of one holds although nothing
  // here resets the mock between tests.
  it('goes back one screen when no onClose is given', async () => {
    await render(<FlashView />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
