import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { Styles } from './reportStyles';

export interface SheetHeaderProps {
  title?: string;
  onClose: () => void;
  testId: string;
}

/** The title row of the report sheets, with its close cross. */
export function SheetHeader({ title = '', onClose, testId }: SheetHeaderProps) {
  return (
    <View style={Styles.header}>
      <Text style={Styles.headerTitle}>{title}</Text>
      <Pressable onPress={onClose} hitSlop={10} {...testProps(`${testId}_close`)}>
        <MaterialCommunityIcons name="close" size={moderateScale(22)} color={colors.LIGHT_GRAY} />
      </Pressable>
    </View>
  );
}
