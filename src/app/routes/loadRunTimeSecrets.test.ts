/*
 * Runs the retry loop against a mocked getAllSecretValues and counts the calls; the last test also
 * swaps the module fetch.
 */
import { getAllSecretValues } from '@/services/config/secrets';

import { loadRunTimeSecrets } from './loadRunTimeSecrets';

jest.mock('@/services/config/secrets', () => ({ getAllSecretValues: jest.fn() }));

const loadSecrets = jest.mocked(getAllSecretValues);

describe('loadRunTimeSecrets', () => {
  it('tries exactly three times in all and then gives up quietly', async () => {
    // Attempts 0, 1 and 2 each catch the error, so the promise resolves to false and does not
    // reject.
    loadSecrets.mockRejectedValue(new Error('no secret'));
    await expect(loadRunTimeSecrets()).resolves.toBe(false);
    expect(loadSecrets).toHaveBeenCalledTimes(3);
  });

  it('stops at the first success', async () => {
    loadSecrets.mockRejectedValueOnce(new Error('no secret')).mockResolvedValue(undefined);
    await expect(loadRunTimeSecrets()).resolves.toBe(true);
    expect(loadSecrets).toHaveBeenCalledTimes(2);
  });

  it('asks again for the secrets chunk when it did not arrive', async () => {
    // The first fetch fails before getAllSecretValues can be called, yet uses up an attempt: two
    // fetches, one load.
    const fetchModule = jest
      .fn<Promise<{ getAllSecretValues: typeof getAllSecretValues }>, []>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue({ getAllSecretValues: loadSecrets });
    loadSecrets.mockResolvedValue(undefined);

    await expect(loadRunTimeSecrets(3, fetchModule)).resolves.toBe(true);
    expect(fetchModule).toHaveBeenCalledTimes(2);
    expect(loadSecrets).toHaveBeenCalledTimes(1);
  });
});
