import { getAllSecretValues } from '@/services/config';

export const SECRET_LOAD_ATTEMPTS = 3;

/** Loads the run-time secrets, starting again at once after a failure; gives up quietly. */
export async function loadRunTimeSecrets(
  attempts: number = SECRET_LOAD_ATTEMPTS,
): Promise<boolean> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    try {
      await getAllSecretValues();
      return true;
    } catch {
      // The calls that need a secret fail on their own without it.
    }
  }
  return false;
}
