/*
 * Checks that a payment id is read from an entry only when it is not empty and stands beside the
 * paid stage, and that ordered-only needs the ordered stage itself: an entry with no stage gets
 * neither.
 */
import { GATEWAY_STAGE, isOrderedOnly, paymentIdOf, paymentNamed } from './gatewayStages';

describe('the payment an entry names', () => {
  it.each([
    ['as the saga notes it', paymentNamed('pay_1'), 'pay_1', false],
    // a crafted register could name any payment beside an order
    [
      'beside the ordered stage',
      { stage: GATEWAY_STAGE.ordered, paymentId: 'pay_1' },
      undefined,
      true,
    ],
    ['with no stage', { paymentId: 'pay_1' }, undefined, false],
    ['an empty id', { stage: GATEWAY_STAGE.paid, paymentId: '' }, undefined, false],
    ['an order alone', { stage: GATEWAY_STAGE.ordered }, undefined, true],
  ])('%s', (_case, detail, named, orderedOnly) => {
    expect(paymentIdOf(detail)).toBe(named);
    expect(isOrderedOnly(detail)).toBe(orderedOnly);
  });
});
