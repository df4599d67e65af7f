/*
 * Runs incFileDownloadHandler against faked device and permission modules and a mocked writer, to
 * pin down when it prompts and when the file is written. A test sets the platform, API level or
 * permission answers, awaits the handler, then reads the recorded requests, alerts and writer
 * calls. The assertions use exact call lists and counts, so each test needs those records to start
 * empty.
 */
import { platformName } from '@/services/api/device';
import { downloadFile } from '@/services/files';
import * as deviceInfo from '@/platform/deviceInfo/fake';
import * as permissions from '@/platform/permissions/fake';

import { incFileDownloadHandler } from './incFileDownloadHandler';

jest.mock('@/services/api/device', () => ({
  platformName: jest.fn(() => 'android'),
  installedAppVersion: () => '5.0.9',
}));
// The factory uses require because Jest hoists mock calls above the imports. It hands out the same
// fake module the tests import, so answers set here reach the handler.
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
// Only the writer is replaced; the module's other exports stay real.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  downloadFile: jest.fn(async () => undefined),
}));

const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const AUDIO = 'android.permission.READ_MEDIA_AUDIO';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';

/**
 * One inner array per request: [[WRITE, READ]] means a single prompt for both names, [] means no
 * prompt at all.
 */
const asked = () =>
  jest.mocked(permissions.requestAndroidPermissions).mock.calls.map(([names]) => [...names]);

beforeEach(() => {
  // mockReturnValue outlasts the test that sets it, so the later 'ios' and 'web' cases would
  // otherwise carry over.
  jest.mocked(platformName).mockReturnValue('android');
});

describe('incFileDownloadHandler on Android', () => {
  it.each([
    ['29 asks write and read', 29, [[WRITE, READ]]],
    ['30 saves without a prompt', 30, []],
    ['31 saves without a prompt', 31, []],
    ['33 asks images and video, never audio', 33, [[IMAGES, VIDEO]]],
    ['34 asks images and video, never audio', 34, [[IMAGES, VIDEO]]],
  ])('API level %s', async (_name, apiLevel, questions) => {
    deviceInfo.__setDeviceInfo({ apiLevel });

    await incFileDownloadHandler('ZmlsZQ==', 'pdf', 'statement');

    expect(asked()).toEqual(questions);
    expect(asked().flat()).not.toContain(AUDIO);
    expect(downloadFile).toHaveBeenCalledWith('ZmlsZQ==', 'pdf', 'statement');
    expect(permissions.__getAlerts()).toEqual([]);
  });

  // Each row sets an answer for just one permission, so a single refusal has to be enough to stop
  // the write.
  it.each([
    ['34, video refused', 34, { [VIDEO]: 'denied' }],
    ['34, images blocked', 34, { [IMAGES]: 'blocked' }],
    ['28, read refused', 28, { [READ]: 'denied' }],
  ] as const)(
    'refused (%s): nothing is written and the alert offers the settings',
    async (_n, apiLevel, answers) => {
      deviceInfo.__setDeviceInfo({ apiLevel });
      permissions.__setAndroidPermissionAnswers(answers);

      await incFileDownloadHandler('ZmlsZQ==', 'xls', 'statement');

      expect(downloadFile).not.toHaveBeenCalled();
      expect(permissions.__getAlerts()).toEqual([
        expect.objectContaining({
          message: 'Please enable permission from settings',
          buttons: [
            expect.objectContaining({ text: 'Open Settings' }),
            expect.objectContaining({ text: 'Cancel' }),
          ],
        }),
      ]);
      permissions.__pressAlertButton('Open Settings');
      expect(permissions.openSettings).toHaveBeenCalledTimes(1);
    },
  );

  it('a question that fails counts as refused', async () => {
    deviceInfo.__setDeviceInfo({ apiLevel: 34 });
    // Only the next request rejects. The handler must absorb the error, since a rejection would
    // fail the await below.
    jest
      .mocked(permissions.requestAndroidPermissions)
      .mockRejectedValueOnce(new Error('no activity'));

    await incFileDownloadHandler('ZmlsZQ==', 'pdf', 'statement');

    expect(downloadFile).not.toHaveBeenCalled();
    expect(permissions.__getAlerts()).toHaveLength(1);
  });
});

it.each(['ios', 'web'])('on %s the file goes straight to the writer', async (os) => {
  jest.mocked(platformName).mockReturnValue(os);

  await incFileDownloadHandler('https://api.kavo.test/soa.pdf', 'pdf', 'soa');

  expect(asked()).toEqual([]);
  expect(downloadFile).toHaveBeenCalledWith('https://api.kavo.test/soa.pdf', 'pdf', 'soa');
});

// On iOS no permission step comes first, so the rejection can only come from the writer. Callers
// cannot learn of a failed save from the handler's promise.
it("a failing writer is swallowed: it reports the save's end itself", async () => {
  jest.mocked(platformName).mockReturnValue('ios');
  jest.mocked(downloadFile).mockRejectedValueOnce(new Error('disk full'));

  await expect(incFileDownloadHandler('ZmlsZQ==', 'pdf', 'soa')).resolves.toBeUndefined();
});
