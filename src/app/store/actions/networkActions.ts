export const actions = {
  SET_CONNECTED_STATUS: 'SET_CONNECTED_STATUS',
} as const;

/** `null` when the platform cannot tell whether the phone is online. */
export type ConnectedFlag = boolean | null | undefined;

export const setConnectedStatus = (isConnected: ConnectedFlag = true) => ({
  type: actions.SET_CONNECTED_STATUS,
  isConnected,
});
