import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ModalWithSwipeGestures, type SwipeSheetHandle } from './ModalWithSwipeGestures';

// The real sheet animates on the UI thread, which the test renderer does not run. This
// stand-in keeps its contract: present/dismiss for the hosted sheet, an index for the one
// drawn in place, the slots it is handed, and the callbacks it reports through.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  const HostContext = React.createContext<object | null>(null);
  const SheetContext = React.createContext<{ close: () => void } | null>(null);

  interface MockSheetProps {
    ref?: React.Ref<unknown>;
    index?: number;
    children?: React.ReactNode;
    onChange?: (index: number) => void;
    onAnimate?: (from: number, to: number) => void;
    onDismiss?: () => void;
    handleComponent?: React.ComponentType | null;
    backdropComponent?: React.ComponentType<{ style: object }>;
    backgroundComponent?: React.ComponentType<{ style: object }>;
    enablePanDownToClose?: boolean;
  }

  const makeSheet = (kind: 'modal' | 'inPlace') =>
    function MockSheet(props: MockSheetProps) {
      const [index, setIndex] = React.useState(kind === 'modal' ? -1 : (props.index ?? 0));
      const latest = React.useRef(props);
      latest.current = props;
      const close = React.useCallback(() => {
        latest.current.onAnimate?.(0, -1);
        setIndex(-1);
        if (kind === 'modal') latest.current.onDismiss?.();
        else latest.current.onChange?.(-1);
      }, []);
      React.useImperativeHandle(props.ref, () => ({
        present: () => {
          setIndex(0);
          latest.current.onChange?.(0);
        },
        dismiss: close,
        close,
        snapToIndex: (i: number) => {
          setIndex(i);
          latest.current.onChange?.(i);
        },
      }));
      React.useEffect(() => {
        if (kind === 'inPlace') latest.current.onChange?.(latest.current.index ?? 0);
      }, []);
      if (index < 0) return null;
      const { handleComponent: Handle, backdropComponent: Backdrop } = props;
      const Background = props.backgroundComponent;
      return (
        <SheetContext.Provider value={{ close }}>
          <RN.View testID={`sheet_${kind}`}>
            {Backdrop ? <Backdrop style={{}} /> : null}
            {Background ? <Background style={{}} /> : null}
            {Handle ? <Handle /> : null}
            {props.enablePanDownToClose ? (
              <RN.Pressable testID="sheet_swipe_down" onPress={close} />
            ) : null}
            {props.children}
          </RN.View>
        </SheetContext.Provider>
      );
    };

  function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
    const sheet = React.useContext(SheetContext);
    return (
      <RN.Pressable
        testID="sheet_overlay"
        onPress={() => {
          if (pressBehavior === 'close') sheet?.close();
        }}
      />
    );
  }

  return {
    __esModule: true,
    default: makeSheet('inPlace'),
    BottomSheetModal: makeSheet('modal'),
    BottomSheetModalProvider: ({ children }: { children: React.ReactNode }) => (
      <HostContext.Provider value={{}}>{children}</HostContext.Provider>
    ),
    BottomSheetBackdrop,
    BottomSheetScrollView: RN.ScrollView,
    BottomSheetFlatList: RN.FlatList,
    useBottomSheetModalInternal: () => React.useContext(HostContext),
  };
});

const { BottomSheetModalProvider } = jest.requireMock<{
  BottomSheetModalProvider: (props: { children: ReactNode }) => ReactNode;
}>('@gorhom/bottom-sheet');

type SheetProps = Omit<Parameters<typeof ModalWithSwipeGestures>[0], 'modalRef'>;

function renderSheet(props: SheetProps = {}, withHost = true) {
  const ref = createRef<SwipeSheetHandle>();
  const tree = (
    <View testID="screen">
      <ModalWithSwipeGestures modalRef={ref} headerComponent={<Text>Filters</Text>} {...props}>
        <Text>Body</Text>
      </ModalWithSwipeGestures>
    </View>
  );
  render(withHost ? <BottomSheetModalProvider>{tree}</BottomSheetModalProvider> : tree);
  const open = () => act(() => ref.current?.open());
  const close = () => act(() => ref.current?.close());
  return { open, close };
}

describe('ModalWithSwipeGestures', () => {
  it('renders closed, opens and closes through its reference, and reports both', () => {
    const onOpen = jest.fn();
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    const { open, close } = renderSheet({ onOpen, onOpened, onClosed });
    expect(screen.queryByText('Body')).toBeNull();

    open();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('sheet_modal')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpened).toHaveBeenCalledTimes(1);

    close();
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('reports a close by a swipe down as well', () => {
    const onClosed = jest.fn();
    const { open } = renderSheet({ onClosed });
    open();
    fireEvent.press(screen.getByTestId('sheet_swipe_down'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('starts its content afresh at every opening', () => {
    const { open, close } = renderSheet({ footerComponent: <Text>Apply</Text> });
    open();
    expect(screen.getByText('Apply')).toBeTruthy();
    close();
    expect(screen.queryByText('Apply')).toBeNull();
    open();
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it.each([
    [{}, 'sheet_handle_outside'],
    [{ modalHandlePosition: 'inside' as const }, 'sheet_handle_inside'],
  ])('draws the handle where %j asks', (props, handleId) => {
    const { open } = renderSheet(props);
    open();
    expect(screen.getByTestId(handleId)).toBeTruthy();
  });

  it('closes on an overlay tap unless told not to', () => {
    const first = renderSheet();
    first.open();
    fireEvent.press(screen.getByTestId('sheet_overlay'));
    expect(screen.queryByText('Body')).toBeNull();
    screen.unmount();

    const second = renderSheet({ onCloseOverlay: false });
    second.open();
    fireEvent.press(screen.getByTestId('sheet_overlay'));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it.each<[string, SheetProps]>([
    ['showOverlay false', { showOverlay: false }],
    ["the sheet's own switch", { withOverlay: false }],
  ])('draws no overlay with %s', (_name, props) => {
    const { open } = renderSheet(props);
    open();
    expect(screen.queryByTestId('sheet_overlay')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('is drawn in place in the caller tree with withPortalWrapper false', () => {
    const { open } = renderSheet({ withPortalWrapper: false });
    open();
    const inPlace = within(screen.getByTestId('screen')).getByTestId('sheet_inPlace');
    expect(within(inPlace).getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('sheet_modal')).toBeNull();
  });

  it('falls back to drawing in place when no sheet host is mounted', () => {
    const { open } = renderSheet({}, false);
    open();
    expect(screen.getByTestId('sheet_inPlace')).toBeTruthy();
  });

  it('shows a list body from modalFlatListProps', () => {
    const { open } = renderSheet({
      modalFlatListProps: {
        data: ['Petrol', 'Diesel'],
        renderItem: ({ item }) => <Text>{String(item)}</Text>,
        keyExtractor: (item) => String(item),
      },
    });
    open();
    expect(screen.getByText('Petrol')).toBeTruthy();
    expect(screen.getByText('Diesel')).toBeTruthy();
  });
});
