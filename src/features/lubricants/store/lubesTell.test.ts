import { clearPopUpAction, errorToast, popUpAction, successToast } from './commonActions';
import { lubesTell } from './lubesTell';

const onButtonPress = () => undefined;

describe("the lubricants' teller", () => {
  it.each([
    ['an error bar', lubesTell({ kind: 'error', text: 'Try again' }), errorToast('Try again')],
    ['a success bar', lubesTell({ kind: 'success', text: 'Saved' }), successToast('Saved')],
    [
      'a dialog, as the popup record the layout draws',
      lubesTell({ kind: 'dialog', isShowModal: true, modalTitle: 'Done', onButtonPress }),
      popUpAction({ isShowModal: true, modalTitle: 'Done', onButtonPress }),
    ],
    ['a dismiss', lubesTell({ kind: 'dismiss' }), clearPopUpAction()],
  ])('puts %s where the mini-app draws it', (_case, told, stored) => {
    expect(told).toEqual(stored);
  });
});
