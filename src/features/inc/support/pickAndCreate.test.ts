/*
 * Follows a document from the picker to the answer of the create call. Picker and file system are
 * in-memory fakes and the upload is a Jest mock, while the encryption is called for real, so
 * sealed requests and answers must open with the same KEYS. pickDocument, createParts and
 * createSupportRequest are tested apart; none of them relies on another's result here.
 */
import { Platform } from 'react-native';

import {
  __resetFake as resetPicker,
  __setPickResult,
  type PickedDocument as PlatformDocument,
} from '@/platform/documentPicker/fake';
import { __failOperation, __resetFake as resetFiles, __seedFile } from '@/platform/files/fake';
import { decryptINCApisWithAES, encryptINCApisWithAES } from '@/services/crypto';
import { uploadDocumentFormData, type UploadDocumentPart } from '@/services/files';

import { endPoints } from '../api/incEndPoints';
import type { IncServiceRequestBody } from './createBody';
import { pickDocument } from './pickDocument';
import { createParts, createSupportRequest } from './supportRequests';

// Jest hoists this call above the imports, so supportRequests already receives the mocked upload
// when it loads.
jest.mock('@/services/files', () => ({ uploadDocumentFormData: jest.fn() }));

/**
 * The key is 32 bytes and the initialisation vector 16 bytes before Base64, the sizes AES-256 and
 * its block need.
 */
const KEYS = {
  keyString: Buffer.from('0123456789abcdef0123456789abcdef').toString('base64'),
  ivString: Buffer.from('fedcba9876543210').toString('base64'),
};
/**
 * Builds an answer as the back end would send it: JSON text, encrypted with the keys
 * createSupportRequest is given to open it.
 */
const seal = (record: unknown) =>
  encryptINCApisWithAES(JSON.stringify(record), KEYS.keyString, KEYS.ivString);

const URI = 'file:///docs/letter.pdf';

/**
 * Seeds the same content under the URI and under the bare path, because the platform decides which
 * of the two pickDocument reads. `over` is spread last, so a case can replace any fact of the
 * picked file.
 */
const pick = (over: Partial<PlatformDocument>) => {
  __seedFile(URI, 'JVBERi0xLjQ=');
  __seedFile('/docs/letter.pdf', 'JVBERi0xLjQ=');
  __setPickResult([{ uri: URI, name: 'letter.pdf', type: 'application/pdf', size: 1000, ...over }]);
};

// Both fakes start afresh for each test; otherwise a read failure or a seeded file from one case
// could decide the result of the next.
beforeEach(() => {
  resetPicker();
  resetFiles();
});

describe('pickDocument', () => {
  it.each([
    ['android', URI],
    ['ios', '/docs/letter.pdf'],
  ] as const)('on %s reads an accepted file from %s and sizes it in MB', async (os, filePath) => {
    // pickDocument looks at Platform.OS while it runs, so setting it here, after the import, still
    // takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    // The largest size that is accepted: 5,000,000 / 1,048,576 = 4.768, hence "4.77" below.
    pick({ size: 5_000_000 });
    await expect(pickDocument()).resolves.toEqual({
      kind: 'picked',
      document: {
        fileName: 'letter.pdf',
        filePath,
        size: '4.77',
        type: 'application/pdf',
        file: 'JVBERi0xLjQ=',
      },
    });
  });

  it.each([
    ['one byte over the limit', { size: 5_000_001 }, 'Re-upload a file within 5 MB'],
    ['a type outside the list', { type: 'text/plain' }, 'Please select pdf'],
    // the name is judged before the type and the size
    ['two dots', { name: 'scan.final.pdf', type: 'text/plain', size: 9e9 }, 'Double extensions'],
  ])('refuses %s without reading it', async (_case, over, text) => {
    pick(over);
    // pickDocument turns a failed read into `failed`, so getting `refused` proves that the check
    // came before any read.
    __failOperation('read', new Error('a refused file is never read'));
    const result = await pickDocument();
    expect(result).toEqual({ kind: 'refused', message: expect.stringContaining(text) });
  });

  // Cancelling and real failures end in the same result. The last case describes an acceptable
  // one-byte PDF but seeds no content for it, so it passes the checks and fails at the read.
  it.each([
    ['a cancelled picker', () => __setPickResult('cancelled')],
    ['a failing picker', () => __setPickResult(new Error('picker failed'))],
    [
      'an unreadable file',
      () => __setPickResult([{ uri: URI, name: 'a.pdf', type: 'application/pdf', size: 1 }]),
    ],
  ])('fails on %s', async (_case, arrange) => {
    arrange();
    await expect(pickDocument()).resolves.toEqual({ kind: 'failed' });
  });
});

/**
 * The cast leaves most fields out, which is enough here: the test only asks that the opened text
 * equals what was sealed.
 */
const BODY = { requestId: '', payerCode: 'P100', category: 'OTHERS' } as IncServiceRequestBody;
const LETTER = {
  fileName: 'letter.pdf',
  filePath: URI,
  size: '0.01',
  type: 'application/pdf',
  file: 'JVBERi0=',
};

describe('createParts', () => {
  it('seals the body first, then the documents the slots hold', () => {
    // The third argument is the mandatory slot's document, the fourth the additional one.
    const parts = createParts(BODY, KEYS, LETTER, {
      ...LETTER,
      fileName: 'more.png',
      type: 'image/png',
    });
    expect(parts.map((part) => part.name)).toEqual([
      'encRequest',
      'bankLetterDocuments',
      'otherDocuments',
    ]);
    // The fallback only satisfies the type; a missing part would then fail at the decryption or
    // the comparison.
    const sealed = parts[0]?.data ?? '';
    expect(decryptINCApisWithAES(sealed, KEYS.keyString, KEYS.ivString)).toEqual(BODY);
    // `data` is the file's path, not the Base64 text the document also carries, because the upload
    // streams from the path.
    expect(parts[1]).toEqual({
      name: 'bankLetterDocuments',
      filename: 'letter.pdf',
      type: 'application/pdf',
      data: URI,
    });
  });

  // The part's name follows the slot and not the position: with the first slot empty the
  // additional document moves up to second place but is still called otherDocuments.
  it('sends an additional document alone as otherDocuments', () =>
    expect(createParts(BODY, KEYS, null, LETTER).map((part) => part.name)).toEqual([
      'encRequest',
      'otherDocuments',
    ]));
});

describe('createSupportRequest', () => {
  const upload = jest.mocked(uploadDocumentFormData);
  // Only the status and the sealed text vary between cases; the other response fields are constant
  // filler.
  const answer = (status: number, data: string) =>
    upload.mockResolvedValue({ respInfo: { status }, data, headers: {}, isNavigated: false });
  const PARTS: UploadDocumentPart[] = [{ name: 'encRequest', data: 'x' }];

  // For a refusal the text is taken from the first entry of `errors`, then from `message`, then
  // from the general wording. The first 422 case carries both texts and must give "Payer code
  // closed", not "no".
  it.each([
    [
      'the request id',
      200,
      seal({ results: [{ requestId: 'SR-42' }] }),
      { kind: 'created', requestId: 'SR-42' },
    ],
    [
      'the first error',
      422,
      seal({ errors: [{ message: 'Payer code closed' }], message: 'no' }),
      { kind: 'refused', message: 'Payer code closed' },
    ],
    [
      'the record message',
      422,
      seal({ message: 'Try later' }),
      { kind: 'refused', message: 'Try later' },
    ],
    [
      'the general text',
      500,
      seal({}),
      { kind: 'refused', message: 'Something went wrong, please try again.' },
    ],
    ['nothing for a success without results', 200, seal({ ok: true }), { kind: 'failed' }],
    // a garbled success cannot tell a raised request: never an empty id shown as raised
    ['nothing for a success without an id', 200, seal({ results: [{}] }), { kind: 'failed' }],
    ['nothing for an empty list of results', 200, seal({ results: [] }), { kind: 'failed' }],
    ['nothing for an answer that cannot be opened', 200, 'not cipher text', { kind: 'failed' }],
  ])('answers %s', async (_case, status, data, result) => {
    answer(status, data);
    await expect(createSupportRequest(PARTS, KEYS)).resolves.toEqual(result);
    // The parts must reach the upload as they were passed in, with nothing as the third argument.
    expect(upload).toHaveBeenCalledWith(endPoints.INC_CREATE_SUPPORT_REQUEST, PARTS, undefined, {
      callerLooksUp: true,
    });
  });

  // An upload that resolves to undefined has no status to judge by, so it counts as unconfirmed
  // and not as a refusal.
  it('fails when no answer came', async () => {
    upload.mockResolvedValue(undefined);
    await expect(createSupportRequest(PARTS, KEYS)).resolves.toEqual({ kind: 'failed' });
  });
});
