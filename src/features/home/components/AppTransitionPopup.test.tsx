/*
 * Renders the transition popup and checks its wording, its two callbacks and the height it gives
 * the picture. No real layout or image loading happens here, so the tests send the layout event by
 * hand and replace Image.getSize with a spy that answers at once. The height can leave its default
 * only after both the box width and the picture size have arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppTransitionPopup, DEFAULT_PICTURE_HEIGHT } from './AppTransitionPopup';
import { tid } from '@/features/cards-common/testing/testIds';

const REMOTE = 'https://cdn.example.com/transition.png';

/**
 * The image style is an array with the computed height last, so it is flattened before the height
 * is read.
 */
const pictureHeight = () =>
  StyleSheet.flatten(screen.getByTestId(tid('app_transition_image')).props.style).height;

/**
 * Stands in for the native layout pass; only the width matters to the popup, so the height is sent
 * as 0.
 */
async function layOut(width: number) {
  await act(async () => {
    await fireEvent(screen.getByTestId(tid('app_transition_picture_box')), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
    });
  });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppTransitionPopup', () => {
  it('reads "DOWNLOAD NOW" and "DISMISS" by default; the picture downloads like the button', async () => {
    const onDownload = jest.fn();
    const onDismiss = jest.fn();
    await render(<AppTransitionPopup onDownload={onDownload} onDismiss={onDismiss} />);

    expect(screen.getByText('DOWNLOAD NOW')).toBeTruthy();
    // It says in words what it offers, whatever the picture shows.
    expect(screen.getByTestId(tid('app_transition_title'))).toHaveTextContent(
      'Our app for personal customers',
    );
    expect(screen.getByText(/keep using your personal programmes/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('app_transition_picture')));
    await fireEvent.press(screen.getByText('DISMISS'));

    // The download button itself was not pressed, so this one call came from the picture.
    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(tid('app_transition_popup_cross'))).toBeNull();
  });

  it('shows the labels it is given', async () => {
    await render(
      <AppTransitionPopup downloadButtonLabel="GET THE APP" dismissButtonLabel="GO TO BUSINESS" />,
    );
    expect(screen.getByText('GET THE APP')).toBeTruthy();
    expect(screen.getByText('GO TO BUSINESS')).toBeTruthy();
  });

  it('keeps a remote picture’s proportions at full width once both sizes are known', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(100, 200));
    await render(<AppTransitionPopup imageName={REMOTE} />);
    // The size is already known here, but the width is still 0, so the popup leaves the default in
    // place.
    expect(pictureHeight()).toBe(DEFAULT_PICTURE_HEIGHT);

    await layOut(300);

    // 300 wide times 200 / 100 gives 600.
    expect(pictureHeight()).toBe(600);
  });

  it.each([
    ['an address whose size cannot be read', REMOTE],
    ['a picture of the app’s own', 1],
  ])('keeps the default height for %s', async (_, imageName) => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _onSize, onFailure) => onFailure?.(new Error('no size')));
    await render(<AppTransitionPopup imageName={imageName} />);

    await layOut(300);

    expect(pictureHeight()).toBe(DEFAULT_PICTURE_HEIGHT);
    // An address is measured twice, at mount with width 0 and again at width 300; a bundled
    // picture is a number and is never measured.
    expect(getSize).toHaveBeenCalledTimes(typeof imageName === 'string' ? 2 : 0);
  });
});
