export type * from './types';
export { unzipBase64, zipToBase64 } from './jszipArchive';
