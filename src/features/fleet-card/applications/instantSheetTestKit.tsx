// Test-only: stands in for the animated bottom sheet in `jest.mock` factories.
/** A bottom sheet that opens and closes at once through its handle, footer included. */
export function instantSheetModule() {
  const React = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  interface MockSheetProps {
    modalRef: React.Ref<unknown>;
    onClosed?: () => void;
    headerComponent?: React.ReactNode;
    footerComponent?: React.ReactNode;
    children?: React.ReactNode;
    testID?: string;
  }
  return {
    ModalWithSwipeGestures: ({
      modalRef,
      onClosed,
      headerComponent,
      footerComponent,
      children,
      testID,
    }: MockSheetProps) => {
      const [open, setOpen] = React.useState(false);
      React.useImperativeHandle(modalRef, () => ({
        open: () => setOpen(true),
        close: () => {
          setOpen(false);
          onClosed?.();
        },
      }));
      return open ? (
        <RN.View testID={`sheet_${testID ?? ''}`}>
          {headerComponent}
          {children}
          {footerComponent}
        </RN.View>
      ) : null;
    },
  };
}
