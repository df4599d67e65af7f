import { getAllSecretValues } from '@/services/config';
import { reportFailure } from '@/shared/utils/reportFailure';

export const SECRET_LOAD_ATTEMPTS = 3;

/** Loads the run-time secrets, starting again at once after a failure; gives up quietly. */
export async function loadRunTimeSecrets(
  attempts: number = SECRET_LOAD_ATTEMPTS,
): Promise<boolean> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    try {
      await getAllSecretValues();
      return true;
    } catch (error) {
      // The calls that need a secret fail on their own without it.
      if (attempt === attempts - 1) reportFailure(error, 'secrets.load');
    }
  }
  return false;
}
