/*
 * Draws the dashboard page's bottom bar from the list that barEntries picks by persona and
 * permissions. Each render rebuilds that list, colours the label whose target is the current
 * route, and routes presses through one function that stops disabled entries before it logs or
 * navigates. The last entry is wrapped in the tour's closing bubble, which is started when the
 * page has focus and the store flag is set; closing or skipping it clears the flag. Two refs, the
 * bubble's handle and a detached mark, keep a skipped bubble from being opened again.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { logEvent } from '@/platform/analytics';
import { tsInc } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { HelperToolTip, type HelperToolTipHandle } from '@/ui/tooltip/HelperToolTip';

import { PERMISSION_SECTIONS, PERMISSION_TYPES, havePermission } from '../global/permissions';
import { useTransporterCustomerType } from '../global/useTransporterCustomerType';
import { changeIncBottomTooltipStatus } from '../store/incCreators';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';

import { INC_TABS } from './incTabs';
import { TourSkip, TourStepText } from './TourStep';
import { useTourStart } from './tourTiming';

interface BarEntry {
  /**
   * Serves as React key and part of the test ids. The bar also compares it with 'fourth' and
   * 'last' to choose the alignment and the entry that gets the tour bubble.
   */
  id: string;
  label: string;
  Icon: ComponentType<SvgProps>;
  /**
   * False greys the entry and makes a press do nothing, but the entry keeps its place in the bar.
   */
  enabled: boolean;
  /** the tab (or stack route) it opens */
  target: string;
  /**
   * Analytics name logged just before navigating; an entry without one logs nothing.
   */
  event?: string;
  /** the raised centre button */
  centre?: boolean;
}

/** The five entries of the bar for the persona and the sub-user's rights. */
export function barEntries(isTransporter: boolean, profile: unknown): BarEntry[] {
  // A transporter gets every entry enabled and none with an event; the profile is not read on this
  // path.
  if (isTransporter) {
    return [
      entry('home', 'BOTTOM_NAV_HOME', SVGUrls.IncHome, true, INC_TABS.Dashboard),
      entry(
        'manage',
        'BOTTOM_NAV_MANAGE_INDENT',
        SVGUrls.ManageIndent,
        true,
        INC_TABS.TransporterIndent,
      ),
      {
        ...entry(
          'centre',
          'BOTTOM_NAV_ADD_VEHICLE',
          SVGUrls.CreateIndent,
          true,
          INC_TABS.AddVehicleIndent,
        ),
        centre: true,
      },
      entry(
        'fourth',
        'BOTTOM_NAV_CHANGE_VEHICLE',
        SVGUrls.PriceSimulator,
        true,
        INC_TABS.ChangeVehicleIndent,
      ),
      entry('last', 'BOTTOM_NAV_SUPPORT', SVGUrls.ViewMore, true, SCREENS.CustomerSupport),
    ];
  }
  // Takes the type first while havePermission wants the section before the type, so the two are
  // swapped here. Keep that in mind when adding an entry.
  const may = (type: string, section: string) => havePermission(profile, section, type);
  // Only the middle three depend on rights; the first and last stay enabled. A sub-user who may
  // view but not create indents, for instance, can use the manage entry while the centre button is
  // greyed.
  return [
    entry('home', 'BOTTOM_NAV_HOME', SVGUrls.IncHome, true, INC_TABS.Dashboard),
    {
      ...entry(
        'manage',
        'BOTTOM_NAV_MANAGE_INDENT',
        SVGUrls.ManageIndent,
        may(PERMISSION_TYPES.VIEW, PERMISSION_SECTIONS.INDENTMANAGEMENT),
        INC_TABS.ManageIndent,
      ),
      event: 'App_INC_Todays_Indent_Page',
    },
    {
      ...entry(
        'centre',
        'BOTTOM_NAV_CREATE_INDENT',
        SVGUrls.CreateIndent,
        may(PERMISSION_TYPES.CREATE, PERMISSION_SECTIONS.INDENTMANAGEMENT),
        INC_TABS.CreateIndent,
      ),
      event: 'App_INC_Create_Indent_Dashboard',
      centre: true,
    },
    {
      ...entry(
        'fourth',
        'BOTTOM_NAV_PRICE_SIMULATOR',
        SVGUrls.PriceSimulator,
        may(PERMISSION_TYPES.CREATE, PERMISSION_SECTIONS.PRICINGSIMULATOR),
        INC_TABS.PriceSimulator,
      ),
      event: 'App_INC_Pricing_Simulator_Page',
    },
    entry('last', 'BOTTOM_NAV_VIEW_MORE', SVGUrls.ViewMore, true, SCREENS.ViewMore),
  ];
}

/**
 * Fills the fields every entry has; callers spread the result to add event or centre. As a
 * function declaration it is hoisted, so barEntries can call it from above. The label is
 * translated on each call, hence on each render of the bar.
 */
function entry(
  id: string,
  labelKey: string,
  Icon: ComponentType<SvgProps>,
  enabled: boolean,
  target: string,
): BarEntry {
  return { id, label: tsInc(labelKey), Icon, enabled, target };
}

interface MenuItemProps {
  /**
   * Left out under the raised centre button, which draws its own icon and uses this component just
   * for the label.
   */
  SVGIcon?: ComponentType<SvgProps>;
  /**
   * May hold a line break for display; the accessibility label has the first one replaced by a
   * space.
   */
  label?: string;
  /**
   * Unscaled width of the round holder, whose radius is half of it: 35 gives 17.5. The icon inside
   * is a scaled 22 whatever is passed here.
   */
  iconWidth?: number;
  iconHeight?: number;
  iconBgColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testId?: string;
}

/** One entry: the icon in its round holder and the label under it. */
export function MenuItem({
  SVGIcon,
  label,
  iconWidth = 35,
  iconHeight = 35,
  iconBgColor = colors.WHITE,
  labelStyle,
  onPress,
  testId,
}: MenuItemProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={{ top: 5, bottom: 10 }}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={label?.replace('\n', ' ')}
      {...(testId ? testProps(testId) : {})}
    >
      {SVGIcon ? (
        <View
          style={[
            styles.iconHolder,
            {
              width: iconWidth,
              height: iconHeight,
              borderRadius: iconWidth / 2,
              backgroundColor: iconBgColor,
            },
          ]}
        >
          <SVGIcon width={scale(22)} height={scale(22)} />
        </View>
      ) : null}
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

/** The I&C dashboard page's bar: five entries per persona; the last carries the tour's step 4. */
export function CustomBottomTabInc({ navigation, state }: BottomTabBarProps) {
  const profile = useGlobalSelector((s) => s.inc.incBasicProfile);
  // Undefined is the one value that selects the customer's entries; anything else counts as a
  // transporter.
  const isTransporter = useTransporterCustomerType() !== undefined;
  const askStep4 = useIncSelector((s) => s.common.incBottomTabTooltip);
  const dispatch = useIncDispatch();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const bubble = useRef<HelperToolTipHandle | null>(null);
  // Set by a skip and not lowered again, so the bubble stays out of reach until the bar is mounted
  // anew.
  const detached = useRef(false);

  // The mark is read when the callback runs, so a skip made before then still counts. The optional
  // call covers a bubble that has no handle yet.
  useTourStart(isFocused && askStep4, () => {
    if (!detached.current) bubble.current?.toggleTooltip();
  });

  const current = state.routes[state.index]?.name;
  const entries = barEntries(isTransporter, profile);

  // The raised centre button passes false for logged, so for that entry only a press on the label
  // logs the event.
  const press = (item: BarEntry, logged = true) => {
    if (!item.enabled) return;
    if (logged && item.event) logEvent(item.event);
    // SCREENS.ViewMore and SCREENS.CustomerSupport are not registered as tabs of the dashboard
    // page; React Navigation hands a name this navigator lacks up to its parent.
    navigation.navigate(item.target);
  };

  // The handle is saved before the ref is emptied, because it is still needed to close the open
  // bubble. The mark goes up first so that the innerRef callback cannot store a handle again. The
  // store flag is cleared here as well, without relying on onClose.
  const skip = () => {
    const open = bubble.current;
    detached.current = true;
    bubble.current = null;
    open?.toggleTooltip();
    dispatch(changeIncBottomTooltipStatus(false));
  };

  // The bar itself keeps clear of the bottom inset: an inset of 34 gives a padding of 39.
  return (
    <View style={[styles.bar, { paddingBottom: 5 + insets.bottom }]}>
      {entries.map((item) => {
        const labelColour = { color: current === item.target ? colors.BLUE : colors.STEEL };
        // React Native flattens nested style arrays and ignores false, so this array can be placed
        // inside another one below.
        const box = [styles.entry, !item.enabled && styles.greyed];
        if (item.centre) {
          return (
            <View key={item.id} style={[box, styles.bottomAligned]}>
              <View style={styles.raisedHolder}>
                <Pressable
                  onPress={() => press(item, false)}
                  style={[styles.raised, !item.enabled && styles.greyed]}
                  accessibilityRole="button"
                  {...testProps(`inc_tab_${item.id}_button`)}
                >
                  <item.Icon width={scale(24)} height={scale(24)} color={colors.WHITE} />
                </Pressable>
              </View>
              <MenuItem label={item.label} labelStyle={labelColour} onPress={() => press(item)} />
            </View>
          );
        }
        const menuItem = (
          <MenuItem
            SVGIcon={item.Icon}
            label={item.label}
            labelStyle={labelColour}
            onPress={() => press(item)}
            testId={`inc_tab_${item.id}`}
          />
        );
        return (
          <View key={item.id} style={[box, item.id === 'fourth' && styles.bottomAligned]}>
            {item.id === 'last' ? (
              <HelperToolTip
                innerRef={(handle) => {
                  // This callback is a new function on every render, so it may be called again
                  // with null and then a handle; after a skip such calls must leave the emptied
                  // ref alone.
                  if (!detached.current) bubble.current = handle;
                }}
                backgroundColor={colors.TOOLTIP_POPOVER}
                containerStyle={styles.bubble}
                onClose={() => dispatch(changeIncBottomTooltipStatus(false))}
                popover={
                  <TourStepText
                    text={tsInc(isTransporter ? 'TOOLTIP_SUPPORT' : 'TOOLTIP_VIEW_MORE')}
                    counter="4/4"
                    done
                  />
                }
                topJsx={<TourSkip onPress={skip} />}
              >
                {menuItem}
              </HelperToolTip>
            ) : (
              menuItem
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The raised button is a circle, 50 across with a radius of 25, and its holder's negative top
 * margin pulls it upwards out of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderTopWidth: 1.5,
    borderTopColor: colors.PRIMARY_DISABLED,
    paddingTop: 5,
  },
  entry: { flex: 1, alignItems: 'center', borderRadius: 5, backgroundColor: 'transparent' },
  greyed: { backgroundColor: colors.PRIMARY_DISABLED },
  bottomAligned: { justifyContent: 'flex-end', marginLeft: 3 },
  item: { alignItems: 'center' },
  iconHolder: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11),
    textAlign: 'center',
    marginBottom: 2,
  },
  raisedHolder: { width: '100%', alignItems: 'center', marginTop: -21 },
  raised: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { borderRadius: 3 },
});
