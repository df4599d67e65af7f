/*
 * Drives the basic profile section through its rendered form: the organisation name, the primary
 * user, and the signatory and receiver blocks that can copy the primary user. The cases cover
 * opening, typing, ticking and clearing, the record handed to `handleSave` and the messages that
 * come back. A fresh section kit per test records saves, progress calls and snackbar messages.
 * `element` builds the section with overridable props, so a test can render it and later re-render
 * it with a changed prop.
 */
import { act, screen } from '@testing-library/react-native';

import { COMPANY, INDIVIDUAL } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import type { BasicProfileSectionProps } from '../sectionContract';
import {
  byId,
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

import { BasicProfile } from './BasicProfile';

const T = 'basicProfile_form';
/**
 * The three user blocks have separate id prefixes, to which a test adds a field name such as
 * `_Name` or `_Email`.
 */
const PRIMARY = `${T}_UserDetailsForm_primary_primaryUser`;
const SIGNATORY = `${T}_UserDetailsForm_authorized_authSignatory`;
const RECEIVER = `${T}_UserDetailsForm_receiver_receiver`;
const SAME_1 = `${T}_same_Primary_user_1${tsRetail('SAME_PRIMARY_USER')}`;
const SAME_2 = `${T}_same_Primary_user_2${tsRetail('SAME_PRIMARY_USER')}`;
const PROCEED = `${T}_${tsRetail('PROCEED')}`;
const CLEAR = `${T}_${tsRetail('CLEAR')}`;
const REQUIRED = tsRetail('REQUIRED');

/**
 * A customer whose id is the mobile number used at sign-in. `editable` and `completed` are not
 * typed in the form; they are here to see that a save returns them.
 */
const SIGNED_IN_BY_MOBILE = {
  customerId: '9876543210',
  customerType: COMPANY,
  primaryUserMobileNumber: '9876543210',
  editable: true,
  completed: false,
};

let kit: SectionKit;
beforeEach(() => {
  kit = startSectionKit();
});
afterEach(() => kit.done());

/**
 * Overrides are spread last, so a test can replace a default, even with undefined.
 */
const element = (props: Partial<BasicProfileSectionProps> = {}) => (
  <BasicProfile
    show
    editable
    testId={T}
    businessType={COMPANY}
    basicDetails={SIGNED_IN_BY_MOBILE}
    isMobileEnteredDuringLogin
    handleSave={kit.handleSave}
    setFormProgress={kit.setFormProgress}
    {...props}
  />
);
const open = (props: Partial<BasicProfileSectionProps> = {}) => kit.render(element(props));

/**
 * Makes four edits, one per field, which the progress count in a later test relies on. The mobile
 * number is left out because the sign-in has already filled it.
 */
const fillPrimary = async () => {
  await typeInto(`${T}_organizationName`, 'Rao Transport');
  await typeInto(`${PRIMARY}_Name`, 'Anita Rao');
  await typeInto(`${PRIMARY}_Designation`, 'Owner');
  await typeInto(`${PRIMARY}_Email`, 'anita@example.in');
};

describe('BasicProfile', () => {
  it('asks an organisation for its name and an individual not', async () => {
    await open();
    await press(PROCEED);
    expect(fieldMessage(`${T}_organizationName`)).toBe(REQUIRED);
    expect(kit.handleSave).not.toHaveBeenCalled();

    // The first form must be gone before the second render, or its organisation field could still
    // be found.
    await screen.unmount();
    await open({ businessType: INDIVIDUAL });
    expect(queryById(`${T}_organizationName`)).toBeNull();
    await press(PROCEED);
    // PROCEED was pressed with no organisation name, so this shows that an individual is not
    // checked for a field that is not on screen.
    expect(queryById(`${T}_organizationName_error`)).toBeNull();
  });

  it('keeps the sign-in mobile number and lets the e-mail be typed; CLEAR keeps only the id', async () => {
    await open({
      basicDetails: { ...SIGNED_IN_BY_MOBILE, primaryUserEmail: 'old@example.in', gst: 'x' },
    });
    expect(valueOf(`${PRIMARY}_MobileNumber`)).toBe('9876543210');
    expect(isEditableField(`${PRIMARY}_MobileNumber`)).toBe(false);
    expect(isEditableField(`${PRIMARY}_Email`)).toBe(true);
    // the other blocks' contacts are typed freely
    expect(isEditableField(`${RECEIVER}_MobileNumber`)).toBe(true);

    await typeInto(`${PRIMARY}_Name`, 'Anita');
    await press(CLEAR);
    // The number used at sign-in survives CLEAR, while the stored e-mail goes because it was not
    // the sign-in id.
    expect(valueOf(`${PRIMARY}_MobileNumber`)).toBe('9876543210');
    expect(valueOf(`${PRIMARY}_Email`)).toBe('');
    expect(valueOf(`${PRIMARY}_Name`)).toBe('');
    expect(kit.setFormProgress).toHaveBeenCalled();
  });

  it('signed in by e-mail: the e-mail is fixed, the mobile number typed; CLEAR keeps the e-mail', async () => {
    // Here the e-mail is the id, so the two contacts swap roles: the mobile number is emptied by
    // CLEAR although it was stored.
    await open({
      isMobileEnteredDuringLogin: false,
      basicDetails: {
        customerId: 'anita@example.in',
        primaryUserEmail: 'anita@example.in',
        primaryUserMobileNumber: '9000000001',
      },
    });
    expect(isEditableField(`${PRIMARY}_Email`)).toBe(false);
    expect(isEditableField(`${PRIMARY}_MobileNumber`)).toBe(true);
    await press(CLEAR);
    expect(valueOf(`${PRIMARY}_Email`)).toBe('anita@example.in');
    expect(valueOf(`${PRIMARY}_MobileNumber`)).toBe('');
  });

  it('copies the primary user into a ticked block and checks only the others on PROCEED', async () => {
    await open();
    await fillPrimary();
    await tick(SAME_1);
    expect(isTicked(SAME_1)).toBe(true);
    expect(queryById(`${SIGNATORY}_Name`)).toBeNull();
    expect(kit.setFormProgress).toHaveBeenCalledTimes(4); // the typing only, not the box

    await press(PROCEED);
    // The ticked signatory block is filled by its copy, so it is the empty receiver that stops the
    // save.
    expect(fieldMessage(`${RECEIVER}_Name`)).toBe(REQUIRED);
    expect(queryById(`${SIGNATORY}_Name`)).toBeNull();
    expect(kit.handleSave).not.toHaveBeenCalled();

    await tick(SAME_2);
    await press(PROCEED);
    const { record, sectionId } = kit.lastSave();
    expect(sectionId).toBe('basicProfile');
    // The copies are part of the saved record, not just hidden on screen, and the flags travel
    // with them.
    expect(record).toMatchObject({
      authSameAsPrimary: true,
      authSignatoryName: 'Anita Rao',
      authSignatoryDesignation: 'Owner',
      authSignatoryMobileNumber: '9876543210',
      authSignatoryEmail: 'anita@example.in',
      receiverSameAsPrimary: true,
      receiverName: 'Anita Rao',
      // fields of the stored profile go back as they came
      editable: true,
      completed: false,
      customerId: '9876543210',
    });
  });

  it('empties a block when its box is unticked', async () => {
    await open();
    await fillPrimary();
    await tick(SAME_1);
    // Unlike in the address section, unticking discards the copy instead of leaving it for
    // editing.
    await tick(SAME_1);
    expect(isTicked(SAME_1)).toBe(false);
    expect(valueOf(`${SIGNATORY}_Name`)).toBe('');
    expect(valueOf(`${SIGNATORY}_MobileNumber`)).toBe('');
  });

  it('unticks both boxes when the primary user or organisation changes, showing the copies', async () => {
    await open();
    await fillPrimary();
    await tick(SAME_1);
    await tick(SAME_2);
    // A change of the source clears the flags but leaves the copies, so the blocks return with the
    // name as it was before this edit.
    await typeInto(`${PRIMARY}_Name`, 'Anita Ra');
    expect(isTicked(SAME_1)).toBe(false);
    expect(isTicked(SAME_2)).toBe(false);
    expect(valueOf(`${SIGNATORY}_Name`)).toBe('Anita Rao');
    expect(valueOf(`${RECEIVER}_Email`)).toBe('anita@example.in');

    await tick(SAME_1);
    await typeInto(`${T}_organizationName`, 'Rao Transports');
    expect(isTicked(SAME_1)).toBe(false);
  });

  it('clears a field message on typing and shows the server messages where they belong', async () => {
    await open();
    await press(PROCEED);
    expect(fieldMessage(`${PRIMARY}_Name`)).toBe(REQUIRED);
    await typeInto(`${PRIMARY}_Name`, 'A');
    expect(fieldMessage(`${PRIMARY}_Name`)).toBeUndefined();

    await fillPrimary();
    await tick(SAME_1);
    await tick(SAME_2);
    await press(PROCEED);
    const { setErrors } = kit.lastSave();
    // The receiver block is still hidden here. Its message is kept without a snackbar, and
    // unticking the box then shows it, even though the same step empties the fields.
    await act(() => setErrors({ receiverEmail: 'Already registered' }));
    await tick(SAME_2);
    expect(fieldMessage(`${RECEIVER}_Email`)).toBe('Already registered');
    expect(kit.errors()).toEqual([]);

    // a message no input shows goes to the snackbar, and replaces the earlier ones
    await act(() => setErrors({ genericError: 'Try again later' }));
    expect(kit.errors()).toEqual(['Try again later']);
    expect(fieldMessage(`${RECEIVER}_Email`)).toBeUndefined();
  });

  it('takes over a stored profile that changes in content, not an equal one', async () => {
    await open();
    await typeInto(`${PRIMARY}_Name`, 'Typed');
    // A new object with equal content, as a parent's re-render may produce, must not overwrite
    // what was typed.
    await screen.rerender(element({ basicDetails: { ...SIGNED_IN_BY_MOBILE } }));
    expect(valueOf(`${PRIMARY}_Name`)).toBe('Typed');

    await screen.rerender(
      element({ basicDetails: { ...SIGNED_IN_BY_MOBILE, primaryUserName: 'Stored' } }),
    );
    await act(async () => undefined);
    expect(valueOf(`${PRIMARY}_Name`)).toBe('Stored');
  });

  it('keeps its values while hidden', async () => {
    await open();
    await typeInto(`${PRIMARY}_Name`, 'Anita');
    await screen.rerender(element({ show: false }));
    // The section stays mounted with `show` false: the fields disappear but the form's values
    // remain.
    expect(queryById(`${PRIMARY}_Name`)).toBeNull();
    await screen.rerender(element());
    expect(valueOf(`${PRIMARY}_Name`)).toBe('Anita');
  });

  it('locks everything when not editable', async () => {
    // The kind of sign-in is left undefined, so the locks do not depend on it.
    await open({ editable: false, isMobileEnteredDuringLogin: undefined });
    for (const field of ['Name', 'Designation', 'MobileNumber', 'Email']) {
      expect(isEditableField(`${PRIMARY}_${field}`)).toBe(false);
      expect(isEditableField(`${RECEIVER}_${field}`)).toBe(false);
    }
    expect(isEditableField(`${T}_organizationName`)).toBe(false);
    expect(isDisabled(PROCEED)).toBe(true);
    expect(isDisabled(CLEAR)).toBe(true);
    await tick(SAME_1);
    expect(isTicked(SAME_1)).toBe(false);
    // The signatory fields are still on screen, so pressing the locked box hid nothing.
    expect(byId(`${SIGNATORY}_Name`)).toBeTruthy();
  });
});
