// The lubricants mini-app, loaded on its first visit with its store, sagas and screens.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { LubesApp } from './LubesApp';
