/*
 * Tests the per-client trust check with a real axios client, so the addresses are the ones axios
 * builds. `judged` makes a client on an own back end and spies on its `getUri`; the number of
 * calls shows whether a verdict was kept or worked out again. The cases cover kept verdicts, the
 * changes that force a new one, an address that can't be built and a narrowed list of bases.
 */
import axios from 'axios';

import type { RequestConfig } from './requestSteps';
import { trustedTargetOf } from './trustedTarget';

// Own back ends: https://api.kavo.test, https://dms.kavo.test/, https://templates.kavo.test and
// https://office.kavo.test.
jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);

const OWN = 'https://dms.kavo.test/';
const FOREIGN = 'https://elsewhere.example/';

const request = (fields: Partial<RequestConfig>): RequestConfig =>
  ({ headers: new axios.AxiosHeaders(), ...fields }) as RequestConfig;

function judged() {
  const client = axios.create({ baseURL: OWN });
  const getUri = jest.spyOn(client, 'getUri');
  return { client, getUri, trusted: trustedTargetOf(client, undefined) };
}

describe('the trust check of a client', () => {
  it('judges a path the client sends to again and again once', () => {
    const { getUri, trusted } = judged();
    const verdicts = [1, 2, 3].map(() => trusted(request({ url: '/api/Item', baseURL: OWN })));
    expect(verdicts).toEqual([true, true, true]);
    expect(getUri).toHaveBeenCalledTimes(1);
  });

  // After a trusted verdict for a path, each change of what its address is built from is judged
  // on its own: a kept verdict would send the token to the other host.
  it.each([
    [
      'the request’s base',
      { url: '/api/Item', baseURL: OWN },
      { url: '/api/Item', baseURL: FOREIGN },
    ],
    [
      'the rule for absolute addresses',
      { url: `${OWN}api/Item`, baseURL: FOREIGN },
      { url: `${OWN}api/Item`, baseURL: FOREIGN, allowAbsoluteUrls: false },
    ],
  ])('judges again on a change of %s', (_case, first, then) => {
    const { trusted } = judged();
    // One `trusted` function takes both requests, and they share a `url`, so the second finds the
    // first's verdict and just the compared fields can tell them apart. In the second row axios
    // joins the absolute address onto the foreign base once `allowAbsoluteUrls` is false.
    expect(trusted(request(first))).toBe(true);
    expect(trusted(request(then))).toBe(false);
  });

  it('judges again when the client’s own base changes', () => {
    const { client, trusted } = judged();
    expect(trusted(request({ url: '/api/Item' }))).toBe(true);
    client.defaults.baseURL = FOREIGN;
    expect(trusted(request({ url: '/api/Item' }))).toBe(false);
  });

  it('judges every request with query params, which the address carries', () => {
    const { getUri, trusted } = judged();
    const sent = [1, 2].map((page) =>
      trusted(request({ url: '/api/Item', baseURL: OWN, params: { page } })),
    );
    expect(sent).toEqual([true, true]);
    expect(getUri).toHaveBeenCalledTimes(2);
  });

  it('trusts no address the client cannot build', () => {
    const client = axios.create();
    const trusted = trustedTargetOf(client, undefined);
    expect(trusted(request({ url: undefined }))).toBe(false);
  });

  it('narrows the trust to the given bases', () => {
    const client = axios.create({ baseURL: 'https://api.kavo.test' });
    const trusted = trustedTargetOf(client, [OWN]);
    // The client's base is an own back end, yet it is not in the given list, so a path on it is
    // refused.
    expect(trusted(request({ url: '/x' }))).toBe(false);
    expect(trusted(request({ url: `${OWN}x` }))).toBe(true);
  });
});
