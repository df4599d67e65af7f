import type { MultipartPart } from '../store/lubesActions';

// "My PAN has not changed": no document, no number, only the flag.
export const NO_NEW_PAN: MultipartPart[] = [
  { name: '', data: '', filename: '', type: '' },
  { name: '', data: '' },
  { name: 'isNewPan', data: 'false' },
];
