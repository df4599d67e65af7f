// The LPG mini-app's chunk: its root, which brings the store, the client and the navigators.

export { LPGStack } from './LPGStack';
export { ShellCylinderDetail, ShellQrScanner, ShellServiceHome } from './shellScreens';
