/*
 * Pins how raw push payloads are narrowed to a PushMessage, and how the notifications fake behaves
 * for tests that rely on it. The first group feeds toPushMessage a table of inputs and compares
 * whole results, so an extra field fails as well as a lost one. The second registers listeners
 * through the app-facing calls, then triggers them with the double-underscore helpers.
 */
import * as fake from './fake';
import { toPushMessage } from './message';

describe('push message fields', () => {
  // In the first row sentTime is left out because toPushMessage copies known fields only, and
  // JSON.stringify turns { a: 1 } into '{"a":1}' and 2 into '2'. In the last row a plain string is
  // not a record, so it is read as {} and no field gets set.
  it.each([
    [
      'display part with the native image field',
      {
        messageId: 'm1',
        notification: {
          title: 'T',
          body: 'B',
          image: 'https://img/1.png',
          android: { channelId: 'c' },
        },
        data: { redirectionUrl: 'https://x', nested: { a: 1 }, count: 2 },
        fcmOptions: { imageUrl: 'https://img/2.png' },
        sentTime: 1,
      },
      {
        messageId: 'm1',
        notification: {
          title: 'T',
          body: 'B',
          imageUrl: 'https://img/1.png',
          android: { channelId: 'c' },
        },
        data: { redirectionUrl: 'https://x', nested: '{"a":1}', count: '2' },
        fcmOptions: { imageUrl: 'https://img/2.png' },
      },
    ],
    [
      'data only',
      { data: { image: 'https://img/3.png' } },
      { data: { image: 'https://img/3.png' } },
    ],
    ['nothing usable', 'not a message', {}],
  ])('%s', (_case, raw, expected) => {
    expect(toPushMessage(raw)).toEqual(expected);
  });
});

describe('notifications fake', () => {
  it('delivers foreground messages to subscribers until they stop', () => {
    const listener = jest.fn();
    const stop = fake.onForegroundMessage(listener);
    fake.__deliverForegroundMessage({ messageId: 'a' });
    stop();
    // Sent after stop(), so the single recorded call shows that 'b' was not delivered.
    fake.__deliverForegroundMessage({ messageId: 'b' });
    expect(listener.mock.calls).toEqual([[{ messageId: 'a' }]]);
    expect(fake.__getForegroundMessageListenerCount()).toBe(0);
  });

  it('runs the registered background handler, and says when there is none', async () => {
    // Must come before the handler is registered, as false is the answer for having none.
    await expect(fake.__deliverBackgroundMessage({ messageId: 'x' })).resolves.toBe(false);
    const handler = jest.fn(async () => undefined);
    fake.setBackgroundMessageHandler(handler);
    await expect(fake.__deliverBackgroundMessage({ messageId: 'x' })).resolves.toBe(true);
    expect(handler).toHaveBeenCalledWith({ messageId: 'x' });
  });

  it('keeps shown notifications and channels, and reports presses with their data', async () => {
    await fake.createChannel({ id: 'default_channel', name: 'Default Channel', importance: 4 });
    const id = await fake.displayNotification({
      channelId: 'default_channel',
      title: 'T',
      body: 'B',
    });
    expect(fake.__getDisplayedNotifications()).toEqual([
      { id, channelId: 'default_channel', title: 'T', body: 'B' },
    ]);
    expect(fake.__getChannels()).toHaveLength(1);
    const onPress = jest.fn();
    fake.onForegroundEvent(onPress);
    // The press carries the data given here; the notification shown above has none.
    await fake.__pressNotification({ redirectionUrl: 'https://x' });
    expect(onPress).toHaveBeenCalledWith({ type: 'press', data: { redirectionUrl: 'https://x' } });
  });

  it('answers the configured token, or rejects with the configured failure', async () => {
    await expect(fake.getPushToken()).resolves.toBe('fake-push-token');
    fake.__setPushToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(fake.getPushToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
