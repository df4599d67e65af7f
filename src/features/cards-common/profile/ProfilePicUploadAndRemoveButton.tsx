// stand-in: owned by mv-profile
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface ProfilePicUploadAndRemoveButtonProps {
  testId?: string;
  onUpload?: () => void;
  onRemove?: () => void;
  /** Disables the upload button. */
  disabled?: boolean;
  /** Disables the remove button. */
  removeDisable?: boolean;
}

interface TextButtonProps {
  title: string;
  iconName: 'upload' | 'trash-2';
  onPress?: () => void;
  disabled: boolean;
  testId: string;
}

function TextButton({ title, iconName, onPress, disabled, testId }: TextButtonProps) {
  const tint = disabled ? colors.PRIMARY_GREY : colors.APP_THEME;
  return (
    <Pressable
      style={styles.button}
      disabled={disabled}
      onPress={onPress}
      accessibilityState={{ disabled }}
      {...testProps(`${testId}_${title}`)}
    >
      <Feather name={iconName} size={moderateScale(16)} color={tint} />
      <Text style={[styles.title, { color: tint }]}>{title}</Text>
    </Pressable>
  );
}

export function ProfilePicUploadAndRemoveButton({
  testId = '',
  onUpload,
  onRemove,
  disabled = false,
  removeDisable = false,
}: ProfilePicUploadAndRemoveButtonProps) {
  return (
    <View style={styles.row}>
      <TextButton
        title="Upload"
        iconName="upload"
        onPress={onUpload}
        disabled={disabled}
        testId={testId}
      />
      <View style={styles.gap} />
      <TextButton
        title="Remove"
        iconName="trash-2"
        onPress={onRemove}
        disabled={removeDisable}
        testId={testId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: scale(16) },
  button: { flexDirection: 'row', alignItems: 'center', padding: scale(6) },
  title: {
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
  },
});
