/** A stored text or number as text; anything else (null, a missing column) as empty. */
export { fieldText as textOf } from '@/shared/utils/records';
