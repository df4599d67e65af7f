// The LPG mini-app's chunk: its root, which brings the store, the client, the navigators and the
// dashboard. The sections come in chunks of their own.

export { LPGStack } from './LPGStack';
