// The I&C mini-app, loaded on its first visit with its store, sagas and request table.

export { IncApp } from './IncApp';
