import { isValidElement } from 'react';
import { Text } from 'react-native';

import { refusedOutcome } from '@/app/kernel/kit';

import { userLogoutSuccess } from './authActions';
import { notSavedPopUp } from './changeOutcome';
import { scanOutcomeDialog } from '../coupons/scanOutcomeDialog';
import { keptDialogCount, withDialogParts } from './dialogParts';
import { lubesStore } from './lubesStore';
import { startLubesStore } from './lubesStoreTestKit';
import { lubesTell, tellLubesNow } from './lubesTell';
import type { LubesState } from './wholeStore';

/** The paths in the state that hold a function or a React element. */
function unstorable(value: unknown, path = 'state'): string[] {
  if (typeof value === 'function' || isValidElement(value)) return [path];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => unstorable(inner, `${path}.${key}`));
}

let kit: ReturnType<typeof startLubesStore> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

const open = () => {
  kit = startLubesStore();
  return kit.store;
};
const modalOf = (store: ReturnType<typeof open>) => store.getState().common.modal;

describe('the pop-up in the store', () => {
  const retry = jest.fn();
  const again = jest.fn();
  it.each([
    ['the coupon RETRY dialog', () => scanOutcomeDialog(refusedOutcome('Service down'), retry)],
    ['the SEND AGAIN dialog', () => lubesTell({ kind: 'dialog', ...notSavedPopUp(again) })],
    [
      'a dialog with a drawn body',
      () =>
        lubesTell({
          kind: 'dialog',
          isShowModal: true,
          modalChildren: <Text>only this</Text>,
          setVisible: () => undefined,
        }),
    ],
  ])('%s keeps only words: its buttons and body are drawn back by its key', (_case, told) => {
    const store = open();
    const action = told();
    if (action) store.dispatch(action);
    expect(unstorable(action)).toEqual([]);
    expect(unstorable(store.getState())).toEqual([]);
    expect(modalOf(store).isShowModal).toBe(true);
    const drawn = withDialogParts(modalOf(store));
    expect(unstorable(drawn).length).toBeGreaterThan(0);
  });

  it('SEND AGAIN drawn back runs the control that sent it', () => {
    const store = open();
    store.dispatch(lubesTell({ kind: 'dialog', ...notSavedPopUp(again) }));
    withDialogParts(modalOf(store)).onButtonPress?.();
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe("a pop-up's parts", () => {
  // made as they are dispatched, as a screen makes them
  const withButton = (modalTitle: string, override?: boolean) => () =>
    lubesTell({
      kind: 'dialog',
      isShowModal: true,
      modalTitle,
      onButtonPress: () => undefined,
      ...(override === undefined ? {} : { override }),
    });

  it.each([
    ['closed', [withButton('First'), () => lubesTell({ kind: 'dismiss' })], 0],
    ['gone with a sign-out', [withButton('First'), userLogoutSuccess], 0],
    ['replaced by the next', [withButton('First', true), withButton('Second')], 1],
    ['turned away while another keeps its place', [withButton('First'), withButton('Second')], 1],
  ])('are dropped once the pop-up is %s', (_case, actions, left) => {
    const store = open();
    const before = keptDialogCount();
    for (const action of actions) store.dispatch(action());
    expect(keptDialogCount() - before).toBe(left);
    if (left > 0) expect(withDialogParts(modalOf(store)).onButtonPress).toBeInstanceOf(Function);
    store.dispatch(lubesTell({ kind: 'dismiss' }));
    expect(keptDialogCount()).toBe(before);
  });
});

describe("the app's one lubricants store", () => {
  it('keeps the words and drops the parts with the pop-up', () => {
    const before = keptDialogCount();
    tellLubesNow({ kind: 'dialog', isShowModal: true, onButtonPress: () => undefined });
    const shown = (lubesStore.getState() as LubesState).common.modal;
    expect(unstorable(shown)).toEqual([]);
    expect(withDialogParts(shown).onButtonPress).toBeInstanceOf(Function);
    tellLubesNow({ kind: 'dismiss' });
    expect(keptDialogCount()).toBe(before);
  });
});
