import type { UnknownAction } from 'redux';

// The app's one sign-out, handed in by the kernel at start, so the error routing can end a
// session without depending on the kernel that builds on it.

export type SignOutHandler = (dispatch: (action: UnknownAction) => unknown) => Promise<void>;

let signOutHandler: SignOutHandler = () => Promise.resolve();

export const setSignOutHandler = (handler: SignOutHandler): void => {
  signOutHandler = handler;
};

export const runSignOut: SignOutHandler = (dispatch) => signOutHandler(dispatch);
