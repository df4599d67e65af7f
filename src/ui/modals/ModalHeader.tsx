import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type GestureResponderEvent,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { IconElement } from '../buttons/IconElement';

import { CloseCross } from './CloseCross';
import { headerStyles } from './headerStyles';

export interface ModalHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPressHandler?: (event: GestureResponderEvent) => void;
  crossColor?: string;
  testId?: string;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  iconOnPress?: () => void;
  iconStyle?: StyleProp<ViewStyle>;
}

export function ModalHeader({
  title = '',
  titleStyle,
  onPressHandler,
  crossColor = colors.LIGHT_GRAY,
  testId = '',
  icon,
  iconColor,
  iconSize,
  iconOnPress,
  iconStyle,
}: ModalHeaderProps) {
  return (
    <View style={headerStyles.block}>
      <View style={headerStyles.crossLine}>
        {onPressHandler ? (
          <TouchableOpacity
            onPress={onPressHandler}
            hitSlop={headerStyles.crossHitSlop}
            {...testProps(`${testId}_cross_${title}`)}
          >
            <CloseCross color={crossColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.titleRow}>
        {icon ? (
          <IconElement
            iconName={icon}
            color={iconColor}
            size={iconSize}
            iconStyle={iconStyle}
            onPress={iconOnPress}
            testId={`${testId}_modal_header_icon`}
          />
        ) : null}
        {title !== '' ? (
          <Text
            style={[headerStyles.title, styles.title, titleStyle]}
            {...testProps(`${testId}_${title}`)}
          >
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: '2.5%' },
});
