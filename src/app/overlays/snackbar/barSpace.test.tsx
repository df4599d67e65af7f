/*
 * Checks that a shown bar never covers a screen's bottom controls. The bar reports its measured
 * height to a shared store, and the app frame, or the tab's scene when a tab bar is in view, turns
 * that room into bottom padding. No real layout happens under test, so the tests fire the layout
 * events by hand with chosen heights, and nothing reserves room until they do.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tabBarUnderBars, useSceneRoom } from '@/app/kernel/kit/tabBarRoom';
import { UiFrame } from '@/app/UiFrame';
import { loadBeforeTests } from '@/test/waits';

import { DeferredSnackbarBar } from '../deferredKit';
import { NewSnackBar } from './NewSnackBar';
import { showWarning, snackbarRef } from './snackbarService';

// Loads the bar's chunk beforehand, so the bar can be drawn once a message is shown.
loadBeforeTests(() => DeferredSnackbarBar.preload());

// A screen whose main button sits at its bottom edge.
function ScreenWithBottomButton() {
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <Pressable testID="submit">
        <Text>SUBMIT</Text>
      </Pressable>
      <NewSnackBar ref={snackbarRef} />
    </View>
  );
}

/**
 * Reads the bottom padding of the frame's screens container; a style without one counts as 0.
 */
const screensRoom = (): number => {
  const screens = screen.getByTestId('app_screens');
  return Number(StyleSheet.flatten(screens.props.style).paddingBottom ?? 0);
};

describe('the app’s bar and the screen’s bottom controls', () => {
  it('the screens end above a shown bar, and take the room back once it is closed', async () => {
    await render(
      <UiFrame>
        <ScreenWithBottomButton />
      </UiFrame>,
    );
    expect(screensRoom()).toBe(0);

    await act(() => showWarning('We could not confirm whether the limit was saved'));
    const bar = await screen.findByTestId('snackbar_warning');
    // With a height of 60 the bar claims 60 plus its bottom distance plus the gap, hence the check
    // for more than 60 and not for an exact, scaled number.
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { height: 60 } } });
    // the bar's height, its distance from the bottom and a gap: the button is wholly above it
    expect(screensRoom()).toBeGreaterThan(60);

    await fireEvent.press(screen.getByTestId('snackbar_close_ICON_testID'));
    expect(screen.queryByTestId('snackbar_warning')).toBeNull();
    // Closing unmounts the bar, and its effect cleanup removes its entry from the store, which
    // brings the room back to 0.
    expect(screensRoom()).toBe(0);
  });
});

describe('a bar over a tab menu', () => {
  const Tabs = createBottomTabNavigator();
  // Built once, outside Menu, so the navigator gets the same function on every render.
  const drawnTabBar = tabBarUnderBars(() => (
    <View testID="tab_bar">
      <Text>Home</Text>
    </View>
  ));

  function Menu() {
    const sceneRoom = useSceneRoom();
    return (
      <Tabs.Navigator
        tabBar={drawnTabBar}
        screenOptions={{ headerShown: false, sceneStyle: [sceneRoom, { flex: 1 }] }}
      >
        <Tabs.Screen name="Home" component={ScreenWithBottomButton} />
      </Tabs.Navigator>
    );
  }

  it('sits above the tab bar: the frame does not push the tab bar up, the scene leaves the room', async () => {
    await render(
      <UiFrame>
        <NavigationContainer>
          <Menu />
        </NavigationContainer>
      </UiFrame>,
    );
    // the tab bar in view tells its height
    const tabBarRoom = screen.getByTestId('tab_bar').parent;
    // Fired on the parent because the height is measured around the drawn tab bar, not by the
    // drawing itself.
    await fireEvent(tabBarRoom!, 'layout', { nativeEvent: { layout: { height: 56 } } });

    await act(() => showWarning('We could not confirm whether the limit was saved'));
    const bar = await screen.findByTestId('snackbar_warning');
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { height: 60 } } });

    // The frame must add nothing here: padding on it would lift the tab bar along with the screen.
    expect(screensRoom()).toBe(0);
    // The bar's bottom is its usual distance plus the 56 of the tab bar, so it starts above the
    // tab bar's top edge.
    expect(Number(StyleSheet.flatten(bar.props.style).bottom)).toBeGreaterThan(56);
    const scene = screen.getByTestId('submit');
    const padded = (node: typeof scene | null): number => {
      // Climbs from the button through its ancestors and returns the first bottom padding above
      // 60, passing over smaller ones. If none is found it returns 0, which fails the check below.
      for (let at = node; at; at = at.parent) {
        const room = Number(StyleSheet.flatten(at.props.style ?? {}).paddingBottom ?? 0);
        if (room > 60) return room;
      }
      return 0;
    };
    expect(padded(scene)).toBeGreaterThan(60);
  });
});
