export { ClearAndProceedButtons } from './ClearAndProceedButtons';
export type { ClearAndProceedButtonsProps } from './ClearAndProceedButtons';
export {
  contentKeyOf,
  messageOf,
  proceedWith,
  textOf,
  useContentStable,
  useSectionForm,
} from './useSectionForm';
export type { ErrorRecord, SectionForm, SectionFormOptions } from './useSectionForm';
export { sectionStyles } from './sectionStyles';
