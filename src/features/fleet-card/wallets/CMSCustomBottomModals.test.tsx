/*
 * Renders the wallet sheet on its own and checks what it shows for different `modalType` values,
 * when its close icon answers, and how its content changes while it is open. `openSheet` mounts
 * and opens the sheet, then hands back a `rerender` that keeps the same ref, so a test can change
 * the props of a sheet already open. Labels are looked up through `tsRetail`, so the expectations
 * follow the translated text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { tsRetail } from '@/shared/i18n';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { settleAnimations } from '@/test/animations';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CMSCustomBottomModals, type CMSCustomBottomModalsProps } from './CMSCustomBottomModals';
import { tid } from '@/features/cards-common/testing/testIds';

// Jest lifts this call above the imports, so the component under test gets the kit's sheet as
// well. The factory loads the kit with `requireActual` because imported names are not ready when
// it runs.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

async function openSheet(props: CMSCustomBottomModalsProps) {
  const modalRef = createRef<SwipeSheetHandle>();
  const view = await renderWithProviders(<CMSCustomBottomModals modalRef={modalRef} {...props} />);
  // The ref is filled when the sheet mounts, so `open()` has to follow the render. A ref that is
  // still null would be skipped without an error.
  await act(() => modalRef.current?.open());
  const rerender = (next: CMSCustomBottomModalsProps) =>
    view.rerender(<CMSCustomBottomModals modalRef={modalRef} {...next} />);
  return { modalRef, rerender };
}

const dataOf = (grid: string, title: string) => screen.getByTestId(tid(`${grid}_${title}_data`));

describe('CMSCustomBottomModals', () => {
  // The statuses come in different letter cases, and the colour has to be found for each as
  // written.
  it.each([
    ['pinblocked', '#d81d1d'],
    ['ACTIVE', '#2ec14f'],
    ['Hotlisted', '#ff7f00'],
  ])('shows a card status %p in its colour', async (status, color) => {
    await openSheet({
      modalType: 'CardDetails',
      cardDetails: { slNo: 3, fleetCardId: 'C1', status },
    });
    expect(dataOf('cms_card_wallet_details', tsRetail('STATUS'))).toHaveStyle({ color });
    expect(screen.getByText('C1')).toBeTruthy();
  });

  it('shows an unknown status without a colour of its own, and a missing one as its title', async () => {
    const { rerender } = await openSheet({
      modalType: 'CardDetails',
      cardDetails: { status: 'LOST' },
    });
    expect(dataOf('cms_card_wallet_details', tsRetail('STATUS'))).not.toHaveStyle({
      color: '#d81d1d',
    });
    // An empty row has no status, which the component turns into an empty string; the title then
    // stands without a data element beside it.
    await rerender({ modalType: 'CardDetails', cardDetails: {} });
    expect(screen.getByText(tsRetail('STATUS'))).toBeTruthy();
    expect(
      screen.queryByTestId(tid(`cms_card_wallet_details_${tsRetail('STATUS')}_data`)),
    ).toBeNull();
  });

  it('shows a declaration row in three cells for "TCSTDS"', async () => {
    await openSheet({
      modalType: 'TCSTDS',
      cardDetails: { optedFor: 'TDS', applicableDate: '01/04/2026', panNumber: 'ABCDE1234F' },
    });
    expect(screen.getByText('TDS')).toBeTruthy();
    expect(screen.getByText('01/04/2026')).toBeTruthy();
    expect(screen.getByText('ABCDE1234F')).toBeTruthy();
    expect(screen.getByText(tsRetail('PAN_NO'))).toBeTruthy();
  });

  it('shows nothing but the close icon for an unknown type', async () => {
    await openSheet({ modalType: 'FILTER' });
    expect(screen.getByTestId(tid('chevron-down_ICON'))).toBeTruthy();
    expect(screen.queryByText(tsRetail('FILTER'))).toBeNull();
  });

  it('asks to close only when the close icon is enabled', async () => {
    const setModalOpen = jest.fn();
    const { rerender } = await openSheet({
      modalType: 'CardDetails',
      setModalOpen,
      closeDisabled: true,
    });
    await fireEvent.press(screen.getByTestId(tid('chevron-down_ICON')));
    expect(setModalOpen).not.toHaveBeenCalled();
    await rerender({ modalType: 'CardDetails', setModalOpen });
    await fireEvent.press(screen.getByTestId(tid('chevron-down_ICON')));
    // One call in all, with `false`: the earlier press on the disabled icon added none, and the
    // sheet asks its caller to close it.
    expect(setModalOpen.mock.calls).toEqual([[false]]);
  });

  it('swaps the confirmation for the result in place', async () => {
    const onClosed = jest.fn();
    const { rerender } = await openSheet({
      modalType: 'TransactionDetails',
      onClosed,
      transactionDetails: { fleetCards: [], cardCount: 0 },
    });
    expect(screen.getByText(tsRetail('TRANSACTION_DETAILS'))).toBeTruthy();
    // The type changes under the same ref with no close in between, so `onClosed` must stay silent
    // although the confirmation has gone.
    await rerender({
      modalType: 'TransferSuccessfull',
      onClosed,
      transactionSuccessfullResponse: { message: 'Moved', transactionId: 'T9' },
    });
    await settleAnimations();
    expect(screen.getByText('Moved')).toBeTruthy();
    expect(screen.queryByText(tsRetail('TRANSACTION_DETAILS'))).toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
  });
});
