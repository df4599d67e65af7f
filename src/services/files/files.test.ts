/*
 * Drives the download and upload functions end to end and checks what a user or a server would
 * notice: files left, files shared, messages, pages, headers and parts sent. The platform's files,
 * permissions and device info are fakes; a test first sets their answer, then calls the service,
 * then reads back what the fakes and mocks recorded. The token comes from a test store. Fakes,
 * store and platform mock are shared by the tests, so they are set up afresh before each one, as a
 * signed-in user on iOS; the Android blocks switch the platform afterwards.
 */
import { showLoader, tell } from '@/app/overlays';
import { platformName } from '@/services/api/device';
import { closeSession } from '@/services/api/session';
import { makeTestStore } from '@/services/api/storeTestKit';
import { navigate, takePendingPublicRoute } from '@/app/navigation';
import * as deviceInfo from '@/platform/deviceInfo/fake';
import * as files from '@/platform/files/fake';
import * as permissions from '@/platform/permissions/fake';

import { getExtension } from './fileName';
import {
  downloadFile,
  fileDownloadHandler,
  uploadDocumentFormData,
  type DownloadCallback,
} from './index';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding and
// has to require its module itself.
jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);
jest.mock('@/services/api/device', () => ({
  platformName: jest.fn(() => 'ios'),
  installedAppVersion: () => '5.0.9',
}));
// The service's platform module and the fake imported above are one and the same module here, so
// an answer set through files.__setDownloadResponse is the one the service receives.
jest.mock('@/platform/files', () => require('@/platform/files/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/app/overlays/loader/loaderService', () => ({ showLoader: jest.fn() }));
jest.mock('@/app/overlays/tell', () => ({ tell: jest.fn() }));
// Texts come back as their key with a prefix, so an expectation names the key and does not depend
// on a translation.
jest.mock('@/shared/i18n', () => ({
  tsGlobal: (key: string) => `global:${key}`,
}));

const DOCS = files.FAKE_DOCUMENTS_DIRECTORY;
const platformMock = platformName as jest.Mock;

/**
 * The access_token here is the one expected later as "Bearer user-token". refreshTime is in
 * seconds, hence the division by 1000.
 */
const signedIn = () =>
  makeTestStore({
    auth: {
      authData: { access_token: 'user-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
    kavoPrograms: { selectedProgram: 'rovanta' },
  });

// A nested beforeEach runs after this one, which is what lets a block change the platform or clear
// mocks on top of this state.
beforeEach(() => {
  files.__resetFake();
  permissions.__resetFake();
  deviceInfo.__resetFake();
  platformMock.mockReturnValue('ios');
  signedIn();
});

describe('getExtension', () => {
  // In "/a.b/statement" the text after the last dot is "b/statement"; its "/" shows that the dot
  // belongs to a folder, so the answer is empty. The last row has no dot at all: Base64 data
  // passes through getExtension too when a download is not a URL.
  it.each([
    ['https://api.kavo.test/report.pdf?token=1', undefined, 'pdf'],
    ['https://api.kavo.test/reports/statement', undefined, ''],
    ['https://api.kavo.test/a.b/statement', undefined, ''],
    ['https://api.kavo.test/report.pdf', 'xlsx', 'xlsx'],
    ['JVBERi0xLjQK', undefined, ''],
  ])('%s with %p gives %p', (url, extension, expected) => {
    expect(getExtension(url, extension)).toBe(expected);
  });
});

describe('URL downloads', () => {
  // The empty extension counts as not given, so "pdf" is read from the URL once "?v=2" is cut off.
  // The missing name gives the generated "file_" plus digits.
  it('saves under a generated name, shares it on iOS and reports success once', async () => {
    const callback = jest.fn<void, [boolean]>();
    await fileDownloadHandler(
      'https://api.kavo.test/files/report.pdf?v=2',
      '',
      undefined,
      callback,
    );

    const [path] = Object.keys(files.__getFiles());
    expect(path).toMatch(new RegExp(`^${DOCS}/file_\\d+\\.pdf$`));
    expect(files.__getShared()).toEqual([{ path, options: { mimeType: 'application/pdf' } }]);
    expect(tell).toHaveBeenCalledWith({ kind: 'success', text: 'global:DOWNLOAD_SUCCESS' });
    expect(callback.mock.calls).toEqual([[true]]);
    // The third argument of downloadToFile is the headers; the address is https on our own host,
    // so the token goes along.
    expect(files.downloadToFile.mock.calls[0]?.[2]).toMatchObject({
      Authorization: 'Bearer user-token',
    });
  });

  // Each row holds the status, the error text told (null if none is expected) and the page opened.
  // fileDownloadHandler passes its own handlers for 503 and 401, so those two lead to a page or
  // the sign-in where the others give a message.
  it.each([
    // a redirect that was not followed brings no file, only the server's page
    [301, 'global:DOWNLOAD_ERROR', null],
    [302, 'global:DOWNLOAD_ERROR', null],
    [304, 'global:DOWNLOAD_ERROR', null],
    [307, 'global:DOWNLOAD_ERROR', null],
    [404, 'global:DOWNLOAD_ERROR', null],
    [500, 'global:DOWNLOAD_ERROR', null],
    [503, null, ['ErrorHandling', expect.objectContaining({ statusCode: 503 })]],
    // a session the server ended signs out to the sign-in
    [401, null, 'signIn'],
  ])(
    'an answer of %i is no success: the file is removed and never shared',
    async (status, error, page) => {
      files.__setDownloadResponse({ status, base64: 'PGh0bWw+' });
      const callback = jest.fn<void, [boolean]>();

      await fileDownloadHandler(
        'https://api.kavo.test/files/report.pdf',
        'pdf',
        'Report',
        callback,
      );

      expect(files.__getFiles()).toEqual({});
      expect(files.__getShared()).toEqual([]);
      expect(tell).not.toHaveBeenCalledWith(expect.objectContaining({ kind: 'success' }));
      if (error) expect(tell).toHaveBeenCalledWith({ kind: 'error', text: error });
      // The logout leaves a pending public route instead of calling navigate, so the sign-in is
      // found by taking that route.
      if (page === 'signIn') {
        expect(navigate).not.toHaveBeenCalled();
        expect(takePendingPublicRoute()).toMatchObject({ name: 'SolvoLogin' });
      } else if (page) expect(navigate).toHaveBeenCalledWith(...page);
      // Here true means that the download ended, not that it worked: asDownload reports it in its
      // finally block. A refused storage permission is what gives false.
      expect(callback.mock.calls).toEqual([[true]]);
      // With a callback the loader is not switched on by asDownload, yet it is switched off at the
      // end in either case.
      expect(showLoader).toHaveBeenLastCalledWith(false);
    },
  );

  // Called directly and without onError, downloadFile has nobody to pass the 503 to and tells the
  // user itself. Without a callback it also shows the loader for the length of the run.
  it('shows the server-down text for a 503 without an error handler', async () => {
    files.__setDownloadResponse({ status: 503 });
    await downloadFile('https://api.kavo.test/files/report.pdf', 'pdf', 'r', 'token');
    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: 'global:SERVER_DOWN' });
    expect(showLoader).toHaveBeenNthCalledWith(1, true);
    expect(showLoader).toHaveBeenLastCalledWith(false);
  });

  it('reports a failed transfer as a download error', async () => {
    // An Error as the answer makes the transfer reject, so there is no status to judge and the
    // catch branch tells the user.
    files.__setDownloadResponse(new Error('offline'));
    await downloadFile('https://api.kavo.test/files/report.pdf', 'pdf', 'r', 'token');
    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: 'global:DOWNLOAD_ERROR' });
    expect(tell).not.toHaveBeenCalledWith(expect.objectContaining({ kind: 'success' }));
  });

  // One address has a foreign host, the other our host over plain http; isTrustedUrl must refuse
  // both. The download itself still goes ahead, just without the Authorization header.
  it('sends no token to an address that is not our own', async () => {
    await fileDownloadHandler('https://cdn.elsewhere.example/report.pdf', 'pdf', 'r');
    await fileDownloadHandler('http://api.kavo.test/report.pdf', 'pdf', 'r2');
    for (const call of files.downloadToFile.mock.calls) {
      expect(call[2]).not.toHaveProperty('Authorization');
    }
  });

  // The pattern for blanks is not global: "my tax  file.pdf" becomes "my_tax  file.pdf" and the
  // two later blanks stay. The URL branch does not ask to skip a present extension, so ".pdf" is
  // added again; the Base64 branch below does ask.
  it('appends the extension to a three-word name once more, with "_" for the first blank only', async () => {
    await downloadFile('https://api.kavo.test/x', 'pdf', 'my tax  file.pdf', 'token');
    expect(Object.keys(files.__getFiles())).toEqual([`${DOCS}/my_tax  file.pdf.pdf`]);
  });

  // The token is fetched before the handler's try block, so this failure reaches the caller as a
  // rejection and opens no error page.
  it('rejects when there is no user token and sends nothing', async () => {
    makeTestStore({ auth: {} });
    await expect(fileDownloadHandler('https://api.kavo.test/x.pdf')).rejects.toMatchObject({
      message: 'NO_ACCESS_TOKEN',
    });
    expect(files.downloadToFile).not.toHaveBeenCalled();
  });
});

describe('file names from the server', () => {
  // The order of steps decides these rows: decode once, cut after the last "/", replace blanks,
  // then check. "..%2F..%2Fdatabases%2FRetailer" becomes "../../databases/Retailer" and is cut to
  // "Retailer". "twice%252F..%252Fx" still holds "%2F" after one decoding and is refused.
  // "bad%E0%A4" cannot be decoded, stays as it is and is refused for its "%". A backslash is not a
  // place to cut, so such a name is refused as a whole, and "a/" leaves an empty name.
  it.each([
    ['../../etc/passwd', 'passwd.pdf'],
    ['reports/2024/statement', 'statement.pdf'],
    ['..', /^file_\d+\.pdf$/],
    ['.', /^file_\d+\.pdf$/],
    ['a/', /^file_\d+\.pdf$/],
    ['evil\\..\\name', /^file_\d+\.pdf$/],
    ['nul\0name', /^file_\d+\.pdf$/],
    ['.profile', /^file_\d+\.pdf$/],
    ['..hidden', /^file_\d+\.pdf$/],
    ['up..and..out', /^file_\d+\.pdf$/],
    ['folder\\statement', /^file_\d+\.pdf$/],
    // a phone's file layer decodes these after the check
    ['..%2F..%2Fdatabases%2FRetailer', 'Retailer.pdf'],
    ['%2e%2e', /^file_\d+\.pdf$/],
    ['report%5Cx', /^file_\d+\.pdf$/],
    ['twice%252F..%252Fx', /^file_\d+\.pdf$/],
    ['bad%E0%A4', /^file_\d+\.pdf$/],
    ['Statement%20May', 'Statement_May.pdf'],
  ])('%j is written as %p inside the downloads folder', async (serverName, expected) => {
    await downloadFile('https://api.kavo.test/x', 'pdf', serverName, 'token');
    const [path = ''] = Object.keys(files.__getFiles());
    expect(path.startsWith(`${DOCS}/`)).toBe(true);
    // What remains after the folder and its "/" is compared in full, so a further folder in the
    // name would fail the test.
    const written = path.slice(DOCS.length + 1);
    if (typeof expected === 'string') expect(written).toBe(expected);
    else expect(written).toMatch(expected);
  });
});

describe('extensions from the server', () => {
  const written = () => Object.keys(files.__getFiles()).map((path) => path.slice(DOCS.length + 1));

  // An extension passes the same check as a name but is neither decoded nor cut, so
  // "../../../data/app" is dropped whole instead of becoming "app". The name is then written
  // without a dot.
  it.each([
    ['pdf', 'statement.pdf'],
    ['../../../data/app', 'statement'],
    ['..', 'statement'],
    ['.', 'statement'],
    ['.pdf', 'statement'],
    ['pdf/../../x', 'statement'],
    ['pdf\\..\\x', 'statement'],
    ['pd\0f', 'statement'],
    ['x..y', 'statement'],
    ['pdf%2F..%2F..%2Fx', 'statement'],
  ])(
    'the extension %j gives %j, for a URL and a Base64 download alike',
    async (extension, name) => {
      await downloadFile('https://api.kavo.test/x', extension, 'statement', 'token');
      expect(written()).toEqual([name]);
      // Both downloads aim at the same path. With the first file left in place, the Base64 branch
      // would stop at its existence check, and the expectation would hold without anything being
      // written.
      files.__resetFake();
      await downloadFile('JVBERi0xLjQK', extension, 'statement');
      expect(written()).toEqual([name]);
    },
  );
});

describe('Base64 downloads', () => {
  // Data that does not start with "http" takes the Base64 branch, where a name already ending in
  // ".pdf" keeps that one ending.
  it('writes a name ending in the extension once and shares it', async () => {
    const callback = jest.fn<void, [boolean]>();
    await downloadFile(
      'JVBERi0xLjQK',
      'pdf',
      'my tax  file.pdf',
      undefined,
      undefined,
      undefined,
      callback,
    );
    expect(files.__getFiles()).toEqual({ [`${DOCS}/my_tax  file.pdf`]: 'JVBERi0xLjQK' });
    expect(tell).toHaveBeenCalledWith({ kind: 'success', text: 'global:DOWNLOAD_SUCCESS' });
    expect(callback.mock.calls).toEqual([[true]]);
  });

  // The seeded content must survive: the existence check comes before the write and ends the run
  // with an alert. The callback still hears true, as the run has ended.
  it('leaves an existing file alone', async () => {
    files.__seedFile(`${DOCS}/invoice.pdf`, 'b2xk');
    const callback = jest.fn<void, [boolean]>();
    await downloadFile('bmV3', 'pdf', 'invoice', undefined, undefined, undefined, callback);
    expect(files.__getFiles()).toEqual({ [`${DOCS}/invoice.pdf`]: 'b2xk' });
    expect(permissions.__getAlerts()).toEqual([
      expect.objectContaining({ title: 'File Already Exists.' }),
    ]);
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('reports a failed write', async () => {
    // The rejected write returns before the file is handed over, which is why no success message
    // may follow.
    files.__failOperation('write');
    await downloadFile('bmV3', 'pdf', 'invoice');
    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: 'global:DOWNLOAD_ERROR' });
    expect(tell).not.toHaveBeenCalledWith(expect.objectContaining({ kind: 'success' }));
  });
});

describe('Android storage permission', () => {
  beforeEach(() => {
    platformMock.mockReturnValue('android');
  });

  // Video is granted on purpose. The first question is content with either answer and gives true;
  // the second asks for images alone and turns the result to false.
  it('on Android 13 a refused images permission alerts and answers false', async () => {
    deviceInfo.__setDeviceInfo({ apiLevel: 33 });
    permissions.__setAndroidPermissionAnswers({
      'android.permission.READ_MEDIA_IMAGES': 'denied',
      'android.permission.READ_MEDIA_VIDEO': 'granted',
    });
    const callback: jest.MockedFunction<DownloadCallback> = jest.fn();

    await fileDownloadHandler('https://api.kavo.test/x.pdf', 'pdf', 'x', callback);

    expect(files.downloadToFile).not.toHaveBeenCalled();
    // This false comes from fileDownload itself, since downloadFile was not started.
    expect(callback.mock.calls).toEqual([[false]]);
    expect(permissions.__getAlerts()).toEqual([
      expect.objectContaining({ title: 'global:STORAGE_PERMISSION_NOT_GRANTED' }),
    ]);
  });

  // Level 30 falls in the band from 29 to 32, where read access is enough. Level 28 lies below it
  // and needs write and read together, so one refusal stops the download.
  it.each([
    [30, { 'android.permission.READ_EXTERNAL_STORAGE': 'granted' }, true],
    [
      28,
      {
        'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
        'android.permission.READ_EXTERNAL_STORAGE': 'denied',
      },
      false,
    ],
    [
      28,
      {
        'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
        'android.permission.READ_EXTERNAL_STORAGE': 'granted',
      },
      true,
    ],
  ] as const)('API level %i with %j downloads: %p', async (apiLevel, answers, downloads) => {
    deviceInfo.__setDeviceInfo({ apiLevel });
    permissions.__setAndroidPermissionAnswers(answers);
    await fileDownloadHandler('https://api.kavo.test/x.pdf', 'pdf', 'x');
    expect(files.downloadToFile).toHaveBeenCalledTimes(downloads ? 1 : 0);
    // On Android the target folder comes from getDownloadsDirectory, so expecting DOCS here relies
    // on the fake giving the same folder for both. The MIME type follows from the written name's
    // ending.
    if (downloads)
      expect(files.saveToDownloads).toHaveBeenCalledWith(
        `${DOCS}/x.pdf`,
        'x.pdf',
        'application/pdf',
      );
  });
});

describe('uploads', () => {
  // One part of each kind: a file, known by its filename or type, a plain field, a field without
  // data, and a gap that must be skipped.
  const parts = [
    { name: 'file', filename: 'doc.pdf', type: 'application/pdf', data: 'file:///tmp/doc.pdf' },
    { name: 'remark', data: 'hello' },
    { name: 'empty' },
    null,
  ];

  // Android keeps each part that is not null or undefined, so "empty" is sent with an empty value.
  // isNavigated starts as true and is set to false for a status other than 503, 401 and 400.
  it('posts to the base address with the token and gives a 200 unmarked', async () => {
    platformMock.mockReturnValue('android');
    files.__setUploadResponse({ status: 200, data: '{"id":7}' });

    const answer = await uploadDocumentFormData('/retail/v2/kavo/documents', parts);

    expect(answer).toMatchObject({
      respInfo: { status: 200 },
      data: '{"id":7}',
      isNavigated: false,
    });
    const [url, sentParts, headers] = files.uploadMultipart.mock.calls[0] ?? [];
    expect(url).toBe('https://api.kavo.test/retail/v2/kavo/documents');
    expect(sentParts).toEqual([
      {
        name: 'file',
        filename: 'doc.pdf',
        type: 'application/pdf',
        fileUri: 'file:///tmp/doc.pdf',
      },
      { name: 'remark', value: 'hello' },
      { name: 'empty', value: '' },
    ]);
    expect(headers).toMatchObject({
      Accept: 'application/json',
      device: 'android',
      Authorization: 'Bearer user-token',
    });
  });

  // On iOS a part needs data to be kept, so the four entries shrink to the file and the remark.
  it('on iOS drops the parts without data', async () => {
    await uploadDocumentFormData('/retail/v2/kavo/documents', parts);
    expect(files.uploadMultipart.mock.calls[0]?.[1]).toHaveLength(2);
  });

  // isNavigated tells the caller that the failure has already been dealt with, be it by a page,
  // the sign-in or, as for 400, a message.
  it.each([
    [
      503,
      () =>
        expect(navigate).toHaveBeenCalledWith(
          'ErrorHandling',
          expect.objectContaining({ statusCode: 503 }),
        ),
    ],
    [401, () => expect(takePendingPublicRoute()).toMatchObject({ name: 'SolvoLogin' })],
    [
      400,
      () =>
        expect(tell).toHaveBeenCalledWith({ kind: 'error', text: 'global:SOMETHING_WENT_WRONG' }),
    ],
  ])('an answer of %i is routed and marked', async (status, check) => {
    files.__setUploadResponse({ status, data: '' });
    const answer = await uploadDocumentFormData('/x', parts);
    expect(answer?.isNavigated).toBe(true);
    check();
  });

  // Without an answer there is no status to return, so the caller gets undefined in both halves;
  // the unit decides whether the error page opens as well.
  it('opens the 501 page when no answer came, except under the lubricants unit', async () => {
    files.__setUploadResponse(new Error('offline'));
    await expect(uploadDocumentFormData('/x', parts)).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(
      'ErrorHandling',
      expect.objectContaining({ statusCode: 501 }),
    );

    // The first half has already called navigate, so its record must be emptied before the second
    // half can show that no call was made. The failing upload answer stays set.
    (navigate as jest.Mock).mockClear();
    makeTestStore({
      auth: { authData: { access_token: 't' } },
      solvo: { currentBuData: { bu: 'lubes' } },
    });
    await expect(uploadDocumentFormData('/x', parts)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The platform's own fetch is outside the clients: the session check is the same. What comes
// back for a session that ended on the way (a sign-out meanwhile) is nobody's.
describe('a transfer whose session ends on the way', () => {
  // This clears recorded calls but keeps return values, so the platform set by the outer
  // beforeEach is still iOS.
  beforeEach(() => jest.clearAllMocks());

  it.each([200, 401, 503])(
    'an upload answered %i then is dropped: nothing is routed or said',
    async (status) => {
      // The answer is a function so that the session closes while the upload is under way.
      // withinSession then rejects, the status is not looked at, and the three rows end alike.
      files.__setUploadResponse(() => {
        closeSession();
        return { status, data: '{"id":7}' };
      });
      await expect(
        uploadDocumentFormData('/retail/v2/kavo/documents', [{ name: 'remark', data: 'x' }]),
      ).resolves.toBeUndefined();
      // The fourth argument is the signal withinSession hands to the transfer; closing the session
      // aborts it.
      expect(files.uploadMultipart.mock.calls[0]?.[3]?.aborted).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
      expect(tell).not.toHaveBeenCalled();
    },
  );

  // The rows cover a finished file, a status that would otherwise sign out, and a failed transfer.
  // All three land in the catch branch, which removes the file and stays silent because the
  // session has ended.
  it.each([
    ['a file', { status: 200, base64: 'JVBERi0=' }],
    ['a 401', { status: 401 }],
    ['no answer', new Error('aborted')],
  ])('a download answered with %s then keeps nothing and says nothing', async (_case, answer) => {
    const onLogout = jest.fn();
    files.__setDownloadResponse(() => {
      closeSession();
      return answer;
    });
    await downloadFile('https://api.kavo.test/files/report.pdf', 'pdf', 'r', 'token', onLogout);
    expect(files.__getFiles()).toEqual({});
    expect(files.__getShared()).toEqual([]);
    expect(tell).not.toHaveBeenCalled();
    expect(onLogout).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // A session closed before the transfer starts must not count against it: withinSession watches
  // the session in which the call is made, so the signal stays unaborted.
  it('a transfer sent in the session now is answered as ever', async () => {
    closeSession();
    files.__setUploadResponse({ status: 200, data: '{"id":7}' });
    await expect(
      uploadDocumentFormData('/x', [{ name: 'remark', data: 'x' }]),
    ).resolves.toMatchObject({ respInfo: { status: 200 } });
    expect(files.uploadMultipart.mock.calls[0]?.[3]?.aborted).toBe(false);
  });
});
