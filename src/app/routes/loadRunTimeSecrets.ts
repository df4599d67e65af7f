import { reportFailure } from '@/shared/utils/reportFailure';

export const SECRET_LOAD_ATTEMPTS = 3;

type SecretsModule = Pick<typeof import('@/services/config/secrets'), 'getAllSecretValues'>;

// The secrets' decryption comes in a chunk of its own: the first screen needs no secret.
const fetchSecrets = (): Promise<SecretsModule> => import('@/services/config/secrets');

/** Loads the run-time secrets, starting again at once after a failure; gives up quietly. */
export async function loadRunTimeSecrets(
  attempts: number = SECRET_LOAD_ATTEMPTS,
  fetchModule: () => Promise<SecretsModule> = fetchSecrets,
): Promise<boolean> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    try {
      // A failed fetch of the chunk counts as a failed attempt, as a failed decryption does.
      const { getAllSecretValues } = await fetchModule();
      await getAllSecretValues();
      return true;
    } catch (error) {
      // The calls that need a secret fail on their own without it.
      if (attempt === attempts - 1) reportFailure(error, 'secrets.load');
    }
  }
  return false;
}
