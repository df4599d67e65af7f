import { clearPopUpAction, errorToast, popUpAction, successToast } from './commonActions';
import type { LubesModal } from './commonReducer';
import { withDialogParts } from './dialogParts';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import { lubesTell } from './lubesTell';

const onButtonPress = () => undefined;
const popUpPayload = (told: ReturnType<typeof lubesTell>): LubesModal =>
  'payload' in told ? (told.payload as LubesModal) : {};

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
    expect(told).toEqual(stored);
  });

  it('puts a dialog with a button as its words, the button kept under its key', () => {
    const told = lubesTell({
      kind: 'dialog',
      isShowModal: true,
      modalTitle: 'Done',
      onButtonPress,
    });
    expect(told).toEqual({
      type: T.POP_UP,
      payload: { isShowModal: true, modalTitle: 'Done', dialogKey: expect.any(String) as unknown },
    });
    expect(withDialogParts(popUpPayload(told))).toEqual({
      isShowModal: true,
      modalTitle: 'Done',
      onButtonPress,
    });
  });
});
