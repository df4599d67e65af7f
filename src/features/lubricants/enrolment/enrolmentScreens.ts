// The enrolment screens: one chunk, fetched on the first visit of one of them.

export { Enrolment } from './Enrolment';
export { EnrolmentSuccess } from './EnrolmentSuccess';
export { RetailerBusinessType } from './RetailerBusinessType';
export { SelectUser } from './SelectUser';
export { UpdatePanDetails } from './UpdatePanDetails';
