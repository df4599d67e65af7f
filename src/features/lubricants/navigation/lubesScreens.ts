// The lubricants mini-app, loaded on its first visit with its store, sagas and screens.

export { LubesApp } from './LubesApp';
