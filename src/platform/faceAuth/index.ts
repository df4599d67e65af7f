import { NativeModules } from 'react-native';

import { NOT_AVAILABLE } from './notAvailable';
import type { FaceAuthApi } from './types';

// Until the native side is built into the binary the lookup finds nothing.
function bridge(): { isInstalledFaceRd?: unknown } | null {
  const candidate: unknown = (NativeModules as Record<string, unknown>).FaceRDModule;
  return typeof candidate === 'object' && candidate !== null
    ? (candidate as { isInstalledFaceRd?: unknown })
    : null;
}

export const isInstalledFaceRd: FaceAuthApi['isInstalledFaceRd'] = async () => {
  const module = bridge();
  if (!module || typeof module.isInstalledFaceRd !== 'function') throw { ...NOT_AVAILABLE };
  return (module.isInstalledFaceRd as () => Promise<unknown>).call(module);
};
