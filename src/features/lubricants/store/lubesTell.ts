import { makeTeller, toastOf, type Message } from '@/app/kernel/kit';

import { clearPopUpAction, popUpAction } from './commonActions';
import type { LubesDialog } from './commonReducer';
import { lubesStoreRef } from './lubesStoreRef';

export type LubesTellAction =
  ReturnType<typeof toastOf> | ReturnType<typeof popUpAction> | ReturnType<typeof clearPopUpAction>;

/**
 * The lubricants' teller: the action that puts a message where the mini-app draws it, the bar as
 * the store's toast (drawn beside the stack) and the dialog as the store's popup (drawn by the
 * focused screen's layout). Dispatch it, or put it from a worker.
 */
export const lubesTell = makeTeller<LubesDialog, LubesTellAction>({
  bar: toastOf,
  dialog: popUpAction,
  dismiss: clearPopUpAction,
});

/** Tells at once, in the lubricants store, from code that holds neither a dispatch nor a saga. */
export const tellLubesNow = (message: Message<LubesDialog>): void => {
  lubesStoreRef.dispatch(lubesTell(message));
};
