import { standInSnackbar } from '@/test/snackbarStandIn';
import { shareContent } from '@/platform/files';
import { tsGlobal } from '@/shared/i18n';

import { onShare } from './shareAndRate';

const { snack } = standInSnackbar();
const share = jest.mocked(shareContent);

/**
 * The Web Share API rejects with this error name when the user closes the sheet.
 */
const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('share from the More tab', () => {
  it('opens the sheet with the app message and says nothing more', async () => {
    await onShare();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    expect(snack.showError).not.toHaveBeenCalled();
  });

  it.each([
    ['no sheet on this device', new Error('Sharing is not available in this browser'), true],
    ['a sheet the user closed', dismissed, false],
  ])('%s: tells the user why only when sharing cannot happen', async (_name, failure, told) => {
    share.mockRejectedValueOnce(failure);
    await onShare();
    if (told) {
      expect(snack.showError).toHaveBeenCalledWith(tsGlobal('SHARE_NOT_AVAILABLE'), undefined);
    } else {
      expect(snack.showError).not.toHaveBeenCalled();
    }
  });
});
