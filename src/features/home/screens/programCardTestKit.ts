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

/** The ledger request the home sends once a payer code is chosen: outstanding items, as of today. */
export const ledgerRequestFor = (payerCode: string) => ({
  input: {
    payerCode,
    dataType: 'O',
    keyDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/) as unknown,
  },
  channel: 'MOBILE',
  accountId: '',
});
