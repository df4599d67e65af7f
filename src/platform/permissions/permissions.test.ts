/*
 * Covers the permissions fake, the functions that turn platform answers into statuses, and the
 * browser dialog logic, all without a device. The fake keeps its state in module variables shared
 * by the tests of the first block, and each of those tests touches a different part of it: a
 * location status, the Android answers, the alerts. The other two blocks pass in plain values or
 * stub dialogs, so they need neither a platform nor a window.
 */
import * as fake from './fake';
import {
  fromAndroidResult,
  fromExpoPermission,
  fromIosNotificationAuthorization,
} from './statusFrom';
import type { AlertButton } from './types';
import { showBrowserAlert } from './webAlert';

describe('permissions fake', () => {
  it('asks only while a permission is still askable, like the system', async () => {
    await expect(fake.checkPermission('location')).resolves.toBe('denied');
    fake.__setRequestAnswer('location', 'blocked');
    await expect(fake.requestPermission('location')).resolves.toBe('blocked');
    // The first request has already moved the stored status from denied to blocked. The fake
    // consults its scripted answer only while the status is denied, so this new 'granted' changes
    // nothing and both later calls still give 'blocked'.
    fake.__setRequestAnswer('location', 'granted');
    await expect(fake.requestPermission('location')).resolves.toBe('blocked');
    await expect(fake.checkPermission('location')).resolves.toBe('blocked');
  });

  it('answers Android permissions by name with a fallback', async () => {
    // With no fallback argument the current default stays, here 'granted', which READ_MEDIA_VIDEO
    // gets because it is not listed.
    fake.__setAndroidPermissionAnswers({ 'android.permission.READ_MEDIA_IMAGES': 'denied' });
    await expect(
      fake.requestAndroidPermissions([
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
      ]),
    ).resolves.toEqual({
      'android.permission.READ_MEDIA_IMAGES': 'denied',
      'android.permission.READ_MEDIA_VIDEO': 'granted',
    });
  });

  it('records alerts and presses their buttons by text', () => {
    const onOpen = jest.fn();
    fake.showAlert('Location Permission Required', 'Please enable location access from settings', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: onOpen },
    ]);
    expect(fake.__getAlerts()).toEqual([
      expect.objectContaining({ title: 'Location Permission Required' }),
    ]);
    // Pressing does not remove the alert, so the lookup of 'OK' below searches the same two
    // buttons and throws.
    fake.__pressAlertButton('Open Settings');
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(() => fake.__pressAlertButton('OK')).toThrow('No alert button "OK"');
  });
});

describe('platform answers as permission statuses', () => {
  // `granted` is judged first, and `accessPrivileges` counts only then. The last two rows differ
  // in `canAskAgain` alone, which is what separates denied from blocked.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [
      { granted: true, status: 'granted', canAskAgain: true, accessPrivileges: 'limited' },
      'limited',
    ],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('Expo answer %j is %s', (answer, status) => {
    expect(fromExpoPermission(answer)).toBe(status);
  });

  // The undefined row covers a name absent from the answers of a joint request: it counts as still
  // askable.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
    [undefined, 'denied'],
  ])('Android answer %s is %s', (answer, status) => {
    expect(fromAndroidResult(answer)).toBe(status);
  });

  // -1 has no case of its own and reaches the default branch.
  it.each([
    [-1, 'denied'],
    [0, 'blocked'],
    [1, 'granted'],
    [2, 'limited'],
    [3, 'granted'],
  ])('iOS notification authorisation %d is %s', (answer, status) => {
    expect(fromIosNotificationAuthorization(answer)).toBe(status);
  });
});

describe('browser alert', () => {
  const press = jest.fn<void, [string]>();
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({
    text,
    style,
    onPress: () => press(text),
  });

  // Columns: the buttons, what `confirm` returns, the texts pressed. In the last row Retry becomes
  // the confirm button, and Later, as the first other one, takes the cancel role, so false presses
  // Later.
  it.each([
    ['no buttons', [], true, []],
    ['one button', [button('OK')], true, ['OK']],
    ['confirm, cancel last', [button('Yes'), button('No', 'cancel')], true, ['Yes']],
    [
      'refuse, cancel first',
      [button('Cancel', 'cancel'), button('Open Settings')],
      false,
      ['Cancel'],
    ],
    ['refuse, no cancel marked', [button('Retry'), button('Later')], false, ['Later']],
  ])('%s', (_case, buttons, confirmed, pressed) => {
    // The rows share one mock, so presses of an earlier row must not be counted in this one.
    press.mockClear();
    const dialogs = { alert: jest.fn(), confirm: jest.fn(() => confirmed) };
    showBrowserAlert(dialogs, 'Title', 'Message', buttons);
    expect(press.mock.calls.map(([text]) => text)).toEqual(pressed);
    const shown = buttons.length <= 1 ? dialogs.alert : dialogs.confirm;
    expect(shown).toHaveBeenCalledWith(expect.stringContaining('Title\n\nMessage'));
  });

  it.each([
    ['empty title', '', 'Message', 'Message'],
    ['empty message', 'Title', '', 'Title'],
    ['no message', 'Title', undefined, 'Title'],
    ['blank title', '  ', 'Message', 'Message'],
    ['both', 'Title', 'Message', 'Title\n\nMessage'],
  ])('%s adds no empty lines', (_case, title, message, expected) => {
    const alertDialogs = { alert: jest.fn(), confirm: jest.fn(() => true) };
    showBrowserAlert(alertDialogs, title, message, [button('OK')]);
    expect(alertDialogs.alert).toHaveBeenCalledWith(expected);

    const confirmDialogs = { alert: jest.fn(), confirm: jest.fn(() => true) };
    showBrowserAlert(confirmDialogs, title, message, [button('Yes'), button('No', 'cancel')]);
    // The labels are joined on as one more paragraph, so an empty title still gives 'Message', one
    // blank line, then the labels.
    expect(confirmDialogs.confirm).toHaveBeenCalledWith(`${expected}\n\n(Yes = OK, No = Cancel)`);
  });
});
