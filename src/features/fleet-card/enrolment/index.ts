// What the rest of the app and the later fleet-card screens use of the enrolment.

export { DetectInactivity, IDLE_TIMEOUT_MS } from './inactivity/DetectInactivity';
export type { DetectInactivityProps } from './inactivity/DetectInactivity';
export { ApplicationUpdateModal } from './applicationUpdate/ApplicationUpdateModal';
export type { ApplicationUpdateModalProps } from './applicationUpdate/ApplicationUpdateModal';
export { ApplicationUpdateStatus } from './applicationUpdate/ApplicationUpdateStatus';
export type { ApplicationUpdateStatusProps } from './applicationUpdate/ApplicationUpdateStatus';
export { mockData } from './mockData';
export type { InstructionRow, OptionEntry } from './mockData';
export * from './sectionContract';
