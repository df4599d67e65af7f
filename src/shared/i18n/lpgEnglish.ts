import { APP_PREFIX } from '@/shared/constants/appPrefix';

import { addEnglishTables } from './index';
import lpgEn from './lpg/en.json';
import { table } from './table';

// LPG's English table: neither the splash nor the onboarding carousel reads it, so it stays out
// of the first bundle. The sign-in's chunk, the signed-in stack and every other chunk whose code
// reads it import this module before anything else; once added it stays.

export const lpgEnglish = table(APP_PREFIX.LPG, lpgEn);

addEnglishTables(lpgEnglish);
