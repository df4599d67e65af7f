/*
 * Draws a horizontal strip of tabs with an animated highlight behind the selected one. Each tab
 * reports its layout into state, and that state gives the highlight its size and target position.
 * A short timer after the first render places the highlight without animation and turns
 * `isMounted` on; until then no tab counts as selected. From then on, updates spring the highlight
 * to the selected tab and scroll the strip to it.
 */
import { Fragment, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { TitleWithBadgeItem } from './TitleWithBadgeItem';

export interface StateTab {
  displayName?: string;
  state?: string;
  count?: number | string;
  badgeColor?: string;
  /**
   * Extra fields are allowed because the whole tab is spread into a `CustomTab`; the built-in item
   * gets just the name, state and count.
   */
  [field: string]: unknown;
}

export type StateTabComponent = ComponentType<StateTab & { isSelected: boolean }>;

export interface CardMngmtStateTabsProps {
  tabs: StateTab[];
  selectedIndex: number;
  onTabChange?: (index: number, state: StateTab['state']) => void;
  CustomTab?: StateTabComponent;
  customTabStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

interface TabLayout {
  x: number;
  width: number;
  height: number;
}

/**
 * Layouts that arrive within this time decide where the highlight first appears; later ones move
 * it by the spring.
 */
export const MOUNT_DELAY_MS = 10;
const NO_LAYOUT: TabLayout = { x: 0, width: 0, height: 0 };

// The screen owns the selection; a press only reports it, and the highlight follows the
// `selectedIndex` the screen passes back.
export function CardMngmtStateTabs({
  tabs,
  selectedIndex,
  onTabChange,
  CustomTab,
  customTabStyle,
  testId = '',
}: CardMngmtStateTabsProps) {
  const [layouts, setLayouts] = useState<TabLayout[]>(() => tabs.map(() => NO_LAYOUT));
  const [isMounted, setIsMounted] = useState(false);
  const [highlightX, setHighlightX] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);

  // The timer's closure belongs to the first render and would see only the empty layouts of that
  // render. Refreshing this ref while rendering lets the timer read the layouts and selection
  // current when it fires.
  const latest = useRef({ layouts, selectedIndex });
  latest.current = { layouts, selectedIndex };

  useEffect(() => {
    const timer = setTimeout(() => {
      const { layouts: laid, selectedIndex: index } = latest.current;
      const x = laid[index]?.x ?? 0;
      // A fresh value, so the highlight shows at the selected tab at once instead of sliding.
      setHighlightX(new Animated.Value(x));
      setIsMounted(true);
      scrollRef.current?.scrollTo({ x, animated: true });
    }, MOUNT_DELAY_MS);
    // Unmounting before the delay is over cancels the timer, so it sets no state on a strip that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  // Skips the one effect run caused by `isMounted` turning on, since the timer has just placed the
  // highlight and scrolled. The effect has no dependency list, so a changed layout also moves the
  // highlight, as does a new `selectedIndex`.
  const mountedOnce = useRef(false);
  // After every later update, spring to the selected tab and bring it into view.
  useEffect(() => {
    if (!isMounted) return;
    if (!mountedOnce.current) {
      mountedOnce.current = true;
      return;
    }
    const x = layouts[selectedIndex]?.x ?? 0;
    Animated.spring(highlightX, { toValue: x, useNativeDriver: false }).start();
    scrollRef.current?.scrollTo({ x, animated: true });
  });

  // An index without a layout, such as one outside the tabs, gives a highlight of zero size.
  const selected = layouts[selectedIndex] ?? NO_LAYOUT;
  const lastIndex = tabs.length - 1;
  // Leaves out the separators that would touch the highlight, and the one after the last tab. With
  // four tabs and index 2 selected, 1 and 2 touch it and 3 is last, so just the separator after 0
  // is drawn.
  const showsSeparatorAfter = (index: number) =>
    index !== lastIndex && index !== selectedIndex && index !== selectedIndex - 1;

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      // a scroll view grows in a column as the list under it does: the strip keeps its height
      style={styles.strip}
      bounces={false}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
    >
      <View style={styles.row}>
        {isMounted ? (
          <Animated.View
            testID="state_tabs_highlight"
            style={[
              styles.highlight,
              { width: selected.width, height: selected.height },
              { transform: [{ translateX: highlightX }] },
              customTabStyle,
            ]}
          />
        ) : null}
        {tabs.map((tab, index) => {
          // Waits for `isMounted` so that a tab does not take its selected look before the
          // highlight is there behind it.
          const isSelected = isMounted && index === selectedIndex;
          // The index in the key keeps tabs apart when their states are equal or missing.
          return (
            <Fragment key={`${tab.state ?? ''}_${index}`}>
              <TouchableOpacity
                style={styles.tab}
                onPress={() => onTabChange?.(index, tab.state)}
                onLayout={({ nativeEvent: { layout } }) => {
                  const { x, width, height } = layout;
                  // Several tabs can report their layout before the next render. Building on
                  // `current` keeps all of them, where a copy of the rendered `layouts` would lose
                  // all but the last.
                  setLayouts((current) => {
                    const next = [...current];
                    next[index] = { x, width, height };
                    return next;
                  });
                }}
                {...testProps(`${testId}_${tab.displayName ?? ''}_tab`)}
              >
                {CustomTab ? (
                  <CustomTab {...tab} isSelected={isSelected} />
                ) : (
                  <TitleWithBadgeItem
                    title={tab.displayName}
                    state={tab.state}
                    badgeCount={tab.count}
                    isSelected={isSelected}
                  />
                )}
              </TouchableOpacity>
              {showsSeparatorAfter(index) ? (
                <View style={styles.separator} testID="state_tabs_separator" />
              ) : null}
            </Fragment>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { flexDirection: 'row', backgroundColor: colors.LIGHT_BLUE_TABS },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  highlight: {
    position: 'absolute',
    left: 0,
    backgroundColor: colors.APP_THEME,
    borderRadius: 4,
  },
  separator: { width: 1, height: '60%', alignSelf: 'center', backgroundColor: colors.LIGHT_GRAY },
});
