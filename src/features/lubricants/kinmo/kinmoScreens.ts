// The QEL kinmo screens: one chunk, fetched on the first visit of one of them.

export { AddQelKinmo } from './AddQelKinmo';
export { QelKinmoList } from './QelKinmoList';
export { QelKinmoProfileDetails } from './QelKinmoProfileDetails';
