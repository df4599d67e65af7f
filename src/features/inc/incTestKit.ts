/**
 * The global `auth` slice of a signed-in I&C user, as the request layer reads it; with `keys`,
 * the login key pair the sealed answers open under.
 */
export const incSignedIn = (keys?: { keyString: string; ivString: string }) => ({
  isLoggedIn: true,
  authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
  ...(keys && { globalKeyData: { ...keys, uniqueId: 'device-1' } }),
});
