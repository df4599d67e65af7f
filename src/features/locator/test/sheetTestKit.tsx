import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type FlatListProps } from 'react-native';

import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

// The kit's sheet animates on the UI thread, which the test renderer does not run. This
// stand-in keeps its contract: open and close through the handle, header, body or list while
// open, the opened/closed callbacks, and the peek height it was last given (as a prop).
export function ModalWithSwipeGestures<T>(props: {
  modalRef?: Ref<SwipeSheetHandle>;
  headerComponent?: ReactNode;
  children?: ReactNode;
  modalFlatListProps?: FlatListProps<T>;
  modalSnapPoint?: number;
  onOpened?: () => void;
  onClosed?: () => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(props.modalRef, () => ({
    open: () => {
      setOpen(true);
      latest.current.onOpened?.();
    },
    close: () => {
      setOpen(false);
      latest.current.onClosed?.();
    },
  }));
  if (!open) return null;
  const list = props.modalFlatListProps;
  const data = (list?.data ?? []) as T[];
  return (
    <View testID={props.testID} accessibilityHint={String(props.modalSnapPoint ?? '')}>
      {props.headerComponent}
      {props.children}
      {list?.renderItem
        ? data.map((item, index) => (
            <View key={list.keyExtractor?.(item, index) ?? String(index)}>
              {list.renderItem?.({
                item,
                index,
                separators: {
                  highlight: () => undefined,
                  unhighlight: () => undefined,
                  updateProps: () => undefined,
                },
              })}
            </View>
          ))
        : null}
    </View>
  );
}
