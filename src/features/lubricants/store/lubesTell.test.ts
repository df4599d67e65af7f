/*
 * Checks that each kind of message, once through `lubesTell`, equals the action its own creator
 * makes.
 */
import { clearPopUpAction, errorToast, popUpAction, successToast } from './commonActions';
import { lubesTell } from './lubesTell';

describe("the lubricants' teller", () => {
  it.each([
    ['an error bar', lubesTell({ kind: 'error', text: 'Try again' }), errorToast('Try again')],
    ['a success bar', lubesTell({ kind: 'success', text: 'Saved' }), successToast('Saved')],
    [
      'a dialog of words only, as the popup record the layout draws',
      lubesTell({ kind: 'dialog', isShowModal: true, modalTitle: 'Done' }),
      popUpAction({ isShowModal: true, modalTitle: 'Done' }),
    ],
    ['a dismiss', lubesTell({ kind: 'dismiss' }), clearPopUpAction()],
  ])('puts %s where the mini-app draws it', (_case, told, stored) => {
    // `toEqual` compares by value, so the dialog row also proves that `kind` picks the creator and
    // does not stay in the popup record.
    expect(told).toEqual(stored);
  });
});
