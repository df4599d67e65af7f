/*
 * Sets an upload and a remove button side by side with a fixed gap between them. It keeps no
 * state: presses go to the caller's two callbacks, and each button has its own disabled flag, so
 * one can be off while the other works. Both buttons get the same `testId`.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/shared/styles/scaling';

import { UploadOrRemoveButton } from './UploadOrRemoveButton';

export interface ProfilePicUploadAndRemoveButtonProps {
  testId?: string;
  onUpload?: () => void;
  onRemove?: () => void;
  /** Disables the upload button. */
  disabled?: boolean;
  /** Disables the remove button. */
  removeDisable?: boolean;
}

export function ProfilePicUploadAndRemoveButton({
  testId = '',
  onUpload,
  onRemove,
  disabled = false,
  removeDisable = false,
}: ProfilePicUploadAndRemoveButtonProps) {
  // The shared `testId` stays unambiguous because the button adds its title: `pic` becomes
  // `pic_Upload` and `pic_Remove`. Changing a title therefore changes the test id too.
  return (
    <View style={styles.row}>
      <UploadOrRemoveButton
        testId={testId}
        title="Upload"
        iconName="upload"
        onPress={onUpload}
        disabled={disabled}
      />
      <View style={styles.gap} />
      <UploadOrRemoveButton
        testId={testId}
        title="Remove"
        iconName="trash-2"
        onPress={onRemove}
        disabled={removeDisable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: scale(16) },
});
