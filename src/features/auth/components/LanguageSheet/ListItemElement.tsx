/*
 * Wraps the list row of React Native Paper with the app's fonts, colours and test ids. Callers
 * pass plain values such as icon names and colours, and the component turns them into the render
 * functions that Paper expects for the two sides of a row. Styles from the caller are placed after
 * the defaults, so they win property by property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface ListItemElementProps {
  testId?: string;
  title?: ReactNode;
  description?: ReactNode;
  /**
   * An icon name; left out or empty, the row has no left icon, and the colour and style below have
   * no effect. The right side works the same way.
   */
  leftIcon?: string;
  leftIconColor?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIcon?: string;
  rightIconColor?: string;
  rightIconStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onItemPress?: () => void;
}

export function ListItemElement({
  testId = 'ListItemElement',
  title,
  description,
  leftIcon,
  leftIconColor,
  leftIconStyle,
  rightIcon,
  rightIconColor,
  rightIconStyle,
  titleStyle,
  descriptionStyle,
  containerStyle,
  onItemPress,
}: ListItemElementProps) {
  // Without an icon name the side gets undefined, not a function that draws nothing, so Paper
  // leaves the slot out. Inside the functions Paper's own props are spread first, and the colour
  // and style written after them take their place.
  return (
    <List.Item
      {...testProps(testId)}
      title={title}
      description={description}
      titleStyle={[styles.title, titleStyle]}
      descriptionStyle={[styles.description, descriptionStyle]}
      style={containerStyle}
      onPress={onItemPress}
      left={
        leftIcon
          ? (props) => (
              <List.Icon
                {...props}
                icon={leftIcon}
                color={leftIconColor}
                style={[styles.leftIcon, leftIconStyle]}
              />
            )
          : undefined
      }
      right={
        rightIcon
          ? (props) => (
              <List.Icon
                {...props}
                icon={rightIcon}
                color={rightIconColor}
                style={[styles.rightIcon, rightIconStyle]}
              />
            )
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  description: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
  leftIcon: { marginRight: scale(5), marginLeft: scale(-10) },
  rightIcon: { marginRight: scale(10) },
});
