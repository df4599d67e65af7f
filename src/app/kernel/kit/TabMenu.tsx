import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createContext, useContext, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/app/overlays/loader/Loader';
import { tell } from '@/app/overlays/tell';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { BodyText } from '@/ui/text/BodyText';

import { tabBarUnderBars, useSceneRoom } from './tabBarRoom';

/** Why a tab may not be entered now; undefined when it may. */
export type TabGate = (tab: string) => string | undefined;

/** The params the menu itself resolved (its account, say), for the tabs that take them. */
export type TabEntry = Readonly<Record<string, unknown>>;

/**
 * Whether the entry is there for the tabs that take it: `ready`, `pending` while the menu still
 * resolves it, or refused with why (say, an account that is not the user's).
 */
export type EntryState = 'ready' | 'pending' | { refused: string };

interface TabRoute {
  key: string;
  name: string;
  params?: object;
}
type TabScreenProps = { route: TabRoute; navigation: unknown };

/** One tab of a menu: its screen, its options and which of the menu's entry params it takes. */
export interface MenuTab {
  name: string;
  component: ComponentType;
  options?: BottomTabNavigationOptions;
  /** Keys of the menu's entry given to the screen, over whatever its own route says. */
  takes?: readonly string[];
  /**
   * The screen acts for the entry though it takes none of it (it reads the store): it waits
   * for the entry as a tab that takes it does.
   */
  waitsForEntry?: boolean;
}

export interface TabMenuProps {
  tabs: readonly MenuTab[];
  initialTab?: string;
  tabBar: (props: BottomTabBarProps) => React.ReactNode;
  screenOptions?: BottomTabNavigationOptions;
  /** Run wherever a tab is entered: a press, an address, a back step, a restored state. */
  gate?: TabGate;
  entry?: TabEntry;
  /** The tabs that take from the entry wait for it: they draw the loader, or the refusal. */
  entryState?: EntryState;
  /** Options laid over a tab's own for this render, by tab name. */
  tabOptions?: Readonly<Record<string, BottomTabNavigationOptions>>;
  /** How far the tab bar stands over the scenes (a raised button): left free at their foot. */
  barOverhang?: number;
}

const OPEN: TabGate = () => undefined;
const NO_ENTRY: TabEntry = {};

interface Menu {
  gate: TabGate;
  entry: TabEntry;
  entryState: EntryState;
  home: string;
}

const MenuContext = createContext<Menu>({
  gate: OPEN,
  entry: NO_ENTRY,
  entryState: 'ready',
  home: '',
});

const pick = (entry: TabEntry, keys: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(keys.map((key) => [key, entry[key]]));

type Navigate = { navigate?: (name: string) => void };

/**
 * What stands in for a tab the gate refuses: it says why, with the way to the menu's first tab
 * (the bar may be hidden on it), and its screen never mounts.
 */
function RefusedTab({ tab, why, navigation }: { tab: string; why: string; navigation: unknown }) {
  const { home } = useContext(MenuContext);
  return (
    <View style={styles.refused} {...testProps(`tab_${tab}_refused`)}>
      <BodyText style={styles.why}>{why}</BodyText>
      {home !== tab ? (
        <ButtonElement
          btnTitle={tsGlobal('BACK_TO_HOME')}
          handlePress={() => (navigation as Navigate).navigate?.(home)}
          testId={`tab_${tab}_refused_home`}
          btnContainerStyle={styles.home}
        />
      ) : null}
    </View>
  );
}

const tabScreens = new WeakMap<MenuTab, ComponentType<TabScreenProps>>();

// One wrapper per tab, kept, so the navigator sees the same component on every render.
function gatedScreenOf(tab: MenuTab): ComponentType<TabScreenProps> {
  const kept = tabScreens.get(tab);
  if (kept) return kept;
  const Screen = tab.component as ComponentType<TabScreenProps>;
  const takes = tab.takes ?? [];
  const actsForEntry = takes.length > 0 || tab.waitsForEntry === true;
  function GatedTab({ route, navigation }: TabScreenProps) {
    const { gate, entry, entryState } = useContext(MenuContext);
    const waits = actsForEntry && entryState !== 'ready';
    const why =
      gate(tab.name) ?? (waits && entryState !== 'pending' ? entryState.refused : undefined);
    if (why !== undefined) return <RefusedTab tab={tab.name} why={why} navigation={navigation} />;
    // A screen that acts for the entry never mounts without it, so it never asks for nobody.
    if (waits) {
      return (
        <View style={styles.pending} {...testProps(`tab_${tab.name}_pending`)}>
          <Loader />
        </View>
      );
    }
    const params = takes.length > 0 ? { ...route.params, ...pick(entry, takes) } : route.params;
    return <Screen route={{ ...route, params }} navigation={navigation} />;
  }
  GatedTab.displayName = `Tab(${tab.name})`;
  tabScreens.set(tab, GatedTab);
  return GatedTab;
}

const Tab = createBottomTabNavigator();

/**
 * The bottom-tab menu of a mini-app frame. Its gate decides each tab wherever it is entered: a
 * refused press stays where it is and says why, and a refused tab reached any other way shows why in place of
 * its screen, which then neither mounts nor sends anything.
 */
export function TabMenu({
  tabs,
  initialTab,
  tabBar,
  screenOptions,
  gate = OPEN,
  entry = NO_ENTRY,
  entryState = 'ready',
  tabOptions,
  barOverhang = 0,
}: TabMenuProps) {
  const sceneRoom = useSceneRoom(barOverhang);
  const barredTabBar = useMemo(() => tabBarUnderBars(tabBar), [tabBar]);
  // the gate of the last render, for a press
  const gateNow = useRef(gate);
  useEffect(() => {
    gateNow.current = gate;
  }, [gate]);

  const listeners = ({ route }: { route: { name: string } }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      const why = gateNow.current(route.name);
      if (why === undefined) return;
      event.preventDefault();
      // the press is answered with the words the tab's address shows
      tell({ kind: 'error', text: why });
    },
  });

  return (
    <MenuContext.Provider value={{ gate, entry, entryState, home: tabs[0]?.name ?? '' }}>
      <Tab.Navigator
        initialRouteName={initialTab}
        tabBar={barredTabBar}
        screenOptions={{ ...screenOptions, sceneStyle: [screenOptions?.sceneStyle, sceneRoom] }}
        screenListeners={listeners}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={gatedScreenOf(tab) as ComponentType}
            options={{ ...tab.options, ...tabOptions?.[tab.name] }}
          />
        ))}
      </Tab.Navigator>
    </MenuContext.Provider>
  );
}

const styles = StyleSheet.create({
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: colors.WHITE,
  },
  why: { textAlign: 'center' },
  pending: { flex: 1, backgroundColor: colors.WHITE },
  home: { marginTop: scale(24), alignSelf: 'stretch' },
});
