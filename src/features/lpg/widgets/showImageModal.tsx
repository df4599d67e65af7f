import { clearModalAction, setModalAction, type LpgModalAction } from '../store/lpgCommonActions';

import { ImageModal } from './ImageModal';

/** Shows one picture in the LPG global modal; only its close cross takes it away. */
export function showImageModal(
  dispatch: (action: LpgModalAction) => unknown,
  title: string,
  imageUri: string,
): void {
  dispatch(
    setModalAction({
      visible: true,
      isBackgroundTransparent: true,
      onClose: () => {
        dispatch(clearModalAction());
      },
      children: <ImageModal title={title} imageUri={imageUri} />,
    }),
  );
}
