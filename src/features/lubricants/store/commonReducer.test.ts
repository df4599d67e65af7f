/*
 * Checks the pop-up, loader and toast cases of the `common` slice. The pop-up and loader tests
 * call the reducer directly with states of their own, while the toast test goes through the shared
 * `lubesStore` and has to clear what it wrote.
 */
import { clearPopUpAction, loadingAction, popUpAction, toastClear } from './commonActions';
import { commonInitialState, commonReducer, initialModal, type LubesModal } from './commonReducer';
import { userLogoutSuccess } from './authActions';
import { setLoading } from './lubesActions';
import { lubesStore } from './lubesStore';
import { tellLubesNow } from './lubesTell';
import type { LubesState } from './wholeStore';

const FIRST = { isShowModal: true, modalTitle: 'First' };
const SECOND = { isShowModal: true, modalTitle: 'Second' };
const YIELDING = { isShowModal: true, modalTitle: 'Yielding', override: true };

/**
 * Folds the steps from the initial state, whose modal carries `override: true`; without that the
 * first pop-up would be refused.
 */
const afterAll = (...payloads: (LubesModal | 'clear' | 'logout')[]) =>
  payloads.reduce(
    (state, step) =>
      commonReducer(
        state,
        step === 'clear'
          ? clearPopUpAction()
          : step === 'logout'
            ? userLogoutSuccess()
            : popUpAction(step),
      ),
    commonInitialState,
  ).modal;

describe('the lubricants pop-up rule', () => {
  // In the second row FIRST has no `override`, so SECOND is dropped. In the third, the clear
  // restores the initial modal with `override: true`, and SECOND is accepted.
  it.each([
    ['the first pop-up shows', [FIRST], FIRST],
    ['a pop-up on show keeps its place', [FIRST, SECOND], FIRST],
    ['after its clear the next one shows', [FIRST, 'clear', SECOND], SECOND],
    ['after a lubricants sign-out the next one shows', [FIRST, 'logout', SECOND], SECOND],
    ['one that carries override gives way to the next', [YIELDING, SECOND], SECOND],
    ['a clear brings back the initial pop-up', [FIRST, 'clear'], initialModal],
  ] as const)('%s', (_case, steps, expected) => {
    expect(afterAll(...steps)).toEqual(expected);
  });

  // A merge would keep `override: true` from the initial modal, and then any later pop-up could
  // replace this one.
  it('replaces the whole record: a field the payload lacks is gone, override included', () => {
    const modal = afterAll(FIRST);
    expect(modal).not.toHaveProperty('override');
    expect(modal).not.toHaveProperty('buttonLabel');
  });
});

describe('the lubricants loader', () => {
  // Both action types write the same flag, but one carries it as `payload` and the other as
  // `isLoading`.
  it.each([
    ['LOADING', loadingAction],
    ['IS_LOADING', setLoading],
  ])('%s with an unchanged flag keeps the same state object', (_type, create) => {
    const shown = commonReducer(commonInitialState, create(true));
    expect(shown.isLoading).toBe(true);
    // `toBe` compares references, so an equal copy of the state would fail here.
    expect(commonReducer(shown, create(true))).toBe(shown);
  });
});

describe('the direct toast', () => {
  it('goes to the lubricants store at once and returns nothing', () => {
    const toast = { isToast: true, type: 'error', msg: 'Upload too large' };
    expect(tellLubesNow({ kind: 'error', text: 'Upload too large' })).toBeUndefined();
    expect((lubesStore.getState() as LubesState).common.toast).toEqual(toast);
    lubesStore.dispatch(toastClear());
  });
});
