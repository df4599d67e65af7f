import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UiFrame } from '@/app/UiFrame';
import { loadBeforeTests } from '@/test/waits';

import { DeferredSnackbarBar } from '../deferredKit';
import { NewSnackBar } from './NewSnackBar';
import { showWarning, snackbarRef } from './snackbarService';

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
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { height: 60 } } });
    // the bar's height, its distance from the bottom and a gap: the button is wholly above it
    expect(screensRoom()).toBeGreaterThan(60);

    await fireEvent.press(screen.getByTestId('snackbar_close_ICON_testID'));
    expect(screen.queryByTestId('snackbar_warning')).toBeNull();
    expect(screensRoom()).toBe(0);
  });
});
