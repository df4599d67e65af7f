/*
 * Checks the Layout frame against a real lubricants store: a test mounts it, dispatches popup
 * actions, then looks at the text on screen or at what a back key press returns. The store sits in
 * a module variable, so the rendered tree and the dispatching helpers work on the same one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __pressHardwareBack, __resetFake } from '@/platform/linking/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { clearPopUpAction, popUpAction } from '../store/commonActions';
import { createLubesStore, type LubesAppStore } from '../store/wholeStore';
import { LubesStoreProvider } from '../store/LubesStoreProvider';

import { Layout } from './Layout';

let store: LubesAppStore;

// A popup left open by one test would block the next test's popup, since the first one shown stays
// until cleared; hence a new store each time.
beforeEach(() => {
  __resetFake();
  store = createLubesStore();
});

async function renderLayout(props: { disableBackOnModalOpen?: boolean } = {}) {
  await renderWithProviders(
    <LubesStoreProvider store={store}>
      <Layout {...props}>
        <Text>screen content</Text>
      </Layout>
    </LubesStoreProvider>,
  );
}

/**
 * The record is spread last, so a test could override isShowModal; act lets the render settle
 * before the assertions.
 */
const show = (record: Parameters<typeof popUpAction>[0]) =>
  act(() => {
    store.dispatch(popUpAction({ isShowModal: true, ...record }));
  });

describe('Layout', () => {
  it('keeps the popup on show when another one is written, until it is cleared', async () => {
    await renderLayout();
    await show({ modalTitle: 'First popup', modalDesc: 'first text' });
    await show({ modalTitle: 'Second popup', modalDesc: 'second text' });

    expect(screen.getByText('First popup')).toBeTruthy();
    expect(screen.queryByText('Second popup')).toBeNull();

    await act(() => {
      store.dispatch(clearPopUpAction());
    });
    expect(screen.queryByText('First popup')).toBeNull();
    await show({ modalTitle: 'Second popup' });
    expect(screen.getByText('Second popup')).toBeTruthy();
  });

  it('labels a button without a label RETRY, clears the popup, then calls its handler', async () => {
    await renderLayout();
    const seen: unknown[] = [];
    // Reads the store at the moment of the call, so a seen value of false proves that the popup
    // was cleared before the handler ran.
    const onButtonPress = jest.fn(() => {
      seen.push(store.getState().common.modal.isShowModal);
    });
    await show({ modalTitle: 'Could not load', onButtonPress });

    await fireEvent.press(screen.getByText('RETRY'));

    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
    expect(screen.queryByText('Could not load')).toBeNull();
  });

  it('shows only the content of a popup without a button', async () => {
    await renderLayout();
    await show({ noButton: true, noImage: true, modalChildren: <Text>only this</Text> });

    expect(screen.getByText('only this')).toBeTruthy();
    expect(screen.queryByText('RETRY')).toBeNull();
  });

  it.each([
    ['swallows', true, true],
    ['lets through', false, false],
  ])('%s the back key while the popup is open', async (_, disableBackOnModalOpen, swallowed) => {
    await renderLayout({ disableBackOnModalOpen });
    // Even with the option on, a closed popup leaves the back key alone.
    expect(__pressHardwareBack()).toBe(false);
    await show({ modalTitle: 'Open' });
    expect(__pressHardwareBack()).toBe(swallowed);
    await act(() => {
      store.dispatch(clearPopUpAction());
    });
    // Clearing the popup must also release the key.
    expect(__pressHardwareBack()).toBe(false);
  });
});
