export { ClearAndProceedButtons } from './ClearAndProceedButtons';
export type { ClearAndProceedButtonsProps } from './ClearAndProceedButtons';
export { messageOf, proceedWith, textOf, useContentStable, useSectionForm } from './useSectionForm';
export type { ErrorRecord, SectionForm } from './useSectionForm';
export { sectionStyles } from './sectionStyles';
