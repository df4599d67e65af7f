// The `solvo` slice's watcher, apart from the plug: it comes with the saga runtime once the
// first screen is drawn, not in the first bundle.
export { watchSolvo } from './store/solvoSaga';
