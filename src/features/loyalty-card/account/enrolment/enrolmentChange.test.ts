/*
 * Checks how an enrolment nobody could confirm blocks later ones, with the network send replaced
 * by a mock. An unknown outcome leaves the customer's key in the held register, and second submits
 * or home reads are then tried against it. The register outlives a single test, so both customers'
 * keys are ended after each one.
 */
import { endHeld, isHeld, unknownOutcome } from '@/app/kernel/kit';
import { heldRegisterStore, selectHeld } from '@/app/kernel/kit/held/heldRegister';

import { enrolmentKey, milvoEnrolment, showEnrolmentOf } from './enrolmentChange';
import { sendEnrolment } from './store';
import type { MilvoEnrolmentPayload } from './types';

jest.mock('./store', () => ({
  ...jest.requireActual<object>('./store'),
  sendEnrolment: jest.fn(),
}));

const send = jest.mocked(sendEnrolment);
const payloadOf = (customerId: string) =>
  ({ customerId, name: 'Asha Rao' }) as MilvoEnrolmentPayload;

afterEach(() => {
  endHeld(enrolmentKey('9876543210'));
  endHeld(enrolmentKey('9000000001'));
  // A reset also drops queued answers: the held case never uses its queued 'done', which would
  // otherwise answer the next test's first submit.
  send.mockReset();
});

it('holds the customer over a restart once nobody could confirm the enrolment', async () => {
  send.mockResolvedValueOnce(unknownOutcome('unknown'));
  expect(await milvoEnrolment(payloadOf('9876543210'))).toMatchObject({ kind: 'unknown' });
  const entry = selectHeld(heldRegisterStore().getState(), enrolmentKey('9876543210'));
  expect(entry).toMatchObject({ lasting: true, state: 'held' });
});

it.each([
  ['the same customer, whatever the form says', '9876543210', 'held', 0],
  ['another customer', '9000000001', 'done', 1],
])('a second submit for %s', async (_case, customerId, kind, sends) => {
  send.mockResolvedValueOnce(unknownOutcome('unknown'));
  await milvoEnrolment(payloadOf('9876543210'));
  // Forgets the first submit's call, so `sends` counts the second alone: 0 for the held customer,
  // 1 for another.
  send.mockClear();
  send.mockResolvedValueOnce({ kind: 'done', record: { accountId: 'MV9' } });
  expect(await milvoEnrolment({ ...payloadOf(customerId), name: 'Asha R' })).toMatchObject({
    kind,
  });
  expect(send).toHaveBeenCalledTimes(sends);
  // The other customer's success must not end the first one's hold.
  expect(isHeld(enrolmentKey('9876543210'))).toBe(true);
});

// the home showed the new loyalty card while the form still said "could not confirm"
it.each([
  ['a card', [{ id: 'MV9-1' }], false],
  ['no card yet', [], true],
])('a held enrolment ends on a home read listing %s', async (_case, cards, held) => {
  send.mockResolvedValueOnce(unknownOutcome('unknown'));
  await milvoEnrolment(payloadOf('9876543210'));
  showEnrolmentOf(cards);
  expect(isHeld(enrolmentKey('9876543210'))).toBe(held);
});
