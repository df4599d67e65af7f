// The profile, the View More page and support: one chunk, fetched on the first visit of one of
// them.
export { IncProfileView } from './IncProfileView';
export { ViewMore } from './ViewMore';
export { IncContactSupport } from './IncContactSupport';
export { IncCreateSupportRequest } from '../support/IncCreateSupportRequest';
