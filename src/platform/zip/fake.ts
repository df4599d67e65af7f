import { createFakeKit } from '../fakeKit';
import * as archive from './jszipArchive';
import type { ZipApi } from './types';

const kit = createFakeKit();

// The real archive, so a test reads back exactly what the app would save.
export const zipToBase64 = kit.fake<ZipApi['zipToBase64']>(archive.zipToBase64);

export const unzipBase64 = kit.fake<ZipApi['unzipBase64']>(archive.unzipBase64);

export function __resetFake(): void {
  kit.reset();
}
