import type { PrintApi } from './types';

export type * from './types';

// expo-print only opens the browser's print dialog here, so the viewer gets the page itself.
// One address at a time: the one before is let go when the next is made.
let lastAddress: string | null = null;

export const printHtmlToFile: PrintApi['printHtmlToFile'] = async (html) => {
  if (lastAddress) URL.revokeObjectURL(lastAddress);
  lastAddress = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
  return lastAddress;
};
