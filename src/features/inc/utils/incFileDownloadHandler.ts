import { openSettings, showAlert } from '@/platform/permissions';
import { downloadFile, saveFilePermissionHandler } from '@/services/files';
import { tsRetail } from '@/shared/i18n';
import { reportFailure } from '@/shared/utils/reportFailure';

const mayWrite = async (): Promise<boolean> => {
  try {
    return await saveFilePermissionHandler();
  } catch {
    // a question that could not be asked counts as refused
    return false;
  }
};

/**
 * Saves a downloaded I&C file: content that is a web link is fetched, any other is written as
 * Base64 text. Android is asked for storage first; a refusal says how to allow it. Resolves once
 * the save has ended, whichever way.
 */
export async function incFileDownloadHandler(
  content: string,
  extension: string,
  fileName?: string,
): Promise<void> {
  if (!(await mayWrite())) {
    showAlert(
      tsRetail('STORAGE_PERMISSION_NOT_GRANTED'),
      'Please enable permission from settings',
      [
        { text: 'Open Settings', onPress: () => void openSettings() },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
    return;
  }
  try {
    await downloadFile(content, extension, fileName);
  } catch (error) {
    // the writer tells the user itself how the save went
    reportFailure(error, 'inc.fileDownload');
  }
}
