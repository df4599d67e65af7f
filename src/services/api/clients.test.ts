/*
 * Builds addresses with both shared clients, sending nothing, and checks that parameters join a
 * query already in the url, null and undefined drop out, zero stays, and reserved characters are
 * percent-encoded.
 */
import { apiClient, publicApiClient } from './clients';

jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);

describe('the clients write params by the one query rule', () => {
  it.each([
    ['user', apiClient],
    ['public', publicApiClient],
  ])('the %s client', (_name, client) => {
    const url = client.getUri({
      url: '/a?channel=Mobile',
      params: { ids: 'A1,B2', q: 'two words', at: '10:30$', gone: undefined, none: null, page: 0 },
    });
    expect(new URL(url).pathname + new URL(url).search).toBe(
      '/a?channel=Mobile&ids=A1%2CB2&q=two%20words&at=10%3A30%24&page=0',
    );
  });
});
