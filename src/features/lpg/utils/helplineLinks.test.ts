/*
 * Checks the links handed to the platform's fake linking module for a call, an app chat and the
 * web page used without the app.
 */
import { __setDeviceInfo } from '@/platform/deviceInfo/fake';
import * as linking from '@/platform/linking/fake';

import { sendWhatsApp, talkToUs } from './helplineLinks';

// Jest hoists this mock above the imports, so the settings are in place when the constants load.
jest.mock('@/services/config', () => ({
  ENV: 'qa',
  BUILD_SETTINGS: new Proxy(
    {},
    {
      get: (_t, key) =>
        ({ LPG_HELPLINE_NUMBER: '1800123456', LPG_WHATSAPP_WEB_URL: 'https://wa.test/' })[
          String(key)
        ] ?? '',
    },
  ),
}));

describe('helpline links', () => {
  it('dials the helpline', async () => {
    await talkToUs();
    expect(linking.openURL).toHaveBeenCalledWith('tel:1800123456');
  });

  // Android keeps the plus sign, encoded as %2B; iOS gets the bare country code.
  it.each([
    ['android', 'whatsapp://send?text=Hi&phone=%2B911800123456'],
    ['ios', 'whatsapp://send?text=Hi&phone=911800123456'],
  ] as const)('on %s opens the app chat', async (os, link) => {
    __setDeviceInfo({ os });
    await sendWhatsApp();
    expect(linking.openURL).toHaveBeenCalledWith(link);
  });

  it('without WhatsApp opens the click-to-chat page', async () => {
    linking.__setCanOpenURL((url) => !url.startsWith('whatsapp:'));
    await sendWhatsApp();
    // A single call shows that the app link was not tried first.
    expect(linking.openURL).toHaveBeenCalledTimes(1);
    expect(linking.openURL).toHaveBeenCalledWith('https://wa.test/911800123456?text=Hi');
  });
});
