/*
 * Shows a titled warning with an icon, an optional description and up to two buttons. Both buttons
 * come from one local helper, which turns a config record into a button and differs only in its
 * mode. The caller owns the visibility and decides what each button does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';
import type { ModalButtonConfig } from '@/ui/modals/types';

import { Styles } from './reportStyles';

export interface WarningModalProps {
  modalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
  description?: string;
  /**
   * Leaving a record out removes its button; the dialog can be drawn with neither.
   */
  saveButton?: ModalButtonConfig;
  cancelButton?: ModalButtonConfig;
}

const TEST_ID = 'warning_modal';

/**
 * A small warning dialog; its buttons are stacked, the save button on top. A button takes its
 * record's test id, else one made of the dialog's and its title.
 */
export function WarningModal({
  modalVisible = false,
  setModalVisible,
  title = '',
  description,
  saveButton,
  cancelButton,
}: WarningModalProps) {
  // The press handler is passed on as it is, so a button that should also close the dialog must
  // call `setModalVisible` in its own handler. With no `testId`, a title of "Later" gives
  // `warning_modal_Later`; a missing title leaves `warning_modal_`.
  const button = (config: ModalButtonConfig, mode: 'contained' | 'outlined') => (
    <ButtonElement
      mode={mode}
      btnTitle={config.btnTitle}
      handlePress={config.handlePress}
      isDisabled={Boolean(config.isDisabled)}
      btnStyles={config.btnStyles}
      btnTitleStyle={config.btnTitleStyle}
      btnContainerStyle={Styles.stackedButton}
      testId={config.testId ?? `${TEST_ID}_${config.btnTitle ?? ''}`}
    />
  );
  // Whatever value the modal passes to `setVisible` is ignored; the caller is told false each
  // time.
  return (
    <CustomModal
      visible={modalVisible}
      setVisible={() => setModalVisible(false)}
      headerTitle={title}
      testId={TEST_ID}
    >
      <View style={Styles.centre}>
        <View {...testProps('warning')}>
          <MaterialIcons name="warning" size={moderateScale(40)} color={colors.WARNING_ICON} />
        </View>
        {description ? <Text style={Styles.description}>{description}</Text> : null}
        {saveButton ? button(saveButton, 'contained') : null}
        {cancelButton ? button(cancelButton, 'outlined') : null}
      </View>
    </CustomModal>
  );
}
