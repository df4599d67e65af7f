import type { ReactNode, Ref } from 'react';
import type { FlatListProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import {
  SwipeSheet,
  type SheetHandlePosition,
  type SwipeSheetHandle,
  type SwipeSheetProps,
} from './SwipeSheet';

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
  return (
    <SwipeSheet<T>
      ref={modalRef}
      overlayStyle={modalOverlayStyle}
      rootStyle={modalRootStyle}
      HeaderComponent={headerComponent}
      FooterComponent={footerComponent}
      handlePosition={modalHandlePosition}
      handleStyle={handleStyle}
      withOverlay={showOverlay}
      snapPoint={modalSnapPoint}
      flatListProps={modalFlatListProps}
      scrollViewProps={modalScrollViewProps}
      closeOnOverlayTap={onCloseOverlay}
      inPortal={withPortalWrapper}
      closeSnapPointStraightEnabled={false}
      avoidKeyboardLikeIOS
      {...sheetProps}
    >
      {children}
    </SwipeSheet>
  );
}
