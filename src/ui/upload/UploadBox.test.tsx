import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { __resetFake as resetCamera, __setCaptureResult } from '@/platform/camera/fake';
import {
  __resetFake as resetPicker,
  __setPickResult,
  type PickedDocument,
} from '@/platform/documentPicker/fake';
import { __failOperation, __resetFake as resetFiles, __seedFile } from '@/platform/files/fake';
import { tsLubes } from '@/shared/i18n';

import type { UploadedDocument } from './types';
import {
  FILE_SIZE_ERROR,
  FILE_TYPE_ERROR,
  KIT_UPLOAD_RULES,
  UploadBox,
  type UploadBoxProps,
} from './UploadBox';
import type { UploadRules } from './uploadRules';

const UPLOAD = 'docs_upload_testID';
const CAMERA = 'docs_camera_ICON_testID';

type PickedFile = Partial<PickedDocument> & { uri: string };

const SCAN_URI = 'file:///tmp/scan.pdf';

// The user picks this file; its content is on the phone.
const pickFile = (over: Partial<PickedDocument> = {}) => {
  const file: PickedFile = {
    uri: SCAN_URI,
    name: 'scan.pdf',
    type: 'application/pdf',
    size: 2048,
    ...over,
  };
  __setPickResult([file]);
  __seedFile(file.uri, 'QkFTRTY0');
};

let latestDocs: UploadedDocument[] = [];

function Harness({
  initial = [],
  ...props
}: Partial<UploadBoxProps> & { initial?: UploadedDocument[] }) {
  const [docs, setDocs] = useState<UploadedDocument[]>(initial);
  latestDocs = docs;
  return (
    <PaperProvider>
      <UploadBox
        id="docs"
        label="IdentityProof"
        selectedDocs={docs}
        setSelectedDocs={setDocs}
        {...props}
      />
    </PaperProvider>
  );
}

// Picking and reading finish a few promise steps after the tap; let them all settle.
const tap = async (testId: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

// A refused file is told and kept out; a taken one passes the caller's check.
const expectVerdict = (showError: jest.Mock, refusal: string | null, taken: () => void) => {
  if (refusal) {
    expect(showError).toHaveBeenCalledWith(refusal);
    expect(latestDocs).toEqual([]);
  } else {
    expect(showError).not.toHaveBeenCalled();
    taken();
  }
};

beforeEach(() => {
  latestDocs = [];
  resetCamera();
  resetPicker();
  resetFiles();
});

describe('UploadBox picking a file', () => {
  it.each<[string, Partial<PickedDocument>, string | null]>([
    [
      'a double extension',
      { name: 'photo.final.jpg', type: 'image/jpeg' },
      tsLubes('DOUBLE_EXTENSION_ERROR'),
    ],
    ['a name without any dot', { name: 'scan' }, null],
    ['a HEIC image', { name: 'IMG_1.heic', type: 'image/heic' }, FILE_TYPE_ERROR],
    ['a file of unknown type', { name: 'scan.pdf', type: null }, FILE_TYPE_ERROR],
    ['a PDF of exactly 1 MB', { size: 1048576 }, null],
    ['a PDF one byte over 1 MB', { size: 1048577 }, FILE_SIZE_ERROR],
    ['a file of unknown size', { size: null }, FILE_SIZE_ERROR],
    ['a file without a location', { uri: '' }, FILE_SIZE_ERROR],
  ])('%s', async (_case, over, refusal) => {
    const showError = jest.fn();
    pickFile(over);
    await render(<Harness showError={showError} />);
    await tap(UPLOAD);
    expectVerdict(showError, refusal, () => expect(latestDocs).toHaveLength(1));
  });

  it('stores the content, a name from the label and type, and the box id', async () => {
    pickFile();
    await render(<Harness source="profile" />);
    await tap(UPLOAD);
    expect(latestDocs).toEqual([
      expect.objectContaining({
        name: 'IdentityProof.pdf',
        documentFile: 'QkFTRTY0',
        id: 'docs',
        uri: SCAN_URI,
        source: 'profile',
      }),
    ]);
  });

  it('adds nothing for the same file picked twice', async () => {
    pickFile();
    await render(<Harness />);
    await tap(UPLOAD);
    await tap(UPLOAD);
    expect(latestDocs).toHaveLength(1);
  });

  it('refuses silently without showError, and ends quietly on a cancel or a read failure', async () => {
    pickFile({ type: 'image/heic' });
    await render(<Harness />);
    await tap(UPLOAD);
    __setPickResult('cancelled');
    await tap(UPLOAD);
    __setPickResult(new Error('picker failed'));
    await tap(UPLOAD);
    pickFile();
    __failOperation('read');
    await tap(UPLOAD);
    expect(latestDocs).toEqual([]);
  });
});

describe('UploadBox under a mini-app’s own rules', () => {
  // A mini-app with a 100-byte limit, PDF only, its own words, and files kept without "file://".
  const rules: UploadRules = {
    ...KIT_UPLOAD_RULES,
    maxBytes: 100,
    allowedTypes: ['application/pdf'],
    refusalText: (refusal) => `no: ${refusal}`,
    pickFailedText: () => 'could not read',
    readablePath: (uri) => uri.replace('file://', ''),
  };

  it.each<[string, Partial<PickedDocument>, string | null]>([
    ['a PDF at the limit', { size: 100 }, null],
    ['a PDF one byte over it', { size: 101 }, 'no: fileSize'],
    ['a type the kit takes but the mini-app does not', { type: 'image/png' }, 'no: fileType'],
    ['a double extension', { name: 'a.b.pdf' }, 'no: doubleExtension'],
  ])('%s', async (_case, over, refusal) => {
    const showError = jest.fn();
    pickFile({ size: 50, ...over });
    __seedFile('/tmp/scan.pdf', 'UExBSU4=');
    await render(<Harness showError={showError} rules={rules} />);
    await tap(UPLOAD);
    expectVerdict(showError, refusal, () =>
      // read from the mini-app's path, not from the picked URI
      expect(latestDocs).toEqual([expect.objectContaining({ documentFile: 'UExBSU4=' })]),
    );
  });

  it('says so when the pick fails, and refuses a photo over its limit', async () => {
    const showError = jest.fn();
    await render(<Harness showError={showError} rules={rules} />);
    __setPickResult(new Error('picker failed'));
    await tap(UPLOAD);
    expect(showError).toHaveBeenLastCalledWith('could not read');
    __setCaptureResult({ uri: 'file:///c/big.jpg', size: 101 });
    await tap(CAMERA);
    expect(showError).toHaveBeenLastCalledWith('no: fileSize');
    expect(latestDocs).toEqual([]);
  });
});

describe('UploadBox taking a photo', () => {
  it.each<[string, number, number]>([
    ['adds a photo of any type within 1 MB', 1048576, 1],
    ['refuses a larger photo', 1048577, 0],
  ])('%s', async (_case, size, count) => {
    const showError = jest.fn();
    __setCaptureResult({ uri: '/tmp/p.heic', size, mime: 'image/heic', base64: 'UA==' });
    await render(<Harness showError={showError} docType="ID" />);
    await tap(CAMERA);
    expect(latestDocs).toHaveLength(count);
    if (count) {
      expect(latestDocs[0]).toEqual(
        expect.objectContaining({
          name: 'IdentityProof.jpg',
          docType: 'ID',
          documentId: '',
          documentFile: 'UA==',
        }),
      );
    } else {
      expect(showError).toHaveBeenCalledWith(FILE_SIZE_ERROR);
    }
  });

  it('offers only the camera for the address proof', async () => {
    await render(<Harness label="AddressProof" />);
    expect(screen.queryByTestId(UPLOAD)).toBeNull();
    expect(screen.getByTestId(CAMERA)).toBeTruthy();
  });
});

describe('UploadBox limits and deletion', () => {
  const held = (uri: string, over: Partial<UploadedDocument> = {}): UploadedDocument => ({
    uri,
    name: 'IdentityProof.pdf',
    size: 2560,
    id: 'docs',
    ...over,
  });

  it('disables both buttons when maxFiles is reached and enables them after a delete', async () => {
    await render(<Harness maxFiles={1} initial={[held('a')]} />);
    expect(screen.getByTestId(UPLOAD)).toBeDisabled();
    expect(screen.getByTestId(CAMERA)).toBeDisabled();
    await tap('docs_0_delete_ICON_testID');
    expect(latestDocs).toEqual([]);
    expect(screen.getByTestId(UPLOAD)).toBeEnabled();
    expect(screen.getByTestId(CAMERA)).toBeEnabled();
  });

  it('does not count held-for-reference documents and drops them on an addition', async () => {
    pickFile();
    await render(
      <Harness
        maxFiles={1}
        initial={[held('t1', { isTemp: true }), held('t2', { isTemp: true })]}
      />,
    );
    expect(screen.getByTestId(UPLOAD)).toBeEnabled();
    await tap(UPLOAD);
    expect(latestDocs.map((doc) => doc.uri)).toEqual([SCAN_URI]);
  });

  it('deletes only the tapped document when several share the box id', async () => {
    await render(<Harness initial={[held('a'), held('b'), held('c')]} />);
    await tap('docs_1_delete_ICON_testID');
    expect(latestDocs.map((doc) => doc.uri)).toEqual(['a', 'c']);
  });

  it.each<[unknown, boolean]>([
    [' TRUE ', true],
    [true, true],
    ['yes', false],
    [false, false],
  ])('disabled %p disables the buttons: %p', async (disabled, isDisabled) => {
    await render(<Harness disabled={disabled} />);
    if (isDisabled) expect(screen.getByTestId(UPLOAD)).toBeDisabled();
    else expect(screen.getByTestId(UPLOAD)).toBeEnabled();
  });

  it('ignores a non-number maxFiles', async () => {
    await render(<Harness maxFiles="1" initial={[held('a'), held('b')]} />);
    expect(screen.getByTestId(UPLOAD)).toBeEnabled();
  });
});
