import { MAX_BALANCE, MIN_BALANCE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

const bound = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The list filters' check, from field to message: the balance bounds take no blanks at either
 * end, and the minimum stays below the maximum. A record without those fields passes.
 */
export function validation(values: object): Record<string, string> {
  const record = values as Readonly<Record<string, unknown>>;
  const min = bound(record[MIN_BALANCE]);
  const max = bound(record[MAX_BALANCE]);
  if (min !== '' && regex.leadingTrailingSpacesRegex(min)) {
    return { [MIN_BALANCE]: tsRetail('REMOVE_SPACE') };
  }
  if (max !== '' && regex.leadingTrailingSpacesRegex(max)) {
    return { [MAX_BALANCE]: tsRetail('REMOVE_SPACE') };
  }
  if (min !== '' && max !== '' && !(Number.parseInt(min, 10) < Number.parseInt(max, 10))) {
    return { [MIN_BALANCE]: tsRetail('INVALID_VALUE'), [MAX_BALANCE]: tsRetail('INVALID_VALUE') };
  }
  return {};
}
