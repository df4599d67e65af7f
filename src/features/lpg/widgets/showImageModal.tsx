import { type LpgTellAction } from '../store/lpgCommonActions';
import { lpgTell } from '../store/lpgTell';

import { ImageModal } from './ImageModal';

/** Shows one picture in the LPG global modal; only its close cross takes it away. */
export function showImageModal(
  dispatch: (action: LpgTellAction) => unknown,
  title: string,
  imageUri: string,
): void {
  dispatch(
    lpgTell({
      kind: 'dialog',
      visible: true,
      isBackgroundTransparent: true,
      onClose: () => {
        dispatch(lpgTell({ kind: 'dismiss' }));
      },
      children: <ImageModal title={title} imageUri={imageUri} />,
    }),
  );
}
