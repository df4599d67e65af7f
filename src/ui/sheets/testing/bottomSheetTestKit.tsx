// Test-only: the sheet library animates on the UI thread, which the test renderer does not run.
// This stand-in keeps its contract: present/dismiss for the hosted sheet, an index for the one
// drawn in place, the slots it is handed, and the callbacks it reports through.
// Install with:
// jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'));
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, View } from 'react-native';

const HostContext = createContext<object | null>(null);
const SheetContext = createContext<{ close: () => void } | null>(null);

interface StandInSheetProps {
  ref?: Ref<unknown>;
  index?: number;
  children?: ReactNode;
  onChange?: (index: number) => void;
  onAnimate?: (from: number, to: number) => void;
  onDismiss?: () => void;
  handleComponent?: ComponentType | null;
  backdropComponent?: ComponentType<{ style: object }>;
  backgroundComponent?: ComponentType<{ style: object }>;
  enablePanDownToClose?: boolean;
}

const makeSheet = (kind: 'modal' | 'inPlace') =>
  function StandInSheet(props: StandInSheetProps) {
    const [index, setIndex] = useState(kind === 'modal' ? -1 : (props.index ?? 0));
    const latest = useRef(props);
    latest.current = props;
    const close = useCallback(() => {
      latest.current.onAnimate?.(0, -1);
      setIndex(-1);
      if (kind === 'modal') latest.current.onDismiss?.();
      else latest.current.onChange?.(-1);
    }, []);
    useImperativeHandle(props.ref, () => ({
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
    useEffect(() => {
      if (kind === 'inPlace') latest.current.onChange?.(latest.current.index ?? 0);
    }, []);
    if (index < 0) return null;
    const { handleComponent: Handle, backdropComponent: Backdrop } = props;
    const Background = props.backgroundComponent;
    return (
      <SheetContext.Provider value={{ close }}>
        <View testID={`sheet_${kind}`}>
          {Backdrop ? <Backdrop style={{}} /> : null}
          {Background ? <Background style={{}} /> : null}
          {Handle ? <Handle /> : null}
          {props.enablePanDownToClose ? (
            <Pressable testID="sheet_swipe_down" onPress={close} />
          ) : null}
          {props.children}
        </View>
      </SheetContext.Provider>
    );
  };

export function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="sheet_overlay"
      onPress={() => {
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
}

export const BottomSheetModal = makeSheet('modal');
export default makeSheet('inPlace');

// The library's host; its sheets draw where they are, which the tests look for.
export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  return (
    <HostContext.Provider value={{}}>
      <View testID="sheet_library_host">{children}</View>
    </HostContext.Provider>
  );
}

export { FlatList as BottomSheetFlatList, ScrollView as BottomSheetScrollView } from 'react-native';
export const useBottomSheetModalInternal = () => useContext(HostContext);
