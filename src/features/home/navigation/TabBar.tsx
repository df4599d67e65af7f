import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { tell } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { isChatBotAvailable, startChatbot } from '@/features/home/chatBot/chatBot';
import { openURL } from '@/features/home/constants';
import { logEvent } from '@/platform/analytics';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { RefusablePressable } from '@/ui/buttons/RefusablePressable';

import { isTabDrawnRefused } from './fleetTabRefusal';
import { TabBarIcon } from './TabBarIcon';
import { tabPressEvents } from './tabBarEvents';

/** Route options the bar reads beyond the navigator's own. */
export type TabBarOptions = BottomTabNavigationOptions & {
  /** false: the bar is not drawn while this route is focused. */
  tabBarVisible?: boolean;
  tabBarTestID?: string;
};

export interface TabBarProps extends BottomTabBarProps {
  /** The programme code of the menu drawing the bar; none for the home menu. */
  from?: string;
}

const RAISED_ROUTES: ReadonlySet<string> = new Set(['Recharge', 'Tapvo']);

const labelOf = (options: TabBarOptions, routeName: string): string => {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
};

// These two never become the focused tab: the bar acts for them instead of switching.
function pressTab(routeName: string, navigate: () => void): void {
  if (routeName === 'Chatbot') {
    if (isChatBotAvailable()) startChatbot();
    else tell({ kind: 'error', text: tsGlobal('CHATBOT_NOT_AVAILABLE') });
  } else if (routeName === 'Explore') {
    void openURL().then((opened) => {
      if (!opened) tell({ kind: 'error', text: tsGlobal('WEBSITE_NOT_OPENED') });
    });
  } else {
    navigate();
  }
}

/** The bottom bar of the home menu and of the loyalty-card and fleet-card menus. */
export function TabBar({ state, descriptors, navigation, from }: TabBarProps) {
  const userType = useGlobalSelector((global) => global.auth.userType);
  const permissions = useGlobalSelector((global) => global.solvo.subUserPermissions);
  const focusedKey = state.routes[state.index]?.key;
  const focusedOptions = (focusedKey ? descriptors[focusedKey]?.options : undefined) as
    TabBarOptions | undefined;
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <View style={styles.bar}>
      {state.routes.map((route, position) => {
        const options = (descriptors[route.key]?.options ?? {}) as TabBarOptions;
        const isFocused = state.index === position;
        const isRaised = RAISED_ROUTES.has(route.name);
        // a tab the user's permissions leave out is drawn off; its press still says why
        const refused = isTabDrawnRefused(from, route.name, userType, permissions);
        const color = isFocused ? colors.APP_THEME : colors.GREY_CHATEAU;
        const label = labelOf(options, route.name);
        const ids = testProps(`tab_${route.name}`);

        const onPress = () => {
          // Logged first, so a press a menu prevents is still counted.
          for (const name of tabPressEvents(route.name, from)) logEvent(name);
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (isFocused || event.defaultPrevented) return;
          pressTab(route.name, () => navigation.navigate(route.name, route.params));
        };

        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <RefusablePressable
            key={route.key}
            refused={refused}
            onRefusedPress={onPress}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? ids.accessibilityLabel}
            testID={options.tabBarButtonTestID ?? options.tabBarTestID ?? ids.testID}
            android_ripple={{ color: colors.GREY }}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.item, isRaised && styles.raisedItem, refused && styles.refused]}
          >
            {isFocused && !isRaised ? <View style={styles.focusMark} /> : null}
            <View style={isRaised ? styles.raisedIcon : styles.icon}>
              <TabBarIcon routeName={route.name} color={color} />
            </View>
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {label}
            </Text>
          </RefusablePressable>
        );
      })}
    </View>
  );
}

// The bar rises this far over the scene above it (its negative margin), and the raised button
// this much further (its item's extra height and its icon's lift).
const BAR_OVERLAP = 10;
const RAISED_LIFT = Platform.OS === 'ios' ? 30 : 35;

/** How far the raised button stands over the scene above the bar: room a scene leaves free. */
export const RAISED_TAB_OVERHANG =
  BAR_OVERLAP + moderateScale(70) - verticalScale(60) + verticalScale(RAISED_LIFT);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    maxHeight: verticalScale(60),
    marginTop: -BAR_OVERLAP,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 16,
  },
  item: {
    flex: 1,
    height: moderateScale(50),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: verticalScale(6),
  },
  raisedItem: { height: moderateScale(70) },
  refused: { opacity: 0.4 },
  focusMark: {
    position: 'absolute',
    top: 0,
    width: scale(36),
    height: 4,
    borderRadius: 4,
    backgroundColor: colors.APP_THEME,
  },
  icon: { marginBottom: verticalScale(4) },
  raisedIcon: {
    position: 'absolute',
    alignSelf: 'center',
    top: -verticalScale(RAISED_LIFT),
  },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    textAlign: 'center',
  },
});
