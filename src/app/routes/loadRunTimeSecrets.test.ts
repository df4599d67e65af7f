import { getAllSecretValues } from '@/services/config';

import { loadRunTimeSecrets } from './loadRunTimeSecrets';

jest.mock('@/services/config', () => ({ getAllSecretValues: jest.fn() }));

const loadSecrets = jest.mocked(getAllSecretValues);

describe('loadRunTimeSecrets', () => {
  it('tries exactly three times in all and then gives up quietly', async () => {
    loadSecrets.mockRejectedValue(new Error('no secret'));
    await expect(loadRunTimeSecrets()).resolves.toBe(false);
    expect(loadSecrets).toHaveBeenCalledTimes(3);
  });

  it('stops at the first success', async () => {
    loadSecrets.mockRejectedValueOnce(new Error('no secret')).mockResolvedValue(undefined);
    await expect(loadRunTimeSecrets()).resolves.toBe(true);
    expect(loadSecrets).toHaveBeenCalledTimes(2);
  });
});
