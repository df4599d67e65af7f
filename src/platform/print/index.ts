import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import type { PrintApi } from './types';

export type * from './types';

// The renderer writes under a name of its own; the file is moved to the caller's name, and a
// sheet made again replaces the one before.
export const printHtmlToFile: PrintApi['printHtmlToFile'] = async (html, fileName, page) => {
  const made = await Print.printToFileAsync({ html, width: page.width, height: page.height });
  const folder = FileSystem.cacheDirectory;
  if (!folder) return made.uri;
  const target = `${folder}${fileName}.pdf`;
  await FileSystem.deleteAsync(target, { idempotent: true });
  await FileSystem.moveAsync({ from: made.uri, to: target });
  return target;
};
