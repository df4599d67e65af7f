// The enrolment screens, as the fleet-card stack registers them.

export { BusinessTypeSelectionLanding } from './businessType/BusinessTypeSelectionLanding';
export { SelfEnrolmentLanding } from './form/SelfEnrolmentLanding';
export { SelfEnrolmentSuccess } from './result/SelfEnrolmentSuccess';
export { SelfEnrolmentCongratulation } from './result/SelfEnrolmentCongratulation';
export { DetectInactivity } from './inactivity/DetectInactivity';
export { AddNewAccount, PrivacyPolicy } from './addAccount';
