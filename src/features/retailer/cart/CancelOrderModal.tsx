import { Text } from 'react-native';

import { CustomModal } from '@/ui/modals/CustomModal';

import { AppMessage } from '../constants/appMessage';

import { cancelOrderModalStyles as styles } from './cartStyles';

export interface CancelOrderModalProps {
  ShowModal: boolean;
  CloseModal: () => void;
  CancelOrder: () => void;
  Title: string;
  testId: string;
}

/** A yes-or-no question of the cart: discard the cart, or delete one line. */
export function CancelOrderModal({
  ShowModal,
  CloseModal,
  CancelOrder,
  Title,
  testId,
}: CancelOrderModalProps) {
  return (
    <CustomModal
      visible={ShowModal}
      setVisible={CloseModal}
      headerTitle={AppMessage.CONFIRMATION}
      cancelButton={{ btnTitle: AppMessage.NO, handlePress: CloseModal }}
      saveButton={{ btnTitle: AppMessage.YES, handlePress: CancelOrder }}
      testId={testId}
    >
      <Text style={styles.title}>{Title}</Text>
    </CustomModal>
  );
}
