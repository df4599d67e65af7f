/*
 * Exercises the file helpers with real inputs, then the browser's `readBase64` over a stubbed
 * `fetch`, then the fake that other tests use in place of the files capability. The helper cases
 * are pure calls, while the browser case swaps the global `fetch` and must put it back. The fake's
 * cases configure it through its `__` functions before calling the ordinary operations, and they
 * share one target path.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import * as fake from './fake';
import { baseName, uploadHeaders } from './helpers';
import * as web from './index.web';

describe('file helpers', () => {
  it.each([
    ['file:///docs/report.pdf', 'report.pdf'],
    ['https://host/a/b/report.xlsx?token=1#x', 'report.xlsx'],
    ['downloads/', 'downloads'],
    ['', ''],
  ])('the name of %s is %s', (path, name) => {
    expect(baseName(path)).toBe(name);
  });

  it('drops a bare multipart content type so the HTTP stack can add the boundary', () => {
    // The multipart value has no parameters, so the header is dropped and the other two pass
    // through unchanged.
    expect(
      uploadHeaders({
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        Authorization: 'Bearer t',
      }),
    ).toEqual({ Accept: 'application/json', Authorization: 'Bearer t' });
    // A value that already names its boundary must survive, since the body was built with that
    // boundary.
    expect(uploadHeaders({ 'content-type': 'multipart/form-data; boundary=abc' })).toEqual({
      'content-type': 'multipart/form-data; boundary=abc',
    });
  });

  it('round-trips binary bytes through Base64 beyond one chunk', () => {
    // 7 and 256 share no factor, so the pattern runs through all 256 byte values, including those
    // that are not valid text.
    const bytes = Uint8Array.from({ length: 70000 }, (_, index) => (index * 7) % 256);
    const base64 = bytesToBase64(bytes);
    // Node's own decoder checks the encoder independently; a mistake mirrored in both helpers
    // would pass a plain round trip.
    expect(Buffer.from(base64, 'base64').equals(Buffer.from(bytes))).toBe(true);
    expect(base64ToBytes(base64)).toEqual(bytes);
  });

  it.each([
    ['wrapped in lines', 'SGVsbG8s\r\nIGZpbGUh\n', 'Hello, file!'],
    ['without its padding', 'SGk', 'Hi'],
    ['wrapped and without its padding', 'SGVs\nbG8s\nIGZp\nbGUhIQ', 'Hello, file!!'],
  ])('reads a file body %s, as the browser does', (_label, base64, text) => {
    expect(Buffer.from(base64ToBytes(base64)).toString('utf8')).toBe(text);
  });

  it('refuses a body that is not Base64 at all', () => {
    expect(() => base64ToBytes('SGk*')).toThrow();
  });

  it('reads what the browser fetches as Base64, and rejects a failed fetch', async () => {
    const content = Buffer.from('%PDF-1.4 fake');
    const fetchStub = jest.fn(async (uri: string) => ({
      ok: uri.startsWith('blob:'),
      status: uri.startsWith('blob:') ? 200 : 404,
      // `Uint8Array.from` copies the bytes into a buffer of their own. A small Node Buffer can be
      // a view on a larger shared pool, whose `.buffer` would bring unrelated bytes along.
      arrayBuffer: async () => Uint8Array.from(content).buffer,
    }));
    const original = globalThis.fetch;
    // `readBase64` takes no fetcher, so the global is replaced, and the `finally` restores it even
    // when an expectation fails.
    globalThis.fetch = fetchStub as unknown as typeof fetch;
    try {
      await expect(web.readBase64('blob:http://localhost/1')).resolves.toBe(
        content.toString('base64'),
      );
      await expect(web.readBase64('https://host/missing.pdf')).rejects.toThrow('(404)');
    } finally {
      globalThis.fetch = original;
    }
  });
});

describe('files fake', () => {
  const target = `${fake.FAKE_DOCUMENTS_DIRECTORY}/report.pdf`;

  it('saves a download at the target path and reports the configured status', async () => {
    // A 503 body is still stored: the file exists afterwards and holds exactly the configured
    // Base64.
    fake.__setDownloadResponse({ status: 503, base64: 'ZXJy' });
    await expect(fake.downloadToFile('https://host/report.pdf', target)).resolves.toEqual({
      status: 503,
      uri: target,
      headers: {},
    });
    await expect(fake.fileExists(target)).resolves.toBe(true);
    await expect(fake.readBase64(target)).resolves.toBe('ZXJy');
  });

  it('writes, deletes and shares files, and fails an operation while told to', async () => {
    await fake.writeBase64(target, 'ZmFrZQ==');
    await fake.shareFile(target, { mimeType: 'application/pdf' });
    expect(fake.__getShared()).toEqual([
      { path: target, options: { mimeType: 'application/pdf' } },
    ]);
    await fake.deleteFile(target);
    await expect(fake.fileExists(target)).resolves.toBe(false);
    fake.__failOperation('exists');
    await expect(fake.fileExists(target)).rejects.toThrow('The exists failed');
  });

  it('answers uploads from a responder that sees the parts', async () => {
    // The responder returns the number of parts as JSON, so '2' shows that both the file part and
    // the value part reached it.
    fake.__setUploadResponse((_url, parts) => ({
      status: 200,
      data: JSON.stringify(parts.length),
    }));
    await expect(
      fake.uploadMultipart('https://host/upload', [
        { name: 'doc', filename: 'a.pdf', type: 'application/pdf', base64: 'ZmFrZQ==' },
        { name: 'id', value: '7' },
      ]),
    ).resolves.toEqual({ status: 200, data: '2', headers: {} });
  });
});
