/*
 * Drives the address section through a rendered form and checks its pincode lookup, its two
 * same-as boxes and what it hands to a save. The lookup is a mock whose promises stay open until a
 * test answers them through `lookups`, so the test decides when an answer arrives and in what
 * order. The section kit supplies the save and progress callbacks; it is started before and closed
 * after each test. Fields are reached by test ids built from the section's id, a block suffix and
 * a field name.
 */
import { act, screen } from '@testing-library/react-native';

import type { Outcome } from '@/app/kernel/kit';
import { pincodePlaceOutcome, type PincodePlace } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

import type { AddressDetailsSectionProps } from '../sectionContract';
import {
  fieldMessage,
  isDisabled,
  isEditableField,
  isTicked,
  press,
  queryById,
  startSectionKit,
  tick,
  typeInto,
  valueOf,
  type SectionKit,
} from '../sectionKit/sectionTestKit';

import { AddressDetails } from './AddressDetails';

/**
 * Passed to the section as its `testId`; the block ids below add the suffix of their address form.
 * The checkbox and button ids also end in the translated label, so they are built with `tsRetail`
 * and follow a change of wording.
 */
const T = 'addrDetails_form';
const REG = `${T}_registered`;
const COR = `${T}_corAddress`;
const CARD = `${T}_caDeAddress`;
const SAME_REG = `${T}_same_reg_address${tsRetail('SAME_REG_ADDRESS')}`;
const SAME_CORR = `${T}_same_corr_add${tsRetail('SAME_CORR_ADD')}`;
const PROCEED = `${T}_${tsRetail('PROCEED')}`;
const CLEAR = `${T}_${tsRetail('CLEAR')}`;
const PINCODE_ERROR = tsRetail('PINCODE_ERROR');

const REGISTERED = {
  addressType: 'REGISTERED',
  line1: '12 Harbour Road',
  line2: 'Fort',
  pincode: '400001',
  city: 'Mumbai',
  district: 'Mumbai',
  state: 'Maharashtra',
};
const PLACE = { city: 'Pune', district: 'Pune', state: 'Maharashtra' };

let kit: SectionKit;
/**
 * One entry per lookup call, in the order of the calls. A short or refused pincode adds none, so
 * index 1 means the second lookup, not the second pincode typed.
 */
let lookups: { pincode: string; answer: (body: unknown) => Promise<void> }[];
const fetchLocationByPincode = jest.fn(
  (pincode: string) =>
    new Promise<Outcome<PincodePlace>>((settle) => {
      lookups.push({
        pincode,
        // The status is 200 even for a rejection, which is told by `errors` in the body. Settling
        // inside `act` lets the resulting state updates render before the test reads the fields.
        answer: (body) =>
          act(async () => settle(await pincodePlaceOutcome({ status: 200, data: body }))),
      });
    }),
);
beforeEach(() => {
  kit = startSectionKit();
  lookups = [];
  // The mock is created once for the file, so its recorded calls would otherwise count against the
  // next test's `not.toHaveBeenCalled`.
  fetchLocationByPincode.mockClear();
});
afterEach(() => kit.done());

const element = (props: Partial<AddressDetailsSectionProps> = {}) => (
  <AddressDetails
    show
    editable
    testId={T}
    addressDetails={{ customerType: 'Company' }}
    fetchLocationByPincode={fetchLocationByPincode}
    handleSave={kit.handleSave}
    setFormProgress={kit.setFormProgress}
    {...props}
  />
);
const open = (props: Partial<AddressDetailsSectionProps> = {}) => kit.render(element(props));

/**
 * Typing six digits starts a lookup, so the last entry belongs to this pincode and must be
 * answered after the typing. Whatever the pincode, the place becomes Pune.
 */
const fillAddress = async (form: string, line1: string, pincode: string) => {
  await typeInto(`${form}_addressLineOne`, line1);
  await typeInto(`${form}_pincode`, pincode);
  await lookups.at(-1)?.answer(PLACE);
};

describe('AddressDetails', () => {
  it('looks a pincode up at its sixth digit and fills the place; one digit less empties it', async () => {
    await open();
    await typeInto(`${REG}_pincode`, '41100');
    expect(fetchLocationByPincode).not.toHaveBeenCalled();
    await typeInto(`${REG}_pincode`, '411001');
    expect(lookups.map((lookup) => lookup.pincode)).toEqual(['411001']);
    await lookups[0]?.answer(PLACE);
    expect(valueOf(`${REG}_city`)).toBe('Pune');
    expect(valueOf(`${REG}_state`)).toBe('Maharashtra');

    // Five digits must remove the place, since validation takes a city as proof that the pincode
    // was confirmed.
    await typeInto(`${REG}_pincode`, '41100');
    expect(valueOf(`${REG}_city`)).toBe('');
    expect(valueOf(`${REG}_district`)).toBe('');
  });

  it('refuses a pincode beginning with 0 without a call, and one the server rejects', async () => {
    await open();
    await typeInto(`${REG}_pincode`, '011001');
    expect(fieldMessage(`${REG}_pincode`)).toBe(PINCODE_ERROR);
    expect(fetchLocationByPincode).not.toHaveBeenCalled();

    await typeInto(`${COR}_pincode`, '411001');
    await lookups[0]?.answer(PLACE);
    await typeInto(`${COR}_pincode`, '999999');
    await lookups[1]?.answer({ errors: [{ message: 'Unknown pincode' }] });
    expect(valueOf(`${COR}_city`)).toBe('');
    expect(fieldMessage(`${COR}_pincode`)).toBe(PINCODE_ERROR);
  });

  it('sends a lookup answer to the block whose pincode started it', async () => {
    await open();
    await typeInto(`${REG}_pincode`, '411001');
    await typeInto(`${CARD}_pincode`, '400001');
    // The card-delivery lookup is answered while the registered one is still open, so an answer
    // sent to the wrong block would show up in `REG`.
    await lookups[1]?.answer({ city: 'Mumbai', district: 'Mumbai', state: 'Maharashtra' });
    expect(valueOf(`${CARD}_city`)).toBe('Mumbai');
    expect(valueOf(`${REG}_city`)).toBe('');
  });

  it('reports every typed change, so an edited address must be saved again', async () => {
    await open();
    await typeInto(`${REG}_addressLineOne`, '1');
    await typeInto(`${CARD}_addressLineTwo`, 'N');
    expect(kit.setFormProgress).toHaveBeenCalledTimes(2);
  });

  it('copies the registered address on ticking and shows that copy when typing unticks it', async () => {
    await open({ addressDetails: { REGISTERED } });
    await tick(SAME_REG);
    expect(isTicked(SAME_REG)).toBe(true);
    expect(queryById(`${COR}_addressLineOne`)).toBeNull();
    expect(kit.setFormProgress).toHaveBeenCalledTimes(1);

    // The edit clears the flag without touching the correspondence block, which therefore
    // reappears with number 12 while the registered address already says 14.
    await typeInto(`${REG}_addressLineOne`, '14 Harbour Road');
    expect(isTicked(SAME_REG)).toBe(false);
    expect(valueOf(`${COR}_addressLineOne`)).toBe('12 Harbour Road');
    expect(valueOf(`${COR}_city`)).toBe('Mumbai');

    // unticking takes a fresh copy
    await tick(SAME_REG);
    await tick(SAME_REG);
    expect(valueOf(`${COR}_addressLineOne`)).toBe('14 Harbour Road');
  });

  it('keeps a card-delivery copy in step when the correspondence block is replaced', async () => {
    await open();
    await fillAddress(COR, '7 Station Road', '411001');
    // The card-delivery block now holds 7 Station Road. Ticking the registered box later replaces
    // the correspondence block, and the card copy has to change with it although its own box is
    // not pressed again.
    await tick(SAME_CORR);
    await fillAddress(REG, '12 Harbour Road', '400001');
    await tick(SAME_REG);
    await press(PROCEED);
    const { record } = kit.lastSave();
    expect(record.CARD).toMatchObject({ addressType: 'CARD', line1: '12 Harbour Road' });
    expect(record.CORRESPONDENCE).toMatchObject({ addressType: 'CORRESPONDENCE' });
  });

  it('checks only the blocks on show, grouped by block, and saves with both boxes ticked', async () => {
    await open();
    await press(PROCEED);
    for (const form of [REG, COR, CARD]) {
      expect(fieldMessage(`${form}_addressLineOne`)).toBe(tsRetail('REQUIRED'));
      // An empty pincode first gets the required message, but the missing city then overwrites it
      // with the pincode one.
      expect(fieldMessage(`${form}_pincode`)).toBe(PINCODE_ERROR);
    }
    expect(kit.handleSave).not.toHaveBeenCalled();

    // Exactly ten characters, the shortest first line that passes.
    await typeInto(`${REG}_addressLineOne`, '12 Harbour');
    await typeInto(`${REG}_pincode`, '400001'); // no answer: no city
    await press(PROCEED);
    expect(fieldMessage(`${REG}_pincode`)).toBe(PINCODE_ERROR);
    expect(fieldMessage(`${REG}_addressLineOne`)).toBeUndefined();

    // the answer changes the registered block, so it comes before the boxes are ticked
    await lookups[0]?.answer(PLACE);
    await tick(SAME_REG);
    await tick(SAME_CORR);
    await press(PROCEED);
    const { record, sectionId, setErrors } = kit.lastSave();
    expect(sectionId).toBe('addrDetails');
    expect(record).toMatchObject({
      corresSameAsReg: true,
      cardDelSameAsCorres: true,
      customerType: 'Company',
      REGISTERED: { addressType: 'REGISTERED', line1: '12 Harbour', city: 'Pune' },
      CORRESPONDENCE: { addressType: 'CORRESPONDENCE', line1: '12 Harbour' },
      CARD: { addressType: 'CARD', line1: '12 Harbour' },
    });

    // a refusal's messages replace the section's; only those under a block and field show
    await tick(SAME_REG);
    // The box was unticked first because a hidden form has no field to show the message. The
    // dotted key has the same block-and-field shape the section uses when it sets an error itself.
    await act(() => setErrors({ 'CORRESPONDENCE.line1': 'Too vague', line1: 'Nowhere' }));
    expect(fieldMessage(`${COR}_addressLineOne`)).toBe('Too vague');
    expect(fieldMessage(`${REG}_addressLineOne`)).toBeUndefined();
  });

  it('starts from the stored blocks and their flags; CLEAR empties and unticks all', async () => {
    // The flags are stored inside the blocks they concern, and the section lifts them to the top
    // of its values on opening.
    await open({
      addressDetails: {
        REGISTERED,
        CORRESPONDENCE: { ...REGISTERED, addressType: 'CORRESPONDENCE', corresSameAsReg: true },
        CARD: { ...REGISTERED, addressType: 'CARD', cardDelSameAsCorres: false },
      },
    });
    expect(isTicked(SAME_REG)).toBe(true);
    expect(isTicked(SAME_CORR)).toBe(false);
    expect(valueOf(`${CARD}_addressLineOne`)).toBe('12 Harbour Road');

    await press(CLEAR);
    expect(isTicked(SAME_REG)).toBe(false);
    for (const form of [REG, COR, CARD]) expect(valueOf(`${form}_addressLineOne`)).toBe('');
    expect(kit.setFormProgress).toHaveBeenCalledTimes(1);
  });

  it('locks everything when not editable', async () => {
    await open({ editable: false, addressDetails: { REGISTERED } });
    expect(isEditableField(`${REG}_addressLineOne`)).toBe(false);
    expect(isEditableField(`${CARD}_pincode`)).toBe(false);
    expect(isDisabled(PROCEED)).toBe(true);
    expect(isDisabled(CLEAR)).toBe(true);
    await tick(SAME_REG);
    expect(isTicked(SAME_REG)).toBe(false);
    expect(screen.getByTestId(SAME_REG).props.accessibilityState?.disabled).toBe(true);
  });
});
