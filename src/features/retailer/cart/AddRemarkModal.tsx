import { useState } from 'react';
import { Text, TextInput } from 'react-native';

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
  const [problem, setProblem] = useState('');
  const close = () => {
    setProblem('');
    CloseModal();
  };
  // Submit stays pressable: a press that stores nothing says why beneath the field
  const submit = () => {
    if (Remark.trim() === '') {
      setProblem(AppMessage.REMARK_EMPTY);
      return;
    }
    setProblem('');
    AddRemark();
  };
  return (
    <CustomModal
      visible={ShowModal}
      setVisible={close}
      headerTitle={AppMessage.ENTER_REMARK}
      cancelButton={{ btnTitle: AppMessage.CANCEL, handlePress: close }}
      saveButton={{ btnTitle: AppMessage.SUBMIT, handlePress: submit }}
      testId="AddRemarkModal"
    >
      <TextInput
        style={styles.field}
        multiline
        numberOfLines={8}
        maxLength={5000}
        value={Remark}
        onChangeText={(text) => {
          setProblem('');
          SetRemark(text);
        }}
        {...testProps('cart_remark_input')}
      />
      {problem === '' ? null : (
        <Text
          style={styles.problem}
          accessibilityLiveRegion="polite"
          {...testProps('cart_remark_problem')}
        >
          {problem}
        </Text>
      )}
    </CustomModal>
  );
}
