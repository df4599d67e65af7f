import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { __getRecordedErrors } from '@/platform/analytics/fake';

import { ModalWithSwipeGestures, type SwipeSheetHandle } from './ModalWithSwipeGestures';
import { SheetHost } from './SheetHost';
import { loadSwipeSheet } from './swipeSheetModule';
import { holdLoads } from './testing/heldLoads';

// The sheet's module arrives by import() here, and its first load fails (a lost connection).
jest.unmock('./swipeSheetModule');
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetTestKit'));
jest.mock('@/shared/utils/onceLoader', () => require('./testing/heldLoads').heldOnceLoader());
let mockLoadFails = true;
jest.mock('./SwipeSheet', () => {
  if (mockLoadFails) throw new Error('The sheet could not be loaded');
  return jest.requireActual('./SwipeSheet');
});

it('reports a sheet that could not be loaded and loads it again at the next open', async () => {
  const ref = createRef<SwipeSheetHandle>();
  // the load the first sheet starts is still on its way when the sheet is opened
  const arrive = holdLoads();
  await render(
    <SheetHost>
      <ModalWithSwipeGestures modalRef={ref}>
        <Text>Body</Text>
      </ModalWithSwipeGestures>
    </SheetHost>,
  );
  await act(async () => ref.current?.open());
  expect(screen.queryByText('Body')).toBeNull();
  arrive();
  await waitFor(() => expect(__getRecordedErrors()).toHaveLength(1));
  expect(screen.queryByText('Body')).toBeNull();
  expect(__getRecordedErrors()).toEqual([
    {
      error: expect.objectContaining({ message: 'The sheet could not be loaded' }),
      context: 'sheets.load',
    },
  ]);

  mockLoadFails = false;
  await act(() => ref.current?.open());
  // Waits for the load itself: on a busy machine the sheet's libraries take longer than a
  // findBy timeout to come in.
  await act(() => loadSwipeSheet());
  expect(await screen.findByText('Body')).toBeTruthy();
});
