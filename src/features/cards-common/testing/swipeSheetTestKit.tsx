// Test-only: the kit's bottom sheet animates on the UI thread, which the test renderer does not
// run. This stand-in keeps its contract: open and close through the handle, header, body and
// footer only while open, a swipe down, and the opened/closed callbacks.
// Install with:
// jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
//   jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'));
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { FlatList, Pressable, View, type FlatListProps } from 'react-native';

export interface SwipeSheetHandle {
  open: () => void;
  close: () => void;
}

interface StandInProps {
  modalRef?: Ref<SwipeSheetHandle>;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  children?: ReactNode;
  modalHeight?: number;
  modalFlatListProps?: FlatListProps<unknown>;
  onOpened?: () => void;
  onClosed?: () => void;
  testID?: string;
}

export function ModalWithSwipeGestures(props: StandInProps) {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const close = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(false);
    latest.current.onClosed?.();
  };
  useImperativeHandle(props.modalRef, () => ({
    open: () => {
      isOpen.current = true;
      setOpen(true);
      latest.current.onOpened?.();
    },
    close,
  }));
  if (!open) return null;
  return (
    <View testID="sheet_stand_in" accessibilityHint={String(props.modalHeight ?? '')}>
      <Pressable testID="sheet_swipe_down" onPress={close} />
      {props.headerComponent}
      {props.modalFlatListProps ? <FlatList {...props.modalFlatListProps} /> : props.children}
      {props.footerComponent}
    </View>
  );
}
