// Screens pass callbacks typed for their own answers; the workers only forward
// whatever the server gave, so the argument list stays open here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ActionCallback = (...args: any[]) => void;
