/*
 * Covers the upload rules as plain functions first, then the box on screen with fakes for the
 * document picker, the camera and the file layer. A screen test sets what a fake will hand back,
 * presses a button of the box, waits for the asynchronous work, and reads the outcome from docs or
 * from the showError mock. Fake timers run in these tests because the upload button ignores a tap
 * that follows the last one too soon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { __setCaptureResult, capturePhoto } from '@/platform/camera/fake';
import { __setPickResult, type PickedDocument } from '@/platform/documentPicker/fake';
import { __seedFile } from '@/platform/files/fake';
import { tsLpg, tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';
import { TAP_GUARD_MS } from '@/ui/buttons/useTapGuard';
import type { UploadedDocument } from '@/ui/upload/types';
import type { PickedFile } from '@/ui/upload/uploadSources';

import {
  documentToAdd,
  isCapReached,
  kilobytes,
  photoName,
  pickedFileName,
  pickedFileRefusal,
  type UploadRefusal,
} from './uploadChecks';
import { UploadBox, type UploadBoxProps } from './UploadBox';

const tid = (id: string) => testProps(id).testID;

describe('upload checks', () => {
  // A PDF that passes every check, so each case names only the property it is about. Passing
  // undefined in over really clears a property, since the spread copies it over the default.
  const file = (over: Partial<PickedFile>): PickedFile => ({
    uri: 'file:///docs/scan.pdf',
    name: 'scan.pdf',
    type: 'application/pdf',
    size: 2048,
    ...over,
  });

  it.each<[string, Partial<PickedFile>, UploadRefusal | null]>([
    [
      'two dots, before the type and size',
      { name: 'scan.final.pdf', type: 'image/tiff', size: 9e9 },
      'doubleExtension',
    ],
    ['no dot at all', { name: 'scan' }, null],
    ['a TIFF picture', { name: 'scan.tiff', type: 'image/tiff' }, 'fileType'],
    [
      'a GIF known only by its mime',
      { name: 'a.gif', type: undefined, mime: 'image/gif' },
      'fileType',
    ],
    ['a JPG known only by its mime', { name: 'a.jpg', type: undefined, mime: 'image/jpg' }, null],
    ['a PNG of exactly 307 200 bytes', { name: 'a.png', type: 'image/png', size: 307200 }, null],
    ['a PNG of 307 201 bytes', { name: 'a.png', type: 'image/png', size: 307201 }, 'fileSize'],
    ['no size', { size: undefined }, 'fileSize'],
    ['no address', { uri: undefined }, 'fileSize'],
  ])('%s', (_case, over, refusal) => {
    // One reason comes back even when several apply: scan.final.pdf, also a TIFF and far too
    // large, is refused for its two dots. The limit is inclusive, so 307200 bytes pass and 307201
    // do not. A missing size or address counts as a size refusal, and mime is used where type is
    // absent.
    expect(pickedFileRefusal(file(over))).toBe(refusal);
  });

  it('names a document after its box', () => {
    // The extension comes from the type, not from the picked name: IMG_0042.JPG with image/jpeg
    // becomes Aadhaar.jpeg, while a photo is given .jpg.
    expect(pickedFileName('Aadhaar', file({ name: 'IMG_0042.JPG', type: 'image/jpeg' }))).toBe(
      'Aadhaar.jpeg',
    );
    expect(photoName('Aadhaar')).toBe('Aadhaar.jpg');
  });

  it.each<[unknown, number, boolean]>([
    [undefined, 99, false],
    ['', 99, false],
    ['many', 99, false],
    [1, 0, false],
    [1, 1, true],
    ['2', 2, true],
  ])('with maxFiles %p and %i documents the cap is reached: %p', (maxFiles, count, reached) => {
    // A cap that is missing, empty or not a number means no cap, even at 99 documents. Text that
    // reads as a number counts, so '2' is reached at two.
    expect(isCapReached(maxFiles, count)).toBe(reached);
  });

  it('adds a file once, with the box’s id and extra properties over its own', () => {
    // The old docTypeDesc is there to be overwritten: the box's extra properties must win over
    // what the file brought along.
    const doc: UploadedDocument = { uri: 'u1', name: 'POI.pdf', docTypeDesc: 'old' };
    const box = { id: '9', maxFiles: 2, extra: { docTypeDesc: 'Aadhaar card' } };
    const added = documentToAdd([], doc, box);
    expect(added).toEqual({ uri: 'u1', name: 'POI.pdf', id: '9', docTypeDesc: 'Aadhaar card' });
    // The list now holds the file with the box's id and description added, and it is still
    // recognised as the same file. Null means there is nothing to add, although maxFiles 2 leaves
    // room.
    expect(documentToAdd([added!], doc, box)).toBeNull();
  });

  it.each<[number, string]>([
    [1536, '2KB'],
    [307200, '300KB'],
    [511, '< 1 KB'],
    [44, '< 1 KB'],
  ])('shows %i bytes as %s', (size, shown) => {
    // Sizes are in units of 1024 bytes, rounded to the nearest: 1536 is 1.5 and shows as 2KB,
    // 307200 is exactly 300KB. 511 is just under half a unit and would round to zero, so it gets
    // the '< 1 KB' text.
    expect(kilobytes(size)).toBe(shown);
  });
});

describe('UploadBox', () => {
  // Holds the list as last rendered by Screen. A test may also fill it before rendering, to start
  // with documents already there.
  let docs: UploadedDocument[] = [];
  const showError = jest.fn();

  // Plays the owner of the shared list: every box gets the same list and setter, and box comes
  // last in the spread so a case can override either. docs is only read as the first state; after
  // that each render copies the state back out for the assertions.
  function Screen(props: { boxes: Partial<UploadBoxProps>[] }) {
    const [list, setList] = useState<UploadedDocument[]>(docs);
    docs = list;
    return (
      <>
        {props.boxes.map((box) => (
          <UploadBox
            key={String(box.id)}
            selectedDocs={list}
            setSelectedDocs={setList}
            showError={showError}
            {...box}
          />
        ))}
      </>
    );
  }

  // The user picks this file; on the phone it sits where the iOS file layer reads it.
  const picks = (over: Partial<PickedDocument> & { uri: string }) => {
    // The uri has no default because it tells one file from another in these tests.
    __setPickResult([{ name: 'scan.pdf', type: 'application/pdf', size: 2048, ...over }]);
    __seedFile(over.uri.replace('file://', ''), 'QkFTRTY0');
  };

  const uris = () => docs.map((doc) => doc.uri);

  beforeEach(() => {
    docs = [];
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The LPG button drops a second tap within its guard; the user here waits longer than that.
  const tapUpload = async (box: string) => {
    // Moves the fake clock past the guard before pressing. Without it, the second of two close
    // taps would be dropped and a test could pass without the picker being opened.
    await act(() => jest.advanceTimersByTime(TAP_GUARD_MS));
    await fireEvent.press(screen.getByTestId(tid(`${box}_upload`)));
  };

  it('reads the picked file from its iOS path, stores it under the label, and adds the same file once', async () => {
    // The path without its scheme holds for iOS alone, so the test states the platform it depends
    // on.
    expect(Platform.OS).toBe('ios');
    await render(<Screen boxes={[{ id: '9', label: 'Aadhaar', docTypeDesc: 'POI' }]} />);
    picks({ uri: 'file:///docs/a.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' });
    await tapUpload('9');
    await waitForUi(() => expect(uris()).toEqual(['file:///docs/a.jpg']));
    expect(docs[0]).toMatchObject({
      name: 'Aadhaar.jpeg',
      documentFile: 'QkFTRTY0',
      id: '9',
      docTypeDesc: 'POI',
    });

    // No new result is set before this tap, so it offers a.jpg a second time. Waiting for b.pdf
    // afterwards gives the repeated file time to show up, which makes the two-entry list below a
    // real proof that it was not added.
    await tapUpload('9');
    picks({ uri: 'file:///docs/b.pdf' });
    await tapUpload('9');
    await waitForUi(() => expect(uris()).toContain('file:///docs/b.pdf'));
    expect(uris()).toEqual(['file:///docs/a.jpg', 'file:///docs/b.pdf']);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<PickedDocument> & { uri: string }, () => string]>([
    [
      'two dots',
      { uri: 'file:///d/scan.final.pdf', name: 'scan.final.pdf' },
      () => tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: 0.3 }),
    ],
    [
      'a TIFF',
      { uri: 'file:///d/scan.tiff', name: 'scan.tiff', type: 'image/tiff' },
      () => tsLpg('ENROLMENT_INVALID_FILE'),
    ],
    [
      'a file too large',
      { uri: 'file:///d/big.pdf', size: 307201 },
      () => tsLpg('ENROLL_TNC_FILESIZE'),
    ],
  ])('refuses %s with its message and adds nothing', async (_case, file, message) => {
    // The message is a function in the table, so the translation is looked up while the test runs
    // and not while the table is built.
    await render(<Screen boxes={[{ id: '9', label: 'POI' }]} />);
    picks(file);
    await tapUpload('9');
    await waitForUi(() => expect(showError).toHaveBeenCalledWith(message()));
    expect(docs).toEqual([]);
  });

  it('reports a file it cannot read', async () => {
    await render(<Screen boxes={[{ id: '9', label: 'POI' }]} />);
    // The result is set directly instead of through picks, so no content is seeded for this path
    // and the read fails after the checks have passed.
    __setPickResult([
      { uri: 'file:///d/gone.pdf', name: 'gone.pdf', type: 'application/pdf', size: 10 },
    ]);
    await tapUpload('9');
    await waitForUi(() => expect(showError).toHaveBeenCalledWith(tsLpg('ENROLL_TNC_EACCESS')));
    expect(docs).toEqual([]);
  });

  it('with maxFiles 1 holds one document until it is deleted', async () => {
    await render(<Screen boxes={[{ id: '9', label: 'Photo', maxFiles: 1, docType: '3' }]} />);
    // Exactly the limit, so the photo is still accepted.
    __setCaptureResult({ uri: 'file:///c/one.jpg', size: 307200 });
    await fireEvent.press(screen.getByTestId(tid('9_camera')));
    await waitForUi(() => expect(uris()).toEqual(['file:///c/one.jpg']));
    expect(docs[0]).toMatchObject({
      name: 'Photo.jpg',
      docType: '3',
      documentId: '',
      type: 'image/jpeg',
    });
    expect(capturePhoto).toHaveBeenLastCalledWith(
      expect.objectContaining({ width: 960, height: 1600, quality: 0.6, includeBase64: true }),
    );
    // One document of one allowed closes the upload button as well as the camera.
    expect(screen.getByTestId(tid('9_upload')).props.accessibilityState).toMatchObject({
      disabled: true,
    });

    __setCaptureResult({ uri: 'file:///c/two.jpg', size: 10 });
    await fireEvent.press(screen.getByTestId(tid('9_camera')));
    // Still the single call from the first photo: at the cap the press does not even open the
    // camera, so two.jpg is not taken.
    expect(capturePhoto).toHaveBeenCalledTimes(1);

    // The id is made of the box's id and the document's position in that box. Deleting brings the
    // count back under the cap, and the same camera button works again.
    await fireEvent.press(screen.getByTestId(tid('9_0_delete')));
    expect(screen.getByTestId(tid('9_upload')).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await fireEvent.press(screen.getByTestId(tid('9_camera')));
    await waitForUi(() => expect(uris()).toEqual(['file:///c/two.jpg']));
  });

  it('refuses a photo over the limit', async () => {
    await render(<Screen boxes={[{ id: '9', label: 'Photo' }]} />);
    __setCaptureResult({ size: 307201 });
    await fireEvent.press(screen.getByTestId(tid('9_camera')));
    await waitForUi(() => expect(showError).toHaveBeenCalledWith(tsLpg('ENROLL_TNC_FILESIZE')));
    expect(docs).toEqual([]);
  });

  // Set before rendering, because Screen takes its first state from docs. The id on each document
  // ties it to its box.
  it('deletes only its own box’s documents from the shared list', async () => {
    docs = [
      { uri: 'a', name: 'POI.pdf', id: '1', size: 1536 },
      { uri: 'b', name: 'POA.pdf', id: '2', size: 307200 },
    ];
    await render(
      <Screen
        boxes={[
          { id: '1', label: 'POI' },
          { id: '2', label: 'POA' },
        ]}
      />,
    );
    expect(screen.getByText(' • 2KB')).toBeTruthy();
    expect(screen.getByText(' • 300KB')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('1_0_delete')));
    // Box 1 removes its first document and writes back the rest of the shared list, so the
    // document of box 2 must survive.
    expect(uris()).toEqual(['b']);
    expect(screen.queryByText('POI.pdf')).toBeNull();
    expect(screen.getByText('POA.pdf')).toBeTruthy();
  });
});
