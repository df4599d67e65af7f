import {
  refusedOutcome,
  selectHeld,
  type DeclaredChange,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';
import { createTestStore } from '@/test/createTestStore';

import { awaitedSends } from './awaitedSendTestKit';
import { couponScan, couponSubmit } from './couponChange';
import { counterfeit } from './counterfeitChange';
import { enrolment } from './enrolmentChange';
import { kinmo } from './kinmoChange';

// What each lasting change of the programme writes to the register on disk while its request is
// out: never another person's number, the user's own, or a redeemable code, in any field.

const USER = '9876543210';
const HELPER = '9123456780';
const QR = 'QA00000000000AAA';
const RUN = 'RUN0000000000BBB';
const OTHER_QR = 'QA00000000000CCC';
const AT = { latitude: 18.52, longitude: 73.85 };

interface Row {
  declared: DeclaredChange<never, unknown>;
  payload: (dispatch: RequestDispatch) => unknown;
  secrets: readonly string[];
}

const row = <P>(
  declared: DeclaredChange<P, unknown>,
  payload: (dispatch: RequestDispatch) => P,
  secrets: readonly string[],
): Row => ({ declared: declared as DeclaredChange<never, unknown>, payload, secrets });

const ROWS: Record<string, Row> = {
  'a helper added': row(
    kinmo,
    (dispatch) => ({ dispatch, helper: { name: 'Ravi', mobileNumber: HELPER } }),
    [HELPER],
  ),
  'a coupon scanned': row(
    couponScan,
    (dispatch) => ({ dispatch, coupon: { qrCode: QR, runCode: RUN }, at: AT }),
    [QR, RUN],
  ),
  'coupons submitted': row(
    couponSubmit,
    (dispatch) => ({
      dispatch,
      coupons: [{ qrCode: QR, runCode: RUN }, { qrCode: OTHER_QR }],
      knownBefore: ['T1'],
      ...AT,
    }),
    [QR, RUN, OTHER_QR],
  ),
  'a registration': row(
    enrolment,
    (dispatch) => ({
      dispatch,
      request: {
        ENROLLMENT_TYPE: 'RETAILER',
        formData: [
          { name: 'basicProfile.mobileNumber', data: USER },
          { name: 'bankDetails.accountNumber', data: '000123456780' },
        ],
      },
    }),
    [USER, '000123456780'],
  ),
  'a counterfeit report': row(
    counterfeit,
    (dispatch) => ({ dispatch, reporter: USER, body: { mobileNumber: USER, productCode: QR } }),
    [USER, QR],
  ),
};

describe('what a lasting change keeps on disk', () => {
  const keys: HeldKey[] = [];
  beforeEach(() => {
    createTestStore({ auth: { customerId: USER } });
  });

  it.each(Object.entries(ROWS))(
    '%s: no number or code, and its risk named',
    async (_name, { declared, payload, secrets }) => {
      const work = awaitedSends();
      const sending = declared(payload(work.dispatch) as never);
      // out: the entry is on the register before its request is answered
      while (work.sent.length === 0) await new Promise((resolve) => setImmediate(resolve));
      const key = declared.keyOf(payload(work.dispatch) as never);
      keys.push(key);
      const entry = selectHeld(heldRegisterStore().getState(), key);
      expect(entry).toMatchObject({ lasting: true, state: 'out' });
      // whose entry it is, the register keeps by itself; what the change put in is checked here
      const { user: _registersOwn, ...kept } = entry ?? { user: '' };
      const stored = JSON.stringify(kept);
      for (const secret of secrets) expect(stored).not.toContain(secret);
      // sending it again names what it risks, in words of its own
      expect(declared.risk).toEqual(expect.any(String));
      expect(declared.risk).not.toBe('');
      expect(declared.risk).not.toBe(declared.words.cannotTell);
      await work.answer(0, refusedOutcome('no'));
      await sending;
    },
  );
});
