/*
 * Renders the real safety screen and checks its instruction rows and its video link, with the
 * platform's linking replaced by a fake.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { canOpenURL, openURL } from '@/platform/linking/fake';
import { tsLpg } from '@/shared/i18n';

import { renderLpgScreen } from '../lpgScreenTestKit';

import SafetyClipInstructions from './SafetyClipInstructions';

// Only the video address is replaced; the other constants stay real, as the screen's imports may
// need them.
jest.mock('../constants/lpgServiceConfig', () => ({
  ...jest.requireActual<object>('../constants/lpgServiceConfig'),
  SAFETY_CLIP_VIDEO_URI: 'https://videos.example/kavo-safety',
}));

describe('the safety instructions', () => {
  // Ids count from 0 but text keys from 1: row 0 shows SAFETY_INSTRUCTIONS_LIST_1.
  it.each([0, 1, 2, 3, 4])('shows instruction %d in its place', async (id) => {
    await renderLpgScreen(<SafetyClipInstructions />);
    const row = screen.getByTestId(`safety_instruction_${id}_row`);
    expect(within(row).getByText(tsLpg(`SAFETY_INSTRUCTIONS_LIST_${id + 1}`))).toBeTruthy();
  });

  it('opens the video channel without asking whether it can', async () => {
    await renderLpgScreen(<SafetyClipInstructions />);
    await fireEvent.press(screen.getByTestId('safety_video'));
    // Lets the promise started by the press settle before the checks.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://videos.example/kavo-safety');
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});
