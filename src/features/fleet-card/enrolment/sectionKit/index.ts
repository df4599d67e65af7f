export { messageOf, textOf, useContentStable, useSectionForm } from './useSectionForm';
export type { ErrorRecord, SectionForm } from './useSectionForm';
export { sectionStyles } from './sectionStyles';
