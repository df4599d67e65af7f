import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ModalWithSwipeGestures, type SwipeSheetHandle } from './ModalWithSwipeGestures';
import { SheetHost } from './SheetHost';
import { loadSwipeSheet } from './swipeSheetModule';
import { holdLoads } from './testing/heldLoads';

// The set-up hands every file the sheet's module at once; this file starts without it, as the
// app does in a browser, and the module arrives by import().
jest.unmock('./swipeSheetModule');
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetTestKit'));
jest.mock('@/shared/utils/onceLoader', () => require('./testing/heldLoads').heldOnceLoader());

const sheet = (ref: React.Ref<SwipeSheetHandle>, body: string, props = {}): ReactNode => (
  <ModalWithSwipeGestures key={body} modalRef={ref} {...props}>
    <Text>{body}</Text>
  </ModalWithSwipeGestures>
);

describe('sheets before their module has arrived', () => {
  it('carry out an open asked for meanwhile, drop one closed again, and draw at once after', async () => {
    const onOpen = jest.fn();
    const onOpened = jest.fn();
    const waiting = createRef<SwipeSheetHandle>();
    const cancelled = createRef<SwipeSheetHandle>();
    const tree = (more: ReactNode = null) => (
      <SheetHost>
        {sheet(waiting, 'Waiting', { onOpen, onOpened })}
        {sheet(cancelled, 'Cancelled')}
        {more}
      </SheetHost>
    );
    const arrive = holdLoads();
    await render(tree());
    await act(() => {
      waiting.current?.open();
      cancelled.current?.open();
      cancelled.current?.close();
    });
    expect(screen.queryByText('Waiting')).toBeNull();

    arrive();
    // Waits for the load itself: on a busy machine the sheet's libraries take longer than a
    // findBy timeout to come in.
    await act(() => loadSwipeSheet());
    expect(await screen.findByText('Waiting')).toBeTruthy();
    expect(screen.getByTestId('sheet_modal')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancelled')).toBeNull();

    // The module is here now: a sheet mounted later opens in the same step.
    const later = createRef<SwipeSheetHandle>();
    await screen.rerender(tree(sheet(later, 'Later')));
    await act(() => later.current?.open());
    expect(screen.getByText('Later')).toBeTruthy();
  });
});
