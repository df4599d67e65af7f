// stand-in: owned by profile

/** Opens the app's store page. */
export function rateUs(): void {}

/** The system share sheet with the app's title, message and store link. */
export async function onShare(): Promise<void> {}
