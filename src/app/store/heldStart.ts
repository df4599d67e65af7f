import { setHeldDigestKey } from '@/app/kernel/kit/held/heldDigest';
import { tellLapsedOnSignIn } from '@/app/kernel/kit/held/heldLapsed';
import { adoptHeld, setHeldStorage } from '@/app/kernel/kit/held/heldStorage';
import { tell } from '@/app/overlays/tell';
import { reportFailure } from '@/shared/utils/reportFailure';

import { createHeldStorage } from './heldStorage';
import { whenOldRegister } from './persistConfig';
import type { StoreCipher } from './storeCipher';

/**
 * Starts the register of held changes: what its entries keep of numbers and codes is digested
 * under a key of the store key's, and its lasting entries are read from their own encrypted
 * entry and followed across tabs from then on.
 */
let stopTelling: (() => void) | undefined;

export function startHeldRegister(secretKey: string, cipher: StoreCipher): void {
  setHeldDigestKey(secretKey);
  setHeldStorage(createHeldStorage(secretKey, cipher))
    .then(() => {
      whenOldRegister(adoptHeld);
      stopTelling?.();
      stopTelling = tellLapsedOnSignIn((text) => tell({ kind: 'warning', text, close: true }));
    })
    .catch((error: unknown) => reportFailure(error, 'heldChanges.restore'));
}
