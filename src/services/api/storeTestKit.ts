import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { setStore } from './store';

// A small real store holding just the fields the HTTP layer reads, with a log of every action.
export interface TestState {
  auth: Record<string, unknown>;
  solvo: Record<string, unknown>;
  kavoPrograms: Record<string, unknown>;
  retailer: Record<string, unknown>;
  debuglog: { isEnabled: boolean; debugData: unknown[] };
  apiDebugger: { apiLogs: unknown[] };
}

export interface TestStateSeed {
  auth?: Record<string, unknown>;
  solvo?: Record<string, unknown>;
  kavoPrograms?: Record<string, unknown>;
  retailer?: Record<string, unknown>;
  debugEnabled?: boolean;
}

const payloadOf = (action: UnknownAction): unknown => (action as { payload?: unknown }).payload;

export const makeTestStore = (seed: TestStateSeed = {}) => {
  const initial: TestState = {
    auth: seed.auth ?? {},
    solvo: seed.solvo ?? {},
    kavoPrograms: seed.kavoPrograms ?? {},
    retailer: seed.retailer ?? {},
    debuglog: { isEnabled: seed.debugEnabled ?? false, debugData: [] },
    apiDebugger: { apiLogs: [] },
  };
  const reducer = (state: TestState = initial, action: UnknownAction): TestState => {
    switch (action.type) {
      case 'SOLVO_SET_AUTH_TOKEN':
        return { ...state, auth: { ...state.auth, globalAuthData: payloadOf(action) } };
      case 'SOLVO_SAVE_CUSTOMER_TYPE':
        return { ...state, auth: { ...state.auth, userType: payloadOf(action) } };
      case 'SET_PARENT_TOKEN':
        return { ...state, solvo: { ...state.solvo, parentToken: payloadOf(action) } };
      case 'SOLVO_SET_DEBUG_DATA':
        return {
          ...state,
          debuglog: {
            ...state.debuglog,
            debugData: [payloadOf(action), ...state.debuglog.debugData],
          },
        };
      case 'RETAIL_API_DEBUGGER':
        return {
          ...state,
          apiDebugger: { apiLogs: [payloadOf(action), ...state.apiDebugger.apiLogs] },
        };
      default:
        return state;
    }
  };
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(reducer, applyMiddleware(recorder));
  setStore(store);
  const types = (): string[] => actions.map((action) => action.type);
  return { store, actions, types };
};
