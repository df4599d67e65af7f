import { useEffect, useRef } from 'react';

import { useHeld } from '@/app/kernel/kit';
import { useGlobalSelector } from '@/app/store';

import { useLpgDispatch } from '../../store/lpgContext';

import { bindPaymentAsker, lpgPayment, PAYMENT_KEY } from './paymentChange';

/**
 * A payment whose confirmation a reload or a restart cut off: asked about once more on the way
 * back in, once the consumer's record (whose LPG id the question carries) is read. What it comes
 * to is the payment's note's to tell, beside Book Now: held while the server has no final word,
 * else what was found. Nothing is paid or booked again from here.
 */
export function useResumedPayment(): void {
  const lpgDispatch = useLpgDispatch();
  // read from the register, which a restart restores (perhaps after this screen opened)
  const entry = useHeld(PAYMENT_KEY);
  const held = entry?.state === 'held';
  const lpgId = useGlobalSelector((state) => state.lpg.rspDetails.distDetails?.lpgId);
  const ready = typeof lpgId === 'string' ? lpgId !== '' : typeof lpgId === 'number';
  // asked about once per visit
  const asked = useRef(false);

  // the note beside Book Now may look a payment up from here (Check again, another window's)
  useEffect(() => bindPaymentAsker(lpgDispatch), [lpgDispatch]);
  useEffect(() => {
    if (!held || !ready || asked.current) return;
    asked.current = true;
    void lpgPayment.check(PAYMENT_KEY);
  }, [held, ready]);
}
