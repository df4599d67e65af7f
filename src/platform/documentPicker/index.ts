export { pickDocuments } from './expoPicker';
export { DOCUMENT_TYPES } from './types';
export type * from './types';
