/*
 * Drives the push functions directly or through events fired on the platform fakes, then reads the
 * outcome back from those fakes: displayed notifications, opened links, the badge count, channels
 * and stored keys. Messages enter by the foreground or the background route, and both end in the
 * same display function, which consults a set of recorded ids held by the push module. That set
 * outlives a single call, so the order of deliveries within a test decides what is shown. Fakes
 * are reset before each test, and answers a test needs are set before the call that reads them.
 */
import * as deviceInfo from '@/platform/deviceInfo/fake';
import * as keyValueStore from '@/platform/keyValueStore/fake';
import * as linking from '@/platform/linking/fake';
import * as notifications from '@/platform/notifications/fake';
import type { PushMessage } from '@/platform/notifications/fake';
import * as permissions from '@/platform/permissions/fake';

import { registerBackgroundHandler } from './backgroundHandler';
import {
  FCM_TOKEN_KEY,
  handleForegroundNotification,
  handleNotificationOpen,
  NotificationListener,
  requestUserPermission,
  setupPushNotification,
} from './pushNotifications';

/**
 * A zero timeout fires after the promise callbacks already queued. Tests need it where the code
 * under test starts work without handing back a promise, as the foreground listener and
 * setupPushNotification do.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = () => notifications.__getDisplayedNotifications();

/**
 * Counts on across tests and is not reset below: an id recorded as shown in one test would make a
 * later message with the same id vanish.
 */
let nextId = 0;
const uniqueId = () => `message-${(nextId += 1)}`;

beforeEach(() => {
  notifications.__resetFake();
  keyValueStore.__resetFake();
  linking.__resetFake();
  permissions.__resetFake();
  deviceInfo.__resetFake();
});

describe('showing push messages', () => {
  it('shows title and body on the app channel, without a picture when none is named', async () => {
    await handleForegroundNotification({
      messageId: uniqueId(),
      notification: { title: 'Refill booked', body: 'Your cylinder is on its way' },
      data: { orderId: '42' },
    });
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toMatchObject({
      channelId: 'default_channel',
      title: 'Refill booked',
      body: 'Your cylinder is on its way',
      data: { orderId: '42' },
      sound: 'default',
    });
    // The key itself must be absent: the display call spreads in bigPictureUrl and largeIcon
    // together, and only when a picture was found.
    expect(shown()[0]).not.toHaveProperty('bigPictureUrl');
  });

  it('falls back to the standard texts for a message without a display part', async () => {
    await handleForegroundNotification({ messageId: uniqueId(), data: { kind: 'promo' } });
    expect(shown()[0]).toMatchObject({ title: 'Notification', body: 'You have a new message' });
  });

  // Rows follow the lookup order: android picture, display picture, data.imageUrl, data.image,
  // then fcmOptions. In the second row three sources are filled and the android one wins.
  it.each<[string, PushMessage, string]>([
    ['only data.image', { data: { image: 'https://img/data-image' } }, 'https://img/data-image'],
    [
      'the android picture before all others',
      {
        notification: {
          imageUrl: 'https://img/display',
          android: { imageUrl: 'https://img/android' },
        },
        data: { imageUrl: 'https://img/data' },
      },
      'https://img/android',
    ],
    [
      'data.imageUrl before data.image',
      { data: { imageUrl: 'https://img/data', image: 'https://img/other' } },
      'https://img/data',
    ],
    ['fcmOptions last', { fcmOptions: { imageUrl: 'https://img/fcm' } }, 'https://img/fcm'],
  ])('shows the expanded picture from %s', async (_label, message, picture) => {
    await handleForegroundNotification({ messageId: uniqueId(), ...message });
    expect(shown()[0]).toMatchObject({ bigPictureUrl: picture, largeIcon: 'ic_launcher' });
  });

  it('uses the channel the message names', async () => {
    await handleForegroundNotification({
      messageId: uniqueId(),
      notification: { android: { channelId: 'offers' } },
    });
    expect(shown()[0]?.channelId).toBe('offers');
  });
});

describe('duplicate suppression', () => {
  // Runs after the file's own beforeEach, so the handler is registered on fakes that have just
  // been reset.
  beforeEach(() => registerBackgroundHandler());

  // A recorded id suppresses one foreground repeat and is used up by it. The background delivery
  // shows the message and records the id, the first foreground call finds and deletes it (still 1
  // shown), and the second finds nothing and shows it again (2 shown).
  it('shows a background data message once and skips its foreground repeat, but not a third delivery', async () => {
    const message: PushMessage = { messageId: uniqueId(), data: { text: 'hello' } };

    await notifications.__deliverBackgroundMessage(message);
    expect(shown()).toHaveLength(1);

    await handleForegroundNotification(message);
    expect(shown()).toHaveLength(1);

    await handleForegroundNotification(message);
    expect(shown()).toHaveLength(2);
  });

  // The second delivery deletes the id while skipping the display, then
  // handleBackgroundNotification records it again, so the id stays recorded afterwards.
  it('skips a repeated background delivery of the same message', async () => {
    const message: PushMessage = { messageId: uniqueId(), data: { text: 'again' } };
    await notifications.__deliverBackgroundMessage(message);
    await notifications.__deliverBackgroundMessage(message);
    expect(shown()).toHaveLength(1);
  });

  it('leaves a background message with a display part to the push service', async () => {
    await notifications.__deliverBackgroundMessage({
      messageId: uniqueId(),
      notification: { title: 'shown by the system' },
    });
    expect(shown()).toHaveLength(0);
  });
});

describe('NotificationListener', () => {
  // The second call finds the listener running and returns a stop function bound to that same
  // listener. Whichever stop runs first unsubscribes and clears the shared reference; the other
  // then sees a different value and does nothing.
  it('does not double the notifications when started twice, and stops', async () => {
    const stopFirst = NotificationListener();
    const stopSecond = NotificationListener();
    expect(notifications.__getForegroundMessageListenerCount()).toBe(1);

    notifications.__deliverForegroundMessage({ messageId: uniqueId(), data: {} });
    await flush();
    expect(shown()).toHaveLength(1);

    stopSecond();
    stopFirst();
    expect(notifications.__getForegroundMessageListenerCount()).toBe(0);
  });
});

describe('opening a notification', () => {
  it('only clears the badge when there is no link', async () => {
    await notifications.setBadgeCount(3);
    await handleNotificationOpen({});
    expect(notifications.__getBadgeCount()).toBe(0);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.com/offers', true],
    ['zukapp://lpg/booking', true],
    ['http://example.com/offers', false],
    ['javascript:alert(1)', false],
    ['tel:18000000000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('opens %s only when it is https or our own link (%s)', async (url, opened) => {
    await handleNotificationOpen({ redirectionUrl: url });
    expect(linking.__getOpenedURLs()).toEqual(opened ? [url] : []);
  });

  // The failure is caught and reported inside the handler, so a caller awaiting it sees a normal
  // resolve.
  it('ignores a link the phone cannot open', async () => {
    linking.__failOpenURL();
    await expect(
      handleNotificationOpen({ redirectionUrl: 'https://example.com' }),
    ).resolves.toBeUndefined();
  });

  it('routes a tap and the launching notification to the handler and creates the channel', async () => {
    const onOpen = jest.fn();
    // Has to be set before the setup call, which asks for the launching press once; the flush then
    // lets that answer reach onOpen.
    notifications.__setInitialNotificationPress({ redirectionUrl: 'https://example.com/start' });
    setupPushNotification(onOpen);
    await flush();
    expect(onOpen).toHaveBeenCalledWith({ redirectionUrl: 'https://example.com/start' });

    await notifications.__pressNotification({ redirectionUrl: 'https://example.com/tap' });
    expect(onOpen).toHaveBeenLastCalledWith({ redirectionUrl: 'https://example.com/tap' });
    expect(notifications.__getChannels()).toEqual([
      expect.objectContaining({ id: 'default_channel', name: 'Default Channel', importance: 4 }),
    ]);
  });

  // setupPushNotification is not called here: a background press goes from the registered handler
  // straight to handleNotificationOpen.
  it('opens the link of a notification tapped while the app is in the background', async () => {
    registerBackgroundHandler();
    await notifications.__pressNotification(
      { redirectionUrl: 'https://example.com/bg' },
      { background: true },
    );
    expect(linking.__getOpenedURLs()).toEqual(['https://example.com/bg']);
  });
});

describe('requestUserPermission', () => {
  it.each([
    ['iOS, granted', { os: 'ios' as const }, undefined, 'fake-push-token'],
    ['iOS, provisional', { os: 'ios' as const }, 'provisional' as const, 'fake-push-token'],
    ['iOS, refused', { os: 'ios' as const }, 'denied' as const, undefined],
  ])('%s', async (_label, device, pushAnswer, stored) => {
    deviceInfo.__setDeviceInfo(device);
    // A row without an answer keeps the fake's default permission.
    if (pushAnswer) notifications.__setPushPermission(pushAnswer);
    await requestUserPermission();
    expect(keyValueStore.__getEntries()[FCM_TOKEN_KEY]).toBe(stored);
  });

  // The runtime permission is asked for from API 33 on. At 32 the prepared denial is never
  // consulted, so the token is stored with 0 requests; at 33 the same denial leaves nothing stored
  // after 1 request.
  it.each([
    [33, 'denied' as const, undefined],
    [33, 'granted' as const, 'fake-push-token'],
    [32, 'denied' as const, 'fake-push-token'],
  ])('Android API %i with the permission %s', async (apiLevel, answer, stored) => {
    deviceInfo.__setDeviceInfo({ os: 'android', apiLevel });
    permissions.__setRequestAnswer('notifications', answer);
    await requestUserPermission();
    expect(keyValueStore.__getEntries()[FCM_TOKEN_KEY]).toBe(stored);
    expect(permissions.requestPermission).toHaveBeenCalledTimes(apiLevel >= 33 ? 1 : 0);
  });

  // The stored key is read first, and any non-empty value ends the fetch before the push service
  // is asked.
  it('fetches the token only while none is kept', async () => {
    keyValueStore.__seed({ [FCM_TOKEN_KEY]: 'kept-token' });
    await requestUserPermission();
    expect(notifications.getPushToken).not.toHaveBeenCalled();
    expect(keyValueStore.__getEntries()[FCM_TOKEN_KEY]).toBe('kept-token');
  });

  it('on iOS asks once more after the platform registration when the first answer is empty', async () => {
    deviceInfo.__setDeviceInfo({ os: 'ios' });
    // Only the first answer is null. The retry also depends on the APNs token set next: without
    // one, fetchPushToken would stop after a single request and store nothing.
    notifications.getPushToken.mockResolvedValueOnce(null);
    notifications.__setApnsToken('apns');
    await requestUserPermission();
    expect(notifications.getPushToken).toHaveBeenCalledTimes(2);
    expect(keyValueStore.__getEntries()[FCM_TOKEN_KEY]).toBe('fake-push-token');
  });
});
