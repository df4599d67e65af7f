import type { LpgDialogControl } from '../frame/LpgDialogHost';

import { ImageModal } from './ImageModal';

/** Shows one picture in the LPG global modal; only its close cross takes it away. */
export function showImageModal(lpgDialog: LpgDialogControl, title: string, imageUri: string): void {
  lpgDialog.open({
    visible: true,
    isBackgroundTransparent: true,
    onClose: () => {
      lpgDialog.close();
    },
    children: <ImageModal title={title} imageUri={imageUri} />,
  });
}
