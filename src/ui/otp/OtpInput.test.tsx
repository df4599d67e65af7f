/*
 * Tests the row of one-character boxes at two levels. The first groups fire single key and text
 * events and look at the values, the reported codes and the focus calls. The later ones put a
 * simulated keyboard on top of the mocked focus and blur: the component moves the focus, the
 * keyboard remembers where it went, and the next key lands there. That closes the loop, so a whole
 * code can be typed, replaced or deleted as on a browser or phone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { OtpInput, type OtpInputProps } from './OtpInput';
import { getAllComponents } from '@/test/drawnComponents';

const box = (index: number) => screen.getByTestId(`test_otp_${index}`);
/**
 * Reads the `value` props, so it shows what the component has stored and not merely what an event
 * carried.
 */
const values = (count: number) =>
  Array.from({ length: count }, (_, i) => box(i).props.value as string);

// The test renderer's text inputs share one mocked focus/blur; the instance each call was
// made on tells which box it was.
const boxIndexes = (method: 'focus' | 'blur'): number[] => {
  // `mock.contexts` holds the `this` of each call. A call made on a box that is no longer mounted
  // is not found, gives -1 and is filtered out, so boxes of an earlier render do not count.
  const instances = getAllComponents(TextInput).map((node) => node.instance);
  const calls = (TextInput.prototype[method] as unknown as jest.Mock).mock.contexts;
  return calls.map((context) => instances.indexOf(context)).filter((i) => i >= 0);
};

// A keystroke as iOS reports it: the key first, then the box's new text.
const type = async (index: number, key: string, text = key) => {
  await fireEvent(box(index), 'keyPress', { nativeEvent: { key } });
  await fireEvent.changeText(box(index), text);
};

/**
 * `props` comes after the defaults and can override them, the number of boxes included.
 */
async function setup(props: OtpInputProps = {}) {
  const onOtpChange = jest.fn();
  const onOtpComplete = jest.fn();
  const utils = await render(
    <OtpInput
      numberOfInputs={6}
      onOtpChange={onOtpChange}
      onOtpComplete={onOtpComplete}
      {...props}
    />,
  );
  return { ...utils, onOtpChange, onOtpComplete };
}

const originalOS = Platform.OS;
// The tests assign `Platform.OS` directly, and that object is shared, so the value has to be put
// back or it would leak into the next test.
afterEach(() => {
  Platform.OS = originalOS;
});

// What each of the six digits typed one by one reports.
const GROWING_CODES = ['1', '12', '123', '1234', '12345', '123456'];

describe('OtpInput typing', () => {
  it('reports each growing code, moves the focus on, and completes on the sixth digit', async () => {
    const { onOtpChange, onOtpComplete } = await setup({ isNumeric: true });
    for (const [i, digit] of ['1', '2', '3', '4', '5', '6'].entries()) {
      await type(i, digit);
    }

    expect(onOtpChange.mock.calls.map(([code]) => code)).toEqual(GROWING_CODES);
    expect(onOtpComplete).toHaveBeenCalledTimes(1);
    expect(onOtpComplete).toHaveBeenCalledWith('123456');
    // The sixth change, at index 5, must be reported before the completion. If there was no sixth
    // change, the Infinity fallback makes the comparison fail instead of passing by accident.
    expect(onOtpComplete.mock.invocationCallOrder[0]).toBeGreaterThan(
      onOtpChange.mock.invocationCallOrder[5] ?? Infinity,
    );
    // Box 5 is the last one: its key does not move the focus, the completed code blurs it.
    expect(boxIndexes('focus')).toEqual([1, 2, 3, 4, 5]);
    expect(boxIndexes('blur')).toEqual([5]);
    expect(values(6)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('keeps the focus in the last box when a digit there does not complete the code', async () => {
    await setup({ isNumeric: true });
    // Box 5 is the last of six, so there is no next box to focus, and the code is '9', one
    // character instead of six, so nothing completes or blurs.
    await type(5, '9');
    expect(boxIndexes('focus')).toEqual([]);
    expect(boxIndexes('blur')).toEqual([]);
    expect(values(6)).toEqual(['', '', '', '', '', '9']);
  });

  it('refuses a letter when numeric and upper-cases it otherwise', async () => {
    const numeric = await setup({ isNumeric: true });
    await fireEvent.changeText(box(0), 'A');
    expect(box(0).props.value).toBe('');
    expect(numeric.onOtpChange).not.toHaveBeenCalled();
    // `box` looks up a single element by id, so the first input has to go before a second one is
    // rendered.
    await numeric.unmount();

    const free = await setup();
    await fireEvent.changeText(box(0), 'a');
    expect(box(0).props.value).toBe('A');
    expect(free.onOtpChange).toHaveBeenCalledWith('A');
  });

  it('ignores a single blank', async () => {
    const { onOtpChange } = await setup();
    await fireEvent.changeText(box(0), ' ');
    expect(box(0).props.value).toBe('');
    expect(onOtpChange).not.toHaveBeenCalled();
  });
});

describe('OtpInput paste', () => {
  it('spreads a whole code over every box, whichever box received it', async () => {
    const { onOtpChange, onOtpComplete } = await setup({ isNumeric: true });
    // Six characters equal the number of boxes, so the text is taken as a whole code from box 0
    // on. The index of the receiving box, 3, matters just for the blur.
    await fireEvent.changeText(box(3), '482913');
    expect(values(6)).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(onOtpChange).toHaveBeenCalledWith('482913');
    expect(onOtpComplete).toHaveBeenCalledWith('482913');
    expect(boxIndexes('blur')).toEqual([3]);
  });

  it('keeps only the first character of a text of another length', async () => {
    const { onOtpChange } = await setup();
    // Four characters do not match six boxes and box 2 is empty, so there is nothing to strip: the
    // first character, '4', is stored and the rest dropped.
    await fireEvent.changeText(box(2), '4829');
    expect(values(6)).toEqual(['', '', '4', '', '', '']);
    expect(onOtpChange).toHaveBeenCalledWith('4');
  });

  it('refuses a whole code holding a letter when numeric', async () => {
    const { onOtpChange } = await setup({ isNumeric: true });
    // The numeric check covers the whole text before anything is stored, so the five leading
    // digits are not kept either.
    await fireEvent.changeText(box(0), '48291X');
    expect(values(6)).toEqual(['', '', '', '', '', '']);
    expect(onOtpChange).not.toHaveBeenCalled();
  });

  it('changes nothing while disabled', async () => {
    const { onOtpChange } = await setup({ disabled: true });
    expect(box(0).props.editable).toBe(false);
    await fireEvent.changeText(box(0), '482913');
    // Box 2 is empty, so if the input were enabled this key would move the focus to box 1.
    await fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(values(6)).toEqual(['', '', '', '', '', '']);
    expect(onOtpChange).not.toHaveBeenCalled();
    expect(boxIndexes('focus')).toEqual([]);
  });
});

describe('OtpInput backspace', () => {
  it('steps back from an empty box and empties the one before', async () => {
    const { onOtpChange } = await setup();
    await fireEvent.changeText(box(0), '7');
    await fireEvent.changeText(box(1), '8');
    // Typing reported '7' and then '78'. Without this reset the assertion on '7' below would be
    // met by the first of these calls, whatever Backspace did.
    onOtpChange.mockClear();
    // Typing also focused boxes 1 and 2; these calls must go so that the step back is the one
    // left.
    (TextInput.prototype.focus as unknown as jest.Mock).mockClear();

    await fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(boxIndexes('focus')).toEqual([1]);
    expect(values(6)).toEqual(['7', '', '', '', '', '']);
    expect(onOtpChange).toHaveBeenCalledWith('7');
  });

  it('does not move from box 0 or out of a filled box', async () => {
    await setup();
    await fireEvent.changeText(box(1), '8');
    (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
    await fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // A filled box does not step back on the key. Its character goes with the text change that
    // follows on a real keyboard, and none is fired here, so '8' stays.
    await fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(boxIndexes('focus')).toEqual([]);
    expect(box(1).props.value).toBe('8');
  });

  it('on Android walks back over empty boxes and leaves later boxes alone', async () => {
    Platform.OS = 'android';
    await setup({ isNumeric: true });
    await fireEvent.changeText(box(0), '1');
    await fireEvent.changeText(box(1), '2');
    await fireEvent.changeText(box(4), '5');

    // Box 3 is empty, so the step goes to box 2. Emptying box 2 on Android steps back again,
    // because it was empty too, and reaches box 1, whose '2' is deleted. Box 1 was filled, so the
    // walk ends there: '1' and the later '5' survive.
    await fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    const focused = boxIndexes('focus');
    expect(focused[focused.length - 1]).toBeLessThan(3);
    expect(values(6)).toEqual(['1', '', '', '', '5', '']);
  });
});

describe('OtpInput options', () => {
  it('empties every box when isClear turns true, without reporting', async () => {
    const { onOtpChange, rerender } = await setup();
    await fireEvent.changeText(box(0), '482913');
    onOtpChange.mockClear();

    // Clearing comes from the parent, which already knows of it, so the boxes are emptied without
    // a call to `onOtpChange`.
    await rerender(<OtpInput numberOfInputs={6} onOtpChange={onOtpChange} isClear />);
    expect(values(6)).toEqual(['', '', '', '', '', '']);
    expect(onOtpChange).not.toHaveBeenCalled();
  });

  it('masks the boxes with hideOtp', async () => {
    await setup({ hideOtp: true });
    expect(box(0).props.secureTextEntry).toBe(true);
  });

  it.each([
    ['ios', 'sms-otp'],
    ['android', 'sms-otp'],
    ['web', 'one-time-code'],
  ] as const)(
    'offers %s to fill a one-time code from the SMS, never a hidden PIN',
    async (os, hint) => {
      // The hint is chosen while rendering, so the platform must be set before `setup`.
      Platform.OS = os;
      const { unmount } = await setup();
      for (const index of [0, 5]) {
        expect(box(index).props).toMatchObject({
          textContentType: 'oneTimeCode',
          autoComplete: hint,
        });
      }
      await unmount();
      await setup({ hideOtp: true });
      expect(box(0).props.autoComplete).toBe('off');
      expect(box(0).props.textContentType).toBeUndefined();
    },
  );

  it.each([true, false])('behaves the same with readSms %s', async (readSms) => {
    const { onOtpChange } = await setup({ readSms });
    await fireEvent.changeText(box(0), '482913');
    expect(onOtpChange).toHaveBeenCalledWith('482913');
  });

  it('draws four boxes by default', async () => {
    await render(<OtpInput />);
    expect(screen.getAllByTestId(/^test_otp_/)).toHaveLength(4);
  });
});

// A keyboard as each platform delivers it. A browser fires key-down, then puts the character
// into whichever box has the focus once the handlers ran (unless one prevented it), then
// reports the new text. A phone has placed the character before the script hears the key, so
// the text change belongs to the box typed into; Android reports the key first as well, but
// some soft keyboards report no key at all.
type Delivery = 'web' | 'ios' | 'android' | 'android-without-keys';

const lastCode = (callback: jest.Mock) => callback.mock.calls.at(-1)?.[0] as string;

/**
 * Simulates one keyboard by giving the shared focus and blur mocks a memory. `focused` is the box
 * that gets the next key, -1 for none; `selected` says whether that key replaces the box's
 * character or is added beside it. Each call starts with fresh state.
 */
function keyboard(delivery: Delivery) {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  const blur = TextInput.prototype.blur as unknown as jest.Mock;
  const state = { focused: -1, selected: false };
  const indexOf = (instance: unknown) =>
    getAllComponents(TextInput).findIndex((node) => node.instance === instance);
  // A plain function and not an arrow, because `this` is the input that was focused.
  focus.mockImplementation(function (this: unknown) {
    state.focused = indexOf(this);
    state.selected = true; // selectTextOnFocus
  });
  blur.mockImplementation(function (this: unknown) {
    // A blur on a box that does not hold the focus must not take it from the one that does.
    if (indexOf(this) === state.focused) state.focused = -1;
  });

  const edit = async (index: number, key: string) => {
    const old = box(index).props.value as string;
    // Works out the text the box would hold after the key. With the caret beside a '5', the key
    // '2' gives '52', and with the '5' selected it gives '2'.
    const text =
      key === 'Backspace'
        ? state.selected
          ? ''
          : old.slice(0, -1)
        : state.selected
          ? key
          : old + key;
    // Must come before the text event: its handler may focus the next box, which sets `selected`
    // again for the following key.
    state.selected = false;
    // A browser drops an input that leaves the text as it was (a digit over the same digit);
    // a phone reports every keystroke's text.
    const reported = text !== old || (key !== 'Backspace' && delivery !== 'web');
    if (reported) await fireEvent.changeText(box(index), text);
  };
  const keyDown = async (index: number, key: string) => {
    let prevented = false;
    await fireEvent(box(index), 'keyPress', {
      nativeEvent: { key },
      // Records the component's wish to keep the key from having its default effect; `press`
      // honours it for the browser.
      preventDefault: () => {
        prevented = true;
      },
    });
    return prevented;
  };

  return {
    /** A tap or click into a box; `select` false leaves the caret after its character. */
    click(index: number, select = true) {
      // Sets the state directly without calling the mock, so a click does not appear among the
      // component's own focus calls.
      state.focused = index;
      state.selected = select;
    },
    async press(key: string) {
      // Taken before any handler runs, since a phone's edit belongs to the box typed into even if
      // the key handler has moved the focus. The browser branch reads `state.focused` again after
      // key-down instead.
      const target = state.focused;
      // Completing a code blurs the last box, so a test has to click before it types again.
      if (target < 0) throw new Error(`"${key}" pressed with no box focused`);
      if (delivery === 'web') {
        if (!(await keyDown(target, key)) && state.focused >= 0) await edit(state.focused, key);
      } else if (delivery === 'android-without-keys') {
        if (key !== 'Backspace') await edit(target, key);
      } else {
        await keyDown(target, key);
        await edit(target, key);
      }
    },
    async type(keys: string) {
      for (const key of [...keys]) {
        await this.press(key);
      }
    },
    async paste(text: string) {
      const old = box(state.focused).props.value as string;
      // Pasting beside a character makes the text one longer than the code, which the component
      // has to strip again.
      await fireEvent.changeText(box(state.focused), state.selected ? text : old + text);
    },
    focused: () => state.focused,
  };
}

describe.each<[Delivery, typeof Platform.OS]>([
  ['web', 'web'],
  ['ios', 'ios'],
  ['android', 'android'],
  ['android-without-keys', 'android'],
])('OtpInput with the keyboard of %s', (delivery, os) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  const start = async (numberOfInputs = 4) => {
    const rendered = await setup({ numberOfInputs, isNumeric: true, hideOtp: true });
    const keys = keyboard(delivery);
    keys.click(0);
    return { ...rendered, keys };
  };

  it('types an MPIN and a six-digit code one key at a time', async () => {
    const mpin = await start(4);
    // The blur in the last box leaves no box focused, hence the -1 below.
    await mpin.keys.type('1357');
    expect(values(4)).toEqual(['1', '3', '5', '7']);
    expect(mpin.onOtpComplete).toHaveBeenCalledTimes(1);
    expect(mpin.onOtpComplete).toHaveBeenCalledWith('1357');
    expect(mpin.keys.focused()).toBe(-1);
    await mpin.unmount();

    const otp = await start(6);
    await otp.keys.type('123456');
    expect(values(6)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(otp.onOtpChange.mock.calls.map(([code]) => code)).toEqual(GROWING_CODES);
  });

  it('takes a pasted code into an empty box or after a digit already there', async () => {
    const { keys, onOtpComplete } = await start(6);
    await keys.paste('482913');
    expect(values(6)).toEqual(['4', '8', '2', '9', '1', '3']);

    // The caret sits after the '2' in box 2, so the paste arrives as '2777111'. Seven characters
    // are no whole code; with the old '2' stripped, the six left are.
    keys.click(2, false);
    await keys.paste('777111');
    expect(values(6)).toEqual(['7', '7', '7', '1', '1', '1']);
    expect(onOtpComplete.mock.calls.map(([code]) => code)).toEqual(['482913', '777111']);
  });

  it('replaces a digit in the middle, selected or beside the caret, and walks on', async () => {
    const { keys, onOtpChange, onOtpComplete } = await start(4);
    await keys.type('1357');
    keys.click(1);
    await keys.press('9');
    expect(values(4)).toEqual(['1', '9', '5', '7']);
    expect(lastCode(onOtpChange)).toBe('1957');
    expect(keys.focused()).toBe(2);

    // Box 2 holds '5' with the caret beside it, so the key arrives as '52' and is cut down to '2'.
    // The code has full length again, but box 2 is not the last.
    keys.click(2, false);
    await keys.press('2');
    expect(values(4)).toEqual(['1', '9', '2', '7']);
    expect(lastCode(onOtpChange)).toBe('1927');
    expect(keys.focused()).toBe(3);
    // the entry ends only in the last box
    expect(onOtpComplete.mock.calls.map(([code]) => code)).toEqual(['1357']);
  });

  it('types the same code again over a full one and ends it once more', async () => {
    const { keys, onOtpChange, onOtpComplete } = await start(6);
    await keys.type('123456');
    keys.click(0);
    // Each digit meets the same digit already in its box. The simulated browser reports no text
    // change for that, so the component has to act at key-down; the phones still report the
    // unchanged text.
    await keys.type('123456');
    expect(values(6)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(lastCode(onOtpChange)).toBe('123456');
    expect(onOtpComplete.mock.calls.map(([code]) => code)).toEqual(['123456', '123456']);
    expect(keys.focused()).toBe(-1);
  });

  it('types a code again from box 0 over a code begun in the middle: every box takes its digit', async () => {
    const { keys, onOtpChange, onOtpComplete } = await start(6);
    keys.click(3);
    // 1, 2 and 3 go into boxes 3 to 5. The code has three characters, so the focus stays in the
    // last box, where 4, 5 and 6 replace one another.
    await keys.type('123456');
    expect(values(6)).toEqual(['', '', '', '1', '2', '6']);
    expect(onOtpComplete).not.toHaveBeenCalled();

    keys.click(0);
    // After the third digit the boxes read 123126, already six characters, yet the entry must not
    // end before the last box takes its 6.
    await keys.type('123456');
    expect(values(6)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(lastCode(onOtpChange)).toBe('123456');
    expect(onOtpComplete.mock.calls.map(([code]) => code)).toEqual(['123456']);
    expect(keys.focused()).toBe(-1);
  });
});

// An empty box of a keyboard that reports no keys hears no Backspace at all.
describe.each<[Delivery, typeof Platform.OS]>([
  ['web', 'web'],
  ['ios', 'ios'],
  ['android', 'android'],
])('OtpInput with Backspace from the keyboard of %s', (delivery, os) => {
  beforeEach(() => {
    Platform.OS = os;
  });
  const start = async () => {
    const rendered = await setup({ numberOfInputs: 4, isNumeric: true, hideOtp: true });
    const keys = keyboard(delivery);
    keys.click(0);
    return { ...rendered, keys };
  };

  it('walks back with Backspace across the boxes and types on from there', async () => {
    const { keys, onOtpChange, onOtpComplete } = await start();
    await keys.type('1357');
    // The first Backspace empties box 3 and leaves the focus there. The second finds it empty,
    // steps to box 2 and deletes the 5; the third does the same to box 1 and its 3.
    keys.click(3);
    for (const key of ['Backspace', 'Backspace', 'Backspace']) {
      await keys.press(key);
    }
    expect(values(4)).toEqual(['1', '', '', '']);
    expect(lastCode(onOtpChange)).toBe('1');
    expect(keys.focused()).toBe(1);

    await keys.type('986');
    expect(values(4)).toEqual(['1', '9', '8', '6']);
    // The first typing has already completed with 1357, so it is the latest call that counts.
    expect(lastCode(onOtpComplete)).toBe('1986');
  });
});
