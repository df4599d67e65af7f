import { Provider } from 'react-redux';

import { getIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { IncRoutes } from './IncRoutes';

/** The I&C mini-app: its screen stack inside the one I&C store, which outlives each visit. */
export function IncApp() {
  return (
    <Provider store={getIncStore()} context={IncStoreContext}>
      <IncRoutes />
    </Provider>
  );
}
