// Help and the safety pages: one chunk, fetched on the first visit of one of them.

export { default as SafetyClipInstructions } from '../safety/SafetyClipInstructions';
export { default as TalkToUs } from '../safety/TalkToUs';
export { default as Help } from './Help';
