/*
 * Tests the swipe sheet with a test kit in place of the bottom sheet library, so that opening,
 * swiping and overlay taps become plain calls and presses. The first group renders the sheet
 * alone, with or without the library's provider, and drives it through its reference. The second
 * puts it in a small screen under the app's own SheetHost, to check where the sheet is drawn and
 * that it follows the screen that owns it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModalWithSwipeGestures, type SwipeSheetHandle } from './ModalWithSwipeGestures';
import { SheetHost } from './SheetHost';

// Jest lifts this call above the imports, so the sheet and SheetHost already get the kit when they
// load the library. The kit is loaded inside the factory because imported names are not yet
// available at that point.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetTestKit'));

/**
 * Taken from the mocked module, so the provider here is the same one the sheet under test sees; a
 * separate copy of the kit would carry a context of its own.
 */
const { BottomSheetModalProvider } = jest.requireMock<{
  BottomSheetModalProvider: (props: { children: ReactNode }) => ReactNode;
}>('@gorhom/bottom-sheet');

/**
 * modalRef is left out because renderSheet creates the reference itself and hands back open and
 * close instead.
 */
type SheetProps = Omit<Parameters<typeof ModalWithSwipeGestures>[0], 'modalRef'>;

/**
 * The sheet sits inside the "screen" view so that a test can tell a sheet drawn in place from one
 * drawn elsewhere. Passing false for withHost leaves out the provider, for the fallback case.
 */
async function renderSheet(props: SheetProps = {}, withHost = true) {
  const ref = createRef<SwipeSheetHandle>();
  const tree = (
    <View testID="screen">
      <ModalWithSwipeGestures modalRef={ref} headerComponent={<Text>Filters</Text>} {...props}>
        <Text>Body</Text>
      </ModalWithSwipeGestures>
    </View>
  );
  await render(withHost ? <BottomSheetModalProvider>{tree}</BottomSheetModalProvider> : tree);
  // The reference is read at the time of the call, after the sheet has filled it in; act applies
  // the resulting updates before the test goes on.
  const open = () => act(() => ref.current?.open());
  const close = () => act(() => ref.current?.close());
  return { open, close };
}

describe('ModalWithSwipeGestures', () => {
  it('renders closed, opens and closes through its reference, and reports both', async () => {
    const onOpen = jest.fn();
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    const { open, close } = await renderSheet({ onOpen, onOpened, onClosed });
    // The body is absent while closed, not merely hidden, so its components do not run before the
    // first opening.
    expect(screen.queryByText('Body')).toBeNull();

    await open();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('sheet_modal')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpened).toHaveBeenCalledTimes(1);

    await close();
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('reports a close by a swipe down as well', async () => {
    const onClosed = jest.fn();
    const { open } = await renderSheet({ onClosed });
    await open();
    // The kit offers the swipe as a pressable. This close bypasses the reference, yet onClosed
    // must still fire exactly once.
    await fireEvent.press(screen.getByTestId('sheet_swipe_down'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('starts its content afresh at every opening', async () => {
    const { open, close } = await renderSheet({ footerComponent: <Text>Apply</Text> });
    await open();
    expect(screen.getByText('Apply')).toBeTruthy();
    await close();
    // The footer leaves the tree on closing, so the second opening mounts it anew and no state is
    // carried over from the first.
    expect(screen.queryByText('Apply')).toBeNull();
    await open();
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  // The empty props in the first row pin the default: without modalHandlePosition the handle lies
  // outside the sheet.
  it.each([
    [{}, 'sheet_handle_outside'],
    [{ modalHandlePosition: 'inside' as const }, 'sheet_handle_inside'],
  ])('draws the handle where %j asks', async (props, handleId) => {
    const { open } = await renderSheet(props);
    await open();
    expect(screen.getByTestId(handleId)).toBeTruthy();
  });

  it('closes on an overlay tap unless told not to', async () => {
    const first = await renderSheet();
    await first.open();
    await fireEvent.press(screen.getByTestId('sheet_overlay'));
    expect(screen.queryByText('Body')).toBeNull();
    // The first tree has to go before the second render, otherwise its nodes could still be
    // matched by the same test ids and texts.
    await screen.unmount();

    const second = await renderSheet({ onCloseOverlay: false });
    await second.open();
    await fireEvent.press(screen.getByTestId('sheet_overlay'));
    // The tap leaves the sheet open, and the overlay must still exist for the press to find it:
    // onCloseOverlay turns off the closing, not the overlay.
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Two separate props can remove the overlay, and either one is enough; the sheet itself still
  // opens.
  it.each<[string, SheetProps]>([
    ['showOverlay false', { showOverlay: false }],
    ["the sheet's own switch", { withOverlay: false }],
  ])('draws no overlay with %s', async (_name, props) => {
    const { open } = await renderSheet(props);
    await open();
    expect(screen.queryByTestId('sheet_overlay')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('is drawn in place in the caller tree with withPortalWrapper false', async () => {
    const { open } = await renderSheet({ withPortalWrapper: false });
    await open();
    // Searching within the screen's view proves the position in the tree, which a search of the
    // whole output would not.
    const inPlace = within(screen.getByTestId('screen')).getByTestId('sheet_inPlace');
    expect(within(inPlace).getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('sheet_modal')).toBeNull();
  });

  it('falls back to drawing in place when no sheet host is mounted', async () => {
    // Without the provider the sheet must neither throw nor stay shut, even though the caller did
    // not ask for drawing in place.
    const { open } = await renderSheet({}, false);
    await open();
    expect(screen.getByTestId('sheet_inPlace')).toBeTruthy();
  });

  it('shows a list body from modalFlatListProps', async () => {
    const { open } = await renderSheet({
      modalFlatListProps: {
        data: ['Petrol', 'Diesel'],
        // Items are not typed as strings here, hence the conversion in both the row and its key.
        renderItem: ({ item }) => <Text>{String(item)}</Text>,
        keyExtractor: (item) => String(item),
      },
    });
    await open();
    expect(screen.getByText('Petrol')).toBeTruthy();
    expect(screen.getByText('Diesel')).toBeTruthy();
  });
});

// These cases need a screen that can change or disappear while the host around it stays mounted,
// which the helper above does not offer.
describe("ModalWithSwipeGestures under the root's sheet host", () => {
  // Owns the sheet's reference as a real screen would, and opens it either from a press or as it
  // mounts.
  function Screen({ body, inPortal, openAtMount }: ScreenProps) {
    const ref = useRef<SwipeSheetHandle>(null);
    useEffect(() => {
      // React attaches references before it runs effects, so the sheet's handle can be used here.
      // Were it still null, the optional call would silently do nothing and the sheet would stay
      // closed.
      if (openAtMount) ref.current?.open();
    }, [openAtMount]);
    return (
      <View testID="screen">
        <Pressable testID="open" onPress={() => ref.current?.open()} />
        <ModalWithSwipeGestures modalRef={ref} withPortalWrapper={inPortal}>
          <Text>{body}</Text>
        </ModalWithSwipeGestures>
      </View>
    );
  }
  interface ScreenProps {
    body: string;
    inPortal?: boolean;
    openAtMount?: boolean;
  }
  // Passing null swaps the screen for other content under the same SheetHost, much as leaving a
  // screen does.
  const app = (screenProps: ScreenProps | null) => (
    <SheetHost>{screenProps ? <Screen {...screenProps} /> : <Text>Elsewhere</Text>}</SheetHost>
  );

  it('draws a hosted sheet after the screens, follows its caller and leaves with it', async () => {
    await render(app({ body: 'Body' }));
    await fireEvent.press(screen.getByTestId('open'));
    const host = screen.getByTestId('sheet_library_host');
    expect(within(host).getByTestId('sheet_modal')).toBeTruthy();
    expect(within(host).getByText('Body')).toBeTruthy();
    // The body must be missing from the screen's own view, which shows that it was moved to the
    // host and not drawn twice.
    expect(within(screen.getByTestId('screen')).queryByText('Body')).toBeNull();

    // The same Screen instance is kept across this rerender, so the sheet stays open and only its
    // body changes. The host node found earlier is searched again, so it has to stay mounted as
    // well.
    await screen.rerender(app({ body: 'Changed' }));
    expect(within(host).getByText('Changed')).toBeTruthy();

    // Nobody calls close here: unmounting the caller alone must take the open sheet out of the
    // host, or it would linger over the next screen.
    await screen.rerender(app(null));
    expect(screen.queryByText('Changed')).toBeNull();
    expect(screen.queryByTestId('sheet_modal')).toBeNull();
  });

  it('keeps a sheet in its screen with withPortalWrapper false', async () => {
    await render(app({ body: 'Body', inPortal: false }));
    await fireEvent.press(screen.getByTestId('open'));
    expect(within(screen.getByTestId('screen')).getByTestId('sheet_inPlace')).toBeTruthy();
    // A provider is present this time, so drawing in place follows from the prop and not from the
    // fallback.
    expect(screen.queryByTestId('sheet_modal')).toBeNull();
  });

  // Opening during mount is the delicate case, as the request comes in the same pass that mounts
  // the host, the screen and the sheet; it must not be lost.
  it('opens a hosted sheet that its screen opens as it mounts', async () => {
    await render(app({ body: 'Body', openAtMount: true }));
    expect(within(screen.getByTestId('sheet_library_host')).getByText('Body')).toBeTruthy();
  });
});
