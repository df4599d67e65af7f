/*
 * Draws the bottom bar of the LPG dashboard and runs a guided tour of tooltips over its items.
 * Item presses go through navigateTo, which checks the consumer's active flag before it navigates.
 * The tour is driven by showTooltips in the global store: when it says SHOW and the screen has
 * focus, an effect waits for an idle moment and calls beginTour. The tour functions reach the
 * tooltips and the store through one TourBar object, held in a ref and refreshed on each render.
 * While either loading flag is set the bar draws nothing, though its hooks still run.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scalingFactor } from '@/shared/styles/scaling';
import { whenIdle } from '@/shared/utils/whenIdle';
import type { HelperToolTipHandle } from '@/ui/tooltip/HelperToolTip';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { HELP_SCREEN_STATE } from '../constants/helpScreenState';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { toggleTooltipAction } from '../store/lpgActions';
import { useLpgSelector } from '../store/lpgContext';

import {
  beginTour,
  onStepClosed,
  onStepOpened,
  removeAllTooltips,
  type TourBar,
  type TourStep,
} from './tabTour';
import { TooltipLpg, type TourStepName } from './TooltipLpg';

interface MenuItemProps {
  label: string;
  icon?: ReactNode;
  onPress: () => void;
  labelColor: string;
  testID: string;
}

function MenuItem({ label, icon, onPress, labelColor, testID }: MenuItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item} testID={testID}>
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      <Text style={[styles.label, { color: labelColor }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** In English the History item shows only the last word of its title. */
export function historyLabel(title: string, language: string): string {
  // The slice starts just after the last blank: in "Order History" that blank is at 5, so slice(6)
  // gives "History". A title without a blank gives -1 + 1 = 0 and stays whole.
  return language === 'en' ? title.slice(title.lastIndexOf(' ') + 1) : title;
}

/**
 * The Record type makes the compiler demand a name for each TourStep, so a step added in tabTour
 * cannot be forgotten here.
 */
const STEP_NAMES: Record<TourStep, TourStepName> = {
  1: 'services',
  2: 'bookNow',
  3: 'history',
  4: 'more',
};

/** The LPG dashboard's tab bar: two tabs, three shortcuts and the four-step tour. */
export function CustomBottomTabs({ state, navigation }: BottomTabBarProps) {
  const dispatch = useGlobalDispatch();
  const showTooltips = useGlobalSelector((s) => s.lpg.showTooltips);
  const language = useGlobalSelector((s) => s.lpg.appLanguage);
  const recordLoading = useGlobalSelector((s) => s.lpg.rspDetails.distDetailsLoading);
  const isUserActive = useGlobalSelector((s) => s.lpg.rspDetails.distDetails.isUserActive);
  // This flag comes from the mini-app's own store, unlike the selectors above, which read the
  // global one. Either store can hold the bar back.
  const isLoading = useLpgSelector((s) => s.common.isLoading);
  const isFocused = useScreenFocus();
  const insets = useSafeAreaInsets();
  // The refs are written out one by one because hooks must run in the same order on each render.
  // The keys are the step numbers, so tips[step] finds a step's tooltip; the outer object is new
  // each time, but the refs in it stay the same.
  const tips = {
    1: useRef<HelperToolTipHandle>(null),
    2: useRef<HelperToolTipHandle>(null),
    3: useRef<HelperToolTipHandle>(null),
    4: useRef<HelperToolTipHandle>(null),
  };

  // The empty functions only satisfy the type: the assignment below replaces them within the same
  // render, before a handler or effect can call them.
  const bar = useRef<TourBar>({ showTooltips, toggle: () => undefined, endTour: () => undefined });
  bar.current = {
    showTooltips,
    // A tooltip that is not mounted, as while the bar draws nothing, has a null handle; the toggle
    // is then skipped instead of throwing.
    toggle: (step) => tips[step].current?.toggleTooltip(),
    endTour: () => dispatch(toggleTooltipAction(HELP_SCREEN_STATE.HIDE)),
  };

  // A change of focus or of the flag runs the cleanup first, so leaving the screen before the tour
  // has begun cancels the pending start.
  useEffect(() => {
    if (!isFocused || showTooltips !== HELP_SCREEN_STATE.SHOW) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the bar and its tips are laid out before step 1 opens
    const cancel = whenIdle(() => {
      // bar.current is read when the timer fires, so the tour starts with the object of the latest
      // render, not the one this effect was created in.
      timer = setTimeout(() => beginTour(bar.current), 0);
    });
    // The start has two stages and both must be stopped: cancel ends the wait for idle,
    // clearTimeout the turn after it. The timer is still undefined if the idle callback has not
    // run.
    return () => {
      cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isFocused, showTooltips]);

  const activeIndex = state.index;
  // The strict comparison also blocks presses while the flag is undefined, as it is in an empty
  // record.
  const navigateTo = (route: string) => {
    // an inactive consumer's presses do nothing, the tabs' included
    if (isUserActive === true) navigation.navigate(route);
  };

  // the handlers read the bar through its ref, so a tip opened before a re-render still acts now
  const tourStep = (step: TourStep, children: ReactNode) => (
    <TooltipLpg
      innerRef={tips[step]}
      step={STEP_NAMES[step]}
      onSkip={() => removeAllTooltips(bar.current, true)}
      onOpen={() => onStepOpened(step)}
      onClose={() => onStepClosed(bar.current, step)}
    >
      {children}
    </TooltipLpg>
  );
  // a tip's wrapper takes the item's share of the row
  const tourItem = (step: TourStep, children: ReactNode) => (
    <View style={styles.slot}>{tourStep(step, children)}</View>
  );

  // This return must stay below the hooks: returning earlier would change the number of hooks
  // between renders as loading starts and ends, which React rejects.
  if (isLoading || recordLoading) return null;

  const Grid = lpgImageUrlSVG.MoreBG;
  const Services = lpgImageUrlSVG.Services;
  const Gas = lpgImageUrlSVG.Gas;
  const History = lpgImageUrlSVG.History;
  const Dots = lpgImageUrlSVG.More;
  // There are just two colour states: index 0 lights the Dashboard item and any other index lights
  // More, so a further tab in the navigator would light More as well.
  const onDashboard = activeIndex === 0;
  const inactive = colors.VERY_DARK_GREY;

  // Steps 1, 3 and 4 use tourItem, whose slot gives the tooltip a share of the row. Step 2 uses
  // tourStep alone, because its surrounding item view already has that share and also holds the
  // label, a second press target outside the tooltip.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="lpg_tab_bar">
      <View style={styles.row}>
        <MenuItem
          label={tsLpg('DASHBOARD')}
          icon={<Grid fill={onDashboard ? colors.BLUE : colors.STEEL} />}
          onPress={() => navigateTo('Dashboard')}
          labelColor={onDashboard ? colors.APP_THEME : inactive}
          testID="lpg_tab_dashboard"
        />
        {tourItem(
          1,
          <MenuItem
            label={tsLpg('BOTTOM_NAV_SERVICES')}
            icon={<Services />}
            onPress={() => navigateTo('ServiceHome')}
            labelColor={inactive}
            testID="lpg_tab_services"
          />,
        )}
        <View style={styles.item}>
          {tourStep(
            2,
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tsLpg('GAS_BOOK_DASHBOARD')}
              onPress={() => navigateTo('BookOrderHome')}
              style={styles.bookButton}
            >
              <Gas width={40} height={40} fill={colors.WHITE} />
            </Pressable>,
          )}
          <Pressable onPress={() => navigateTo('BookOrderHome')} testID="lpg_tab_book">
            <Text style={[styles.label, { color: inactive }]}>{tsLpg('GAS_BOOK_DASHBOARD')}</Text>
          </Pressable>
        </View>
        {tourItem(
          3,
          <MenuItem
            label={historyLabel(tsLpg('ORDER_HISTORY_TITLE'), language)}
            icon={<History />}
            onPress={() => navigateTo('HistoryHome')}
            labelColor={inactive}
            testID="lpg_tab_history"
          />,
        )}
        {tourItem(
          4,
          <MenuItem
            label={tsLpg('BOTTOM_NAV_MORE')}
            icon={<Dots fill={onDashboard ? colors.GULL_GREY : colors.APP_THEME} />}
            onPress={() => navigateTo('MoreHome')}
            labelColor={onDashboard ? inactive : colors.APP_THEME}
            testID="lpg_tab_more"
          />,
        )}
      </View>
    </View>
  );
}

/**
 * The book button's marginTop of -30 is half its height of 60, so only 30 counts in the layout and
 * the circle reaches up beyond its own place.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.WHITE, borderTopWidth: 1, borderTopColor: colors.ICON_BG_GRAY },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: scalingFactor(6) },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  slot: { flex: 1 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: scalingFactor(12) },
  bookButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: -30,
    backgroundColor: colors.TURQOISE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
