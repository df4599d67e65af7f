import { clearModalAction, setModalAction, showToast } from './lpgCommonActions';
import { lpgTell } from './lpgTell';

const onClose = () => undefined;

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
    [
      'a dialog, as the record the modal host draws',
      lpgTell({ kind: 'dialog', titleText: 'Booked', onClose }),
      setModalAction({ titleText: 'Booked', onClose }),
    ],
    ['a dismiss', lpgTell({ kind: 'dismiss' }), clearModalAction()],
  ])('puts %s where the frame draws it', (_case, told, stored) => {
    expect(told).toEqual(stored);
  });
});
