import { downloadFile } from '@/services/files';

/**
 * Saves a downloaded I&C file: content that is a web link is fetched, any other is written as
 * Base64 text. Resolves once the save has ended, whichever way.
 */
export async function incFileDownloadHandler(
  content: string,
  extension: string,
  fileName?: string,
): Promise<void> {
  await downloadFile(content, extension, fileName);
}
