import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { CloseCross } from './CloseCross';
import { headerStyles } from './headerStyles';

export interface IconModalHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPressHandler?: (event: GestureResponderEvent) => void;
  crossColor?: string;
  testId?: string;
}

export function IconModalHeader({
  title = '',
  titleStyle,
  onPressHandler,
  crossColor = colors.LIGHT_GRAY,
  testId = '',
}: IconModalHeaderProps) {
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
        <Svg width={scale(30)} height={verticalScale(22)} viewBox="0 0 30 22" fill="none">
          <Rect x={1} y={1} width={28} height={20} rx={3} stroke={crossColor} strokeWidth={1.5} />
          <Path d="M6 8H24M6 14H18" stroke={crossColor} strokeWidth={1.5} strokeLinecap="round" />
        </Svg>
        <Text
          style={[headerStyles.title, styles.title, titleStyle]}
          {...testProps(`${testId}_${title}`)}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginLeft: scale(8) },
});
