/*
 * Checks the dialog's rules as plain functions, without rendering anything. Tables cover the
 * footer choice, the close control and the error line, while mock callbacks show which close
 * action runs. The cases concentrate on precedence and on empty values, where a small change to a
 * condition would alter the dialog.
 */
import {
  chooseFooter,
  closeActionOf,
  closeControlOf,
  errorCodeLine,
  type LpgModalButton,
} from './modalRules';

const ok: LpgModalButton = { label: 'OK' };
const cancel: LpgModalButton = { label: 'Cancel' };
/**
 * An empty label must count the same as no button at all.
 */
const blank: LpgModalButton = { label: '' };

describe('LPG dialog footer choice', () => {
  // The boolean says whether the caller can be told to hide. "single:" with nothing after it
  // stands for an empty row, the result when nothing is labelled and hiding isn't possible.
  it.each<[string, LpgModalButton | undefined, LpgModalButton | undefined, boolean, string]>([
    ['nothing labelled, can hide', undefined, undefined, true, 'close'],
    ['empty labels count as none', blank, blank, true, 'close'],
    ['nothing labelled, cannot hide: empty row', undefined, blank, false, 'single:'],
    ['only OK', ok, undefined, true, 'single:OK'],
    ['only cancel', blank, cancel, true, 'single:Cancel'],
    ['both: cancel left, OK right', ok, cancel, false, 'double:Cancel|OK'],
  ])('%s', (_case, okButton, cancelButton, canHide, expected) => {
    const choice = chooseFooter(okButton, cancelButton, canHide);
    // Flattens the choice to one string so that kind, buttons and order are compared together:
    // Cancel on the left and OK on the right become "double:Cancel|OK".
    const shown =
      choice.kind === 'close'
        ? 'close'
        : choice.kind === 'single'
          ? `single:${choice.buttons.map((b) => b.label).join('|')}`
          : `double:${choice.left.label}|${choice.right.label}`;
    expect(shown).toBe(expected);
  });
});

describe('LPG dialog close action and control', () => {
  it('runs onClose alone when given, else hides through setVisible, else nothing', () => {
    const onClose = jest.fn();
    const setVisible = jest.fn();
    closeActionOf(onClose, setVisible)();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();

    closeActionOf(undefined, setVisible)();
    expect(setVisible).toHaveBeenCalledWith(false);
    // With neither callback the result is still a function, so the cross can call it unchecked.
    expect(() => closeActionOf(undefined, undefined)()).not.toThrow();
  });

  // The first two rows set every other flag to show precedence: a hidden icon beats a custom one,
  // and a custom one beats the title row. The last two each lack one of the conditions for
  // "titleRow".
  it.each([
    [{ showCloseIcon: false, hasCustomIcon: true, bottomAligned: true, hasTitle: true }, 'gap'],
    [{ showCloseIcon: true, hasCustomIcon: true, bottomAligned: true, hasTitle: true }, 'custom'],
    [
      { showCloseIcon: true, hasCustomIcon: false, bottomAligned: true, hasTitle: true },
      'titleRow',
    ],
    [{ showCloseIcon: true, hasCustomIcon: false, bottomAligned: true, hasTitle: false }, 'cross'],
    [{ showCloseIcon: true, hasCustomIcon: false, bottomAligned: false, hasTitle: true }, 'cross'],
  ])('close control for %o is %s', (options, expected) => {
    expect(closeControlOf(options)).toBe(expected);
  });

  // 0 is falsy yet a real code, so it must give a line where the empty string gives null.
  it.each([
    [undefined, null],
    ['', null],
    ['E42', 'Error Code: E42'],
    [0, 'Error Code: 0'],
  ])('error code %p gives the line %p', (code, line) => {
    expect(errorCodeLine(code)).toBe(line);
  });
});
