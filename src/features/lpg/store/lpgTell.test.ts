import {
  clearModalAction,
  setModalAction,
  showToast,
  type LpgModalWords,
  type LpgTellAction,
} from './lpgCommonActions';
import { withModalHandlers } from './modalHandlers';
import { lpgTell } from './lpgTell';

const onClose = () => undefined;

// the words a told dialog put into the store
const wordsOf = (told: LpgTellAction): LpgModalWords =>
  'payload' in told ? (told.payload as LpgModalWords) : {};

describe("LPG's teller", () => {
  it.each([
    [
      'an error bar',
      lpgTell({ kind: 'error', text: 'No slot' }),
      showToast({ message: 'No slot', type: 'ERROR' }),
    ],
    [
      'a success bar without its close',
      lpgTell({ kind: 'success', text: 'Booked', close: false }),
      showToast({ message: 'Booked', type: 'SUCCESS', closeIcon: false }),
    ],
    ['a dismiss', lpgTell({ kind: 'dismiss' }), clearModalAction()],
  ])('puts %s where the frame draws it', (_case, told, stored) => {
    expect(told).toEqual(stored);
  });

  it('puts a dialog as its words, its buttons kept for the modal host', () => {
    const told = lpgTell({ kind: 'dialog', titleText: 'Booked', onClose });
    expect(told).toEqual({
      type: setModalAction({}).type,
      payload: { titleText: 'Booked', handlersKey: expect.any(String) },
    });
    expect(withModalHandlers(wordsOf(told))).toEqual({ titleText: 'Booked', onClose });
    // a dialog without buttons carries no key
    expect(wordsOf(lpgTell({ kind: 'dialog', titleText: 'Sent' }))).toEqual({ titleText: 'Sent' });
  });

  it('keeps the buttons of each dialog apart', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = wordsOf(lpgTell({ kind: 'dialog', onAction: first }));
    const b = wordsOf(lpgTell({ kind: 'dialog', onAction: second }));
    withModalHandlers(a).onAction?.();
    withModalHandlers(b).onAction?.();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
