import JSZip from 'jszip';

import type { ZipApi } from './types';

// Plain JavaScript, so the phone, the browser and the tests share this one implementation.
export const zipToBase64: ZipApi['zipToBase64'] = async (entries) => {
  const zip = new JSZip();
  for (const entry of entries) zip.file(entry.name, entry.base64, { base64: true });
  return zip.generateAsync({ type: 'base64', compression: 'STORE' });
};

export const unzipBase64: ZipApi['unzipBase64'] = async (archive) => {
  const zip = await JSZip.loadAsync(archive, { base64: true });
  const files = Object.values(zip.files).filter((file) => !file.dir);
  return Promise.all(
    files.map(async (file) => ({ name: file.name, base64: await file.async('base64') })),
  );
};
