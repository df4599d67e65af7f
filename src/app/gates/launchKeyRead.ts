import { prepare } from '@/platform/secureStore';

import { startEncryptionKey } from './getEncryptionKey';

// The entry imports this module first: the key store opens, and the store key is read, while
// the rest of the bundle still runs. The encryption gate takes that read.
prepare();
startEncryptionKey();
