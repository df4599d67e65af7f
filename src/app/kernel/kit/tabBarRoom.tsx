import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import {
  freeTabBarRoom,
  takeTabBarRoom,
  useBarRoom,
  useTabBarRoom,
} from '@/app/overlays/snackbar/barSpace';

// A tab bar in view tells the bars its height: they sit above it, and the tab's scene (not the
// app frame, which holds the tab bar too) leaves their room free.

function useInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [inView, setInView] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setInView(navigation.isFocused());
    const onFocus = navigation.addListener('focus', () => setInView(true));
    const onBlur = navigation.addListener('blur', () => setInView(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return inView;
}

function TabBarRoom({ children }: { children: ReactNode }) {
  const [tabBar] = useState(() => Symbol('tabBar'));
  const height = useRef(0);
  const inView = useInView();
  useEffect(() => {
    if (inView && height.current > 0) takeTabBarRoom(tabBar, height.current);
    else freeTabBarRoom(tabBar);
  }, [inView, tabBar]);
  useEffect(() => () => freeTabBarRoom(tabBar), [tabBar]);
  const measured = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    if (inView) takeTabBarRoom(tabBar, height.current);
  };
  return <View onLayout={measured}>{children}</View>;
}

/** A navigator's tab bar that tells the bars where it is. */
export const tabBarUnderBars =
  (render: (props: BottomTabBarProps) => ReactNode) =>
  (props: BottomTabBarProps): ReactNode => <TabBarRoom>{render(props)}</TabBarRoom>;

/**
 * The tab scenes' style: the room a shown bar takes above the tab bar is left free, and so is
 * what of the tab bar stands over the scene (`overhang`, a raised button).
 */
export function useSceneRoom(overhang = 0): ViewStyle {
  const room = useBarRoom();
  const tabBar = useTabBarRoom();
  return { paddingBottom: (tabBar > 0 ? room : 0) + overhang };
}
