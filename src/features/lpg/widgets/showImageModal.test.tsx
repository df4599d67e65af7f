import { fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { colors } from '@/shared/styles/colors';

import { toCommonModalProps, type LpgModalRecord } from '../components/commonModalRules';
import { CustomModalLpg } from '../components/CustomModalLpg';

import { ImageModal } from './ImageModal';
import { showImageModal } from './showImageModal';
import { getWithProps, hostViewsOfType } from '@/test/drawnComponents';

const PICTURE = 'https://example.test/booklet.png';

// Stands in for the LPG dialog host: the last dialog opened is drawn, a close removes it.
function openedRecord() {
  let record: LpgModalRecord | null = null;
  const host = {
    open: jest.fn((dialog: LpgModalRecord) => {
      record = dialog;
    }),
    close: jest.fn(() => {
      record = null;
    }),
  };
  return { host, current: () => record };
}

describe('showImageModal', () => {
  it('opens exactly the picture record, and its close cross closes it', async () => {
    const { host, current } = openedRecord();
    showImageModal(host, 'DGCC_BOOKLET', PICTURE);
    const record = current();
    expect(record).not.toBeNull();
    const { children, onClose, ...fields } = record!;
    expect(onClose).toEqual(expect.any(Function));
    expect(fields).toEqual({ visible: true, isBackgroundTransparent: true });
    expect(isValidElement(children) && children.type).toBe(ImageModal);

    await render(<CustomModalLpg {...toCommonModalProps(record!, host.close)} />);
    // No button text: no footer, only the white cross.
    const cross = screen.getByTestId('lpg_modal_cross_ICON_testID');
    expect(screen.getAllByRole('button')).toEqual([cross]);
    expect(getWithProps({ name: 'close' }, cross).props.color).toBe(colors.WHITE);
    expect(screen.queryByText('DGCC_BOOKLET')).toBeNull();
    await fireEvent.press(screen.getByTestId('lpg_modal_cross_ICON_testID'));
    expect(host.close).toHaveBeenCalledTimes(1);
    expect(current()).toBeNull();
  });
});

describe('ImageModal', () => {
  it('spins while a load runs, and stops when it ends even without a picture', async () => {
    await render(<ImageModal imageUri={PICTURE} title="CASH_VOUCHER" />);
    const picture = () => {
      const images = hostViewsOfType('Image');
      expect(images).toHaveLength(1);
      return images[0]!;
    };
    expect(screen.getByTestId('image_modal_spinner')).toBeTruthy();
    expect(screen.queryByText('CASH_VOUCHER')).toBeNull();

    await fireEvent(picture(), 'loadEnd');
    expect(screen.queryByTestId('image_modal_spinner')).toBeNull();
    expect(screen.getByTestId('image_modal_frame')).toBeTruthy();

    await fireEvent(picture(), 'loadStart');
    expect(screen.getByTestId('image_modal_spinner')).toBeTruthy();
  });
});
