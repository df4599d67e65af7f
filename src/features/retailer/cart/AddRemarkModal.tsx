import { TextInput } from 'react-native';

import { testProps } from '@/shared/utils/testProps';
import { CustomModal } from '@/ui/modals/CustomModal';

import { FieldProblem } from '../components/FieldProblem';
import { useRequiredText } from '../components/useRequiredText';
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
  const required = useRequiredText(Remark, AppMessage.REMARK_EMPTY, AddRemark);
  const close = () => {
    required.clear();
    CloseModal();
  };
  return (
    <CustomModal
      visible={ShowModal}
      setVisible={close}
      headerTitle={AppMessage.ENTER_REMARK}
      cancelButton={{ btnTitle: AppMessage.CANCEL, handlePress: close }}
      saveButton={{ btnTitle: AppMessage.SUBMIT, handlePress: required.submit }}
      testId="AddRemarkModal"
    >
      <TextInput
        style={styles.field}
        multiline
        numberOfLines={8}
        maxLength={5000}
        value={Remark}
        onChangeText={(text) => {
          required.clear();
          SetRemark(text);
        }}
        {...testProps('cart_remark_input')}
      />
      <FieldProblem problem={required.problem} testId="cart_remark_problem" />
    </CustomModal>
  );
}
