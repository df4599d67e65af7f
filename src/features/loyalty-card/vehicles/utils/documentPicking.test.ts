/*
 * Drives the upload button's function through the fake picker and fake camera, with Platform.OS
 * replaced to choose which of the two is asked. Each case sets the fake's result first, then
 * expects a file, a refusal text, or undefined when there is nothing to tell the user.
 */
import { Platform } from 'react-native';

import * as camera from '@/platform/camera/fake';
import * as picker from '@/platform/documentPicker/fake';

import { pickVehicleDocument } from './documentPicking';

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
const pick = (name: string, type: string | null, size: number) =>
  picker.__setPickResult([{ uri: `file:///cache/${name}`, name, type, size }]);

describe('the upload button on Android', () => {
  beforeEach(() => onPlatform('android'));

  // The size limit is inclusive: 1,000,000 bytes pass and 1,000,001 are refused. 'rc.pdf.exe'
  // splits at its dots into three parts, so the name refusal wins before the type is read.
  it.each([
    ['a PDF of exactly 1,000,000 bytes', 'rc.pdf', 'application/pdf', 1_000_000, undefined],
    ['a TIFF scan', 'rc.tiff', 'image/TIFF', 10, undefined],
    [
      'one byte more',
      'rc.pdf',
      'application/pdf',
      1_000_001,
      'The picture should not be larger than 1 MB',
    ],
    [
      'a Word file',
      'rc.docx',
      'application/msword',
      10,
      'Please choose a JPEG, JPG, PNG, TIFF or PDF file',
    ],
    [
      'a name with two dots, before its type is looked at',
      'rc.pdf.exe',
      'application/x-msdownload',
      10,
      'Files with more than one extension are not allowed. Maximum file size 1 MB.',
    ],
  ])('takes or refuses %s', async (_case, name, type, size, refusal) => {
    pick(name, type, size);
    const outcome = await pickVehicleDocument('registrationDocument');
    if (refusal) {
      expect(outcome).toEqual({ refusal });
    } else {
      expect(outcome).toEqual({
        file: expect.objectContaining({ name, size, uploadedAt: expect.any(String) }),
      });
    }
  });

  it('ends silently when the user cancels or the file has no type', async () => {
    picker.__setPickResult('cancelled');
    await expect(pickVehicleDocument('pucDocument')).resolves.toBeUndefined();
    pick('scan.pdf', null, 10);
    await expect(pickVehicleDocument('pucDocument')).resolves.toBeUndefined();
    // An exception from the picker is caught and ends like a cancel.
    picker.__setPickResult(new Error('picker crashed'));
    await expect(pickVehicleDocument('pucDocument')).resolves.toBeUndefined();
  });
});

describe('the upload button on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('takes a library photo under the field name without a name check', async () => {
    // 'a.b.c' would fail the two-dot rule, but iOS skips it. The photo carries no name, so one is
    // built from the field and the subtype.
    camera.__setCaptureResult({ uri: 'file:///tmp/a.b.c', mime: 'image/png', size: 500 });
    const outcome = await pickVehicleDocument('insuranceDocument');
    expect(outcome).toEqual({
      file: expect.objectContaining({ path: 'file:///tmp/a.b.c', name: 'insuranceDocument.png' }),
    });
  });

  it('refuses a video from the library', async () => {
    // A missing size counts as 0, so only the type can refuse this one.
    camera.__setCaptureResult({ uri: 'file:///tmp/clip.mov', mime: 'video/quicktime' });
    await expect(pickVehicleDocument('insuranceDocument')).resolves.toEqual({
      refusal: 'Please choose a JPEG, JPG, PNG, TIFF or PDF file',
    });
  });
});
