import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheetModalInternal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFlatListMethods,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

// The library's host for sheets drawn above every screen; the root's sheet host draws it once
// this module has loaded.
export { BottomSheetModalProvider as SheetModalProvider } from '@gorhom/bottom-sheet';

/** What a caller holds in `modalRef`: open and close the sheet. */
export interface SwipeSheetHandle {
  open: () => void;
  close: () => void;
}

export type SheetHandlePosition = 'outside' | 'inside';

/** Any scrolling body of the sheet, for callers that scroll it themselves. */
export type SheetContentMethods = Partial<
  BottomSheetScrollViewMethods & BottomSheetFlatListMethods
>;

/** The sheet's own settings; `ModalWithSwipeGestures` maps its short names onto these. */
export interface SwipeSheetProps<T = unknown> {
  ref?: Ref<SwipeSheetHandle>;
  children?: ReactNode;
  // true: drawn in the root's sheet host above every screen (tab bar included); false: in place.
  inPortal?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  handlePosition?: SheetHandlePosition;
  withHandle?: boolean;
  withOverlay?: boolean;
  closeOnOverlayTap?: boolean;
  // Heights in points.
  modalHeight?: number;
  snapPoint?: number;
  // Keeps the sheet at this peek height instead of closing it.
  alwaysOpen?: number;
  adjustToContentHeight?: boolean;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  flatListProps?: FlatListProps<T>;
  scrollViewProps?: ScrollViewProps;
  // Accepted for callers of the older sheet: where a swipe stops is the sheet's own choice
  // (by distance and speed), and a swipe down from the snap point may close it.
  closeSnapPointStraightEnabled?: boolean;
  avoidKeyboardLikeIOS?: boolean;
  // Accepted for callers of the older sheet: the sheet measures the keyboard itself.
  keyboardAvoidingOffset?: number;
  panGestureEnabled?: boolean;
  onOpen?: () => void;
  onOpened?: () => void;
  onClose?: () => void;
  onClosed?: () => void;
  contentRef?: Ref<SheetContentMethods>;
  testID?: string;
}

interface SheetMethods {
  snapToIndex: (index: number) => void;
  close: () => void;
  present?: () => void;
  dismiss?: () => void;
}

const DEFAULT_HEIGHT_SHARE = '90%';
const OUTSIDE_HANDLE_SPACE = verticalScale(20);

export function SwipeSheet<T = unknown>({
  ref,
  children,
  inPortal = true,
  modalStyle,
  overlayStyle,
  rootStyle,
  handleStyle,
  handlePosition = 'outside',
  withHandle = true,
  withOverlay = true,
  closeOnOverlayTap = true,
  modalHeight,
  snapPoint,
  alwaysOpen,
  adjustToContentHeight = false,
  HeaderComponent,
  FooterComponent,
  flatListProps,
  scrollViewProps,
  avoidKeyboardLikeIOS = false,
  panGestureEnabled = true,
  onOpen,
  onOpened,
  onClose,
  onClosed,
  contentRef,
  testID,
}: SwipeSheetProps<T>) {
  const isPeeking = typeof alwaysOpen === 'number' && alwaysOpen > 0;
  // Without a sheet host above (some tests, a screen rendered on its own) the sheet draws in place.
  const host = useBottomSheetModalInternal(true);
  const asModal = inPortal && host !== null && !isPeeking;

  // The content exists only while the sheet is open, so it starts afresh at every opening.
  const [mounted, setMounted] = useState(isPeeking);
  const sheetRef = useRef<SheetMethods | null>(null);
  const openedRef = useRef(false);
  const callbacks = useRef({ onOpen, onOpened, onClose, onClosed });
  callbacks.current = { onOpen, onOpened, onClose, onClosed };

  const snapPoints = useMemo(() => {
    const full: number | string = modalHeight ?? DEFAULT_HEIGHT_SHARE;
    const first = isPeeking ? alwaysOpen : snapPoint;
    const fullIsNumber = typeof full === 'number';
    if (typeof first === 'number' && first > 0 && (!fullIsNumber || first < full)) {
      return [first, full];
    }
    return [full];
  }, [modalHeight, snapPoint, alwaysOpen, isPeeking]);
  const topIndex = snapPoints.length - 1;

  const finishClose = useCallback(() => {
    openedRef.current = false;
    setMounted(false);
    callbacks.current.onClosed?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        callbacks.current.onOpen?.();
        if (isPeeking) sheetRef.current?.snapToIndex(topIndex);
        else if (mounted) sheetRef.current?.snapToIndex(0);
        else setMounted(true);
      },
      close: () => {
        if (isPeeking) {
          sheetRef.current?.snapToIndex(0);
          return;
        }
        if (!mounted) return;
        if (asModal) sheetRef.current?.dismiss?.();
        else sheetRef.current?.close();
      },
    }),
    [isPeeking, mounted, asModal, topIndex],
  );

  useEffect(() => {
    if (mounted && asModal) sheetRef.current?.present?.();
  }, [mounted, asModal]);

  const onChange = useCallback(
    (index: number) => {
      if (index >= 0 && !openedRef.current) {
        openedRef.current = true;
        callbacks.current.onOpened?.();
      }
      if (index === -1 && !asModal) finishClose();
    },
    [asModal, finishClose],
  );

  const onAnimate = useCallback((_from: number, to: number) => {
    if (to === -1) callbacks.current.onClose?.();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[props.style, styles.overlay, overlayStyle]}
        opacity={1}
        appearsOnIndex={isPeeking ? 1 : 0}
        disappearsOnIndex={isPeeking ? 0 : -1}
        pressBehavior={closeOnOverlayTap ? (isPeeking ? 'collapse' : 'close') : 'none'}
      />
    ),
    [overlayStyle, isPeeking, closeOnOverlayTap],
  );

  const renderHandle = useCallback(
    () =>
      handlePosition === 'inside' ? (
        <View style={styles.insideStrip} testID="sheet_handle_inside">
          <View style={[styles.bar, handleStyle]} />
        </View>
      ) : (
        <View style={styles.outsideStrip} testID="sheet_handle_outside">
          <View style={[styles.bar, styles.outsideBar, handleStyle]} />
        </View>
      ),
    [handlePosition, handleStyle],
  );

  const handleOutside = handlePosition === 'outside' && withHandle;
  // The panel starts below an outside handle, so the handle floats above its top edge.
  const renderBackground = useCallback(
    ({ style }: BottomSheetBackgroundProps) => (
      <View
        pointerEvents="none"
        style={[style, styles.panel, modalStyle, handleOutside ? styles.panelBelowHandle : null]}
      />
    ),
    [modalStyle, handleOutside],
  );

  if (!mounted) return null;

  const body = flatListProps ? (
    <BottomSheetFlatList
      {...flatListProps}
      ref={contentRef as Ref<BottomSheetFlatListMethods>}
      keyboardShouldPersistTaps="handled"
    />
  ) : (
    <BottomSheetScrollView
      {...scrollViewProps}
      ref={contentRef as Ref<BottomSheetScrollViewMethods>}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </BottomSheetScrollView>
  );

  const swipeable = panGestureEnabled;
  const sheetSettings = {
    snapPoints,
    enableDynamicSizing: adjustToContentHeight,
    enablePanDownToClose: swipeable && !isPeeking,
    enableContentPanningGesture: swipeable,
    enableHandlePanningGesture: swipeable,
    handleComponent: withHandle ? renderHandle : null,
    backdropComponent: withOverlay ? renderBackdrop : undefined,
    backgroundComponent: renderBackground,
    containerStyle: rootStyle,
    keyboardBehavior: avoidKeyboardLikeIOS ? ('interactive' as const) : ('extend' as const),
    android_keyboardInputMode: avoidKeyboardLikeIOS
      ? ('adjustResize' as const)
      : ('adjustPan' as const),
    keyboardBlurBehavior: 'restore' as const,
    onChange,
    onAnimate,
  };

  const content = (
    <View style={styles.column} testID={testID}>
      {HeaderComponent}
      {body}
      {FooterComponent}
    </View>
  );

  if (asModal) {
    return (
      <BottomSheetModal
        ref={(sheet) => {
          sheetRef.current = sheet;
        }}
        {...sheetSettings}
        onDismiss={finishClose}
      >
        {content}
      </BottomSheetModal>
    );
  }
  return (
    <BottomSheet
      ref={(sheet) => {
        sheetRef.current = sheet;
      }}
      index={0}
      {...sheetSettings}
    >
      {content}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  overlay: { backgroundColor: colors.MODAL_OVERLAY },
  panel: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
  },
  panelBelowHandle: { top: OUTSIDE_HANDLE_SPACE },
  insideStrip: { alignItems: 'center', paddingVertical: verticalScale(8) },
  outsideStrip: {
    alignItems: 'center',
    justifyContent: 'center',
    height: OUTSIDE_HANDLE_SPACE,
    backgroundColor: colors.TRANSPARENT,
  },
  bar: {
    width: scale(45),
    height: 5,
    borderRadius: 5,
    backgroundColor: colors.SECONDARY_DISABLED,
  },
  outsideBar: { backgroundColor: colors.WHITE },
});
