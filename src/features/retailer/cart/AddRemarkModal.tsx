import { TextInput } from 'react-native';

import { testProps } from '@/shared/utils/testProps';
import { CustomModal } from '@/ui/modals/CustomModal';

import { AppMessage } from '../constants/appMessage';

import { addRemarkModalStyles as styles } from './cartStyles';

export interface AddRemarkModalProps {
  ShowModal: boolean;
  CloseModal: () => void;
  Remark: string;
  SetRemark: (text: string) => void;
  AddRemark: () => void;
}

/** The cart's remark: typed here, stored only by "Submit". */
export function AddRemarkModal({
  ShowModal,
  CloseModal,
  Remark,
  SetRemark,
  AddRemark,
}: AddRemarkModalProps) {
  return (
    <CustomModal
      visible={ShowModal}
      setVisible={CloseModal}
      headerTitle={AppMessage.ENTER_REMARK}
      cancelButton={{ btnTitle: AppMessage.CANCEL, handlePress: CloseModal }}
      saveButton={{
        btnTitle: AppMessage.SUBMIT,
        handlePress: AddRemark,
        isDisabled: Remark === '',
      }}
      testId="AddRemarkModal"
    >
      <TextInput
        style={styles.field}
        multiline
        numberOfLines={8}
        maxLength={5000}
        value={Remark}
        onChangeText={SetRemark}
        {...testProps('cart_remark_input')}
      />
    </CustomModal>
  );
}
