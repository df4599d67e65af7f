// A browser delivers no push messages, so there is nothing to register; the push code stays out
// of the web's first bundle.
export function registerBackgroundHandler(): void {}
