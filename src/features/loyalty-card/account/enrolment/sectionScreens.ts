// The enrolment screens: one chunk, fetched on the first visit of one.
export { MilvoEnrolmentSuccess } from './MilvoEnrolmentSuccess';
export { MilvoSelfEnrolment } from './MilvoSelfEnrolment';
