export { FilterForm } from './FilterForm';
export type { FilterFormProps } from './FilterForm';
export { freshFilter, handleApply, isChecked, toggleFilterValue, validation } from './filterRules';
export type { FilterGroup, FilterValues } from './filterRules';
