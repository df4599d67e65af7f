/*
 * Picking, checking, viewing and deleting attachments is exercised against fakes of the camera,
 * the document picker and the file system. Each test sets what a fake will answer, runs one
 * function, and then looks at the callbacks, the messages that reached the snackbar, the loader's
 * calls or the fake's files. The snackbar and the loader spy are put in place before each test and
 * taken away after it.
 */
import { Platform } from 'react-native';

import { snackbarRef } from '@/app/overlays/snackbar/snackbarService';
import * as camera from '@/platform/camera/fake';
import * as picker from '@/platform/documentPicker/fake';
import * as files from '@/platform/files/fake';
import { tsRetail } from '@/shared/i18n';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import { checkPickedBatch } from './attachmentChecks';
import {
  captureImage,
  getFileNameFromUrl,
  getType,
  isLocalFileAttached,
  profilePicUpload,
  unlinkFile,
  viewRemoteFile,
} from './attachments';

/**
 * One set of mocks serves the whole file, so the exact message lists expected below hold only when
 * recorded calls are cleared between tests.
 */
const snack = { showError: jest.fn(), showWarning: jest.fn(), showSuccess: jest.fn() };
let loader: ReturnType<typeof spyOnGlobalLoader>;

beforeEach(() => {
  (snackbarRef as { current: unknown }).current = snack;
  loader = spyOnGlobalLoader();
});

afterEach(() => {
  (snackbarRef as { current: unknown }).current = null;
  loader.restore();
});

const shownErrors = () => snack.showError.mock.calls.map(([message]) => message as string);

describe('captureImage', () => {
  // The limit itself is allowed: 1,000,000 bytes pass and 1,000,001 are refused.
  it.each([
    [1_000_000, true],
    [1_000_001, false],
  ])('takes a cropped photo of %i bytes: accepted %s', async (size, accepted) => {
    camera.__setCaptureResult({ size, uri: 'file:///fake/cache/p.jpg' });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await captureImage(onSuccess, onError);
    expect(camera.capturePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'camera', cropping: true, quality: 0.7 }),
    );
    // An oversized photo is answered with a message alone, so neither callback runs and a caller
    // cannot wait for one of them to learn the outcome.
    expect(onError).not.toHaveBeenCalled();
    if (accepted) {
      expect(onSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ path: 'file:///fake/cache/p.jpg', mime: 'image/jpeg', size }),
      );
    } else {
      expect(onSuccess).not.toHaveBeenCalled();
      expect(shownErrors()).toEqual([tsRetail('IMAGE_SIZE_EXCEED')]);
    }
  });

  it('hands a cancelled or refused camera to onError', async () => {
    camera.__setCaptureResult('denied');
    const onError = jest.fn();
    await captureImage(jest.fn(), onError);
    // The camera's result is handed over whole, so the caller can tell a refusal from a
    // cancellation by its status.
    expect(onError).toHaveBeenCalledWith({ status: 'denied' });
    expect(snack.showError).not.toHaveBeenCalled();
  });
});

describe('profilePicUpload', () => {
  const pick = async (os: 'ios' | 'android', name: string, type: string, size: number) => {
    // The platform has to be set before the upload runs, because it decides which fake is asked:
    // the camera module's library source on iOS, the document picker on Android. The name plays no
    // part on iOS.
    jest.replaceProperty(Platform, 'OS', os);
    if (os === 'ios') camera.__setCaptureResult({ size, mime: type });
    else picker.__setPickResult([{ uri: `file:///fake/cache/${name}`, name, type, size }]);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await profilePicUpload(onSuccess, onError);
    return { onSuccess, onError };
  };

  // The rows pin the order of the checks: name, type, size. "photo.jpg.png" splits into three
  // parts and is refused for its name although image/heic would fail next, and the HEIC picture of
  // 2,000,000 bytes is refused for its type before its size is looked at.
  it.each<[string, 'ios' | 'android', string, string, number, string | null]>([
    ['a PNG in capitals', 'android', 'me.png', 'image/PNG', 1_000_000, null],
    [
      'a name with two dots, before its type',
      'android',
      'photo.jpg.png',
      'image/heic',
      10,
      'DOUBLE_EXTENSION_ERROR',
    ],
    ['a HEIC picture', 'android', 'me.heic', 'image/heic', 10, 'FILE_INVALID_PROFILE'],
    [
      'a HEIC picture over the size, by its type first',
      'android',
      'me.heic',
      'image/heic',
      2_000_000,
      'FILE_INVALID_PROFILE',
    ],
    ['a picture over the size', 'android', 'me.jpg', 'image/jpeg', 1_000_001, 'FILE_MAX_EXCEED'],
    ['a library photo on iOS', 'ios', '', 'image/jpeg', 1_000_000, null],
    ['a large library photo on iOS', 'ios', '', 'image/jpeg', 1_000_001, 'FILE_MAX_EXCEED'],
  ])('%s', async (_case, os, name, type, size, refusal) => {
    const { onSuccess, onError } = await pick(os, name, type, size);
    expect(onError).not.toHaveBeenCalled();
    if (refusal) {
      expect(onSuccess).not.toHaveBeenCalled();
      expect(shownErrors()).toEqual([tsRetail(refusal, { maxSize: 1 })]);
    } else {
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(snack.showError).not.toHaveBeenCalled();
    }
  });

  it('uses the photo library without cropping on iOS and never checks the name there', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    camera.__setCaptureResult({ size: 10 });
    const onSuccess = jest.fn();
    await profilePicUpload(onSuccess, jest.fn());
    expect(camera.capturePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'library', cropping: false }),
    );
    expect(onSuccess).toHaveBeenCalled();
  });

  it('calls onError without an argument when the picker is cancelled or fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onError = jest.fn();
    await profilePicUpload(jest.fn(), onError);
    picker.__setPickResult(new Error('picker broke'));
    await profilePicUpload(jest.fn(), onError);
    // Two empty argument lists mean two calls without an argument: the picker's error is dropped,
    // and a failure looks the same to the caller as a cancellation.
    expect(onError.mock.calls).toEqual([[], []]);
  });
});

describe('viewRemoteFile', () => {
  const URL = 'https://templates.example/docs/bill.pdf';
  const TARGET = `${files.FAKE_DOCUMENTS_DIRECTORY}/bill.pdf`;

  it('downloads into the documents folder under the plain name, over an earlier copy, and opens it', async () => {
    files.__seedFile(TARGET, 'b2xk');
    // Only the part after the last slash is kept, so the climbing path still ends up as bill.pdf
    // inside the documents folder.
    await viewRemoteFile(URL, '../../outside/bill.pdf');
    expect(files.downloadToFile).toHaveBeenCalledWith(
      URL,
      TARGET,
      undefined,
      expect.any(AbortSignal),
    );
    expect(files.__getFiles()[TARGET]).toBe('ZmFrZQ==');
    expect(files.__getShared()).toEqual([{ path: TARGET, options: undefined }]);
    // Exactly one switch on and one switch off; a missing second call would leave the loader
    // covering the screen.
    expect(loader.calls()).toEqual([true, false]);
  });

  it('never opens an error answer as a document: it is deleted and the error shown', async () => {
    // A 404 does not make the download throw, so its body is already saved under the target name
    // when the status is checked. The empty file list below shows that it was removed again.
    files.__setDownloadResponse({ status: 404, base64: 'PGh0bWw+' });
    await viewRemoteFile(URL, 'bill.pdf');
    expect(files.__getShared()).toEqual([]);
    expect(files.__getFiles()).toEqual({});
    expect(shownErrors()).toEqual([tsRetail('DOWNLOAD_ERROR')]);
    expect(loader.calls()).toEqual([true, false]);
  });

  it('shows the failure’s own message when no answer came', async () => {
    files.__setDownloadResponse(new Error('Network request failed'));
    await viewRemoteFile(URL, 'bill.pdf');
    expect(shownErrors()).toEqual(['Network request failed']);
    expect(loader.calls()).toEqual([true, false]);
  });
});

describe('names, types and locations', () => {
  // The cut at "#" comes before the cut at "?": "card.pdf?v=2#p1" becomes "card.pdf?v=2" and then
  // "card.pdf". A trailing slash gives an empty name, while a missing address gives undefined.
  it.each([
    ['docs/pan/card.pdf?v=2#p1', 'card.pdf'],
    ['docs/pan/', ''],
    ['card.pdf', 'card.pdf'],
    [undefined, undefined],
  ])('getFileNameFromUrl(%p) gives %p', (url, name) => {
    expect(getFileNameFromUrl(url)).toBe(name);
  });

  it.each([
    ['image/JPEG', 'jpeg'],
    ['application/pdf', 'pdf'],
    ['pdf', undefined],
    [undefined, undefined],
  ])('getType(%p) gives %p', (mime, type) => {
    expect(getType(mime)).toBe(type);
  });

  // The uri is looked at before the path, so a local uri wins over a stored path. With no location
  // at all the file counts as local.
  it.each([
    [{ uri: 'file:///fake/cache/a.pdf', path: 'https://x/medias/a.pdf' }, true],
    [{ uri: 'https://x/medias/a.pdf' }, false],
    [{ path: 'https://x/medias/a.pdf' }, false],
    [{}, true],
    [undefined, true],
  ])('isLocalFileAttached(%j) is %s', (file, local) => {
    expect(isLocalFileAttached(file)).toBe(local);
  });
});

describe('unlinkFile', () => {
  // A path must pass two tests to be deleted: it lacks the stored-document mark and it lies inside
  // the cache or documents folder. The medias row fails the first even though it is in the
  // documents folder, and the row with ".." fails the second because it climbs out of the cache.
  it.each([
    [`${files.FAKE_CACHE_DIRECTORY}/DocumentPicker/a.pdf`, true],
    [`${files.FAKE_DOCUMENTS_DIRECTORY}/photo.jpg`, true],
    ['/fake/cache/ImageManipulator/b.jpg', true],
    [`${files.FAKE_CACHE_DIRECTORY}/../secrets/key`, false],
    ['https://templates.example/medias/a.pdf', false],
    [`${files.FAKE_DOCUMENTS_DIRECTORY}/medias/a.pdf`, false],
    ['file:///sdcard/DCIM/a.jpg', false],
    ['', false],
  ])('%s is deleted: %s', async (path, deleted) => {
    files.__seedFile(path, 'eA==');
    unlinkFile(path);
    await Promise.resolve();
    expect(files.deleteFile).toHaveBeenCalledTimes(deleted ? 1 : 0);
  });

  it('ignores a deletion that fails', async () => {
    files.__failOperation('delete');
    expect(() => unlinkFile(`${files.FAKE_CACHE_DIRECTORY}/a.pdf`)).not.toThrow();
    // The deletion is not awaited by unlinkFile, so its rejection comes after the call has
    // returned. Waiting a turn gives an uncaught one the chance to surface while this test is
    // still running.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('checking a picked batch', () => {
  const doc = (name: string, type: string | null, size = 10) => ({
    uri: `file:///c/${name}`,
    name,
    type,
    size,
  });
  // One below the limit of five: a single further file makes five and is accepted, two make six
  // and are refused.
  const four = [
    doc('1.pdf', 'application/pdf'),
    doc('2.pdf', 'application/pdf'),
    doc('3.pdf', 'application/pdf'),
    doc('4.pdf', 'application/pdf'),
  ];

  // The limit here is exclusive, unlike that of the pictures: 1,048,576 bytes are refused and
  // 1,048,575 pass. One failing file refuses the whole batch, as the GIF does for the PDF beside
  // it.
  it.each<[string, ReturnType<typeof doc>[], ReturnType<typeof doc>[], string | null]>([
    [
      'four attached and two more',
      four,
      [doc('5.pdf', 'application/pdf'), doc('6.pdf', 'application/pdf')],
      'UPLOAD_ERROR_UPTO_N_FILES',
    ],
    [
      'too many and of a wrong type: the count first',
      four,
      [doc('a.gif', 'image/gif'), doc('b.gif', 'image/gif')],
      'UPLOAD_ERROR_UPTO_N_FILES',
    ],
    [
      'a GIF beside a PDF',
      [],
      [doc('a.gif', 'image/gif'), doc('b.pdf', 'application/pdf')],
      'INVALID_FILE_FORMAT_SERVICE',
    ],
    [
      'exactly 1,048,576 bytes',
      [],
      [doc('a.png', 'image/png', 1_048_576)],
      'UPLOAD_SIZE_LIMIT_EXCEEDED',
    ],
    ['one byte less', [], [doc('a.png', 'image/png', 1_048_575)], null],
    ['two dots in the name', [], [doc('bill.pdf.png', 'image/png')], 'DOUBLE_EXTENSION_ERROR'],
    ['a name without a dot', [], [doc('scan', 'image/TIFF')], null],
    ['the fifth file', four, [doc('5.jpg', 'image/jpg')], null],
  ])('%s', (_case, attached, picked, message) => {
    const verdict = checkPickedBatch(attached, picked);
    if (message === null) expect(verdict).toEqual({ accepted: true });
    else
      expect(verdict).toEqual({
        accepted: false,
        message: tsRetail(message, { numberOfFiles: 5, maxSize: 1 }),
      });
  });

  it('refuses a file without a MIME type without a message', () => {
    // A missing type is caught before the list of allowed types is consulted, so the verdict
    // carries no message and the caller has no text to show.
    expect(checkPickedBatch([], [doc('a.pdf', null)])).toEqual({ accepted: false });
  });
});
