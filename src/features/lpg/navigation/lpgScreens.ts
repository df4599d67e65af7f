// The LPG mini-app's chunk: its root, which brings the store, the client and the navigators.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { LPGStack } from './LPGStack';
export { ShellCylinderDetail, ShellQrScanner, ShellServiceHome } from './shellScreens';
