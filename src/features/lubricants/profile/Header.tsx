/*
 * Draws a profile app bar from its props alone, with no state, and passes the style sheet and the
 * shadow helper on to importers. The arrow, the title and the right element are each left out when
 * not wanted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { Styles, elevationShadowStyle } from './Styles';

export { Styles, elevationShadowStyle };

export interface HeaderProps {
  /**
   * When left out, the arrow is still drawn but has no press handler; hide it with showGoBackLink.
   */
  arrowPress?: () => void;
  /**
   * Prefix of the arrow's test id: 'profile' gives 'profile_arrow-left', and the default gives
   * '_arrow-left'.
   */
  testId?: string;
  backgroundColor?: string;
  /**
   * Left out, it is '#0369dd'; an empty string falls back to colors.APP_THEME instead.
   */
  iconsColor?: string;
  showGoBackLink?: boolean;
  title?: string;
  rightElement?: ReactNode;
}

/** The profile's app bar: back arrow, title and an element at the right. */
export function Header({
  arrowPress,
  testId = '',
  backgroundColor = '#ffffff',
  iconsColor = '#0369dd',
  showGoBackLink = true,
  title,
  rightElement,
}: HeaderProps) {
  return (
    <View style={[Styles.header, { backgroundColor }, elevationShadowStyle(10)]}>
      {showGoBackLink ? (
        <MaterialCommunityIcons
          name="arrow-left"
          size={scale(24)}
          color={iconsColor || colors.APP_THEME}
          onPress={arrowPress}
          {...testProps(`${testId}_arrow-left`)}
        />
      ) : null}
      {title ? <Text style={Styles.title}>{title}</Text> : null}
      {rightElement ?? null}
    </View>
  );
}
