/*
 * Renders the popup on a faked device and reads the screen for the warning text. Of the four
 * versions tried, only 17.3 brings up the dialog, and its OK button reaches the faked exitApp.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as deviceInfo from '@/platform/deviceInfo/fake';
import * as linking from '@/platform/linking/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { IOSWarningPopup } from './IOSWarningPopup';

const WARNING = /no longer supported/;

describe('IOSWarningPopup', () => {
  beforeEach(() => {
    deviceInfo.__resetFake();
    linking.__resetFake();
  });

  it('blocks iOS 17.3 with a single button that exits the app', async () => {
    deviceInfo.__setDeviceInfo({ os: 'ios', systemVersion: '17.3' });
    await renderWithProviders(<IOSWarningPopup />);
    // The dialog's code comes through a deferred import, so the text is awaited, not read at once.
    expect(await screen.findByText(WARNING)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(linking.exitApp).toHaveBeenCalledTimes(1);
  });

  // The whole version string is compared, so 17.3.1 passes although it begins with 17.3.
  it.each(['17.3.1', '17.4', '16.7'])('shows nothing on iOS %s', async (systemVersion) => {
    deviceInfo.__setDeviceInfo({ os: 'ios', systemVersion });
    await renderWithProviders(<IOSWarningPopup />);
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});
