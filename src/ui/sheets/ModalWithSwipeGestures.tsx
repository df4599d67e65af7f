import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { FlatListProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { SheetPortal, useSheetHost } from './SheetHost';
import type { SheetHandlePosition, SwipeSheetHandle, SwipeSheetProps } from './SwipeSheet';
import { loadedSwipeSheet, loadSwipeSheet, type SwipeSheetModule } from './swipeSheetModule';

export type { SwipeSheetHandle } from './SwipeSheet';

interface ShortNames<T> {
  modalRef?: Ref<SwipeSheetHandle>;
  modalOverlayStyle?: StyleProp<ViewStyle>;
  modalRootStyle?: StyleProp<ViewStyle>;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  modalHandlePosition?: SheetHandlePosition;
  handleStyle?: StyleProp<ViewStyle>;
  showOverlay?: boolean;
  modalSnapPoint?: number;
  modalFlatListProps?: FlatListProps<T>;
  modalScrollViewProps?: ScrollViewProps;
  // A flag despite its name: may a tap on the overlay close the sheet.
  onCloseOverlay?: boolean;
  withPortalWrapper?: boolean;
}

export type ModalWithSwipeGesturesProps<T = unknown> = ShortNames<T> &
  Omit<SwipeSheetProps<T>, 'ref'>;

const EMPTY_STYLE = {};

// The sheet's module once it is here; asked for when the first sheet mounts and at every open.
function useSwipeSheetModule(): [SwipeSheetModule | null, () => void] {
  const [sheetModule, setSheetModule] = useState(loadedSwipeSheet);
  const live = useRef(false);
  const load = useCallback(() => {
    void loadSwipeSheet().then((arrived) => {
      if (arrived && live.current) setSheetModule(arrived);
    });
  }, []);
  useEffect(() => {
    live.current = true;
    if (sheetModule === null) load();
    return () => {
      live.current = false;
    };
  }, [sheetModule, load]);
  return [sheetModule, load];
}

// The one bottom sheet of the app: its defaults under short names. Everything else the caller
// passes reaches the sheet unchanged and wins over what is mapped here.
export function ModalWithSwipeGestures<T = unknown>({
  modalRef,
  modalOverlayStyle,
  modalRootStyle,
  headerComponent,
  footerComponent,
  modalHandlePosition = 'outside',
  handleStyle = EMPTY_STYLE,
  showOverlay = true,
  modalSnapPoint,
  modalFlatListProps,
  modalScrollViewProps,
  onCloseOverlay,
  withPortalWrapper = true,
  children,
  ...sheetProps
}: ModalWithSwipeGesturesProps<T>) {
  const [sheetModule, load] = useSwipeSheetModule();
  const host = useSheetHost();
  const sheet = useRef<SwipeSheetHandle | null>(null);
  // An open asked for before the sheet is drawn; carried out as soon as it is.
  const openWaiting = useRef(false);

  useImperativeHandle(
    modalRef,
    () => ({
      open: () => {
        if (sheet.current) {
          sheet.current.open();
          return;
        }
        openWaiting.current = true;
        load();
      },
      close: () => {
        if (sheet.current) sheet.current.close();
        else openWaiting.current = false;
      },
    }),
    [load],
  );

  const attach = useCallback((handle: SwipeSheetHandle | null) => {
    sheet.current = handle;
    if (handle && openWaiting.current) {
      openWaiting.current = false;
      handle.open();
    }
  }, []);

  if (!sheetModule) return null;

  const props: SwipeSheetProps<T> = {
    overlayStyle: modalOverlayStyle,
    rootStyle: modalRootStyle,
    HeaderComponent: headerComponent,
    FooterComponent: footerComponent,
    handlePosition: modalHandlePosition,
    handleStyle,
    withOverlay: showOverlay,
    snapPoint: modalSnapPoint,
    flatListProps: modalFlatListProps,
    scrollViewProps: modalScrollViewProps,
    closeOnOverlayTap: onCloseOverlay,
    inPortal: withPortalWrapper,
    closeSnapPointStraightEnabled: false,
    avoidKeyboardLikeIOS: true,
    ...sheetProps,
    children,
  };
  const { SwipeSheet } = sheetModule;
  const drawn = <SwipeSheet<T> {...props} ref={attach} />;
  // A peeking sheet stays in its screen, as the sheet itself decides.
  const peeking = typeof props.alwaysOpen === 'number' && props.alwaysOpen > 0;
  const hosted = (props.inPortal ?? true) && host !== null && !peeking;
  return hosted ? <SheetPortal host={host}>{drawn}</SheetPortal> : drawn;
}
