/*
 * Checks which link each platform ends up opening: the linking fake decides what can be opened,
 * and the tests read the list of links it recorded. The platform has to be replaced before the
 * call, as openMapApp reads it on entry.
 */
import { Platform } from 'react-native';

import * as linking from '@/platform/linking/fake';

import { openMapApp } from './openMapApp';

const onPlatform = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);
const WEB_LINK = 'https://www.google.com/maps/dir/Current+Location/19.07,72.87';

describe('openMapApp', () => {
  it('opens the Google Maps app on an iPhone that has it', async () => {
    onPlatform('ios');
    await openMapApp(19.07, 72.87, 'Marine Drive');
    expect(linking.__getOpenedURLs()).toEqual(['comgooglemaps://?daddr=19.07,72.87']);
  });

  // Both cases leave openMapApp without Google Maps: one answers no, the other rejects, which its
  // catch turns into false.
  it.each([
    [
      'has no Google Maps app',
      () => linking.__setCanOpenURL((url) => !url.startsWith('comgoogle')),
    ],
    ['cannot be asked', () => linking.canOpenURL.mockRejectedValue(new Error('no'))],
  ])('opens Apple Maps with the encoded label when the iPhone %s', async (_, setUp) => {
    onPlatform('ios');
    setUp();
    await openMapApp(19.07, 72.87, 'Shah & Sons #2');
    expect(linking.__getOpenedURLs()).toEqual([
      'maps:0,0?daddr=Shah%20%26%20Sons%20%232@19.07,72.87',
    ]);
  });

  it('falls back to the web maps when Apple Maps fails too, and swallows a last failure', async () => {
    onPlatform('ios');
    linking.__setCanOpenURL((url) => url.startsWith('https:'));
    await openMapApp(19.07, 72.87, 'X');
    // Apple Maps was tried first, but only links that really opened are recorded.
    expect(linking.__getOpenedURLs()).toEqual([WEB_LINK]);

    linking.__failOpenURL();
    await expect(openMapApp(19.07, 72.87, 'X')).resolves.toBeUndefined();
  });

  it.each(['android', 'web'] as const)(
    'on %s opens the navigation link, else the web maps',
    async (os) => {
      onPlatform(os);
      await openMapApp(19.07, 72.87, 'X');
      linking.__setCanOpenURL((url) => url.startsWith('https:'));
      await openMapApp(19.07, 72.87, 'X');
      // The list holds both calls: the first opens the navigation link, the second finds it
      // refused and takes the web link.
      expect(linking.__getOpenedURLs()).toEqual(['google.navigation:q=19.07,72.87', WEB_LINK]);
    },
  );
});
