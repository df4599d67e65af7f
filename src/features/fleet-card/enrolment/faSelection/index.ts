export { FASelection } from './FASelection';
export type { FASelectionProps } from './FASelection';
export { validations } from './faSelectionRules';
