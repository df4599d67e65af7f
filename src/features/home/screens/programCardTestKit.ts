import { PERSONA } from '@/shared/constants/app';

import type { ProgramCard } from '../types';

/** A business programme card with its server logo and no local description, over `fields`. */
export const programCard = (fields: Partial<ProgramCard>): ProgramCard => ({
  bu: '',
  unit: '',
  persona: PERSONA.B2B,
  header: { isUri: true },
  isUri: true,
  isLocalDesc: false,
  ...fields,
});
