import { SAME_AS_FLAG, type BasicProfileRecord } from './validations';

/**
 * The same-as box of the signatory or the receiver: ticking copies the primary user's four
 * fields into the block, unticking empties them; then the box flips.
 */
export function copyData(
  prefix: keyof typeof SAME_AS_FLAG,
  setValues: (record: BasicProfileRecord) => void,
  values: BasicProfileRecord,
): void {
  const flag = SAME_AS_FLAG[prefix];
  const ticking = values[flag] !== true;
  const from = (field: string) => (ticking ? (values[`primaryUser${field}`] ?? '') : '');
  setValues({
    ...values,
    [`${prefix}Name`]: from('Name'),
    [`${prefix}Designation`]: from('Designation'),
    [`${prefix}MobileNumber`]: from('MobileNumber'),
    [`${prefix}Email`]: from('Email'),
    [flag]: ticking,
  });
}
