/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import * as web from './index.web';
import { fetchKeepingCredentials, sendKeepingCredentials, type Fetcher } from './redirects';

// Every test gets the fake of this capability; here it is the phone's own.
const native = jest.requireActual<typeof import('./index')>('./index');

// Expo's URL class needs these, which jsdom leaves out; phones and browsers have them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The phone's file system, in memory.
const mockDisk = new Map<string, string>();
// Jest hoists this call above the imports, and lets the factory name `mockDisk` because of its
// `mock` prefix. `native` is loaded before the map is assigned, so the map may be touched inside
// the function, which runs later, but not while the factory itself runs.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  documentDirectory: 'file:///docs/',
  cacheDirectory: 'file:///cache/',
  // The encoding option is ignored, so the map holds the Base64 text as it was passed, not the
  // decoded bytes.
  writeAsStringAsync: async (path: string, content: string) => {
    mockDisk.set(path, content);
  },
}));

/**
 * Without a `location` the answer carries no such header, which ends the walk even for a redirect
 * status; without a `type` it counts as 'basic'.
 */
interface Answer {
  status: number;
  location?: string;
  body?: string;
  type?: ResponseType;
}

const TOKEN = 'Bearer user-token';
const OWN = 'https://api.kavo.test';

/** A stubbed network: what each address answers, and every request it was sent. */
function network(answers: Record<string, Answer>) {
  const requests: {
    url: string;
    method?: string;
    headers: Record<string, string>;
    body?: unknown;
    redirect?: string;
  }[] = [];
  // Records each request before answering it. The headers are copied so that the record shows what
  // was sent at that hop, whatever happens to the object later.
  const fetcher: Fetcher = async (url, init) => {
    requests.push({
      url,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body ?? undefined,
      redirect: init.redirect,
    });
    // An address the test did not list answers 404, so a wrongly resolved redirect shows up as a
    // wrong status or request list instead of a network call.
    const answer = answers[url] ?? { status: 404 };
    const headers = new Headers(answer.location ? { location: answer.location } : {});
    const bytes = Uint8Array.from(Buffer.from(answer.body ?? ''));
    // A plain object with the members the code reads, because the Response constructor accepts
    // neither status 0 nor an `opaqueredirect` type.
    return {
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      type: answer.type ?? 'basic',
      headers,
      arrayBuffer: async () => bytes.buffer,
      text: async () => answer.body ?? '',
      blob: async () => new Blob([bytes]),
    } as unknown as Response;
  };
  // Looks under both spellings, as some tests pass `Authorization` and others `authorization`;
  // undefined means the request went out without a token.
  const authorizationSent = () =>
    requests.map(({ url, headers }) => [url, headers.Authorization ?? headers.authorization]);
  return { fetcher, requests, authorizationSent };
}

describe('download redirects', () => {
  it('keeps the token along redirects on its own origin, relative ones too', async () => {
    // The relative '/files/1' is resolved against the address that answered it, the next location
    // is already absolute, and the 200 ends the walk after three requests.
    const net = network({
      [`${OWN}/reports/1`]: { status: 302, location: '/files/1' },
      [`${OWN}/files/1`]: { status: 307, location: `${OWN}/files/1.pdf` },
      [`${OWN}/files/1.pdf`]: { status: 200, body: '%PDF' },
    });
    const response = await fetchKeepingCredentials(
      `${OWN}/reports/1`,
      { Authorization: TOKEN },
      net.fetcher,
    );
    expect(response.status).toBe(200);
    expect(net.authorizationSent()).toEqual([
      [`${OWN}/reports/1`, TOKEN],
      [`${OWN}/files/1`, TOKEN],
      [`${OWN}/files/1.pdf`, TOKEN],
    ]);
    expect(net.requests.map(({ redirect }) => redirect)).toEqual(['manual', 'manual', 'manual']);
  });

  // Each row differs from the first address in scheme, host or port, and any one of these makes it
  // another origin.
  it.each([
    ['another host', 'https://cdn.elsewhere.example/1.pdf'],
    ['plain http on the same host', 'http://api.kavo.test/1.pdf'],
    ['another port of the same host', 'https://api.kavo.test:8443/1.pdf'],
    ['a sub-domain', 'https://files.api.kavo.test/1.pdf'],
    ['a protocol-relative address', '//cdn.elsewhere.example/1.pdf'],
  ])('leaves the token behind on a redirect to %s, and keeps it off', async (_name, target) => {
    // A protocol-relative location takes the scheme of the address that answered, here https, so
    // that is the address the stub must list.
    const landed = target.startsWith('//') ? `https:${target}` : target;
    // The second hop leads back to the first origin on purpose: the token has to be gone from the
    // request carried along, not just left out of one hop.
    const net = network({
      [`${OWN}/reports/1`]: { status: 302, location: target },
      [landed]: { status: 301, location: `${OWN}/back` },
      [`${OWN}/back`]: { status: 200, body: '%PDF' },
    });
    // The lower-case `authorization` also shows that the header is removed whatever its spelling.
    await fetchKeepingCredentials(
      `${OWN}/reports/1`,
      { Accept: 'application/pdf', authorization: TOKEN },
      net.fetcher,
    );
    expect(net.authorizationSent()).toEqual([
      [`${OWN}/reports/1`, TOKEN],
      [landed, undefined],
      // once it has left, it does not come back
      [`${OWN}/back`, undefined],
    ]);
    expect(net.requests.map(({ headers }) => headers.Accept)).toEqual([
      'application/pdf',
      'application/pdf',
      'application/pdf',
    ]);
  });

  it('lets a browser follow a redirect it keeps hidden, asking once more', async () => {
    // Both requests get the same hidden answer. The second one is returned without another look at
    // its type, so the list stops at two.
    const net = network({ [`${OWN}/reports/1`]: { status: 0, type: 'opaqueredirect' } });
    await fetchKeepingCredentials(`${OWN}/reports/1`, { Authorization: TOKEN }, net.fetcher);
    expect(net.requests.map(({ url, redirect }) => [url, redirect])).toEqual([
      [`${OWN}/reports/1`, 'manual'],
      [`${OWN}/reports/1`, 'follow'],
    ]);
  });

  it('stops after ten redirects with the last answer', async () => {
    // The address redirects to itself, so the hop limit alone ends the walk.
    const net = network({ [`${OWN}/loop`]: { status: 302, location: '/loop' } });
    const response = await fetchKeepingCredentials(`${OWN}/loop`, {}, net.fetcher);
    expect(response.status).toBe(302);
    // The first request plus ten followed redirects make eleven; the eleventh answer, still a 302,
    // is returned.
    expect(net.requests).toHaveLength(11);
  });
});

describe('downloadToFile behind a redirect to another origin', () => {
  const answers = {
    [`${OWN}/reports/1`]: { status: 302, location: 'https://cdn.elsewhere.example/1.pdf' },
    'https://cdn.elsewhere.example/1.pdf': { status: 200, body: '%PDF-1.4' },
  };
  let net: ReturnType<typeof network>;
  let original: typeof fetch;

  beforeEach(() => {
    net = network(answers);
    original = globalThis.fetch;
    // The default fetcher looks up the global `fetch` at each call, so replacing it here works
    // although the modules were loaded earlier.
    globalThis.fetch = ((url: string, init: RequestInit) => net.fetcher(url, init)) as typeof fetch;
    mockDisk.clear();
  });

  afterEach(() => {
    globalThis.fetch = original;
  });

  it('on the phone: saves the file, and the other origin never sees the token', async () => {
    const result = await native.downloadToFile(`${OWN}/reports/1`, 'file:///docs/1.pdf', {
      Authorization: TOKEN,
    });
    expect(result).toMatchObject({ status: 200, uri: 'file:///docs/1.pdf' });
    // `downloadToFile` writes the body as Base64, so the stored text is compared with the encoded
    // form of the final answer, not with '%PDF-1.4' itself.
    expect(mockDisk.get('file:///docs/1.pdf')).toBe(Buffer.from('%PDF-1.4').toString('base64'));
    expect(net.authorizationSent()).toEqual([
      [`${OWN}/reports/1`, TOKEN],
      ['https://cdn.elsewhere.example/1.pdf', undefined],
    ]);
  });

  it('in the browser: hands the file over, and the other origin never sees the token', async () => {
    const saved: string[] = [];
    // The browser download needs object URLs, which jsdom does not provide. Revoking is covered
    // too, because it runs from a timer a second after the click.
    Object.assign(URL, { createObjectURL: () => 'blob:1', revokeObjectURL: () => undefined });
    // A regular function rather than an arrow, so that `this` is the clicked anchor and its
    // `download` name can be read; 'downloads/1.pdf' arrives there as '1.pdf'.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push(this.download);
    });
    const result = await web.downloadToFile(`${OWN}/reports/1`, 'downloads/1.pdf', {
      Authorization: TOKEN,
    });
    expect(result.status).toBe(200);
    expect(saved).toEqual(['1.pdf']);
    expect(net.authorizationSent()).toEqual([
      [`${OWN}/reports/1`, TOKEN],
      ['https://cdn.elsewhere.example/1.pdf', undefined],
    ]);
    jest.restoreAllMocks();
  });
});

describe('upload redirects', () => {
  const FORM = 'the form';
  // Sends a POST whose body is a plain string, so a test can tell by simple equality whether the
  // body was sent on or dropped.
  const upload = (net: ReturnType<typeof network>, headers: Record<string, string>) =>
    sendKeepingCredentials(`${OWN}/upload`, { method: 'POST', headers, body: FORM }, net.fetcher);

  // fetch's rules: a 307 or 308 asks for the same request again, the others for a GET.
  it.each([
    [301, 'GET', undefined, undefined],
    [302, 'GET', undefined, undefined],
    [303, 'GET', undefined, undefined],
    [307, 'POST', FORM, 'text/plain'],
    [308, 'POST', FORM, 'text/plain'],
  ])('after a %i sends %s with body %j', async (status, method, body, type) => {
    const net = network({
      [`${OWN}/upload`]: { status, location: '/upload/2' },
      [`${OWN}/upload/2`]: { status: 200 },
    });
    // The content type describes the body and has to go with it when the request becomes a GET;
    // after a 307 or 308 both stay.
    await upload(net, { Authorization: TOKEN, 'Content-Type': 'text/plain' });
    expect(
      net.requests.map((sent) => [sent.method, sent.body, sent.headers['Content-Type']]),
    ).toEqual([
      ['POST', FORM, 'text/plain'],
      [method, body, type],
    ]);
    // Turning into a GET strips the body's headers alone, so on the same origin the token is still
    // sent.
    expect(net.authorizationSent()).toEqual([
      [`${OWN}/upload`, TOKEN],
      [`${OWN}/upload/2`, TOKEN],
    ]);
  });

  it('sends the form on to another origin without the token, which stays off', async () => {
    // Both statuses repeat the request as it is, so the form travels all three hops while the
    // token stops after the first, even though the last hop is back on the first origin.
    const net = network({
      [`${OWN}/upload`]: { status: 307, location: 'https://files.elsewhere.example/in' },
      'https://files.elsewhere.example/in': { status: 308, location: `${OWN}/upload/2` },
      [`${OWN}/upload/2`]: { status: 201 },
    });
    const response = await upload(net, { Authorization: TOKEN });
    expect(response.status).toBe(201);
    expect(net.authorizationSent()).toEqual([
      [`${OWN}/upload`, TOKEN],
      ['https://files.elsewhere.example/in', undefined],
      [`${OWN}/upload/2`, undefined],
    ]);
    expect(net.requests.map(({ body }) => body)).toEqual([FORM, FORM, FORM]);
  });

  it('never sends the form twice behind a redirect the browser keeps hidden', async () => {
    // The same hidden answer makes a GET ask again; a POST might already have taken effect on the
    // server, so its answer is returned after one request.
    const net = network({ [`${OWN}/upload`]: { status: 0, type: 'opaqueredirect' } });
    const response = await upload(net, { Authorization: TOKEN });
    expect(response.type).toBe('opaqueredirect');
    expect(net.requests).toHaveLength(1);
  });
});

describe('uploadMultipart on the phone behind a redirect to another origin', () => {
  let original: typeof fetch;
  afterEach(() => {
    globalThis.fetch = original;
  });

  it('sends the form to where it was sent on, and the other origin never sees the token', async () => {
    const net = network({
      [`${OWN}/upload`]: { status: 307, location: 'https://files.elsewhere.example/in' },
      'https://files.elsewhere.example/in': { status: 200, body: '{"ok":true}' },
    });
    original = globalThis.fetch;
    globalThis.fetch = ((url: string, init: RequestInit) => net.fetcher(url, init)) as typeof fetch;
    // A value part goes straight into the form, so no cache file is written. The bare multipart
    // content type is dropped before sending, leaving the boundary to the HTTP stack.
    const result = await native.uploadMultipart(`${OWN}/upload`, [{ name: 'remark', value: 'a' }], {
      Authorization: TOKEN,
      'Content-Type': 'multipart/form-data',
    });
    expect(result.status).toBe(200);
    expect(net.authorizationSent()).toEqual([
      [`${OWN}/upload`, TOKEN],
      ['https://files.elsewhere.example/in', undefined],
    ]);
    const [first, second] = net.requests;
    expect(second?.method).toBe('POST');
    // `toBe` compares identity: the very same FormData object is sent to the second address, not a
    // rebuilt one.
    expect(second?.body).toBe(first?.body);
    expect(second?.body).toBeInstanceOf(FormData);
  });
});
