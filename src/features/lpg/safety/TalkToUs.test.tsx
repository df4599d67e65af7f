/*
 * Checks which link each card of the helpline screen opens, using a fake link opener that records
 * the URLs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { __getOpenedURLs, __setCanOpenURL } from '@/platform/linking/fake';

import { renderLpgScreen } from '../lpgScreenTestKit';

import TalkToUs from './TalkToUs';

jest.mock('../constants/lpgServiceConfig', () => ({
  ...jest.requireActual<object>('../constants/lpgServiceConfig'),
  TALK_TO_US: '1800123456',
  WHATSAPP_WEB_URL: 'https://chat.example',
}));

const press = async (testId: string) => {
  await fireEvent.press(screen.getByTestId(testId));
  // The press handler drops its promise, so awaiting the press does not wait for the link. This
  // empty async act lets pending callbacks run before the opened URLs are read.
  await act(async () => undefined);
};

describe('the talk-to-us screen', () => {
  it('shows the helpline as stored and dials it without the country code', async () => {
    __setCanOpenURL(true);
    await renderLpgScreen(<TalkToUs />);
    expect(screen.getByText('1800123456')).toBeTruthy();
    await press('talk_to_us_call');
    expect(__getOpenedURLs()).toEqual(['tel:1800123456']);
  });

  it('opens the web chat with the same number and greeting where the app is missing', async () => {
    // Refusing only whatsapp: links forces the web address, where 91 stands before the stored
    // number.
    __setCanOpenURL((url) => !url.startsWith('whatsapp:'));
    await renderLpgScreen(<TalkToUs />);
    await press('talk_to_us_whatsapp');
    expect(__getOpenedURLs()).toEqual(['https://chat.example/911800123456?text=Hi']);
  });
});
