/*
 * Checks that messages are drawn above an open dialog, for the app's bar as well as a mini-app's
 * toast. Stacking cannot be seen under test, so the rendered tree is flattened into a list of test
 * ids and a later position stands for being on top. The last case leaves out the app frame and
 * expects the toast to be drawn all the same, without a top layer.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { MiniAppToast } from '@/app/kernel/kit/MiniAppToast';
import { UiFrame } from '@/app/UiFrame';
import { CustomModal } from '@/ui/modals/CustomModal';
import { loadBeforeTests } from '@/test/waits';

import { DeferredSnackbarBar } from '../deferredKit';
import { NewSnackBar } from '../snackbar/NewSnackBar';
import { showWarning, snackbarRef } from '../snackbar/snackbarService';

// The app's bar comes in a separate chunk, which has to be loaded before it can be drawn.
loadBeforeTests(() => DeferredSnackbarBar.preload());

/**
 * Taken from toJSON itself, which may give null, one element or an array of them; the walk below
 * handles each case.
 */
type Node = ReturnType<RenderResult['toJSON']>;

// The test ids in drawing order: what comes later is drawn above what comes before.
function drawingOrder(node: Node): string[] {
  // Text and empty output carry no test id, so they end the walk.
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(drawingOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID as string] : [];
  // A parent's id goes before those of its children: a view a holding b and c gives a, b, c.
  return [...own, ...(node.children ?? []).flatMap((child) => drawingOrder(child as Node))];
}

const drawnAfter = (above: string, below: string): boolean => {
  const order = drawingOrder(screen.toJSON());
  // Matches by prefix and takes the first hit, so a longer id that starts with the given text
  // counts too.
  const at = (id: string) => order.findIndex((testId) => testId.startsWith(id));
  // Both must be found first. A missing lower element has index -1, and any position of the upper
  // one would then pass as above it.
  expect(at(above)).toBeGreaterThanOrEqual(0);
  expect(at(below)).toBeGreaterThanOrEqual(0);
  return at(above) > at(below);
};

// A screen with its dialog open, and the bar its host or a mini-app draws beside it.
function ScreenWithDialog({ bar }: { bar: 'app' | 'miniApp' }) {
  // The dialog is open from the first render, so each message arrives while it is already up.
  return (
    <>
      <CustomModal visible headerTitle="Card details" testId="details_dialog">
        <Text>Daily limit</Text>
      </CustomModal>
      {bar === 'app' ? (
        <NewSnackBar ref={snackbarRef} />
      ) : (
        <MiniAppToast
          toast={{ isToast: true, type: 'warning', msg: 'We could not confirm it' }}
          onDismiss={jest.fn()}
        />
      )}
    </>
  );
}

describe('messages over an open dialog', () => {
  it('the app’s bar draws above the dialog that is open', async () => {
    await render(
      <UiFrame>
        <ScreenWithDialog bar="app" />
      </UiFrame>,
    );
    await act(() => showWarning('We could not confirm whether the limit was saved'));
    expect(await screen.findByText('Daily limit')).toBeTruthy();
    expect(drawnAfter('snackbar_warning', 'details_dialog')).toBe(true);
    // The layer as a whole must come after the dialog, not just this one bar.
    expect(drawnAfter('top_layer', 'details_dialog')).toBe(true);
  });

  it('a mini-app’s toast draws above it too', async () => {
    await render(
      <UiFrame>
        <ScreenWithDialog bar="miniApp" />
      </UiFrame>,
    );
    expect(await screen.findByText('Daily limit')).toBeTruthy();
    expect(drawnAfter('snackbar_warning', 'details_dialog')).toBe(true);
  });

  it('a screen drawn without the app’s frame keeps its bar in place', async () => {
    await render(
      <PaperProvider>
        <ScreenWithDialog bar="miniApp" />
      </PaperProvider>,
    );
    expect(screen.getByText('We could not confirm it')).toBeTruthy();
    // Proves the toast was drawn without the frame's layer, so the text found above it did not
    // come from there.
    expect(screen.queryByTestId('top_layer')).toBeNull();
  });
});
