/*
 * Pins down how a dialog record becomes modal props, above all who closes the dialog. Each case
 * builds the props through host, presses a handler and compares the order of the logged calls. The
 * dividing line is the record's own onClose: with it the host never clears, without it the host
 * clears before anything else runs.
 */
import { toCommonModalProps, type LpgModalRecord } from './commonModalRules';

/**
 * Both the clear function and the cases' callbacks write to this one array, so it shows order as
 * well as count.
 */
function host(record: LpgModalRecord) {
  const calls: string[] = [];
  const clear = () => calls.push('clear');
  const props = toCommonModalProps(record, clear);
  return { props, calls };
}

describe('LPG modal host rules', () => {
  it.each<[string, Partial<LpgModalRecord>, string[]]>([
    ['without onClose a button clears, then acts', {}, ['clear', 'action']],
    ['with onClose a button only acts', { onClose: () => undefined }, ['action']],
  ])('%s', (_case, extra, expected) => {
    const { props, calls } = host({
      buttonText: 'OK',
      onAction: () => calls.push('action'),
      button2Text: 'Later',
      button2Action: () => calls.push('action'),
      ...extra,
    });
    props.modalButtonOk?.onPress?.();
    expect(calls).toEqual(expected);
    // Emptied in place because the callbacks hold this same array; the second button then starts
    // from an empty log.
    calls.length = 0;
    props.modalButtonCancel?.onPress?.();
    expect(calls).toEqual(expected);
  });

  it.each<[string, Partial<LpgModalRecord>, string[]]>([
    [
      'close icon on, no onClose: clears, then the after-close call',
      { showCloseIcon: true },
      ['clear', 'after'],
    ],
    ['close icon unset, no onClose: nothing', {}, []],
    ['a record onClose wins', { showCloseIcon: true, onClose: () => undefined }, []],
  ])('%s', (_case, extra, expected) => {
    const { props, calls } = host({ afterCloseCallback: () => calls.push('after'), ...extra });
    // With the icon unset and no onClose the prop is undefined, so the optional call does nothing
    // and the log stays empty. In the last case the record's own onClose is passed through, and
    // the after-close call is not added to it.
    props.onClose?.();
    expect(calls).toEqual(expected);
  });

  it('drops the whole button row while the main label is empty', () => {
    expect(host({ button2Text: 'Later' }).props.hideFooter).toBe(true);
    expect(host({ buttonText: 'OK' }).props.hideFooter).toBe(false);
  });

  it('fades in by default, shows an empty code as none and hands other fields on', () => {
    const { props } = host({ titleText: 'Booked', isBackgroundTransparent: true });
    expect(props).toMatchObject({
      title: 'Booked',
      errorCode: '',
      animationType: 'fade',
      isBackgroundTransparent: true,
    });
    // The default fade is set before the record's remaining fields are spread, so a record's own
    // animationType replaces it.
    expect(host({ animationType: 'slide' }).props.animationType).toBe('slide');
  });
});
