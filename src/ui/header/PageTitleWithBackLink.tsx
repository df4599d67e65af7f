import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { addHardwareBackListener } from '@/platform/linking';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';

import { useKitServices } from '../context/KitServicesContext';
import { PageTitle } from './PageTitle';

export interface PageTitleWithBackLinkProps {
  titleText: string;
  subTitleText?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  /** The arrow's colour; the theme colour without it. */
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  /** Called by the arrow and the hardware back key; without it they go back (the kit's back). */
  onLeftClick?: () => void;
  testId?: string;
}

const NO_BACK = () => {};

/** A page title with a back arrow, which also takes the hardware back key while shown. */
export function PageTitleWithBackLink({
  titleText,
  subTitleText,
  titleTextStyle,
  iconColor,
  containerStyle,
  iconContainer,
  onLeftClick,
  testId = '',
}: PageTitleWithBackLinkProps) {
  const { goBack } = useKitServices();
  // The key reads the handler given at the time of the press.
  const back = useRef<() => void>(NO_BACK);
  back.current = onLeftClick ?? goBack ?? NO_BACK;

  useEffect(
    () =>
      addHardwareBackListener(() => {
        back.current();
        return true;
      }),
    [],
  );

  return (
    <View style={[styles.bar, containerStyle]}>
      <View style={iconContainer}>
        <IconElement
          iconName="arrow-left"
          color={iconColor || colors.APP_THEME}
          size={scale(22)}
          onPress={() => back.current()}
          testId={`${testId}_arrow-left`}
        />
      </View>
      <View style={styles.texts}>
        <PageTitle
          titleText={titleText}
          titleTextStyle={[styles.title, titleTextStyle]}
          testId={testId}
        />
        {subTitleText ? (
          <Text style={styles.subTitle} {...testProps(`${testId}_${subTitleText}`)}>
            {subTitleText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    backgroundColor: colors.WHITE,
  },
  texts: { flex: 1, marginLeft: scale(8) },
  title: { marginVertical: 0 },
  subTitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(2),
  },
});
