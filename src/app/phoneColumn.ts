/** A phone's window is the app's column already: nothing to do. */
export function installPhoneColumn(): void {}
