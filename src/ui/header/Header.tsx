/*
 * Draws the app's header bar: a back arrow or a gap, then the title or a fixed row of icons, then
 * optional action icons, a profile picture and labels. The arrow and the hardware back key share
 * one action, kept in a ref that is refreshed on each render, while the key's listener is
 * registered once per mount. The title part is left to HeaderTitle, which receives the whole props
 * object and applies its own defaults. The picture address is copied into state and also serves as
 * the key of UserProfileImage, so a new address mounts a fresh image.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { addHardwareBackListener } from '@/platform/linking';
import { colors } from '@/shared/styles/colors';
import {
  elevationShadowStyle,
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from '@/shared/styles/scaling';
import { isIPhoneX } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';

import { IconElement, type IconElementProps } from '../buttons/IconElement';
import { useKitServices } from '../context/KitServicesContext';
import { BodyText } from '../text/BodyText';
import { CustomText } from '../text/CustomText';
import { FONTS } from '../text/typography';

import { HeaderTitle } from './HeaderTitle';
import { UserProfileImage } from './UserProfileImage';

/**
 * The title, subtitle and tooltip props are not read in Header itself; they reach HeaderTitle
 * through the props spread, so renaming one means changing both files.
 */
export interface HeaderProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  isTooltipInfo?: boolean;
  testId?: string;
  /**
   * Replaces the default back navigation for the arrow and for the hardware key alike.
   */
  arrowPress?: () => void;
  /**
   * Wins over showGoBackSpacing: the gap appears only when this is false and the spacing is on.
   * Hiding the arrow does not remove the hardware back listener.
   */
  showGoBackLink?: boolean;
  showGoBackSpacing?: boolean;
  /**
   * Applied after containerStyle, so a background colour set there has no effect.
   */
  backgroundColor?: string;
  /**
   * Colours the back arrow and the displayAllIcons row; the location and notification icons take
   * editIconColor.
   */
  iconsColor?: string;
  /**
   * Takes the place of HeaderTitle, so the title, subtitle and tooltip are not drawn while this is
   * on.
   */
  displayAllIcons?: boolean;
  showLocationIcon?: boolean;
  firstIconName?: string;
  firstIconOnPress?: () => void;
  /**
   * Spread last onto the icon, so it can override the name, colour, size, press handler and test
   * id set before it.
   */
  customLocationIcon?: Partial<IconElementProps>;
  showNotificationIcon?: boolean;
  /**
   * Works together with showNotificationIcon: both must be true, and this one is true by default.
   */
  showSecondIcon?: boolean;
  secondIconName?: string;
  secondIconOnPress?: () => void;
  customNotificationIcon?: Partial<IconElementProps>;
  editIconColor?: string;
  iconSize?: number;
  iconsViewStyle?: StyleProp<ViewStyle>;
  showBadgeOnNotification?: boolean;
  /**
   * Zero hides the badge even when showBadgeOnNotification is true; other numbers are shown as
   * given, so 150 reads "150" with no upper cap.
   */
  notificationCount?: number;
  badgeStyle?: StyleProp<TextStyle>;
  showProfilePic?: boolean;
  profilePicURL?: string;
  nameInitials?: string;
  profileOnPress?: () => void;
  showLabels?: boolean;
  firstLabelText?: string;
  secondLabelText?: string;
  firstLabelTextStyle?: StyleProp<TextStyle>;
  secondLabelTextStyle?: StyleProp<TextStyle>;
  labelViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * These names are also the React keys and the ends of the test ids, so they must stay unique. The
 * icons are drawn without a press handler.
 */
const ALL_ICONS = ['map-marker-outline', 'help-circle-outline', 'menu'] as const;

export function Header(props: HeaderProps) {
  // Defaults fill in for undefined but not for null. With no testId the ids start with an
  // underscore, as in "_arrow-left".
  const {
    testId = '',
    arrowPress,
    showGoBackLink = true,
    showGoBackSpacing = true,
    backgroundColor = colors.WHITE,
    iconsColor = colors.APP_THEME,
    displayAllIcons = false,
    showLocationIcon = false,
    firstIconName = 'map-marker-outline',
    firstIconOnPress,
    customLocationIcon,
    showNotificationIcon = false,
    showSecondIcon = true,
    secondIconName = 'bell-outline',
    secondIconOnPress,
    customNotificationIcon,
    editIconColor = colors.APP_THEME,
    iconSize = scale(22),
    iconsViewStyle = {},
    showBadgeOnNotification = false,
    notificationCount = 0,
    badgeStyle,
    showProfilePic = false,
    profilePicURL = '',
    nameInitials,
    profileOnPress,
    showLabels = false,
    firstLabelText = '',
    secondLabelText = '',
    firstLabelTextStyle,
    secondLabelTextStyle,
    labelViewStyle,
    containerStyle,
  } = props;

  const { goBack } = useKitServices();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw, so the header can also be rendered without one.
  const navigation = useContext(NavigationContext);
  const [pictureUrl, setPictureUrl] = useState(profilePicURL);
  useEffect(() => {
    // Runs after the render that brought the new address, so the old picture stays for that one
    // render before the key changes.
    setPictureUrl(profilePicURL);
  }, [profilePicURL]);

  // The hardware back press reads the action given at the time of the press.
  const backActionRef = useRef<() => boolean>(() => true);
  // Reassigned on each render so that the listener, registered once, never calls an outdated
  // arrowPress or goBack. Registering again on each change would instead move this header to the
  // front of the listener order.
  backActionRef.current = () => {
    // The first action available wins: the caller's handler, then the kit's goBack, then the
    // navigator if it has a screen to return to. If none applies, the press does nothing.
    if (arrowPress) arrowPress();
    else if (goBack) goBack();
    else if (navigation?.canGoBack()) navigation.goBack();
    // Reports the press as handled even when no action ran, so it is not passed on to a header
    // mounted earlier.
    return true;
  };

  // The newest listener is asked first, so the header mounted last takes the press.
  useEffect(() => addHardwareBackListener(() => backActionRef.current()), []);

  return (
    <View style={[styles.bar, containerStyle, { backgroundColor }]}>
      {showGoBackSpacing || showGoBackLink ? (
        showGoBackLink ? (
          <IconElement
            iconName="arrow-left"
            color={iconsColor}
            onPress={() => backActionRef.current()}
            testId={`${testId}_arrow-left`}
          />
        ) : (
          <View style={styles.leadingSpace} />
        )
      ) : null}
      {displayAllIcons ? (
        <View style={styles.allIcons}>
          {ALL_ICONS.map((name) => (
            <IconElement
              key={name}
              iconName={name}
              color={iconsColor}
              size={scale(22)}
              testId={`${testId}_${name}`}
            />
          ))}
        </View>
      ) : (
        <HeaderTitle {...props} />
      )}
      <View style={[styles.iconsView, iconsViewStyle]}>
        {showLocationIcon ? (
          <IconElement
            iconName={firstIconName}
            color={editIconColor}
            size={iconSize}
            onPress={firstIconOnPress}
            testId={`${testId}_map-marker-outline`}
            {...customLocationIcon}
          />
        ) : null}
        {showNotificationIcon && showSecondIcon ? (
          <View>
            <IconElement
              iconName={secondIconName}
              color={editIconColor}
              size={iconSize}
              onPress={secondIconOnPress}
              testId={`${testId}_bell-outline`}
              {...customNotificationIcon}
            />
            {notificationCount !== 0 && showBadgeOnNotification ? (
              <View style={styles.badge}>
                <BodyText
                  _fontFamily_={FONTS.OpenSansSemiBold}
                  fontSize={moderateScale(8)}
                  style={[styles.badgeText, badgeStyle]}
                  testID={`${testId}_notification_count`}
                >
                  {notificationCount}
                </BodyText>
              </View>
            ) : null}
          </View>
        ) : null}
        {showProfilePic ? (
          <TouchableRipple
            onPress={profileOnPress}
            style={styles.profile}
            borderless
            {...testProps(`${testId}_profile`)}
          >
            <UserProfileImage
              key={pictureUrl}
              size={32}
              label={nameInitials}
              color={colors.APP_THEME}
              backgroundColor={colors.LIGHT_APP_THEME}
              url={pictureUrl}
            />
          </TouchableRipple>
        ) : null}
      </View>
      {showLabels ? (
        <View style={labelViewStyle}>
          <CustomText
            title={firstLabelText}
            style={firstLabelTextStyle}
            testId={`${testId}_firstLabelText`}
          />
          <CustomText
            title={secondLabelText}
            style={secondLabelTextStyle}
            testId={`${testId}_secondLabelText`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar has a fixed height, so its vertical padding takes room from the content rather than
 * making it taller. The badge is positioned absolutely with a negative top, which lets it overlap
 * the icon's upper edge without shifting the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(7),
    paddingVertical: isIPhoneX() ? 0 : verticalScale(7),
    ...elevationShadowStyle(10),
    backgroundColor: colors.WHITE,
    height: verticalScale(60),
    zIndex: 9999999,
  },
  leadingSpace: { marginLeft: scale(20) },
  allIcons: { flex: 0.4, flexDirection: 'row', alignItems: 'center' },
  iconsView: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: scale(8),
    top: -verticalScale(5),
    minWidth: 15,
    minHeight: 15,
    borderRadius: 15,
    padding: moderateScale(2),
    backgroundColor: colors.GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: moderateVerticalScale(10) },
  profile: { marginLeft: scale(8) },
});
